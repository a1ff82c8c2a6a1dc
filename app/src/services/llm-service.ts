// The client of the remote AI service. Every failure (network, time-out, malformed reply) becomes a
// value; nothing here throws to a screen. The service keeps the authoritative question allowance.
import type { AiRequest, ReportRequest, RewardRequest } from '@lumora/contract';
import { settings } from '../config';
import { localeValuesOf } from '../l10n/languages';
import type { Horoscope } from '../models/horoscope';
import type { ZodiacSign } from '../models/zodiac-sign';
import { devLog } from './dev-log';
import { deviceId } from './device-id';
import type { Preferences } from './preferences/preferences';

export enum AiStatus {
  ok = 'ok',
  quotaExceeded = 'quotaExceeded',
  /** The service refused the request as malformed (400); of a question, only its length can be. */
  rejected = 'rejected',
  unavailable = 'unavailable',
}

export interface AiResult {
  readonly status: AiStatus;
  /** Present exactly when `status` is `ok`. */
  readonly text?: string;
  /** Questions left, when the reply carried a number. */
  readonly left?: number;
}

/** The one result of every failure but a refusal. */
export const unavailable: AiResult = Object.freeze({ status: AiStatus.unavailable });

interface Reply {
  readonly status: number;
  /** The body decoded as strict UTF-8. */
  readonly text: string;
}

/**
 * POSTs a JSON body and reads the whole reply within `timeoutMs`. The body is decoded before
 * anyone looks at the status, so a reply that is not UTF-8 is an error whatever its status.
 */
async function post(path: string, body: object, timeoutMs: number): Promise<Reply> {
  const response = await fetch(`${settings().aiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(timeoutMs),
  });
  const bytes = await response.arrayBuffer();
  return { status: response.status, text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
}

type JsonObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "left" as an integer (truncated toward zero), or nothing when null or absent. */
function leftOf(reply: JsonObject): number | undefined {
  const left = reply.left;
  if (left === undefined || left === null) return undefined;
  if (typeof left !== 'number' || !Number.isFinite(left)) throw new TypeError('"left" is not a number');
  return Math.trunc(left);
}

/** An error's text for a log line, with the low-level cause a failed fetch hides behind it. */
function errorText(error: unknown): string {
  const cause = error instanceof Error && error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return `${String(error)}${cause}`;
}

function _todayPayload(h: Horoscope): AiRequest['today'] {
  return {
    keyword: h.keyword,
    overall: h.overall,
    love: h.love,
    career: h.career,
    wealth: h.wealth,
    health: h.health,
    tarot: h.tarot,
    tarotMeaning: h.tarotMeaning,
  };
}

/**
 * The AI service as this installation asks it: every request names the installation, and a reading
 * or question the interface language in force.
 */
export class LlmService {
  constructor(private readonly preferences: Preferences) {}

  deepReading(horoscope: Horoscope): Promise<AiResult> {
    return this.askServer(horoscope.sign, horoscope, { kind: 'reading' });
  }

  askStars(question: string, sign: ZodiacSign, horoscope: Horoscope): Promise<AiResult> {
    return this.askServer(sign, horoscope, { kind: 'ask', question });
  }

  private get deviceId(): string {
    return deviceId(this.preferences);
  }

  // Replies are the service's text and may echo what was sent; the identifier stays out of logs.
  private scrub(text: string): string {
    return text.replaceAll(this.deviceId, '<device>');
  }

  private log(line: string): void {
    devLog(this.scrub(line));
  }

  private async askServer(
    sign: ZodiacSign,
    horoscope: Horoscope,
    asked: { readonly kind: 'reading' } | { readonly kind: 'ask'; readonly question: string },
  ): Promise<AiResult> {
    const fields = {
      deviceId: this.deviceId,
      kind: asked.kind,
      locale: localeValuesOf(this.preferences.get('app_locale')).aiLocale,
      sign: sign.nameEn,
      dateRange: sign.rangeText,
      element: sign.elementKey,
      today: _todayPayload(horoscope),
    };
    // The question, asked with one, comes last; "kind" keeps its place above.
    const body: AiRequest = { ...fields, ...asked };
    try {
      const reply = await post('/v1/ai', body, settings().aiRequestTimeoutMs);
      const parsed: unknown = JSON.parse(reply.text);
      if (parsed !== null && !isObject(parsed)) return unavailable;
      const left = parsed === null ? undefined : leftOf(parsed);
      if (reply.status === 429) return { status: AiStatus.quotaExceeded, left };
      if (reply.status === 400) return { status: AiStatus.rejected, left };
      if (parsed?.ok === true && typeof parsed.text === 'string') {
        return { status: AiStatus.ok, text: parsed.text, left };
      }
      return unavailable;
    } catch {
      return unavailable;
    }
  }

  /** Asks the service for more questions after a watched advert: the new count, or nothing. */
  async unlockReward(): Promise<number | undefined> {
    try {
      const body: RewardRequest = { deviceId: this.deviceId };
      const reply = await post('/v1/quota/reward', body, settings().aiRewardTimeoutMs);
      const parsed: unknown = JSON.parse(reply.text);
      if (!isObject(parsed)) throw new TypeError('the reply is not a JSON object');
      if (parsed.ok === true) {
        const left = leftOf(parsed);
        this.log(`unlockReward ok, left=${left ?? 'null'}`);
        return left;
      }
      this.log(`unlockReward rejected: HTTP ${reply.status} ${this.scrub(reply.text).trim().slice(0, 120)}`);
      return undefined;
    } catch (error) {
      this.log(`unlockReward failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Flags an answer; the reply and every failure are ignored. */
  async reportAi(content: string): Promise<void> {
    try {
      const body: ReportRequest = { deviceId: this.deviceId, kind: 'ai_content', content };
      await post('/v1/report', body, settings().aiReportTimeoutMs);
    } catch {
      // A lost report changes nothing for the user.
    }
  }
}
