import { useCallback, useState } from 'react';
import type { Horoscope } from '../models/horoscope';
import type { ShareOutcome } from '../services/ports/share-sheet';
import { useLocale, usePalette } from './app-state';
import { useServices } from './services-context';
import { useMounted } from './use-mounted';

// `now` is the moment the reading was generated for, never the clock at the tap: a screen left open
// past midnight shares the day it shows, under that day's date and file name.
export interface ShareReading {
  /** Hands the reading of `now` to the share sheet as text. */
  share: (horo: Horoscope, now: Date) => void;
  /** Draws the card of the reading of `now` and hands the picture to the share sheet. */
  shareImage: (horo: Horoscope, now: Date) => void;
  /** What the screen's notice shows about the last share: copied or saved instead, or why it failed. */
  notice: string | null;
  clearNotice: () => void;
}

/** Sharing a day reading from a screen, with the outcome for its notice while it is still shown. */
export function useShareReading(): ShareReading {
  const { share } = useServices();
  const locale = useLocale();
  const palette = usePalette();
  const s = locale.strings;
  const mounted = useMounted();
  const [notice, setNotice] = useState<string | null>(null);
  const clearNotice = useCallback(() => setNotice(null), []);

  const report = async (sharing: () => Promise<ShareOutcome>) => {
    try {
      const outcome = await sharing();
      if (!mounted.current) return;
      if (outcome === 'copied') setNotice(s.shareCopied);
      if (outcome === 'saved') setNotice(s.shareImageSaved);
    } catch (error) {
      if (mounted.current) setNotice(s.shareFail(error instanceof Error ? error.message : String(error)));
    }
  };

  const shareImage = async (horo: Horoscope, now: Date) => {
    // The card's drawing is loaded only when somebody shares one.
    const { readingCardPng } = await import('./reading-card-image');
    const png = await readingCardPng(horo, locale, palette, now);
    return share.shareImage(png, horo, s, now);
  };

  return {
    share: (horo, now) => void report(() => share.shareText(horo, locale, now)),
    shareImage: (horo, now) => void report(() => shareImage(horo, now)),
    notice,
    clearNotice,
  };
}
