/*
 * Plays an ad network's signed reward callbacks against a running service and checks when they let
 * a device have more questions. A local HTTP server offers the keys that signatures are checked
 * with. Most tests deliver a callback first and then ask for a grant, since the grant's answer
 * shows whether the callback was recorded. Others ask first, to see how long a grant waits, or
 * move the service's clock to let a reward expire.
 */
import { generateKeyPairSync } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { kDefaultSettings, type ServiceSettings } from '../src/settings';
import { kDeviceA, kDeviceB } from './helpers/fixtures';
import { type HttpFixture, startHttpFixture } from './helpers/http-fixture';
import { callbackQuery, kCallbackTime, kKeyId, kVerifierKeysJson } from './helpers/reward-callbacks';
import { postJson, type RunningService, startService, stopAllServices, tempDataDir } from './helpers/service';

/**
 * A valid key on the same curve that is not among the served ones, so its signatures are well
 * formed and still must fail.
 */
const otherKey = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;

let keyServer: HttpFixture;

// One key server lasts for the whole file, while services are stopped after each test. Its URL is
// known only once it is up, so the settings are built inside a function.
beforeAll(async () => {
  keyServer = await startHttpFixture((_request, _body, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(kVerifierKeysJson);
  });
});
afterAll(() => keyServer.close());
afterEach(stopAllServices);

/**
 * The query is appended as text and not rebuilt from parsed members, so their order and escapes
 * reach the service as each case wrote them.
 */
const deliver = async (service: RunningService, query: string) => {
  const response = await fetch(`${service.url}/v1/rewards/verify?${query}`);
  return { status: response.status, text: await response.text() };
};

const grant = (service: RunningService, deviceId = kDeviceA) =>
  postJson(`${service.url}/v1/quota/reward`, { deviceId });

// Refusals answer at once here; waiting for a late callback has tests of its own.
const verifying = (overrides: Partial<ServiceSettings> = {}) =>
  startService({
    rewardMode: 'verify',
    rewardKeys: { url: `${keyServer.url}/keys.json` },
    rewardWaitMs: 0,
    ...overrides,
  });

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('reward callback', () => {
  it.each([
    ['device in custom_data', {}],
    ['device in user_id', { deviceField: 'user_id' }],
  ] as const)('a valid callback (%s) lets the next grant add five questions', async (_name, callback) => {
    const service = await verifying();
    expect(await deliver(service, callbackQuery(callback))).toEqual({ status: 200, text: '{"ok":true}' });
    // Five questions on top of the three still left make 8.
    expect((await grant(service)).json).toEqual({ ok: true, left: 8 });
    // One callback pays for one grant.
    expect((await grant(service)).status).toBe(403);
  });

  // Malformed queries get 400; those that can be read but fail the signature, key or time check
  // get 403. The age limit is an hour, so 61 minutes is just past it.
  it.each([
    ['signed with another key', callbackQuery({ signer: otherKey }), 403],
    ['a member changed after signing', callbackQuery().replace('reward_amount=5', 'reward_amount=500'), 403],
    ['no signature', 'ad_network=1&transaction_id=abc&timestamp=1&custom_data=x', 400],
    ['an unknown key id', callbackQuery().replace(`key_id=${kKeyId}`, 'key_id=42'), 403],
    ['expired (over an hour old)', callbackQuery({ timestamp: kCallbackTime - 61 * 60 * 1000 }), 403],
    ['a timestamp far in the future', callbackQuery({ timestamp: kCallbackTime + 60 * 60 * 1000 }), 403],
    ['no device identifier', callbackQuery({ deviceId: 'not-a-device' }), 400],
  ])('is refused when %s, and the grant stays refused', async (_name, query, status) => {
    const service = await verifying();
    expect(await deliver(service, query)).toEqual({ status, text: '{"ok":false}' });
    expect((await grant(service)).status).toBe(403);
  });

  it('refuses anything after the key id, so no member outside the signature can be read', async () => {
    const service = await verifying();
    // The signed part names device A and the tail names device B. Neither may be granted: the
    // whole callback is refused, not just its tail.
    const query = callbackQuery({ deviceField: 'user_id', tail: `&custom_data=${kDeviceB}` });
    expect(await deliver(service, query)).toEqual({ status: 400, text: '{"ok":false}' });
    expect((await grant(service, kDeviceB)).status).toBe(403);
    expect((await grant(service, kDeviceA)).status).toBe(403);
  });

  // The network signs the decoded members and escapes them on the wire; key ids pass 2^31.
  it.each(['Extra questions', 'Sterne & Mond ✦', 'user@example.org', '100%'])(
    'accepts a genuine callback whose reward item %j is escaped on the wire',
    async (rewardItem) => {
      const service = await verifying();
      const query = callbackQuery({ rewardItem });
      // Makes sure the helper really escapes, so that "100%" travels as "100%25"; otherwise the
      // case would prove nothing.
      expect(query).toContain(`reward_item=${encodeURIComponent(rewardItem)}&`);
      // Such an id does not fit a signed 32-bit integer, so it must not be narrowed to one.
      expect(Number(kKeyId)).toBeGreaterThan(2 ** 31);
      expect((await deliver(service, query)).status).toBe(200);
      expect((await grant(service)).status).toBe(200);
    },
  );

  it('refuses a malformed escape in the signed members', async () => {
    const service = await verifying();
    // The last escape has only one hex digit, so the value cannot be decoded. That is a malformed
    // query, hence 400 and not the 403 of a bad signature.
    const query = callbackQuery().replace('reward_item=questions', 'reward_item=%E0%A4%A');
    expect(await deliver(service, query)).toEqual({ status: 400, text: '{"ok":false}' });
  });

  it('records nothing for a HEAD request', async () => {
    const service = await verifying();
    const query = callbackQuery();
    expect((await fetch(`${service.url}/v1/rewards/verify?${query}`, { method: 'HEAD' })).status).toBe(404);
    expect((await grant(service)).status).toBe(403);
    // The same query still works as a GET, so the HEAD request did not use up its transaction.
    expect((await deliver(service, query)).status).toBe(200);
  });

  it('accepts each transaction once', async () => {
    const service = await verifying();
    const query = callbackQuery();
    expect((await deliver(service, query)).status).toBe(200);
    expect(await deliver(service, query)).toEqual({ status: 409, text: '{"ok":false}' });
    expect((await grant(service)).status).toBe(200);
    // The repeated delivery must not have added a second reward, so one grant is all there is.
    expect((await grant(service)).status).toBe(403);
  });

  it("grants only the rewarded device's own request", async () => {
    const service = await verifying();
    await deliver(service, callbackQuery({ deviceId: kDeviceA }));
    // B asks first, while A's reward is unused, and A's grant after it shows that B's attempt did
    // not spend it.
    expect((await grant(service, kDeviceB)).text).toBe('{"ok":false}');
    expect((await grant(service, kDeviceA)).status).toBe(200);
  });

  it('lets a verified reward be used for an hour only', async () => {
    const service = await verifying();
    await deliver(service, callbackQuery());
    // 61 minutes after the callback's time, just past the hour.
    service.clock.now = kCallbackTime + 61 * 60 * 1000;
    expect((await grant(service)).status).toBe(403);
  });

  it('caps grants at five a day even with more verified rewards', async () => {
    const service = await verifying();
    for (let i = 0; i < 6; i++) {
      // Each delivery has its own transaction id, as a repeated one would be answered with 409.
      expect((await deliver(service, callbackQuery({ transactionId: `tx${i}` }))).status).toBe(200);
    }
    const statuses: number[] = [];
    // One after the other, so the order of the statuses is certain. The sixth is refused although
    // a sixth reward was verified.
    for (let i = 0; i < 6; i++) statuses.push((await grant(service)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 403]);
  });

  it('refuses a grant without any callback', async () => {
    const service = await verifying();
    expect(await grant(service)).toMatchObject({ status: 403, text: '{"ok":false}' });
  });

  it('reads the keys from a local file when one is configured', async () => {
    const keysDir = tempDataDir();
    const file = path.join(keysDir, 'verifier-keys.json');
    writeFileSync(file, kVerifierKeysJson);
    // Started without the helper above, so that the file is the only source of keys in the
    // settings.
    const service = await startService({ rewardMode: 'verify', rewardKeys: { file }, dataDir: keysDir });
    expect((await deliver(service, callbackQuery())).status).toBe(200);
  });
});

describe('a grant asked for before the callback arrives', () => {
  it('waits for the callback and is granted (default wait)', async () => {
    const service = await verifying({ rewardWaitMs: kDefaultSettings.rewardWaitMs });
    // Not awaited yet: the request has to be pending while the callback is delivered.
    const granting = grant(service);
    await delay(1_000);
    expect((await deliver(service, callbackQuery())).status).toBe(200);
    expect((await granting).json).toEqual({ ok: true, left: 8 });
  });

  it('is refused once the wait is over without a callback', async () => {
    const service = await verifying({ rewardWaitMs: 600 });
    // Measured in real time, because the wait is a real delay of the reply.
    const started = performance.now();
    expect(await grant(service)).toMatchObject({ status: 403, text: '{"ok":false}' });
    // Allowing for timer granularity.
    expect(performance.now() - started).toBeGreaterThanOrEqual(550);
  });
});

describe('reward callback rate limit', () => {
  it('is counted per address apart from the other routes, and refuses with 503 and Retry-After', async () => {
    // Three callbacks are more than the 2 calls allowed elsewhere, so the third would be refused
    // if the two counts were one.
    const service = await verifying({ ratePerAddress: 2, ratePerCallbackAddress: 3 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await deliver(service, callbackQuery({ transactionId: `tx${i}` }))).status);
    }
    expect(statuses).toEqual([200, 200, 200]);
    // Fetched directly because the helper returns no headers, and Retry-After is needed here.
    const response = await fetch(
      `${service.url}/v1/rewards/verify?${callbackQuery({ transactionId: 'tx3' })}`,
    );
    expect(response.status).toBe(503);
    expect(Number(response.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await response.text()).toBe('{"ok":false}');
    // The callbacks did not use up the address's allowance for the app's own calls.
    expect((await fetch(`${service.url}/version.json`)).status).toBe(200);
  });
});
