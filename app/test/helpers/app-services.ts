import { SimulatedAdvertSdk } from '../../src/platform/simulated-advert-sdk';
import { AdService } from '../../src/services/ad-service';
import { LlmService } from '../../src/services/llm-service';
import type { ShareSheet } from '../../src/services/ports/share-sheet';
import type { Preferences } from '../../src/services/preferences/preferences';
import { ShareService } from '../../src/services/share-service';
import type { UpdateService } from '../../src/services/update-service';
import type { AppServices } from '../../src/ui/services-context';
import { ScriptedAdPresenter } from './scripted-ad-presenter';

const unused = (what: string) => () => Promise.reject(new Error(`${what} is not part of this test`));

const kNoSheet: ShareSheet = { share: unused('the share sheet'), shareFile: unused('the share sheet') };

/**
 * The services as start-up makes them, over the given preferences: the simulated advert SDK drawn
 * by a scripted presenter, the AI client of the settings in force, and the update client given.
 */
export async function appServices(preferences: Preferences, updates?: UpdateService) {
  const presenter = new ScriptedAdPresenter();
  const ads = new AdService(new SimulatedAdvertSdk(presenter), preferences);
  await ads.init();
  const services: AppServices = {
    preferences,
    ads,
    ai: () => Promise.resolve(new LlmService(preferences)),
    share: new ShareService(kNoSheet),
    sky: unused('the sky'),
    updates: updates ? () => Promise.resolve(updates) : unused('the update client'),
    reminders: unused('the reminder'),
    reloadApp: () => undefined,
  };
  return { services, presenter };
}
