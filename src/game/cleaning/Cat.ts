// The cat care levels ("13_lv_3", "13_lv_4", "给小猫清洗爪子"): five steps of care for a paw, each
// with its own tool shown on its own panel. Step 1 cuts the claws one by one with scissors, step 2
// shaves the fur (a wipe layer over a sample grid), steps 3 to 5 rub the paw and count the tool's
// moves. Then the end pictures pop up and the level is won.
//
// Everything is compared in the level's own frame: the prefab puts the tools' parents, the claws'
// container, the paw and the fur layer at the level's origin. Every tool jumps back to its rest
// position (0, −400) when released.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Platform } from '../../engine/platform/Platform';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { AudioManager } from '../manager/AudioManager';
import { DragBounds } from '../Utils/DragBounds';
import { ToolSound } from './ToolSound';
import { WipeModel } from './WipeModel';
import { GameLink } from '../layer/GameLink';

/** The step texts, shown in turn. */
const TITLES = ['步骤1：给猫剪指', '步骤2：给猫爪剃毛', '步骤3：给猫爪清洁', '步骤4：给猫爪保湿', '步骤5：给猫爪上护脚膏'];
/** The scissors cut this far above their position; the razor shaves from 162 above; the rubbing tools work 140 above. */
const SHEAR_REACH = 148;
const RAZOR_REACH = 162;
const RUB_REACH = 140;
/** Rub counter added per qualifying move, and the share of the fur grid the razor must pass (strictly). */
const RUB_PER_MOVE = 0.016;
/** Seconds: each half of a snip, a tool sliding in, the tick, the light streak, the end. */
const SNIP_HALF = 0.1;
const SLIDE_IN = 1;
const TICK_SECONDS = 0.5;
const STREAK_SECONDS = 1;
const POP_EVERY = 0.05;
const WIN_AFTER = 2;


export class Cat extends Component {
  /** One panel per step; the first child of each is the tool that slides in. */
  process: Node[] = [];
  /** Scissors; children 0 and 1 are the blades. */
  shear: Node | null = null;
  /** Its children are the claws. */
  nail: Node | null = null;
  /** Width and height: half-sizes of the scissors' box. */
  shearRect: Node | null = null;
  /** Razor. */
  clean: Node | null = null;
  /** Width: the fur grid's spacing; width and height: the razor's rectangle. */
  cleanRect: Node | null = null;
  /** The fur: a wipe layer cut away by the razor. */
  cleanMask: Node | null = null;
  clean_bar: Node | null = null;
  /** The paw: its size spans the fur grid; its position is where steps 3 and 4 rub. */
  zhua: Node | null = null;
  /** The paw after rubbing. */
  cat_sprite: SpriteFrame | null = null;
  cat_3: Node | null = null;
  cat_Rect3: Node | null = null;
  cat_bar3: Node | null = null;
  cat_4: Node | null = null;
  cat_Rect4: Node | null = null;
  cat_bar4: Node | null = null;
  cat_4_guang: Node | null = null;
  cat_5: Node | null = null;
  cat_bar5: Node | null = null;
  /** End pictures: its children pop up one by one. */
  cat_5_node: Node | null = null;
  title_lable: Node | null = null;
  /** Tick shown for a moment after steps 1 to 4. */
  currect: Node | null = null;

  /** Step index, from 0. */
  currpro = 0;
  /** Claws cut in this step. */
  currnum = 0;
  startposX = 0;
  startposY = -400;
  /** The fur grid of step 2 (strictly more than nine tenths to shave). */
  cleanpos = new WipeModel([]);
  titlelable: string[] = [...TITLES];
  /** The scissors may cut (false during a snip). */
  isrect = true;
  /** Rub counter of steps 3 to 5. */
  localtime = 0;
  car_time3 = 3;
  car_time4 = 3;
  car_time5 = 3;

  /** A finger holds a tool. */
  private holding = false;

  /** Points of the fur grid shaved so far. */
  get cleamposnum(): number {
    return this.cleanpos.covered;
  }

  override onLoad(): void {
    if (this.shear) this.shear.zIndex = 1;
    this.listen(this.shear, { move: this.ShearTouchMove, end: this.ShearTouchend });
    this.listen(this.clean, { start: this.CleanTouchStart, move: this.CleanTouchMove, end: this.CleanTouchEnd });
    this.listen(this.cat_3, { start: this.Cat3TouchStart, move: this.Cat3TouchMove, end: this.Cat3TouchEnd });
    this.listen(this.cat_4, { start: this.Cat4TouchStart, move: this.Cat4TouchMove, end: this.Cat4TouchEnd });
    this.listen(this.cat_5, { move: this.Cat5TouchMove, end: this.Cat5TouchEnd });
    const paw = this.zhua;
    const s = this.cleanRect?.width ?? 0;
    if (paw && s > 0) this.cleanpos = WipeModel.grid({ width: paw.width, height: paw.height, spacing: s }, { stencil: this.cleanMask?.getComponent(Mask)?.stencil ?? null });
  }

  override start(): void {
    this.UpProcess();
  }

  override onDestroy(): void {
    for (const tool of [this.shear, this.clean, this.cat_3, this.cat_4, this.cat_5]) tool?.targetOff(this);
  }

  /** Shows the current step's panel, slides its tool in from the left, and shows its text. */
  UpProcess(): void {
    this.currnum = 0;
    this.process.forEach((p, i) => (p.active = i === this.currpro));
    const tool = this.process[this.currpro]?.children[0];
    if (tool) {
      tool.setPosition(-2000, tool.y);
      tween(tool).to(SLIDE_IN, { x: 0 }).start();
    }
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = this.titlelable[this.currpro] ?? '';
  }

  // ---- step 1: claws ----

  ShearTouchMove(e: EventTouch): void {
    this.follow(this.shear, e);
    if (!this.isrect || !this.shear || !this.shearRect || !this.nail) return;
    const cx = this.shear.x;
    const cy = this.shear.y + SHEAR_REACH;
    const claw = this.nail.children.find((c) => c.active && WipeModel.inFootprint(c, { x: cx, y: cy }, this.shearRect!.width, this.shearRect!.height));
    if (claw) this.snip(claw);
  }

  ShearTouchend(): void {
    this.release(this.shear);
    if (this.allClawsCut()) this.finishClaws();
  }

  /** One snip: the blades close and open; the claw drops when blade 0 is back. */
  private snip(claw: Node): void {
    this.isrect = false;
    const [blade0, blade1] = this.shear?.children ?? [];
    if (blade1) tween(blade1).to(SNIP_HALF, { angle: 5 }).to(SNIP_HALF, { angle: 0 }).start();
    const done = () => {
      AudioManager.playEffect(AudioManager.audioName.CAT_1);
      claw.active = false;
      this.isrect = true;
      this.currnum++;
      // The last claw fell after the finger was lifted: nothing is left to cut, so the step ends
      // now rather than waiting for another drag over a paw that already looks done.
      if (!this.holding && this.currpro === 0 && this.allClawsCut()) this.finishClaws();
    };
    if (blade0) tween(blade0).to(SNIP_HALF, { angle: -5 }).to(SNIP_HALF, { angle: 0 }).call(done).start();
    else done();
  }

  private allClawsCut(): boolean {
    return this.currpro === 0 && !!this.nail && this.currnum === this.nail.childrenCount;
  }

  private finishClaws(): void {
    this.currpro++;
    AudioManager.playEffect(AudioManager.audioName.CAT);
    this.ShearOff();
    this.UpProcess();
  }

  // ---- step 2: fur ----

  CleanTouchStart(): void {
    this.holding = true;
    if (this.clean) ToolSound.of(this.clean).loop(AudioManager.audioName.CAT_2);
  }

  CleanTouchMove(e: EventTouch): void {
    this.follow(this.clean, e);
    if (!this.clean || !this.cleanRect) return;
    const w = this.cleanRect.width;
    const h = this.cleanRect.height;
    const p = { x: this.clean.x, y: this.clean.y + RAZOR_REACH };
    // The cut is drawn up and to the right of P; what counts is the footprint box about P.
    this.cleanpos.stencil?.addRect(p.x, p.y, w, h);
    this.cleanpos.coverFootprint(p, w, h);
    this.setBar(this.clean_bar, Math.min(1, this.cleanpos.completion));
  }

  CleanTouchEnd(): void {
    Platform.audio.stopAllEffects();
    this.release(this.clean);
    if (this.currpro !== 1 || !this.cleanpos.isDone) return;
    AudioManager.playEffect(AudioManager.audioName.CAT);
    if (this.cleanMask) this.cleanMask.active = false;
    this.currpro++;
    this.UpProcess();
    this.CleanOff();
  }

  // ---- steps 3 and 4: rubbing the paw ----

  Cat3TouchStart(): void {
    this.holding = true;
    if (this.cat_Rect3) this.cat_Rect3.active = true;
  }

  Cat3TouchMove(e: EventTouch): void {
    this.rubOnPaw(this.cat_3, this.cat_Rect3, this.cat_bar3, this.car_time3, e);
  }

  Cat3TouchEnd(): void {
    if (this.cat_Rect3) this.cat_Rect3.active = false;
    this.release(this.cat_3);
    if (this.localtime < this.car_time3) return;
    this.localtime = 0;
    AudioManager.playEffect(AudioManager.audioName.CAT);
    this.currpro++;
    this.UpProcess();
    this.Cat3Off();
  }

  Cat4TouchStart(): void {
    this.holding = true;
    if (this.cat_Rect4) this.cat_Rect4.active = true;
    if (this.cat_4) ToolSound.of(this.cat_4).loop(AudioManager.audioName.CAT_3);
  }

  Cat4TouchMove(e: EventTouch): void {
    this.rubOnPaw(this.cat_4, this.cat_Rect4, this.cat_bar4, this.car_time4, e);
  }

  Cat4TouchEnd(): void {
    Platform.audio.stopAllEffects();
    if (this.cat_Rect4) this.cat_Rect4.active = false;
    this.release(this.cat_4);
    if (this.localtime < this.car_time4) return;
    this.localtime = 0;
    AudioManager.playEffect(AudioManager.audioName.CAT);
    this.Cat4Off();
    const next = () => {
      this.currpro++;
      this.UpProcess();
    };
    if (this.cat_4_guang) tween(this.cat_4_guang).to(STREAK_SECONDS, { x: 400, y: 0 }).call(next).start();
    else next();
  }

  /** A move counts when the tool's working point lies in the box about the paw; a still tool adds nothing. */
  private rubOnPaw(tool: Node | null, box: Node | null, bar: Node | null, target: number, e: EventTouch): void {
    this.follow(tool, e);
    if (!tool || !box || !this.zhua) return;
    if (WipeModel.inFootprint({ x: tool.x, y: tool.y + RUB_REACH }, this.zhua, box.width, box.height)) this.rub(bar, target);
  }

  private rub(bar: Node | null, target: number): void {
    this.localtime += RUB_PER_MOVE;
    if (this.localtime >= target) {
      this.setBar(bar, 1);
      const paw = this.zhua?.getComponent(Sprite);
      if (paw && this.cat_sprite) paw.spriteFrame = this.cat_sprite;
    } else this.setBar(bar, this.localtime / target);
  }

  // ---- step 5: cream, anywhere ----

  Cat5TouchMove(e: EventTouch): void {
    this.holding = true;
    this.follow(this.cat_5, e);
    this.rub(this.cat_bar5, this.car_time5);
  }

  Cat5TouchEnd(): void {
    this.release(this.cat_5);
    if (this.localtime < this.car_time5) return;
    this.localtime = 0;
    this.Cat5Off();
    const end = this.cat_5_node;
    if (end) {
      end.active = true;
      end.children.forEach((c, n) => {
        c.active = false;
        this.scheduleOnce(() => (c.active = true), POP_EVERY * n);
      });
    }
    AudioManager.playEffect(AudioManager.audioName.CAT);
    this.scheduleOnce(() => this.onGameSucc(), WIN_AFTER);
  }

  // ---- the end of each step ----

  ShearOff(): void {
    this.shear?.targetOff(this);
    this.tick();
  }

  CleanOff(): void {
    this.clean?.targetOff(this);
    this.tick();
  }

  Cat3Off(): void {
    this.cat_3?.targetOff(this);
    this.tick();
  }

  Cat4Off(): void {
    this.cat_4?.targetOff(this);
    this.tick();
  }

  Cat5Off(): void {
    this.cat_5?.targetOff(this);
  }

  onGameSucc(): void {
    GameLink.win();
  }

  private tick(): void {
    const tick = this.currect;
    if (!tick) return;
    tick.active = true;
    this.scheduleOnce(() => (tick.active = false), TICK_SECONDS);
  }

  // ---- dragging ----

  private listen(tool: Node | null, h: { start?: (e: EventTouch) => void; move: (e: EventTouch) => void; end: (e: EventTouch) => void }): void {
    if (!tool) return;
    if (h.start) tool.on(Node.EventType.TOUCH_START, h.start, this);
    tool.on(Node.EventType.TOUCH_MOVE, h.move, this);
    tool.on(Node.EventType.TOUCH_END, h.end, this);
    // A touch that ends off the tool is a release all the same: the tool goes home, its sound stops.
    tool.on(Node.EventType.TOUCH_CANCEL, h.end, this);
  }

  private follow(tool: Node | null, e: EventTouch): void {
    if (!tool) return;
    this.holding = true;
    const d = e.getDelta();
    tool.setPosition(tool.x + d.x, tool.y + d.y);
    DragBounds.keepReachable(tool);
  }

  private release(tool: Node | null): void {
    this.holding = false;
    tool?.setPosition(this.startposX, this.startposY);
  }

  private setBar(bar: Node | null, v: number): void {
    const p = bar?.getComponent(ProgressBar);
    if (p) p.progress = v;
  }
}

registerComponent('Cat', Cat);
