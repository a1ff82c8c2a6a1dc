import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Horoscope } from '../../../models/horoscope';
import { type AiResult, AiStatus } from '../../../services/llm-service';
import { useServices } from '../../services-context';
import { useMounted } from '../../use-mounted';

export interface DeepReading {
  loading: boolean;
  /** The last outcome's text: the answer, or the quota or error message; null before any. */
  text: string | null;
  request: (reading: Horoscope) => void;
}

/**
 * The AI deep reading of a reading. The outcome is kept and worded at each render, so its message
 * follows a language change; an answer that arrives after the screen closed is dropped.
 */
export function useDeepReading(s: AppLocalizations): DeepReading {
  const [result, setResult] = useState<AiResult | null>(null);
  const [loading, setLoading] = useState(false);
  const { ai } = useServices();
  const mounted = useMounted();

  const request = async (reading: Horoscope) => {
    setLoading(true);
    setResult(null);
    const next = await (await ai()).deepReading(reading);
    if (!mounted.current) return;
    setLoading(false);
    setResult(next);
  };

  const text =
    result === null
      ? null
      : result.status === AiStatus.ok && result.text !== undefined
        ? result.text
        : result.status === AiStatus.quotaExceeded
          ? s.aiQuotaDone
          : s.aiError;
  return { loading, text, request: (reading) => void request(reading) };
}
