// The carpet levels ("13_lv_5", "13_lv_6", "13_lv_7"): one carpet, four passes over it, twelve steps
// played with six tools. A stamp tool (spray, foam, sponge, warm air) lays its pictures on the pass's
// wipe layer at intervals while it moves; a wipe tool (brush, water jet) cuts the layer away under it.
// A step is done when the finger is lifted with the whole sample grid over the carpet covered.
//
// All positions are taken in the level's frame: the tools' parents, the carpet's dirt area and the
// wipe layers lie at the level's origin.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { instantiate } from '../../engine/assets/instantiate';
import { Platform } from '../../engine/platform/Platform';
import { tween } from '../../engine/tween/Tween';
import { Mask } from '../../engine/ui/Mask';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { GameLink } from '../layer/GameLink';
import { AudioManager } from '../manager/AudioManager';
import { ToolSound } from './ToolSound';
import { WipeModel } from './WipeModel';

type Layer = 0 | 1 | 2 | 3;

/** One step of the carpet: its tool (1 to 6), its layer, and what it does. */
interface CarpetStep {
  readonly tool: number;
  readonly layer: Layer;
  /** Stamp steps: the frame in `clean_pre_sprite` and the interval, seconds. */
  readonly stamp?: { frame: number; every: number };
  /** Wipe steps: the wipe point's offset from the tool. */
  readonly wipe?: Point;
  /** The dirty water's opacity while this wipe runs. */
  readonly water?: number;
  /** The `currpro` (tool index) that follows. */
  readonly next: number;
  /** The bar's visibility after the step. */
  readonly bar: boolean;
}

const STEPS: readonly CarpetStep[] = [
  { tool: 1, layer: 0, stamp: { frame: 0, every: 0.2 }, next: 1, bar: true },
  { tool: 2, layer: 0, stamp: { frame: 1, every: 0.2 }, next: 2, bar: false },
  { tool: 3, layer: 0, wipe: { x: 0, y: 150 }, next: 3, bar: true },
  { tool: 4, layer: 1, stamp: { frame: 2, every: 0.5 }, next: 4, bar: true },
  { tool: 5, layer: 1, stamp: { frame: 3, every: 0.5 }, next: 5, bar: false },
  { tool: 6, layer: 1, wipe: { x: -180, y: 180 }, water: 200, next: 3, bar: true },
  { tool: 4, layer: 2, stamp: { frame: 2, every: 0.5 }, next: 1, bar: true },
  { tool: 2, layer: 2, stamp: { frame: 1, every: 0.2 }, next: 2, bar: false },
  { tool: 3, layer: 2, wipe: { x: 0, y: 150 }, water: 100, next: 0, bar: true },
  { tool: 1, layer: 3, stamp: { frame: 0, every: 0.2 }, next: 4, bar: true },
  { tool: 5, layer: 3, stamp: { frame: 3, every: 0.5 }, next: 5, bar: false },
  { tool: 6, layer: 3, wipe: { x: -180, y: 180 }, water: 50, next: 5, bar: true },
];
/** The dirt area's opacity once the wipe of step index k is done. */
const DIRT_AFTER: Readonly<Record<number, number>> = { 2: 200, 5: 150, 8: 150 };
/** Tool 5 covers about this far above itself, though its stamps lie on the centre line. */
const TOOL5_REACH = 139;
/** The dirty water's scale by the covered share: below 30 %, 50 %, 80 %, and above. */
const WATER_SCALES: ReadonlyArray<readonly [share: number, scale: number]> = [
  [0.3, 0.9],
  [0.5, 1.0],
  [0.8, 1.1],
  [Infinity, 1.2],
];
const WATER_FADE = 2;
const DIRT_FADE = 1;
const STREAK_SECONDS = 1;
const GRID_SPACING = 10;

export class Clean extends Component {
  /** Light streak swept across at the end. */
  guang: Node | null = null;
  /** Dirty water shown while wiping; it grows with coverage. */
  clean_wushui: Node | null = null;
  /** Shown during the third pass's wipe. */
  clean_xiaoguo: Node | null = null;
  /** The carpet's dirt: its size sets the grid, its opacity how dirty the carpet still is. */
  clean_di: Node | null = null;
  /** One child per tool; only the current tool's shows. */
  process: Node[] = [];
  cleanMask: Node | null = null;
  cleanMask1: Node | null = null;
  cleanMask2: Node | null = null;
  cleanMask3: Node | null = null;
  clean_1: Node | null = null;
  clean_2: Node | null = null;
  clean_3: Node | null = null;
  clean_4: Node | null = null;
  clean_5: Node | null = null;
  clean_6: Node | null = null;
  clean_1_Rect: Node | null = null;
  clean_2_Rect: Node | null = null;
  clean_3_Rect: Node | null = null;
  clean_4_Rect: Node | null = null;
  clean_5_Rect: Node | null = null;
  clean_6_Rect: Node | null = null;
  /** Tool 6's spray, shown while it moves. */
  clean_6_Rect_1: Node | null = null;
  /** The stamp: a node with one sprite, cloned for every stamp laid. */
  clean_Pre: Node | null = null;
  clean_bar: Node | null = null;
  /** Stamp frames: 0 for tool 1, 1 for tool 2, 2 for tool 4, 3 for tool 5. */
  clean_pre_sprite: SpriteFrame[] = [];

  /** The shown tool's index (tool number − 1). */
  currpro = 0;
  /** Steps completed, 0 to 12. */
  successnum = 0;
  startposX = 0;
  startposY = -500;
  /** The step's grid over the dirt area; every point is needed. */
  cleanpos = new WipeModel([], { done: WipeModel.ALL });
  cleanWidth = GRID_SPACING;
  cleanHeight = GRID_SPACING;
  /** When the last stamp was laid, ms. */
  startTime = 0;

  private listening = false;

  /** Grid points covered so far in this step. */
  get cleamposnum(): number {
    return this.cleanpos.covered;
  }

  override onLoad(): void {
    this.UpProcess();
    if (this.clean_bar) this.clean_bar.active = true;
    this.ClickOnBtnClick();
  }

  override onDestroy(): void {
    this.Clean_Off();
  }

  private get tools(): Array<Node | null> {
    return [this.clean_1, this.clean_2, this.clean_3, this.clean_4, this.clean_5, this.clean_6];
  }

  private get rects(): Array<Node | null> {
    return [this.clean_1_Rect, this.clean_2_Rect, this.clean_3_Rect, this.clean_4_Rect, this.clean_5_Rect, this.clean_6_Rect];
  }

  private get layers(): Array<Node | null> {
    return [this.cleanMask, this.cleanMask1, this.cleanMask2, this.cleanMask3];
  }

  private get step(): CarpetStep | undefined {
    return STEPS[this.successnum];
  }

  /** Subscribes the touch handlers of all six tools. */
  ClickOnBtnClick(): void {
    if (this.listening) return;
    this.listening = true;
    this.tools.forEach((tool, k) => {
      if (!tool) return;
      const n = k + 1;
      tool.on(Node.EventType.TOUCH_START, () => this.onStart(n), this);
      tool.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.onMove(n, e), this);
      tool.on(Node.EventType.TOUCH_END, () => this.onEnd(n), this);
      // A touch that ends off the tool is a release all the same.
      tool.on(Node.EventType.TOUCH_CANCEL, () => this.onEnd(n), this);
    });
  }

  Clean_Off(): void {
    this.listening = false;
    for (const tool of this.tools) tool?.targetOff(this);
  }

  /** Rebuilds the grid over the dirt area and shows the current tool. */
  UpProcess(): void {
    const di = this.clean_di;
    if (di) this.cleanpos = WipeModel.grid({ width: di.width, height: di.height, spacing: this.cleanWidth }, { done: WipeModel.ALL });
    this.process.forEach((p, i) => (p.active = i === this.currpro));
  }

  // ---- touches (only the current step's tool answers) ----

  private onStart(n: number): void {
    const step = this.step;
    if (!step || step.tool !== n) return;
    this.startTime = Platform.clock.now();
    if (n === 1) this.setActive(this.clean_1_Rect, false);
    if (n === 4) this.setActive(this.clean_4_Rect, true);
    const tool = this.tools[n - 1];
    if (tool) ToolSound.of(tool).loop(AudioManager.audioName[`CLEAN_${n}`] ?? '');
    if (n === 6 && this.successnum === 11) this.fadeDirtAway();
  }

  private onMove(n: number, e: EventTouch): void {
    const step = this.step;
    const tool = this.tools[n - 1];
    if (!step || step.tool !== n || !tool) return;
    const d = e.getDelta();
    tool.setPosition(tool.x + d.x, tool.y + d.y);
    if (n === 1) this.setActive(this.clean_1_Rect, true);
    if (step.stamp) this.stampMove(n, tool, step);
    else if (step.wipe) this.wipeMove(n, tool, step);
  }

  private onEnd(n: number): void {
    const step = this.step;
    if (!step || step.tool !== n) return;
    Platform.audio.stopAllEffects();
    this.tools[n - 1]?.setPosition(this.startposX, this.startposY);
    if (n === 1) this.setActive(this.clean_1_Rect, false);
    if (n === 4) this.setActive(this.clean_4_Rect, false);
    if (n === 6) this.setActive(this.clean_6_Rect_1, false);
    if (this.isComplete(step)) this.complete(step);
  }

  // ---- stamping and wiping ----

  private stampMove(n: number, tool: Node, step: CarpetStep): void {
    const now = Platform.clock.now();
    if (now - this.startTime < step.stamp!.every * 1000) return;
    this.startTime = now;
    const rect = this.rects[n - 1];
    const layer = this.layers[step.layer];
    const template = this.clean_Pre;
    if (!rect || !layer || !template) return;
    const stamp = instantiate(template);
    stamp.active = true;
    const sprite = stamp.getComponent(Sprite);
    const frame = this.clean_pre_sprite[step.stamp!.frame];
    if (sprite && frame) sprite.spriteFrame = frame;
    // Tool 5 lays its stamps on the centre line, while what it covers follows the tool.
    const at = n === 5 ? { x: tool.x + rect.x, y: 0 } : { x: tool.x + rect.x, y: tool.y + rect.y };
    stamp.setPosition(at.x, at.y);
    layer.addChild(stamp);
    const centre = n === 5 ? { x: tool.x, y: tool.y + TOOL5_REACH } : at;
    this.cleanpos.coverFootprint(centre, stamp.width, stamp.height);
    this.setBar(this.cleanpos.total > 0 ? this.cleanpos.covered / this.cleanpos.total : 0);
  }

  private wipeMove(n: number, tool: Node, step: CarpetStep): void {
    const rect = this.rects[n - 1];
    if (!rect) return;
    const p = { x: tool.x + step.wipe!.x, y: tool.y + step.wipe!.y };
    const w = rect.width;
    const h = rect.height;
    this._addCircle(this.layers[step.layer], p.x - w / 2, p.y, w, h);
    this.cleanpos.coverFootprint(p, w, h);
    const water = this.clean_wushui;
    if (water) {
      water.active = true;
      const share = this.cleanpos.total > 0 ? this.cleanpos.covered / this.cleanpos.total : 0;
      water.setScale(WATER_SCALES.find(([below]) => share < below)![1]);
      if (step.water !== undefined) water.opacity = step.water;
    }
    if (n === 6) this.setActive(this.clean_6_Rect_1, true);
    if (this.successnum === 8) this.setActive(this.clean_xiaoguo, true);
  }

  /** Adds a filled rectangle (bottom-left corner x, y) to a wipe layer's stencil. */
  _addCircle(layer: Node | null, x: number, y: number, w: number, h: number): void {
    layer?.getComponent(Mask)?.stencil.addRect(x, y, w, h);
  }

  /** Stamp steps need the bar at exactly 1; wipe steps every point of the grid. */
  private isComplete(step: CarpetStep): boolean {
    const bar = this.clean_bar?.getComponent(ProgressBar)?.progress ?? 0;
    return step.stamp ? bar === 1 : this.cleanpos.isDone;
  }

  private complete(step: CarpetStep): void {
    const k = this.successnum;
    this.successnum++;
    this.setBar(0);
    if (step.wipe) this.finishPass(k, step);
    if (this.successnum >= STEPS.length) {
      this.Clean_Off();
      this.process.forEach((p) => (p.active = false));
      const streak = this.guang;
      if (streak) tween(streak).to(STREAK_SECONDS, { x: 550, y: 0 }).call(() => this.onGameSucc()).start();
      else this.onGameSucc();
      return;
    }
    this.currpro = step.next;
    if (this.clean_bar) this.clean_bar.active = step.bar;
    this.UpProcess();
  }

  /** A pass's wipe is done: its layer goes, the next one shows, the water drains. */
  private finishPass(k: number, step: CarpetStep): void {
    if (k === 2) for (const stamp of [...(this.cleanMask?.children ?? [])]) if (stamp.name === this.clean_Pre?.name) stamp.destroy();
    this.WuShuiVanish();
    this.setActive(this.clean_xiaoguo, false);
    this.setActive(this.layers[step.layer], false);
    const next = this.layers[step.layer + 1];
    if (next) next.active = true;
    const dirt = DIRT_AFTER[k];
    if (dirt !== undefined && this.clean_di) this.clean_di.opacity = dirt;
  }

  /** The dirty water fades out, then waits, hidden, at its first size. */
  WuShuiVanish(): void {
    const water = this.clean_wushui;
    if (!water) return;
    tween(water)
      .to(WATER_FADE, { opacity: 0 })
      .call(() => {
        water.setScale(0.8);
        water.opacity = 255;
        water.active = false;
      })
      .start();
  }

  private fadeDirtAway(): void {
    const di = this.clean_di;
    if (!di || !di.active) return;
    tween(di)
      .to(DIRT_FADE, { opacity: 0 })
      .call(() => (di.active = false))
      .start();
  }

  onGameSucc(): void {
    GameLink.win();
  }

  private setBar(v: number): void {
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = v;
  }

  private setActive(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}

registerComponent('Clean', Clean);
