import { useCallback, useState } from 'react';
import type { Horoscope } from '../models/horoscope';
import type { ShareOutcome } from '../services/ports/share-sheet';
import { ShareService } from '../services/share-service';
import { useLocale, usePalette } from './app-state';
import { useMounted } from './use-mounted';

export interface ShareReading {
  /** Hands the reading to the share sheet as text. */
  share: (horo: Horoscope) => void;
  /** Draws the reading's card and hands the picture to the share sheet. */
  shareImage: (horo: Horoscope) => void;
  /** What the screen's notice shows about the last share: copied or saved instead, or why it failed. */
  notice: string | null;
  clearNotice: () => void;
}

/** Sharing a day reading from a screen, with the outcome for its notice while it is still shown. */
export function useShareReading(): ShareReading {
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

  const shareImage = async (horo: Horoscope) => {
    // The card's drawing is loaded only when somebody shares one.
    const { readingCardPng } = await import('./reading-card-image');
    const now = new Date();
    const png = await readingCardPng(horo, locale, palette, now);
    return ShareService.shareImage(png, horo, s, now);
  };

  return {
    share: (horo) => void report(() => ShareService.shareText(horo, s)),
    shareImage: (horo) => void report(() => shareImage(horo)),
    notice,
    clearNotice,
  };
}
