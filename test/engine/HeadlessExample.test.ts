// A small game-shaped scene run headless: nested nodes, components, timers, a tween and touches.
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
import { tween } from '../../src/engine/tween/Tween';
import type { EventTouch } from '../../src/engine/event/EventTouch';
import { box, freshScene } from './sceneHelper';

/** Spins its node while counting frames, and ticks a once-a-second timer. */
class Spinner extends Component {
  frames = 0;
  seconds = 0;
  override start() {
    this.schedule(() => this.seconds++, 1);
  }
  override update(dt: number) {
    this.frames++;
    // Scaling by dt makes the turn 90 degrees a second whatever the frame length.
    this.node.angle += 90 * dt;
  }
}

/** Drags its node by the finger's delta. */
class Draggable extends Component {
  taps = 0;
  override onEnable() {
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    // This arrow function is not stored anywhere, so it can only be removed through its target;
    // both handlers pass this for that reason.
    this.node.on(Node.EventType.TOUCH_END, () => this.taps++, this);
  }
  override onDisable() {
    // Removes both handlers by target, so enabling the component again does not leave it counting
    // each tap twice.
    this.node.targetOff(this);
  }
  private onMove(e: EventTouch) {
    const d = e.getDelta();
    // The delta is added to the local position as it is, which fits this scene because no parent
    // of the piece is scaled or turned.
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }
}

describe('a headless scene', () => {
  it('runs 120 frames of components, timers, a tween and touch drags by world point', () => {
    const { canvas } = freshScene();
    const board = box('board', canvas, 0, 0, 600, 800);
    const wheel = box('wheel', board, 0, 200, 80, 80);
    const spinner = wheel.addComponent(Spinner);
    const piece = box('piece', board, -200, -300, 100, 100);
    const drag = piece.addComponent(Draggable);
    const sign = box('sign', board, 0, -100, 10, 10);
    // The target values are absolute: y goes from -100 to 100. The tween ends within the first 60
    // frames, and the later ones must leave the result alone.
    tween(sign).to(1, { y: 100, opacity: 0 }, { easing: 'sineInOut' }).start();

    director.runFrames(60);
    // the piece sits at world (375 - 200, 667 - 300)
    director.input.touchStart(1, { x: 175, y: 367 });
    director.input.touchMove(1, { x: 225, y: 417 });
    director.input.touchMove(1, { x: 275, y: 467 });
    // The finger lifts where the last move left it, so the drag is the two moves of 50, 50 and no
    // more.
    director.input.touchEnd(1, { x: 275, y: 467 });
    director.runFrames(60);

    expect(spinner.frames).toBe(120);
    // Only one tick has come by frame 120; the second is not yet due.
    expect(spinner.seconds).toBe(1);
    expect(wheel.angle).toBeCloseTo(180);
    expect(sign.y).toBe(100);
    expect(sign.opacity).toBe(0);
    // The start of -200, -300 plus the drag of 100, 100.
    expect(piece.position).toMatchObject({ x: -100, y: -200 });
    expect(drag.taps).toBe(1);
    // With the canvas centre at 375, 667, the piece ends at 375 - 100, 667 - 200, right under the
    // finger.
    expect(Node.find('Canvas/board/piece')!.worldPosition).toMatchObject({ x: 275, y: 467 });
  });
});
