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

const systemPrompt = (request: AiRequest): string =>
  [
    'You are the astrologer of Lumora, a horoscope app: warm, perceptive and practical.',
    'Write plain text only, with no Markdown and no HTML, in three to five short paragraphs separated by blank lines.',
    'Base everything on the reading you are given and never mention that you are an AI.',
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

// The parser's own message quotes the start of the body, which may be answer text, and failures
// are logged.
const parseCompletion = (body: string): ChatCompletion | null => {
  try {
    return JSON.parse(body) as ChatCompletion | null;
  } catch {
    throw new Error('chat completions gave a reply that is not JSON');
  }
};

export const openAiProvider = (settings: OpenAiSettings): AnswerProvider => ({
  name: 'openai',
  async answer(request) {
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
      // Covers the body as well as the headers.
      signal: AbortSignal.timeout(settings.timeoutMs),
    });
    if (!response.ok) throw new Error(`chat completions answered HTTP ${response.status}`);
    const completion = parseCompletion(await response.text());
    const text = completion?.choices?.[0]?.message?.content;
    if (typeof text !== 'string' || text.trim() === '') throw new Error('chat completions gave no text');
    return text.trim();
  },
});
