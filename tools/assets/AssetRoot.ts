// Where the asset build writes the game's resources; the headless harness reads them from here.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ASSET_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'build', 'public', 'res');
