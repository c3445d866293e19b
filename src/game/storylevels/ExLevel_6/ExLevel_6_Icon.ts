// One item of the sisters level's row. Dragging it shows the ghost and the outlines of the unsolved
// slots; letting go over a slot hides the row and plays the pair (this item, that slot):
//   0 on slot 0   the window is glazed: slot 0 solved
//   1 on slot 0   the curtains catch fire: the attempt fails
//   1 on slot 2   the fire lights, once the window is glazed: slot 2 solved; before, the draught puts
//                 it out and it is a small failure
//   2 on slot 0   the newspaper blows away: a small failure
//   3 on slot 1   the clamp stops the burst pipe: slot 1 solved
//   4 on slot 0   the hammer smashes the window: fails;  4 on slot 1  the pipe bursts: fails
// Any other pair is a small failure: the small cross, and the item stays in the row.
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/event/EventTouch';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { ExLevel_6 } from './ExLevel_6';

const CURTAIN_FAIL_AFTER = 1;
const PAPER_FAIL_AFTER = 1.5;

export class ExLevel_6_Icon extends Component {
  /** Which item this is (0 to 4). */
  id = 0;

  private level: ExLevel_6 | null = null;
  private touching = false;

  override onLoad(): void {
    this.level = (this.node.parent?.parent?.getComponent('ExLevel_6') as ExLevel_6 | null) ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private local(e: EventTouch) {
    return this.level!.node.convertToNodeSpaceAR(e.getLocation());
  }

  private onStart(e: EventTouch): void {
    const level = this.level;
    if (!level) return;
    this.touching = true;
    level.hideGuide();
    level.UpTitle();
    level.showGhost((this.node.getComponent('Sprite') as Sprite | null)?.spriteFrame ?? null, this.local(e));
  }

  private onMove(e: EventTouch): void {
    if (this.touching) this.level?.moveGhost(this.local(e));
  }

  private onEnd(e: EventTouch): void {
    const level = this.level;
    if (!level || !this.touching) return;
    this.touching = false;
    level.hideGhost();
    const slot = level.slotAt(this.local(e));
    if (slot < 0) {
      level.CloseTitle();
      level.showRow(true);
      return;
    }
    level.CloseTitle();
    this.pair(level, slot);
  }

  private pair(level: ExLevel_6, slot: number): void {
    const hideMe = () => (this.node.active = false);
    const key = `${this.id}:${slot}`;
    switch (key) {
      case '0:0':
        level.play('lv1_6_1');
        level.windowEffect();
        hideMe();
        return;
      case '1:0':
        level.play('lv1_6_2');
        if (level.action(2)) level.action(2)!.active = true;
        level.after(CURTAIN_FAIL_AFTER, () => level.GameFail());
        return;
      case '1:2':
        level.play('lv1_6_2');
        if (level.successlist[0]) {
          level.successlist[2] = true;
          if (level.action(4)) level.action(4)!.active = true;
          hideMe();
          level.CheckSuccess();
        } else {
          level.fireEffect(() => {
            if (level.action(8)) level.action(8)!.active = false;
            level.smallFail(2);
          });
        }
        return;
      case '2:0':
        level.play('lv1_6_3');
        level.placeCross(0);
        level.paperEffect();
        level.after(PAPER_FAIL_AFTER, () => level.smallFail(0));
        return;
      case '3:1':
        level.play('lv1_6_4');
        level.barEffect(() => {
          level.successlist[1] = true;
          hideMe();
          level.CheckSuccess();
        });
        return;
      case '4:0':
        level.play('lv1_6_5');
        level.windowFailEffect();
        return;
      case '4:1':
        level.play('lv1_6_5');
        level.toiletEffect();
        return;
      default:
        level.smallFail(slot);
    }
  }
}

registerComponent('ExLevel_6_Icon', ExLevel_6_Icon);
