import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type AppSettings, resetSettings, type SimulatedAdKind, setSettings } from '../src/config';
import { SimulatedAdvertSdk } from '../src/platform/simulated-advert-sdk';
import { AdService, BannerSlot, backoff, RewardedResult } from '../src/services/ad-service';
import type { AdvertSdk, FullScreenCallbacks, RewardedAdvert } from '../src/services/ports/advert-sdk';
import { launchOver, storeWith } from './helpers/preferences';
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
  resetSettings();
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

/** A new run of the app: a new advert service, preferences over a memory store, the SDK initialised. */
async function launch({
  delayMs = 1000,
  failLoad = [],
  failShow = [],
  sdk,
  initialize = true,
}: Options = {}) {
  const set = (patch: Partial<AppSettings>) => setSettings(patch);
  set({
    adsSimulatedLoadDelayMs: delayMs,
    adsSimulatedFailLoad: new Set(failLoad),
    adsSimulatedFailShow: new Set(failShow),
  });
  const preferences = await launchOver(storeWith({ device_id: kDeviceId }), 'en');

  const presenter = new ScriptedAdPresenter();
  const simulated = new SimulatedAdvertSdk(presenter);
  const platform = sdk ? sdk(simulated) : simulated;
  const loads = {
    interstitial: vi.spyOn(platform, 'loadInterstitial'),
    rewarded: vi.spyOn(platform, 'loadRewarded'),
    banner: vi.spyOn(platform, 'createBanner'),
  };
  const ads = new AdService(platform, preferences);
  if (initialize) await ads.init();
  /** A banner strip's slot. */
  const slot = (redraw: () => void) => new BannerSlot(ads, redraw);
  return { ads, slot, preferences, platform, presenter, loads, set };
}

/** Moves the clock on and lets every callback and promise that falls due run. */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('start-up', () => {
  it('initialises once and preloads one advert of each kind', async () => {
    const { ads, platform, loads } = await launch();
    const initialize = vi.spyOn(platform, 'initialize');
    await ads.init();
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
    const { ads, slot: bannerSlot, presenter, loads } = await launch({ sdk: failing });
    expect(logLines()).toEqual(['AdMob init failed: Error: no play services']);
    expect(ads.isInitialized).toBe(false);

    const slot = bannerSlot(() => {});
    slot.load();
    await ads.showInterstitial();
    expect(slot.advert).toBeUndefined();
    expect(loads.banner).not.toHaveBeenCalled();
    expect(loads.interstitial).not.toHaveBeenCalled();

    const result = ads.showRewarded();
    await wait(1000);
    expect(presenter.open?.kind).toBe('rewarded');
    presenter.open?.close();
    expect(await result).toBe(RewardedResult.incomplete);
  });
});

describe('interstitials', () => {
  it('shows at most one every 45 seconds, counted from the hand-over to the SDK', async () => {
    const { ads, presenter } = await launch();
    await wait(1000);
    await ads.showInterstitial();
    expect(presenter.overlays).toHaveLength(1);
    // Kept open for 40 s: the next one is due 5 s after this one is closed, not 45 s.
    await wait(40_000);
    presenter.open?.close();
    await wait(1000);

    await wait(3_999);
    await ads.showInterstitial();
    expect(presenter.overlays).toHaveLength(1);
    await wait(1);
    await ads.showInterstitial();
    expect(presenter.overlays).toHaveLength(2);
  });

  it('shows nothing and loads nothing when none is ready', async () => {
    const { ads, presenter, loads } = await launch({ delayMs: 5000 });
    await ads.showInterstitial();
    expect(presenter.overlays).toEqual([]);
    expect(loads.interstitial).toHaveBeenCalledTimes(1);
    await wait(5000);
    // Not having shown one starts no cool-down.
    await ads.showInterstitial();
    expect(presenter.overlays).toHaveLength(1);
  });

  it('logs a failure to show and loads the next one', async () => {
    const { ads, loads } = await launch({ failShow: ['interstitial'] });
    await wait(1000);
    await ads.showInterstitial();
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
    const { ads, loads } = await launch({ sdk: throwing });
    await ads.showInterstitial();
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
    expect(backoff(attempt)).toBe(seconds);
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
    const { ads, presenter, loads } = await launch({ delayMs: 5000 });
    expect(ads._ensureRewardedLoading()).toBe(ads._ensureRewardedLoading());
    const result = ads.showRewarded();
    await wait(5000);
    expect(loads.rewarded).toHaveBeenCalledTimes(1);
    expect(presenter.open?.kind).toBe('rewarded');
    presenter.open?.close();
    expect(await result).toBe(RewardedResult.incomplete);
  });

  it('gives up an on-demand load after 12 seconds and keeps the advert that comes later', async () => {
    const { ads, presenter, loads } = await launch({ delayMs: 13_000 });
    let first: RewardedResult | undefined;
    void ads.showRewarded().then((r) => {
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
    const second = ads.showRewarded();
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
    const { ads, preferences, presenter } = await launch();
    await wait(1000);
    const result = ads.showRewarded();
    await wait(watchMs);
    if (close) presenter.open?.close();
    expect(await result).toBe(expected);
    expect(preferences.get('rewarded_count')).toBe(count);
    expect(logLines()).toContain(line);
    expect(logLines().at(-1)).toBe(`Rewarded settled: ${expected}`);
  });

  it('counts the reward down on the advert before it is earned', async () => {
    const { ads, presenter } = await launch();
    await wait(1000);
    void ads.showRewarded();
    await wait(0);
    expect(presenter.open?.countdown).toBe(5);
    await wait(4000);
    expect(presenter.open?.countdown).toBe(1);
    await wait(1000);
    expect(presenter.open?.countdown).toBe(0);
    expect(logLines().at(-1)).toBe('User earned reward: questions x1');
  });

  it('reports an advert that fails to show and loads the next one', async () => {
    const { ads, preferences, loads } = await launch({ failShow: ['rewarded'] });
    await wait(1000);
    const result = ads.showRewarded();
    await wait(0);
    expect(await result).toBe(RewardedResult.failed);
    expect(logLines()).toContain('Rewarded show failed: Simulated show failure');
    expect(loads.rewarded).toHaveBeenCalledTimes(2);
    expect(preferences.get('rewarded_count')).toBe(0);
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
    const { ads, preferences } = await launch({ sdk: scriptedRewarded(show) });
    const result = ads.showRewarded();
    await wait(60_000);
    expect(await result).toBe(expected);
    expect(logLines()).toContain(line);
    expect(preferences.get('rewarded_count')).toBe(0);
  });

  it('stops retrying after five failures and starts again after a successful load', async () => {
    const { ads, presenter, loads, set } = await launch({ failLoad: ['rewarded'] });
    await wait(3_600_000);
    expect(loads.rewarded).toHaveBeenCalledTimes(6);

    set({ adsSimulatedFailLoad: new Set() });
    const result = ads.showRewarded();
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
    const { slot: bannerSlot } = await launch();
    const redraw = vi.fn();
    const slot = bannerSlot(redraw);
    slot.load();
    expect(slot.advert).toBeDefined();
    expect(redraw).not.toHaveBeenCalled();
    await wait(1000);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(slot.advert).toBeDefined();
  });

  it('forgets a banner that fails and never reloads it', async () => {
    const { slot: bannerSlot, loads } = await launch({ failLoad: ['banner'] });
    const redraw = vi.fn();
    const slot = bannerSlot(redraw);
    slot.load();
    await wait(3_600_000);
    expect(slot.advert).toBeUndefined();
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(loads.banner).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain('banner fail: No fill (simulated)');
  });

  it('hears nothing more from a banner once the strip is gone', async () => {
    const { slot: bannerSlot } = await launch();
    const redraw = vi.fn();
    const slot = bannerSlot(redraw);
    slot.load();
    slot.dispose();
    await wait(1000);
    expect(redraw).not.toHaveBeenCalled();
    expect(slot.advert).toBeUndefined();
  });
});

describe('banners under overlays', () => {
  it('hides the banners from the first overlay opened until the last one is closed', async () => {
    const { ads, platform } = await launch();
    const hidden = vi.spyOn(platform, 'setBannersHidden');
    const sheet = ads.coverBanners();
    const dialog = ads.coverBanners();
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
    const { ads, platform } = await launch({ sdk: failing });
    const hidden = vi.spyOn(platform, 'setBannersHidden');
    ads.coverBanners()();
    expect(hidden).not.toHaveBeenCalled();
  });
});
