// A push service of the tests' own: HTTPS on 127.0.0.1 with a certificate made for the run. Like a
// browser's push service it checks each push's VAPID token (RFC 8292: ES256, audience, expiry,
// contact), and like the browser it decrypts the payload (RFC 8291, aes128gcm) with the private
// keys of the subscription, which the test made.
import {
  createDecipheriv,
  createECDH,
  createPublicKey,
  type ECDH,
  hkdfSync,
  randomBytes,
  verify,
} from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { makeCertificate } from './certificate';

/** A browser's subscription: what it sends to the service, and the private half it keeps. */
export interface Subscriber {
  readonly endpoint: string;
  readonly keys: { readonly p256dh: string; readonly auth: string };
}

export interface ReceivedPush {
  readonly endpoint: string;
  /** The decrypted payload, parsed as JSON. */
  readonly payload: unknown;
  readonly ttl: number;
  readonly urgency: string | undefined;
  /** The VAPID token's claims and the public key that verified it. */
  readonly token: { readonly aud: unknown; readonly exp: unknown; readonly sub: unknown };
  readonly vapidKey: string;
}

export interface PushEndpoint {
  /** `127.0.0.1:<port>`, as the allowed push hosts name it. */
  readonly host: string;
  /** Trusts the endpoint's certificate; the service sends through it. */
  readonly agent: Agent;
  readonly received: ReceivedPush[];
  /** Pushes refused, and why: none should be. */
  readonly refused: string[];
  readonly subscriber: () => Subscriber;
  /** Answers pushes to `endpoint` with `status` from now on (201 until then). */
  readonly answer: (endpoint: string, status: number) => void;
  /** Forgets the pushes received and refused, and the answers set, for the next test. */
  readonly reset: () => void;
  readonly close: () => Promise<void>;
}

const kRecordHeaderBytes = 16 + 4 + 1;

const decrypt = (body: Buffer, receiver: ECDH, auth: Buffer): Buffer => {
  const salt = body.subarray(0, 16);
  const keyIdLength = body[20];
  const senderKey = body.subarray(kRecordHeaderBytes, kRecordHeaderBytes + keyIdLength);
  const record = body.subarray(kRecordHeaderBytes + keyIdLength);
  const shared = receiver.computeSecret(senderKey);
  const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), receiver.getPublicKey(), senderKey]);
  const ikm = Buffer.from(hkdfSync('sha256', shared, auth, keyInfo, 32));
  const cek = Buffer.from(hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: aes128gcm\0'), 16));
  const nonce = Buffer.from(hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: nonce\0'), 12));
  const decipher = createDecipheriv('aes-128-gcm', cek, nonce);
  decipher.setAuthTag(record.subarray(record.length - 16));
  const padded = Buffer.concat([decipher.update(record.subarray(0, record.length - 16)), decipher.final()]);
  // The one and last record: the data, the delimiter 2, then zero padding.
  const end = padded.findLastIndex((byte) => byte !== 0);
  if (padded[end] !== 2) throw new Error('not a last record');
  return padded.subarray(0, end);
};

/** The claims of a VAPID `Authorization` header, once its ES256 signature checks out against `k`. */
const verifyVapid = (authorization: string | undefined) => {
  const match = /^vapid t=([\w-]+\.[\w-]+\.[\w-]+), k=([\w-]+)$/.exec(authorization ?? '');
  if (match === null) throw new Error(`no VAPID authorization: ${authorization}`);
  const [, jwt, vapidKey] = match;
  const [header, claims, signature] = jwt.split('.');
  const { alg, typ } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
  if (alg !== 'ES256' || typ !== 'JWT') throw new Error(`token header ${alg} ${typ}`);
  const point = Buffer.from(vapidKey, 'base64url');
  const key = createPublicKey({
    format: 'jwk',
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: point.subarray(1, 33).toString('base64url'),
      y: point.subarray(33, 65).toString('base64url'),
    },
  });
  const signed = Buffer.from(`${header}.${claims}`);
  const sig = Buffer.from(signature, 'base64url');
  if (!verify('sha256', signed, { key, dsaEncoding: 'ieee-p1363' }, sig))
    throw new Error('bad token signature');
  return { token: JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')), vapidKey };
};

export const startPushEndpoint = async (): Promise<PushEndpoint> => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lumora-push-'));
  const { cert, key } = await makeCertificate(dir);
  const subscribers = new Map<string, { readonly receiver: ECDH; readonly auth: Buffer }>();
  const statuses = new Map<string, number>();
  const received: ReceivedPush[] = [];
  const refused: string[] = [];
  let origin = '';

  const server = createServer({ cert, key }, async (request, response) => {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const endpoint = `${origin}${request.url}`;
    const subscriber = subscribers.get(endpoint);
    try {
      if (request.method !== 'POST' || subscriber === undefined) throw new Error(`unknown ${endpoint}`);
      if (request.headers['content-encoding'] !== 'aes128gcm') throw new Error('not aes128gcm');
      const { token, vapidKey } = verifyVapid(request.headers.authorization);
      const plain = decrypt(Buffer.concat(chunks), subscriber.receiver, subscriber.auth);
      received.push({
        endpoint,
        payload: JSON.parse(plain.toString('utf8')),
        ttl: Number(request.headers.ttl),
        urgency: request.headers.urgency as string | undefined,
        token,
        vapidKey,
      });
    } catch (error) {
      refused.push(String(error));
      response.writeHead(400).end();
      return;
    }
    response.writeHead(statuses.get(endpoint) ?? 201).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  origin = `https://${host}`;
  // Kept alive, as Node's own agent is.
  const agent = new Agent({ ca: cert, keepAlive: true });

  return {
    host,
    agent,
    received,
    refused,
    subscriber: () => {
      const receiver = createECDH('prime256v1');
      receiver.generateKeys();
      const auth = randomBytes(16);
      const endpoint = `${origin}/push/${randomBytes(12).toString('base64url')}`;
      subscribers.set(endpoint, { receiver, auth });
      return {
        endpoint,
        keys: { p256dh: receiver.getPublicKey().toString('base64url'), auth: auth.toString('base64url') },
      };
    },
    answer: (endpoint, status) => statuses.set(endpoint, status),
    reset: () => {
      received.length = 0;
      refused.length = 0;
      statuses.clear();
    },
    close: async () => {
      agent.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
};
