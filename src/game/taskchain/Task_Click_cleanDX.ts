// A step that waits for a press: the button pulses until it is pressed, then the step is done (and,
// when the level asks for it, the screen flashes — after the next step already shows).
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { ChainTask } from './ChainTask';

/** The pulse: up to 1.1 and back, 0.6 s each way, for as long as the step shows. */
const PULSE = { scale: 1.1, seconds: 0.6 } as const;

export class Task_Click_cleanDX extends ChainTask {
  /** The button to press. */
  btn: Node | null = null;
  /** Also flash the screen when pressed. */
  isShowSplash_comp = false;

  override onEnable(): void {
    const btn = this.btn;
    if (!btn || this.isDone) return;
    Tween.stopAllByTarget(btn);
    tween(btn).to(PULSE.seconds, { scale: PULSE.scale }).to(PULSE.seconds, { scale: 1 }).repeatForever().start();
    btn.on(Node.EventType.TOUCH_END, this.onPress, this);
  }

  override onDisable(): void {
    this.btn?.off(Node.EventType.TOUCH_END, this.onPress, this);
  }

  private onPress(): void {
    this.btn?.off(Node.EventType.TOUCH_END, this.onPress, this);
    this.dispatchDone();
    if (this.isShowSplash_comp) this.dispatchSplash();
  }
}

registerComponent('Task_Click_cleanDX', Task_Click_cleanDX);
