// Reads asset files from a directory with node:fs (headless runs and tools). Paths are resolved
// inside the root: "..", absolute paths and symbolic links that lead outside it count as missing.
import { readFile, realpath } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import { MissingResourceError } from './MissingResourceError';
import { ResourcePath } from './ResourcePath';
import type { ReadMode, ResourceProvider } from './ResourceProvider';

/**
 * EISDIR is here because a directory passes realpath and only fails when it is read; ELOOP is a
 * cycle of symbolic links.
 */
const MISSING_CODES = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ELOOP']);

export class FileResourceProvider implements ResourceProvider {
  readonly root: string;
  /**
   * Holds the promise, not its result, so concurrent reads share one lookup of the root.
   */
  private realRoot: Promise<string> | null = null;

  constructor(root: string) {
    this.root = resolve(root);
  }

  read(file: string, mode: 'text'): Promise<string>;
  read(file: string, mode: 'binary'): Promise<ArrayBuffer>;
  read(file: string, mode: ReadMode): Promise<string | ArrayBuffer>;
  async read(file: string, mode: ReadMode): Promise<string | ArrayBuffer> {
    const full = await this.locate(file);
    try {
      const buf = await readFile(full);
      if (mode === 'text') return buf.toString('utf8');
      // A Node Buffer can be a view into a larger shared pool, so only its own byte range is
      // copied out.
      return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
    } catch (e) {
      throw this.translate(file, e);
    }
  }

  urlOf(): null {
    return null;
  }

  /** The real path of `file`, checked to lie inside the real root. */
  private async locate(file: string): Promise<string> {
    const tidy = ResourcePath.normalize(file);
    if (tidy === null) throw new MissingResourceError(file, 'outside the asset root');
    let real: string;
    let root: string;
    try {
      this.realRoot ??= realpath(this.root);
      root = await this.realRoot;
      // Links are followed before the containment check, so a link inside the root is judged by
      // its target.
      real = await realpath(resolve(root, tidy));
    } catch (e) {
      // A rejected promise must not stay cached, or every later read would fail with it; a merely
      // missing file costs one repeated root lookup.
      this.realRoot = null;
      throw this.translate(file, e);
    }
    if (!inside(root, real)) throw new MissingResourceError(file, 'outside the asset root');
    return real;
  }

  private translate(file: string, e: unknown): Error {
    const code = (e as { code?: string }).code;
    // Other failures, such as EACCES, keep their own error.
    if (code && MISSING_CODES.has(code)) return new MissingResourceError(file);
    return e instanceof Error ? e : new Error(String(e));
  }
}

function inside(root: string, p: string): boolean {
  // From "/a/assets", "/a/other/x" gives "../other/x" and is refused; the root itself gives an
  // empty string; another Windows drive gives an absolute path.
  const rel = relative(root, p);
  return rel !== '' && !rel.startsWith('..') && !isAbsolute(rel);
}
