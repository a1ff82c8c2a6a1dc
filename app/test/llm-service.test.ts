import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { resetSettings, setSettings } from '../src/config';
import { signs } from '../src/models/zodiac-sign';
import { HoroscopeEngine } from '../src/services/horoscope-engine';
import { AiStatus, LlmService, unavailable } from '../src/services/llm-service';
import type { Preferences } from '../src/services/preferences/preferences';
import { neverAnswer, type Peer, refusedOrigin, resetConnection, startPeer } from './helpers/peer-server';
import { launchOver, storeWith } from './helpers/preferences';

const kDeviceId = '0123456789abcdef0123456789abcdef';
const leo = signs[4];
const reading = HoroscopeEngine.generate(new Date(2026, 11, 16, 10, 0), leo, { language: 'en' });

let peer: Peer;
let preferences: Preferences;
let ai: LlmService;
let debug: MockInstance<typeof console.debug>;
const logLines = (): string[] => debug.mock.calls.map((call) => String(call[0]));

beforeAll(async () => {
  peer = await startPeer();
  preferences = await launchOver(storeWith({ device_id: kDeviceId }));
  ai = new LlmService(preferences);
});
afterAll(() => peer.close());

beforeEach(async () => {
  // A trailing slash and blanks, as a deployment might write it. The usual time-outs: an answer on a
  // loaded machine is never taken for one that does not come.
  setSettings({ aiBaseUrl: ` ${peer.origin}/ ` });
  await preferences.set('app_locale', 'en');
  peer.requests.length = 0;
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  for (const line of logLines()) expect(line).not.toContain(kDeviceId);
  debug.mockRestore();
  resetSettings();
});

const today = (h: typeof reading) =>
  `{"keyword":${JSON.stringify(h.keyword)},"overall":${h.overall},"love":${h.love},"career":${h.career},` +
  `"wealth":${h.wealth},"health":${h.health},"tarot":${JSON.stringify(h.tarot)},` +
  `"tarotMeaning":${JSON.stringify(h.tarotMeaning)}}`;

describe('the requests', () => {
  it('posts a deep reading with the members in order, no question, and only our Content-Type', async () => {
    await preferences.set('app_locale', 'de');
    peer.reply(200, '{"ok":true,"text":"x"}');
    await ai.deepReading(reading);

    const [req] = peer.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/v1/ai');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body.toString('utf8')).toBe(
      `{"deviceId":"${kDeviceId}","kind":"reading","locale":"de","sign":"Leo","dateRange":"7.23 - 8.22",` +
        `"element":"火象","today":${today(reading)}}`,
    );
    // The element travels as raw UTF-8, not as escapes.
    expect(req.body.includes(Buffer.from('火象', 'utf8'))).toBe(true);
  });

  it('puts the question last in a question to the stars', async () => {
    peer.reply(200, '{"ok":true,"text":"x"}');
    await ai.askStars('Will I "win"?', signs[0], reading);
    const body = peer.requests[0].body.toString('utf8');
    expect(body.startsWith(`{"deviceId":"${kDeviceId}","kind":"ask","locale":"en","sign":"Aries",`)).toBe(
      true,
    );
    expect(body.endsWith(`"today":${today(reading)},"question":"Will I \\"win\\"?"}`)).toBe(true);
  });

  it('posts the reward request and the report', async () => {
    peer.reply(200, '{"ok":true,"left":4}');
    await ai.unlockReward();
    await ai.reportAi('a flagged answer');
    expect(peer.requests.map((r) => [r.path, r.headers['content-type'], r.body.toString('utf8')])).toEqual([
      ['/v1/quota/reward', 'application/json', `{"deviceId":"${kDeviceId}"}`],
      [
        '/v1/report',
        'application/json',
        `{"deviceId":"${kDeviceId}","kind":"ai_content","content":"a flagged answer"}`,
      ],
    ]);
  });
});

describe('an AI reply', () => {
  const latin1Bytes = Buffer.from([0x7b, 0x22, 0x6f, 0x6b, 0x22, 0x3a, 0x74, 0x72, 0x75, 0x65, 0x2c, 0x22]);
  const notUtf8 = Buffer.concat([latin1Bytes, Buffer.from('text":"caf\xe9"}', 'latin1')]);

  it.each([
    [
      'an answer with a count',
      200,
      '{"ok":true,"text":"Stars align","left":2}',
      AiStatus.ok,
      'Stars align',
      2,
    ],
    [
      'an answer without a count',
      200,
      '{"ok":true,"text":"Stars align"}',
      AiStatus.ok,
      'Stars align',
      undefined,
    ],
    ['a count of 3.9', 200, '{"ok":true,"text":"t","left":3.9}', AiStatus.ok, 't', 3],
    ['a null count', 200, '{"ok":true,"text":"t","left":null}', AiStatus.ok, 't', undefined],
    ['an answer under another status', 500, '{"ok":true,"text":"t","left":1}', AiStatus.ok, 't', 1],
    ['429 with an object', 429, '{"ok":false,"left":0}', AiStatus.quotaExceeded, undefined, 0],
    ['429 with null', 429, 'null', AiStatus.quotaExceeded, undefined, undefined],
    [
      '429 whose object has text',
      429,
      '{"ok":true,"text":"t","left":1}',
      AiStatus.quotaExceeded,
      undefined,
      1,
    ],
    ['400 whose object has text', 400, '{"ok":true,"text":"t"}', AiStatus.rejected, undefined, undefined],
  ])('%s gives %s', async (_case, status, body, expected, text, left) => {
    peer.reply(status, body);
    expect(await ai.deepReading(reading)).toEqual({ status: expected, text, left });
  });

  it('tells a question the service refuses (400, as for one over 500 code points) from a failure', async () => {
    peer.reply(400, '{"ok":false}');
    expect(await ai.askStars('🌙'.repeat(501), leo, reading)).toEqual({ status: AiStatus.rejected });
  });

  it.each([
    ['429 with HTML', 429, '<html><body>Too many</body></html>'],
    ['400 with HTML', 400, '<html><body>Bad request</body></html>'],
    ['"ok" as the string "true"', 200, '{"ok":"true","text":"t"}'],
    ['"text" as a number', 200, '{"ok":true,"text":5}'],
    ['"ok" false', 200, '{"ok":false,"text":"t"}'],
    ['"left" as a string', 200, '{"ok":true,"text":"t","left":"2"}'],
    ['"left" as a string under 429', 429, '{"left":"2"}'],
    ['a JSON array', 200, '[{"ok":true,"text":"t"}]'],
    ['a JSON array under 429', 429, '[]'],
    ['null under 200', 200, 'null'],
    ['an empty body', 200, ''],
    ['a body that is not UTF-8', 200, notUtf8],
    ['a body that is not UTF-8 under 429', 429, notUtf8],
  ])('%s is unavailable', async (_case, status, body) => {
    peer.reply(status, body);
    expect(await ai.askStars('q', leo, reading)).toBe(unavailable);
  });

  it('is unavailable when the connection is reset, refused or never answered', async () => {
    peer.handle(resetConnection);
    expect(await ai.deepReading(reading)).toBe(unavailable);

    peer.handle(neverAnswer);
    setSettings({ aiRequestTimeoutMs: 50 });
    expect(await ai.deepReading(reading)).toBe(unavailable);

    setSettings({ aiBaseUrl: await refusedOrigin() });
    expect(await ai.deepReading(reading)).toBe(unavailable);
  });
});

describe('unlockReward', () => {
  it.each([
    ['"left" 5', '{"ok":true,"left":5}', 5, 'unlockReward ok, left=5'],
    ['"left" 5.7', '{"ok":true,"left":5.7}', 5, 'unlockReward ok, left=5'],
    ['no "left"', '{"ok":true}', undefined, 'unlockReward ok, left=null'],
  ])('returns the count of an accepted reward with %s', async (_case, body, left, line) => {
    peer.reply(200, body);
    expect(await ai.unlockReward()).toBe(left);
    expect(logLines()).toEqual([`[lumora] ${line}`]);
  });

  it('logs a refusal with its status and the first 120 characters of the trimmed body', async () => {
    const body = `  {"ok":false,"error":"${'a'.repeat(300)}"}\n`;
    peer.reply(500, body);
    expect(await ai.unlockReward()).toBeUndefined();
    expect(logLines()).toEqual([`[lumora] unlockReward rejected: HTTP 500 ${body.trim().slice(0, 120)}`]);
  });

  it('keeps the device identifier out of a refusal that echoes it', async () => {
    peer.reply(403, `{"ok":false,"deviceId":"${kDeviceId}"}`);
    expect(await ai.unlockReward()).toBeUndefined();
    expect(logLines()).toEqual([
      '[lumora] unlockReward rejected: HTTP 403 {"ok":false,"deviceId":"<device>"}',
    ]);
  });

  it.each([
    ['an HTML page', (p: Peer) => p.reply(502, '<html>Bad gateway</html>'), 'SyntaxError'],
    ['a bad "left"', (p: Peer) => p.reply(200, '{"ok":true,"left":"5"}'), 'TypeError'],
    ['a reset connection', (p: Peer) => p.handle(resetConnection), 'TypeError: fetch failed'],
    [
      'a reply that never comes',
      (p: Peer) => {
        p.handle(neverAnswer);
        setSettings({ aiRewardTimeoutMs: 50 });
      },
      'TimeoutError',
    ],
  ])('logs the error of %s and returns nothing', async (_case, arrange, error) => {
    arrange(peer);
    expect(await ai.unlockReward()).toBeUndefined();
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(new RegExp(`^\\[lumora\\] unlockReward failed: ${error}`));
  });
});

describe('reportAi', () => {
  it('completes normally whatever happens to the report', async () => {
    for (const arrange of [
      () => peer.reply(500, 'oops', { 'Content-Type': 'text/plain' }),
      () => peer.handle(resetConnection),
    ]) {
      arrange();
      const sent = peer.requests.length;
      await expect(ai.reportAi('x')).resolves.toBeUndefined();
      // Reached the peer; a reset connection may be tried again, so at least once.
      expect(peer.requests.length).toBeGreaterThan(sent);
    }
    // A busy machine may give up on this one before the peer has even read it, so it is not counted.
    peer.handle(neverAnswer);
    setSettings({ aiReportTimeoutMs: 50 });
    await expect(ai.reportAi('x')).resolves.toBeUndefined();
  });
});
