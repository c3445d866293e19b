// What the level-prop moves share: their inspector fields, their start, and stopping every tween of
// the node (at any time through `scaleEnd`, and when destroyed). Each move says only how it moves.
import { Component } from '../../engine/core/Component';
import { Tween } from '../../engine/tween/Tween';

export abstract class CommonMove extends Component {
  /** Seconds of one move. */
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  override start(): void {
    this.MoveBeign();
  }

  abstract MoveBeign(): void;

  /** Stops every running tween of the node. */
  scaleEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  override onDestroy(): void {
    this.scaleEnd();
  }
}
