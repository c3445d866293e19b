// Dev server and production build of the browser game. The release is an installable web app: a web
// app manifest and a service worker (Workbox, through vite-plugin-pwa) that precaches the whole build.
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { buildDefines } from './tools/buildInfo';
import { VitePWA } from 'vite-plugin-pwa';
import { BuildSettings } from './src/game/config/BuildSettings';

const TEST_HOOKS = fileURLToPath(new URL('./src/TestHooks.ts', import.meta.url));

/** The installed app's name (the game's own, kept in one place) and the loading screen's sky colour. */
const APP = {
  name: BuildSettings.gameName,
  shortName: BuildSettings.gameName,
  description: '动动手指，让一切焕然一新',
  themeColor: '#8fd3ff',
  backgroundColor: '#8fd3ff',
};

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

/** The page's title and theme colour from the same settings, so a rename is one edit. */
function appIdentity(): Plugin {
  return {
    name: 'app-identity',
    transformIndexHtml: (html) =>
      html.replace(/<title>[^<]*<\/title>/, `<title>${APP.name}</title>`).replace(/(<meta name="theme-color" content=")[^"]*"/, `$1${APP.themeColor}"`),
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  define: buildDefines(mode !== 'production'),
  plugins: [
    releaseWithoutDevTools(mode === 'production'),
    appIdentity(),
    VitePWA({
      // The page registers the worker itself, once the main menu is up, so that the precache does
      // not compete with the first start for the network (src/main.ts).
      injectRegister: false,
      // A new release installs beside the running one and takes over only when no page of the old
      // one is open: a page never gets files of two releases.
      registerType: 'prompt',
      manifest: {
        name: APP.name,
        short_name: APP.shortName,
        description: APP.description,
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: APP.themeColor,
        background_color: APP.backgroundColor,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the game can ask for, the sounds played on demand included: it plays offline.
        globPatterns: ['**/*.{html,js,css,json,pack,mp3,woff2,png,svg,webmanifest}'],
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  // The asset build writes the game's resources here (see tools/build-assets.ts).
  publicDir: 'build/public',
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // The levels' code areas (src/game/LevelAreas.ts) are chunks of their own, loaded with their first
    // level. Everything the start loads stays in one chunk, rather than split into a chunk per set of
    // areas that share it: fewer requests and better compression at start.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'game', tags: ['$initial'] }] } } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
