// Requests as the app sends them.
import type { AiRequest } from '@lumora/contract';

export const kDeviceA = '0123456789abcdef0123456789abcdef';
export const kDeviceB = 'fedcba9876543210fedcba9876543210';

/** What a test may change of a request; its kind and question are the two makers' own. */
type RequestOverrides = Partial<Omit<AiRequest, 'kind' | 'question'>>;

export const readingRequest = (overrides: RequestOverrides = {}): AiRequest => ({
  deviceId: kDeviceA,
  kind: 'reading',
  locale: 'en',
  sign: 'Leo',
  dateRange: '7.23 - 8.22',
  element: '火象',
  today: {
    keyword: 'Daybreak',
    overall: 91,
    love: 84,
    career: 72,
    wealth: 95,
    health: 80,
    tarot: 'The Fool',
    tarotMeaning: 'New beginnings, infinite possibility',
  },
  ...overrides,
});

export const askRequest = (question: string, overrides: RequestOverrides = {}): AiRequest => ({
  ...readingRequest(overrides),
  kind: 'ask',
  question,
});

/** How long a test waits for what runs in the background: ample on a busy machine. */
export const kPatience = { timeout: 30_000, interval: 20 } as const;
