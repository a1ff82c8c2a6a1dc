import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askRequest, kPatience } from './helpers/fixtures';
import { completion, type HttpFixture, startHttpFixture } from './helpers/http-fixture';
import { postJson, tempDataDir } from './helpers/service';
import {
  freePort,
  killServices,
  type ServiceProcess,
  spawnService,
  untilListening,
} from './helpers/service-process';

const running: ServiceProcess[] = [];
const cleanups: (() => Promise<void>)[] = [];

afterEach(async () => {
  await killServices(running);
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

const start = (env: Readonly<Record<string, string>>): ServiceProcess => {
  const service = spawnService(env);
  running.push(service);
  return service;
};

describe('a service killed mid-answer', () => {
  it('gives back, at its next start, every unit whose answer was never written', async () => {
    // A provider that never answers the first run's three questions, so the kill always lands
    // while their answers are being written; the second run's it answers at once.
    const provider: HttpFixture = await startHttpFixture((_request, _body, response) => {
      if (provider.requests.length <= 3) return;
      response.setHeader('content-type', 'application/json');
      response.end(completion('Now.'));
    });
    cleanups.push(provider.close);
    const env = {
      LUMORA_DATA_DIR: tempDataDir(),
      LUMORA_PROVIDER: 'openai',
      LUMORA_OPENAI_BASE_URL: provider.url,
      LUMORA_OPENAI_MODEL: 'm',
      // Every request the provider gets is an answer being written.
      LUMORA_MODERATION: 'off',
      LUMORA_ASK_ALLOWANCE: '3',
    };
    const first = await untilListening(start(env));
    const asking = Array.from({ length: 3 }, () =>
      postJson(`${first.url}/v1/ai`, askRequest('Will I pass?')).catch(() => 'lost'),
    );
    await vi.waitFor(() => expect(provider.requests).toHaveLength(3), kPatience);
    first.child.kill('SIGKILL');
    expect(await first.exited).toBe('SIGKILL');
    expect(await Promise.all(asking)).toEqual(['lost', 'lost', 'lost']);

    const second = await untilListening(start(env));
    expect(second.output()).toContain('"refunded":3');
    const replies = await Promise.all(
      Array.from({ length: 4 }, () => postJson(`${second.url}/v1/ai`, askRequest('Will I pass?'))),
    );
    // All three units are back, and no more than three.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 200, 200, 429]);
  });
});

describe('start-up', () => {
  it.each([
    ['a port that is taken', 'busy port', /EADDRINUSE|address already in use/i],
    ['a public address without LUMORA_PUBLIC_URL', 'public address', /LUMORA_PUBLIC_URL must be set/],
    ['a data folder another service is using', 'locked folder', /another service \(pid \d+\) is using/],
    ['a database that cannot be reached', 'no database', /PostgreSQL could not be used \(ECONNREFUSED\)/],
  ])('ends with one clear line and exit code 1 on %s', async (_name, situation, message) => {
    const port = await freePort();
    const dataDir = tempDataDir();
    const env: Record<string, string> = { LUMORA_PORT: String(port), LUMORA_DATA_DIR: dataDir };
    if (situation === 'busy port') {
      const taken: Server = createServer();
      await new Promise<void>((resolve) => taken.listen(port, '127.0.0.1', resolve));
      cleanups.push(() => new Promise((resolve) => taken.close(() => resolve())));
    }
    if (situation === 'public address') env.LUMORA_HOST = '0.0.0.0';
    // Nothing listens on the freshly freed port.
    if (situation === 'no database') {
      env.LUMORA_DATABASE_URL = `postgres://lumora:s3cret@127.0.0.1:${await freePort()}/lumora`;
    }
    if (situation === 'locked folder') {
      await untilListening(start({ ...env, LUMORA_PORT: String(await freePort()) }));
    }
    const service = start(env);
    expect(await service.exited).toBe(1);
    expect(service.output()).toMatch(message);
    expect(service.output()).toMatch(/^lumora service: /m);
    expect(service.output()).not.toContain('s3cret');
  });
});
