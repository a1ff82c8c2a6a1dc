import { Capacitor } from '@capacitor/core';
import type { AppLocalizations } from '../l10n/app-localizations';
import type { AdvertSdk } from '../services/ports/advert-sdk';
import { domAdPresenter, type OverlayHistory } from './advert-overlay';
import { SimulatedAdvertSdk } from './simulated-advert-sdk';

/**
 * Google Mobile Ads in the phone shell (its code only fetched there; its full-screen adverts take
 * the back button themselves); our house adverts in the browser, worded by `strings`, the interface
 * catalogue in force, each a step of `history`.
 */
export async function platformAdvertSdk(
  strings: () => AppLocalizations,
  history: OverlayHistory,
): Promise<AdvertSdk> {
  if (!Capacitor.isNativePlatform()) return new SimulatedAdvertSdk(domAdPresenter(strings, history));
  return new (await import('./admob-advert-sdk')).AdMobAdvertSdk();
}
