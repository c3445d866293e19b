// Reads asset files over HTTP from a base URL (the browser build, where the assets sit beside the
// page). A 404 is a missing resource; paths that would climb out of the base are rejected unread.
import { MissingResourceError } from './MissingResourceError';
import { ResourcePath } from './ResourcePath';
import type { ReadMode, ResourceProvider } from './ResourceProvider';

type FetchFn = (url: string) => Promise<Response>;

export class FetchResourceProvider implements ResourceProvider {
  readonly baseUrl: string;

  /** `baseUrl` may be relative to the page ("assets/"); `fetchFn` defaults to the global fetch. */
  constructor(
    baseUrl: string,
    private readonly fetchFn: FetchFn = (url) => globalThis.fetch(url),
  ) {
    this.baseUrl = baseUrl === '' || baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  /** The URL of `file`, each path part escaped; null for a path outside the base. */
  urlOf(file: string): string | null {
    const tidy = ResourcePath.normalize(file);
    if (tidy === null) return null;
    return this.baseUrl + tidy.split('/').map(encodeURIComponent).join('/');
  }

  /** Reads the body chunk by chunk, telling the running count; a browser without streams reads it whole. */
  async readProgressive(file: string, onBytes: (received: number) => void): Promise<ArrayBuffer> {
    const res = await this.fetchOk(file);
    const reader = res.body?.getReader();
    if (!reader) {
      const whole = await res.arrayBuffer();
      onBytes(whole.byteLength);
      return whole;
    }
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onBytes(received);
    }
    const out = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      out.set(c, at);
      at += c.byteLength;
    }
    return out.buffer;
  }

  read(file: string, mode: 'text'): Promise<string>;
  read(file: string, mode: 'binary'): Promise<ArrayBuffer>;
  read(file: string, mode: ReadMode): Promise<string | ArrayBuffer>;
  async read(file: string, mode: ReadMode): Promise<string | ArrayBuffer> {
    const res = await this.fetchOk(file);
    return mode === 'text' ? res.text() : res.arrayBuffer();
  }

  private async fetchOk(file: string): Promise<Response> {
    const url = this.urlOf(file);
    if (url === null) throw new MissingResourceError(file, 'outside the asset root');
    const res = await this.fetchFn(url);
    if (res.status === 404 || res.status === 410) throw new MissingResourceError(file);
    if (!res.ok) throw new Error(`reading "${file}" failed: HTTP ${res.status}`);
    return res;
  }
}
