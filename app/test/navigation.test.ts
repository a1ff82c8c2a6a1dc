import { describe, expect, it } from 'vitest';
import { hashOf, Navigator, routeOf } from '../src/ui/navigation';
import { MemoryHistory, settle } from './helpers/memory-history';

const kinds = (n: Navigator) =>
  n.stack.value.map((r) => (r.kind === 'root' ? 'root' : `${r.kind}/${r.sign}`));

describe('routes and hashes', () => {
  it.each([
    ['#/', { kind: 'root' }],
    ['#/fortune/leo', { kind: 'fortune', sign: 4 }],
    ['#/sign/pisces', { kind: 'sign', sign: 11 }],
    ['#/sign/pluto', { kind: 'root' }],
    ['#/admin', { kind: 'root' }],
    ['', { kind: 'root' }],
  ])('%s is %o', (hash, route) => {
    expect(routeOf(hash)).toEqual(route);
  });

  it('writes the hash a route is read back from', () => {
    expect(routeOf(hashOf({ kind: 'fortune', sign: 8 }))).toEqual({ kind: 'fortune', sign: 8 });
  });
});

describe('Navigator', () => {
  it('opens a deep link above the root on a cold start, so back lands on the root', async () => {
    const history = new MemoryHistory('#/fortune/leo');
    const nav = new Navigator(history);
    expect(kinds(nav)).toEqual(['root', 'fortune/4']);
    nav.back();
    await settle();
    expect(kinds(nav)).toEqual(['root']);
    expect(history.hash).toBe('#/');
  });

  it('restores the stack from the entry on a reload', () => {
    const first = new MemoryHistory();
    const nav = new Navigator(first);
    nav.push({ kind: 'sign', sign: 2 });
    nav.push({ kind: 'fortune', sign: 2 });
    const reloaded = new Navigator(first);
    expect(kinds(reloaded)).toEqual(['root', 'sign/2', 'fortune/2']);
    expect(first.entries).toHaveLength(3);
  });

  it('closes the top overlay before the screen under it', async () => {
    const nav = new Navigator(new MemoryHistory());
    nav.push({ kind: 'fortune', sign: 0 });
    const closed: string[] = [];
    nav.openOverlay(() => closed.push('sheet'));
    nav.back();
    await settle();
    expect(closed).toEqual(['sheet']);
    expect(kinds(nav)).toEqual(['root', 'fortune/0']);
    nav.back();
    await settle();
    expect(kinds(nav)).toEqual(['root']);
  });

  it('lets the UI close an overlay without closing anything else', async () => {
    const history = new MemoryHistory();
    const nav = new Navigator(history);
    const closed: string[] = [];
    nav.openOverlay(() => closed.push('under'));
    const dismiss = nav.openOverlay(() => closed.push('top'));
    dismiss();
    await settle();
    expect(closed).toEqual([]);
    expect(history.index).toBe(1);
  });

  it('pushes a screen chosen in a sheet only after the sheet has gone', async () => {
    const history = new MemoryHistory();
    const nav = new Navigator(history);
    const dismiss = nav.openOverlay(() => {});
    dismiss();
    nav.push({ kind: 'fortune', sign: 5 });
    await settle();
    expect(kinds(nav)).toEqual(['root', 'fortune/5']);
    expect(history.entries.map((e) => e.hash)).toEqual(['#/', '#/fortune/virgo']);
  });

  it('gives an overlay opened as another closes its own entry, once the other is gone', async () => {
    const history = new MemoryHistory();
    const nav = new Navigator(history);
    const closed: string[] = [];
    const dismissOffer = nav.openOverlay(() => closed.push('offer'));
    dismissOffer();
    nav.openOverlay(() => closed.push('download'));
    await settle();
    expect(history.index).toBe(1);
    expect(nav.handleSystemBack()).toBe(true);
    await settle();
    expect(closed).toEqual(['download']);
    expect(history.index).toBe(0);
  });

  it('reports to the phone back button whether anything is left to close', async () => {
    const nav = new Navigator(new MemoryHistory());
    expect(nav.handleSystemBack()).toBe(false);
    nav.push({ kind: 'sign', sign: 1 });
    expect(nav.handleSystemBack()).toBe(true);
    await settle();
    expect(kinds(nav)).toEqual(['root']);
  });
});

describe('a hash changed from outside the app', () => {
  it('opens the screen it names above the root', async () => {
    const history = new MemoryHistory();
    const nav = new Navigator(history);
    history.push(null, '#/sign/libra');
    history.push(null, '#/');
    history.back();
    await settle();
    expect(kinds(nav)).toEqual(['root', 'sign/6']);
  });
});
