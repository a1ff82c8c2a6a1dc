// The phone shell's package installer: a Capacitor plugin of our own, registered under the
// installer-channel setting. Each method answers `{ value: boolean }`; the browser has none.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { settings } from '../config';
import type { InstallerChannel } from '../services/ports/installer-channel';

/** The installer plugin of the shell, or nothing where the platform has none. */
export function platformInstallerChannel(): InstallerChannel | undefined {
  const name = settings().installerChannel;
  return Capacitor.isPluginAvailable(name) ? registerPlugin<InstallerChannel>(name) : undefined;
}
