// Builds the game's assets once before the test files run in parallel.
import { buildAssets } from '../tools/build-assets';

export default async function setup(): Promise<void> {
  await buildAssets();
}
