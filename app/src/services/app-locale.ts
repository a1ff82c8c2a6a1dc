/**
 * The locale values derived from the interface language. `contentZh` selects every content table
 * (reading pools, tarot deck, quotes, compatibility texts, sign profiles); readers look it up at each
 * call, so a change affects only later calls.
 */
export const AppLocale = {
  contentZh: false,
};
