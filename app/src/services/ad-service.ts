// Full-screen adverts and banners through the platform's advert SDK: one interstitial and one
// rewarded advert kept preloaded, failed loads retried with a bounded back-off, and a rewarded
// advert's callbacks folded into one result.
import { settings } from '../config';
import { devLog } from './dev-log';
import type { AdvertSdk, BannerAdvert, InterstitialAdvert, RewardedAdvert } from './ports/advert-sdk';
import { SettingsService } from './settings-service';

export enum RewardedResult {
  failed = 'failed',
  incomplete = 'incomplete',
  rewarded = 'rewarded',
}

const kInterstitialGapMs = 45_000;
const kMaxRetries = 5;
const kOnDemandLoadMs = 12_000;
const kRewardedSettleMs = 60_000;

let sdk: AdvertSdk | undefined;
let initialized = false;
let heldInterstitial: InterstitialAdvert | undefined;
let heldRewarded: RewardedAdvert | undefined;
let lastInterstitialAt: number | undefined;
let rewardedRetries = 0;
let interstitialRetries = 0;
let rewardedInFlight: Promise<RewardedAdvert | undefined> | undefined;
let bannerCovers = 0;

/** Seconds before automatic reload attempt `attempt` (1..5): 10, 20, 40, 80, 120. */
const backoff = (attempt: number): number => Math.min(10 * 2 ** (attempt - 1), 120);

/** The value of `promise`, or `onTimeout()` once `ms` have passed without one. */
function within<T>(promise: Promise<T>, ms: number, onTimeout: () => T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(onTimeout()), ms);
    void promise.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

async function init(platformSdk: AdvertSdk): Promise<void> {
  if (initialized) return;
  sdk = platformSdk;
  try {
    await sdk.initialize();
  } catch (error) {
    devLog(`AdMob init failed: ${String(error)}`);
    return;
  }
  initialized = true;
  devLog('AdMob initialized');
  _preloadInterstitial();
  _preloadRewarded();
}

function _preloadInterstitial(): void {
  if (!initialized || !sdk || heldInterstitial) return;
  sdk.loadInterstitial(settings().adUnitInterstitial, {
    onLoaded(advert) {
      heldInterstitial = advert;
      interstitialRetries = 0;
      devLog('Interstitial ad loaded');
    },
    onFailedToLoad(error) {
      heldInterstitial = undefined;
      devLog(`Interstitial load failed (${error.code}): ${error.message}`);
      _scheduleInterstitialRetry();
    },
  });
}

function _scheduleInterstitialRetry(): void {
  if (!initialized || interstitialRetries >= kMaxRetries) return;
  const attempt = ++interstitialRetries;
  const seconds = backoff(attempt);
  devLog(`Interstitial retry in ${seconds}s (attempt ${attempt}/${kMaxRetries})`);
  setTimeout(_preloadInterstitial, seconds * 1000);
}

/** Shown at most once every 45 seconds, and only when one is already loaded. */
async function showInterstitial(): Promise<void> {
  const now = Date.now();
  if (lastInterstitialAt !== undefined && now - lastInterstitialAt < kInterstitialGapMs) return;
  const advert = heldInterstitial;
  if (!advert) return;
  // The gap counts from the hand-over to the SDK, not from the dismissal.
  lastInterstitialAt = now;
  heldInterstitial = undefined;
  advert.setCallbacks({
    onDismissed: _preloadInterstitial,
    onFailedToShow(message) {
      devLog(`Interstitial show failed: ${message}`);
      _preloadInterstitial();
    },
  });
  try {
    await advert.show();
  } catch (error) {
    devLog(`Interstitial show exception: ${String(error)}`);
    _preloadInterstitial();
  }
}

function _preloadRewarded(): void {
  if (!initialized || heldRewarded) return;
  void _ensureRewardedLoading();
}

/** The one rewarded load in flight, shared by every caller; it does not wait for `init`. */
function _ensureRewardedLoading(): Promise<RewardedAdvert | undefined> {
  if (rewardedInFlight) return rewardedInFlight;
  if (!sdk) return Promise.resolve(undefined);
  let complete!: (advert: RewardedAdvert | undefined) => void;
  const pending = new Promise<RewardedAdvert | undefined>((resolve) => {
    complete = resolve;
  });
  rewardedInFlight = pending;
  const id = SettingsService.deviceId;
  sdk.loadRewarded(
    settings().adUnitRewarded,
    { userId: id, customData: id },
    {
      onLoaded(advert) {
        heldRewarded = advert;
        rewardedRetries = 0;
        devLog('Rewarded ad loaded');
        rewardedInFlight = undefined;
        complete(advert);
      },
      onFailedToLoad(error) {
        heldRewarded = undefined;
        devLog(`Rewarded load failed (${error.code}): ${error.message}`);
        _scheduleRewardedRetry();
        rewardedInFlight = undefined;
        complete(undefined);
      },
    },
  );
  return pending;
}

function _scheduleRewardedRetry(): void {
  if (!initialized || rewardedRetries >= kMaxRetries) return;
  const attempt = ++rewardedRetries;
  const seconds = backoff(attempt);
  devLog(`Rewarded retry in ${seconds}s (attempt ${attempt}/${kMaxRetries})`);
  setTimeout(_preloadRewarded, seconds * 1000);
}

/** A result that the first of several competing outcomes decides. */
function oneShot<T>() {
  let settled = false;
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return {
    promise,
    get settled() {
      return settled;
    },
    settle(value: T) {
      if (settled) return;
      settled = true;
      resolve(value);
    },
  };
}

async function showRewarded(): Promise<RewardedResult> {
  if (!heldRewarded) {
    devLog('Rewarded ad not ready, loading on demand…');
    // A load that outlasts the wait still completes, and its advert is kept for the next request.
    await within(_ensureRewardedLoading(), kOnDemandLoadMs, () => undefined);
    if (!heldRewarded) {
      devLog('Rewarded on-demand load failed (timeout or load error)');
      return RewardedResult.failed;
    }
  }
  const advert: RewardedAdvert = heldRewarded;
  heldRewarded = undefined;
  let earned = false;
  let onScreen = true;
  const outcome = oneShot<RewardedResult>();
  const byEarned = () => (earned ? RewardedResult.rewarded : RewardedResult.incomplete);

  advert.setCallbacks({
    onFailedToShow(message) {
      devLog(`Rewarded show failed: ${message}`);
      onScreen = false;
      _preloadRewarded();
      outcome.settle(RewardedResult.failed);
    },
    onDismissed() {
      onScreen = false;
      devLog(`Rewarded dismissed, earned=${earned}`);
      _preloadRewarded();
      outcome.settle(byEarned());
    },
  });
  try {
    const request = advert.show((reward) => {
      earned = true;
      devLog(`User earned reward: ${reward.type} x${reward.amount}`);
    });
    void request
      .catch((error: unknown) => {
        devLog(`Rewarded show error: ${String(error)}`);
        onScreen = false;
        _preloadRewarded();
        outcome.settle(RewardedResult.failed);
      })
      .finally(() => {
        if (!outcome.settled && !onScreen) outcome.settle(byEarned());
      });
  } catch (error) {
    devLog(`Rewarded show exception: ${String(error)}`);
    _preloadRewarded();
    outcome.settle(RewardedResult.failed);
  }

  const result = await within(outcome.promise, kRewardedSettleMs, () => {
    devLog(`Rewarded settle timeout, earned=${earned}`);
    return byEarned();
  });
  devLog(`Rewarded settled: ${result}`);
  if (result === RewardedResult.rewarded) await SettingsService.addRewarded();
  return result;
}

/**
 * The banner of one strip. It is created only once the SDK is initialised; a banner that fails to
 * load is disposed of and forgotten, and not reloaded while the strip exists.
 */
export class BannerSlot {
  private banner: BannerAdvert | undefined;

  /** `onChange` asks the strip to redraw. */
  constructor(private readonly onChange: () => void) {}

  /** The banner to display, also while it is still loading. */
  get advert(): BannerAdvert | undefined {
    return this.banner;
  }

  load(): void {
    if (!initialized || !sdk) return;
    this.banner?.dispose();
    const banner = sdk.createBanner(settings().adUnitBanner, {
      onLoaded: () => this.onChange(),
      onFailedToLoad: (message) => {
        devLog(`banner fail: ${message}`);
        banner.dispose();
        if (this.banner === banner) this.banner = undefined;
        this.onChange();
      },
    });
    this.banner = banner;
    banner.load();
  }

  dispose(): void {
    this.banner?.dispose();
    this.banner = undefined;
  }
}

/**
 * Hides the banners for as long as an overlay (a sheet or dialog) is open; several may be open at
 * once, and the banners come back when the last one closes. Returns the end of this cover.
 */
function coverBanners(): () => void {
  bannerCovers++;
  if (bannerCovers === 1 && initialized) sdk?.setBannersHidden(true);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    bannerCovers--;
    if (bannerCovers === 0 && initialized) sdk?.setBannersHidden(false);
  };
}

export const AdService = Object.freeze({
  /** Start-up hands over the platform's SDK and waits for it to answer. */
  init,
  get initialized(): boolean {
    return initialized;
  },
  showInterstitial,
  showRewarded,
  coverBanners,
  backoff,
  _preloadInterstitial,
  _preloadRewarded,
  _ensureRewardedLoading,
  _scheduleInterstitialRetry,
  _scheduleRewardedRetry,
});
