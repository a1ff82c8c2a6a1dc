// The advert SDK as the advert service uses it: initialise, load and show full-screen adverts, and
// banners. Implementations report through callbacks and never throw from a load.

export interface AdLoadError {
  readonly code: number;
  readonly message: string;
}

export interface AdReward {
  readonly type: string;
  readonly amount: number;
}

export interface LoadCallbacks<Advert> {
  onLoaded(advert: Advert): void;
  onFailedToLoad(error: AdLoadError): void;
}

/** Registered on a loaded full-screen advert before it is shown. */
export interface FullScreenCallbacks {
  /** The user closed the advert. */
  onDismissed(): void;
  onFailedToShow(message: string): void;
}

export interface InterstitialAdvert {
  setCallbacks(callbacks: FullScreenCallbacks): void;
  /** The show request; it may also throw at once. */
  show(): Promise<void>;
}

export interface RewardedAdvert {
  setCallbacks(callbacks: FullScreenCallbacks): void;
  /** The show request; `onEarned` runs when the user has earned the reward. It may also throw at once. */
  show(onEarned: (reward: AdReward) => void): Promise<void>;
}

/** Tells the advert network's reward callback to our service which installation earned it. */
export interface ServerSideVerification {
  readonly userId: string;
  readonly customData: string;
}

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(message: string): void;
}

/** A 320 × 50 banner. */
export interface BannerAdvert {
  load(): void;
  /** Shows the banner in `host`, a box of the banner's size. */
  attach(host: HTMLElement): void;
  dispose(): void;
}

export interface AdvertSdk {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAdvert>): void;
  loadRewarded(
    adUnitId: string,
    verification: ServerSideVerification,
    callbacks: LoadCallbacks<RewardedAdvert>,
  ): void;
  createBanner(adUnitId: string, listener: BannerListener): BannerAdvert;
  /** Hides the banners while a sheet or dialog covers the screen, and shows them again after. */
  setBannersHidden(hidden: boolean): void;
}
