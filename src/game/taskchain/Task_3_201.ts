// Stamp levels, step "选择印章": pick the seal that carries the target motif. Three seals slide in:
// the level's own (`idConfig`) and two others at random, in a random order. Lifting the finger on the
// right one ends the step; on a wrong one the red cross pops up where the finger lifted, and the
// player may choose again, as often as needed.
import type { Prefab } from '../../engine/assets/Prefab';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { StampChoice_201 } from './StampChoice_201';
import { ChainTask } from './ChainTask';
import { StampStage_201 } from './StampStage_201';

/** Distance between neighbouring seals on the shelf. */
const SEAL_SPACING = 230;

export class Task_3_201 extends ChainTask {
  /** The right seal's id (its index in `sfArr_seal`). */
  idConfig = 0;
  /** A seal button; its child "sprite" shows the seal. */
  pre_seal: Prefab | Node | null = null;
  /** Seal pictures by id. */
  sfArr_seal: SpriteFrame[] = [];

  private bottom: Node | null = null;
  private isCanCtrl = true;

  override start(): void {
    this.bottom = this.node.getChildByName('bottom');
    const bottom = this.bottom;
    if (!bottom || !this.pre_seal) return;
    const choices = StampChoice_201.sealChoices(this.idConfig, this.sfArr_seal.length);
    choices.forEach((id, i) => {
      const seal = StampStage_201.place(this.pre_seal, bottom, (i - (choices.length - 1) / 2) * SEAL_SPACING, 0);
      if (!seal) return;
      StampStage_201.paint(seal, this.sfArr_seal[id]);
      seal.on(Node.EventType.TOUCH_END, (e: EventTouch) => this.onSeal(id, e), this);
    });
    StampStage_201.slideIn(bottom);
  }

  private onSeal(id: number, e: EventTouch): void {
    if (!this.isCanCtrl) return;
    if (id !== this.idConfig) {
      this.dispatchWrong(e.getLocation());
      return;
    }
    this.isCanCtrl = false;
    StampStage_201.slideOut(this.bottom ?? this.node, () => this.dispatchDone());
  }
}

registerComponent('Task_3_201', Task_3_201);
