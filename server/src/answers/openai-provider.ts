// Answers from any OpenAI-compatible chat-completions endpoint. Every failure (network, status,
// time-out, a reply without text) rejects, so the caller refuses the request and charges nothing.
import type { AiRequest } from '@lumora/contract';
import type { AnswerProvider } from './answer-provider';
import { answerLanguageOf, kLanguageNames } from './offline/answer-language';
import { postJson } from './upstream-post';

export interface OpenAiSettings {
  /** Up to and including the API version, such as https://api.openai.com/v1. */
  readonly baseUrl: string;
  readonly model: string;
  /** Sent as a bearer token when not empty. */
  readonly apiKey: string;
  readonly timeoutMs: number;
}

const elementNames: Readonly<Record<string, string>> = {
  火象: 'Fire',
  土象: 'Earth',
  风象: 'Air',
  水象: 'Water',
};

/** The question's language where it can be told, else the locale's: as the offline astrologer answers. */
const answerLanguage = (request: AiRequest): string => {
  const language = answerLanguageOf(request.question, request.locale);
  return `Answer in ${kLanguageNames[language]} (language code "${language}").`;
};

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
    answerLanguage(request),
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

export interface ChatMessage {
  readonly role: 'system' | 'user';
  readonly content: string;
}

/** One chat-completions call of `settings.model`: the reply's text, trimmed, never empty. */
export const completeChat = async (
  settings: OpenAiSettings,
  messages: readonly ChatMessage[],
  signal: AbortSignal,
): Promise<string> => {
  const completion = (await postJson(
    {
      url: `${settings.baseUrl}/chat/completions`,
      apiKey: settings.apiKey,
      body: { model: settings.model, messages },
      timeoutMs: settings.timeoutMs,
      what: 'chat completions',
    },
    signal,
  )) as ChatCompletion | null;
  const text = completion?.choices?.[0]?.message?.content;
  if (typeof text !== 'string' || text.trim() === '') throw new Error('chat completions gave no text');
  return text.trim();
};

export const openAiProvider = (settings: OpenAiSettings): AnswerProvider => ({
  name: 'openai',
  // The app leaving stops the request too.
  answer: (request, signal) =>
    completeChat(
      settings,
      [
        { role: 'system', content: systemPrompt(request) },
        { role: 'user', content: userPrompt(request) },
      ],
      signal,
    ),
});
