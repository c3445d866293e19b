// The constants the bundler stamps into the game (see src/DevBuild.ts and
// src/game/config/BuildSettings.ts): whether the developers' tools are in, the version of
// package.json and the build date. Shared by the Vite and Vitest configurations.
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

export function buildDefines(devTools: boolean, now = new Date()): Record<string, string> {
  return {
    __DEV_TOOLS__: JSON.stringify(devTools),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_DATE__: JSON.stringify(now.toISOString().slice(0, 10)),
  };
}
