// The game's display font, ZCOOL KuaiLe, cut down to the characters the game shows: the build reads
// every text in the game's code and content, keeps only those glyphs, and writes two small web fonts
// (Chinese, Latin) with a style sheet. Phones without a Chinese font then still show every label,
// and the page stays light.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const TEXT_SOURCES = ['src/game', 'src/demo', 'content'];
const FAMILY = 'ZCOOL KuaiLe';
/** Everything printable in Latin-1, for numbers, names and punctuation made at run time. */
const LATIN = Array.from({ length: 0xff - 0x20 + 1 }, (_, i) => String.fromCodePoint(0x20 + i)).join('');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith('.ts') ? [p] : [];
  });
}

/** Every character beyond Latin-1 written anywhere in the game's code and content. */
export function gameCharacters(): string {
  const set = new Set<string>();
  for (const dir of TEXT_SOURCES) {
    for (const file of sourceFiles(join(ROOT, dir))) {
      for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! > 0xff) set.add(ch);
    }
  }
  // Full-width digits and punctuation that labels put together at run time.
  for (const ch of '０１２３４５６７８９：／，。！？、…·—「」（）') set.add(ch);
  return [...set].sort().join('');
}

export async function buildFonts(outDir: string): Promise<string[]> {
  const require = createRequire(import.meta.url);
  const files = join(dirname(require.resolve('@fontsource/zcool-kuaile/package.json')), 'files');
  const cjk = await subsetFont(readFileSync(join(files, 'zcool-kuaile-chinese-simplified-400-normal.woff2')), gameCharacters(), { targetFormat: 'woff2' });
  const latin = await subsetFont(readFileSync(join(files, 'zcool-kuaile-latin-400-normal.woff2')), LATIN, { targetFormat: 'woff2' });
  const dir = join(outDir, 'fonts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'zcool-kuaile-cjk.woff2'), cjk);
  writeFileSync(join(dir, 'zcool-kuaile-latin.woff2'), latin);
  const face = (file: string, range: string) =>
    `@font-face{font-family:'${FAMILY}';font-style:normal;font-weight:400;font-display:swap;src:url(${file}) format('woff2');unicode-range:${range}}`;
  writeFileSync(join(dir, 'fonts.css'), [face('zcool-kuaile-latin.woff2', 'U+0000-00FF'), face('zcool-kuaile-cjk.woff2', 'U+0100-10FFFF')].join('\n') + '\n');
  return ['fonts/fonts.css', 'fonts/zcool-kuaile-cjk.woff2', 'fonts/zcool-kuaile-latin.woff2'];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const written = await buildFonts(process.argv[2] ?? join(ROOT, 'build', 'fonts-check'));
  console.log(written.join('\n'));
}
