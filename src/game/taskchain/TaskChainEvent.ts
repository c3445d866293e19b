// The node events of a task-chain level. The four "DX_…" events with bubbles = true travel from a
// task up to the level root, where `LC_cleanDX` handles and stops them; the others are plain events
// on a tool or an animating node, for the small components that decorate it.
import { EventCustom } from '../../engine/event/EventCustom';
import type { Node } from '../../engine/core/Node';

export class TaskChainEvent {
  /** Bubbling, from a task, once: the step is finished. */
  static readonly COMPONE = 'DX_CLEAN_COMPONE';
  /** Bubbling, from a task: its progress changed (payload: a fraction 0..1). */
  static readonly PROGRESSBAR = 'DX_CLEAN_PROGRESSBAR';
  /** Bubbling, from a task or a decoration: flash the screen. */
  static readonly SPLASH = 'DX_CLEAN_SPLASH';
  /** Bubbling, from a task: a wrong move (payload: an optional world position for the cross). */
  static readonly XX = 'DX_XX';

  /** Plain, on the dragged tool: every move of a drag. */
  static readonly TOOL_MOVING = 'DX_TOOL_MOVING';
  /** Plain, on the dragged tool: a sample was newly covered (argument: the completion fraction). */
  static readonly TOOL_WORKING = 'DX_TOOL_WORKING';
  /** Plain, on the dragged tool: the drag ended. */
  static readonly TOOL_MOVE_END = 'DX_TOOL_MOVE_END';
  /** Plain, on a tool: go back to the resting place. */
  static readonly ONRESET = 'DX_ONRESET';

  /** Plain, on an animating node: play the working clip from its start. */
  static readonly PLAYANI = 'DX_PLAYANI';
  /** Plain, on a tool: play the idle clip from its start. */
  static readonly STOPANI = 'DX_STOPANI';
  /** Bubbling, from the animating node to its move-tool task: the current spot is done. */
  static readonly TASK_MOVETOOL_COMPONE = 'TASK_MOVETOOL_COMPONE';

  /** Plain, on a node with `Ani_OpacityShoworHide`: fade in. */
  static readonly ANI_SHOW = 'ANI_SHOW';
  /** Plain, on a node with `Ani_OpacityShoworHide`: fade out (argument: an optional delay). */
  static readonly ANI_HIDE = 'ANI_HIDE';

  /** Dispatches a bubbling event of `type` from `node`, with `data` as its user data when given. */
  static bubble(node: Node, type: string, data?: unknown): void {
    const e = new EventCustom(type, true);
    if (data !== undefined) e.setUserData(data);
    node.dispatchEvent(e);
  }
}
