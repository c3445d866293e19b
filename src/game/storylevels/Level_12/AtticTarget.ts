// What the attic's four targets share: each idles on its own armature, is judged by the box test
// (its ring hidden first, hit or miss), and answers a tool it does not fit with the ghost's shake and
// a failed attempt one second later.
import type { Point } from '../../../engine/core/Vec2';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain } from '../Common/AnimChain';
import { ToolBase } from '../Common/ToolBase';
import { ToolAndClipBase } from '../Common/ToolAndClipBase';
import type { ToolsInterface } from '../Common/ToolsInterface';

const FAIL_AFTER_NO_EFFECT = 1;

export abstract class AtticTarget extends ToolBase {
  override start(): void {
    AnimChain.loop(this, 'daiji');
  }

  override onDropTool(tool: ToolsInterface, pos: Point): boolean {
    if (this._fix) return false;
    if (this.highlight) this.highlight.active = false;
    if (!ToolAndClipBase.hitBox(this.highlight, pos)) return false;
    if (!this.react(tool)) this.noEffectFail();
    return true;
  }

  /** Reacts to a tool that does something here; false when it has no effect. */
  protected abstract react(tool: ToolsInterface): boolean;

  /** The repair is counted: the used tool leaves the palette, which comes back one tool shorter. */
  protected counted(tool: ToolsInterface): void {
    tool.node.removeFromParent();
    this.trigger(ListenerType.LV_Fix_One_Tool);
  }

  private noEffectFail(): void {
    this.noEffect();
    this.scheduleOnce(() => this.trigger(ListenerType.Game_Fail), FAIL_AFTER_NO_EFFECT);
  }

  override rollback(): void {
    if (this._fix) return;
    this.unscheduleAllCallbacks();
    AnimChain.loop(this, 'daiji');
  }
}
