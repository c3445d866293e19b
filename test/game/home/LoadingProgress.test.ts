// The loading screen's bar over a real, slow HTTP delivery of the built assets: it follows the
// bytes of the boot pack as they arrive, never moves back, and is full when the main scene opens.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchResourceProvider } from '../../../src/engine/assets/FetchResourceProvider';
import { RecordingAudioEngine } from '../../../src/engine/audio/RecordingAudioEngine';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { MemoryStorage } from '../../../src/engine/platform/MemoryStorage';
import { RecordingNativeBridge } from '../../../src/engine/platform/RecordingNativeBridge';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { GameBoot } from '../../../src/game/GameBoot';
import { ASSET_ROOT } from '../../../tools/build-assets';

const CHUNKS = 12;
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  // Packs go out in a dozen parts, each a moment after the last, as on a slow network.
  server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    readFile(join(ASSET_ROOT, path)).then(
      (body) => {
        res.writeHead(200, { 'content-length': String(body.byteLength) });
        if (!path.endsWith('.pack')) return void res.end(body);
        const step = Math.ceil(body.byteLength / CHUNKS);
        let at = 0;
        const next = () => {
          res.write(body.subarray(at, at + step));
          at += step;
          if (at < body.byteLength) setTimeout(next, 15);
          else res.end();
        };
        next();
      },
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
});

describe('the loading bar', () => {
  it('fills with the bytes of the preload, only forward, and is full when "main" opens', async () => {
    const clock = new ManualClock(0);
    GameBoot.start({ provider: new FetchResourceProvider(baseUrl), storage: new MemoryStorage(), native: new RecordingNativeBridge(false), audio: new RecordingAudioEngine(clock), clock });
    const seen: number[] = [];
    let last = -1;
    for (let i = 0; i < 2000 && director.getScene()?.name !== 'main'; i++) {
      director.tick(1 / 60);
      const bar = Node.find('Canvas/progressBar')?.getComponent(ProgressBar);
      if (bar && bar.progress !== last) seen.push((last = bar.progress));
      await new Promise((r) => setTimeout(r, 5));
    }
    expect(director.getScene()?.name).toBe('main');
    expect(seen[0]).toBe(0);
    expect(seen.every((p, i) => i === 0 || p > seen[i - 1]!)).toBe(true);
    // several steps on the way, not a jump from empty to full
    expect(seen.filter((p) => p > 0.05 && p < 0.8).length).toBeGreaterThanOrEqual(3);
    expect(seen[seen.length - 1]).toBeGreaterThan(0.95);
  });
});
