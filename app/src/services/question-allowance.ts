// The free questions of the Ask screen: three a day, one more for good with each rewarded advert,
// counted per local day; and the count the AI service last reported, which wins on its own day.
import { dayKeyOf } from './horoscope-engine';
import { askCountKey } from './preferences/preference-schema';
import type { Preferences } from './preferences/preferences';

const kDailyFreeQuestions = 3;

/** The key of the questions counted on the local day of `now`. */
export const todayCountKey = (now = new Date()) => askCountKey(dayKeyOf(now));

/** The free questions of a day after `rewardedCount` rewarded adverts. */
export const freeQuota = (rewardedCount: number): number => rewardedCount + kDailyFreeQuestions;

export function countQuestion(preferences: Preferences): Promise<boolean> {
  const key = todayCountKey();
  return preferences.set(key, preferences.get(key) + 1);
}

export const countReward = (preferences: Preferences): Promise<boolean> =>
  preferences.set('rewarded_count', preferences.get('rewarded_count') + 1);

/** Keeps the questions left as the AI service reported them, dated today. */
export async function saveAiLeft(preferences: Preferences, left: number): Promise<boolean> {
  const savedLeft = await preferences.set('ai_left', left);
  const savedDay = await preferences.set('ai_left_day', dayKeyOf(new Date()));
  return savedLeft && savedDay;
}

/** The questions left as the service last reported them, if it did today. */
export function lastAiLeft(preferences: Preferences): number | undefined {
  const left = preferences.get('ai_left');
  return preferences.get('ai_left_day') === dayKeyOf(new Date()) ? left : undefined;
}
