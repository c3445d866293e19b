// Runs the browser's provider against a real HTTP server over a folder, with Node's own fetch.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchResourceProvider } from '../../../src/engine/assets/FetchResourceProvider';
import { MissingResourceError } from '../../../src/engine/assets/MissingResourceError';

let dir: string;
let server: Server;
let baseUrl: string;
/**
 * Holds the decoded paths in the order they reach the server. The rejection cases compare its
 * length before and after a read to show that no request went out.
 */
const requested: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'fetch-provider-'));
  mkdirSync(join(dir, 'assets', '图标'), { recursive: true });
  writeFileSync(join(dir, 'assets', '图标', 'a b.txt'), 'spaced');
  writeFileSync(join(dir, 'assets', 'bytes.bin'), Uint8Array.from([9, 8, 7]));
  // Lies one level above the folder the base URL points at, where the server would answer
  // /secret.txt with 200. A climb that got through would therefore return text instead of a 404
  // that looks like a correct rejection.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    requested.push(path);
    if (path === '/assets/broken') {
      res.writeHead(500).end();
      return;
    }
    readFile(join(dir, path)).then(
      (body) => res.writeHead(200).end(body),
      () => res.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // callback has resolved this promise.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/assets`;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
  rmSync(dir, { recursive: true, force: true });
});

describe('FetchResourceProvider', () => {
  it('fetches text and bytes below the base URL, escaping each path part', async () => {
    const p = new FetchResourceProvider(baseUrl);
    expect(await p.read('图标/a b.txt', 'text')).toBe('spaced');
    expect([...new Uint8Array(await p.read('bytes.bin', 'binary'))]).toEqual([9, 8, 7]);
    // Escaping part by part keeps the slash between folder and file; encoding the path in one go
    // would turn it into %2F.
    expect(p.urlOf('图标/a b.txt')).toBe(`${baseUrl}/${encodeURIComponent('图标')}/a%20b.txt`);
  });

  it('turns a 404 into a missing resource and other failures into plain errors', async () => {
    // The base ends in a slash here. If it were doubled, the server would see /assets//broken,
    // miss its 500 branch and answer 404, and the plain-error check below would fail.
    const p = new FetchResourceProvider(`${baseUrl}/`);
    await expect(p.read('nope.txt', 'text')).rejects.toBeInstanceOf(MissingResourceError);
    // Catching the rejection as a value lets three checks look at the same error. Had the read
    // succeeded, err would be a string and the first check would fail.
    const err = await p.read('broken', 'text').catch((e: Error) => e);
    expect(err).toBeInstanceOf(Error);
    expect(err).not.toBeInstanceOf(MissingResourceError);
    expect((err as Error).message).toContain('500');
  });

  it.each(['../secret.txt', 'x/../../secret.txt', '//127.0.0.1/secret.txt', 'http://127.0.0.1/secret.txt'])(
    'rejects %s as missing without asking the server',
    async (file) => {
      const before = requested.length;
      const p = new FetchResourceProvider(baseUrl);
      await expect(p.read(file, 'text')).rejects.toBeInstanceOf(MissingResourceError);
      expect(p.urlOf(file)).toBeNull();
      expect(requested.length).toBe(before);
    },
  );
});
