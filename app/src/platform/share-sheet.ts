// The platform's share sheet: @capacitor/share in the phone shell, the Web Share API in a browser
// that has it, otherwise a copy to the clipboard, which the caller announces to the user.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareSheet } from '../services/ports/share-sheet';

/** Inside the phone shell. */
export class CapacitorShareSheet implements ShareSheet {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
    } catch (error) {
      // Closing the sheet without choosing an app is the user's answer, not a failure.
      if (!(error instanceof Error && error.message === 'Share canceled')) throw error;
    }
    return 'shared';
  }
}

/** The parts of `navigator` sharing uses. */
export type ShareNavigator = Partial<Pick<Navigator, 'share'>> & Pick<Navigator, 'clipboard'>;

/** In the browser. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: ShareNavigator) {}

  async share(text: string, subject: string): Promise<ShareOutcome> {
    if (typeof this.nav.share !== 'function') {
      await this.nav.clipboard.writeText(text);
      return 'copied';
    }
    try {
      await this.nav.share({ title: subject, text });
    } catch (error) {
      // The user dismissed the sheet.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
}

/** The share sheet of the platform the app runs on. */
export function platformShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet(navigator);
}
