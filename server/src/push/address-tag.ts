// Subscriptions are capped per client address, yet the store is not to become a list of where
// each subscriber connects from: it keeps a keyed digest of the address instead. The key comes
// from the VAPID private key, which every instance sharing the store has and nobody else does, and
// which a new pair replaces along with every subscription made for the old one.
import { createHmac, hkdfSync } from 'node:crypto';
import { addressKey } from '../address-key';

const kTagInfo = 'lumora push subscription address tag';

/** Gives the tag of a client address, counted as the per-address ceilings count it (IPv6 by /64). */
export const addressTagger = (vapidPrivateKey: string): ((address: string) => string) => {
  const key = Buffer.from(
    hkdfSync('sha256', Buffer.from(vapidPrivateKey, 'base64url'), Buffer.alloc(0), kTagInfo, 32),
  );
  // 128 bits: no two addresses share a tag in practice.
  return (address) => createHmac('sha256', key).update(addressKey(address)).digest('base64url').slice(0, 22);
};
