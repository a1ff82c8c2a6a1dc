// Turns a day reading into a six-line message in the interface language, or takes its card as a
// picture, and hands it to the platform's share sheet. Errors of the sheet reach the caller,
// which shows them.
import type { AppLocalizations } from '../l10n/app-localizations';
import type { Horoscope } from '../models/horoscope';
import { SignL10n } from './app-locale';
import { dayKeyOf } from './horoscope-engine';
import type { ShareOutcome, ShareSheet } from './ports/share-sheet';

let sheet: ShareSheet | undefined;

/** The message for `horoscope`, dated `now`: the moment the reading was generated for. */
function _composeMessage(horoscope: Horoscope, strings: AppLocalizations, now: Date): string {
  const h = horoscope;
  return [
    strings.shareHeader(now.getMonth() + 1, now.getDate(), SignL10n.name(h.sign), h.sign.glyph),
    strings.shareKeyword(h.keyword),
    strings.shareScores(h.overall, h.love, h.career, h.wealth, h.health),
    strings.shareLucky(h.luckyColor, String(h.luckyNumber)),
    strings.shareTarot(h.tarot, h.tarotMeaning),
    strings.shareFooter,
  ].join('\n');
}

export const ShareService = Object.freeze({
  /** Start-up hands over the platform's share sheet. */
  setPlatform(platformSheet: ShareSheet): void {
    sheet = platformSheet;
  },

  /**
   * Completes once the sheet has taken the text; "copied" means the clipboard took it instead.
   * `now` is the reading's moment, so a screen kept open past midnight shares the day it shows.
   */
  async shareText(horoscope: Horoscope, strings: AppLocalizations, now: Date): Promise<ShareOutcome> {
    if (!sheet) throw new Error('No share sheet on this platform');
    return sheet.share(_composeMessage(horoscope, strings, now), strings.shareSubject);
  },

  /**
   * Hands the PNG of a reading's card to the sheet, named after the day of the reading's moment
   * `now` and the sign; "saved" means the platform could not share a file and downloaded it instead.
   */
  async shareImage(
    png: Blob,
    horoscope: Horoscope,
    strings: AppLocalizations,
    now: Date,
  ): Promise<ShareOutcome> {
    if (!sheet) throw new Error('No share sheet on this platform');
    const name = `lumora-${dayKeyOf(now)}-${horoscope.sign.nameEn.toLowerCase()}.png`;
    return sheet.shareFile({ name, type: 'image/png', data: png }, strings.shareSubject);
  },

  _composeMessage,
});
