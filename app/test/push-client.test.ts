import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetSettings, setSettings } from '../src/config';
import { PushClient } from '../src/services/push-client';
import { neverAnswer, type Peer, refusedOrigin, resetConnection, startPeer } from './helpers/peer-server';

let peer: Peer;

beforeAll(async () => {
  peer = await startPeer();
});
afterAll(async () => {
  resetSettings();
  await peer.close();
});
beforeEach(() => {
  // Generous, so a busy machine's first request is not taken for a silent service.
  setSettings({ aiBaseUrl: peer.origin, pushRequestTimeoutMs: 5_000 });
  peer.requests.length = 0;
});

const kSubscription = {
  endpoint: 'https://push.example.test/send/abc',
  keys: {
    p256dh: 'BNcRdreALRFXTkOOUHK1EtK2wtaz5Ry4YfYCA_0QTpQtUbVlUls0VJXg7A8u-Ts1XbjhazAkj7I99e8QcYP7DkM',
    auth: 'tBHItJI5svbpez7KI4CCXg',
  },
};

describe('the public key', () => {
  it('is read from GET /v1/push/key', async () => {
    peer.reply(
      200,
      JSON.stringify({
        ok: true,
        publicKey: 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
      }),
    );
    expect(await PushClient.publicKey()).toBe(
      'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
    );
    expect(peer.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v1/push/key']);
  });

  it.each([
    ['a key that is not base64url', 200, JSON.stringify({ ok: true, publicKey: 'not a key!' })],
    ['no key', 200, JSON.stringify({ ok: true })],
    ['"ok" false', 200, JSON.stringify({ ok: false, publicKey: 'BEl6' })],
    ['a server error', 503, JSON.stringify({ ok: true, publicKey: 'BEl6' })],
    ['a body that is not JSON', 200, '<html>'],
  ])('is nothing for %s', async (_, status, body) => {
    peer.reply(status, body);
    expect(await PushClient.publicKey()).toBeUndefined();
  });
});

describe('the subscription', () => {
  it('is stored with PUT: endpoint, keys, time and zone, nothing else', async () => {
    peer.reply(200, JSON.stringify({ ok: true }));
    expect(await PushClient.save(kSubscription, '07:30', 'Europe/Berlin')).toBe(true);
    const [request] = peer.requests;
    expect(`${request.method} ${request.path}`).toBe('PUT /v1/push/subscription');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body.toString())).toEqual({
      ...kSubscription,
      time: '07:30',
      timeZone: 'Europe/Berlin',
    });
  });

  it('is deleted with DELETE, naming only the endpoint', async () => {
    peer.reply(200, JSON.stringify({ ok: true }));
    expect(await PushClient.remove(kSubscription.endpoint)).toBe(true);
    const [request] = peer.requests;
    expect(`${request.method} ${request.path}`).toBe('DELETE /v1/push/subscription');
    expect(JSON.parse(request.body.toString())).toEqual({ endpoint: kSubscription.endpoint });
  });

  it.each([
    ['a refusal', () => peer.reply(400, JSON.stringify({ ok: false, error: 'bad time' }))],
    ['a dropped connection', () => peer.handle(resetConnection)],
    [
      'no answer within the wait',
      () => {
        setSettings({ pushRequestTimeoutMs: 300 });
        peer.handle(neverAnswer);
      },
    ],
  ])('reports failure on %s', async (_, arrange) => {
    arrange();
    expect(await PushClient.save(kSubscription, '07:30', 'Europe/Berlin')).toBe(false);
    expect(await PushClient.remove(kSubscription.endpoint)).toBe(false);
  });

  it('reports failure when nothing listens', async () => {
    setSettings({ aiBaseUrl: await refusedOrigin() });
    expect(await PushClient.save(kSubscription, '07:30', 'Europe/Berlin')).toBe(false);
  });
});
