// Keyframe curves shared by property clips and the armature: sampling a list of keyframes at a time,
// and writing a sampled value to the node property a track names.
import type { Node } from '../core/Node';
import { easingOf, type EasingFn } from '../tween/Easing';

/** One keyframe; `easing` shapes the segment that starts at this keyframe (linear by default). */
export interface Keyframe<V = unknown> {
  time: number;
  value: V;
  easing?: string | EasingFn;
}

/** Node properties a track can drive. */
export type TrackProperty =
  | 'x'
  | 'y'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'angle'
  | 'opacity'
  | 'active'
  | 'width'
  | 'height'
  | 'spriteFrame';

export const TRACK_PROPERTIES: readonly TrackProperty[] = [
  'x',
  'y',
  'scale',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'active',
  'width',
  'height',
  'spriteFrame',
];

const NUMERIC = new Set<string>(['x', 'y', 'scaleX', 'scaleY', 'angle', 'opacity', 'width', 'height']);

export class Curve {
  /** Keyframes sorted by time (a copy; the data is left as it was). */
  static sorted<V>(keys: readonly Keyframe<V>[]): Keyframe<V>[] {
    return keys.slice().sort((a, b) => a.time - b.time);
  }

  /**
   * The value at `time` over keyframes sorted by time: held before the first and after the last;
   * numbers interpolate between neighbours, anything else steps (keeps the earlier keyframe's value).
   */
  static sample<V>(keys: readonly Keyframe<V>[], time: number): V | undefined {
    if (keys.length === 0) return undefined;
    if (time <= keys[0].time) return keys[0].value;
    const last = keys[keys.length - 1];
    if (time >= last.time) return last.value;
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1].time <= time) i++;
    const a = keys[i];
    const b = keys[i + 1];
    if (typeof a.value !== 'number' || typeof b.value !== 'number') return a.value;
    const span = b.time - a.time;
    const f = span > 0 ? easingOf(a.easing)((time - a.time) / span) : 1;
    return (a.value + (b.value - a.value) * f) as V;
  }

  static isProperty(name: string): name is TrackProperty {
    return (TRACK_PROPERTIES as readonly string[]).includes(name);
  }

  /** Writes a sampled value to `node`; a frame swap goes to the node's Sprite, when it has one. */
  static apply(node: Node, property: TrackProperty, value: unknown): void {
    if (value === undefined) return;
    if (property === 'spriteFrame') {
      const sprite = node.getComponent('Sprite') as { spriteFrame?: unknown } | null;
      if (sprite) sprite.spriteFrame = value;
      return;
    }
    if (property === 'active') {
      node.active = !!value;
      return;
    }
    if (typeof value !== 'number') return;
    if (property === 'scale') node.setScale(value, value);
    else if (NUMERIC.has(property)) (node as unknown as Record<string, number>)[property] = value;
  }
}
