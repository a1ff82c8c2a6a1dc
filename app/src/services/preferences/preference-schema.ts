// Every key the app keeps between launches, with the type its value reads as, what it reads as
// while nothing usable is stored, and the test a stored value must pass. A value of the wrong type
// or out of range (another version, a bug, a hand in the developer tools) reads as absent, and the
// app cannot write one.
import { deviceLocaleCode, isLocaleCode, type LocaleCode } from '../../l10n/languages';
import { parseClockTime } from '../reminder-schedule';
import type { StoredValue } from './preference-backend';

/** What the device tells about itself that a default depends on. */
export interface DeviceFacts {
  /** The device's primary language tag, read whenever the interface language is resolved. */
  readonly languageTag: () => string | undefined;
}

interface PreferenceSpec<T> {
  /** The stored value as this key's type, or nothing when it is not one the app could have written. */
  readonly parse: (stored: StoredValue | undefined) => T | undefined;
  /** What the key reads as while no valid value is stored. */
  readonly fallback: (device: DeviceFacts) => T;
}

const spec = <T>(parse: PreferenceSpec<T>['parse'], fallback: PreferenceSpec<T>['fallback']) => ({
  parse,
  fallback,
});

/** The number of colour themes; the theme code lists exactly this many palettes. */
export const kThemeCount = 3;

const index =
  (size: number) =>
  (v: StoredValue | undefined): number | undefined =>
    typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < size ? v : undefined;
// A count beyond the exactly representable integers cannot be one we wrote, and would only show as
// "1e+300" or stop counting up.
const count = (v: StoredValue | undefined): number | undefined =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : undefined;
const flag = (v: StoredValue | undefined): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
const none = (): undefined => undefined;

/** The daily reminder's time until the user picks one. */
export const kDefaultReminderTime = '08:00';

export const kPreferenceSchema = {
  my_sign: spec(index(12), none),
  ui_theme: spec(index(kThemeCount), () => 0),
  /** The interface language chosen; until one is, the device's when the app has it, else English. */
  app_locale: spec<LocaleCode>(
    (v) => (isLocaleCode(v) ? v : undefined),
    (device) => deviceLocaleCode(device.languageTag()) ?? 'en',
  ),
  /** 32 lowercase hexadecimal digits, made once per installation. */
  device_id: spec((v) => (typeof v === 'string' && /^[0-9a-f]{32}$/.test(v) ? v : undefined), none),
  /** The questions left as the AI service last reported them, and the day key of that report. */
  ai_left: spec(count, none),
  ai_left_day: spec(count, none),
  rewarded_count: spec(count, () => 0),
  /** Whether the first-run question for the birthday was turned down for good. */
  birthday_prompt_dismissed: spec(flag, () => false),
  reminder_on: spec(flag, () => false),
  /** The reminder's wall-clock time, "HH:MM". */
  reminder_time: spec(
    (v) => (typeof v === 'string' && parseClockTime(v) ? v : undefined),
    () => kDefaultReminderTime,
  ),
};

/** The questions asked on one local day, keyed by its eight digits ("ask_count_20261216"). */
export type AskCountKey = `ask_count_${number}`;
const kAskCountPrefix = 'ask_count_';
const kAskCount = spec(count, () => 0);

type FixedKey = keyof typeof kPreferenceSchema;
export type PreferenceKey = FixedKey | AskCountKey;

type SpecValue<S> = S extends PreferenceSpec<infer T> ? T : never;
export type PreferenceValue<K extends PreferenceKey> = K extends FixedKey
  ? SpecValue<(typeof kPreferenceSchema)[K]>
  : number;

// Eight digits, so no two days share a key (an unpadded month and day would let 15 January and
// 5 November collide).
export const askCountKey = (dayKey: number): AskCountKey => `${kAskCountPrefix}${dayKey}`;

export function specOf<K extends PreferenceKey>(key: K): PreferenceSpec<PreferenceValue<K>> {
  const found: PreferenceSpec<unknown> = key.startsWith(kAskCountPrefix)
    ? kAskCount
    : kPreferenceSchema[key as FixedKey];
  return found as PreferenceSpec<PreferenceValue<K>>;
}
