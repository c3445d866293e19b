// Moves a target's position along a cubic Bézier curve from where it stands to `end`.
import { TimedAction } from './TweenAction';
import type { EasingFn } from './Easing';
import type { Point } from '../core/Vec2';

export class BezierAction extends TimedAction {
  private p0: Point = { x: 0, y: 0 };

  constructor(
    time: number,
    private readonly c1: Point,
    private readonly c2: Point,
    private readonly end: Point,
    easing?: EasingFn | string,
  ) {
    super(time, easing);
  }

  protected override onStart(): void {
    super.onStart();
    this.p0 = { x: this.target.x, y: this.target.y };
  }

  protected apply(t: number): void {
    const p = cubicBezier(this.p0, this.c1, this.c2, this.end, t);
    if (typeof this.target.setPosition === 'function') this.target.setPosition(p.x, p.y);
    else {
      this.target.x = p.x;
      this.target.y = p.y;
    }
  }

  clone(): BezierAction {
    return new BezierAction(this.time, this.c1, this.c2, this.end, this.ease);
  }
}

/** The point at parameter t of the cubic Bézier p0, c1, c2, p3. */
export function cubicBezier(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * c1.x + c * c2.x + d * p3.x, y: a * p0.y + b * c1.y + c * c2.y + d * p3.y };
}
