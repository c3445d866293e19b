// Writes the app's icons at the sizes browsers and launchers ask for into <outDir>: 192 and 512 for
// the web app manifest, a maskable 512 (launchers cut their own shape from it) and Apple's 180.
// Run: npx tsx tools/assets/buildIcons.ts <outDir>
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppIcon } from './AppIcon';

export const ICONS: ReadonlyArray<{ file: string; size: number; maskable: boolean }> = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  { file: 'apple-touch-icon.png', size: 180, maskable: true },
];

export async function buildIcons(outDir: string): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  for (const icon of ICONS) await writeFile(join(outDir, icon.file), AppIcon.png(icon.size, icon.maskable));
  return ICONS.map((i) => i.file);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx tools/assets/buildIcons.ts <outDir>');
    process.exit(1);
  }
  console.log(`icons written: ${(await buildIcons(outDir)).join(', ')}`);
}
