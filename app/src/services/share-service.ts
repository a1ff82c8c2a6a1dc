// Turns a day reading into a six-line message in the interface language, or takes its card as a
// picture, and hands it to the platform's share sheet. Errors of the sheet reach the caller,
// which shows them.
import type { SignTexts } from '../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../l10n/app-localizations';
import type { Horoscope } from '../models/horoscope';
import { dayKeyOf } from './horoscope-engine';
import type { ShareOutcome, ShareSheet } from './ports/share-sheet';

/** The interface language a message is worded in: its catalogue and its sign names. */
export interface ShareWording {
  readonly strings: AppLocalizations;
  readonly signTexts: SignTexts;
}

/** The message for `horoscope`, dated `now`: the moment the reading was generated for. */
export function _composeMessage(
  horoscope: Horoscope,
  { strings, signTexts }: ShareWording,
  now: Date,
): string {
  const h = horoscope;
  return [
    strings.shareHeader(now.getMonth() + 1, now.getDate(), signTexts.name(h.sign), h.sign.glyph),
    strings.shareKeyword(h.keyword),
    strings.shareScores(h.overall, h.love, h.career, h.wealth, h.health),
    strings.shareLucky(h.luckyColor, String(h.luckyNumber)),
    strings.shareTarot(h.tarot, h.tarotMeaning),
    strings.shareFooter,
  ].join('\n');
}

export class ShareService {
  constructor(private readonly sheet: ShareSheet) {}

  /**
   * Completes once the sheet has taken the text; "copied" means the clipboard took it instead.
   * `now` is the reading's moment, so a screen kept open past midnight shares the day it shows.
   */
  async shareText(horoscope: Horoscope, wording: ShareWording, now: Date): Promise<ShareOutcome> {
    return this.sheet.share(_composeMessage(horoscope, wording, now), wording.strings.shareSubject);
  }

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
    const name = `lumora-${dayKeyOf(now)}-${horoscope.sign.nameEn.toLowerCase()}.png`;
    return this.sheet.shareFile({ name, type: 'image/png', data: png }, strings.shareSubject);
  }
}
