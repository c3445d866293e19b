// The game's fuzz: from a seed, a run of several boots over one storage. Each boot may start from
// damaged texts in any of the seven saved keys, over a storage whose reads or writes fail, with the
// clock moved back or forward since the last boot. It enters a built level and plays it (and the
// shell around it) with random touches, drags, second fingers and cancels; it moves the clock and
// switches storage faults during play, and reloads at random frames. After every frame it checks
// what must always hold (SaveChecks); the first thing that breaks ends the run with its seed, step
// and the actions that led there, so `npm run fuzz -- --seed S` replays it exactly.
import { Director, director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import type { Point } from '../../src/engine/core/Vec2';
import { TOUCH_TYPES } from '../../src/engine/event/EventTouch';
import { GuardedStorage } from '../../src/engine/platform/GuardedStorage';
import { Platform } from '../../src/engine/platform/Platform';
import { familyOf } from '../../content/levels/families';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { GameLink } from '../../src/game/layer/GameLink';
import type { StorageFaults } from '../FaultyWebStorage';
import { bootGame, type GameHandle } from '../harness';
import { CORRUPT_KINDS, SAVED_KEYS } from './CorruptTexts';
import { FuzzRandom } from './FuzzRandom';
import { fuzzLevels, type FuzzLevel } from './FuzzLevels';
import { brokenLabel, countProblem, passesOf, savedKeyProblem, storedPasses } from './SaveChecks';

export interface FuzzOptions {
  seed: number;
  /** The levels the boots enter (every built level when not given). */
  levels?: FuzzLevel[];
  /** Boots in the run. */
  boots?: number;
  /** Random actions per boot (a reload may end a boot sooner). */
  steps?: number;
  /** Boots enter the levels in list order (so a short run plays each); otherwise at random. */
  inOrder?: boolean;
  /** Called at every frame (a watchdog's sign of life). */
  heartbeat?: () => void;
}

export interface FuzzFailure {
  seed: number;
  boot: number;
  step: number;
  message: string;
  /** The last actions before the failure, oldest first. */
  trail: string[];
}

export interface FuzzResult {
  seed: number;
  failure: FuzzFailure | null;
  frames: number;
  boots: number;
  /** Prefabs of the levels entered. */
  levels: Set<string>;
  /** Levels newly passed in play (a measure of how far random play gets). */
  wins: number;
}

type ReadFault = 'none' | 'every read' | 'first read of each key' | 'one read in ten';
type WriteFault = 'none' | 'every write' | 'one write in ten';

const FRAME = 1 / 60;
const TRAIL = 40;
const DAY = 24 * 3600 * 1000;
/** Game time a level's solver may take before the run calls it stuck. */
const SOLVE_SECONDS = 240;
/** Components whose touches are the developers' (the hidden panel and its corners), never a player's. */
const DEVELOPER_PARTS = new Set(['ToolUtils', 'DevPanel']);
/** Clock moves, between boots and during play: the phone's clock set back or forward, time asleep. */
const CLOCK_MOVES: readonly number[] = [-365 * DAY, -30 * DAY, -DAY, -3600_000, -120_000, 5_000, 130_000, 3600_000, 11 * 60_000, DAY, 3 * DAY, 400 * DAY];

class Failure extends Error {}

export class Fuzzer {
  private readonly rng: FuzzRandom;
  private readonly levels: FuzzLevel[];
  private readonly trail: string[] = [];
  private game!: GameHandle;
  private storage = new Map<string, string>();
  /** Texts the fuzz itself put under a key: not the game's writing, so not held to the key's format. */
  private readonly injected = new Map<string, string>();
  /** Every level ever seen passed in the stored progress: none may go. */
  private storedPassBase = new Set<string>();
  /** Levels passed in memory during this boot: none may go. */
  private memoryPasses = new Set<string>();
  private lastProgressText: string | undefined = undefined;
  /** Each stored text as last checked, so a frame checks only what changed. */
  private readonly checked = new Map<string, string>();
  private readFault: ReadFault = 'none';
  private writeFault: WriteFault = 'none';
  private boot = 0;
  private step = 0;
  private frames = 0;
  private readonly entered = new Set<string>();
  private wins = 0;
  /** The first thing a frame found broken (frames are checked from the director, whoever runs them). */
  private broken: Error | null = null;

  constructor(private readonly options: FuzzOptions) {
    this.rng = new FuzzRandom(options.seed);
    this.levels = options.levels ?? fuzzLevels();
    if (this.levels.length === 0) throw new Error('no built level to fuzz');
  }

  async run(): Promise<FuzzResult> {
    const boots = this.options.boots ?? 4;
    let failure: FuzzFailure | null = null;
    let now = Date.UTC(2021 + this.rng.int(0, 12), this.rng.int(0, 11), this.rng.int(1, 28), this.rng.int(0, 23), this.rng.int(0, 59));
    this.storage = this.firstStorage();
    try {
      for (this.boot = 0; this.boot < boots; this.boot++) {
        if (this.boot > 0) {
          now = this.game.clock.now() + this.rng.pick(CLOCK_MOVES) * this.rng.next();
          if (this.rng.chance(0.25)) this.damageOneKey();
          this.storage = this.game.storage;
        }
        await this.playOneBoot(now);
      }
    } catch (err) {
      const message = err instanceof Failure ? err.message : `uncaught: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`;
      failure = { seed: this.options.seed, boot: this.boot, step: this.step, message, trail: this.trail.slice() };
    }
    return { seed: this.options.seed, failure, frames: this.frames, boots: this.boot, levels: this.entered, wins: this.wins };
  }

  // ---- one boot ----

  private async playOneBoot(now: number): Promise<void> {
    this.readFault = this.rng.chance(0.6) ? 'none' : this.rng.pick(['every read', 'first read of each key', 'one read in ten'] as const);
    this.writeFault = this.rng.chance(0.7) ? 'none' : this.rng.pick(['every write', 'one write in ten'] as const);
    this.note(`boot at ${new Date(now).toISOString()}, reads: ${this.readFault}, writes: ${this.writeFault}`);
    this.game = await bootGame({ storage: this.storage, now, faults: this.faults(), seed: this.rng.int(1, 1e9), video: this.rng.chance(0.7) ? 'success' : 'fail' });
    this.checkBoot();
    this.check();
    director.on(Director.EVENT_AFTER_UPDATE, this.onFrame);
    const level = this.options.inOrder ? this.levels[this.boot % this.levels.length] : this.rng.pick(this.levels);
    await this.enterLevel(level);
    // Some boots play the level through first, so the result, reward and treasure-box screens get
    // their share of random touches and faults too.
    if (this.rng.chance(0.4)) await this.solve();
    const steps = this.options.steps ?? 120;
    for (this.step = 0; this.step < steps; this.step++) {
      if (await this.act()) return;
    }
  }

  /** Faults read afresh at every storage call, so play can switch them. */
  private faults(): StorageFaults {
    return {
      failRead: (_key, nth) => {
        switch (this.readFault) {
          case 'every read':
            return true;
          case 'first read of each key':
            return nth === 1;
          case 'one read in ten':
            return this.rng.chance(0.1);
          default:
            return false;
        }
      },
      failWrite: () => this.writeFault === 'every write' || (this.writeFault === 'one write in ten' && this.rng.chance(0.1)),
    };
  }

  /** One random action and the frames it takes; true when it reloaded the game. */
  private async act(): Promise<boolean> {
    const r = this.rng.next();
    if (r < 0.3) await this.tap(this.nodePoint() ?? this.anyPoint());
    else if (r < 0.42) await this.tap(this.anyPoint());
    else if (r < 0.62) await this.drag();
    else if (r < 0.67) await this.twoFingers();
    else if (r < 0.82) await this.wait(this.rng.pick([0.05, 0.2, 0.5, 1, 2.5]));
    else if (r < 0.86) this.moveClock();
    else if (r < 0.88) this.switchFaults();
    else if (r < 0.92) await this.enterLevel(this.rng.pick(this.levels));
    else if (r < 0.94) {
      this.note('reload');
      return true;
    } else await this.wait(FRAME);
    return false;
  }

  // ---- touches ----

  private async tap(p: Point): Promise<void> {
    if (!this.playerTouch(p)) return;
    this.note(`tap ${fmt(p)} on ${this.hitName(p)}`);
    director.input.touchStart(0, p);
    await this.runFrames(this.rng.int(1, 8));
    if (this.rng.chance(0.1)) director.input.touchCancel(0);
    else director.input.touchEnd(0, p);
    await this.runFrames(1);
  }

  private async drag(): Promise<void> {
    const from = this.nodePoint() ?? this.anyPoint();
    if (!this.playerTouch(from)) return;
    const to = this.rng.chance(0.5) ? (this.nodePoint() ?? this.anyPoint()) : this.anyPoint();
    const moves = this.rng.int(2, 30);
    const second = this.rng.chance(0.2) ? this.rng.int(1, moves) : -1;
    const cancel = this.rng.chance(0.15);
    this.note(`drag ${fmt(from)} → ${fmt(to)} in ${moves}${second >= 0 ? ', second finger' : ''}${cancel ? ', cancelled' : ''} from ${this.hitName(from)}`);
    director.input.touchStart(0, from);
    await this.runFrames(1);
    for (let i = 1; i <= moves; i++) {
      const t = i / moves;
      const wobble = this.rng.int(-6, 6);
      director.input.touchMove(0, { x: from.x + (to.x - from.x) * t + wobble, y: from.y + (to.y - from.y) * t - wobble });
      if (i === second) {
        const p = this.anyPoint();
        if (this.playerTouch(p)) director.input.touchStart(1, p);
      }
      if (second >= 0 && i > second && this.rng.chance(0.3)) director.input.touchMove(1, this.anyPoint());
      await this.runFrames(this.rng.int(1, 3));
    }
    if (cancel) director.input.touchCancel(0);
    else director.input.touchEnd(0, to);
    if (second >= 0) director.input.touchEnd(1, this.anyPoint());
    await this.runFrames(1);
  }

  private async twoFingers(): Promise<void> {
    const a = this.nodePoint() ?? this.anyPoint();
    const b = this.nodePoint() ?? this.anyPoint();
    if (!this.playerTouch(a) || !this.playerTouch(b)) return;
    this.note(`two fingers ${fmt(a)} and ${fmt(b)}`);
    director.input.touchStart(0, a);
    director.input.touchStart(1, b);
    await this.runFrames(this.rng.int(1, 5));
    director.input.touchEnd(this.rng.chance(0.5) ? 0 : 1, a);
    director.input.touchEnd(1, b);
    director.input.touchEnd(0, a);
    await this.runFrames(1);
  }

  /** A point on a shown node that listens for touches (not the developers' corners and panel). */
  private nodePoint(): Point | null {
    const scene = director.getScene();
    if (!scene) return null;
    const targets = scene.descendants().filter((n) => n.activeInHierarchy && n.worldOpacity > 0 && TOUCH_TYPES.some((t) => n.hasEventListener(t)) && !developersOnly(n));
    if (targets.length === 0) return null;
    const box = this.rng.pick(targets).getBoundingBoxToWorld();
    return { x: box.x + box.width * this.rng.next(), y: box.y + box.height * this.rng.next() };
  }

  /** Anywhere on the visible screen. */
  private anyPoint(): Point {
    const box = Node.find('Canvas')?.getBoundingBoxToWorld();
    const w = box?.width ?? 750;
    const h = box?.height ?? 1334;
    return { x: Math.round(w * this.rng.next()), y: Math.round(h * this.rng.next()) };
  }

  private playerTouch(p: Point): boolean {
    const hit = director.input.hitTarget(p);
    return !hit || !developersOnly(hit);
  }

  private hitName(p: Point): string {
    return director.input.hitTarget(p)?.path ?? 'nothing';
  }

  // ---- time, faults, screens ----

  private async wait(seconds: number): Promise<void> {
    this.note(`wait ${seconds} s`);
    await this.runFrames(Math.max(1, Math.round(seconds / FRAME)));
  }

  private moveClock(): void {
    const by = this.rng.pick(CLOCK_MOVES);
    this.note(`clock ${by > 0 ? '+' : ''}${by / 1000} s`);
    this.game.clock.set(this.game.clock.now() + by);
  }

  private switchFaults(): void {
    this.readFault = this.rng.pick(['none', 'none', 'every read', 'one read in ten'] as const);
    this.writeFault = this.rng.pick(['none', 'none', 'every write', 'one write in ten'] as const);
    this.note(`faults now reads: ${this.readFault}, writes: ${this.writeFault}`);
  }

  /** Enters a level as the level select does. */
  private async enterLevel(level: FuzzLevel): Promise<void> {
    this.note(`enter ${level.mode}-${level.level} (${level.prefab})`);
    this.entered.add(level.prefab);
    if (!GameLink.enterLevel(level.mode, level.level)) throw new Failure('no game screen');
    await this.runFrames(6);
  }

  // ---- storage set-up ----

  /** Each saved key absent, sound, or damaged. */
  private firstStorage(): Map<string, string> {
    const map = new Map<string, string>();
    for (const key of SAVED_KEYS) {
      const r = this.rng.next();
      if (r < 0.3) continue;
      const text = r < 0.65 ? this.soundText(key) : this.rng.pick(Object.values(CORRUPT_KINDS));
      map.set(key, text);
      this.injected.set(key, text);
    }
    this.storedPassBase = storedPasses(map.get(GameData.StorageKeys.LEVEL_DATE)) ?? new Set();
    this.lastProgressText = map.get(GameData.StorageKeys.LEVEL_DATE);
    this.note(`stored ${[...map.keys()].join(', ') || 'nothing'}`);
    return map;
  }

  private damageOneKey(): void {
    const key = this.rng.pick(SAVED_KEYS);
    const kind = this.rng.pick(Object.keys(CORRUPT_KINDS));
    this.note(`damage "${key}": ${kind}`);
    this.game.storage.set(key, CORRUPT_KINDS[kind]);
    this.injected.set(key, CORRUPT_KINDS[kind]);
    if (key === GameData.StorageKeys.LEVEL_DATE) {
      // The fuzz itself threw the passes away: count from what is left.
      this.storedPassBase = storedPasses(CORRUPT_KINDS[kind]) ?? new Set();
      this.lastProgressText = CORRUPT_KINDS[kind];
    }
  }

  /** A text the game could have written itself. */
  private soundText(key: string): string {
    const r = this.rng;
    switch (key) {
      case GameData.StorageKeys.CLEAN:
        return JSON.stringify({
          musicSwitch: r.chance(0.5), effectSwitch: r.chance(0.5), gold: r.int(0, 5000), energy: r.int(-20, 120), key: r.int(0, 9), fragment: r.int(0, 4),
          lastAddEnergyTime: Date.UTC(2020 + r.int(0, 14), r.int(0, 11), 1), year: 2020 + r.int(0, 14), month: r.int(0, 11), day: r.int(1, 28),
        });
      case GameData.StorageKeys.LEVEL_DATE:
        return JSON.stringify(LevelConfig.map((rows) => rows.map((_, i) => ({ id: i + 1, pass: r.chance(0.3), unlock: i === 0 || r.chance(0.4) }))));
      case GameData.StorageKeys.SIGN_IN_DAY:
        return String(r.int(0, 7));
      case GameData.StorageKeys.LV_COMP_TIME:
        return String(r.int(0, 60));
      case GameData.StorageKeys.CG_DATA:
        return JSON.stringify([0, 1].map(() => [0, 1, 2, 3, 4].map(() => [...new Set(Array.from({ length: r.int(0, 9) }, () => r.int(0, 8)))])));
      default:
        return 'true';
    }
  }

  // ---- checks ----

  private async runFrames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      await this.game.advance(FRAME);
      if (this.broken) throw this.broken;
    }
  }

  private readonly onFrame = (): void => {
    this.frames++;
    this.options.heartbeat?.();
    if (this.broken) return;
    try {
      this.check();
    } catch (err) {
      this.broken = err instanceof Error ? err : new Error(String(err));
    }
  };

  /** Plays the running level through with its family's solver (touches only), when it has one. */
  private async solve(): Promise<void> {
    const root = Node.find('Canvas/game/levelContent')?.children.find((c) => c.isValid && c.activeInHierarchy);
    if (!root) return;
    const solver = familyOf(root.name)?.solver;
    if (!solver) return;
    this.note(`solve ${root.name}`);
    const game = this.game;
    const waitFor = async (done: () => boolean, seconds: number) => {
      for (let t = 0; t < seconds && !done(); t += 0.1) await game.advance(0.1);
      return done();
    };
    const limit = director.totalTime + SOLVE_SECONDS;
    await solver.solve({
      game,
      root,
      waitFor: (done, seconds) => waitFor(() => done() || director.totalTime > limit || !!this.broken, seconds),
      note: () => undefined,
    });
    if (this.broken) throw this.broken;
  }

  /** At boot: a progress record that could be read brings every stored pass into play. */
  private checkBoot(): void {
    const held = (Platform.storage as GuardedStorage).isHeld?.(GameData.StorageKeys.LEVEL_DATE) ?? false;
    const inPlay = passesOf(GameData.levelData);
    if (!held) for (const p of this.storedPassBase) if (!inPlay.has(p)) throw new Failure(`level ${p} was passed in storage but not after boot`);
    this.memoryPasses = inPlay;
  }

  private check(): void {
    const counts = countProblem(GameData.localData);
    if (counts) throw new Failure(`saved record in play: ${counts}`);

    const inPlay = passesOf(GameData.levelData);
    for (const p of this.memoryPasses) if (!inPlay.has(p)) throw new Failure(`level ${p} became unpassed in play`);
    if (inPlay.size > this.memoryPasses.size) this.wins += inPlay.size - this.memoryPasses.size;
    this.memoryPasses = inPlay;

    const store = this.game.storage;
    const progressText = store.get(GameData.StorageKeys.LEVEL_DATE);
    if (progressText !== this.lastProgressText) {
      this.lastProgressText = progressText;
      const stored = storedPasses(progressText) ?? new Set<string>();
      for (const p of this.storedPassBase) if (!stored.has(p)) throw new Failure(`level ${p} became unpassed in storage`);
      this.storedPassBase = stored;
    }

    for (const [key, text] of store) {
      if (this.checked.get(key) === text) continue;
      this.checked.set(key, text);
      if (this.injected.get(key) === text) continue;
      this.injected.delete(key);
      const problem = savedKeyProblem(key, text);
      if (problem) throw new Failure(`stored "${key}" = ${JSON.stringify(text.slice(0, 120))}: ${problem}`);
    }

    const scene = director.getScene();
    const label = scene ? brokenLabel(scene) : null;
    if (label) throw new Failure(`label ${label}`);
  }

  private note(action: string): void {
    this.trail.push(`[boot ${this.boot} step ${this.step} frame ${this.frames}] ${action}`);
    if (this.trail.length > TRAIL) this.trail.shift();
  }
}

function developersOnly(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p.getComponents().some((c) => DEVELOPER_PARTS.has(c.className))) return true;
  return false;
}

function fmt(p: Point): string {
  return `(${Math.round(p.x)}, ${Math.round(p.y)})`;
}
