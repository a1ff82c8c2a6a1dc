// Everything the app keeps between launches, behind fixed preference keys. Reads are synchronous
// from an in-memory view loaded once by `init`; a write updates the view at once and is persisted
// in the background, so a screen that rebuilds right after a write already sees the new value.
import type { AppLocaleValue } from './app-locale';
import { devLog } from './dev-log';
import { dayKeyOf } from './horoscope-engine';
import { MemoryPreferenceBackend, type PreferenceBackend, type StoredValue } from './preference-backend';
import { parseClockTime } from './reminder-schedule';
import { ValueNotifier } from './value-notifier';

/** Every preference key the app uses. */
export const kPrefKeys = Object.freeze({
  mySign: 'my_sign',
  uiTheme: 'ui_theme',
  appLocale: 'app_locale',
  deviceId: 'device_id',
  aiLeft: 'ai_left',
  aiLeftDay: 'ai_left_day',
  rewardedCount: 'rewarded_count',
  askCountPrefix: 'ask_count_',
  birthdayPromptDismissed: 'birthday_prompt_dismissed',
  reminderOn: 'reminder_on',
  reminderTime: 'reminder_time',
});

/** The daily reminder's time until the user picks one. */
export const kDefaultReminderTime = '08:00';

/** The interface language codes, in the order every list of them uses. */
export const kSupportedLocaleCodes = Object.freeze([
  'en',
  'de',
  'fr',
  'ja',
  'es',
  'pt',
  'it',
  'ko',
  'zh_TW',
  'tr',
  'zh',
] as const);

export type LocaleCode = (typeof kSupportedLocaleCodes)[number];

export const isLocaleCode = (code: unknown): code is LocaleCode =>
  typeof code === 'string' && (kSupportedLocaleCodes as readonly string[]).includes(code);

let backend: PreferenceBackend = new MemoryPreferenceBackend();
let view = new Map<string, StoredValue>();
let cachedDeviceId = '';
let deviceLanguageTag: () => string | undefined = () => undefined;
const writeListeners = new Set<() => void>();

/** The interface language code in force; "en" until start-up assigns it. */
export const localeNotifier = new ValueNotifier<string>('en');

const isIndex = (v: StoredValue | undefined, size: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < size;
// A count beyond the exactly representable integers cannot be one we wrote, and would only show as
// "1e+300" or stop counting up.
const isCount = (v: StoredValue | undefined): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const countOf = (key: string): number => {
  const v = view.get(key);
  return isCount(v) ? v : 0;
};

/** Updates the view at once; resolves true once persisted, false when the store refused it. */
async function write(key: string, value: StoredValue): Promise<boolean> {
  view.set(key, value);
  for (const listener of [...writeListeners]) listener();
  try {
    await backend.write(key, value);
    return true;
  } catch (error) {
    devLog(`preference "${key}" kept for this run only: ${String(error)}`);
    return false;
  }
}

const todayNum = (): number => dayKeyOf(new Date());

// Eight digits, so no two days share a key (an unpadded month and day would let 15 January and
// 5 November collide).
const dayKey = (): string => kPrefKeys.askCountPrefix + todayNum();

/** 32 lowercase hexadecimal digits from the platform's cryptographic random source. */
function _genId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const isDeviceId = (v: StoredValue | undefined): v is string =>
  typeof v === 'string' && /^[0-9a-f]{32}$/.test(v);

/**
 * Canonical language and country of a BCP 47 tag (deprecated subtags replaced: "iw" → "he",
 * "BU" → "MM"); nothing for a tag the platform cannot parse.
 */
function canonicalLocale(tag: string): AppLocaleValue | undefined {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    return undefined;
  }
}

function deviceLocaleCode(): LocaleCode | undefined {
  const tag = deviceLanguageTag();
  const locale = tag === undefined ? undefined : canonicalLocale(tag);
  if (!locale) return undefined;
  if (locale.languageCode === 'zh') {
    return ['TW', 'HK', 'MO'].includes(locale.countryCode ?? '') ? 'zh_TW' : 'zh';
  }
  return isLocaleCode(locale.languageCode) ? locale.languageCode : undefined;
}

function appLocaleCode(): LocaleCode {
  const stored = view.get(kPrefKeys.appLocale);
  return isLocaleCode(stored) ? stored : (deviceLocaleCode() ?? 'en');
}

/** The language and country of an interface language code ("zh_TW" gives "zh" and "TW"). */
function localeFromCode(code: string): AppLocaleValue {
  const [languageCode, countryCode] = code.split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

/** Reads the stored theme index for the theme code without it depending on this service. */
export const SettingsBridge = {
  _getter: (): number => 0,
  get uiThemeIndex(): number {
    return SettingsBridge._getter();
  },
};

export interface SettingsInit {
  readonly store: PreferenceBackend;
  /** The device's primary language tag, read whenever the interface language is resolved. */
  readonly deviceLanguageTag: () => string | undefined;
}

export const SettingsService = {
  /** Opens the store; one that cannot be opened gives way to an in-memory view for this run. */
  async init({ store, deviceLanguageTag: tag }: SettingsInit): Promise<void> {
    deviceLanguageTag = tag;
    cachedDeviceId = '';
    try {
      view = await store.loadAll();
      backend = store;
    } catch (error) {
      devLog(`preference store unavailable, settings last for this run only: ${String(error)}`);
      backend = new MemoryPreferenceBackend();
      view = new Map();
    }
    SettingsBridge._getter = () => {
      const theme = view.get(kPrefKeys.uiTheme);
      return typeof theme === 'number' && Number.isInteger(theme) ? theme : 0;
    };
  },

  get deviceId(): string {
    if (cachedDeviceId === '') {
      const stored = view.get(kPrefKeys.deviceId);
      cachedDeviceId = isDeviceId(stored) ? stored : _genId();
    }
    // Written once per installation; nobody waits for it, and a failed write only means a new
    // identifier at the next launch.
    if (!isDeviceId(view.get(kPrefKeys.deviceId))) void write(kPrefKeys.deviceId, cachedDeviceId);
    return cachedDeviceId;
  },

  get mySignIndex(): number | undefined {
    const v = view.get(kPrefKeys.mySign);
    return isIndex(v, 12) ? v : undefined;
  },

  setMySign: (index: number): Promise<boolean> => write(kPrefKeys.mySign, index),

  /** Whether the first-run question for the birthday was turned down for good. */
  get birthdayPromptDismissed(): boolean {
    return view.get(kPrefKeys.birthdayPromptDismissed) === true;
  },

  dismissBirthdayPrompt: (): Promise<boolean> => write(kPrefKeys.birthdayPromptDismissed, true),

  setUiTheme: (index: number): Promise<boolean> => write(kPrefKeys.uiTheme, index),

  get appLocaleCode(): LocaleCode {
    return appLocaleCode();
  },

  get appLocale(): AppLocaleValue {
    return localeFromCode(appLocaleCode());
  },

  setAppLocale: (code: string): Promise<boolean> => write(kPrefKeys.appLocale, code),

  /** Whether a language was ever chosen, even one this version does not know. */
  get hasExplicitLocale(): boolean {
    return view.has(kPrefKeys.appLocale);
  },

  deviceLocaleCode,
  localeFromCode,
  _localeFromCode: localeFromCode,
  _genId,
  _dayKey: dayKey,
  _todayNum: todayNum,

  get askTodayCount(): number {
    return countOf(dayKey());
  },

  get rewardedCount(): number {
    return countOf(kPrefKeys.rewardedCount);
  },

  get askFreeQuota(): number {
    return SettingsService.rewardedCount + 3;
  },

  addAskCount: (): Promise<boolean> => write(dayKey(), SettingsService.askTodayCount + 1),

  addRewarded: (): Promise<boolean> => write(kPrefKeys.rewardedCount, SettingsService.rewardedCount + 1),

  /** The questions left as the AI service last reported them, dated today. */
  async saveAiLeft(left: number): Promise<boolean> {
    const savedLeft = await write(kPrefKeys.aiLeft, left);
    const savedDay = await write(kPrefKeys.aiLeftDay, todayNum());
    return savedLeft && savedDay;
  },

  get lastAiLeft(): number | undefined {
    const left = view.get(kPrefKeys.aiLeft);
    const day = view.get(kPrefKeys.aiLeftDay);
    return isCount(left) && day === todayNum() ? left : undefined;
  },

  /** Whether the daily reminder is on; off until the user turns it on. */
  get reminderOn(): boolean {
    return view.get(kPrefKeys.reminderOn) === true;
  },

  setReminderOn: (on: boolean): Promise<boolean> => write(kPrefKeys.reminderOn, on),

  /** The reminder's wall-clock time, "HH:MM"; the default for anything else. */
  get reminderTime(): string {
    const time = view.get(kPrefKeys.reminderTime);
    return typeof time === 'string' && parseClockTime(time) ? time : kDefaultReminderTime;
  },

  setReminderTime: (time: string): Promise<boolean> => write(kPrefKeys.reminderTime, time),

  /**
   * Runs `listener` after every change of a stored value, once the in-memory view holds it; the
   * returned function stops it. Services that depend on settings (the reminder) follow them here.
   */
  onWrite(listener: () => void): () => void {
    writeListeners.add(listener);
    return () => writeListeners.delete(listener);
  },

  localeNotifier,
};
