// The daily reminder's subscription calls as a browser makes them: the key it subscribes with, and
// its subscription with a time and zone, added, changed and withdrawn.
import { createECDH, randomBytes } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { kVapidKeysFileName } from '../src/push/sqlite-push-store';
import { generateVapidKeyPair } from '../src/push/vapid-keys';
import { kDefaultSettings } from '../src/settings';
import { type JsonReply, type RunningService, startService, stopAllServices } from './helpers/service';
import { rowsOf } from './helpers/stores';

/**
 * Gives the 65-byte uncompressed form, the byte 4 followed by two 32-byte coordinates, which is 87
 * base64url characters without padding. The cases below cut and patch the string by those
 * positions.
 */
const p256dh = (): string => {
  const curve = createECDH('prime256v1');
  curve.generateKeys();
  return curve.getPublicKey('base64url');
};
/**
 * Made once per run, so the bodies sent and the rows read back can be compared. The private half
 * is dropped, since nothing here decrypts a message.
 */
const kP256dh = p256dh();
/**
 * 16 bytes make 22 base64url characters, so the first 20 characters are exactly 15 bytes.
 */
const kAuth = randomBytes(16).toString('base64url');
const kEndpoint = 'https://fcm.googleapis.com/fcm/send/dGVzdC1zdWJzY3JpcHRpb24';

/**
 * The overrides are spread one level deep, so a case that changes one key has to give both. An
 * override of undefined replaces the default and is then dropped by JSON.stringify, which is how a
 * member is left out of the body.
 */
const subscription = (overrides: Record<string, unknown> = {}) => ({
  endpoint: kEndpoint,
  keys: { p256dh: kP256dh, auth: kAuth },
  time: '08:00',
  timeZone: 'Europe/Berlin',
  ...overrides,
});

/**
 * A string body goes out untouched, so a test can send broken JSON; anything else is serialised
 * first.
 */
const send = async (
  url: string,
  method: 'PUT' | 'DELETE',
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonReply> => {
  const response = await fetch(`${url}/v1/push/subscription`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty reply gives undefined because JSON.parse would throw on it. Any other reply that is
  // not JSON throws here and fails the test.
  return { status: response.status, text, json: text === '' ? undefined : JSON.parse(text) };
};

/**
 * Checks the reply as well as reading it, so a failed key call stops the test here and not at a
 * later comparison.
 */
const publicKeyOf = async (service: RunningService): Promise<string> => {
  const response = await fetch(`${service.url}/v1/push/key`);
  expect(response.status).toBe(200);
  const body = (await response.json()) as { ok: boolean; publicKey: string };
  expect(body.ok).toBe(true);
  return body.publicKey;
};

/**
 * Reads the rows from the store itself, not through a route, so the tests see what was written and
 * not just what was answered.
 */
const kept = (service: RunningService) => rowsOf(service.settings, 'push_subscriptions');

describe('the VAPID key', () => {
  afterEach(stopAllServices);

  it('is a P-256 point made on the first start and kept across restarts', async () => {
    const service = await startService();
    const publicKey = await publicKeyOf(service);
    const point = Buffer.from(publicKey, 'base64url');
    // A first byte of 4 marks an uncompressed point, and 1 + 32 + 32 gives the 65 bytes.
    expect([point.length, point[0]]).toEqual([65, 4]);
    // The key is fetched from the restarted service over HTTP, so a key made anew at each start
    // would show up as a different one.
    const again = await service.restart();
    expect(await publicKeyOf(again)).toBe(publicKey);
    let privateKey: unknown;
    if (inject('store') === 'sqlite') {
      // The private half is in the data folder, readable by the service's user alone.
      const file = path.join(service.settings.dataDir, kVapidKeysFileName);
      // The mask removes the file type bits from the mode: 0o100600 & 0o777 is 0o600.
      expect(statSync(file).mode & 0o777).toBe(0o600);
      privateKey = JSON.parse(readFileSync(file, 'utf8')).privateKey;
    } else {
      // Shared by every instance on the database.
      privateKey = (await rowsOf(service.settings, 'vapid_keys'))[0].private_key;
    }
    // A 32-byte private key takes 43 base64url characters. Checking the form first also makes sure
    // there is a real value to look for in the logs of both runs.
    expect(privateKey).toMatch(/^[\w-]{43}$/);
    expect(service.logs() + again.logs()).not.toContain(privateKey);
  });

  it('is the one set in the settings, when it is', async () => {
    const vapidKeys = generateVapidKeyPair();
    // The push defaults are spread in first, so the key pair is the only push setting that
    // differs.
    const service = await startService({ push: { ...kDefaultSettings.push, vapidKeys } });
    expect(await publicKeyOf(service)).toBe(vapidKeys.publicKey);
  });
});

describe('PUT /v1/push/subscription', () => {
  describe('on a service of its own', () => {
    afterEach(stopAllServices);

    it('keeps the endpoint, keys, time and zone, one row per endpoint', async () => {
      const service = await startService();
      expect(await send(service.url, 'PUT', subscription())).toEqual({
        status: 200,
        text: '{"ok":true}',
        json: { ok: true },
      });
      // A second call for the same endpoint changes it, padded keys and a zone in other letters too.
      const changed = subscription({
        keys: { p256dh: `${kP256dh}=`, auth: `${kAuth}==` },
        time: '21:45',
        timeZone: 'asia/tokyo',
      });
      expect((await send(service.url, 'PUT', changed)).status).toBe(200);
      const rows = await kept(service);
      // Two PUTs and one row: the endpoint identifies the subscription, and the later call
      // overwrites the earlier one.
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        endpoint: kEndpoint,
        p256dh: kP256dh,
        auth: kAuth,
        local_time: '21:45',
        time_zone: 'Asia/Tokyo',
      });
      // Nothing about the person: no sign, no device, and of the address only a keyed digest.
      expect(Object.keys(rows[0]).sort()).toEqual(
        [
          'address_tag',
          'auth',
          'due_at',
          'due_day',
          'endpoint',
          'held_until',
          'local_time',
          'p256dh',
          'refusals',
          'time_zone',
        ].sort(),
      );
      // 22 base64url characters are the length of a 16-byte value.
      expect(rows[0].address_tag).toMatch(/^[\w-]{22}$/);
      // The test connects over loopback, so this is the address that would appear if it were
      // stored in the clear.
      expect(JSON.stringify(rows)).not.toContain('127.0.0.1');
    });

    it('refuses a body that is not JSON', async () => {
      const service = await startService();
      expect(await send(service.url, 'PUT', '{"endpoint":')).toMatchObject({
        status: 400,
        text: '{"ok":false}',
      });
    });
  });

  // One service for the table: nothing a refusal keeps, and nothing kept changes a refusal.
  describe('on one service', () => {
    let shared: RunningService;
    beforeAll(async () => {
      shared = await startService();
    });
    // Runs after the whole group, not after each case, because stopping the services between cases
    // would take the shared one away.
    afterAll(stopAllServices);

    // The lengths are exact. The prefix of the long endpoint has 27 characters, and 27 + 2022 is
    // 2049. 86 characters of the p256dh key decode to 64 bytes. "BA" followed by 85 times "A" is
    // the byte 4 and 64 zero bytes, a well-formed point (0, 0) that does not satisfy the P-256
    // equation. "Aw" turns the first byte into 3, the mark of a compressed point, while the length
    // stays 65. The "+" belongs to standard base64 and not to base64url.
    it.each([
      ['an http endpoint', { endpoint: 'http://fcm.googleapis.com/fcm/send/x' }],
      ['a host that is no push service', { endpoint: 'https://push.example.org/x' }],
      ['a loopback address', { endpoint: 'https://127.0.0.1/x' }],
      ['a push host as a prefix of another', { endpoint: 'https://fcm.googleapis.com.example.org/x' }],
      ['a name only ending like a push domain', { endpoint: 'https://evilnotify.windows.com/x' }],
      ['a push host on another port', { endpoint: 'https://fcm.googleapis.com:8443/fcm/send/x' }],
      ['credentials in the endpoint', { endpoint: 'https://user:pw@fcm.googleapis.com/fcm/send/x' }],
      ['an endpoint that is no URL', { endpoint: 'fcm.googleapis.com/fcm/send/x' }],
      ['an endpoint of 2049 characters', { endpoint: `https://fcm.googleapis.com/${'x'.repeat(2022)}` }],
      ['no keys', { keys: undefined }],
      ['a p256dh key of 64 bytes', { keys: { p256dh: kP256dh.slice(0, 86), auth: kAuth } }],
      ['a p256dh key off the curve', { keys: { p256dh: `BA${'A'.repeat(85)}`, auth: kAuth } }],
      ['a compressed p256dh key', { keys: { p256dh: `Aw${kP256dh.slice(2)}`, auth: kAuth } }],
      ['a p256dh key in standard base64', { keys: { p256dh: `${kP256dh.slice(0, 86)}+`, auth: kAuth } }],
      ['an auth secret of 15 bytes', { keys: { p256dh: kP256dh, auth: kAuth.slice(0, 20) } }],
      ['an auth secret of 17 bytes', { keys: { p256dh: kP256dh, auth: `${kAuth}AA` } }],
      ['24:00', { time: '24:00' }],
      ['8:00', { time: '8:00' }],
      ['08:60', { time: '08:60' }],
      ['08:00:00', { time: '08:00:00' }],
      ['a time as a number', { time: 800 }],
      ['an unknown zone', { timeZone: 'Mars/Olympus_Mons' }],
      ['an offset for a zone', { timeZone: '+05:30' }],
      ['an empty zone', { timeZone: '' }],
      ['no time zone', { timeZone: undefined }],
    ])('refuses %s with 400 and keeps nothing of it', async (_name, overrides) => {
      const body = subscription(overrides);
      expect(await send(shared.url, 'PUT', body)).toMatchObject({ status: 400, text: '{"ok":false}' });
      // Compares by endpoint, since the shared store may hold rows of other cases. No accepted
      // case uses kEndpoint, so refused bodies that keep the default endpoint must find no row
      // either.
      expect((await kept(shared)).filter((row) => row.endpoint === body.endpoint)).toEqual([]);
    });

    it.each([
      ['Chrome', 'https://fcm.googleapis.com/fcm/send/cHJvZmlsZS0y'],
      ['Firefox', 'https://updates.push.services.mozilla.com/wpush/v2/gAAAAABh'],
      ['Edge', 'https://wns2-par02p.notify.windows.com/w/?token=BQYAAABqSmUz'],
      ['Safari', 'https://web.push.apple.com/QGuQyavXutnMH'],
    ])('accepts an endpoint of %s', async (_browser, endpoint) => {
      // These four count as new subscriptions of one address on the shared service, well under the
      // daily number of 20 seen below.
      expect((await send(shared.url, 'PUT', subscription({ endpoint }))).status).toBe(200);
    });
  });
});

describe('new subscriptions from one address', () => {
  afterEach(stopAllServices);

  // Each number is another endpoint and so a new subscription, not a change of a kept one.
  const endpointNo = (n: number): string => `https://fcm.googleapis.com/fcm/send/flood-${n}`;
  const kDayMs = 24 * 60 * 60 * 1000;

  it('arriving all at once get the day’s number and 429 past it; changes of kept ones still go through', async () => {
    const service = await startService();
    // Sent together on purpose: if the count were read and written in separate steps, parallel
    // calls could slip past the cap, and more than 20 would succeed.
    const flood = await Promise.all(
      Array.from({ length: 50 }, (_, n) =>
        send(service.url, 'PUT', subscription({ endpoint: endpointNo(n) })),
      ),
    );
    const taken = flood.filter((reply) => reply.status === 200);
    const refused = flood.filter((reply) => reply.status === 429);
    // 20 and 30 add up to all 50, so no call ended with any other status.
    expect([taken.length, refused.length]).toEqual([20, 30]);
    expect(new Set(refused.map((reply) => reply.text))).toEqual(new Set(['{"ok":false}']));
    const rows = await kept(service);
    expect(rows).toHaveLength(20);
    // Which 20 won the race is not known beforehand, so the endpoint comes from a kept row. The
    // day's number is used up by now, so a 200 shows that a change does not count as new.
    expect(
      (await send(service.url, 'PUT', subscription({ endpoint: rows[0].endpoint, time: '21:00' }))).status,
    ).toBe(200);
    expect(service.logs()).toContain('"reason":"daily cap"');
    // Moves the service's own clock a full day on, which opens a new daily count without waiting.
    service.clock.now += kDayMs;
    expect((await send(service.url, 'PUT', subscription({ endpoint: endpointNo(50) }))).status).toBe(200);
  });

  it('are capped in all, and one withdrawn makes room for another', async () => {
    // The daily number is set far above what the test sends, so only the total of 3 can cause the
    // refusal.
    const service = await startService({
      push: { ...kDefaultSettings.push, subscriptionsPerAddressDay: 100, subscriptionsPerAddress: 3 },
    });
    for (const n of [0, 1, 2]) {
      expect((await send(service.url, 'PUT', subscription({ endpoint: endpointNo(n) }))).status).toBe(200);
    }
    // A new day must not help here: the total counts what is kept, not what arrived today.
    service.clock.now += kDayMs;
    expect(await send(service.url, 'PUT', subscription({ endpoint: endpointNo(3) }))).toMatchObject({
      status: 429,
      text: '{"ok":false}',
    });
    await send(service.url, 'DELETE', { endpoint: endpointNo(0) });
    expect((await send(service.url, 'PUT', subscription({ endpoint: endpointNo(3) }))).status).toBe(200);
    // Number 0 is gone and number 3 has its place, so the total is 3 again.
    expect((await kept(service)).map((row) => row.endpoint).sort()).toEqual([1, 2, 3].map(endpointNo));
  });

  // Counted by the address the rate limits see: a forwarded one only from a trusted proxy.
  it.each([
    ['an untrusted peer naming another address', [], 429],
    ['a trusted proxy forwarding another address', ['127.0.0.1'], 200],
  ])('the next one from %s: %i', async (_name, trustProxy, status) => {
    const service = await startService({
      trustProxy,
      push: { ...kDefaultSettings.push, subscriptionsPerAddressDay: 1 },
    });
    const forwarded = { 'x-forwarded-for': '203.0.113.7' };
    expect(
      (await send(service.url, 'PUT', subscription({ endpoint: endpointNo(0) }), forwarded)).status,
    ).toBe(200);
    const next = await send(service.url, 'PUT', subscription({ endpoint: endpointNo(1) }), {
      'x-forwarded-for': '198.51.100.9',
    });
    expect(next.status).toBe(status);
  });
});

describe('DELETE /v1/push/subscription', () => {
  afterEach(stopAllServices);

  it('removes the subscription of the endpoint, and answers the same when there is none', async () => {
    const service = await startService();
    const other = 'https://updates.push.services.mozilla.com/wpush/v2/other';
    await send(service.url, 'PUT', subscription());
    await send(service.url, 'PUT', subscription({ endpoint: other }));
    // The first round removes the row and the second finds none, and both must get the same
    // answer.
    for (let n = 0; n < 2; n++) {
      expect(await send(service.url, 'DELETE', { endpoint: kEndpoint })).toMatchObject({
        status: 200,
        text: '{"ok":true}',
      });
    }
    // The second subscription is there to show that only the named endpoint was removed.
    expect((await kept(service)).map((row) => row.endpoint)).toEqual([other]);
    expect((await send(service.url, 'DELETE', {})).status).toBe(400);
  });
});

describe('the push calls as the other calls', () => {
  afterEach(stopAllServices);

  it.each(['PUT', 'DELETE'])('allow %s from the app origin only', async (method) => {
    const service = await startService();
    // Node's fetch does not enforce CORS, so the preflight is written by hand and its headers are
    // read directly.
    const preflight = (origin: string) =>
      fetch(`${service.url}/v1/push/subscription`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': method,
          'access-control-request-headers': 'content-type',
        },
      });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-methods')).toContain(method);
    // With the header absent, a browser blocks the call from that origin.
    expect(
      (await preflight('https://elsewhere.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  it('carry the security headers and are counted against the address limit', async () => {
    // The key call and the first PUT use up the two hits, so the third call is refused, with 503
    // and not the 429 of the subscription caps.
    const service = await startService({ ratePerAddress: 2 });
    const first = await fetch(`${service.url}/v1/push/key`);
    expect(first.headers.get('x-content-type-options')).toBe('nosniff');
    expect(first.headers.get('cache-control')).toBe('no-store');
    await send(service.url, 'PUT', subscription());
    const refused = await send(service.url, 'PUT', subscription());
    expect(refused).toMatchObject({ status: 503, text: '{"ok":false}' });
  });
});
