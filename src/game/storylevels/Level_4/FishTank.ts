// The living room's leaking fish tank. Tape stops the leak (the repair); the remote control and the
// disc do nothing here (the ghost shakes). Circle test; its ring is hidden only on a hit.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Point } from '../../../engine/core/Vec2';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain } from '../Common/AnimChain';
import { ToolBase } from '../Common/ToolBase';
import { ToolAndClipBase } from '../Common/ToolAndClipBase';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { Tool_Type } from '../Common/ToolsType';

/** The repair: success delay handed to the level, and when the new wall comes. */
const FIX_ARGS = [true, 2] as const;
const WALL_AFTER = 3;
const TAPE_SOUND_AT = 0.5;

export class FishTank extends ToolBase {
  override start(): void {
    AnimChain.loop(this, 'yuganglou');
  }

  override onDropTool(tool: ToolsInterface, pos: Point): boolean {
    if (this._fix) return false;
    if (!ToolAndClipBase.hitCircle(this.highlight, pos)) return false;
    if (this.highlight) this.highlight.active = false;
    if (tool.toolType === Tool_Type.C10_Tape) this.repair(tool);
    else if (tool.toolType === Tool_Type.C4_Controller) {
      this.noEffect();
      this.playSound(ConstPath.SOUND_CONTROLLER_TV);
    } else if (tool.toolType === Tool_Type.C4_Disk) this.noEffect();
    return true;
  }

  private repair(tool: ToolsInterface): void {
    this._fix = true;
    this.playAnim('yugangjiaodai', 'yuganghao', () => {
      tool.node.removeFromParent();
      this.trigger(ListenerType.LV_Fix_One_Tool, ...FIX_ARGS);
      this.playSound(ConstPath.SOUND_DING);
    });
    this.trigger(ListenerType.LV_4_Fish_Tape);
    this.playSound(ConstPath.SOUND_JIAODAI, false, this, TAPE_SOUND_AT);
    this.scheduleOnce(() => this.trigger(ListenerType.LV_4_Fix_Fish), WALL_AFTER);
  }

  override rollback(): void {
    if (this._fix) return;
    this.unscheduleAllCallbacks();
    AnimChain.loop(this, 'yuganglou');
  }
}

registerComponent('FishTank', FishTank);
