// Starts the service with the settings of the environment (LUMORA_*), and stops it cleanly on
// SIGINT or SIGTERM so the database is closed after the last request.
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app';
import { type ServiceSettings, settingsFromEnv } from './settings';

const fail = (error: unknown): never => {
  console.error(`lumora service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
};

const listen = async (settings: ServiceSettings): Promise<FastifyInstance> => {
  const app = await buildApp(settings);
  if (settings.rewardMode === 'trust') {
    app.log.warn(
      'reward mode "trust": grants are given without the advert network\'s verification; for local development only',
    );
  }
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await app.close();
    throw error;
  }
  const { port } = app.server.address() as { port: number };
  app.log.info(
    {
      port,
      tls: settings.tls !== undefined,
      dataDir: settings.dataDir,
      store: settings.database === undefined ? 'sqlite' : 'postgresql',
      provider: settings.provider.kind,
      rewardMode: settings.rewardMode,
      quotaTimeZone: settings.quotaTimeZone,
    },
    'Lumora service listening',
  );
  return app;
};

const stopOnSignals = (app: FastifyInstance): void => {
  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'Lumora service stopping');
    app.close().then(
      () => {
        app.log.info('Lumora service stopped');
        process.exit(0);
      },
      (error: unknown) => {
        app.log.error({ err: error }, 'Lumora service did not stop cleanly');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

// Bad settings, an unreadable certificate or a taken port end the start with one clear line.
try {
  stopOnSignals(await listen(settingsFromEnv(process.env)));
} catch (error) {
  fail(error);
}
