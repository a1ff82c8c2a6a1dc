import { describe, expect, it } from 'vitest';
import { keyedLoads } from '../src/data/keyed-loads';

describe('keyedLoads', () => {
  it('runs one load per key for all callers and keeps its result', async () => {
    const calls: string[] = [];
    const loads = keyedLoads(async (key: string) => {
      calls.push(key);
      return key.toUpperCase();
    });
    expect(loads.get('de')).toBeUndefined();
    const [a, b] = await Promise.all([loads.load('de'), loads.load('de')]);
    await loads.load('fr');
    expect([a, b, loads.get('de'), loads.get('fr')]).toEqual(['DE', 'DE', 'DE', 'FR']);
    expect(calls).toEqual(['de', 'fr']);
  });

  it('tries a failed load again on the next call and keeps nothing from the failure', async () => {
    let attempts = 0;
    const loads = keyedLoads(async (key: string) => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return key;
    });
    await expect(loads.load('ja')).rejects.toThrow('offline');
    expect(loads.get('ja')).toBeUndefined();
    await expect(loads.load('ja')).resolves.toBe('ja');
    expect(loads.get('ja')).toBe('ja');
  });
});
