// Boots the real game headless: the real scenes "loading" and "main", the real loader over the built
// assets, memory storage, a recording audio engine, a simulated native layer, a simulated clock and a
// seeded random. Every boot starts from a fresh process state.
//
//   const game = await bootGame({ now: Date.UTC(2026, 11, 23, 9) });
//   await game.tap('Canvas/main/btn_sign');
//   await game.advance(1);
//   expect(game.storage.get('signInDay')).toBe('1');
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SyncFileResourceProvider } from '../src/engine/assets/SyncFileResourceProvider';
import { RecordingAudioEngine } from '../src/engine/audio/RecordingAudioEngine';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import type { Point } from '../src/engine/core/Vec2';
import { view } from '../src/engine/core/View';
import { ScreenFit, type EdgeInsets } from '../src/engine/input/ScreenFit';
import { LocalStorage } from '../src/engine/platform/LocalStorage';
import { ManualClock } from '../src/engine/platform/ManualClock';
import { MemoryStorage } from '../src/engine/platform/MemoryStorage';
import type { KeyValueStorage } from '../src/engine/platform/Storage';
import { RecordingNativeBridge } from '../src/engine/platform/RecordingNativeBridge';
import { Label } from '../src/engine/ui/Label';
import { GameBoot } from '../src/game/GameBoot';
import { LevelAreas } from '../src/game/LevelAreas';
import { ASSET_ROOT } from '../tools/assets/AssetRoot';
import { FaultyWebStorage, type StorageFaults } from './FaultyWebStorage';

export type VideoOutcome = 'success' | 'fail';
export type Target = string | Node | Point;

export interface BootOptions {
  /** Stored texts to start from. */
  storage?: Map<string, string> | Record<string, string>;
  /** The clock at boot, ms since the epoch. */
  now?: number;
  /** Run as on the phone (level prefabs preloaded, native calls made). */
  onDevice?: boolean;
  /** How rewarded videos end until `setVideo` says otherwise. */
  video?: VideoOutcome;
  /** Seed of the game's random numbers. */
  seed?: number;
  /** The phone's screen in CSS pixels (390 × 844, …); the design size 750 × 1334 by default. */
  screen?: { width: number; height: number };
  /** The screen's safe-area insets in CSS pixels (`env(safe-area-inset-*)`). */
  safeArea?: Partial<EdgeInsets>;
  /**
   * Storage that fails: the browser's own adapter (`LocalStorage`) runs over a backing store that
   * refuses the reads and writes named here. Without it the game uses memory storage.
   */
  faults?: StorageFaults;
  /** Any other storage adapter, built over the map of stored texts (overrides `faults`). */
  adapter?: (map: Map<string, string>) => KeyValueStorage;
}

export interface GameHandle {
  /** Runs frames of 1/60 s until `seconds` of game time have passed. */
  advance(seconds: number): Promise<void>;
  find(path: string): Node | null;
  findAll(name: string, under?: string | Node): Node[];
  /** Touches the target and lifts the finger a frame later. */
  tap(target: Target): Promise<void>;
  drag(from: Target, to: Target, opts?: { steps?: number; seconds?: number }): Promise<void>;
  touchStart(target: Target, id?: number): void;
  touchMove(target: Target, id?: number): void;
  touchEnd(target: Target, id?: number): void;
  /** Every stored text; reflects every write. */
  readonly storage: Map<string, string>;
  /** Console lines, each call's arguments joined by a space. */
  readonly log: string[];
  /** Every clip started, in order. */
  readonly audio: Array<{ kind: 'music' | 'effect' | 'sound'; name: string }>;
  /** Native bridge calls, in order. */
  readonly native: Array<{ method: string; args: unknown[] }>;
  /** Floating texts on screen now. */
  floats(): string[];
  text(target: string | Node): string | null;
  shown(target: string | Node): boolean;
  setVideo(outcome: VideoOutcome): void;
  /** The world point a target resolves to (a node's world box centre). */
  pointOf(target: Target): Point;
  /** The clock, to move time without frames (the app asleep). */
  readonly clock: ManualClock;
  /** The screen fit of this boot: the visible area in design units, and page ⇄ world mapping. */
  readonly fit: ScreenFit;
}

const FRAME = 1 / 60;
const BOOT_FRAME_LIMIT = 1200;
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const originalConsole = Object.fromEntries(CONSOLE_METHODS.map((m) => [m, console[m]])) as Record<(typeof CONSOLE_METHODS)[number], (...a: unknown[]) => void>;
const originalRandom = Math.random;

/** A small, fast seeded generator (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function resolveNode(target: string | Node): Node | null {
  return typeof target === 'string' ? Node.find(target) : target;
}

function labelText(n: Node): string | null {
  const own = n.getComponent(Label);
  if (own) return own.string;
  for (const d of n.descendants()) {
    const l = d.getComponent(Label);
    if (l) return l.string;
  }
  return null;
}

function shownNode(n: Node): boolean {
  return n.isValid && n.activeInHierarchy && n.worldOpacity > 0;
}

export async function bootGame(options: BootOptions = {}): Promise<GameHandle> {
  if (!existsSync(join(ASSET_ROOT, 'manifest.json'))) throw new Error('assets are not built: run `npx tsx tools/build-assets.ts`');

  const log: string[] = [];
  for (const m of CONSOLE_METHODS) {
    console[m] = (...args: unknown[]) => {
      log.push(args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? a.message : JSON.stringify(a) ?? String(a))).join(' '));
      if (process.env.GAME_LOG) originalConsole.log(...args);
    };
  }
  const seed = options.seed ?? 1;
  // The game draws from its platform's source; the engine's own effects (particles) from Math.random.
  const random = seeded(seed);
  Math.random = seeded(seed ^ 0x5eed);

  const map = options.storage instanceof Map ? new Map(options.storage) : new Map(Object.entries(options.storage ?? {}));
  const clock = new ManualClock(options.now ?? Date.UTC(2026, 11, 23, 1, 0, 0));
  const audioEngine = new RecordingAudioEngine({ now: () => director.clock.now() });
  const bridge = new RecordingNativeBridge(options.onDevice ?? false);
  bridge.videoOutcome = options.video ?? 'success';
  // Video answers arrive on a later frame, as the phone's would.
  bridge.defer = (fn) => director.callLater(fn);

  // The screen as the browser's renderer would report it; every boot sets it, so no size leaks between boots.
  const fit = new ScreenFit();
  fit.resize(options.screen?.width ?? fit.designWidth, options.screen?.height ?? fit.designHeight, 1);
  fit.setSafeArea({ top: 0, right: 0, bottom: 0, left: 0, ...options.safeArea });
  view.setVisibleSize(fit.visibleWidth, fit.visibleHeight, fit.safeInsets);

  GameBoot.start({
    provider: new SyncFileResourceProvider(ASSET_ROOT),
    storage: options.adapter ? options.adapter(map) : options.faults ? new LocalStorage(() => new FaultyWebStorage(map, options.faults!)) : new MemoryStorage(map),
    native: bridge,
    audio: audioEngine,
    clock,
    random,
  });

  const advanceFrames = async (frames: number) => {
    for (let i = 0; i < frames; i++) {
      director.tick(FRAME);
      await nextTurn();
      // A level's code chunk, once asked for, is here before the next frame (as the packs are, read from disk).
      await LevelAreas.settled();
    }
  };

  for (let i = 0; ; i++) {
    if (director.getScene()?.name === 'main' && i > 0) break;
    if (i >= BOOT_FRAME_LIMIT) throw new Error(`the game did not reach scene "main"; log:\n${log.join('\n')}`);
    await advanceFrames(1);
  }
  // One more frame so the main scene's components have started.
  await advanceFrames(1);

  const pointOf = (target: Target): Point => {
    if (typeof target === 'object' && !(target instanceof Node)) return { x: target.x, y: target.y };
    const n = resolveNode(target);
    if (!n) throw new Error(`no node at ${String(target)}`);
    return n.getBoundingBoxToWorld().center;
  };

  const handle: GameHandle = {
    advance: (seconds) => advanceFrames(Math.max(1, Math.round(seconds / FRAME))),
    find: (path) => Node.find(path),
    findAll(name, under) {
      const root = under === undefined ? director.getScene() : resolveNode(under);
      return root ? root.descendants().filter((n) => n.name === name) : [];
    },
    async tap(target) {
      const p = pointOf(target);
      director.input.touchStart(0, p);
      await advanceFrames(1);
      director.input.touchEnd(0, p);
      await advanceFrames(1);
    },
    async drag(from, to, opts = {}) {
      const steps = Math.max(1, opts.steps ?? 12);
      const seconds = opts.seconds ?? 0.4;
      const a = pointOf(from);
      const b = pointOf(to);
      director.input.touchStart(0, a);
      await advanceFrames(1);
      const framesPerStep = Math.max(1, Math.round(seconds / steps / FRAME));
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        director.input.touchMove(0, { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
        await advanceFrames(framesPerStep);
      }
      director.input.touchEnd(0, b);
      await advanceFrames(1);
    },
    touchStart: (target, id = 0) => void director.input.touchStart(id, pointOf(target)),
    touchMove: (target, id = 0) => director.input.touchMove(id, pointOf(target)),
    touchEnd: (target, id = 0) => director.input.touchEnd(id, pointOf(target)),
    storage: map,
    log,
    get audio() {
      return audioEngine.played.map((r) => ({ kind: r.kind, name: r.name }));
    },
    get native() {
      return bridge.calls.filter((c) => c.className !== 'video').map((c) => ({ method: c.method, args: c.args }));
    },
    floats() {
      const scene = director.getScene();
      if (!scene) return [];
      const out: string[] = [];
      const canvas = Node.find('Canvas');
      for (const n of canvas?.children ?? []) if (n.name === 'TextTips' && shownNode(n)) out.push(labelText(n) ?? '');
      const tips = Node.find('Canvas/FloatManager/tips');
      for (const n of tips?.children ?? []) {
        if (!shownNode(n)) continue;
        const lbl = n.getChildByName('lbl');
        if (lbl) out.push(labelText(lbl) ?? '');
      }
      return out;
    },
    text: (target) => {
      const n = resolveNode(target);
      return n ? labelText(n) : null;
    },
    shown: (target) => {
      const n = resolveNode(target);
      return !!n && shownNode(n);
    },
    setVideo: (outcome) => {
      bridge.videoOutcome = outcome;
    },
    pointOf,
    clock,
    fit,
  };
  return handle;
}

/** Puts the console and Math.random back (call in afterAll when a file boots games). */
export function restoreProcess(): void {
  for (const m of CONSOLE_METHODS) console[m] = originalConsole[m];
  Math.random = originalRandom;
}
