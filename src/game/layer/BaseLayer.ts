// The base of every popup and of the two screens that come and go with an animation (level select,
// gallery): its board flies in, pops in or fades in when shown, and leaves the same way.
//   moveTo  — the board rises from below the screen and settles with a little overshoot;
//   scaleTo — the board pops from 60 % with an overshoot while fading in;
//   fadeTo  — the board fades in.
// Leaving plays the reverse, short and eased in, then removes the popup or hides the screen.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';

export type AnimationState = 'moveTo' | 'scaleTo' | 'fadeTo';

const IN_SECONDS = 0.3;
const OUT_SECONDS = 0.18;
/** How far below its place a moving board starts: past the bottom of the design screen. */
const MOVE_DISTANCE = 1334;

export class BaseLayer extends Component {
  animationNode: Node | null = null;
  animationState: AnimationState = 'moveTo';

  private rest: { x: number; y: number; scaleX: number; scaleY: number; opacity: number } | null = null;
  private leaving = false;

  setAnimationState(state: AnimationState): void {
    this.animationState = state;
  }

  getAnimationState(): AnimationState {
    return this.animationState;
  }

  override onEnable(): void {
    this.animationIn();
  }

  /** The entrance; it always ends with the board fully shown in its place. */
  animationIn(): void {
    const n = this.board();
    const rest = this.restOf(n);
    this.leaving = false;
    Tween.stopAllByTarget(n);
    n.setPosition(rest.x, rest.y);
    n.setScale(rest.scaleX, rest.scaleY);
    n.opacity = rest.opacity;
    switch (this.animationState) {
      case 'moveTo':
        n.y = rest.y - MOVE_DISTANCE;
        tween(n).to(IN_SECONDS, { y: rest.y }, { easing: 'backOut' }).start();
        break;
      case 'scaleTo':
        n.setScale(rest.scaleX * 0.6, rest.scaleY * 0.6);
        n.opacity = 0;
        tween(n)
          .parallel(
            tween(n).to(IN_SECONDS, { scaleX: rest.scaleX, scaleY: rest.scaleY }, { easing: 'backOut' }),
            tween(n).to(IN_SECONDS * 0.6, { opacity: rest.opacity }, { easing: 'quadOut' }),
          )
          .start();
        break;
      case 'fadeTo':
        n.opacity = 0;
        tween(n).to(IN_SECONDS, { opacity: rest.opacity }, { easing: 'sineOut' }).start();
        break;
    }
  }

  /** Leaves, then removes the popup. */
  animationOut(): void {
    this.leave(() => this.node.destroy());
  }

  /** Leaves, then hides the screen (to be shown again later). */
  animationOutActive(): void {
    this.leave(() => {
      this.node.active = false;
      const n = this.board();
      const rest = this.restOf(n);
      n.setPosition(rest.x, rest.y);
      n.setScale(rest.scaleX, rest.scaleY);
      n.opacity = rest.opacity;
    });
  }

  private leave(done: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    const n = this.board();
    const rest = this.restOf(n);
    Tween.stopAllByTarget(n);
    const out =
      this.animationState === 'moveTo'
        ? tween(n).to(OUT_SECONDS, { y: rest.y - MOVE_DISTANCE }, { easing: 'quadIn' })
        : this.animationState === 'scaleTo'
          ? tween(n).to(OUT_SECONDS, { scaleX: rest.scaleX * 0.6, scaleY: rest.scaleY * 0.6, opacity: 0 }, { easing: 'quadIn' })
          : tween(n).to(OUT_SECONDS, { opacity: 0 }, { easing: 'quadIn' });
    out.call(done).start();
  }

  private board(): Node {
    return this.animationNode ?? this.node;
  }

  /** The board's authored place, size and opacity, noted the first time it animates. */
  private restOf(n: Node) {
    return (this.rest ??= { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity });
  }
}

registerComponent('BaseLayer', BaseLayer);
