// The advert SDK inside the phone shell: Google Mobile Ads through @capacitor-community/admob. The
// plugin reports outcomes as global events, so each operation listens only while it is running.

import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  type AdMobError,
  type AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdLoadError,
  AdReward,
  AdvertSdk,
  BannerAdvert,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAdvert,
  LoadCallbacks,
  RewardedAdvert,
  ServerSideVerification,
} from '../services/ports/advert-sdk';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const removeAll = (handles: readonly PluginListenerHandle[]): Promise<unknown> =>
  Promise.all(handles.map((h) => h.remove()));

/**
 * Runs a prepare call and reports its failure. The rejection carries only a message; the failure
 * event that precedes it carries the error code too.
 */
async function prepare(
  listenForFailure: (listener: (error: AdMobError) => void) => Promise<PluginListenerHandle>,
  call: () => Promise<unknown>,
): Promise<AdLoadError | undefined> {
  let reported: AdLoadError | undefined;
  const handle = await listenForFailure(({ code, message }) => {
    reported = { code, message };
  });
  try {
    await call();
    return undefined;
  } catch (error) {
    return reported ?? { code: -1, message: messageOf(error) };
  } finally {
    await handle.remove();
  }
}

function report<Advert>(
  outcome: Promise<AdLoadError | undefined>,
  advert: Advert,
  callbacks: LoadCallbacks<Advert>,
) {
  outcome.then(
    (error) => (error ? callbacks.onFailedToLoad(error) : callbacks.onLoaded(advert)),
    (error: unknown) => callbacks.onFailedToLoad({ code: -1, message: messageOf(error) }),
  );
}

// The plugin shows the advert of each kind prepared last, and each kind has one unit, so the
// prepared advert is the one shown.
class AdMobInterstitial implements InterstitialAdvert {
  private callbacks: FullScreenCallbacks | undefined;

  constructor(private readonly admob: AdMobBridge) {}

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    const callbacks = this.callbacks;
    const handles: PluginListenerHandle[] = await Promise.all([
      this.admob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        void removeAll(handles);
        callbacks?.onDismissed();
      }),
      this.admob.addListener(InterstitialAdPluginEvents.FailedToShow, ({ message }) => {
        void removeAll(handles);
        callbacks?.onFailedToShow(message);
      }),
    ]);
    try {
      await this.admob.showInterstitial();
    } catch (error) {
      await removeAll(handles);
      throw error;
    }
  }
}

class AdMobRewarded implements RewardedAdvert {
  private callbacks: FullScreenCallbacks | undefined;

  constructor(private readonly admob: AdMobBridge) {}

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  // The plugin's show call resolves only when the reward is earned; dismissal ends the advert.
  async show(onEarned: (reward: AdReward) => void): Promise<void> {
    const callbacks = this.callbacks;
    const handles: PluginListenerHandle[] = await Promise.all([
      this.admob.addListener(RewardAdPluginEvents.Rewarded, ({ type, amount }) => onEarned({ type, amount })),
      this.admob.addListener(RewardAdPluginEvents.Dismissed, () => {
        void removeAll(handles);
        callbacks?.onDismissed();
      }),
      this.admob.addListener(RewardAdPluginEvents.FailedToShow, ({ message }) => {
        void removeAll(handles);
        callbacks?.onFailedToShow(message);
      }),
    ]);
    try {
      await this.admob.showRewardVideoAd();
    } catch (error) {
      await removeAll(handles);
      throw error;
    }
  }
}

// The plugin draws one native banner over the web view. Strips on pushed screens stack over the
// root's, so the newest live strip owns the banner and the one below gets it back when it goes.
// While a sheet or dialog is open the banner is hidden, since the web view's overlays cannot cover
// a native view.
class BannerStack {
  private readonly live: AdMobBanner[] = [];
  private eventsHeard = false;
  private hidden = false;
  /** The top strip changed while hidden, so showing again must show that strip's banner. */
  private changedWhileHidden = false;

  constructor(private readonly admob: AdMobBridge) {}

  add(banner: AdMobBanner): void {
    if (this.live.includes(banner)) return;
    this.hearEvents();
    this.live.push(banner);
    void this.showTop();
  }

  remove(banner: AdMobBanner): void {
    const at = this.live.indexOf(banner);
    if (at < 0) return;
    this.live.splice(at, 1);
    if (at === this.live.length) void this.showTop();
  }

  has(banner: AdMobBanner): boolean {
    return this.live.includes(banner);
  }

  async setHidden(hidden: boolean): Promise<void> {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    if (hidden) {
      await this.admob.hideBanner().catch(() => {});
    } else if (this.changedWhileHidden) {
      await this.showTop();
    } else if (this.live.length > 0) {
      await this.admob.resumeBanner().catch(() => {});
    }
  }

  private hearEvents(): void {
    if (this.eventsHeard) return;
    this.eventsHeard = true;
    void this.admob.addListener(BannerAdPluginEvents.Loaded, () => this.live.at(-1)?.listener.onLoaded());
    void this.admob.addListener(BannerAdPluginEvents.FailedToLoad, ({ message }) =>
      this.live.at(-1)?.listener.onFailedToLoad(message),
    );
  }

  private async showTop(): Promise<void> {
    if (this.hidden) {
      this.changedWhileHidden = true;
      return;
    }
    this.changedWhileHidden = false;
    await this.admob.removeBanner().catch(() => {});
    const top = this.live.at(-1);
    if (!top?.host) return;
    // An overlay may have opened while the old banner was being removed.
    if (this.hidden) {
      this.changedWhileHidden = true;
      return;
    }
    // Anchored to the bottom edge, lifted so that it sits over the strip's banner box.
    const viewHeight = top.host.ownerDocument.defaultView?.innerHeight ?? 0;
    const margin = Math.max(0, Math.round(viewHeight - top.host.getBoundingClientRect().bottom));
    try {
      await this.admob.showBanner({
        adId: top.adId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    } catch (error) {
      top.listener.onFailedToLoad(messageOf(error));
    }
  }
}

class AdMobBanner implements BannerAdvert {
  host: HTMLElement | undefined;
  private requested = false;

  constructor(
    private readonly stack: BannerStack,
    readonly adId: string,
    readonly listener: BannerListener,
  ) {}

  load(): void {
    this.requested = true;
    this.start();
  }

  attach(host: HTMLElement): void {
    this.host = host;
    this.start();
  }

  dispose(): void {
    this.stack.remove(this);
  }

  // The native banner loads as it is shown, so loading waits for the strip's box.
  private start(): void {
    if (this.requested && this.host && !this.stack.has(this)) this.stack.add(this);
  }
}

/** The part of the AdMob plugin this layer uses: the plugin itself in the shell, a fake in tests. */
export type AdMobBridge = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'addListener'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
>;

export class AdMobAdvertSdk implements AdvertSdk {
  private readonly banners: BannerStack;

  constructor(private readonly admob: AdMobBridge = AdMob) {
    this.banners = new BannerStack(admob);
  }

  initialize(): Promise<void> {
    return this.admob.initialize();
  }

  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAdvert>): void {
    const outcome = prepare(
      (listener) => this.admob.addListener(InterstitialAdPluginEvents.FailedToLoad, listener),
      () => this.admob.prepareInterstitial({ adId: adUnitId }),
    );
    report(outcome, new AdMobInterstitial(this.admob), callbacks);
  }

  loadRewarded(
    adUnitId: string,
    verification: ServerSideVerification,
    callbacks: LoadCallbacks<RewardedAdvert>,
  ): void {
    const outcome = prepare(
      (listener) => this.admob.addListener(RewardAdPluginEvents.FailedToLoad, listener),
      () => this.admob.prepareRewardVideoAd({ adId: adUnitId, ssv: verification }),
    );
    report(outcome, new AdMobRewarded(this.admob), callbacks);
  }

  createBanner(adUnitId: string, listener: BannerListener): BannerAdvert {
    return new AdMobBanner(this.banners, adUnitId, listener);
  }

  setBannersHidden(hidden: boolean): void {
    void this.banners.setHidden(hidden);
  }
}
