// The advert SDK inside the phone shell: Google Mobile Ads through @capacitor-community/admob. The
// plugin reports outcomes as global events, so each operation listens only while it is running.

import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  type AdMobError,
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

class AdMobInterstitial implements InterstitialAdvert {
  private callbacks: FullScreenCallbacks | undefined;

  constructor(private readonly adId: string) {}

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    const callbacks = this.callbacks;
    const handles: PluginListenerHandle[] = await Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        void removeAll(handles);
        callbacks?.onDismissed();
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, ({ message }) => {
        void removeAll(handles);
        callbacks?.onFailedToShow(message);
      }),
    ]);
    try {
      await AdMob.showInterstitial({ adId: this.adId });
    } catch (error) {
      await removeAll(handles);
      throw error;
    }
  }
}

class AdMobRewarded implements RewardedAdvert {
  private callbacks: FullScreenCallbacks | undefined;

  constructor(private readonly adId: string) {}

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  // The plugin's show call resolves only when the reward is earned; dismissal ends the advert.
  async show(onEarned: (reward: AdReward) => void): Promise<void> {
    const callbacks = this.callbacks;
    const handles: PluginListenerHandle[] = await Promise.all([
      AdMob.addListener(RewardAdPluginEvents.Rewarded, ({ type, amount }) => onEarned({ type, amount })),
      AdMob.addListener(RewardAdPluginEvents.Dismissed, () => {
        void removeAll(handles);
        callbacks?.onDismissed();
      }),
      AdMob.addListener(RewardAdPluginEvents.FailedToShow, ({ message }) => {
        void removeAll(handles);
        callbacks?.onFailedToShow(message);
      }),
    ]);
    try {
      await AdMob.showRewardVideoAd({ adId: this.adId });
    } catch (error) {
      await removeAll(handles);
      throw error;
    }
  }
}

// The plugin draws one native banner over the web view. Strips on pushed screens stack over the
// root's, so the newest live strip owns the banner and the one below gets it back when it goes.
const liveBanners: AdMobBanner[] = [];
let bannerEventsHeard = false;

function hearBannerEvents(): void {
  if (bannerEventsHeard) return;
  bannerEventsHeard = true;
  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => liveBanners.at(-1)?.listener.onLoaded());
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, ({ message }) =>
    liveBanners.at(-1)?.listener.onFailedToLoad(message),
  );
}

async function showTopBanner(): Promise<void> {
  await AdMob.removeBanner().catch(() => {});
  const top = liveBanners.at(-1);
  if (!top?.host) return;
  // Anchored to the bottom edge, lifted so that it sits over the strip's banner box.
  const margin = Math.max(0, Math.round(window.innerHeight - top.host.getBoundingClientRect().bottom));
  try {
    await AdMob.showBanner({
      adId: top.adId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
    });
  } catch (error) {
    top.listener.onFailedToLoad(messageOf(error));
  }
}

class AdMobBanner implements BannerAdvert {
  host: HTMLElement | undefined;
  private requested = false;

  constructor(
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
    const at = liveBanners.indexOf(this);
    if (at < 0) return;
    liveBanners.splice(at, 1);
    if (at === liveBanners.length) void showTopBanner();
  }

  // The native banner loads as it is shown, so loading waits for the strip's box.
  private start(): void {
    if (!this.requested || !this.host || liveBanners.includes(this)) return;
    hearBannerEvents();
    liveBanners.push(this);
    void showTopBanner();
  }
}

export class AdMobAdvertSdk implements AdvertSdk {
  initialize(): Promise<void> {
    return AdMob.initialize();
  }

  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAdvert>): void {
    const outcome = prepare(
      (listener) => AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, listener),
      () => AdMob.prepareInterstitial({ adId: adUnitId }),
    );
    report(outcome, new AdMobInterstitial(adUnitId), callbacks);
  }

  loadRewarded(
    adUnitId: string,
    verification: ServerSideVerification,
    callbacks: LoadCallbacks<RewardedAdvert>,
  ): void {
    const outcome = prepare(
      (listener) => AdMob.addListener(RewardAdPluginEvents.FailedToLoad, listener),
      () => AdMob.prepareRewardVideoAd({ adId: adUnitId, ssv: verification }),
    );
    report(outcome, new AdMobRewarded(adUnitId), callbacks);
  }

  createBanner(adUnitId: string, listener: BannerListener): BannerAdvert {
    return new AdMobBanner(adUnitId, listener);
  }
}
