// Moves numeric properties (or x/y points, or colours) of a target to given values, or by given amounts.
import { TimedAction } from './TweenAction';
import type { EasingFn } from './Easing';

type Value = number | { x: number; y: number } | { r: number; g: number; b: number; a: number };

/**
 * One property's journey, fixed when the action starts.
 */
interface Track {
  key: string;
  from: Value;
  to: Value;
}

export type TweenProps = Record<string, Value>;

export interface TweenOptions {
  easing?: EasingFn | string;
  /** Called after each step with the target and the eased fraction. */
  onUpdate?: (target: any, ratio: number) => void;
}

export class PropAction extends TimedAction {
  private tracks: Track[] = [];

  constructor(
    time: number,
    private readonly props: TweenProps,
    private readonly relative: boolean,
    private readonly opts: TweenOptions = {},
  ) {
    super(time, opts.easing);
  }

  protected override onStart(): void {
    super.onStart();
    // Start values are read here rather than in the constructor, so they include what earlier
    // steps did. A relative goal is added to them: from 5 by 10 ends at 15.
    this.tracks = Object.keys(this.props).map((key) => {
      const from = snapshot(this.target[key]);
      const goal = this.props[key];
      return { key, from, to: this.relative ? add(from, goal) : goal };
    });
  }

  protected apply(e: number): void {
    // Each step computes from the stored start, never from the current value, so rounding does not
    // build up. The current value serves only as an object to clone.
    for (const tr of this.tracks) this.target[tr.key] = lerp(tr.from, tr.to, e, this.target[tr.key]);
    this.opts.onUpdate?.(this.target, e);
  }

  /**
   * Tracks are not carried over; the copy reads its own when it starts.
   */
  clone(): PropAction {
    return new PropAction(this.time, this.props, this.relative, this.opts);
  }
}

/**
 * Copies the fields, so later changes to the live object cannot shift the start. A missing or
 * unsupported value counts as 0.
 */
function snapshot(v: any): Value {
  if (typeof v === 'number') return v;
  if (v && typeof v === 'object') {
    if ('r' in v) return { r: v.r, g: v.g, b: v.b, a: v.a };
    if ('x' in v) return { x: v.x, y: v.y };
  }
  return 0;
}

/**
 * The start value decides the shape, and the amount must have the same one.
 */
function add(a: Value, b: Value): Value {
  if (typeof a === 'number') return a + (b as number);
  if ('r' in a) {
    const c = b as typeof a;
    return { r: a.r + c.r, g: a.g + c.g, b: a.b + c.b, a: a.a + c.a };
  }
  const p = b as { x: number; y: number };
  return { x: a.x + p.x, y: a.y + p.y };
}

function lerp(a: Value, b: Value, t: number, current: any): any {
  if (typeof a === 'number') return a + ((b as number) - a) * t;
  if ('r' in a) {
    const c = b as typeof a;
    // Assigning a fresh colour-like object keeps setters (node.color) in charge.
    const out = current && typeof current.clone === 'function' ? current.clone() : { ...a };
    // Channels are rounded to whole numbers: 0 to 255 at 0.5 gives 128.
    out.r = Math.round(a.r + (c.r - a.r) * t);
    out.g = Math.round(a.g + (c.g - a.g) * t);
    out.b = Math.round(a.b + (c.b - a.b) * t);
    out.a = Math.round(a.a + (c.a - a.a) * t);
    return out;
  }
  const p = b as { x: number; y: number };
  // A fresh object is written, leaving both the stored start and the target's current point
  // unchanged.
  const out = current && typeof current.clone === 'function' ? current.clone() : { ...a };
  out.x = a.x + (p.x - a.x) * t;
  out.y = a.y + (p.y - a.y) * t;
  return out;
}
