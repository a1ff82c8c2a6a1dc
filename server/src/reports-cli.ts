// npm run reports -w server [-- --limit N]: the latest reported answers, newest first. Reads the
// store the service uses (LUMORA_DATABASE_URL, or the data folder of LUMORA_DATA_DIR), and may run
// while the service is up.
import { parseArgs } from 'node:util';
import { openStoreToRead } from './service-store/open-service-store';
import { type ServiceSettings, SettingsError, settingsFromEnv } from './settings';

// Reported texts come from the app; control characters must not reach the operator's terminal.
const printable = (text: string): string =>
  text.replace(/(?![\t\n])\p{Cc}/gu, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const main = async (): Promise<number> => {
  const { values } = parseArgs({ options: { limit: { type: 'string', default: '100' } } });
  const limit = Number(values.limit);
  if (!Number.isInteger(limit) || limit < 1) {
    console.error('reports: --limit must be a whole number of at least 1');
    return 1;
  }
  let settings: ServiceSettings;
  try {
    settings = settingsFromEnv(process.env);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`reports: ${error.message}`);
    return 1;
  }
  // Never the database URL, which holds its password.
  const source = settings.database === undefined ? settings.dataDir : 'the PostgreSQL database';
  const store = await openStoreToRead(settings);
  try {
    const reports = await store.reports.latestReports(limit);
    if (reports.length === 0) {
      console.log(`No reports in ${source}.`);
      return 0;
    }
    for (const report of reports) {
      console.log(`${new Date(report.createdAt).toISOString()}  device ${report.deviceId}  ${report.kind}`);
      for (const line of printable(report.content).split('\n')) console.log(`    ${line}`);
      console.log('');
    }
    console.log(`${reports.length} report(s), newest first, from ${source}.`);
    return 0;
  } finally {
    await store.close();
  }
};

process.exitCode = await main();
