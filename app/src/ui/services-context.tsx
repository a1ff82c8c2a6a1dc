// The services of this run of the app, made once by start-up and handed to every screen, and the
// preferences as values a component re-renders with.
import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import type { AdService } from '../services/ad-service';
import type { LlmService } from '../services/llm-service';
import type { PreferenceKey, PreferenceValue } from '../services/preferences/preference-schema';
import type { Preferences } from '../services/preferences/preferences';
import type { ReminderService } from '../services/reminder-service';
import type { ShareService } from '../services/share-service';
import type { SkyService } from '../services/sky';
import type { UpdateService } from '../services/update-service';

export interface AppServices {
  readonly preferences: Preferences;
  readonly ads: AdService;
  /** The AI client; only the screens after the first ask the service, so its code comes with theirs. */
  readonly ai: () => Promise<LlmService>;
  readonly share: ShareService;
  /** Tonight's sky; the astronomy is large, so its code is fetched when Home first shows the sky. */
  readonly sky: () => Promise<SkyService>;
  /** The update client, whose code is fetched after the first screen; made at the first call. */
  readonly updates: () => Promise<UpdateService>;
  /** The daily reminder, started after the first screen; made at the first call. */
  readonly reminders: () => Promise<ReminderService>;
  /** Loads the app afresh at the address it is on: the one mend for screen code that cannot be fetched. */
  readonly reloadApp: () => void;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the app; every screen is rendered inside the provider. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}

/** A preference's value; the component re-renders whenever it changes. */
export function usePreference<K extends PreferenceKey>(key: K): PreferenceValue<K> {
  const { preferences } = useServices();
  const subscribe = useCallback(
    (listener: () => void) => preferences.subscribe(key, listener),
    [preferences, key],
  );
  return useSyncExternalStore(subscribe, () => preferences.get(key));
}
