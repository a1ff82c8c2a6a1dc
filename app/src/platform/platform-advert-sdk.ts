import { Capacitor } from '@capacitor/core';
import { AdMobAdvertSdk } from './admob-advert-sdk';
import { domAdPresenter } from './advert-overlay';
import type { AdvertSdk } from './advert-sdk';
import { SimulatedAdvertSdk } from './simulated-advert-sdk';

/** Google Mobile Ads in the phone shell; our house adverts in the browser. */
export function platformAdvertSdk(): AdvertSdk {
  return Capacitor.isNativePlatform() ? new AdMobAdvertSdk() : new SimulatedAdvertSdk(domAdPresenter);
}
