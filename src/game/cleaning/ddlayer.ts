// Seven spots touched in one step of the makeover level "13_lv_12": while the step's tool moves, the
// first untouched spot (in `nail`'s order) inside the tool's box is touched — it flashes and then takes
// its cleared look — and touching the seventh finishes the step at the next release, however much of
// its layer is wiped. The tool moves through the step's own wipe drag; this only watches it.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { WipeModel } from './WipeModel';
import type { clean3 } from './clean3';

/** The spots a step needs. */
const SPOTS = 7;
const FLASH = 1;

export class ddlayer extends Component {
  /** The tool the step drags. */
  shear: Node | null = null;
  /** Its children are the spots. */
  nail: Node | null = null;
  /** Its position is the touch point's offset from `shear`; its width and height the box's half-sizes. */
  shearRect: Node | null = null;
  /** The look of a cleared spot. */
  spf: SpriteFrame | null = null;
  /** The node that carries the level's `clean3`. */
  cleanNode: Node | null = null;

  hastouchnode: number[] = [];
  curnum = 0;
  clean: clean3 | null = null;

  override start(): void {
    this.clean = (this.cleanNode?.getComponent('clean3') as clean3 | null) ?? null;
    this.shear?.on(Node.EventType.TOUCH_MOVE, this.ShearTouchMove, this);
    this.shear?.on(Node.EventType.TOUCH_END, this.CleanTouchEnd, this);
    this.shear?.on(Node.EventType.TOUCH_CANCEL, this.CleanTouchEnd, this);
  }

  override onDestroy(): void {
    this.shear?.targetOff(this);
  }

  ShearTouchMove(): void {
    const tool = this.shear;
    const box = this.shearRect;
    if (!tool || !box || !this.nail) return;
    const p = { x: tool.x + box.x, y: tool.y + box.y };
    const i = this.nail.children.findIndex((s, k) => !this.hastouchnode.includes(k) && WipeModel.inFootprint(s, p, box.width, box.height));
    if (i < 0) return;
    const spot = this.nail.children[i];
    this.hastouchnode.push(i);
    this.curnum++;
    const flash = spot.children[0];
    if (flash) flash.active = true;
    const bar = this.clean?.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = this.curnum / Math.max(1, this.node.childrenCount);
    this.scheduleOnce(() => {
      if (flash) flash.active = false;
      const sprite = spot.getComponent(Sprite);
      if (sprite && this.spf) sprite.spriteFrame = this.spf;
    }, FLASH);
  }

  CleanTouchEnd(): void {
    // Only while the spots' step is still the one playing: its own wipe may have ended it already.
    if (this.curnum === SPOTS && this.clean && this.clean.clean === this.shear && this.shear?.activeInHierarchy) this.clean.completeStep();
  }
}

registerComponent('ddlayer', ddlayer);
