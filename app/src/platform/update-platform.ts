// How this platform takes a newer version. The shell that carries the installer plugin (Android)
// installs packages, the iOS shell sends the user to the store, and the web app has its service
// worker fetch the new build.
import { Capacitor } from '@capacitor/core';
import type { UpdatePlatform } from '../services/update-service';
import { platformInstallerChannel } from './installer-channel';
import { platformPackageStorage } from './package-storage';
import { serviceWorkerUpdates } from './service-worker';
import { storePage } from './store-page';

export function platformUpdates(): UpdatePlatform {
  const installer = platformInstallerChannel();
  const shell = Capacitor.getPlatform();
  if (installer || shell === 'android')
    return { kind: 'package', storage: platformPackageStorage(), installer };
  if (shell === 'ios') return { kind: 'store', store: storePage };
  return { kind: 'worker', worker: serviceWorkerUpdates };
}
