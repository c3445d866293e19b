// A touch event delivered to a node and bubbled to its ancestors.
import { EventCustom } from './EventCustom';
import type { Touch } from './Touch';
import type { Vec2 } from '../core/Vec2';

export const TouchType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

export const TOUCH_TYPES: readonly string[] = Object.values(TouchType);

/**
 * Holds the `Touch` itself, not a copy of its positions, so the getters answer with the touch's
 * state at the time of the call: an event kept past a later `moveTo` reports the newer location.
 */
export class EventTouch extends EventCustom {
  constructor(
    type: string,
    public readonly touch: Touch,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  /**
   * Reads the number directly, without the vector copy that `getLocation` makes on each call.
   */
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
