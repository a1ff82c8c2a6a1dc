import type { ServerResponse } from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kOpenAiTimeoutMs, type ServiceSettings } from '../src/settings';
import { askRequest, kDeviceA, kDeviceB, readingRequest } from './helpers/fixtures';
import { completion, type HttpFixture, startHttpFixture } from './helpers/http-fixture';
import { postJson, startService, stopAllServices } from './helpers/service';

const fixtures: HttpFixture[] = [];

afterEach(async () => {
  await stopAllServices();
  for (const fixture of fixtures.splice(0)) await fixture.close();
});

const upstream = async (reply: (response: ServerResponse) => void, delayMs = 0): Promise<HttpFixture> => {
  const fixture = await startHttpFixture(async (_request, _body, response) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    reply(response);
  });
  fixtures.push(fixture);
  return fixture;
};

const openAiSettings = (fixture: HttpFixture): Partial<ServiceSettings> => ({
  provider: {
    kind: 'openai',
    baseUrl: fixture.url,
    model: 'test-model',
    apiKey: '',
    timeoutMs: kOpenAiTimeoutMs,
  },
});

const answering = (response: ServerResponse): void => {
  response.setHeader('content-type', 'application/json');
  response.end(completion('The stars are kind today.'));
};

const ask = (url: string, deviceId = kDeviceA) =>
  postJson(`${url}/v1/ai`, askRequest('Will I pass?', { deviceId }));
const read = (url: string, deviceId = kDeviceA) => postJson(`${url}/v1/ai`, readingRequest({ deviceId }));
const grant = (url: string, deviceId = kDeviceA) => postJson(`${url}/v1/quota/reward`, { deviceId });

describe('daily allowance', () => {
  it('answers three questions, counting down, then refuses with 429 and left 0', async () => {
    const { url } = await startService();
    const lefts: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      const reply = await ask(url);
      expect(reply.status).toBe(200);
      lefts.push((reply.json as { left: unknown }).left);
    }
    expect(lefts).toEqual([2, 1, 0]);
    const refused = await ask(url);
    expect(refused.status).toBe(429);
    expect(refused.text).toBe('{"ok":false,"left":0}');
  });

  it('keeps readings and questions apart, and each device apart', async () => {
    const { url } = await startService({ askAllowance: 1, readingAllowance: 2 });
    expect((await read(url)).json).toMatchObject({ ok: true, left: 1 });
    expect((await ask(url)).json).toMatchObject({ ok: true, left: 0 });
    expect((await read(url)).json).toMatchObject({ ok: true, left: 0 });
    expect((await read(url)).status).toBe(429);
    expect((await ask(url)).status).toBe(429);
    expect((await ask(url, kDeviceB)).json).toMatchObject({ ok: true, left: 0 });
  });

  it('starts afresh at midnight of the configured time zone, not of UTC', async () => {
    // 15:59 UTC is 23:59 in Shanghai.
    const clock = { now: Date.UTC(2026, 11, 16, 15, 59) };
    const { url } = await startService({ askAllowance: 1, quotaTimeZone: 'Asia/Shanghai' }, clock);
    expect((await ask(url)).status).toBe(200);
    expect((await ask(url)).status).toBe(429);
    clock.now = Date.UTC(2026, 11, 16, 16, 1);
    expect((await ask(url)).json).toMatchObject({ ok: true, left: 0 });
  });

  it('survives a restart of the service', async () => {
    const first = await startService({ rewardMode: 'trust' });
    await ask(first.url);
    await ask(first.url);
    await grant(first.url);
    const second = await first.restart();
    expect((await ask(second.url)).json).toMatchObject({ ok: true, left: 5 });
  });

  it.each([
    ['the offline astrologer', false],
    ['a slow chat-completions endpoint', true],
  ])('gives exactly 3 answers to 50 concurrent questions with 3 left (%s)', async (_name, slow) => {
    const overrides = slow ? openAiSettings(await upstream(answering, 100)) : {};
    const { url } = await startService(overrides);
    const replies = await Promise.all(Array.from({ length: 50 }, () => ask(url)));
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(3);
    expect(statuses.filter((status) => status === 429)).toHaveLength(47);
    expect(
      replies
        .filter((reply) => reply.status === 429)
        .every((reply) => reply.text === '{"ok":false,"left":0}'),
    ).toBe(true);
    // The units are all taken by then, so a later answer may already report 0.
    const spent = await ask(url);
    expect(spent.status).toBe(429);
  });
});

describe('failed answers', () => {
  const errorStatus = (response: ServerResponse) => {
    response.statusCode = 500;
    response.end('{"error":"overloaded"}');
  };
  const noText = (response: ServerResponse) => {
    response.setHeader('content-type', 'application/json');
    response.end('{"choices":[]}');
  };
  it.each([
    ['an error status', errorStatus, 0],
    ['a reply without text', noText, 0],
    ['no reply within the time limit', answering, 2_000],
  ])(
    'cost nothing: %s gives a non-429 refusal, and the next answer still has 3',
    async (_name, reply, delayMs) => {
      const fixture = await upstream(reply, delayMs);
      const failing = await startService({
        provider: { kind: 'openai', baseUrl: fixture.url, model: 'm', apiKey: '', timeoutMs: 300 },
      });
      const refused = await ask(failing.url);
      expect(refused.status).toBe(502);
      expect(refused.text).toBe('{"ok":false}');
      await failing.stop();

      const healthy = await startService({
        ...openAiSettings(await upstream(answering)),
        dataDir: failing.settings.dataDir,
      });
      expect((await ask(healthy.url)).json).toEqual({ ok: true, text: 'The stars are kind today.', left: 2 });
    },
  );
});

describe('an answer the app never receives', () => {
  it('is not charged when the app has gone away before the answer is written', async () => {
    const fixture = await upstream(answering, 500);
    const { url } = await startService({ ...openAiSettings(fixture), askAllowance: 1 });
    const leaving = new AbortController();
    const abandoned = fetch(`${url}/v1/ai`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(askRequest('Will I pass?')),
      signal: leaving.signal,
    }).catch(() => 'aborted');
    // Gone while the endpoint is still writing.
    await vi.waitFor(() => expect(fixture.requests).toHaveLength(1));
    leaving.abort();
    expect(await abandoned).toBe('aborted');
    // Refused while the abandoned answer still holds the unit; answered once it is given back.
    const next = await vi.waitFor(
      async () => {
        const reply = await ask(url);
        expect(reply.status).toBe(200);
        return reply;
      },
      { timeout: 5_000, interval: 50 },
    );
    expect(next.json).toMatchObject({ ok: true, left: 0 });
  });
});

describe('reward grants in trust mode', () => {
  it('add five questions each, up to five grants a day', async () => {
    const { url } = await startService({ rewardMode: 'trust' });
    await ask(url);
    const lefts: unknown[] = [];
    for (let i = 0; i < 5; i++) lefts.push((await grant(url)).json);
    expect(lefts).toEqual([7, 12, 17, 22, 27].map((left) => ({ ok: true, left })));
    const capped = await grant(url);
    expect(capped.status).toBe(403);
    expect(capped.text).toBe('{"ok":false}');
    expect((await ask(url)).json).toMatchObject({ ok: true, left: 26 });
  });

  it('do not carry over to the next day', async () => {
    const clock = { now: Date.UTC(2026, 11, 16, 22, 0) };
    const { url } = await startService({ rewardMode: 'trust' }, clock);
    await grant(url);
    clock.now = Date.UTC(2026, 11, 17, 1, 0);
    expect((await ask(url)).json).toMatchObject({ ok: true, left: 2 });
  });
});
