// Full-screen adverts and banners through the platform's advert SDK: one interstitial and one
// rewarded advert kept preloaded, failed loads retried with a bounded back-off, and a rewarded
// advert's callbacks folded into one result.
import { settings } from '../config';
import { devLog } from './dev-log';
import { deviceId } from './device-id';
import type {
  AdvertSdk,
  BannerAdvert,
  BannerListener,
  InterstitialAdvert,
  RewardedAdvert,
} from './ports/advert-sdk';
import type { Preferences } from './preferences/preferences';
import { countReward } from './question-allowance';

export enum RewardedResult {
  failed = 'failed',
  incomplete = 'incomplete',
  rewarded = 'rewarded',
}

const kInterstitialGapMs = 45_000;
const kMaxRetries = 5;
const kOnDemandLoadMs = 12_000;
const kRewardedSettleMs = 60_000;

/** Seconds before automatic reload attempt `attempt` (1..5): 10, 20, 40, 80, 120. */
export const backoff = (attempt: number): number => Math.min(10 * 2 ** (attempt - 1), 120);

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

export class AdService {
  private initialized = false;
  private heldInterstitial: InterstitialAdvert | undefined;
  private heldRewarded: RewardedAdvert | undefined;
  private lastInterstitialAt: number | undefined;
  private rewardedRetries = 0;
  private interstitialRetries = 0;
  private rewardedInFlight: Promise<RewardedAdvert | undefined> | undefined;
  private bannerCovers = 0;

  /** The installation's identifier names the viewer of a rewarded advert; a reward is counted there. */
  constructor(
    private readonly sdk: AdvertSdk,
    private readonly preferences: Preferences,
  ) {}

  /** Waits for the SDK to answer, then preloads one advert of each kind; only the first call does. */
  async init(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.sdk.initialize();
    } catch (error) {
      devLog(`AdMob init failed: ${String(error)}`);
      return;
    }
    this.initialized = true;
    devLog('AdMob initialized');
    this._preloadInterstitial();
    this._preloadRewarded();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  readonly _preloadInterstitial = (): void => {
    if (!this.initialized || this.heldInterstitial) return;
    this.sdk.loadInterstitial(settings().adUnitInterstitial, {
      onLoaded: (advert) => {
        this.heldInterstitial = advert;
        this.interstitialRetries = 0;
        devLog('Interstitial ad loaded');
      },
      onFailedToLoad: (error) => {
        this.heldInterstitial = undefined;
        devLog(`Interstitial load failed (${error.code}): ${error.message}`);
        this._scheduleInterstitialRetry();
      },
    });
  };

  _scheduleInterstitialRetry(): void {
    if (!this.initialized || this.interstitialRetries >= kMaxRetries) return;
    const attempt = ++this.interstitialRetries;
    const seconds = backoff(attempt);
    devLog(`Interstitial retry in ${seconds}s (attempt ${attempt}/${kMaxRetries})`);
    setTimeout(this._preloadInterstitial, seconds * 1000);
  }

  /** Shown at most once every 45 seconds, and only when one is already loaded. */
  async showInterstitial(): Promise<void> {
    const now = Date.now();
    if (this.lastInterstitialAt !== undefined && now - this.lastInterstitialAt < kInterstitialGapMs) return;
    const advert = this.heldInterstitial;
    if (!advert) return;
    // The gap counts from the hand-over to the SDK, not from the dismissal.
    this.lastInterstitialAt = now;
    this.heldInterstitial = undefined;
    advert.setCallbacks({
      onDismissed: this._preloadInterstitial,
      onFailedToShow: (message) => {
        devLog(`Interstitial show failed: ${message}`);
        this._preloadInterstitial();
      },
    });
    try {
      await advert.show();
    } catch (error) {
      devLog(`Interstitial show exception: ${String(error)}`);
      this._preloadInterstitial();
    }
  }

  readonly _preloadRewarded = (): void => {
    if (!this.initialized || this.heldRewarded) return;
    void this._ensureRewardedLoading();
  };

  /** The one rewarded load in flight, shared by every caller; it does not wait for `init`. */
  _ensureRewardedLoading(): Promise<RewardedAdvert | undefined> {
    if (this.rewardedInFlight) return this.rewardedInFlight;
    let complete!: (advert: RewardedAdvert | undefined) => void;
    const pending = new Promise<RewardedAdvert | undefined>((resolve) => {
      complete = resolve;
    });
    this.rewardedInFlight = pending;
    const id = deviceId(this.preferences);
    this.sdk.loadRewarded(
      settings().adUnitRewarded,
      { userId: id, customData: id },
      {
        onLoaded: (advert) => {
          this.heldRewarded = advert;
          this.rewardedRetries = 0;
          devLog('Rewarded ad loaded');
          this.rewardedInFlight = undefined;
          complete(advert);
        },
        onFailedToLoad: (error) => {
          this.heldRewarded = undefined;
          devLog(`Rewarded load failed (${error.code}): ${error.message}`);
          this._scheduleRewardedRetry();
          this.rewardedInFlight = undefined;
          complete(undefined);
        },
      },
    );
    return pending;
  }

  _scheduleRewardedRetry(): void {
    if (!this.initialized || this.rewardedRetries >= kMaxRetries) return;
    const attempt = ++this.rewardedRetries;
    const seconds = backoff(attempt);
    devLog(`Rewarded retry in ${seconds}s (attempt ${attempt}/${kMaxRetries})`);
    setTimeout(this._preloadRewarded, seconds * 1000);
  }

  async showRewarded(): Promise<RewardedResult> {
    if (!this.heldRewarded) {
      devLog('Rewarded ad not ready, loading on demand…');
      // A load that outlasts the wait still completes, and its advert is kept for the next request.
      await within(this._ensureRewardedLoading(), kOnDemandLoadMs, () => undefined);
      if (!this.heldRewarded) {
        devLog('Rewarded on-demand load failed (timeout or load error)');
        return RewardedResult.failed;
      }
    }
    const advert: RewardedAdvert = this.heldRewarded;
    this.heldRewarded = undefined;
    let earned = false;
    let onScreen = true;
    const outcome = oneShot<RewardedResult>();
    const byEarned = () => (earned ? RewardedResult.rewarded : RewardedResult.incomplete);

    advert.setCallbacks({
      onFailedToShow: (message) => {
        devLog(`Rewarded show failed: ${message}`);
        onScreen = false;
        this._preloadRewarded();
        outcome.settle(RewardedResult.failed);
      },
      onDismissed: () => {
        onScreen = false;
        devLog(`Rewarded dismissed, earned=${earned}`);
        this._preloadRewarded();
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
          this._preloadRewarded();
          outcome.settle(RewardedResult.failed);
        })
        .finally(() => {
          if (!outcome.settled && !onScreen) outcome.settle(byEarned());
        });
    } catch (error) {
      devLog(`Rewarded show exception: ${String(error)}`);
      this._preloadRewarded();
      outcome.settle(RewardedResult.failed);
    }

    const result = await within(outcome.promise, kRewardedSettleMs, () => {
      devLog(`Rewarded settle timeout, earned=${earned}`);
      return byEarned();
    });
    devLog(`Rewarded settled: ${result}`);
    if (result === RewardedResult.rewarded) await countReward(this.preferences);
    return result;
  }

  /** A new banner of the banner unit; only once the SDK has started. */
  createBanner(listener: BannerListener): BannerAdvert {
    return this.sdk.createBanner(settings().adUnitBanner, listener);
  }

  /**
   * Hides the banners for as long as an overlay (a sheet or dialog) is open; several may be open at
   * once, and the banners come back when the last one closes. Returns the end of this cover.
   */
  coverBanners(): () => void {
    this.bannerCovers++;
    if (this.bannerCovers === 1 && this.initialized) this.sdk.setBannersHidden(true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.bannerCovers--;
      if (this.bannerCovers === 0 && this.initialized) this.sdk.setBannersHidden(false);
    };
  }
}

/**
 * The banner of one strip. It is created only once the SDK is initialised; a banner that fails to
 * load is disposed of and forgotten, and not reloaded while the strip exists.
 */
export class BannerSlot {
  private banner: BannerAdvert | undefined;

  /** `onChange` asks the strip to redraw. */
  constructor(
    private readonly ads: AdService,
    private readonly onChange: () => void,
  ) {}

  /** The banner to display, also while it is still loading. */
  get advert(): BannerAdvert | undefined {
    return this.banner;
  }

  load(): void {
    if (!this.ads.isInitialized) return;
    this.banner?.dispose();
    const banner = this.ads.createBanner({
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
