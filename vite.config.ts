// Dev server and production build of the browser game.
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  // The asset build writes the game's resources here (see tools/build-assets.ts).
  publicDir: 'build/public',
  build: { outDir: 'dist', target: 'es2022', assetsInlineLimit: 0 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
