import type { ServerResponse } from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openAiProvider } from '../src/answers/openai-provider';
import { askRequest, kPatience, readingRequest } from './helpers/fixtures';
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

/** The app is still waiting. */
const staying = new AbortController().signal;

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
    const text = await provider.answer(
      askRequest('Soll ich meine Schwester anrufen?', { locale: 'de' }),
      staying,
    );
    expect(text).toBe('Trust the tide.');
    const [received] = server.requests;
    expect(received.url).toBe('/chat/completions');
    expect(received.headers.authorization).toBe('Bearer sk-test');
    const body = JSON.parse(received.body) as ChatRequest;
    expect(body.model).toBe('astro-1');
    const [system, user] = body.messages;
    expect(system.role).toBe('system');
    expect(system.content).toContain('Answer in German (language code "de")');
    // The same rules as the answers written without it: no verdicts where a life may be at stake.
    expect(system.content).toMatch(/never give a verdict on any decision/i);
    expect(system.content).toMatch(/never encourage anyone to harm themselves or another person/i);
    expect(system.content).toContain('emergency services');
    expect(user.content).toContain('Question: Soll ich meine Schwester anrufen?');
    for (const fact of ['Leo (7.23 - 8.22)', 'Fire', 'Daybreak', 'overall 91', 'The Fool']) {
      expect(user.content).toContain(fact);
    }
  });

  it('asks for a deep reading without a question, and sends no key when none is set', async () => {
    const server = await answeringWith('Deep.');
    await openAiProvider({ baseUrl: server.url, model: 'm', apiKey: '', timeoutMs: 5_000 }).answer(
      readingRequest({ locale: 'zh' }),
      staying,
    );
    const [received] = server.requests;
    expect(received.headers.authorization).toBeUndefined();
    const body = JSON.parse(received.body) as ChatRequest;
    expect(body.messages[0].content).toContain('Answer in Simplified Chinese');
    expect(body.messages[1].content).not.toContain('Question:');
  });

  it.each([
    [
      'a question in English, whatever the locale',
      askRequest('Should I call my sister?', { locale: 'de' }),
      'English (language code "en")',
    ],
    [
      'a question in Traditional Chinese',
      askRequest('我今年會升職嗎？', { locale: 'zh' }),
      'Traditional Chinese (language code "zh-Hant")',
    ],
    [
      'a question in Japanese',
      askRequest('彼とやり直せますか？', { locale: 'en' }),
      'Japanese (language code "ja")',
    ],
    ['a question too short to tell', askRequest('OK?', { locale: 'tr' }), 'Turkish (language code "tr")'],
    [
      'a reading for a Traditional locale',
      readingRequest({ locale: 'zh-TW' }),
      'Traditional Chinese (language code "zh-Hant")',
    ],
  ])('asks for the answer in the language of %s', async (_case, request, language) => {
    const server = await answeringWith('Fine.');
    await openAiProvider({ baseUrl: server.url, model: 'm', apiKey: '', timeoutMs: 5_000 }).answer(
      request,
      staying,
    );
    const body = JSON.parse(server.requests[0].body) as ChatRequest;
    expect(body.messages[0].content).toContain(`Answer in ${language}.`);
    expect(body.messages[0].content).toMatch(/never give a verdict on any decision/i);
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
    await expect(provider.answer(readingRequest(), staying)).rejects.toThrow();
  });

  it('reads no more than its cap of a runaway reply, and stops the upload', async () => {
    let closedAfter = 0;
    fixture = await startHttpFixture((_request, _body, response) => {
      const chunk = Buffer.alloc(64 * 1024, 'a');
      let sent = 0;
      response.on('close', () => {
        closedAfter = sent;
      });
      const pump = (): void => {
        // 60 MiB unless the reader hangs up first.
        while (sent < 60 * 1024 * 1024 && !response.destroyed) {
          sent += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', pump);
        }
        response.end();
      };
      pump();
    });
    const provider = openAiProvider({ baseUrl: fixture.url, model: 'm', apiKey: '', timeoutMs: 5_000 });
    await expect(provider.answer(readingRequest(), staying)).rejects.toThrow('too large');
    await vi.waitFor(() => expect(closedAfter).toBeGreaterThan(0), kPatience);
    expect(closedAfter).toBeLessThan(8 * 1024 * 1024);
  });

  it.each([
    ['says nothing', () => {}],
    [
      'trickles its body a byte at a time',
      (response: ServerResponse) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{');
        const drip = setInterval(() => response.write(' '), 20);
        response.on('close', () => clearInterval(drip));
      },
    ],
  ])('gives up within its time limit on an upstream that %s', async (_case, behave) => {
    fixture = await startHttpFixture((_request, _body, response) => behave(response));
    const provider = openAiProvider({ baseUrl: fixture.url, model: 'm', apiKey: '', timeoutMs: 300 });
    const answer = provider.answer(readingRequest(), staying);
    // Garbage collected meanwhile (the suite runs with --expose-gc): the limit must survive it.
    const collecting = setInterval(() => (globalThis as { gc?: () => void }).gc?.(), 10);
    try {
      await expect(answer).rejects.toMatchObject({ name: 'TimeoutError' });
    } finally {
      clearInterval(collecting);
    }
  });

  it('refuses a redirect instead of posting the prompt to another origin', async () => {
    const elsewhere = await answeringWith('Taken.');
    const redirecting = await startHttpFixture((_request, _body, response) => {
      response.writeHead(307, { location: `${elsewhere.url}/chat/completions` }).end();
    });
    try {
      const provider = openAiProvider({
        baseUrl: redirecting.url,
        model: 'm',
        apiKey: 'sk',
        timeoutMs: 5_000,
      });
      await expect(provider.answer(readingRequest(), staying)).rejects.toThrow();
      expect(elsewhere.requests).toHaveLength(0);
    } finally {
      await redirecting.close();
    }
  });

  it('gives up the request as soon as the app has gone away', async () => {
    let upstreamClosed = false;
    fixture = await startHttpFixture((_request, _body, response) => {
      response.on('close', () => {
        upstreamClosed = true;
      });
      // Never answers.
    });
    const provider = openAiProvider({ baseUrl: fixture.url, model: 'm', apiKey: '', timeoutMs: 30_000 });
    const leaving = new AbortController();
    const answer = provider.answer(readingRequest(), leaving.signal);
    await vi.waitFor(() => expect(fixture?.requests).toHaveLength(1), kPatience);
    leaving.abort();
    await expect(answer).rejects.toThrow();
    await vi.waitFor(() => expect(upstreamClosed).toBe(true), kPatience);
  });
});
