// The platform's share sheet: @capacitor/share in the phone shell, the Web Share API in a browser
// that has it, otherwise a copy to the clipboard (text) or a download (files), which the caller
// announces to the user.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import type { ShareFile, ShareOutcome, ShareSheet } from '../services/ports/share-sheet';
import { base64 } from './base64';

/** The plugin calls the phone shell's sheet makes. */
export interface ShellSharePlugins {
  readonly share: Pick<SharePlugin, 'share'>;
  readonly filesystem: Pick<FilesystemPlugin, 'writeFile'>;
}

/** Shared files are written here, in the app's cache, where the system may clear them. */
const kSharedFolder = 'shared';

/** Inside the phone shell. */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugins: ShellSharePlugins = { share: Share, filesystem: Filesystem }) {}

  async share(text: string, subject: string): Promise<ShareOutcome> {
    await this.openSheet({ title: subject, text, dialogTitle: subject });
    return 'shared';
  }

  /** The system sheet shares files by their file:// URI, so the file is written to the cache first. */
  async shareFile(file: ShareFile, subject: string): Promise<ShareOutcome> {
    const { uri } = await this.plugins.filesystem.writeFile({
      path: `${kSharedFolder}/${file.name}`,
      data: base64(new Uint8Array(await file.data.arrayBuffer())),
      directory: Directory.Cache,
      recursive: true,
    });
    await this.openSheet({ title: subject, files: [uri], dialogTitle: subject });
    return 'shared';
  }

  private async openSheet(options: Parameters<SharePlugin['share']>[0]): Promise<void> {
    try {
      await this.plugins.share.share(options);
    } catch (error) {
      // Closing the sheet without choosing an app is the user's answer, not a failure.
      if (!(error instanceof Error && error.message === 'Share canceled')) throw error;
    }
  }
}

/** The parts of `navigator` sharing uses. */
export type ShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>> & Pick<Navigator, 'clipboard'>;

/** Saves a file the way a browser downloads one. */
export type Download = (file: File) => void;

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  // The download has started once the click is handled; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** In the browser. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly nav: ShareNavigator,
    private readonly download: Download = downloadFile,
  ) {}

  async share(text: string, subject: string): Promise<ShareOutcome> {
    if (typeof this.nav.share !== 'function') {
      await this.nav.clipboard.writeText(text);
      return 'copied';
    }
    await this.openSheet({ title: subject, text });
    return 'shared';
  }

  /** Web Share with files where the browser takes them; otherwise the file downloads. */
  async shareFile(file: ShareFile, subject: string): Promise<ShareOutcome> {
    const shared = new File([file.data], file.name, { type: file.type });
    const data: ShareData = { title: subject, files: [shared] };
    if (typeof this.nav.share !== 'function' || this.nav.canShare?.(data) !== true) {
      this.download(shared);
      return 'saved';
    }
    await this.openSheet(data);
    return 'shared';
  }

  private async openSheet(data: ShareData): Promise<void> {
    try {
      await this.nav.share?.(data);
    } catch (error) {
      // The user dismissed the sheet.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }
}

/** The share sheet of the platform the app runs on. */
export function platformShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet(navigator);
}
