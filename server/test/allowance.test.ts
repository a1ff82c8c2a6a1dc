import type { ServerResponse } from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kMaxAnswerCodePoints } from '../src/answers/answer-cap';
import { kOpenAiTimeoutMs, type ServiceSettings } from '../src/settings';
import { askRequest, kDeviceA, kDeviceB, kPatience, readingRequest } from './helpers/fixtures';
import { completion, type HttpFixture, startHttpFixture } from './helpers/http-fixture';
import { postJson, sameStoreAs, startService, stopAllServices } from './helpers/service';
import { rowsOf } from './helpers/stores';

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
        ...sameStoreAs(failing),
      });
      expect((await ask(healthy.url)).json).toEqual({ ok: true, text: 'The stars are kind today.', left: 2 });
    },
  );
});

describe('an answer the app never receives', () => {
  it('is not charged, and the provider call is given up, when the app goes away mid-answer', async () => {
    let upstreamAbandoned = 0;
    // The endpoint holds the twenty answers the app leaves, so it always leaves while they are
    // being written; later ones it answers at once.
    const fixture: HttpFixture = await startHttpFixture((_request, _body, response) => {
      if (fixture.requests.length > 20) return answering(response);
      response.on('close', () => {
        if (!response.writableEnded) upstreamAbandoned++;
      });
    });
    fixtures.push(fixture);
    const { url } = await startService({
      ...openAiSettings(fixture),
      askAllowance: 1,
      devicesPerAddress: 100,
    });
    const leaving = Array.from({ length: 20 }, () => new AbortController());
    const abandoned = leaving.map((controller, n) =>
      fetch(`${url}/v1/ai`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(askRequest('Will I pass?', { deviceId: n.toString(16).padStart(32, '0') })),
        signal: controller.signal,
      }).catch(() => 'aborted'),
    );
    // Gone while the endpoint is still writing.
    await vi.waitFor(() => expect(fixture.requests).toHaveLength(20), kPatience);
    for (const controller of leaving) controller.abort();
    expect(await Promise.all(abandoned)).toEqual(Array(20).fill('aborted'));
    await vi.waitFor(() => expect(upstreamAbandoned).toBe(20), kPatience);
    // Every unit is back: the first device still has its one question. The endpoint may see the
    // call given up a moment before the service has given the unit back.
    await vi.waitFor(async () => {
      const again = await postJson(`${url}/v1/ai`, askRequest('Will I pass?', { deviceId: '0'.repeat(32) }));
      expect(again.json).toMatchObject({ ok: true, left: 0 });
    }, kPatience);
  });
});

describe("the provider's daily budget", () => {
  it('refuses answers past it as unavailable, warns once, and opens again the next day', async () => {
    const clock = { now: Date.UTC(2026, 11, 16, 9, 0) };
    const service = await startService({ providerDailyBudget: 2 }, clock);
    expect((await ask(service.url, kDeviceA)).status).toBe(200);
    expect((await read(service.url, kDeviceA)).status).toBe(200);
    for (let i = 0; i < 3; i++) {
      expect(await ask(service.url, kDeviceB)).toMatchObject({ status: 503, text: '{"ok":false}' });
    }
    expect(service.logs().match(/daily budget is spent/g)).toHaveLength(1);
    // Refused answers cost the device nothing.
    clock.now = Date.UTC(2026, 11, 17, 9, 0);
    expect((await ask(service.url, kDeviceB)).json).toMatchObject({ ok: true, left: 2 });
  });

  it('is not used up by answers that failed', async () => {
    const failing = await upstream((response) => {
      response.statusCode = 500;
      response.end('{}');
    });
    const service = await startService({
      provider: { kind: 'openai', baseUrl: failing.url, model: 'm', apiKey: '', timeoutMs: 1_000 },
      providerDailyBudget: 1,
    });
    expect((await ask(service.url)).status).toBe(502);
    expect((await ask(service.url)).status).toBe(502);
    expect(service.logs()).not.toContain('daily budget');
  });
});

describe('new devices from one address', () => {
  const devices = Array.from({ length: 10 }, (_, n) => `${n}`.padStart(32, 'c'));
  const askAs = (url: string, deviceId: string, forwardedFor?: string) =>
    fetch(`${url}/v1/ai`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor }),
      },
      body: JSON.stringify(askRequest('Will I pass?', { deviceId })),
    }).then((response) => response.status);

  it('may spend up to the ceiling; rotating identifiers gains nothing more', async () => {
    const { url } = await startService({ devicesPerAddress: 3 });
    const answered: number[] = [];
    for (const deviceId of devices) {
      for (let i = 0; i < 3; i++) answered.push(await askAs(url, deviceId));
    }
    expect(answered.filter((status) => status === 200)).toHaveLength(9);
    expect(answered.slice(9).every((status) => status === 429)).toBe(true);
  });

  it.each([
    ['counted by the client behind a trusted proxy', ['127.0.0.1'], 10],
    ['counted by the connecting address when the proxy is not trusted', [], 3],
    ['counted by the connecting address when another proxy is trusted', ['10.0.0.0/8'], 3],
  ])('are %s', async (_name, trustProxy, expected) => {
    const { url } = await startService({ devicesPerAddress: 3, trustProxy });
    const statuses = await Promise.all(
      devices.map((deviceId, n) => askAs(url, deviceId, `203.0.113.${n + 1}`)),
    );
    expect(statuses.filter((status) => status === 200)).toHaveLength(expected);
  });
});

describe('a runaway provider reply', () => {
  it('is cut to the longest answer the app is sent', async () => {
    const long = `${'The stars are kind. '.repeat(1_000)}`;
    const fixture = await upstream((response) => {
      response.setHeader('content-type', 'application/json');
      response.end(completion(long));
    });
    const reply = await ask((await startService(openAiSettings(fixture))).url);
    const { text } = reply.json as { text: string };
    expect(Array.from(text).length).toBeLessThanOrEqual(kMaxAnswerCodePoints);
    expect(text).toMatch(/kind\.…$/);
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

  it('count allowances as large as the settings allow', async () => {
    const { url } = await startService({ rewardMode: 'trust', askAllowance: 1e9, rewardQuestions: 1e9 });
    expect((await grant(url)).json).toEqual({ ok: true, left: 2e9 });
    expect((await grant(url)).json).toEqual({ ok: true, left: 3e9 });
    expect((await ask(url)).json).toMatchObject({ ok: true, left: 3e9 - 1 });
  });

  it('do not carry over to the next day', async () => {
    const clock = { now: Date.UTC(2026, 11, 16, 22, 0) };
    const { url } = await startService({ rewardMode: 'trust' }, clock);
    await grant(url);
    clock.now = Date.UTC(2026, 11, 17, 1, 0);
    expect((await ask(url)).json).toMatchObject({ ok: true, left: 2 });
  });
});

describe('retention', () => {
  it('purges allowance rows after their days and reports after theirs, at start and daily', async () => {
    const day = 24 * 60 * 60 * 1000;
    const clock = { now: Date.UTC(2026, 11, 16, 9, 0) };
    const first = await startService(
      { rewardMode: 'trust', usageRetentionDays: 35, reportRetentionDays: 180 },
      clock,
    );
    await ask(first.url);
    await grant(first.url);
    await postJson(`${first.url}/v1/report`, {
      deviceId: kDeviceA,
      kind: 'ai_content',
      content: 'An answer.',
    });
    const tables = () =>
      Promise.all(
        ['usage', 'grants', 'address_devices', 'reports'].map(
          async (table) => (await rowsOf(first.settings, table)).length,
        ),
      );
    expect(await tables()).toEqual([1, 1, 1, 1]);

    clock.now += 2 * day;
    const second = await first.restart();
    // Addresses serve only their own day; the rest is kept.
    expect(await tables()).toEqual([1, 1, 0, 1]);

    clock.now += 34 * day;
    const third = await second.restart();
    expect(await tables()).toEqual([0, 0, 0, 1]);

    clock.now += 150 * day;
    await third.restart();
    expect(await tables()).toEqual([0, 0, 0, 0]);
  });
});
