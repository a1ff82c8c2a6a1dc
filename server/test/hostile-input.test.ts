/*
 * Sends malformed, oversized, too frequent, unfinished and surplus requests to a running service
 * and checks the status, the exact body, the headers and the log. Each test starts its own service
 * with just the limits it is about, and the hook below stops it. Requests that HTTP clients can
 * send go through postJson or fetch; those that break off, or where the closing of the connection
 * matters, go through rawExchange on a plain socket. The one shared variable is the fake upstream,
 * set by a single log test and cleared after it.
 */
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askRequest, kDeviceA, kPatience, readingRequest } from './helpers/fixtures';
import { type HttpFixture, startHttpFixture } from './helpers/http-fixture';
import { postJson, startService, stopAllServices } from './helpers/service';

let upstream: HttpFixture | undefined;
// The services go first, since they are the clients of the fixture: closing it under a running
// service could leave a call hanging or failing. Most tests set no upstream, hence the optional
// call, and the reset keeps a later test from closing the same fixture twice.
afterEach(async () => {
  await stopAllServices();
  await upstream?.close();
  upstream = undefined;
});

/**
 * The base of the cases below. Each object case copies it and changes one thing, so a refusal can
 * only come from that change; the allowance test sends it untouched to show that it is accepted.
 */
const valid = askRequest('Will I find love?');
/**
 * Merges one level down. Spreading only the outer object would replace the whole reading summary,
 * and a case meant for a bad score would fail for its missing members instead.
 */
const withToday = (today: Record<string, unknown>) => ({ ...valid, today: { ...valid.today, ...today } });
/**
 * Takes the member out altogether, leaving the kind as it was, so the request still asks but has
 * no question.
 */
const { question: _question, ...askWithoutQuestion } = valid;

/**
 * Strings stand for raw body text, which is why the JSON string case carries its own quotes;
 * objects are sent as JSON. Limits are tried just past their edge: 501 code points where 500 pass
 * further down, a score of 101, and 17 * 1024 = 17408 characters of padding against a limit of
 * 16384 bytes.
 */
const aiCases: [string, unknown][] = [
  ['a body that is not JSON', '{"deviceId": "0123'],
  ['an empty body', ''],
  ['JSON null', 'null'],
  ['a JSON array', '[1,2]'],
  ['a JSON string', '"ask"'],
  ['a device identifier with capitals', { ...valid, deviceId: kDeviceA.toUpperCase() }],
  ['a device identifier of 31 digits', { ...valid, deviceId: kDeviceA.slice(1) }],
  ['a device identifier as a number', { ...valid, deviceId: 12345 }],
  ['no device identifier', { ...valid, deviceId: undefined }],
  ['an unknown kind', { ...valid, kind: 'horoscope' }],
  ['a question asked without one', askWithoutQuestion],
  ['an empty question', { ...valid, question: '' }],
  ['a question of spaces only', { ...valid, question: '   \n ' }],
  ['a question of 501 code points', { ...valid, question: '🌙'.repeat(501) }],
  ['a question as a number', { ...valid, question: 42 }],
  ['an unknown sign', { ...valid, sign: 'Ophiuchus' }],
  ['an unknown element', { ...valid, element: 'fire' }],
  ['a locale with a region', { ...valid, locale: 'zh_TW' }],
  ['a score as a string', withToday({ love: '84' })],
  ['a score with a fraction', withToday({ love: 84.5 })],
  ['a score over 100', withToday({ love: 101 })],
  ['a keyword as a number', withToday({ keyword: 7 })],
  ['no reading summary', { ...valid, today: undefined }],
  ['a reading summary as a string', { ...valid, today: 'good' }],
  ['a body over 16 KiB', { ...valid, padding: 'x'.repeat(17 * 1024) }],
];

describe('malformed requests get a 4xx and {"ok":false}, never a 500 or a stack', () => {
  it.each(aiCases)('POST /v1/ai with %s', async (_name, body) => {
    const { url } = await startService();
    const reply = await postJson(`${url}/v1/ai`, body);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    // 429 lies inside the range just checked, so it has to be ruled out by itself.
    expect(reply.status).not.toBe(429);
    // Compares the whole text, not parsed members, so an added message or stack would fail the
    // test.
    expect(reply.text).toBe('{"ok":false}');
  });

  // The same rule for the other POST routes: a bad identifier, cut-off JSON, an unknown kind, and
  // content that is empty, absent or too long.
  it.each([
    ['/v1/quota/reward', { deviceId: 'abc' }],
    ['/v1/quota/reward', '{"deviceId":'],
    ['/v1/report', { deviceId: kDeviceA, kind: 'spam', content: 'x' }],
    ['/v1/report', { deviceId: kDeviceA, kind: 'ai_content', content: '' }],
    ['/v1/report', { deviceId: kDeviceA, kind: 'ai_content' }],
    ['/v1/report', { deviceId: kDeviceA, kind: 'ai_content', content: 'x'.repeat(17 * 1024) }],
  ])('POST %s with %j', async (path, body) => {
    const { url } = await startService({ rewardMode: 'trust' });
    const reply = await postJson(`${url}${path}`, body);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.text).toBe('{"ok":false}');
  });

  it('a body sent as plain text', async () => {
    const { url } = await startService();
    // Uses fetch directly to choose the content type. The body is a valid request, so the type
    // alone can cause the refusal, and the status is pinned to 400 where the tables above take any
    // 4xx.
    const response = await fetch(`${url}/v1/ai`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify(valid),
    });
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('{"ok":false}');
  });

  it('malformed and unknown requests cost no allowance', async () => {
    // With an allowance of one, a single malformed body that was charged would leave nothing for
    // the valid request at the end. That request must succeed and report 0 left, which also shows
    // that the allowance was being counted.
    const { url } = await startService({ askAllowance: 1 });
    for (const [, body] of aiCases) await postJson(`${url}/v1/ai`, body);
    expect((await postJson(`${url}/v1/ai`, valid)).json).toMatchObject({ ok: true, left: 0 });
  });
});

describe('well-formed edge cases are answered', () => {
  // Each moon is one code point but two UTF-16 units, so a limit that measured string length would
  // see 1000 and refuse the first case. The second shows that unknown members are tolerated.
  it.each([
    ['a question of 500 code points in 1000 UTF-16 units', askRequest('🌙'.repeat(500))],
    ['a reading that also carries extra members', { ...readingRequest(), period: 'week' }],
    ['a locale the offline astrologer writes in English', readingRequest({ locale: 'pt' })],
  ])('%s', async (_name, body) => {
    const { url } = await startService();
    expect((await postJson(`${url}/v1/ai`, body)).status).toBe(200);
  });
});

describe('rate limits answer with a non-429 refusal', () => {
  it('per device: the next request of that device is refused, another device is not', async () => {
    // The allowance of 10 is well above the three requests, so the third can only be stopped by
    // the device rate of 2. The other device calls from the same address and passes, which shows
    // that the count is kept by device.
    const { url } = await startService({ ratePerDevice: 2, askAllowance: 10 });
    await postJson(`${url}/v1/ai`, valid);
    await postJson(`${url}/v1/ai`, valid);
    const limited = await postJson(`${url}/v1/ai`, valid);
    expect(limited.status).toBe(503);
    expect(limited.text).toBe('{"ok":false}');
    const other = await postJson(
      `${url}/v1/ai`,
      askRequest('Will I find love?', { deviceId: 'a'.repeat(32) }),
    );
    expect(other.status).toBe(200);
  });

  it('per address: every route from that address is refused', async () => {
    // Two fetches of the manifest use up the limit, and the refusal then falls on a different
    // route: the count belongs to the address, not to the route.
    const { url } = await startService({ ratePerAddress: 2 });
    await fetch(`${url}/version.json`);
    await fetch(`${url}/version.json`);
    const limited = await postJson(`${url}/v1/ai`, valid);
    expect(limited.status).toBe(503);
    expect(limited.text).toBe('{"ok":false}');
  });
});

describe('logs', () => {
  it('carry neither the question nor the answer', async () => {
    const service = await startService();
    // An unusual sentence, so one rare word is enough to find even a partial quote of it in the
    // log.
    const question = 'Will the purple giraffe marry my cousin Bartholomew?';
    const answer = await postJson(`${service.url}/v1/ai`, askRequest(question));
    const text = (answer.json as { text: string }).text;
    // Three more ways into the log: a request that parses but fails validation, one whose JSON
    // breaks off so that a parser error might quote it, and a report that carries the answer
    // itself.
    await postJson(`${service.url}/v1/ai`, { ...askRequest(question), kind: 'nope' });
    await postJson(`${service.url}/v1/ai`, `{"question":"${question}`);
    await postJson(`${service.url}/v1/report`, { deviceId: kDeviceA, kind: 'ai_content', content: text });
    const logs = service.logs();
    // Shows that the log was captured at all; on an empty log the two checks after it would pass
    // without proving anything.
    expect(logs).toContain('/v1/report');
    expect(logs).not.toContain('giraffe');
    // The first 40 characters are enough to catch an entry that was cut short.
    expect(logs).not.toContain(text.slice(0, 40));
  });

  it('carry no part of a chat-completions reply that is not JSON', async () => {
    // Short enough for a parser message to quote it whole.
    const body = 'Venus is kind today';
    // Kept in the file's variable so that the hook closes it even when an assertion below fails.
    upstream = await startHttpFixture((_request, _body, response) => {
      response.setHeader('content-type', 'text/plain');
      response.end(body);
    });
    const service = await startService({
      provider: { kind: 'openai', baseUrl: upstream.url, model: 'm', apiKey: '', timeoutMs: 5_000 },
    });
    const reply = await postJson(`${service.url}/v1/ai`, readingRequest());
    // A bad upstream reply is reported as 502, with the same bare body as a refused request.
    expect(reply).toMatchObject({ status: 502, text: '{"ok":false}' });
    expect(service.logs()).toContain('answer failed');
    expect(service.logs()).not.toContain('Venus');
  });
});

/** Writes `request` on a raw socket and gives back what the service answers before it closes. */
const rawExchange = (url: string, request: string): Promise<{ status: number; head: string; body: string }> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    // The text goes out as it stands once the socket is connected. Nothing ends the socket from
    // this side, so the service has to close it: by Connection: close in the request, by a timeout
    // or by the connection cap.
    const socket = connect(Number(port), hostname, () => socket.write(request));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // Waits for the close, as an answer may come in several chunks. After an error the close event
    // still fires, but the promise is already rejected and this call changes nothing.
    socket.on('close', () => {
      // The first blank line parts head from body. "HTTP/1.1 408 ..." split at spaces gives 408; a
      // connection closed without a byte gives an empty head, whose missing second word becomes
      // NaN.
      const [head, body = ''] = Buffer.concat(chunks).toString('utf8').split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), head, body });
    });
  });

describe('errors the framework raises before any route', () => {
  it.each([
    ['a malformed escape', '/releases/%zz', 400],
    ['an over-long parameter', `/releases/${'a'.repeat(300)}.apk`, 414],
  ])('%s gets {"ok":false}, no echo of the path, and a log line', async (_name, target, status) => {
    const service = await startService();
    const reply = await rawExchange(
      service.url,
      `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    );
    expect(reply).toMatchObject({ status, body: '{"ok":false}' });
    // Header names may come in any case, so the head is lowered before the search. The header must
    // be there even though no route ran.
    expect(reply.head.toLowerCase()).toContain('x-content-type-options: nosniff');
    expect(service.logs()).toContain('"request refused"');
    // "/releases/" is 10 characters long, so the slice is what follows it: "%zz" in the first
    // case, 30 of the 300 letters in the second.
    expect(service.logs()).not.toContain(target.slice(10, 40));
  });

  it('are counted by the address limit like every other request', async () => {
    const { url } = await startService({ ratePerAddress: 2 });
    // A function, since each call needs a socket of its own; the first two use up the limit of 2
    // and the third gets 503 in place of 400.
    const bad = () => rawExchange(url, 'GET /releases/%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect((await bad()).status).toBe(400);
    expect((await bad()).status).toBe(400);
    expect(await bad()).toMatchObject({ status: 503, body: '{"ok":false}' });
  });
});

describe('slow clients', () => {
  // One second for the request and for its headers keeps the tests short, while the idle limit of
  // 60 seconds is far too long to be what ends the connection.
  const timeouts = { requestMs: 1_000, headersMs: 1_000, idleMs: 60_000, keepAliveMs: 1_000 };

  // The first request announces 900 bytes and sends 12; the second stops inside a header, before
  // the blank line that would end the head.
  it.each([
    [
      'a body that never finishes',
      'POST /v1/ai HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 900\r\n\r\n{"deviceId":',
    ],
    ['headers that never finish', 'GET /version.json HTTP/1.1\r\nHost: x\r\nX-Slow: '],
  ])('lose the connection with 408 once the request limit passes: %s', async (_name, request) => {
    const { url } = await startService({ timeouts });
    // rawExchange settles only at the close, so an answer here also shows that the connection was
    // dropped.
    expect(await rawExchange(url, request)).toMatchObject({ status: 408, body: '{"ok":false}' });
  });

  it('do not hold the service from others while they wait', async () => {
    const { url } = await startService({ timeouts });
    // Not awaited here: the 200 exchanges are under way while the valid request below is sent and
    // answered.
    const stalled = Array.from({ length: 200 }, () =>
      rawExchange(
        url,
        'POST /v1/ai HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{',
      ),
    );
    expect((await postJson(`${url}/v1/ai`, readingRequest())).status).toBe(200);
    // A set of the statuses leaves one member if all agree; a single reply with another status
    // would add a second.
    expect(new Set((await Promise.all(stalled)).map((reply) => reply.status))).toEqual(new Set([408]));
  });
});

describe('connections past the cap', () => {
  /** A connection that is open, as the service sees it, until destroyed. */
  const openConnection = (url: string): Promise<Socket> =>
    new Promise((resolve, reject) => {
      const { hostname, port } = new URL(url);
      const socket = connect(Number(port), hostname, () => resolve(socket));
      // Stays attached after the connection is up. A later reset then calls reject on a settled
      // promise, which does nothing, whereas an error event without a listener would be thrown.
      socket.on('error', reject);
    });

  const kVersion = 'GET /version.json HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';

  it('are closed as they come, said once, and the service answers again once there is room', async () => {
    const service = await startService({ maxConnections: 5 });
    // These five send nothing and fill the cap. They must all be open before the next three are
    // tried, or one of those could still find room.
    const held = await Promise.all(Array.from({ length: 5 }, () => openConnection(service.url)));
    // Closed without an answer: no status, no stack, no descriptor kept.
    const refused = await Promise.all(
      Array.from({ length: 3 }, () => rawExchange(service.url, kVersion).catch(() => ({ status: 0 }))),
    );
    // A reset is caught above as 0 and a quiet close gives NaN, so both end as 0; a real status
    // would show up in the list.
    expect(refused.map((reply) => reply.status || 0)).toEqual([0, 0, 0]);
    for (const socket of held) socket.destroy();
    // The service learns of the destroyed sockets a little later, so early attempts may still be
    // turned away; these reject or give NaN, and waitFor tries again.
    await vi.waitFor(
      async () => expect((await rawExchange(service.url, kVersion)).status).toBe(200),
      kPatience,
    );
    // The g flag makes match return all occurrences, so this fails if each of the three refusals
    // wrote its own line, and also if none did.
    expect(service.logs().match(/at their cap/g)).toHaveLength(1);
    expect(service.logs()).toContain('connections taken again');
    expect(service.logs()).not.toContain('"level":50');
  });
});

describe('the address limit', () => {
  it.each<[string, { method: string; path: string; headers?: Record<string, string> }]>([
    ['an unknown path', { method: 'GET', path: '/wp-login.php' }],
    [
      'a preflight',
      {
        method: 'OPTIONS',
        path: '/v1/ai',
        headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
      },
    ],
  ])('also counts %s, before CORS answers', async (_name, { method, path, headers }) => {
    const { url } = await startService({ ratePerAddress: 2 });
    const send = () => fetch(`${url}${path}`, { method, headers });
    await send();
    await send();
    const limited = await send();
    expect(limited.status).toBe(503);
    // A CORS header here would mean that the CORS handling had run before the limit was checked.
    expect(limited.headers.get('access-control-allow-origin')).toBeNull();
    expect(await limited.text()).toBe('{"ok":false}');
  });
});

describe('security headers', () => {
  it('forbid sniffing everywhere and caching of the answers', async () => {
    const { url } = await startService();
    const answer = await fetch(`${url}/v1/ai`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(readingRequest()),
    });
    const manifest = await fetch(`${url}/version.json`);
    const missing = await fetch(`${url}/nothing-here`);
    // Three kinds of response: a computed answer, a served file and a path that no route knows.
    for (const response of [answer, manifest, missing]) {
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    }
    // no-store forbids keeping the answer at all, while no-cache lets the manifest be kept but
    // asks for revalidation before it is used again.
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(manifest.headers.get('cache-control')).toBe('no-cache');
    // Plain HTTP here: HSTS is only sent over TLS.
    expect(answer.headers.get('strict-transport-security')).toBeNull();
  });
});
