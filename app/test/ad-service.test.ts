import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { AppSettings, SimulatedAdKind } from '../src/config';
import { AdService, RewardedResult } from '../src/services/ad-service';
import type { AdvertSdk, FullScreenCallbacks, RewardedAdvert } from '../src/services/ports/advert-sdk';
import { MemoryPreferenceBackend } from '../src/services/preference-backend';
import { ScriptedAdPresenter } from './helpers/scripted-ad-presenter';

const kDeviceId = 'fedcba9876543210fedcba9876543210';

let debug: MockInstance<typeof console.debug>;
const logLines = (): string[] => debug.mock.calls.map((call) => String(call[0]).replace('[lumora] ', ''));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  for (const line of logLines()) expect(line).not.toContain(kDeviceId);
  debug.mockRestore();
  vi.useRealTimers();
});

interface Options {
  readonly delayMs?: number;
  readonly failLoad?: SimulatedAdKind[];
  readonly failShow?: SimulatedAdKind[];
  /** Another SDK in place of the simulated one, for behaviour our house adverts never show. */
  readonly sdk?: (simulated: AdvertSdk) => AdvertSdk;
  readonly initialize?: boolean;
}

/** A new run of the app: fresh service state, settings over a memory store, the SDK initialised. */
async function launch({
  delayMs = 1000,
  failLoad = [],
  failShow = [],
  sdk,
  initialize = true,
}: Options = {}) {
  vi.resetModules();
  const config = await import('../src/config');
  const { SettingsService } = await import('../src/services/settings-service');
  const { AdService, BannerSlot } = await import('../src/services/ad-service');
  const { SimulatedAdvertSdk } = await import('../src/platform/simulated-advert-sdk');

  const set = (patch: Partial<AppSettings>) => config.setSettings(patch);
  set({
    adsSimulatedLoadDelayMs: delayMs,
    adsSimulatedFailLoad: new Set(failLoad),
    adsSimulatedFailShow: new Set(failShow),
  });
  const store = new MemoryPreferenceBackend();
  store.data.set('device_id', kDeviceId);
  await SettingsService.init({ store, deviceLanguageTag: () => 'en' });

  const presenter = new ScriptedAdPresenter();
  const simulated = new SimulatedAdvertSdk(presenter);
  const platform = sdk ? sdk(simulated) : simulated;
  const loads = {
    interstitial: vi.spyOn(platform, 'loadInterstitial'),
    rewarded: vi.spyOn(platform, 'loadRewarded'),
    banner: vi.spyOn(platform, 'createBanner'),
  };
  if (initialize) await AdService.init(platform);
  return { AdService, BannerSlot, SettingsService, platform, presenter, loads, set };
}

/** Moves the clock on and lets every callback and promise that falls due run. */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('start-up', () => {
  it('initialises once and preloads one advert of each kind', async () => {
    const { AdService, platform, loads } = await launch();
    const initialize = vi.spyOn(platform, 'initialize');
    await AdService.init(platform);
    expect(initialize).not.toHaveBeenCalled();
    expect(loads.interstitial).toHaveBeenCalledTimes(1);
    expect(loads.rewarded).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(logLines()).toEqual(['AdMob initialized', 'Interstitial ad loaded', 'Rewarded ad loaded']);
  });

  it('names the installation to the reward verification of every rewarded load', async () => {
    const { loads } = await launch();
    expect(loads.rewarded.mock.calls[0][1]).toEqual({ userId: kDeviceId, customData: kDeviceId });
  });

  it('runs on without interstitials and banners when the SDK fails to start, but loads rewarded on demand', async () => {
    const failing = (sdk: AdvertSdk): AdvertSdk => {
      sdk.initialize = () => Promise.reject(new Error('no play services'));
      return sdk;
    };
    const { AdService, BannerSlot, presenter, loads } = await launch({ sdk: failing });
    expect(logLines()).toEqual(['AdMob init failed: Error: no play services']);
    expect(AdService.initialized).toBe(false);

    const slot = new BannerSlot(() => {});
    slot.load();
    await AdService.showInterstitial();
    expect(slot.advert).toBeUndefined();
    expect(loads.banner).not.toHaveBeenCalled();
    expect(loads.interstitial).not.toHaveBeenCalled();

    const result = AdService.showRewarded();
    await wait(1000);
    expect(presenter.open?.kind).toBe('rewarded');
    presenter.open?.close();
    expect(await result).toBe(RewardedResult.incomplete);
  });
});

describe('interstitials', () => {
  it('shows at most one every 45 seconds, counted from the hand-over to the SDK', async () => {
    const { AdService, presenter } = await launch();
    await wait(1000);
    await AdService.showInterstitial();
    expect(presenter.overlays).toHaveLength(1);
    // Kept open for 40 s: the next one is due 5 s after this one is closed, not 45 s.
    await wait(40_000);
    presenter.open?.close();
    await wait(1000);

    await wait(3_999);
    await AdService.showInterstitial();
    expect(presenter.overlays).toHaveLength(1);
    await wait(1);
    await AdService.showInterstitial();
    expect(presenter.overlays).toHaveLength(2);
  });

  it('shows nothing and loads nothing when none is ready', async () => {
    const { AdService, presenter, loads } = await launch({ delayMs: 5000 });
    await AdService.showInterstitial();
    expect(presenter.overlays).toEqual([]);
    expect(loads.interstitial).toHaveBeenCalledTimes(1);
    await wait(5000);
    // Not having shown one starts no cool-down.
    await AdService.showInterstitial();
    expect(presenter.overlays).toHaveLength(1);
  });

  it('logs a failure to show and loads the next one', async () => {
    const { AdService, loads } = await launch({ failShow: ['interstitial'] });
    await wait(1000);
    await AdService.showInterstitial();
    await wait(0);
    expect(logLines()).toContain('Interstitial show failed: Simulated show failure');
    expect(loads.interstitial).toHaveBeenCalledTimes(2);
  });

  it('logs a show that throws and loads the next one', async () => {
    const throwing = (sdk: AdvertSdk): AdvertSdk => {
      sdk.loadInterstitial = (_id, callbacks) =>
        callbacks.onLoaded({
          setCallbacks() {},
          show() {
            throw new Error('activity gone');
          },
        });
      return sdk;
    };
    const { AdService, loads } = await launch({ sdk: throwing });
    await AdService.showInterstitial();
    expect(logLines()).toContain('Interstitial show exception: Error: activity gone');
    expect(loads.interstitial).toHaveBeenCalledTimes(2);
  });

  it('retries a failing load after 10, 20, 40, 80 and 120 seconds, then stops', async () => {
    // Each load fails one second after it starts; the next starts the back-off after that.
    const { loads } = await launch({ delayMs: 1000, failLoad: ['interstitial'] });
    for (const [attempt, seconds] of [10, 20, 40, 80, 120].entries()) {
      await wait(1000 + seconds * 1000 - 1);
      expect(loads.interstitial).toHaveBeenCalledTimes(attempt + 1);
      await wait(1);
      expect(loads.interstitial).toHaveBeenCalledTimes(attempt + 2);
    }
    await wait(3_600_000);
    expect(loads.interstitial).toHaveBeenCalledTimes(6);
    expect(logLines().filter((l) => l.startsWith('Interstitial'))).toEqual(
      [10, 20, 40, 80, 120]
        .flatMap((seconds, i) => [
          'Interstitial load failed (3): No fill (simulated)',
          `Interstitial retry in ${seconds}s (attempt ${i + 1}/5)`,
        ])
        .concat('Interstitial load failed (3): No fill (simulated)'),
    );
  });

  it.each([
    [1, 10],
    [2, 20],
    [3, 40],
    [4, 80],
    [5, 120],
    [6, 120],
  ])('waits backoff(%i) = %i seconds', (attempt, seconds) => {
    expect(AdService.backoff(attempt)).toBe(seconds);
  });
});

/** A rewarded advert that does only what the test tells it to. */
function scriptedRewarded(show: (callbacks: FullScreenCallbacks) => Promise<void>) {
  return (sdk: AdvertSdk): AdvertSdk => {
    sdk.loadRewarded = (_id, _verification, callbacks) => {
      let registered: FullScreenCallbacks | undefined;
      const advert: RewardedAdvert = {
        setCallbacks(c) {
          registered = c;
        },
        show: () => show(registered as FullScreenCallbacks),
      };
      callbacks.onLoaded(advert);
    };
    return sdk;
  };
}

describe('rewarded adverts', () => {
  it('shares the one load in flight between the preload and an early request', async () => {
    const { AdService, presenter, loads } = await launch({ delayMs: 5000 });
    expect(AdService._ensureRewardedLoading()).toBe(AdService._ensureRewardedLoading());
    const result = AdService.showRewarded();
    await wait(5000);
    expect(loads.rewarded).toHaveBeenCalledTimes(1);
    expect(presenter.open?.kind).toBe('rewarded');
    presenter.open?.close();
    expect(await result).toBe(RewardedResult.incomplete);
  });

  it('gives up an on-demand load after 12 seconds and keeps the advert that comes later', async () => {
    const { AdService, presenter, loads } = await launch({ delayMs: 13_000 });
    let first: RewardedResult | undefined;
    void AdService.showRewarded().then((r) => {
      first = r;
    });
    await wait(11_999);
    expect(first).toBeUndefined();
    await wait(1);
    expect(first).toBe(RewardedResult.failed);
    expect(logLines().slice(-2)).toEqual([
      'Rewarded ad not ready, loading on demand…',
      'Rewarded on-demand load failed (timeout or load error)',
    ]);

    await wait(1000);
    const second = AdService.showRewarded();
    await wait(0);
    expect(presenter.open?.kind).toBe('rewarded');
    expect(loads.rewarded).toHaveBeenCalledTimes(1);
    presenter.open?.close();
    expect(await second).toBe(RewardedResult.incomplete);
  });

  it.each([
    [
      'closed before the reward',
      4_000,
      true,
      RewardedResult.incomplete,
      0,
      'Rewarded dismissed, earned=false',
    ],
    [
      'closed after the countdown',
      5_000,
      true,
      RewardedResult.rewarded,
      1,
      'Rewarded dismissed, earned=true',
    ],
    [
      'never closed, reward earned',
      60_000,
      false,
      RewardedResult.rewarded,
      1,
      'Rewarded settle timeout, earned=true',
    ],
  ])('%s gives %s', async (_case, watchMs, close, expected, count, line) => {
    const { AdService, SettingsService, presenter } = await launch();
    await wait(1000);
    const result = AdService.showRewarded();
    await wait(watchMs);
    if (close) presenter.open?.close();
    expect(await result).toBe(expected);
    expect(SettingsService.rewardedCount).toBe(count);
    expect(logLines()).toContain(line);
    expect(logLines().at(-1)).toBe(`Rewarded settled: ${expected}`);
  });

  it('counts the reward down on the advert before it is earned', async () => {
    const { AdService, presenter } = await launch();
    await wait(1000);
    void AdService.showRewarded();
    await wait(0);
    expect(presenter.open?.countdown).toBe(5);
    await wait(4000);
    expect(presenter.open?.countdown).toBe(1);
    await wait(1000);
    expect(presenter.open?.countdown).toBe(0);
    expect(logLines().at(-1)).toBe('User earned reward: questions x1');
  });

  it('reports an advert that fails to show and loads the next one', async () => {
    const { AdService, SettingsService, loads } = await launch({ failShow: ['rewarded'] });
    await wait(1000);
    const result = AdService.showRewarded();
    await wait(0);
    expect(await result).toBe(RewardedResult.failed);
    expect(logLines()).toContain('Rewarded show failed: Simulated show failure');
    expect(loads.rewarded).toHaveBeenCalledTimes(2);
    expect(SettingsService.rewardedCount).toBe(0);
  });

  it.each([
    [
      'a show request that fails',
      () => Promise.reject(new Error('bridge down')),
      RewardedResult.failed,
      'Rewarded show error: Error: bridge down',
    ],
    [
      'a show call that throws',
      () => {
        throw new Error('no activity');
      },
      RewardedResult.failed,
      'Rewarded show exception: Error: no activity',
    ],
    [
      'a failure followed by a dismissal',
      (c: FullScreenCallbacks) => {
        c.onFailedToShow('internal error');
        c.onDismissed();
        return Promise.resolve();
      },
      RewardedResult.failed,
      'Rewarded show failed: internal error',
    ],
    [
      'an advert that never reports back',
      () => Promise.resolve(),
      RewardedResult.incomplete,
      'Rewarded settle timeout, earned=false',
    ],
  ])('settles %s as %s', async (_case, show, expected, line) => {
    const { AdService, SettingsService } = await launch({ sdk: scriptedRewarded(show) });
    const result = AdService.showRewarded();
    await wait(60_000);
    expect(await result).toBe(expected);
    expect(logLines()).toContain(line);
    expect(SettingsService.rewardedCount).toBe(0);
  });

  it('stops retrying after five failures and starts again after a successful load', async () => {
    const { AdService, presenter, loads, set } = await launch({ failLoad: ['rewarded'] });
    await wait(3_600_000);
    expect(loads.rewarded).toHaveBeenCalledTimes(6);

    set({ adsSimulatedFailLoad: new Set() });
    const result = AdService.showRewarded();
    await wait(1000);
    set({ adsSimulatedFailLoad: new Set(['rewarded']) });
    presenter.open?.close();
    expect(await result).toBe(RewardedResult.incomplete);
    await wait(1000);
    expect(loads.rewarded).toHaveBeenCalledTimes(8);
    expect(logLines().at(-1)).toBe('Rewarded retry in 10s (attempt 1/5)');
  });
});

describe('banner slots', () => {
  it('holds the banner while it loads and redraws once it has', async () => {
    const { BannerSlot } = await launch();
    const redraw = vi.fn();
    const slot = new BannerSlot(redraw);
    slot.load();
    expect(slot.advert).toBeDefined();
    expect(redraw).not.toHaveBeenCalled();
    await wait(1000);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(slot.advert).toBeDefined();
  });

  it('forgets a banner that fails and never reloads it', async () => {
    const { BannerSlot, loads } = await launch({ failLoad: ['banner'] });
    const redraw = vi.fn();
    const slot = new BannerSlot(redraw);
    slot.load();
    await wait(3_600_000);
    expect(slot.advert).toBeUndefined();
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(loads.banner).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain('banner fail: No fill (simulated)');
  });

  it('hears nothing more from a banner once the strip is gone', async () => {
    const { BannerSlot } = await launch();
    const redraw = vi.fn();
    const slot = new BannerSlot(redraw);
    slot.load();
    slot.dispose();
    await wait(1000);
    expect(redraw).not.toHaveBeenCalled();
    expect(slot.advert).toBeUndefined();
  });
});

describe('banners under overlays', () => {
  it('hides the banners from the first overlay opened until the last one is closed', async () => {
    const { AdService, platform } = await launch();
    const hidden = vi.spyOn(platform, 'setBannersHidden');
    const sheet = AdService.coverBanners();
    const dialog = AdService.coverBanners();
    expect(hidden.mock.calls).toEqual([[true]]);
    sheet();
    sheet();
    expect(hidden.mock.calls).toEqual([[true]]);
    dialog();
    expect(hidden.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves an SDK that failed to start alone', async () => {
    const failing = (sdk: AdvertSdk): AdvertSdk => {
      sdk.initialize = () => Promise.reject(new Error('no play services'));
      return sdk;
    };
    const { AdService, platform } = await launch({ sdk: failing });
    const hidden = vi.spyOn(platform, 'setBannersHidden');
    AdService.coverBanners()();
    expect(hidden).not.toHaveBeenCalled();
  });
});
