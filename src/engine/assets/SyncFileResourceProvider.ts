// Reads asset files from a directory synchronously and hands them over as settled promises (headless
// runs). Loads then finish within the same turn of the event loop, so a headless game that yields once
// per frame sees every load complete on the next frame, the same way in every run.
import { readFileSync, realpathSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import { MissingResourceError } from './MissingResourceError';
import { ResourcePath } from './ResourcePath';
import type { ReadMode, ResourceProvider } from './ResourceProvider';

export class SyncFileResourceProvider implements ResourceProvider {
  readonly root: string;
  private readonly realRoot: string;
  private readonly files = new Map<string, Buffer>();

  constructor(root: string) {
    this.root = resolve(root);
    this.realRoot = realpathSync(this.root);
  }

  read(file: string, mode: 'text'): Promise<string>;
  read(file: string, mode: 'binary'): Promise<ArrayBuffer>;
  read(file: string, mode: ReadMode): Promise<string | ArrayBuffer>;
  read(file: string, mode: ReadMode): Promise<string | ArrayBuffer> {
    try {
      const buf = this.bytes(file);
      if (mode === 'text') return Promise.resolve(buf.toString('utf8'));
      return Promise.resolve(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  urlOf(): null {
    return null;
  }

  /** The file's bytes, read once and kept (every boot of a test run reads the same build). */
  private bytes(file: string): Buffer {
    const tidy = ResourcePath.normalize(file);
    if (tidy === null) throw new MissingResourceError(file, 'outside the asset root');
    const cached = this.files.get(tidy);
    if (cached) return cached;
    let real: string;
    try {
      real = realpathSync(resolve(this.realRoot, tidy));
    } catch {
      throw new MissingResourceError(file);
    }
    const rel = relative(this.realRoot, real);
    if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) throw new MissingResourceError(file, 'outside the asset root');
    const buf = readFileSync(real);
    this.files.set(tidy, buf);
    return buf;
  }
}
