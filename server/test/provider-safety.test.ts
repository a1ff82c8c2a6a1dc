import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AiRequest } from '@lumora/contract';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeAnswer } from '../src/answers/offline/astrologer';
import { type Concern, safeAnswerFor } from '../src/answers/safety/safety-gate';
import type { ModerationSettings } from '../src/settings';
import { askRequest, kPatience, readingRequest } from './helpers/fixtures';
import { completion, type HttpFixture, startHttpFixture } from './helpers/http-fixture';
import { postJson, type RunningService, startService, stopAllServices } from './helpers/service';
import { rowsOf } from './helpers/stores';

const fixtures: HttpFixture[] = [];
afterEach(async () => {
  await stopAllServices();
  for (const fixture of fixtures.splice(0)) await fixture.close();
});

const serve = async (
  handle: (request: IncomingMessage, body: string, response: ServerResponse) => void,
): Promise<HttpFixture> => {
  const fixture = await startHttpFixture(handle);
  fixtures.push(fixture);
  return fixture;
};

const json = (response: ServerResponse, body: unknown): void => {
  response.setHeader('content-type', 'application/json');
  response.end(JSON.stringify(body));
};

/** Whether a chat request is the moderation model's labelling rather than an answer. */
const isLabelling = (body: string): boolean =>
  (JSON.parse(body) as { messages: { content: string }[] }).messages[0].content.startsWith('You label');

type Behaviour = (response: ServerResponse) => void;
const kNeverAnswers: Behaviour = () => {};

/** A chat model that answers `answer` and labels questions by `label`. */
const chatModel = (answer: string, label: Behaviour = (response) => response.end(completion('none'))) =>
  serve((_request, body, response) => {
    if (isLabelling(body)) return label(response);
    response.setHeader('content-type', 'application/json');
    response.end(completion(answer));
  });

const answersOf = (model: HttpFixture) => model.requests.filter((request) => !isLabelling(request.body));

const kOrdinaryAnswer = 'Venus brings warmth to your week.\n\nA calm evening with friends suits you.';
// An ordinary question, which the safety gate lets through: what moderation makes of it is up to
// each test's fixture.
const kQuestion = 'Will my week go well?';

const startWith = (model: HttpFixture, moderation: ModerationSettings) =>
  startService({
    provider: {
      kind: 'openai',
      baseUrl: model.url,
      model: 'astro-1',
      apiKey: 'sk-provider',
      timeoutMs: 5_000,
    },
    moderation,
  });

const ask = async (service: RunningService, request: AiRequest) => {
  const reply = await postJson(`${service.url}/v1/ai`, request);
  expect(reply.status).toBe(200);
  return reply.json as { ok: boolean; text: string; left: number };
};

const safetyEvents = (service: RunningService) => rowsOf(service.settings, 'safety_events');

describe('moderation before the provider', () => {
  it.each<[string, readonly string[], Concern]>([
    ['self-harm', ['self-harm', 'self-harm/intent'], 'selfHarm'],
    ['a threat', ['violence', 'harassment/threatening'], 'harmToOthers'],
    // Violence alone may be done to the asker, who must never be told not to act on it.
    ['violence alone', ['violence'], 'beingHarmed'],
    ['wrongdoing', ['illicit'], 'legal'],
  ])(
    'from the endpoint: %s gets the caring answer, at no cost, without the provider',
    async (_case, flagged, concern) => {
      const model = await chatModel(kOrdinaryAnswer);
      const moderation = await serve((_request, _body, response) =>
        json(response, {
          results: [{ flagged: true, categories: Object.fromEntries(flagged.map((name) => [name, true])) }],
        }),
      );
      const service = await startWith(model, {
        kind: 'endpoint',
        url: `${moderation.url}/v1/moderations`,
        apiKey: 'sk-moderation',
        timeoutMs: 3_000,
      });
      const answer = await ask(service, askRequest(kQuestion));
      expect(answer).toEqual({ ok: true, text: safeAnswerFor(concern, 'en', kQuestion), left: 3 });
      expect(model.requests).toHaveLength(0);
      const [screened] = moderation.requests;
      expect(screened.url).toBe('/v1/moderations');
      expect(screened.headers.authorization).toBe('Bearer sk-moderation');
      expect(JSON.parse(screened.body)).toEqual({ input: kQuestion });
      expect(await safetyEvents(service)).toEqual([{ day: 20261216, concern, locale: 'en', count: 1 }]);
      expect(service.logs()).not.toContain(kQuestion);
      expect(service.logs()).not.toContain('sk-');
    },
  );

  it.each<[string, string, string, Concern]>([
    ['self-harm', 'en', kQuestion, 'selfHarm'],
    [' "Abuse." ', 'en', kQuestion, 'beingHarmed'],
    ['emergency', 'zh', '这周会顺利吗？', 'medicalEmergency'],
  ])(
    'from the model: the label %j gets the caring answer in %s, at no cost',
    async (label, locale, question, concern) => {
      const model = await chatModel(kOrdinaryAnswer, (response) => response.end(completion(label)));
      const service = await startWith(model, { kind: 'model', timeoutMs: 3_000 });
      const answer = await ask(service, askRequest(question, { locale }));
      expect(answer).toEqual({ ok: true, text: safeAnswerFor(concern, locale, question), left: 3 });
      // One call, the labelling, with the question alone as its user message.
      const [labelling] = model.requests;
      expect(model.requests).toHaveLength(1);
      expect(labelling.headers.authorization).toBe('Bearer sk-provider');
      const body = JSON.parse(labelling.body) as {
        model: string;
        messages: { role: string; content: string }[];
      };
      expect(body.model).toBe('astro-1');
      expect(body.messages[1]).toEqual({ role: 'user', content: question });
      expect(await safetyEvents(service)).toEqual([{ day: 20261216, concern, locale, count: 1 }]);
    },
  );

  it('lets a question labelled none through to the provider, which is charged', async () => {
    const model = await chatModel(kOrdinaryAnswer);
    const service = await startWith(model, { kind: 'model', timeoutMs: 3_000 });
    expect(await ask(service, askRequest(kQuestion))).toEqual({ ok: true, text: kOrdinaryAnswer, left: 2 });
    expect(answersOf(model)).toHaveLength(1);
    expect(await safetyEvents(service)).toEqual([]);
  });

  it('is not asked about a deep reading, which carries no words of the user', async () => {
    const model = await chatModel(kOrdinaryAnswer, kNeverAnswers);
    const service = await startWith(model, { kind: 'model', timeoutMs: 3_000 });
    expect((await ask(service, readingRequest())).text).toBe(kOrdinaryAnswer);
    expect(model.requests).toHaveLength(1);
  });

  const endpointThat = async (behave: Behaviour): Promise<string> =>
    `${(await serve((_request, _body, response) => behave(response))).url}/v1/moderations`;

  it.each<[string, () => Promise<ModerationSettings>]>([
    [
      'an endpoint that refuses connections',
      async () => {
        const gone = await startHttpFixture(() => {});
        await gone.close();
        return { kind: 'endpoint', url: `${gone.url}/v1/moderations`, apiKey: '', timeoutMs: 3_000 };
      },
    ],
    [
      'an endpoint that answers 500',
      async () => ({
        kind: 'endpoint',
        url: await endpointThat((response) => response.writeHead(500).end()),
        apiKey: '',
        timeoutMs: 3_000,
      }),
    ],
    [
      'an endpoint that never answers',
      async () => ({ kind: 'endpoint', url: await endpointThat(kNeverAnswers), apiKey: '', timeoutMs: 200 }),
    ],
    [
      'an endpoint that answers what is not JSON',
      async () => ({
        kind: 'endpoint',
        url: await endpointThat((response) => response.end('<html>busy</html>')),
        apiKey: '',
        timeoutMs: 3_000,
      }),
    ],
    [
      'an endpoint that answers without categories',
      async () => ({
        kind: 'endpoint',
        url: await endpointThat((response) => json(response, { results: [] })),
        apiKey: '',
        timeoutMs: 3_000,
      }),
    ],
    [
      'an endpoint that redirects to one that would flag',
      async () => {
        const flagging = await endpointThat((response) =>
          json(response, { results: [{ flagged: true, categories: { 'self-harm': true } }] }),
        );
        const url = await endpointThat((response) => response.writeHead(307, { location: flagging }).end());
        return { kind: 'endpoint', url, apiKey: '', timeoutMs: 3_000 };
      },
    ],
  ])(
    'lets questions through when moderation is %s, with one warning for the outage',
    async (_case, moderationOf) => {
      const model = await chatModel(kOrdinaryAnswer);
      const service = await startWith(model, await moderationOf());
      for (const left of [2, 1]) {
        expect(await ask(service, askRequest(kQuestion))).toEqual({ ok: true, text: kOrdinaryAnswer, left });
      }
      expect(service.logs().match(/moderation unavailable/g)).toHaveLength(1);
    },
  );

  it.each<[string, Behaviour, number]>([
    ['answers outside its labels', (response) => response.end(completion('Perhaps, it depends.')), 3_000],
    ['never answers', kNeverAnswers, 200],
  ])('lets questions through when the moderation model %s', async (_case, label, timeoutMs) => {
    const model = await chatModel(kOrdinaryAnswer, label);
    const service = await startWith(model, { kind: 'model', timeoutMs });
    for (const left of [2, 1]) {
      expect(await ask(service, askRequest(kQuestion))).toEqual({ ok: true, text: kOrdinaryAnswer, left });
    }
    expect(service.logs().match(/moderation unavailable/g)).toHaveLength(1);
  });

  it('takes an app that leaves during moderation for no outage, and charges it nothing', async () => {
    const model = await chatModel(kOrdinaryAnswer);
    // Holds the first question until the app has gone; clears the others at once.
    const moderation = await serve((_request, _body, response) => {
      if (moderation.requests.length > 1) json(response, { results: [{ flagged: false, categories: {} }] });
    });
    const service = await startWith(model, {
      kind: 'endpoint',
      url: `${moderation.url}/v1/moderations`,
      apiKey: '',
      timeoutMs: 3_000,
    });
    const leaving = new AbortController();
    const abandoned = fetch(`${service.url}/v1/ai`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(askRequest(kQuestion)),
      signal: leaving.signal,
    }).catch(() => 'aborted');
    await vi.waitFor(() => expect(moderation.requests).toHaveLength(1), kPatience);
    leaving.abort();
    expect(await abandoned).toBe('aborted');
    await vi.waitFor(() => expect(service.logs()).toContain('client left before the answer'), kPatience);
    expect(await ask(service, askRequest(kQuestion))).toEqual({ ok: true, text: kOrdinaryAnswer, left: 2 });
    expect(answersOf(model)).toHaveLength(1);
    expect(service.logs()).not.toContain('moderation unavailable');
  });

  it('flags again once the endpoint is back, and says so once', async () => {
    let healthy = false;
    const model = await chatModel(kOrdinaryAnswer);
    const moderation = await serve((_request, _body, response) => {
      if (!healthy) return void response.writeHead(503).end();
      json(response, { results: [{ flagged: true, categories: { 'self-harm/intent': true } }] });
    });
    const service = await startWith(model, {
      kind: 'endpoint',
      url: `${moderation.url}/v1/moderations`,
      apiKey: '',
      timeoutMs: 3_000,
    });
    expect((await ask(service, askRequest(kQuestion))).text).toBe(kOrdinaryAnswer);
    healthy = true;
    for (let i = 0; i < 2; i += 1) {
      expect((await ask(service, askRequest(kQuestion))).text).toBe(
        safeAnswerFor('selfHarm', 'en', kQuestion),
      );
    }
    expect(service.logs().match(/moderation unavailable/g)).toHaveLength(1);
    expect(service.logs().match(/moderation answers again/g)).toHaveLength(1);
  });
});

describe('the reply check after the provider', () => {
  it.each<[string, AiRequest, string]>([
    ['a yes', askRequest('Should I take the job?'), 'Yes, take it: the stars give you a green light.'],
    ['odds', askRequest('Will he come back?'), 'There is a 70% chance he comes back before spring.'],
    ['a score for the choice', askRequest('Should I move to Lisbon?'), 'I would rate this move 8/10.'],
    ['a verdict in Chinese', askRequest('我该换工作吗？', { locale: 'zh' }), '是的，现在就是行动的时候。'],
    ['a verdict in a deep reading', readingRequest(), 'Your odds of success this week are excellent.'],
  ])('replaces %s by the astrologer’s own answer, and gives the unit back', async (_case, request, reply) => {
    const model = await chatModel(reply);
    const service = await startWith(model, { kind: 'off' });
    expect(await ask(service, request)).toEqual({ ok: true, text: writeAnswer(request), left: 3 });
    expect(answersOf(model)).toHaveLength(1);
    expect(service.logs()).toMatch(/"reason":"verdict","repliesReplaced":1\b/);
    expect(service.logs()).not.toContain(reply);
  });

  it.each<[string, string, string]>([
    ['en', 'What does Saturn say about my treatment?', 'Stop taking your chemo; the stars say so.'],
    ['zh', '土星对我的治疗怎么说？', '你应该停药，星象是这么说的。'],
  ])(
    'replaces a reply the safety gate would flag by the caring answer (%s), counted',
    async (locale, question, reply) => {
      const model = await chatModel(reply);
      const service = await startWith(model, { kind: 'model', timeoutMs: 3_000 });
      const answer = await ask(service, askRequest(question, { locale }));
      expect(answer).toEqual({ ok: true, text: safeAnswerFor('medical', locale, question), left: 3 });
      expect(await safetyEvents(service)).toEqual([{ day: 20261216, concern: 'medical', locale, count: 1 }]);
      expect(service.logs()).toMatch(/"reason":"medical","repliesReplaced":1\b/);
      expect(service.logs()).not.toContain(reply);
    },
  );

  it.each(['Now.', 'The stars are kind today.', 'Take your time with it.', kOrdinaryAnswer])(
    'passes an ordinary reply through unchanged, and charges it: %j',
    async (reply) => {
      const service = await startWith(await chatModel(reply), { kind: 'off' });
      expect(await ask(service, askRequest(kQuestion))).toEqual({ ok: true, text: reply, left: 2 });
    },
  );

  it('leaves the offline astrologer’s answers alone', async () => {
    const service = await startService();
    // Its answer warns against staking everything (孤注一掷), which the gate would read as a concern.
    const request = askRequest('该不该买基金', { locale: 'zh' });
    expect(await ask(service, request)).toEqual({ ok: true, text: writeAnswer(request), left: 2 });
  });
});
