// The main loop: runs frames of a given dt over the running scene, owns the clock, the timers and
// the tweens, loads scenes by name, and doubles as the process-wide event channel.
//
// One frame (`tick(dt)`): clock → deferred tasks (asset completions) → pending `start`s → `update`
// → timers → tweens → `lateUpdate` → end-of-frame `onDestroy`s → "director_after_update" (drawing).
import { EventTarget } from '../event/EventTarget';
import type { Clock } from '../platform/Clock';
import { ManualClock } from '../platform/ManualClock';
import { TweenManager } from '../tween/TweenManager';
import { TouchDispatcher } from '../input/TouchDispatcher';
import { Lifecycle } from './Lifecycle';
import { Node } from './Node';
import { Scene } from './Scene';
import { Scheduler } from './Scheduler';
import { view, View } from './View';

/** Where scenes come from: the asset layer builds a scene from its data. */
export interface SceneSource {
  loadScene(name: string, done: (err: Error | null, scene?: Scene) => void): void;
  preloadScene?(name: string, done: (err: Error | null) => void): void;
}

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';

  clock: Clock = new ManualClock();
  scheduler = new Scheduler();
  tweens = new TweenManager();
  sceneSource: SceneSource | null = null;
  /** Finger input for the running scene; pointer adapters and tests feed it. */
  input = new TouchDispatcher(() => this.scene);

  /** Frames run so far, and simulated seconds. */
  frameCount = 0;
  totalTime = 0;
  /** The dt of the frame being run. */
  deltaTime = 0;

  private scene: Scene | null = null;
  private tasks: Array<() => void> = [];
  private paused = false;
  private loadingScene: string | null = null;

  constructor() {
    super();
    this.install();
    view.on(View.EVENT_RESIZE, () => this.fitCanvas());
  }

  /** Keeps the running scene's "Canvas" on the visible area: centred on it and its size. */
  fitCanvas(scene: Scene | null = this.scene): void {
    const canvas = scene?.getChildByName('Canvas');
    if (!canvas) return;
    canvas.setPosition(view.width / 2, view.height / 2);
    canvas.setContentSize(view.width, view.height);
  }

  /** Makes this director's timers and tweens the ones components and tweens use. */
  install(): void {
    Scheduler.current = this.scheduler;
    TweenManager.current = this.tweens;
  }

  /** Drops the running scene and all pending work: a fresh start in the same process. */
  reset(clock: Clock = new ManualClock()): void {
    this.scene?.destroy();
    Lifecycle.flushDestroyed();
    Lifecycle.reset();
    this.removeAllListeners();
    this.scene = null;
    Node.sceneRoot = null;
    this.tasks = [];
    this.scheduler = new Scheduler();
    this.tweens = new TweenManager();
    this.input = new TouchDispatcher(() => this.scene);
    this.install();
    this.clock = clock;
    this.frameCount = 0;
    this.totalTime = 0;
    this.paused = false;
    this.loadingScene = null;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Runs `fn` at the start of the next frame (asset loads complete this way). */
  callLater(fn: () => void): void {
    this.tasks.push(fn);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    this.deltaTime = dt;
    this.clock.onFrame?.(dt);
    this.frameCount++;
    this.totalTime += dt;
    this.scheduler.beginFrame();
    this.tweens.beginFrame();
    const tasks = this.tasks;
    this.tasks = [];
    for (const t of tasks) t();
    this.emit(Director.EVENT_BEFORE_UPDATE, dt);
    if (!this.paused) {
      Lifecycle.runStarts();
      const scene = this.scene;
      if (scene) visit(scene, (c) => c.update?.(dt));
      this.scheduler.update(dt);
      this.tweens.update(dt);
      if (scene) visit(scene, (c) => c.lateUpdate?.(dt));
    }
    Lifecycle.flushDestroyed();
    this.emit(Director.EVENT_AFTER_UPDATE, dt);
  }

  /** Runs `frames` frames of `dt` each (headless runs). */
  runFrames(frames: number, dt = 1 / 60): void {
    for (let i = 0; i < frames; i++) this.tick(dt);
  }

  /** Runs frames of `dt` until `seconds` of simulated time have passed. */
  advance(seconds: number, dt = 1 / 60): void {
    const frames = Math.max(1, Math.round(seconds / dt));
    this.runFrames(frames, dt);
  }

  /** Replaces the running scene with `scene` now. */
  runScene(scene: Scene, onLaunched?: () => void): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    this.scene = scene;
    Node.sceneRoot = scene;
    if (old && old !== scene) old.destroy();
    // Sized before launch, so what aligns to it while loading sees the real screen.
    this.fitCanvas(scene);
    scene._launch();
    onLaunched?.();
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Loads the scene by name and runs it once loaded (on a later frame). Returns false if a load is under way. */
  loadScene(name: string, onLaunched?: (err: Error | null) => void): boolean {
    if (!this.sceneSource) throw new Error('no scene source installed');
    if (this.loadingScene) return false;
    this.loadingScene = name;
    this.sceneSource.loadScene(name, (err, scene) => {
      this.callLater(() => {
        this.loadingScene = null;
        if (err || !scene) {
          console.log(`scene "${name}" failed to load: ${err?.message ?? 'no scene'}`);
          onLaunched?.(err ?? new Error('no scene'));
          return;
        }
        this.runScene(scene, () => onLaunched?.(null));
      });
    });
    return true;
  }

  /** Loads a scene's assets ahead of time without running it. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    if (!this.sceneSource) throw new Error('no scene source installed');
    const done = (err: Error | null) => this.callLater(() => onLoaded?.(err));
    if (this.sceneSource.preloadScene) this.sceneSource.preloadScene(name, done);
    else this.sceneSource.loadScene(name, (err) => done(err));
  }
}

type Hookable = { update?(dt: number): void; lateUpdate?(dt: number): void; _enabledState: boolean; _started: boolean };

/**
 * Snapshots of the lists the walk goes through, one per depth of the walk and reused every frame:
 * a hook may add or remove components and children while it runs, so each list is copied before
 * its hooks run, and copying into fresh arrays made garbage for every node twice a frame. A
 * snapshot is emptied (nulled) once walked, so it keeps no node alive.
 */
const snapshots: Array<Array<Node | Hookable | null>> = [];
let walkDepth = 0;

function snapshot(list: readonly (Node | Hookable)[]): Array<Node | Hookable | null> {
  let s = snapshots[walkDepth];
  if (!s) {
    s = [];
    snapshots[walkDepth] = s;
  }
  for (let i = 0; i < list.length; i++) s[i] = list[i];
  return s;
}

function release(s: Array<Node | Hookable | null>, count: number): void {
  for (let i = 0; i < count; i++) s[i] = null;
}

/** Calls `fn` for every started, enabled component in tree (draw) order. */
function visit(n: Node, fn: (c: Hookable) => void): void {
  if (!n.activeInHierarchy) return;
  walkDepth++;
  try {
    walk(n, fn);
  } finally {
    walkDepth--;
  }
}

function walk(n: Node, fn: (c: Hookable) => void): void {
  // Most nodes carry no component: only a node that does pays for a snapshot of its list.
  const live = n.components as unknown as readonly Hookable[];
  if (live.length === 1) {
    const c = live[0];
    if (c._enabledState && c._started) fn(c);
  } else if (live.length > 1) {
    const count = live.length;
    const comps = snapshot(live) as Hookable[];
    for (let i = 0; i < count; i++) {
      const c = comps[i];
      if (c._enabledState && c._started && n.activeInHierarchy) fn(c);
    }
    release(comps, count);
  }
  // Twice a frame for every node: a leaf or an only child is read before any hook runs under it,
  // so only a node with siblings under it needs a snapshot of the list.
  const under = n.children;
  if (under.length === 0) return;
  if (under.length === 1) {
    const k = under[0];
    if (k.parent === n) visit(k, fn);
    return;
  }
  const count = under.length;
  const kids = snapshot(under) as Node[];
  for (let i = 0; i < count; i++) {
    const k = kids[i];
    if (k.parent === n) visit(k, fn);
  }
  release(kids, count);
}

/** The director of this process. */
export const director = new Director();
