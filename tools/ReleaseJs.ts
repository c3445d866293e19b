// What the release build's JavaScript costs a player, gzipped: what the page loads before the first
// level (the entry script and everything it imports statically, and the service worker with its
// Workbox runtime, fetched once the main menu is up), each chunk loaded by dynamic import (a level
// area with the chunks it imports that the start has not brought), and every .js file together.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface LazyChunk {
  /** The chunk's name, its file name without the hash ("TaskChainComponents"). */
  readonly name: string;
  /** Gzipped bytes of the chunk and what it imports beyond the start. */
  readonly bytes: number;
  /** The extra chunks it imports, by name. */
  readonly with: readonly string[];
}

export interface ReleaseJsFigures {
  /** The entry and its static imports. */
  readonly start: { readonly bytes: number; readonly files: number };
  /** sw.js and the Workbox runtime. */
  readonly worker: { readonly bytes: number; readonly files: number };
  readonly lazy: readonly LazyChunk[];
  readonly all: { readonly bytes: number; readonly files: number };
}

// The minifier may quote a specifier with any of the three quotes.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;

export class ReleaseJs {
  static measure(dir: string): ReleaseJsFigures {
    const files = ReleaseJs.jsFiles(dir);
    const gz = new Map(files.map((f) => [f, gzipSync(readFileSync(join(dir, f)), { level: 9 }).length]));
    const text = (f: string) => readFileSync(join(dir, f), 'utf8');
    const resolve = (from: string, spec: string) => join(from, '..', spec).split('\\').join('/');
    const staticOf = (f: string) => [...text(f).matchAll(STATIC_IMPORT)].map((m) => resolve(f, m[1]!)).filter((x) => gz.has(x));
    const closure = (roots: readonly string[]) => {
      const seen = new Set<string>();
      const todo = [...roots];
      while (todo.length) {
        const f = todo.pop()!;
        if (seen.has(f)) continue;
        seen.add(f);
        todo.push(...staticOf(f));
      }
      return seen;
    };
    const sum = (set: Iterable<string>) => [...set].reduce((n, f) => n + (gz.get(f) ?? 0), 0);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const entries = [...html.matchAll(/<script[^>]*type="module"[^>]*src="\.\/([^"]+\.js)"/g)].map((m) => m[1]!);
    if (entries.length === 0) throw new Error(`no module script in ${join(dir, 'index.html')}`);
    const start = closure(entries);
    const worker = files.filter((f) => f === 'sw.js' || /^workbox-[^/]+\.js$/.test(f));
    const lazyRoots = new Set(files.flatMap((f) => [...text(f).matchAll(DYNAMIC_IMPORT)].map((m) => resolve(f, m[1]!))).filter((f) => gz.has(f) && !start.has(f)));
    const name = (f: string) => f.slice(f.lastIndexOf('/') + 1).replace(/-[\w-]{6,}\.js$/, '').replace(/\.js$/, '');
    const lazy = [...lazyRoots]
      .map((root): LazyChunk => {
        const own = [...closure([root])].filter((f) => !start.has(f));
        return { name: name(root), bytes: sum(own), with: own.filter((f) => f !== root).map(name) };
      })
      .sort((a, b) => b.bytes - a.bytes);
    return {
      start: { bytes: sum(start), files: start.size },
      worker: { bytes: sum(worker), files: worker.length },
      lazy,
      all: { bytes: sum(files), files: files.length },
    };
  }

  /** Every .js file under `dir`, by its path relative to it. */
  private static jsFiles(dir: string): string[] {
    const out: string[] = [];
    const walk = (d: string) => {
      for (const e of readdirSync(d, { withFileTypes: true })) {
        const p = join(d, e.name);
        if (e.isDirectory()) walk(p);
        else if (e.name.endsWith('.js')) out.push(relative(dir, p).split('\\').join('/'));
      }
    };
    walk(dir);
    return out.sort();
  }
}
