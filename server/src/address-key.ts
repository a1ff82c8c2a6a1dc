// Client addresses as the per-address ceilings count them. One IPv6 host is usually handed a whole
// /64, so counting full IPv6 addresses would let one phone pose as millions.
import { isIP } from 'node:net';

const expandIPv6 = (address: string): string[] => {
  const [head, tail = ''] = address.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = address.includes('::') ? (tail === '' ? [] : tail.split(':')) : [];
  const missing = 8 - headGroups.length - tailGroups.length;
  return [...headGroups, ...Array<string>(Math.max(0, missing)).fill('0'), ...tailGroups];
};

/** IPv4 addresses as they are (also when mapped into IPv6), IPv6 addresses by their /64 network. */
export const addressKey = (address: string): string => {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped !== null) return mapped[1];
  if (isIP(address) !== 6) return address;
  const groups = expandIPv6(address.split('%')[0]).slice(0, 4);
  return `${groups.map((group) => Number.parseInt(group, 16).toString(16)).join(':')}::/64`;
};
