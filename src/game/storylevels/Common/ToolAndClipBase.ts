// What every repair target of a story level has: the highlight that marks where a tool can hit it
// (lit while a tool is dragged, until the target is repaired), the repaired flag, the id of its
// opening voice, and the level's event and sound operations. The level hands it the drag events;
// the concrete target judges a drop with the circle or the box test against its highlight.
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Point } from '../../../engine/core/Vec2';
import { ListenerManager } from '../../manager/ListenerManager';
import type { RollbackInterface } from './RollbackInterface';
import { StorySounds } from './StorySounds';
import type { ToolsInterface } from './ToolsInterface';
import type { Tool_Type } from './ToolsType';

export class ToolAndClipBase extends Component implements RollbackInterface {
  /** Its position, width and height in its parent's space are the hit area. */
  highlight: Node | null = null;
  _fix = false;
  currAudioId = 0;

  override onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  onBeginDragTool(_tool: ToolsInterface, _pos: Point): void {
    if (!this._fix && this.highlight) this.highlight.active = true;
  }

  /** Judges a drop; true on a hit. The base hits nothing. */
  onDropTool(_tool: ToolsInterface, _pos: Point): boolean {
    return false;
  }

  /** Whether this target takes the tool type at all (the hint pick asks). */
  canFix(_type: Tool_Type): boolean {
    return true;
  }

  rollback(): void {}

  /** Hit when the screen point lies less than half the highlight's width from its centre. */
  static hitCircle(highlight: Node | null, worldPoint: Point): boolean {
    const local = ToolAndClipBase.local(highlight, worldPoint);
    if (!local || !highlight) return false;
    return Math.hypot(local.x - highlight.x, local.y - highlight.y) < highlight.width / 2;
  }

  /** Hit when the screen point lies within half the width and half the height of the highlight's centre. */
  static hitBox(highlight: Node | null, worldPoint: Point): boolean {
    const local = ToolAndClipBase.local(highlight, worldPoint);
    if (!local || !highlight) return false;
    return Math.abs(local.x - highlight.x) < highlight.width / 2 && Math.abs(local.y - highlight.y) < highlight.height / 2;
  }

  private static local(highlight: Node | null, worldPoint: Point): Point | null {
    const parent = highlight?.parent;
    return parent ? parent.convertToNodeSpaceAR(worldPoint) : null;
  }

  trigger(type: string, ...args: unknown[]): void {
    ListenerManager.getInstance().trigger(type, ...args);
  }

  playSound(path: string, loop = false, owner: Component | null = null, delay = 0, started?: (audioId: number) => void): void {
    StorySounds.play(path, loop, owner, delay, started);
  }

  playSoundRepeat(owner: Component, path: string, done?: (audioId: number) => void, times = 1, interval = 1, delay = 0): void {
    StorySounds.repeat(owner, path, done, times, interval, delay);
  }

  stopSound(audioId: number): void {
    StorySounds.stop(audioId);
  }
}
