// Turns a day reading into a six-line message in the interface language and hands it to the
// platform's share sheet. Errors of the sheet reach the caller, which shows them.
import type { AppLocalizations } from '../l10n/app-localizations';
import type { Horoscope } from '../models/horoscope';
import { SignL10n } from './app-locale';
import type { ShareOutcome, ShareSheet } from './ports/share-sheet';

let sheet: ShareSheet | undefined;

/** The message for `horoscope`, dated `now` (the moment of sharing, not the reading's day). */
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

  /** Completes once the sheet has taken the text; "copied" means the clipboard took it instead. */
  async shareText(horoscope: Horoscope, strings: AppLocalizations): Promise<ShareOutcome> {
    if (!sheet) throw new Error('No share sheet on this platform');
    return sheet.share(_composeMessage(horoscope, strings, new Date()), strings.shareSubject);
  },

  _composeMessage,
});
