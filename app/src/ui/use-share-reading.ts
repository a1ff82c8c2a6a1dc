import { useCallback, useState } from 'react';
import type { Horoscope } from '../models/horoscope';
import { ShareService } from '../services/share-service';
import { useStrings } from './app-state';
import { useMounted } from './use-mounted';

export interface ShareReading {
  /** Hands the reading to the share sheet. */
  share: (horo: Horoscope) => void;
  /** What the screen's notice shows about the last share: copied instead, or why it failed. */
  notice: string | null;
  clearNotice: () => void;
}

/** Sharing a day reading from a screen, with the outcome for its notice while it is still shown. */
export function useShareReading(): ShareReading {
  const s = useStrings();
  const mounted = useMounted();
  const [notice, setNotice] = useState<string | null>(null);
  const clearNotice = useCallback(() => setNotice(null), []);
  const share = async (horo: Horoscope) => {
    try {
      const outcome = await ShareService.shareText(horo, s);
      if (mounted.current && outcome === 'copied') setNotice(s.shareCopied);
    } catch (error) {
      if (mounted.current) setNotice(s.shareFail(error instanceof Error ? error.message : String(error)));
    }
  };
  return { share: (horo) => void share(horo), notice, clearNotice };
}
