// Step "除去虫子" of the finger level: like the skin flakes, but the tweezers pull each worm straight
// out of its hole: the worm stops wriggling and is drawn out, with the tweezers, until it sits at its
// node's origin; its pus then shows in the hole, and on the tray the worm takes its lying look.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { type Tween, tween } from '../../engine/tween/Tween';
import { Task_2_Tweezers_027 } from './Task_2_Tweezers_027';
import type { TweezersTaskData } from './TweezersTaskData';
import { Worm_027_4 } from './Worm_027_4';

/** Seconds the worm takes to come out. */
const DRAW_OUT_TIME = 1;
const SHRINK_ON_TRAY = 0.15;

export class Task_4_Worm_027 extends Task_2_Tweezers_027 {
  protected override get shrinkOnTray(): number {
    return SHRINK_ON_TRAY;
  }

  protected override hitArea(data: TweezersTaskData): Node | null {
    return data.taskNode;
  }

  protected override pullOut(script: Tween, data: TweezersTaskData): void {
    const tool = this.tool!;
    const worm = data.taskNode;
    script.call(() => {
      worm.emit(Worm_027_4.EVENT_STOP);
      const body = worm.getChildByName('target');
      // However far it had risen, the worm comes out to its node's origin.
      const rise = -(body?.y ?? 0);
      if (body) tween(body).by(DRAW_OUT_TIME, { y: rise }).start();
      tween(tool).by(DRAW_OUT_TIME, { y: rise }).start();
    });
    script.delay(DRAW_OUT_TIME);
  }

  protected override onPulledOut(worm: Node): void {
    worm.emit(Worm_027_4.EVENT_SHOW_PUS);
  }

  protected override onLaidOnTray(worm: Node): void {
    worm.emit(Worm_027_4.EVENT_ON_PALLET);
  }
}

registerComponent('Task_4_Worm_027', Task_4_Worm_027);
