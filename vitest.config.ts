// Unit and headless tests run in plain Node; the browser suite lives in e2e/.
import { defineConfig } from 'vitest/config';
import { buildDefines } from './tools/buildInfo';

export default defineConfig({
  // Headless runs carry the developers' tools, as the dev server does.
  define: buildDefines(true),
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    globals: false,
    pool: 'threads',
    globalSetup: ['test/globalSetup.ts'],
    // A hang guard, not a speed check: on a loaded machine the sound encoder and a whole boot can
    // take several seconds.
    testTimeout: 30_000,
  },
});
