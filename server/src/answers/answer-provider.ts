// The answer providers that write the reply text to what the app sends to POST /v1/ai.
import type { AiRequest } from '@lumora/contract';

export interface AnswerProvider {
  readonly name: string;
  /**
   * The answer text; rejects when no answer could be written (the caller then charges nothing).
   * `signal` aborts when the app has gone away, so a paid provider stops working for nobody.
   */
  answer(request: AiRequest, signal: AbortSignal): Promise<string>;
}
