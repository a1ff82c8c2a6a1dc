import { kMaxQuestionCodePoints } from '@lumora/contract';
import { useRef, useState } from 'react';
import type { ContentLanguage } from '../../../data/content-language';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { fromDateTime, signs, type ZodiacSign } from '../../../models/zodiac-sign';
import { RewardedResult } from '../../../services/ad-service';
import { dayKeyOf, HoroscopeEngine } from '../../../services/horoscope-engine';
import { AiStatus } from '../../../services/llm-service';
import {
  countQuestion,
  freeQuota,
  lastAiLeft,
  saveAiLeft,
  todayCountKey,
} from '../../../services/question-allowance';
import { usePreference, useServices } from '../../services-context';
import { useMounted } from '../../use-mounted';
import { _left, type ServerCount } from './allowance';

/** One chat message: the user's question, or anything shown as the astrologer's reply. */
export interface _Msg {
  readonly fromUser: boolean;
  readonly text: string;
}

const countedToday = (left: number): ServerCount => ({ left, day: dayKeyOf(new Date()) });

export interface AskStars {
  readonly sign: ZodiacSign;
  readonly setSign: (sign: ZodiacSign) => void;
  readonly input: string;
  readonly setInput: (text: string) => void;
  readonly messages: readonly _Msg[];
  readonly busy: boolean;
  /** Questions left today. */
  readonly left: number;
  readonly notice: string | null;
  readonly clearNotice: () => void;
  readonly _send: () => void;
  readonly _watchAd: () => void;
  readonly _reportMsg: (text: string) => void;
}

/**
 * The Ask screen's state: the conversation, the sign asked about and the allowance. The screen
 * lives as long as the app, so everything here outlasts tab switches; a result that arrives after
 * it is gone is dropped.
 */
export function useAskStars(
  s: AppLocalizations,
  language: ContentLanguage,
  _scrollToBottom: () => void,
): AskStars {
  const { preferences, ads, ai } = useServices();
  // Read once: a sign chosen later on another screen does not change who is asked about here.
  const [sign, setSign] = useState(() => signs[preferences.get('my_sign') ?? fromDateTime(new Date()).index]);
  const [input, setInput] = useState('');
  const [messages, setMessages] = useState<readonly _Msg[]>([]);
  const [busy, setBusy] = useState(false);
  const [server, setServer] = useState<ServerCount | undefined>(() => {
    const left = lastAiLeft(preferences);
    return left === undefined ? undefined : countedToday(left);
  });
  const [notice, setNotice] = useState<string | null>(null);
  const mounted = useMounted();
  // Replies are worded in the language in force when they arrive.
  const strings = useRef(s);
  strings.current = s;
  // Set in the same event as the send, so a second submit before the next render is refused too.
  const asking = useRef(false);
  const watching = useRef(false);

  // Rewards and questions are counted in the preferences; the allowance follows them.
  const rewarded = usePreference('rewarded_count');
  const asked = usePreference(todayCountKey());
  const left = _left(server, dayKeyOf(new Date()), freeQuota(rewarded), asked);
  const reply = (text: string) => setMessages((list) => [...list, { fromUser: false, text }]);
  const takeCount = (count: number | undefined) => {
    if (count === undefined) return;
    setServer(countedToday(count));
    void saveAiLeft(preferences, count);
  };

  const _send = () => {
    const question = input.trim();
    if (question === '' || asking.current) return;
    setInput('');
    setMessages((list) => [...list, { fromUser: true, text: question }]);
    _scrollToBottom();
    if (left < 1) {
      reply(s.askQuotaMsg);
      setBusy(false);
      _scrollToBottom();
      return;
    }
    asking.current = true;
    setBusy(true);
    const reading = HoroscopeEngine.generate(new Date(), sign, { language });
    void ai()
      .then((client) => client.askStars(question, sign, reading))
      .then((result) => {
        if (!mounted.current) return;
        asking.current = false;
        setBusy(false);
        if (result.status === AiStatus.ok && result.text !== undefined) {
          if (result.left === undefined) void countQuestion(preferences);
          else takeCount(result.left);
          reply(result.text);
        } else if (result.status === AiStatus.quotaExceeded) {
          takeCount(result.left);
          reply(strings.current.askQuotaMsg);
        } else if (result.status === AiStatus.rejected) {
          reply(strings.current.askTooLong(kMaxQuestionCodePoints));
        } else {
          reply(strings.current.aiError);
        }
        _scrollToBottom();
      });
  };

  const watchAd = async () => {
    const result = await ads.showRewarded();
    if (!mounted.current) return;
    if (result === RewardedResult.rewarded) {
      const count = await (await ai()).unlockReward();
      if (!mounted.current) return;
      if (count === undefined) {
        setNotice(strings.current.unlockFailed);
        return;
      }
      await saveAiLeft(preferences, count);
      if (!mounted.current) return;
      setServer(countedToday(count));
      setNotice(strings.current.rewardUnlocked);
    } else {
      setNotice(
        result === RewardedResult.incomplete ? strings.current.needFullWatch : strings.current.adNotReady,
      );
    }
  };

  const _watchAd = () => {
    // One advert at a time: a second tap while one loads would queue another after it.
    if (watching.current) return;
    watching.current = true;
    void watchAd().finally(() => {
      watching.current = false;
    });
  };

  const _reportMsg = (text: string) => {
    void ai()
      .then((client) => client.reportAi(text))
      .then(() => {
        if (mounted.current) setNotice(strings.current.reported);
      });
  };

  const clearNotice = useRef(() => setNotice(null)).current;

  return {
    sign,
    setSign,
    input,
    setInput,
    messages,
    busy,
    left,
    notice,
    clearNotice,
    _send,
    _watchAd,
    _reportMsg,
  };
}
