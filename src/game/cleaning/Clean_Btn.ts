// One earring of the ear-cleaning level, to be taken off before the ear is cleaned. The player
// pulls it off the ear: it follows the finger (kept on the screen), and a release far enough from
// where it hangs takes it off (it pops and fades away) and tells the level once; a release nearer
// puts it back on its place, to be tried again. The level is the first component up the tree that
// counts earrings (`Check`).
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Tween, tween } from '../../engine/tween/Tween';
import { AudioManager } from '../manager/AudioManager';
import { DragBounds } from '../Utils/DragBounds';

/** What an earring reports to: one call per earring taken off. */
export interface EarringCounter {
  Check(): void;
}

const isCounter = (c: unknown): c is EarringCounter => typeof (c as Partial<EarringCounter>).Check === 'function';

export class Clean_Btn extends Component {
  /** Which earring this is (0, 1, 2), in the order the level lays them out. */
  index = 0;

  /** How far from its place (in its parent's units) a release must leave an earring to take it off. */
  static readonly PULL_OFF = 100;
  /** Back onto its place after a short pull; off with a pop and a fade. */
  private static readonly BACK_SECONDS = 0.15;
  private static readonly OFF_SECONDS = 0.25;
  /** Drawn above the other earrings while held, and a little larger: it comes loose in the hand. */
  private static readonly HELD_Z = 10;
  private static readonly HELD_SCALE = 1.15;

  private home: Point = { x: 0, y: 0 };
  private homeZ = 0;
  private homeScale = 1;
  /** Where the finger holds it, from its position (parent units). */
  private grip: Point = { x: 0, y: 0 };
  private holding = false;
  private off = false;

  /** Taken off (it no longer takes touches and has told the level). */
  get removed(): boolean {
    return this.off;
  }

  override onLoad(): void {
    this.home = { x: this.node.x, y: this.node.y };
    this.homeZ = this.node.zIndex;
    this.homeScale = this.node.scale;
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    // A finger that runs off the earring (or off the screen) ends in a cancel: it still lets go.
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private local(e: EventTouch): Point {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
  }

  private onStart(e: EventTouch): void {
    if (this.off) return;
    Tween.stopAllByTarget(this.node);
    const p = this.local(e);
    this.grip = { x: p.x - this.node.x, y: p.y - this.node.y };
    this.holding = true;
    this.node.zIndex = Clean_Btn.HELD_Z;
    this.node.scale = this.homeScale * Clean_Btn.HELD_SCALE;
  }

  private onMove(e: EventTouch): void {
    if (this.off || !this.holding) return;
    const p = this.local(e);
    this.node.setPosition(p.x - this.grip.x, p.y - this.grip.y);
    DragBounds.keepReachable(this.node);
  }

  private onEnd(): void {
    if (this.off || !this.holding) return;
    this.holding = false;
    this.node.zIndex = this.homeZ;
    this.node.scale = this.homeScale;
    const pulled = Math.hypot(this.node.x - this.home.x, this.node.y - this.home.y);
    if (pulled <= Clean_Btn.PULL_OFF) {
      tween(this.node).to(Clean_Btn.BACK_SECONDS, { x: this.home.x, y: this.home.y }, { easing: 'sineInOut' }).start();
      return;
    }
    this.off = true;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const node = this.node;
    tween(node)
      .to(Clean_Btn.OFF_SECONDS, { scale: node.scale * 1.3, opacity: 0 }, { easing: 'sineInOut' })
      .call(() => (node.active = false))
      .start();
    this.counter()?.Check();
  }

  /** The level that counts the earrings: the nearest component above that has `Check`. */
  private counter(): EarringCounter | null {
    for (let n = this.node.parent; n; n = n.parent) {
      for (const c of n.components) if (isCounter(c)) return c;
    }
    return null;
  }
}

registerComponent('Clean_Btn', Clean_Btn);
