// Stamp levels, step "调配颜色": mix the ink. The recipe row at the top shows the colours to put in
// the bowl; six paint pots slide in below (the recipe's colours and others at random). Pressing a pot
// takes a blob of its colour on the finger; a blob let go over the bowl stays there, anywhere else it
// is gone. Once the bowl holds as many blobs as the recipe has colours, the mix is judged: right when
// every recipe colour is among them (order and repeats do not matter). A right mix stirs together
// into the level's ink and the step ends; a wrong one empties the bowl and pops the red cross.
import type { Prefab } from '../../engine/assets/Prefab';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Tween, tween } from '../../engine/tween/Tween';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { Utils } from '../Utils/Utils';
import { StampChoice_201 } from './StampChoice_201';
import { ChainTask } from './ChainTask';
import { StampStage_201 } from './StampStage_201';

/** Recipe row: blob i at x = RECIPE_STEP·i + RECIPE_FIRST_X, the plus signs half a step further. */
const RECIPE_STEP = 100;
const RECIPE_FIRST_X = -100;
/** Distance between neighbouring pots on the table. */
const POT_SPACING = 118;
/** Right mix: each blob drifts to within this many units of the bowl's centre, then melts away. */
const STIR_OFFSET = 10;
const STIR_SECONDS = 0.5;
const MELT_SECONDS = 1;
/** The mixed ink appears this long after the stirring starts, growing for RESULT_GROW_SECONDS. */
const RESULT_DELAY = 0.5;
const RESULT_GROW_SECONDS = 1;
/** The guide hand: shows after GUIDE_DELAY, then rises from GUIDE_LOW_Y to 0 again and again. */
const GUIDE_DELAY = 1;
const GUIDE_LOW_Y = -240;
const GUIDE_RISE_SECONDS = 1;

export class Task_2_201 extends ChainTask {
  /** The recipe: colour ids to put into the bowl. */
  colorConfig: number[] = [0, 1, 2];
  /** Its scale is the level's fit-to-screen scale (drag rule). */
  sizeNode: Node | null = null;
  /** A paint pot; its child "sprite" shows the pot's colour. */
  pre_tray: Prefab | Node | null = null;
  /** A blob of colour. */
  pre_color: Prefab | Node | null = null;
  /** The plus sign between recipe colours. */
  pre_lbl_add: Prefab | Node | null = null;
  /** Pot picture per colour id. */
  sfArr_tray: SpriteFrame[] = [];
  /** Blob picture per colour id; its length is the number of colours. */
  sfArr_color: SpriteFrame[] = [];

  private top: Node | null = null;
  private bottom: Node | null = null;
  private rect: Node | null = null;
  private put: Node | null = null;
  private result: Node | null = null;
  private guide: Node | null = null;

  private isCanCtrl = true;
  private isTouching = false;
  /** Colour ids and blobs in the bowl, in the order they were dropped. */
  private currPutColorArr: number[] = [];
  private currPutColorNodeArr: Node[] = [];
  /** The blob on the finger and its colour id. */
  private dragBlob: Node | null = null;
  private dragColor = -1;
  /** The pots in table order, with their colour ids. */
  private pots: Array<{ node: Node; id: number }> = [];

  override onLoad(): void {
    // One finger at a time from here on: a second finger would tear a second blob out of a pot.
    director.input.multiTouchEnabled = false;
    this.top = this.node.getChildByName('top');
    this.bottom = this.node.getChildByName('bottom');
    this.rect = this.node.getChildByName('rect');
    this.put = this.node.getChildByName('put');
    this.result = this.put?.getChildByName('result') ?? null;
    this.guide = this.node.getChildByName('guide');
    this.result?.setScale(0, 0);
    this.showRecipe();
    this.setOutPots();
    this.startGuide();
  }

  private showRecipe(): void {
    const top = this.top;
    if (!top) return;
    this.colorConfig.forEach((id, i) => {
      if (i > 0) StampStage_201.place(this.pre_lbl_add, top, RECIPE_STEP * i + RECIPE_FIRST_X - RECIPE_STEP / 2, 0);
      const blob = StampStage_201.place(this.pre_color, top, RECIPE_STEP * i + RECIPE_FIRST_X, 0);
      if (blob) StampStage_201.paint(blob, this.sfArr_color[id]);
    });
  }

  private setOutPots(): void {
    const bottom = this.bottom;
    if (!bottom) return;
    const ids = StampChoice_201.potColors(this.colorConfig, this.sfArr_color.length);
    ids.forEach((id, i) => {
      const pot = StampStage_201.place(this.pre_tray, bottom, (i - (ids.length - 1) / 2) * POT_SPACING, 0);
      if (!pot) return;
      StampStage_201.paint(pot, this.sfArr_tray[id]);
      pot.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.onPotStart(id, e), this);
      pot.on(Node.EventType.TOUCH_MOVE, this.onPotMove, this);
      pot.on(Node.EventType.TOUCH_END, this.onPotEnd, this);
      pot.on(Node.EventType.TOUCH_CANCEL, this.onPotEnd, this);
      this.pots.push({ node: pot, id });
    });
    StampStage_201.slideIn(bottom);
  }

  private startGuide(): void {
    const guide = this.guide;
    if (!guide) return;
    guide.opacity = 0;
    tween(guide)
      .delay(GUIDE_DELAY)
      .call(() => this.aimGuide())
      .start();
  }

  /**
   * The hand shows below the pot of the recipe's first colour and points up to the bowl from there,
   * so it never beckons towards a colour the recipe does not want.
   */
  private aimGuide(): void {
    const guide = this.guide;
    if (!guide?.isValid) return;
    const pot = this.pots.find((p) => p.id === this.colorConfig[0]);
    if (pot && guide.parent) guide.x = guide.parent.convertToNodeSpaceAR(pot.node.convertToWorldSpaceAR()).x;
    guide.opacity = 255;
    guide.y = GUIDE_LOW_Y;
    tween(guide)
      .to(GUIDE_RISE_SECONDS, { y: 0 })
      .set({ y: GUIDE_LOW_Y })
      .repeatForever()
      .start();
  }

  private onPotStart(id: number, e: EventTouch): void {
    if (this.isTouching || !this.isCanCtrl || !this.put) return;
    const local = this.put.convertToNodeSpaceAR(e.getLocation());
    const blob = StampStage_201.place(this.pre_color, this.put, local.x, local.y);
    if (!blob) return;
    StampStage_201.paint(blob, this.sfArr_color[id]);
    this.isTouching = true;
    this.dragBlob = blob;
    this.dragColor = id;
  }

  private onPotMove(e: EventTouch): void {
    if (!this.isTouching || !this.dragBlob) return;
    StampStage_201.dragBy(this.dragBlob, e, this.sizeNode);
  }

  private onPotEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const blob = this.dragBlob;
    this.dragBlob = null;
    if (blob && this.rect && StampStage_201.isOver(blob, this.rect)) {
      this.currPutColorArr.push(this.dragColor);
      this.currPutColorNodeArr.push(blob);
      if (this.currPutColorArr.length === this.colorConfig.length) this.judge();
    } else {
      blob?.destroy();
    }
    this.removeGuide();
  }

  private judge(): void {
    if (StampChoice_201.mixIsRight(this.colorConfig, this.currPutColorArr)) this.mix();
    else this.spill();
  }

  /** Right: the blobs drift together and melt into the ink, then the pots leave and the step is done. */
  private mix(): void {
    this.isCanCtrl = false;
    for (const blob of this.currPutColorNodeArr) {
      const at = { x: Utils.getRandom(-STIR_OFFSET, STIR_OFFSET), y: Utils.getRandom(-STIR_OFFSET, STIR_OFFSET) };
      tween(blob).to(STIR_SECONDS, at).to(MELT_SECONDS, { scale: 0, opacity: 0 }).start();
    }
    const finish = () => StampStage_201.slideOut(this.bottom ?? this.node, () => this.dispatchDone());
    if (!this.result) {
      this.scheduleOnce(finish, RESULT_DELAY + RESULT_GROW_SECONDS);
      return;
    }
    tween(this.result).delay(RESULT_DELAY).to(RESULT_GROW_SECONDS, { scale: 1 }).call(finish).start();
  }

  /** Wrong: the bowl is emptied and the cross pops up over the step; the player mixes again. */
  private spill(): void {
    for (const blob of this.currPutColorNodeArr) blob.destroy();
    this.currPutColorArr = [];
    this.currPutColorNodeArr = [];
    this.dispatchWrong(this.node.convertToWorldSpaceAR());
  }

  private removeGuide(): void {
    if (!this.guide) return;
    Tween.stopAllByTarget(this.guide);
    this.guide.destroy();
    this.guide = null;
  }
}

registerComponent('Task_2_201', Task_2_201);
