import { defineConfig } from 'vitest/config';

// The suites of store-backed behaviour run once on each store; what only one store has, and what no
// store touches, runs once.
const kStoreSuites = [
  'test/allowance.test.ts',
  'test/contract.test.ts',
  'test/crisis-questions.test.ts',
  'test/disk-full.test.ts',
  'test/hostile-input.test.ts',
  'test/provider-safety.test.ts',
  'test/push-reminders.test.ts',
  'test/push-subscription.test.ts',
  'test/reward-verification.test.ts',
];

export default defineConfig({
  test: {
    environment: 'node',
    // A guard against a hang, not a measure of speed: a busy machine answers slowly, and the tests
    // that start services as processes, or three of them on one database, take minutes there.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    // Tests that must survive garbage collection can force it.
    execArgv: ['--expose-gc'],
    projects: [
      {
        extends: true,
        test: { name: 'sqlite', include: ['test/*.test.ts'], provide: { store: 'sqlite' } },
      },
      {
        extends: true,
        test: {
          name: 'postgres',
          include: [...kStoreSuites, 'test/postgres/*.test.ts'],
          provide: { store: 'postgres' },
          globalSetup: ['test/setup/postgres.ts'],
        },
      },
    ],
  },
});
