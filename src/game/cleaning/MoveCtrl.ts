// One loose item of a drag-to-slot level: it follows the finger and, when released within the
// snapping tolerance of a free slot of its own type, sits in that slot; otherwise it jumps back to
// where it last rested (its slot, if it had one, which then stays filled). `Accept`, two levels up
// (item → items container → level), holds the slots.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../manager/AudioManager';
import { DragBounds } from '../Utils/DragBounds';
import type { Accept } from './Accept';

/** Draw order of the item being dragged: above every other item. */
const DRAGGED_Z = 10_000;

export class MoveCtrl extends Component {
  /** The item's frame in `Accept.stuff_sprite`. */
  index = 0;
  /** Snapping tolerance on each axis, design units (strict). */
  offset = 50;
  /** The slot the item sits in, −1 when none. */
  curretid = -1;
  /** The item's number (its place among the items). */
  id = 0;
  /** Its type: it goes into slots of this type only. */
  type = 0;
  /** Where it returns to when no slot takes it. */
  startpos = new Vec2();

  private accept: Accept | null = null;

  /** Numbers the item, remembers where it lies and its type. */
  init(number: number, type: number): void {
    this.node.zIndex = number;
    this.startpos = new Vec2(this.node.x, this.node.y);
    this.id = number;
    this.type = type;
  }

  override start(): void {
    this.accept = (this.node.parent?.parent?.getComponent('Accept') as Accept | null) ?? null;
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A release the item did not follow (the finger ran off it, or off the screen) arrives as a
    // cancel: it must drop the item all the same, or the item would be left where the finger lost it.
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouchMove(e: EventTouch): void {
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    DragBounds.keepReachable(this.node);
    this.node.zIndex = DRAGGED_Z;
  }

  private onTouchEnd(): void {
    const accept = this.accept;
    const slot = accept ? this.freeSlotHere(accept) : -1;
    if (!accept || slot < 0) {
      this.node.zIndex = this.id;
      this.node.setPosition(this.startpos);
      return;
    }
    this.takeSlot(accept, slot);
  }

  /** The first slot, in order, of the item's type that is free and strictly within `offset` on both axes. */
  private freeSlotHere(accept: Accept): number {
    const filled = accept.exist[accept.id] ?? [];
    return accept.slots.findIndex(
      (s, o) => accept.slotType(o) === this.type && !filled[o] && Math.abs(s.x - this.node.x) < this.offset && Math.abs(s.y - this.node.y) < this.offset,
    );
  }

  private takeSlot(accept: Accept, o: number): void {
    const filled = accept.exist[accept.id];
    if (this.curretid >= 0) filled[this.curretid] = false;
    this.node.zIndex = 0;
    filled[o] = true;
    this.curretid = o;
    const slot = accept.slots[o];
    this.node.setPosition(slot.x, slot.y);
    // Put away straight, however it lay about.
    this.node.angle = 0;
    this.startpos = new Vec2(slot.x, slot.y);
    AudioManager.playEffect(AudioManager.audioName.CORRECTTITLE);
    const slotSprite = slot.getComponent(Sprite);
    const frame = accept.stuff_sprite[this.index];
    if (accept.stuff_sprite.length > 0 && slotSprite && frame) {
      slotSprite.spriteFrame = frame;
      this.node.active = false;
    }
    accept.GameWin();
  }
}

registerComponent('MoveCtrl', MoveCtrl);
