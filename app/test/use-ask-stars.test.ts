// @vitest-environment happy-dom

import { kMaxQuestionCodePoints } from '@lumora/contract';
import { act } from 'preact/test-utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettings, setSettings } from '../src/config';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { dayKeyOf } from '../src/services/horoscope-engine';
import { todayCountKey } from '../src/services/question-allowance';
import { type AskStars, useAskStars } from '../src/ui/pages/ask-stars/use-ask-stars';
import { appServices } from './helpers/app-services';
import { type Peer, startPeer } from './helpers/peer-server';
import { launchOver, storeWith } from './helpers/preferences';
import { type MountedHook, mountHook } from './helpers/render-hook';

const s = AppLocalizationsEn;
const kDeviceId = '0123456789abcdef0123456789abcdef';

let peer: Peer;
beforeAll(async () => {
  peer = await startPeer({ crossOrigin: true });
});
afterAll(() => peer.close());
beforeEach(() => {
  setSettings({ aiBaseUrl: peer.origin, adsSimulatedLoadDelayMs: 0 });
  peer.requests.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The Ask screen's state over preferences holding `prefs`, as at a start of the app. */
async function openAsk(prefs: Record<string, string | number | boolean> = {}) {
  const store = storeWith({ device_id: kDeviceId, ...prefs });
  const preferences = await launchOver(store);
  const { services, presenter } = await appServices(preferences);
  const hook = await mountHook(() => useAskStars(s, 'en', () => {}), services);
  return { hook, store, presenter };
}

async function ask(hook: MountedHook<AskStars>, question: string): Promise<void> {
  await act(() => hook.current.setInput(question));
  await act(() => hook.current._send());
}

const replies = (h: AskStars) => h.messages.filter((m) => !m.fromUser).map((m) => m.text);
const bodyOf = (i: number) => JSON.parse(peer.requests[i].body.toString('utf8'));

describe('a question', () => {
  it('is asked about the stored sign in the interface language, and its answer counts it today', async () => {
    peer.reply(200, '{"ok":true,"text":"Stars align"}');
    const { hook, store } = await openAsk({ my_sign: 4, app_locale: 'de' });
    expect(hook.current.left).toBe(3);
    await ask(hook, '  Will it rain?  ');
    expect(hook.current.busy).toBe(true);
    expect(hook.current.input).toBe('');
    await hook.until((h) => !h.busy);

    expect(hook.current.messages).toEqual([
      { fromUser: true, text: 'Will it rain?' },
      { fromUser: false, text: 'Stars align' },
    ]);
    expect(bodyOf(0)).toMatchObject({ sign: 'Leo', locale: 'de', kind: 'ask', question: 'Will it rain?' });
    expect(hook.current.left).toBe(2);
    expect(store.data.get(todayCountKey())).toBe(1);
  });

  // `reported`: the count the service sent, which is kept, dated today, for the next start.
  it.each([
    ['an answer with the count left', 200, '{"ok":true,"text":"Yes","left":7}', 'Yes', 7, 7],
    ['the allowance spent', 429, '{"ok":false,"left":0}', s.askQuotaMsg, 0, 0],
    [
      'a question refused as too long',
      400,
      '{"ok":false}',
      s.askTooLong(kMaxQuestionCodePoints),
      3,
      undefined,
    ],
    ['a service that fails', 503, '<html>down</html>', s.aiError, 3, undefined],
  ])('gets %s as its reply', async (_case, status, body, reply, left, reported) => {
    peer.reply(status, body);
    const { hook, store } = await openAsk();
    await ask(hook, 'How is my week?');
    await hook.until((h) => !h.busy);
    expect(replies(hook.current)).toEqual([reply]);
    expect(hook.current.left).toBe(left);
    expect([store.data.get('ai_left'), store.data.get('ai_left_day')]).toEqual(
      reported === undefined ? [undefined, undefined] : [reported, dayKeyOf(new Date())],
    );
  });

  it('is asked once, however quickly it is sent again', async () => {
    let answer = () => {};
    peer.handle((_req, res) => {
      answer = () =>
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true,"text":"Once"}');
    });
    const { hook } = await openAsk();
    await act(() => hook.current.setInput('First?'));
    await act(() => {
      hook.current._send();
      hook.current._send();
    });
    await ask(hook, 'Second?');
    await hook.until(() => peer.requests.length === 1);
    answer();
    await hook.until((h) => !h.busy);
    expect(peer.requests).toHaveLength(1);
    expect(replies(hook.current)).toEqual(['Once']);
  });

  it('is answered on the device, without asking the service, when none is left today', async () => {
    const { hook } = await openAsk({ [todayCountKey()]: 3 });
    expect(hook.current.left).toBe(0);
    await ask(hook, 'One more?');
    expect(replies(hook.current)).toEqual([s.askQuotaMsg]);
    expect(hook.current.busy).toBe(false);
    expect(peer.requests).toEqual([]);
  });

  it('follows the count the service reported today, and not one of another day', async () => {
    const reported = await openAsk({ ai_left: 9, ai_left_day: dayKeyOf(new Date()) });
    expect(reported.hook.current.left).toBe(9);
    const stale = await openAsk({ ai_left: 9, ai_left_day: 20200101 });
    expect(stale.hook.current.left).toBe(3);
  });
});

describe('the rewarded advert', () => {
  const runTimers = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  /** The Ask screen once the advert is on screen, its countdown run for `seconds`. */
  async function watch(seconds: number) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const opened = await openAsk();
    await runTimers(0);
    await act(() => opened.hook.current._watchAd());
    await runTimers(seconds * 1000);
    return opened;
  }

  it('watched to the end, unlocks the questions the service grants', async () => {
    peer.reply(200, '{"ok":true,"left":5}');
    const { hook, presenter, store } = await watch(5);
    await act(() => presenter.open?.close());
    await hook.until((h) => h.notice !== null);
    expect(hook.current.notice).toBe(s.rewardUnlocked);
    expect(hook.current.left).toBe(5);
    expect(peer.requests.map((r) => r.path)).toEqual(['/v1/quota/reward']);
    expect([store.data.get('rewarded_count'), store.data.get('ai_left')]).toEqual([1, 5]);
  });

  it.each([
    ['closed before the reward', 4, '{"ok":true,"left":5}', s.needFullWatch, [], 3],
    // The reward still raises the free questions kept on the device.
    ['whose unlock the service refuses', 5, '{"ok":false}', s.unlockFailed, ['/v1/quota/reward'], 4],
  ])('%s, says so', async (_case, seconds, body, notice, paths, left) => {
    peer.reply(200, body);
    const { hook, presenter } = await watch(seconds);
    await act(() => presenter.open?.close());
    await hook.until((h) => h.notice !== null);
    expect(hook.current.notice).toBe(notice);
    expect(hook.current.left).toBe(left);
    expect(peer.requests.map((r) => r.path)).toEqual(paths);
  });

  it('plays one at a time, however often the button is tapped', async () => {
    const { hook, presenter } = await watch(1);
    await act(() => hook.current._watchAd());
    // Time for another advert to load (the simulated load takes none), had the tap asked for one.
    await runTimers(1000);
    expect(presenter.overlays).toHaveLength(1);
  });
});

describe('a report', () => {
  it('sends the answer to the service and says it was reported', async () => {
    peer.reply(200, '{"ok":true}');
    const { hook } = await openAsk();
    await act(() => hook.current._reportMsg('A strange answer'));
    await hook.until((h) => h.notice !== null);
    expect(hook.current.notice).toBe(s.reported);
    expect(bodyOf(0)).toEqual({ deviceId: kDeviceId, kind: 'ai_content', content: 'A strange answer' });
    await act(() => hook.current.clearNotice());
    expect(hook.current.notice).toBeNull();
  });
});
