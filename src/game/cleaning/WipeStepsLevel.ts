// Base of the wipe-step levels (`clean1`, `clean2`, `clean3`): a list of steps shown one at a time
// under a step label. In each step the player drags the step's tool ("gongju") over an outlined area;
// its brush (the tool's second child: its position the brush point's offset, its width the radius and
// the half-width of the counted box, its height the half-height) paints discs into the step's wipe
// layer ("mask"), so the changed look beneath shows. The samples lie on a grid over `sizenode`, a
// quarter of the brush apart, kept where they fall inside the mask's outline; a step is done at the
// release that finds strictly more than nine tenths of them covered. After the last step the end
// pictures pop up and the level is won 2 s later.
//
// The three levels differ only in the rules of `WipeStepsRules`. Levels that go on after their wipe
// steps (placement steps, other ends) build on this through its hooks: `wipeStepsOver`,
// `afterWipeSteps`, `onCovered` and `end`.
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Intersection } from '../../engine/geom/Intersection';
import { Platform } from '../../engine/platform/Platform';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { PolygonCollider } from '../../engine/ui/PolygonCollider';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { GameLink } from '../layer/GameLink';
import { AudioManager } from '../manager/AudioManager';
import { DragBounds } from '../Utils/DragBounds';
import { ToolSound } from './ToolSound';
import { WipeModel } from './WipeModel';

export interface WipeStepsRules {
  /** The tool's rest y: a fixed value, or null for the tool's own y when its step opens. */
  readonly restY: number | null;
  /** The looping `CAT_2` plays while the tool is held. */
  readonly purr: boolean;
  /** A finished step's layer is hidden at once (and no `CAT`); else it stays as wiped, with `CAT`. */
  readonly hideDone: boolean;
  /** Opening a step: the tool starts at x −2000 (else slides from where it lies). */
  readonly fromLeft: boolean;
  /** Opening a step hides only the earlier step nodes (else every other one). */
  readonly hideEarlierOnly: boolean;
  /** The end also shows the level's child "success". */
  readonly showSuccess: boolean;
}

const SLIDE = 1;
const TICK_SECONDS = 0.5;
const POP_EVERY = 0.05;

export abstract class WipeStepsLevel extends Component {
  /** Seconds from the end's pictures to the win. */
  static readonly WIN_AFTER = 2;

  /** The wipe steps, in order; each has "gongju" and "mask". */
  process: Node[] = [];
  /** The step texts (not used by levels with their own built-in texts). */
  title: string[] = [];
  clean_bar: Node | null = null;
  /** Its size spans the grid; its scale converts drags. */
  sizenode: Node | null = null;
  title_lable: Node | null = null;
  currect: Node | null = null;
  successEffectNode: Node | null = null;

  clean: Node | null = null;
  cleanRect: Node | null = null;
  cleanMask: Node | null = null;
  currpro = 0;
  startposX = 0;
  startposY = 0;
  /** The step's grid inside its outline; strictly more than nine tenths finish it. */
  cleanpos = new WipeModel([]);
  titlelable: string[] = [];

  private listened = new Set<Node>();

  protected abstract readonly rules: WipeStepsRules;
  /** The texts in use: the prefab's by default. */
  protected texts(): string[] {
    return [...this.title];
  }

  get cleamposnum(): number {
    return this.cleanpos.covered;
  }

  override onLoad(): void {
    this.loadLevel();
    this.updateTask();
  }

  /** What every level does at load before its first step: its texts, and no hint button. */
  protected loadLevel(): void {
    this.titlelable = this.texts();
    const hint = Node.find(`${GameLink.PATH}/top/btn_hint`);
    if (hint) hint.active = false;
  }

  override start(): void {
    this.UpProcess();
  }

  override onDestroy(): void {
    for (const n of this.listened) n.targetOff(this);
  }

  /** Prepares step `currpro`: its tool, brush, rest position and grid; or, past the last, the end. */
  updateTask(): void {
    this.setBar(0);
    const step = this.process[this.currpro];
    if (!step) {
      this.wipeStepsOver();
      return;
    }
    const tool = step.getChildByName('gongju');
    this.clean = tool;
    this.cleanRect = tool?.children[1] ?? null;
    this.cleanMask = step.getChildByName('mask');
    if (tool) {
      this.startposY = this.rules.restY ?? tool.y;
      tool.zIndex = 1;
      if (!this.listened.has(tool)) {
        this.listened.add(tool);
        tool.on(Node.EventType.TOUCH_START, this.CleanTouchStart, this);
        tool.on(Node.EventType.TOUCH_MOVE, this.CleanTouchMove, this);
        tool.on(Node.EventType.TOUCH_END, this.CleanTouchEnd, this);
        tool.on(Node.EventType.TOUCH_CANCEL, this.CleanTouchEnd, this);
      }
    }
    this.buildGrid();
  }

  /** Shows step `currpro`, or runs the end when no step is left. */
  UpProcess(): void {
    const step = this.process[this.currpro];
    if (!step) {
      this.afterWipeSteps();
      return;
    }
    this.process.forEach((p, i) => {
      if (i === this.currpro) p.active = true;
      else if (!this.rules.hideEarlierOnly || i < this.currpro) p.active = false;
    });
    const tool = this.clean;
    if (tool) {
      if (this.rules.fromLeft) tool.setPosition(-2000, tool.y);
      // On a short screen a tool resting low would hang off the bottom.
      DragBounds.liftIntoView(tool);
      tween(tool).to(SLIDE, { x: 0 }).start();
    }
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = this.titlelable[this.currpro] ?? '';
  }

  /** No wipe step is left to prepare: the last tool goes. */
  protected wipeStepsOver(): void {
    if (this.clean) this.clean.active = false;
  }

  /** No wipe step is left to show: the end. */
  protected afterWipeSteps(): void {
    this.end();
  }

  /** The even-odd crossing test of a point against an outline. */
  containsPoint(p: Point, polygon: readonly Point[]): boolean {
    return Intersection.pointInPolygon(p, polygon);
  }

  /** Whether `p` lies strictly inside the box a full `w` and `h` about `c`: what a brush counts. */
  rectToPoints(p: Point, c: Point, w: number, h: number): boolean {
    return WipeModel.inFootprint(p, c, w, h);
  }

  private buildGrid(): void {
    const size = this.sizenode;
    const brush = this.cleanRect;
    const outline = this.cleanMask?.getComponent(PolygonCollider)?.points ?? [];
    const stencil = this.cleanMask?.getComponent(Mask)?.stencil ?? null;
    if (!size || !brush || brush.width <= 0) {
      this.cleanpos = new WipeModel([], { stencil });
      return;
    }
    const inside = (p: Point) => this.containsPoint(p, outline);
    this.cleanpos = WipeModel.grid({ width: size.width, height: size.height, spacing: brush.width * WipeModel.SPACING_SHARE, inside }, { stencil });
  }

  CleanTouchStart(e?: EventTouch): void {
    if (e && !this.wiping(e)) return;
    // A tool taken while it still slides in stays with the finger.
    if (this.clean) Tween.stopAllByTarget(this.clean);
    if (this.rules.purr && this.clean) ToolSound.of(this.clean).loop(AudioManager.audioName.CAT_2);
  }

  CleanTouchMove(e: EventTouch): void {
    const tool = this.clean;
    const brush = this.cleanRect;
    if (!tool || !brush || !this.wiping(e)) return;
    // Follows the finger inside the scaled container, and never leaves the screen.
    DragBounds.dragBy(tool, e.getDelta(), this.sizenode?.scaleX ?? 1, this.sizenode?.scaleY ?? 1);
    const b = { x: tool.x + brush.x, y: tool.y + brush.y };
    // A disc of the brush's radius is drawn; what counts is the footprint box about the brush point.
    this._addCircle(b.x, b.y, brush.width);
    const effect = tool.children[0];
    if (effect && effect !== brush) effect.active = true;
    this.cleanpos.coverFootprint(b, brush.width, brush.height, (_, p) => this.onCovered(p));
    this.showBar();
  }

  CleanTouchEnd(e?: EventTouch): void {
    if (e && !this.wiping(e)) return;
    Platform.audio.stopAllEffects();
    const tool = this.clean;
    if (tool) {
      tool.setPosition(this.startposX, this.startposY);
      DragBounds.liftIntoView(tool);
      const effect = tool.children[0];
      if (effect && effect !== this.cleanRect) effect.active = false;
    }
    if (!this.stepDone()) return;
    if (this.rules.hideDone) {
      if (this.cleanMask) this.cleanMask.active = false;
    } else AudioManager.playEffect(AudioManager.audioName.CAT);
    this.currpro++;
    this.updateTask();
    this.UpProcess();
    this.CleanOff();
  }

  /** Finishes the current step as if it had been fully wiped (a companion's own goal was met). */
  completeStep(): void {
    this.cleanpos.coverAll();
    this.CleanTouchEnd();
  }

  /** A sample of the current step was just covered (at `p`, in the step's frame). */
  protected onCovered(_p: Point): void {}

  /** Whether a touch on a tool is the current wipe step's: a tool of a step gone by stays still. */
  protected wiping(e: EventTouch): boolean {
    return !!this.clean && e.currentTarget === this.clean && !!this.process[this.currpro];
  }

  protected stepDone(): boolean {
    return this.cleanpos.isDone;
  }

  /** The tick, for a moment. */
  CleanOff(): void {
    const tick = this.currect;
    if (!tick) return;
    tick.active = true;
    this.scheduleOnce(() => (tick.active = false), TICK_SECONDS);
  }

  _addCircle(x: number, y: number, r: number): void {
    this.cleanpos.stencil?.addCircle(x, y, r);
  }

  private showBar(): void {
    this.setBar(Math.min(1, this.cleanpos.completion));
  }

  protected setBar(v: number): void {
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = v;
  }

  /** The end: the effect pictures pop up one by one, and the win 2 s later. */
  protected end(): void {
    this.popEffects();
    if (this.rules.showSuccess) {
      const success = this.node.getChildByName('success');
      if (success) success.active = true;
    }
    this.scheduleOnce(() => this.onGameSucc(), WipeStepsLevel.WIN_AFTER);
  }

  /** `successEffectNode` shows, and its child n pops up 50·n ms later. */
  protected popEffects(): void {
    const fx = this.successEffectNode;
    if (!fx) return;
    fx.active = true;
    fx.children.forEach((c, n) => {
      c.active = false;
      this.scheduleOnce(() => (c.active = true), POP_EVERY * n);
    });
  }

  onGameSucc(): void {
    GameLink.win();
  }
}
