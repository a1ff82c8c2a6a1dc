// The names the app and the service know the signs and elements by, whatever the interface language.

/** The English sign names, in sign-index order (Aries 0 … Pisces 11). */
export const kSignNames = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof kSignNames)[number];

/** The Chinese element labels, fire, earth, air and water: the element's key in every language. */
export const kElementKeys = ['火象', '土象', '风象', '水象'] as const;

export type ElementKey = (typeof kElementKeys)[number];
