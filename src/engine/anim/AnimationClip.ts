// A property/frame animation as data: tracks of keyframes per node path and property, plus frame
// events. Clips come from prefab data (plain objects) or are built in code; `Animation` plays them.
import type { Node } from '../core/Node';
import { Curve, type Keyframe, type TrackProperty } from './Curve';
import { WrapMode } from './WrapMode';

/** Keyframes of one property of one node; `path` is relative to the animated node ("" = itself). */
export interface ClipTrack {
  path: string;
  property: TrackProperty;
  keyframes: Keyframe[];
}

/** A frame event: at `time`, every component of the animated node with a method `func` is called with `params`. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

/** The plain-data form of a clip, as prefab data writes it. */
export interface AnimationClipData {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  tracks?: ClipTrack[];
  events?: ClipEvent[];
}

export class AnimationClip {
  name: string;
  /** Seconds, at speed 1. */
  duration: number;
  wrapMode: WrapMode = WrapMode.NORMAL;
  speed = 1;
  tracks: ClipTrack[] = [];
  /** Sorted by time. */
  events: ClipEvent[] = [];

  constructor(name: string, duration: number) {
    this.name = name;
    this.duration = Math.max(0, duration);
  }

  /** A clip from its data form; keyframes and events are sorted, unknown properties dropped with a log. */
  static fromData(data: AnimationClipData): AnimationClip {
    const clip = new AnimationClip(data.name, data.duration);
    if (data.wrapMode) clip.wrapMode = data.wrapMode;
    if (data.speed !== undefined) clip.speed = data.speed;
    for (const t of data.tracks ?? []) clip.addTrack(t.path, t.property, t.keyframes);
    for (const e of data.events ?? []) clip.addEvent(e.time, e.func, e.params);
    return clip;
  }

  /** A frame-by-frame clip that shows each frame for 1/`sample` seconds on the node's Sprite. */
  static fromSpriteFrames(name: string, frames: readonly unknown[], sample = 10): AnimationClip {
    const step = 1 / sample;
    const clip = new AnimationClip(name, frames.length * step);
    clip.addTrack(
      '',
      'spriteFrame',
      frames.map((f, i) => ({ time: i * step, value: f })),
    );
    return clip;
  }

  addTrack(path: string, property: TrackProperty | string, keyframes: readonly Keyframe[]): void {
    if (!Curve.isProperty(property)) {
      console.log(`animation clip "${this.name}": property "${property}" cannot be animated, track dropped`);
      return;
    }
    this.tracks.push({ path, property, keyframes: Curve.sorted(keyframes) });
  }

  addEvent(time: number, func: string, params: unknown[] = []): void {
    this.events.push({ time, func, params });
    this.events.sort((a, b) => a.time - b.time);
  }

  /** Poses `root` and its tracked descendants as they are at clip time `time`. */
  sample(root: Node, time: number): void {
    for (const t of this.tracks) {
      const node = t.path === '' ? root : root.getChildByPath(t.path);
      if (node) Curve.apply(node, t.property, Curve.sample(t.keyframes, time));
    }
  }
}
