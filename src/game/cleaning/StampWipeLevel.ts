// Base of the stamp-and-wipe levels, the carpets (`Clean`) and the car washes (`Clean_1`): six
// draggable tools over one dirt area, one step at a time from a table of steps. The step's tool alone
// answers touches. A stamp tool lays the stamp picture with its frame on the step's wipe layer, one
// interval apart while it moves; a wipe tool cuts a rectangle (its working point's size) out of the
// layer under it. Both cover the sample grid over the dirt area by the footprint test, and a release
// with the grid covered as the level's rule asks finishes the step. Every release silences the
// effects and puts the tool back at its rest, within reach on any screen.
//
// What a level adds is data: its steps, what each tool sounds and shows, its done rule, and its own
// step-end actions. All positions are taken in the level's frame: the tools' parents, the dirt area
// and the wipe layers lie at the level's origin.
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { instantiate } from '../../engine/assets/instantiate';
import { Platform } from '../../engine/platform/Platform';
import { Mask } from '../../engine/ui/Mask';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { GameLink } from '../layer/GameLink';
import { AudioManager } from '../manager/AudioManager';
import { DragBounds } from '../Utils/DragBounds';
import { ToolSound } from './ToolSound';
import { WipeModel, type DoneRule } from './WipeModel';

/** One step: its tool (1 to 6), the wipe layer it works on, and whether it stamps or wipes. */
export interface StampWipeStep {
  readonly tool: number;
  /** Index into the level's wipe layers. */
  readonly layer: number;
  /** A stamp step: the frame in `clean_pre_sprite`, and seconds between stamps. */
  readonly stamp?: { readonly frame: number; readonly every: number };
  /** A wipe step: where the cut lies from the tool. */
  readonly wipe?: Point;
  /** The bar shown or hidden once the step is done (left as it is when not given). */
  readonly bar?: boolean;
}

/** What a tool does while it is held, whatever the step. */
export interface StampWipeTool<L> {
  /** The `AudioManager.audioName` key of the clip looped while the tool is held; null for none. */
  readonly sound: string | null;
  /** Shown from the touch to the release. */
  readonly held?: (level: L, tool: Node) => Node | null;
  /** Hidden at the touch, shown while the tool moves, hidden at the release. */
  readonly moving?: (level: L, tool: Node) => Node | null;
  /** Stamps go on the level's centre line; what they cover is taken this far above the tool. */
  readonly centreLine?: { readonly reach: number };
}

const GRID_SPACING = 10;

export abstract class StampWipeLevel<S extends StampWipeStep> extends Component {
  /** The dirt area: its size sets the sample grid. */
  clean_di: Node | null = null;
  /** One child per tool, in tool order; only the current tool's shows. */
  process: Node[] = [];
  /** The stamp: a node with one sprite, cloned for every stamp laid. */
  clean_Pre: Node | null = null;
  clean_bar: Node | null = null;
  /** The stamp tools' frames. */
  clean_pre_sprite: SpriteFrame[] = [];

  /** The shown tool's index (tool number − 1). */
  currpro = 0;
  /** Steps completed. */
  successnum = 0;
  /** Where a tool rests, in its parent's space. */
  startposX = 0;
  startposY = -500;
  /** The step's grid over the dirt area. */
  cleanpos = new WipeModel([]);
  cleanWidth = GRID_SPACING;
  cleanHeight = GRID_SPACING;
  /** When the last stamp was laid (or the tool taken), ms. */
  startTime = 0;

  private listening = false;

  /** The steps, in the order the level with `firstStep` 0 plays them. */
  protected abstract readonly steps: readonly S[];
  /** What each tool (1 to 6) sounds and shows. */
  protected abstract readonly toolRules: readonly StampWipeTool<this>[];
  /** How much of the grid a step needs. */
  protected abstract readonly doneRule: DoneRule;
  /** The six tools. */
  protected abstract tools(): Array<Node | null>;
  /** Tool `n`'s working point. */
  protected abstract workPoint(n: number): Node | null;
  /** The wipe layers, as the steps index them. */
  protected abstract layers(): Array<Node | null>;
  /** The bar's value after a stamp or cut. */
  protected abstract barValue(): number;
  /** The step's own actions once it is done (`successnum` already counts it, the bar is at 0). */
  protected abstract stepDone(step: S): void;

  /** The row of the table the level starts at. */
  protected firstStep(): number {
    return 0;
  }

  /** The step being played; none once the last is done. */
  protected get step(): S | undefined {
    return this.steps[this.firstStep() + this.successnum];
  }

  /** The tool of the step being played, null after the last. */
  protected nextTool(): number | null {
    return this.step?.tool ?? null;
  }

  /** Grid points covered so far in this step. */
  get cleamposnum(): number {
    return this.cleanpos.covered;
  }

  override onDestroy(): void {
    this.Clean_Off();
  }

  /** Subscribes the touches of all six tools. */
  ClickOnBtnClick(): void {
    if (this.listening) return;
    this.listening = true;
    this.tools().forEach((tool, k) => {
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
    for (const tool of this.tools()) tool?.targetOff(this);
  }

  /** Rebuilds the grid over the dirt area and shows the current tool. */
  UpProcess(): void {
    const di = this.clean_di;
    if (di) this.cleanpos = WipeModel.grid({ width: di.width, height: di.height, spacing: this.cleanWidth }, { done: this.doneRule });
    this.process.forEach((p, i) => {
      p.active = i === this.currpro;
      if (p.active) this.bringIn(p, this.tools()[i] ?? null);
    });
  }

  /** Brings the current tool's panel in; by default it is there at once, the tool at its rest. */
  protected bringIn(_panel: Node, tool: Node | null): void {
    if (tool) this.rest(tool);
  }

  /** Puts a tool at its rest, kept where a finger can take it again and shown whole. */
  protected rest(tool: Node): void {
    tool.setPosition(this.startposX, this.startposY);
    DragBounds.keepReachable(tool);
    DragBounds.liftIntoView(tool);
  }

  // ---- touches (only the current step's tool answers) ----

  /** The step if tool `n` plays it, else nothing. */
  private stepOf(n: number): S | undefined {
    const step = this.step;
    return step && step.tool === n ? step : undefined;
  }

  private onStart(n: number): void {
    const step = this.stepOf(n);
    const tool = this.tools()[n - 1];
    if (!step || !tool) return;
    this.startTime = Platform.clock.now();
    const rule = this.toolRules[n - 1];
    this.show(rule?.moving?.(this, tool), false);
    this.show(rule?.held?.(this, tool), true);
    if (rule?.sound) ToolSound.of(tool).loop(AudioManager.audioName[rule.sound] ?? '');
    this.toolTaken(step);
  }

  private onMove(n: number, e: EventTouch): void {
    const step = this.stepOf(n);
    const tool = this.tools()[n - 1];
    if (!step || !tool) return;
    const d = e.getDelta();
    tool.setPosition(tool.x + d.x, tool.y + d.y);
    DragBounds.keepReachable(tool);
    this.show(this.toolRules[n - 1]?.moving?.(this, tool), true);
    if (step.stamp) this.stampMove(n, tool, step);
    else if (step.wipe) this.wipeMove(n, tool, step);
  }

  private onEnd(n: number): void {
    const step = this.stepOf(n);
    const tool = this.tools()[n - 1];
    if (!step || !tool) return;
    // The game's rule: a release silences every effect playing, the tool's loop among them.
    Platform.audio.stopAllEffects();
    tool.getComponent(ToolSound)?.stop();
    // Its effects go first, so the rest is fitted to the tool as it lies.
    const rule = this.toolRules[n - 1];
    this.show(rule?.moving?.(this, tool), false);
    this.show(rule?.held?.(this, tool), false);
    this.rest(tool);
    // Completion is judged at the release only; what was covered stays for the next drag.
    if (!this.cleanpos.isDone) return;
    this.successnum++;
    this.setBar(0);
    if (step.bar !== undefined && this.clean_bar && this.step) this.clean_bar.active = step.bar;
    this.stepDone(step);
  }

  /** The step's own touch-start actions. */
  protected toolTaken(_step: S): void {}

  /** The step's own actions after each cut; `corner` is the cut's lower-left corner. */
  protected afterCut(_step: S, _corner: Point): void {}

  // ---- stamping and wiping ----

  private stampMove(n: number, tool: Node, step: S): void {
    const stampRule = step.stamp!;
    const now = Platform.clock.now();
    if (now - this.startTime < stampRule.every * 1000) return;
    this.startTime = now;
    const work = this.workPoint(n);
    const layer = this.layers()[step.layer];
    const template = this.clean_Pre;
    if (!work || !layer || !template) return;
    const stamp = instantiate(template);
    stamp.active = true;
    const sprite = stamp.getComponent(Sprite);
    const frame = this.clean_pre_sprite[stampRule.frame];
    if (sprite && frame) sprite.spriteFrame = frame;
    const line = this.toolRules[n - 1]?.centreLine;
    const at = { x: tool.x + work.x, y: line ? 0 : tool.y + work.y };
    stamp.setPosition(at.x, at.y);
    layer.addChild(stamp);
    const centre = line ? { x: tool.x, y: tool.y + line.reach } : at;
    this.cleanpos.coverFootprint(centre, stamp.width, stamp.height);
    this.setBar(this.barValue());
  }

  private wipeMove(n: number, tool: Node, step: S): void {
    const work = this.workPoint(n);
    if (!work) return;
    const p = { x: tool.x + step.wipe!.x, y: tool.y + step.wipe!.y };
    const w = work.width;
    const h = work.height;
    // The cut stands on the wipe point; the box counted reaches a full width and height around it.
    this._addCircle(this.layers()[step.layer], p.x - w / 2, p.y, w, h);
    this.cleanpos.coverFootprint(p, w, h);
    this.afterCut(step, { x: p.x - w / 2, y: p.y });
  }

  /** Adds a filled rectangle (bottom-left corner x, y) to a wipe layer's stencil. */
  _addCircle(layer: Node | null, x: number, y: number, w: number, h: number): void {
    layer?.getComponent(Mask)?.stencil.addRect(x, y, w, h);
  }

  /** Destroys the stamps laid on `layer`. */
  protected clearStamps(layer: Node | null): void {
    for (const s of [...(layer?.children ?? [])]) if (s.name === this.clean_Pre?.name) s.destroy();
  }

  onGameSucc(): void {
    GameLink.win();
  }

  protected setBar(v: number): void {
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = v;
  }

  protected show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }
}
