// An advert SDK of our own for the browser build and for tests: house adverts that load after a
// set delay, and full-screen overlays with a close button; a rewarded one counts down before the
// reward is earned. Load delay, load failure and show failure come from the build settings, read at
// each use, so journeys can walk every path of the advert service.
import { type SimulatedAdKind, settings } from '../config';
import type {
  AdReward,
  AdvertSdk,
  BannerAdvert,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAdvert,
  LoadCallbacks,
  RewardedAdvert,
} from '../services/ports/advert-sdk';

/** Seconds a rewarded advert must stay open before the reward is earned. */
const kRewardCountdownSeconds = 5;

const kNoFill = { code: 3, message: 'No fill (simulated)' };
const kReward: AdReward = { type: 'questions', amount: 1 };

/** A full-screen advert on screen, as drawn by the presenter. */
export interface OverlayView {
  /** Rewarded adverts: seconds left until the reward; 0 once it is earned. */
  setCountdown(secondsLeft: number): void;
  remove(): void;
}

/** Draws overlays and banners; the DOM in the browser, a recording in tests. */
export interface AdPresenter {
  /** Puts a full-screen advert on screen; `onClose` runs when the user closes it. */
  showOverlay(kind: 'interstitial' | 'rewarded', onClose: () => void): OverlayView;
  /** Draws the house banner into `host`; the returned function takes it away. */
  showBanner(host: HTMLElement): () => void;
}

const failsToLoad = (kind: SimulatedAdKind): boolean => settings().adsSimulatedFailLoad.has(kind);
const failsToShow = (kind: SimulatedAdKind): boolean => settings().adsSimulatedFailShow.has(kind);

/** Runs `loaded` or `failed` after the load delay, as the network would answer. */
function simulateLoad(kind: SimulatedAdKind, loaded: () => void, failed: () => void): () => void {
  const timer = setTimeout(
    () => (failsToLoad(kind) ? failed() : loaded()),
    settings().adsSimulatedLoadDelayMs,
  );
  return () => clearTimeout(timer);
}

/** An interstitial, or a rewarded advert when shown with an earned-reward callback. */
class SimulatedFullScreenAdvert implements InterstitialAdvert, RewardedAdvert {
  private callbacks: FullScreenCallbacks | undefined;

  constructor(
    private readonly kind: 'interstitial' | 'rewarded',
    private readonly presenter: AdPresenter,
  ) {}

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Resolves once the advert is on screen (or has failed to show), as a show request does. */
  show(onEarned?: (reward: AdReward) => void): Promise<void> {
    const callbacks = this.callbacks;
    if (failsToShow(this.kind)) {
      setTimeout(() => callbacks?.onFailedToShow('Simulated show failure'), 0);
      return Promise.resolve();
    }
    let countdown: ReturnType<typeof setInterval> | undefined;
    const view = this.presenter.showOverlay(this.kind, () => {
      clearInterval(countdown);
      view.remove();
      callbacks?.onDismissed();
    });
    if (this.kind === 'rewarded') {
      let left = kRewardCountdownSeconds;
      view.setCountdown(left);
      countdown = setInterval(() => {
        left -= 1;
        view.setCountdown(left);
        if (left > 0) return;
        clearInterval(countdown);
        onEarned?.(kReward);
      }, 1000);
    }
    return Promise.resolve();
  }
}

class SimulatedBanner implements BannerAdvert {
  private cancelLoad = () => {};
  private removeView = () => {};

  constructor(
    private readonly presenter: AdPresenter,
    private readonly listener: BannerListener,
  ) {}

  load(): void {
    this.cancelLoad = simulateLoad(
      'banner',
      () => this.listener.onLoaded(),
      () => this.listener.onFailedToLoad(kNoFill.message),
    );
  }

  attach(host: HTMLElement): void {
    this.removeView();
    this.removeView = this.presenter.showBanner(host);
  }

  dispose(): void {
    this.cancelLoad();
    this.removeView();
    this.removeView = () => {};
  }
}

export class SimulatedAdvertSdk implements AdvertSdk {
  constructor(private readonly presenter: AdPresenter) {}

  async initialize(): Promise<void> {}

  loadInterstitial(_adUnitId: string, callbacks: LoadCallbacks<InterstitialAdvert>): void {
    simulateLoad(
      'interstitial',
      () => callbacks.onLoaded(new SimulatedFullScreenAdvert('interstitial', this.presenter)),
      () => callbacks.onFailedToLoad(kNoFill),
    );
  }

  // Rewards are granted by our service on the advert network's verification callback, which a
  // house advert never makes; the verification details are not needed here.
  loadRewarded(_adUnitId: string, _verification: unknown, callbacks: LoadCallbacks<RewardedAdvert>): void {
    simulateLoad(
      'rewarded',
      () => callbacks.onLoaded(new SimulatedFullScreenAdvert('rewarded', this.presenter)),
      () => callbacks.onFailedToLoad(kNoFill),
    );
  }

  createBanner(_adUnitId: string, listener: BannerListener): BannerAdvert {
    return new SimulatedBanner(this.presenter, listener);
  }

  // The house banner is part of the page, so an open sheet or dialog already lies over it.
  setBannersHidden(): void {}
}
