// Dev server and production build of the browser game.
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { buildDefines } from './tools/buildInfo';

const TEST_HOOKS = fileURLToPath(new URL('./src/TestHooks.ts', import.meta.url));

/**
 * The release build compiles the developers' tools out (see src/DevBuild.ts); a bundler still
 * writes the chunk of a dynamic import it never reaches, so the hooks module becomes empty there
 * and nothing of the hooks or the solvers ships.
 */
function releaseWithoutDevTools(release: boolean): Plugin {
  return {
    name: 'release-without-dev-tools',
    enforce: 'pre',
    load(id) {
      if (release && id === TEST_HOOKS) return 'export const TestHooks = undefined;';
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  define: buildDefines(mode !== 'production'),
  plugins: [releaseWithoutDevTools(mode === 'production')],
  // The asset build writes the game's resources here (see tools/build-assets.ts).
  publicDir: 'build/public',
  build: { outDir: 'dist', target: 'es2022', assetsInlineLimit: 0 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
