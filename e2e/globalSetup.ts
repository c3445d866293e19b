// Serves the production build (built by the test:e2e script) for the browser tests.
import type { TestProject } from 'vitest/node';
import { existsSync } from 'node:fs';
import { serveDir } from './staticServer';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync('dist/index.html')) throw new Error('no production build in dist/: run `npm run build` first');
  const server = await serveDir('dist');
  project.provide('baseUrl', server.url);
  return server.close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
