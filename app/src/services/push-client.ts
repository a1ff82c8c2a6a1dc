// The service's push subscription routes, under the AI service's origin. Every failure (network,
// time-out, a status other than 200, a reply without `"ok": true`) becomes a value.
import type { SubscriptionBody, UnsubscribeBody } from '@lumora/contract';
import { settings } from '../config';
import { devLog } from './dev-log';
import type { PushSubscriptionData } from './ports/reminders';

async function call(
  method: 'GET' | 'PUT' | 'DELETE',
  body?: SubscriptionBody | UnsubscribeBody,
): Promise<Record<string, unknown> | undefined> {
  const path = method === 'GET' ? '/v1/push/key' : '/v1/push/subscription';
  try {
    const response = await fetch(`${settings().aiBaseUrl}${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
      signal: AbortSignal.timeout(settings().pushRequestTimeoutMs),
    });
    const reply: unknown = await response.json();
    if (
      response.status === 200 &&
      typeof reply === 'object' &&
      reply !== null &&
      'ok' in reply &&
      reply.ok === true
    )
      return reply as Record<string, unknown>;
    devLog(`push ${method} ${path} answered ${response.status}`);
  } catch (error) {
    devLog(`push ${method} ${path} failed: ${String(error)}`);
  }
  return undefined;
}

const isBase64Url = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);

export const PushClient = Object.freeze({
  /** The service's VAPID public key (base64url), or nothing. */
  async publicKey(): Promise<string | undefined> {
    const reply = await call('GET');
    return isBase64Url(reply?.publicKey) ? reply.publicKey : undefined;
  },

  /** Stores or updates the subscription with its wall-clock time and IANA zone. */
  async save(subscription: PushSubscriptionData, time: string, timeZone: string): Promise<boolean> {
    const { endpoint, keys } = subscription;
    const body: SubscriptionBody = {
      endpoint,
      keys: { p256dh: keys.p256dh, auth: keys.auth },
      time,
      timeZone,
    };
    return (await call('PUT', body)) !== undefined;
  },

  async remove(endpoint: string): Promise<boolean> {
    const body: UnsubscribeBody = { endpoint };
    return (await call('DELETE', body)) !== undefined;
  },
});
