// The phone shell's package installer: a Capacitor plugin of our own, registered under the
// installer-channel setting. Each method answers `{ value: boolean }`; the browser has none.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { settings } from '../config';

/** What a method answers; the native side may leave `value` out. */
export interface InstallerAnswer {
  readonly value?: boolean;
}

export interface InstallerChannel {
  canInstallPackages(): Promise<InstallerAnswer | undefined>;
  openInstallSettings(): Promise<InstallerAnswer | undefined>;
  /** Checks the package belongs to this app and carries its signature, then starts the installer. */
  installApk(options: { path: string }): Promise<InstallerAnswer | undefined>;
}

/** The installer plugin of the shell, or nothing where the platform has none. */
export function platformInstallerChannel(): InstallerChannel | undefined {
  const name = settings().installerChannel;
  return Capacitor.isPluginAvailable(name) ? registerPlugin<InstallerChannel>(name) : undefined;
}
