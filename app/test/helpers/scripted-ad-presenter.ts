import type { AdPresenter } from '../../src/platform/simulated-advert-sdk';

export interface ShownOverlay {
  readonly kind: 'interstitial' | 'rewarded';
  /** The countdown last drawn; undefined for an interstitial. */
  countdown: number | undefined;
  removed: boolean;
  /** Taps the close button. */
  close(): void;
}

/** Draws nothing: records the simulated SDK's overlays so a test can read and close them. */
export class ScriptedAdPresenter implements AdPresenter {
  readonly overlays: ShownOverlay[] = [];

  /** The overlay still on screen, if any. */
  get open(): ShownOverlay | undefined {
    return this.overlays.find((o) => !o.removed);
  }

  showOverlay(kind: 'interstitial' | 'rewarded', onClose: () => void) {
    const overlay: ShownOverlay = { kind, countdown: undefined, removed: false, close: onClose };
    this.overlays.push(overlay);
    return {
      setCountdown(secondsLeft: number) {
        overlay.countdown = secondsLeft;
      },
      remove() {
        overlay.removed = true;
      },
    };
  }

  showBanner(): () => void {
    return () => {};
  }
}
