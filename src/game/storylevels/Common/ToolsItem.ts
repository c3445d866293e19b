// One tool of a story level's palette. It turns touches into three bus events and decides nothing
// about repairs: Game_Begin_Drag_Tool when the touch becomes a drag (a move of more than
// `minDistance`, or a hold of `interval`), Game_Drag_Tool on each later move, Game_Drop_Tool on
// every release, whatever the gesture was. With `limitDirection` (a palette row that scrolls) only a
// first movement within 60° of straight up starts a drag; any other one is left to the scroll view.
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import { Vec2, type Point } from '../../../engine/core/Vec2';
import type { EventTouch } from '../../../engine/event/EventTouch';
import type { Sprite } from '../../../engine/ui/Sprite';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import type { ToolsInterface } from './ToolsInterface';
import { Tool_Type } from './ToolsType';

export const ScrollType = { Unknown: 0, Scroll: 1, Drag: 2 } as const;
export type ScrollType = (typeof ScrollType)[keyof typeof ScrollType];

/** Largest angle from straight up (radians) at which a limited item still starts a drag. */
export const DRAG_CONE = Math.PI / 3;

export class ToolsItem extends Component implements ToolsInterface {
  /** The tool's picture. */
  sprite: Sprite | null = null;
  toolType: Tool_Type = Tool_Type.C1_JiaoBu;
  /** 是否限制拖拽的角度。是：用于处理滑动列表的冲突 */
  limitDirection = false;
  /** Screen distance the finger travels before the gesture is classified (strictly more). */
  minDistance = 10;
  /** Seconds of holding still after which the touch becomes a drag. */
  interval = 0.2;
  scrollType: ScrollType = ScrollType.Unknown;
  firstPos: Vec2 | null = null;
  lastPos: Vec2 | null = null;

  override start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Whether a first movement by `d` may start a drag of a limited item. */
  static withinDragCone(d: Point): boolean {
    const len = Math.hypot(d.x, d.y);
    return len > 0 && Math.acos(d.y / len) < DRAG_CONE;
  }

  private readonly onHold = (): void => {
    this.scrollType = ScrollType.Drag;
    this.raise(ListenerType.Game_Begin_Drag_Tool, this.firstPos!);
  };

  private onTouchStart(e: EventTouch): void {
    this.firstPos = e.getLocation();
    this.scrollType = ScrollType.Unknown;
    this.scheduleOnce(this.onHold, this.interval);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.scrollType === ScrollType.Scroll || !this.firstPos) return;
    const p = e.getLocation();
    this.lastPos = p;
    if (this.scrollType === ScrollType.Drag) {
      this.raise(ListenerType.Game_Drag_Tool, p);
      return;
    }
    const d = { x: p.x - this.firstPos.x, y: p.y - this.firstPos.y };
    if (Math.hypot(d.x, d.y) <= this.minDistance) return;
    this.unschedule(this.onHold);
    if (!this.limitDirection || ToolsItem.withinDragCone(d)) {
      this.scrollType = ScrollType.Drag;
      this.raise(ListenerType.Game_Begin_Drag_Tool, p);
    } else this.scrollType = ScrollType.Scroll;
  }

  private onTouchEnd(e: EventTouch): void {
    this.unschedule(this.onHold);
    this.raise(ListenerType.Game_Drop_Tool, e.getLocation());
    this.scrollType = ScrollType.Unknown;
  }

  private raise(type: string, p: Point): void {
    ListenerManager.getInstance().trigger(type, this, new Vec2(p.x, p.y));
  }
}

registerComponent('ToolsItem', ToolsItem);
