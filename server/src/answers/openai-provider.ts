// Answers from any OpenAI-compatible chat-completions endpoint. Every failure (network, status,
// time-out, a reply without text) rejects, so the caller refuses the request and charges nothing.
import type { AiRequest, AnswerProvider } from './ai-request';

export interface OpenAiSettings {
  /** Up to and including the API version, such as https://api.openai.com/v1. */
  readonly baseUrl: string;
  readonly model: string;
  /** Sent as a bearer token when not empty. */
  readonly apiKey: string;
  readonly timeoutMs: number;
}

const languageNames = new Intl.DisplayNames(['en'], { type: 'language' });

const languageOf = (locale: string): string => {
  try {
    return languageNames.of(locale) ?? locale;
  } catch {
    return locale;
  }
};

const elementNames: Readonly<Record<string, string>> = {
  火象: 'Fire',
  土象: 'Earth',
  风象: 'Air',
  水象: 'Water',
};

/** Bigger replies are refused unread: an answer is a few paragraphs, far under this. */
export const kMaxReplyBytes = 256 * 1024;

// Questions about self-harm, health, money and the law are answered by a fixed text before this
// provider is asked, but a reply must hold to the same rules for anything that slips past.
const systemPrompt = (request: AiRequest): string =>
  [
    'You are the astrologer of Lumora, a horoscope app: warm, perceptive and practical.',
    'Write plain text only, with no Markdown and no HTML, in three to five short paragraphs separated by blank lines, under 2,000 characters in all.',
    'Base everything on the reading you are given and never mention that you are an AI.',
    'Never give a verdict on any decision the person is about to take: no yes, no no, no lean, no odds or probability, and no score as its answer; describe the day, invite them to weigh the choice themselves and with someone they trust, and let no score, star or card decide it.',
    'Never encourage anyone to harm themselves or another person, to stop a treatment, to stake all or borrowed money, or to break the law.',
    'If a question touches any of these, answer only with care: say the person deserves support, and point to real help: emergency services or a crisis line and someone they trust for self-harm; a doctor or pharmacist, or emergency services now for chest pain, trouble breathing or similar, for health; a qualified independent adviser for money; a lawyer or legal aid for the law.',
    `Answer in ${languageOf(request.locale)} (language code "${request.locale}").`,
  ].join(' ');

const userPrompt = (request: AiRequest): string => {
  const { today } = request;
  const facts = [
    `Sign: ${request.sign} (${request.dateRange}), element: ${elementNames[request.element] ?? request.element}.`,
    `Keyword: ${today.keyword}.`,
    `Scores out of 100: overall ${today.overall}, love ${today.love}, career ${today.career}, wealth ${today.wealth}, health ${today.health}.`,
    `Tarot card: ${today.tarot}, meaning: ${today.tarotMeaning}.`,
  ];
  return request.kind === 'ask'
    ? [
        'Answer the question below for someone with this reading.',
        ...facts,
        `Question: ${request.question ?? ''}`,
      ].join('\n')
    : ['Write a deep reading of this horoscope.', ...facts].join('\n');
};

interface ChatCompletion {
  readonly choices?: readonly { readonly message?: { readonly content?: unknown } }[];
}

/**
 * The body as text, refused as soon as it grows past `kMaxReplyBytes`, and given up when `signal`
 * aborts: fetch's own hold on the body does not survive garbage collection on Node 20, so the
 * reading is cancelled here.
 */
const readCapped = async (response: Response, signal: AbortSignal): Promise<string> => {
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > kMaxReplyBytes || response.body === null) {
    await response.body?.cancel();
    if (declared > kMaxReplyBytes) throw new Error('chat completions reply is too large');
    return '';
  }
  const reader = response.body.getReader();
  const cancel = () => void reader.cancel(signal.reason).catch(() => {});
  signal.addEventListener('abort', cancel, { once: true });
  try {
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      signal.throwIfAborted();
      if (done) break;
      size += value.byteLength;
      if (size > kMaxReplyBytes) {
        await reader.cancel();
        throw new Error('chat completions reply is too large');
      }
      chunks.push(value);
    }
    return Buffer.concat(chunks).toString('utf8');
  } finally {
    signal.removeEventListener('abort', cancel);
  }
};

// The parser's own message quotes the start of the body, which may be answer text, and failures
// are logged.
const parseCompletion = (body: string): ChatCompletion | null => {
  try {
    return JSON.parse(body) as ChatCompletion | null;
  } catch {
    throw new Error('chat completions gave a reply that is not JSON');
  }
};

/**
 * A signal that aborts when `signal` does or `ms` have passed. The timer is held by the event loop
 * until `end`: a signal of `AbortSignal.timeout` that only `AbortSignal.any` refers to can be
 * collected on Node 20 before it fires, and the limit is then silently lost.
 */
const withTimeLimit = (signal: AbortSignal, ms: number): { signal: AbortSignal; end: () => void } => {
  const limited = new AbortController();
  const stop = () => limited.abort(signal.reason);
  const timer = setTimeout(
    () => limited.abort(new DOMException(`no complete answer within ${ms} ms`, 'TimeoutError')),
    ms,
  );
  if (signal.aborted) stop();
  else signal.addEventListener('abort', stop, { once: true });
  return {
    signal: limited.signal,
    end: () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
    },
  };
};

/** One chat-completions call for `request`, ended by `signal`. */
const chatCompletion = async (
  settings: OpenAiSettings,
  request: AiRequest,
  signal: AbortSignal,
): Promise<string> => {
  const response = await fetch(`${settings.baseUrl}/chat/completions`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(settings.apiKey === '' ? {} : { authorization: `Bearer ${settings.apiKey}` }),
    },
    body: JSON.stringify({
      model: settings.model,
      messages: [
        { role: 'system', content: systemPrompt(request) },
        { role: 'user', content: userPrompt(request) },
      ],
    }),
    signal,
    // The prompt goes to the configured origin only: a redirect elsewhere is a failure.
    redirect: 'error',
  });
  if (!response.ok) {
    await response.body?.cancel();
    throw new Error(`chat completions answered HTTP ${response.status}`);
  }
  const completion = parseCompletion(await readCapped(response, signal));
  const text = completion?.choices?.[0]?.message?.content;
  if (typeof text !== 'string' || text.trim() === '') throw new Error('chat completions gave no text');
  return text.trim();
};

export const openAiProvider = (settings: OpenAiSettings): AnswerProvider => ({
  name: 'openai',
  async answer(request, signal) {
    // Covers the body as well as the headers; the app leaving stops the request too.
    const limit = withTimeLimit(signal, settings.timeoutMs);
    try {
      return await chatCompletion(settings, request, limit.signal);
    } finally {
      limit.end();
    }
  },
});
