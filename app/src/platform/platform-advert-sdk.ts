import { Capacitor } from '@capacitor/core';
import type { AppLocalizations } from '../l10n/app-localizations';
import type { AdvertSdk } from '../services/ports/advert-sdk';
import { domAdPresenter } from './advert-overlay';
import { SimulatedAdvertSdk } from './simulated-advert-sdk';

/**
 * Google Mobile Ads in the phone shell (its code only fetched there); our house adverts in the
 * browser, worded by `strings`, the interface catalogue in force.
 */
export async function platformAdvertSdk(strings: () => AppLocalizations): Promise<AdvertSdk> {
  if (!Capacitor.isNativePlatform()) return new SimulatedAdvertSdk(domAdPresenter(strings));
  return new (await import('./admob-advert-sdk')).AdMobAdvertSdk();
}
