import { BannerAdPluginEvents } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import { AdMobAdvertSdk, type AdMobBridge } from '../src/platform/admob-advert-sdk';
import type { BannerListener } from '../src/services/ports/advert-sdk';

/** The AdMob plugin as the shell's web view sees it: calls recorded in order, events sent by hand. */
class FakeAdMob {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, ((info: unknown) => void)[]>();

  private record = (name: string) => async (options?: { adId?: string; margin?: number }) => {
    this.calls.push(options?.adId ? `${name} ${options.adId} margin ${options.margin}` : name);
  };

  initialize = this.record('initialize');
  showBanner = this.record('showBanner');
  hideBanner = this.record('hideBanner');
  resumeBanner = this.record('resumeBanner');
  removeBanner = this.record('removeBanner');
  prepareInterstitial = this.record('prepareInterstitial');
  showInterstitial = this.record('showInterstitial');
  prepareRewardVideoAd = this.record('prepareRewardVideoAd');
  showRewardVideoAd = this.record('showRewardVideoAd');

  addListener = async (event: string, listener: (info: unknown) => void) => {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => {} };
  };

  emit(event: string, info: unknown = {}): void {
    for (const listener of this.listeners.get(event) ?? []) listener(info);
  }

  /** The calls since the last look. */
  take(): string[] {
    return this.calls.splice(0);
  }
}

/** A strip's banner box whose bottom edge is 64 px above the bottom of an 844 px view. */
const kHost = {
  getBoundingClientRect: () => ({ bottom: 780 }),
  ownerDocument: { defaultView: { innerHeight: 844 } },
} as unknown as HTMLElement;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const admob = new FakeAdMob();
  const sdk = new AdMobAdvertSdk(admob as unknown as AdMobBridge);
  const strip = (adId: string, listener: BannerListener = { onLoaded() {}, onFailedToLoad() {} }) => {
    const banner = sdk.createBanner(adId, listener);
    banner.load();
    banner.attach(kHost);
    return banner;
  };
  return { admob, sdk, strip };
}

describe('the native banner', () => {
  it('shows the top strip’s banner over its box, and the one below again when it goes', async () => {
    const { admob, strip } = setUp();
    strip('root');
    await settle();
    expect(admob.take()).toEqual(['removeBanner', 'showBanner root margin 64']);
    const pushed = strip('fortune');
    await settle();
    expect(admob.take()).toEqual(['removeBanner', 'showBanner fortune margin 64']);
    pushed.dispose();
    await settle();
    expect(admob.take()).toEqual(['removeBanner', 'showBanner root margin 64']);
  });

  it('tells the top strip when its banner loaded or failed', async () => {
    const { admob, strip } = setUp();
    const root = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const top = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    strip('root', root);
    strip('fortune', top);
    admob.emit(BannerAdPluginEvents.Loaded);
    admob.emit(BannerAdPluginEvents.FailedToLoad, { message: 'no fill' });
    expect(top.onLoaded).toHaveBeenCalledOnce();
    expect(top.onFailedToLoad).toHaveBeenCalledWith('no fill');
    expect(root.onLoaded).not.toHaveBeenCalled();
  });

  it('hides while a sheet or dialog is open and resumes the same banner after', async () => {
    const { admob, sdk, strip } = setUp();
    strip('root');
    await settle();
    admob.take();
    sdk.setBannersHidden(true);
    sdk.setBannersHidden(true);
    await settle();
    expect(admob.take()).toEqual(['hideBanner']);
    sdk.setBannersHidden(false);
    await settle();
    expect(admob.take()).toEqual(['resumeBanner']);
  });

  it('keeps a strip that comes while hidden off the screen until the overlay closes', async () => {
    const { admob, sdk, strip } = setUp();
    strip('root');
    await settle();
    sdk.setBannersHidden(true);
    await settle();
    admob.take();
    const pushed = strip('fortune');
    await settle();
    expect(admob.take()).toEqual([]);
    sdk.setBannersHidden(false);
    await settle();
    expect(admob.take()).toEqual(['removeBanner', 'showBanner fortune margin 64']);
    // And one that goes while hidden hands the banner back only when shown again.
    sdk.setBannersHidden(true);
    pushed.dispose();
    await settle();
    expect(admob.take()).toEqual(['hideBanner']);
    sdk.setBannersHidden(false);
    await settle();
    expect(admob.take()).toEqual(['removeBanner', 'showBanner root margin 64']);
  });

  it('stays hidden when an overlay opens while the old banner is being removed', async () => {
    const { admob, sdk, strip } = setUp();
    strip('root');
    sdk.setBannersHidden(true);
    await settle();
    expect(admob.take()).toEqual(['removeBanner', 'hideBanner']);
    sdk.setBannersHidden(false);
    await settle();
    expect(admob.take()).toEqual(['removeBanner', 'showBanner root margin 64']);
  });
});
