import { afterEach, describe, expect, it } from 'vitest';
import { openAiProvider } from '../src/answers/openai-provider';
import { askRequest, readingRequest } from './helpers/fixtures';
import { completion, type HttpFixture, startHttpFixture } from './helpers/http-fixture';

let fixture: HttpFixture | undefined;
afterEach(async () => {
  await fixture?.close();
  fixture = undefined;
});

const answeringWith = async (text: string) => {
  fixture = await startHttpFixture((_request, _body, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(completion(text));
  });
  return fixture;
};

interface ChatRequest {
  readonly model: string;
  readonly messages: readonly { readonly role: string; readonly content: string }[];
}

describe('OpenAI-compatible provider', () => {
  it('posts the reading and the question to /chat/completions with the key and model', async () => {
    const server = await answeringWith('  Trust the tide.  ');
    const provider = openAiProvider({
      baseUrl: server.url,
      model: 'astro-1',
      apiKey: 'sk-test',
      timeoutMs: 5_000,
    });
    const text = await provider.answer(askRequest('Should I call my sister?', { locale: 'de' }));
    expect(text).toBe('Trust the tide.');
    const [received] = server.requests;
    expect(received.url).toBe('/chat/completions');
    expect(received.headers.authorization).toBe('Bearer sk-test');
    const body = JSON.parse(received.body) as ChatRequest;
    expect(body.model).toBe('astro-1');
    const [system, user] = body.messages;
    expect(system.role).toBe('system');
    expect(system.content).toContain('Answer in German (language code "de")');
    expect(user.content).toContain('Question: Should I call my sister?');
    for (const fact of ['Leo (7.23 - 8.22)', 'Fire', 'Daybreak', 'overall 91', 'The Fool']) {
      expect(user.content).toContain(fact);
    }
  });

  it('asks for a deep reading without a question, and sends no key when none is set', async () => {
    const server = await answeringWith('Deep.');
    await openAiProvider({ baseUrl: server.url, model: 'm', apiKey: '', timeoutMs: 5_000 }).answer(
      readingRequest({ locale: 'zh' }),
    );
    const [received] = server.requests;
    expect(received.headers.authorization).toBeUndefined();
    const body = JSON.parse(received.body) as ChatRequest;
    expect(body.messages[0].content).toContain('Answer in Chinese');
    expect(body.messages[1].content).not.toContain('Question:');
  });

  it.each([
    ['an empty answer', completion('   ')],
    ['a reply that is not a completion', '{"error":{"message":"quota"}}'],
    ['a reply that is not JSON', '<html>busy</html>'],
  ])('rejects %s', async (_name, reply) => {
    fixture = await startHttpFixture((_request, _body, response) => {
      response.end(reply);
    });
    const provider = openAiProvider({ baseUrl: fixture.url, model: 'm', apiKey: '', timeoutMs: 5_000 });
    await expect(provider.answer(readingRequest())).rejects.toThrow();
  });
});
