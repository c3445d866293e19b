// The car wash levels ("13_lv_17", "13_lv_18", "13_lv_19", "清洗汽车"): three cars brought in one
// after the other and washed with six tools, seven steps in all; with `id` 1 the level starts at the
// second car and has four steps. Stamp tools lay spray and foam on the car's dirty layer, wipe tools
// cut the layer away so the clean car beneath shows; a step is done when the finger is lifted with
// 95 % of the sample grid covered. A light sweeps over each clean car before the next drives in.
//
// Nodes are found by name: tool k is the first child of `process` child k − 1 (its working point its
// child "rect"); the dirty layers "mask", "mask1", "mask2" and the clean cars "che1" to "che3" are
// children of the level. Positions are compared in the level's frame.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Armature } from '../../engine/anim/Armature';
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

/** A step by `successnum` with `id` 0: tool, layer (car), stamp or wipe, and the clean car a wipe shows. */
interface CarStep {
  readonly tool: number;
  readonly car: 0 | 1 | 2;
  readonly stamp?: { frame: number; every: number };
  readonly wipe?: Point;
}

const STEPS: readonly CarStep[] = [
  { tool: 1, car: 0, stamp: { frame: 0, every: 0.2 } },
  { tool: 2, car: 0, stamp: { frame: 1, every: 0.2 } },
  { tool: 3, car: 0, wipe: { x: -180, y: 180 } },
  { tool: 4, car: 1, stamp: { frame: 2, every: 0.5 } },
  { tool: 5, car: 1, wipe: { x: 0, y: 50 } },
  { tool: 1, car: 2, stamp: { frame: 0, every: 0.2 } },
  { tool: 6, car: 2, wipe: { x: 0, y: 139 } },
];
/** With `id` 1 the level plays these steps of the table only. */
const FIRST_STEP_OF_ID: readonly number[] = [0, 3];
/** The sound each tool loops while held (tool 5 has none). */
const TOOL_SOUND: readonly (string | null)[] = ['CLEAN_1', 'CLEAN_2', 'CLEAN_6', 'CLEAN_4', null, 'CLEAN_5'];
const CAR_MOVE = 0.5;
const TOOL_IN = 0.5;

export class Clean_1 extends Component {
  /** The dirt area: its size sets the sample grid. */
  clean_di: Node | null = null;
  /** One child per tool; tool k is the first child of child k − 1. */
  process: Node[] = [];
  /** The stamp: a node with one sprite, cloned for every stamp laid. */
  clean_Pre: Node | null = null;
  clean_bar: Node | null = null;
  /** Stamp frames: 0 for tool 1, 1 for tool 2, 2 for tool 4. */
  clean_pre_sprite: SpriteFrame[] = [];
  /** 1: start at the second car. */
  id = 0;

  currpro = 0;
  successnum = 0;
  startposX = 0;
  startposY = -600;
  /** The step's grid over the dirt area; 95 % of it is needed. */
  cleanpos = new WipeModel([], { done: WipeModel.NINETEEN_TWENTIETHS });
  cleanWidth = 10;
  cleanHeight = 10;
  startTime = 0;
  guangposX = -650;
  /** The share of the grid a step needs. */
  ratio = 0.95;
  /** Seconds between splashes. */
  spineCD = 0.5;
  spinetime = 0;
  MoveGuangTime = 1;

  private cleanMask: Node | null = null;
  private cleanMask1: Node | null = null;
  private cleanMask2: Node | null = null;
  private che: Array<Node | null> = [];
  private guang: Node | null = null;
  private spine: Node | null = null;

  get cleamposnum(): number {
    return this.cleanpos.covered;
  }

  private get tools(): Array<Node | null> {
    return this.process.map((p) => p.children[0] ?? null);
  }

  private get layers(): Array<Node | null> {
    return [this.cleanMask, this.cleanMask1, this.cleanMask2];
  }

  /** The table row of the current step. */
  private get step(): CarStep | undefined {
    return STEPS[(FIRST_STEP_OF_ID[this.id] ?? 0) + this.successnum];
  }

  override onLoad(): void {
    this.FindNode();
    if (this.spine) this.spine.active = false;
    const hint = Node.find(`${GameLink.PATH}/top/btn_hint`);
    if (hint) hint.active = false;
    if (this.guang) this.guang.x = this.guangposX;
    this.currpro = this.id === 1 ? 3 : 0;
    this.Move(null, this.id === 1 ? this.cleanMask1 : this.cleanMask, () => {
      this.UpProcess();
      if (this.clean_bar) this.clean_bar.active = true;
    });
    this.ClickOnBtnClick();
  }

  override onDestroy(): void {
    this.Clean_Off();
  }

  /** Finds the tools, the layers, the clean cars, the light streak and the splash by name. */
  FindNode(): void {
    const at = (name: string) => this.node.getChildByName(name);
    this.cleanMask = at('mask');
    this.cleanMask1 = at('mask1');
    this.cleanMask2 = at('mask2');
    this.che = ['che1', 'che2', 'che3'].map(at);
    for (const n of [...this.layers, ...this.che]) if (n) n.active = false;
    this.guang = this.node.getChildByPath('guang_mask/huaguang');
    this.spine = at('spine');
  }

  ClickOnBtnClick(): void {
    this.tools.forEach((tool, k) => {
      if (!tool) return;
      const n = k + 1;
      tool.on(Node.EventType.TOUCH_START, () => this.onStart(n), this);
      tool.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.onMove(n, e), this);
      tool.on(Node.EventType.TOUCH_END, () => this.onEnd(n), this);
      tool.on(Node.EventType.TOUCH_CANCEL, () => this.onEnd(n), this);
    });
  }

  Clean_Off(): void {
    for (const tool of this.tools) tool?.targetOff(this);
  }

  /** Rebuilds the grid and brings the current tool up from below. */
  UpProcess(): void {
    const di = this.clean_di;
    if (di) this.cleanpos = WipeModel.grid({ width: di.width, height: di.height, spacing: this.cleanWidth }, { done: WipeModel.NINETEEN_TWENTIETHS });
    this.process.forEach((p, i) => {
      p.active = i === this.currpro;
      if (i !== this.currpro) return;
      p.setPosition(p.x, -2000);
      tween(p).to(TOOL_IN, { x: 0, y: 0 }).start();
    });
  }

  private onStart(n: number): void {
    const step = this.step;
    if (!step || step.tool !== n) return;
    this.startTime = Platform.clock.now();
    const tool = this.tools[n - 1];
    if (n === 1) this.setActive(this.rectOf(1), false);
    if (n === 3) this.setActive(tool?.children[0] ?? null, true);
    if (n === 4) this.setActive(this.rectOf(4), true);
    if (step.wipe) this.setActive(this.che[step.car], true);
    const sound = TOOL_SOUND[n - 1];
    if (sound && tool) ToolSound.of(tool).loop(AudioManager.audioName[sound] ?? '');
  }

  private onMove(n: number, e: EventTouch): void {
    const step = this.step;
    const tool = this.tools[n - 1];
    if (!step || step.tool !== n || !tool) return;
    const d = e.getDelta();
    tool.setPosition(tool.x + d.x, tool.y + d.y);
    if (n === 1) this.setActive(this.rectOf(1), true);
    if (step.stamp) this.stampMove(n, tool, step);
    else if (step.wipe) this.wipeMove(n, tool, step);
  }

  private onEnd(n: number): void {
    const step = this.step;
    if (!step || step.tool !== n) return;
    Platform.audio.stopAllEffects();
    const tool = this.tools[n - 1];
    tool?.setPosition(this.startposX, this.startposY);
    if (n === 1) this.setActive(this.rectOf(1), false);
    if (n === 3) this.setActive(tool?.children[0] ?? null, false);
    if (n === 4) this.setActive(this.rectOf(4), false);
    if (this.cleanpos.isDone) this.complete(step);
  }

  private rectOf(n: number): Node | null {
    return this.tools[n - 1]?.getChildByName('rect') ?? null;
  }

  /** Tool 1 stamps into the third car's layer with `id` 1 or at the sixth step, else into the first car's. */
  private stampLayer(n: number, step: CarStep): Node | null {
    if (n === 1) return this.id === 1 || this.successnum === 5 ? this.cleanMask2 : this.cleanMask;
    return this.layers[step.car];
  }

  private stampMove(n: number, tool: Node, step: CarStep): void {
    const now = Platform.clock.now();
    if (now - this.startTime < step.stamp!.every * 1000) return;
    this.startTime = now;
    const rect = this.rectOf(n);
    const layer = this.stampLayer(n, step);
    if (!rect || !layer || !this.clean_Pre) return;
    const stamp = instantiate(this.clean_Pre);
    stamp.active = true;
    const sprite = stamp.getComponent(Sprite);
    const frame = this.clean_pre_sprite[step.stamp!.frame];
    if (sprite && frame) sprite.spriteFrame = frame;
    stamp.setPosition(tool.x + rect.x, tool.y + rect.y);
    layer.addChild(stamp);
    this.cleanpos.coverFootprint({ x: stamp.x, y: stamp.y }, stamp.width, stamp.height);
    this.showProgress();
  }

  private wipeMove(n: number, tool: Node, step: CarStep): void {
    const rect = this.rectOf(n);
    if (!rect) return;
    const p = { x: tool.x + step.wipe!.x, y: tool.y + step.wipe!.y };
    const w = rect.width;
    const h = rect.height;
    this._addCircle(this.layers[step.car], p.x - w / 2, p.y, w, h);
    this.cleanpos.coverFootprint(p, w, h);
    this.showProgress();
    this.splash({ x: p.x - w / 2, y: p.y });
  }

  /** Adds a filled rectangle (bottom-left corner x, y) to a wipe layer's stencil. */
  _addCircle(layer: Node | null, x: number, y: number, w: number, h: number): void {
    layer?.getComponent(Mask)?.stencil.addRect(x, y, w, h);
  }

  /** A splash at most every `spineCD` seconds, at the corner of the rectangle being cut. */
  private splash(at: Point): void {
    const now = Platform.clock.now();
    const spine = this.spine;
    if (!spine || now - this.spinetime < this.spineCD * 1000) return;
    this.spinetime = now;
    spine.active = true;
    spine.setPosition(at.x, at.y);
    spine.getComponent(Armature)?.playAnimation('animation', 1);
  }

  /** Covered ÷ (total × `ratio`), capped at 1. */
  private barValue(): number {
    const total = this.cleanpos.total * this.ratio;
    return total > 0 ? Math.min(1, this.cleanpos.covered / total) : 0;
  }

  private showProgress(): void {
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = this.barValue();
  }

  private complete(step: CarStep): void {
    this.successnum++;
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = 0;
    if (step.stamp) {
      // After tool 1 comes tool 6 with `id` 1 or at the seventh step, else tool 2.
      if (step.tool === 1) this.currpro = this.id === 1 || this.successnum === 6 ? 5 : 1;
      else this.currpro = step.tool; // tool 2 → tool 3, tool 4 → tool 5
      if (step.tool === 4 && this.clean_bar) this.clean_bar.active = true;
      this.UpProcess();
      return;
    }
    // A car is clean: its stamps go (the first car's), the tools leave, the light sweeps.
    if (step.car === 0) for (const s of [...(this.cleanMask?.children ?? [])]) if (s.name === this.clean_Pre?.name) s.destroy();
    this.process.forEach((p) => (p.active = false));
    this.setActive(this.layers[step.car], false);
    this.MoveGunag();
    if (step.car === 2) {
      this.scheduleOnce(() => this.onGameSucc(), this.MoveGuangTime + 1);
      return;
    }
    this.currpro = step.car === 0 ? 3 : 0;
    this.scheduleOnce(() => this.Move(this.che[step.car], this.layers[step.car + 1], () => this.UpProcess()), this.MoveGuangTime);
  }

  /** The light sweeps across the clean car. */
  MoveGunag(): void {
    const g = this.guang;
    if (!g) return;
    g.x = this.guangposX;
    tween(g).to(this.MoveGuangTime, { x: 650, y: 0 }).start();
  }

  /** The outgoing car drives off to the left, the incoming one in from the right; then `then`. */
  Move(out: Node | null, incoming: Node | null, then: () => void): void {
    if (out) {
      out.active = true;
      tween(out)
        .to(CAR_MOVE, { x: -4000, y: 0 })
        .call(() => (out.active = false))
        .start();
    }
    if (!incoming) {
      this.scheduleOnce(then, CAR_MOVE);
      return;
    }
    incoming.active = true;
    incoming.setPosition(4000, incoming.y);
    tween(incoming).to(CAR_MOVE, { x: 0, y: 0 }).call(then).start();
  }

  onGameSucc(): void {
    GameLink.win();
  }

  private setActive(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}

registerComponent('Clean_1', Clean_1);
