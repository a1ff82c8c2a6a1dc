import { Capacitor } from '@capacitor/core';
import type { AdvertSdk } from '../services/ports/advert-sdk';
import { AdMobAdvertSdk } from './admob-advert-sdk';
import { domAdPresenter } from './advert-overlay';
import { SimulatedAdvertSdk } from './simulated-advert-sdk';

/** Google Mobile Ads in the phone shell; our house adverts in the browser. */
export function platformAdvertSdk(): AdvertSdk {
  return Capacitor.isNativePlatform() ? new AdMobAdvertSdk() : new SimulatedAdvertSdk(domAdPresenter);
}
