import { Capacitor } from '@capacitor/core';
import type { AdvertSdk } from '../services/ports/advert-sdk';
import { domAdPresenter } from './advert-overlay';
import { SimulatedAdvertSdk } from './simulated-advert-sdk';

/** Google Mobile Ads in the phone shell (its code only fetched there); our house adverts in the browser. */
export async function platformAdvertSdk(): Promise<AdvertSdk> {
  if (!Capacitor.isNativePlatform()) return new SimulatedAdvertSdk(domAdPresenter);
  return new (await import('./admob-advert-sdk')).AdMobAdvertSdk();
}
