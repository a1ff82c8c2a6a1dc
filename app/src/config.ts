// Build settings. A deployment supplies them as VITE_* variables (a production build refuses to
// start without the service addresses and advert units); the defaults let the development server
// talk to the local service and show test adverts. Tests change values through `setSettings`.

/** The running application's own version and build number. */
export const kAppVersion = '1.5.4';
export const kAppBuild = 14;

/** An advert kind of the simulated SDK. */
export type SimulatedAdKind = 'banner' | 'interstitial' | 'rewarded';

export interface AppSettings {
  /** The AI service's origin, without a trailing slash. */
  readonly aiBaseUrl: string;
  readonly updateManifestUrl: string;
  /** The app's page in the iOS shell's store, where its updates come from; "" when there is none. */
  readonly appStoreUrl: string;
  /** The name the phone shell registers its package-installer plugin under. */
  readonly installerChannel: string;
  readonly adUnitBanner: string;
  readonly adUnitInterstitial: string;
  readonly adUnitRewarded: string;
  /** How long a simulated advert takes to load. */
  readonly adsSimulatedLoadDelayMs: number;
  /** The simulated advert kinds whose loads fail. */
  readonly adsSimulatedFailLoad: ReadonlySet<SimulatedAdKind>;
  /** The simulated full-screen kinds that fail when shown. */
  readonly adsSimulatedFailShow: ReadonlySet<SimulatedAdKind>;
  /** Waits of the HTTP clients; fixed in a build, shortened by tests. */
  readonly aiRequestTimeoutMs: number;
  readonly aiRewardTimeoutMs: number;
  readonly aiReportTimeoutMs: number;
  readonly manifestTimeoutMs: number;
  readonly downloadStartTimeoutMs: number;
  /** Each call to the service's push subscription routes. */
  readonly pushRequestTimeoutMs: number;
}

type Env = Readonly<Partial<Record<string, string>>>;

// Vite replaces `import.meta.env` in a build; plain Node has none.
const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};

/** Trimmed, with any trailing slash removed, so paths can be appended as they are. */
const baseUrl = (url: string): string => url.trim().replace(/\/+$/, '');

const kAdKinds: readonly SimulatedAdKind[] = ['banner', 'interstitial', 'rewarded'];

/** "true" or "all" for every kind, otherwise a comma-separated list of kinds; unknown words are ignored. */
function parseAdKinds(value: string | undefined): ReadonlySet<SimulatedAdKind> {
  const words = (value ?? '')
    .toLowerCase()
    .split(',')
    .map((w) => w.trim());
  if (words.includes('true') || words.includes('all')) return new Set(kAdKinds);
  return new Set(kAdKinds.filter((kind) => words.includes(kind)));
}

function nonNegativeNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(n) && n >= 0 ? n : fallback;
}

const setting = (name: string, fallback: string): string => {
  const value = env[name]?.trim();
  return value ? value : fallback;
};

// Google's published sample ad units: they serve test adverts only.
export const kSampleAdUnits = Object.freeze({
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
});

function fromEnv(): AppSettings {
  return {
    aiBaseUrl: baseUrl(setting('VITE_AI_BASE_URL', 'http://127.0.0.1:8787')),
    updateManifestUrl: setting('VITE_UPDATE_MANIFEST_URL', 'http://127.0.0.1:8787/version.json'),
    appStoreUrl: setting('VITE_APP_STORE_URL', ''),
    installerChannel: setting('VITE_INSTALLER_CHANNEL', 'LumoraInstaller'),
    adUnitBanner: setting('VITE_AD_UNIT_BANNER', kSampleAdUnits.banner),
    adUnitInterstitial: setting('VITE_AD_UNIT_INTERSTITIAL', kSampleAdUnits.interstitial),
    adUnitRewarded: setting('VITE_AD_UNIT_REWARDED', kSampleAdUnits.rewarded),
    adsSimulatedLoadDelayMs: nonNegativeNumber(env.VITE_ADS_SIMULATED_LOAD_DELAY_MS, 800),
    adsSimulatedFailLoad: parseAdKinds(env.VITE_ADS_SIMULATED_FAIL_LOAD),
    adsSimulatedFailShow: parseAdKinds(env.VITE_ADS_SIMULATED_FAIL_SHOW),
    aiRequestTimeoutMs: 45_000,
    aiRewardTimeoutMs: 8_000,
    aiReportTimeoutMs: 8_000,
    manifestTimeoutMs: 15_000,
    downloadStartTimeoutMs: 600_000,
    pushRequestTimeoutMs: 15_000,
  };
}

let current: AppSettings = fromEnv();

/** The settings in force; read at each use, so a change applies to the next request. */
export const settings = (): AppSettings => current;

/** Replaces some settings (tests; the AI base URL is normalised as the build's is). */
export function setSettings(patch: Partial<AppSettings>): void {
  const next = { ...current, ...patch };
  current = { ...next, aiBaseUrl: baseUrl(next.aiBaseUrl) };
}

/** Back to the build's settings. */
export function resetSettings(): void {
  current = fromEnv();
}
