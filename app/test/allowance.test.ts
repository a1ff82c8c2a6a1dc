import { describe, expect, it } from 'vitest';
import { _left, type ServerCount } from '../src/ui/pages/ask-stars/allowance';

const today = 20261216;
const yesterday = 20261215;

describe('_left', () => {
  it.each<[string, ServerCount | undefined, number, number, number]>([
    ['a fresh install', undefined, 3, 0, 3],
    ['three questions counted locally', undefined, 3, 3, 0],
    ['two rewards watched, four asked', undefined, 5, 4, 1],
    ["the service's 0, whatever the local counters say", { left: 0, day: today }, 3, 0, 0],
    ["the service's 7 after an unlock, over a spent local quota", { left: 7, day: today }, 3, 5, 7],
    ["yesterday's count from the service, past midnight", { left: 0, day: yesterday }, 3, 1, 2],
  ])('%s', (_case, server, freeQuota, askedToday, left) => {
    expect(_left(server, today, freeQuota, askedToday)).toBe(left);
  });
});
