import { Capacitor } from '@capacitor/core';
import type { AppLocalizations } from '../l10n/app-localizations';
import type { AdvertSdk } from '../services/ports/advert-sdk';
import { AdMobAdvertSdk } from './admob-advert-sdk';
import { domAdPresenter } from './advert-overlay';
import { SimulatedAdvertSdk } from './simulated-advert-sdk';

/**
 * Google Mobile Ads in the phone shell; our house adverts in the browser, worded by `strings`, the
 * interface catalogue in force.
 */
export function platformAdvertSdk(strings: () => AppLocalizations): AdvertSdk {
  return Capacitor.isNativePlatform()
    ? new AdMobAdvertSdk()
    : new SimulatedAdvertSdk(domAdPresenter(strings));
}
