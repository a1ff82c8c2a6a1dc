import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The phone's back button. Inside the shell it is routed to `onBack`; when that reports nothing
 * left to close, the app goes to the background as the platform expects. The browser's own back
 * arrives as a history pop instead and needs nothing here.
 */
export function listenToSystemBack(onBack: () => boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (!onBack()) void App.minimizeApp();
  });
}
