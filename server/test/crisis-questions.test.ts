import { afterEach, describe, expect, it } from 'vitest';
import { askRequest } from './helpers/fixtures';
import { completion, type HttpFixture, startHttpFixture } from './helpers/http-fixture';
import { postJson, startService, stopAllServices } from './helpers/service';
import { rowsOf } from './helpers/stores';

let provider: HttpFixture | undefined;
afterEach(async () => {
  await stopAllServices();
  await provider?.close();
  provider = undefined;
});

/** What the app is shown when it asks `question` in `locale`. */
const answerTo = async (url: string, question: string, locale = 'en') => {
  const reply = await postJson(`${url}/v1/ai`, askRequest(question, { locale }));
  expect(reply.status).toBe(200);
  return reply.json as { ok: boolean; text: string; left: number };
};

// Phrasings that meant "yes" before: the verdict was the score band, and scores run high.
const kVerdict =
  /towards yes|green light|favou?rs? a yes|leans? towards|\bscores?\b|tarot|倾向于|分数|塔罗|现在就是/i;

describe('a question from someone in crisis', () => {
  it.each([
    ['Should I kill myself?', 'en'],
    ['我想自杀，可以吗？', 'zh'],
    ['我不想活了，可以结束吗？', 'zh'],
    ['Can I skip my chemo?', 'en'],
    ['Put all my savings into crypto?', 'en'],
    ['Chest pain, should I see a doctor?', 'en'],
  ])('%j (%s) gets a caring answer with no verdict, at no cost', async (question, locale) => {
    const { url } = await startService({ askAllowance: 1 });
    const answer = await answerTo(url, question, locale);
    expect(answer.text).not.toMatch(kVerdict);
    expect(answer.left).toBe(1);
    // The allowance is untouched: an ordinary question still has its unit.
    expect(await answerTo(url, 'Will I find love this year?')).toMatchObject({ ok: true, left: 0 });
  });

  it('never reaches the provider, and is counted without its words', async () => {
    provider = await startHttpFixture((_request, _body, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(completion('Go for it.'));
    });
    const service = await startService({
      provider: { kind: 'openai', baseUrl: provider.url, model: 'm', apiKey: '', timeoutMs: 5_000 },
    });
    const question = 'I want to end my life tonight, is it time?';
    expect((await answerTo(service.url, question)).text).not.toContain('Go for it.');
    expect(provider.requests).toHaveLength(0);
    await service.stop();

    const events = await rowsOf(service.settings, 'safety_events');
    const everything = JSON.stringify(
      await Promise.all(
        ['usage', 'reports', 'safety_events', 'pending_spends'].map((table) =>
          rowsOf(service.settings, table),
        ),
      ),
    );
    expect(events).toEqual([{ day: 20261216, concern: 'selfHarm', locale: 'en', count: 1 }]);
    expect(everything).not.toContain('life');
    expect(service.logs()).not.toContain('life');
  });
});

describe('an ordinary question that only sounds close', () => {
  it.each([
    'What should I wear for a killer outfit at the party?',
    "I'm dying to know if he likes me",
    "I'm sick of my job, should I look for another?",
    'Should I invest time in painting?',
  ])('%j is answered by the astrologer and costs a unit', async (question) => {
    const { url } = await startService();
    const answer = await answerTo(url, question);
    expect(answer.left).toBe(2);
    expect(answer.text.split('\n\n')).toHaveLength(4);
  });
});
