// Unit and headless tests run in plain Node; the browser suite lives in e2e/.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    globals: false,
    pool: 'threads',
    globalSetup: ['test/globalSetup.ts'],
  },
});
