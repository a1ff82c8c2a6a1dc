// Global set-up of the PostgreSQL runs: one cluster for every test file, each test on a database of
// its own; stopped and removed when the run ends.
import type { TestProject } from 'vitest/node';
import { startCluster } from '../helpers/postgres-cluster';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const cluster = await startCluster({ durable: false });
  project.provide('postgresUrl', cluster.url);
  return cluster.destroy;
}
