// Builders of the parts every story level has: the palette of tools, the drag ghost, the win and fail
// marks, a target's lit ring, a sparkle, and the kid who acts in the scenes, with the keyframe
// helpers that write the armatures' animations as data. Positions are canvas units (750 × 1334,
// origin in the middle, y up); the game screen's top bar and title sit above y ≈ 380.
import type { ArmatureAnimationData, ArmatureTrack } from '../../../src/engine/anim/Armature';
import type { Keyframe, TrackProperty } from '../../../src/engine/anim/Curve';
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import { Flash } from '../../../src/game/storylevels/Common/Flash';
import { ToolsItem } from '../../../src/game/storylevels/Common/ToolsItem';
import type { Tool_Type } from '../../../src/game/storylevels/Common/ToolsType';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { TASKCHAIN_PICTURES } from '../taskchain/TaskChainLayout';
import { FACES, STORY_PICTURES, type Mood } from './StoryArt';

export const pic = (name: string) => `lv/${name}`;

/** The palette's place and its items' size and spacing. */
export const PALETTE = { y: -470, item: 130, spacing: 40 } as const;

export interface ToolSpec {
  /** Picture key (STORY_PICTURES.tool). */
  readonly key: string;
  readonly type: Tool_Type;
}

/** Centre x of item `i` of `n` in the palette row. */
export function paletteX(i: number, n: number): number {
  return (i - (n - 1) / 2) * (PALETTE.item + PALETTE.spacing);
}

export function toolItem(t: ToolSpec, extra: Partial<{ limitDirection: boolean; active: boolean; size: number }> = {}): NodeData {
  const size = extra.size ?? PALETTE.item;
  const box = { w: size, h: size, ...(extra.active === false ? { active: false } : {}) };
  return node(`tool_${t.key}`, box, [
    comp('Sprite', { spriteFrame: ref.sprite(pic(STORY_PICTURES.tool(t.key))), sizeMode: 'custom' }),
    comp(ToolsItem, { sprite: ref.comp('.', 'Sprite'), toolType: t.type, ...(extra.limitDirection ? { limitDirection: true } : {}) }),
  ]);
}

/** The palette: a tray with a horizontal row ("tools/content") of the tools, laid out by the engine. */
export function palette(tools: readonly ToolSpec[], rowChildren: ChildData[] = tools.map((t) => toolItem(t))): NodeData {
  const w = tools.length * PALETTE.item + (tools.length - 1) * PALETTE.spacing + 80;
  return node('tools', { y: PALETTE.y, w, h: 190 }, [], [
    sprite('tray', pic(STORY_PICTURES.tray), { w, h: 190 }),
    node('content', { w: w - 80, h: PALETTE.item }, [comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: PALETTE.spacing })], rowChildren),
  ]);
}

/** The drag ghost, the tick and the cross: the level's top-most children. */
export function overlays(): NodeData[] {
  return [
    sprite('dragNode', pic(STORY_PICTURES.tool('hammer')), { w: PALETTE.item, h: PALETTE.item, active: false }),
    sprite('dd', pic(TASKCHAIN_PICTURES.tick), { y: 40, w: 260, h: 260 }),
    sprite('xx', pic(TASKCHAIN_PICTURES.cross), { y: 40, w: 220, h: 220 }),
  ];
}

/** A target's lit ring: its size is the hit circle's (or box's) size. */
export function ring(name: string, at: { x: number; y: number }, w: number, h = w, active = false): NodeData {
  return sprite(name, pic(STORY_PICTURES.ring), { ...at, w, h, active });
}

/** A sparkle that plays once as it is switched on. */
export function sparkle(name: string, at: { x: number; y: number }, size = 320): NodeData {
  return node(name, { ...at, w: size, h: size, active: false }, [
    comp('Sprite', { spriteFrame: ref.sprite(pic(STORY_PICTURES.sparkle)), sizeMode: 'custom' }),
    comp(Flash, { duration: 0.6, rotateAngle: 45 }),
  ]);
}

// ---- the kid ----

/** Where the kid's parts hang, relative to the kid's origin (the middle of the body). */
export const KID = { shoulderX: 56, shoulderY: 86, headY: 168, handY: -108, starsY: 262 } as const;

/**
 * The kid: body, two arms hanging from the shoulders (anchor at the top), a head of mood faces (one
 * shown at a time), dizzy stars, and whatever props the scenes put into the right hand.
 */
export function kid(name: string, at: { x: number; y: number }, props: NodeData[] = [], scale = 1, headProps: NodeData[] = []): NodeData {
  const arm = (side: 'armL' | 'armR', x: number, hand: NodeData[]) =>
    sprite(side, pic(STORY_PICTURES.kidArm), { x, y: KID.shoulderY, w: 50, h: 130, anchorY: 1 }, {}, hand);
  return node(name, { ...at, scaleX: scale, scaleY: scale }, [], [
    arm('armL', -KID.shoulderX, []),
    sprite('body', pic(STORY_PICTURES.kidBody), { w: 160, h: 240, anchorY: 0.5 }),
    arm('armR', KID.shoulderX, [node('hand', { y: KID.handY }, [], props)]),
    node('head', { y: KID.headY }, [], [
      ...(Object.keys(FACES) as Mood[]).map((m) => sprite(`face_${m}`, pic(STORY_PICTURES.face(m)), { w: 150, h: 150, active: m === 'calm' })),
      ...headProps,
    ]),
    sprite('stars', pic(STORY_PICTURES.stars), { y: KID.starsY, w: 200, h: 80, active: false }),
  ]);
}

// ---- keyframes ----

/** Keyframes of one part's property: [time, value, easing of the segment that starts here]. */
export type Keys = Array<readonly [number, number | boolean, string?]>;

/** Part path → property → keys. */
export type Tracks = Record<string, Partial<Record<TrackProperty, Keys>>>;

/** The kid's faces as `active` keys: the mood shown from each time on. */
export function moods(kidPath: string, steps: ReadonlyArray<readonly [number, Mood]>): Tracks {
  const out: Tracks = {};
  for (const m of Object.keys(FACES) as Mood[]) out[`${kidPath}/head/face_${m}`] = { active: steps.map(([t, s]) => [t, s === m] as const) };
  return out;
}

/** Merges track tables; later ones win per part and property. */
export function tracks(...tables: Tracks[]): Tracks {
  const out: Tracks = {};
  for (const t of tables) for (const [part, props] of Object.entries(t)) out[part] = { ...out[part], ...props };
  return out;
}

/**
 * One armature animation. Every part property of `rest` that the animation does not key is held at
 * its rest value from the start, so an animation never inherits a pose left by another.
 */
export function anim(name: string, duration: number, keyed: Tracks, rest: Tracks = {}, events: Array<[number, string]> = []): ArmatureAnimationData {
  const all = tracks(rest, keyed);
  const out: ArmatureTrack[] = Object.entries(all).map(([part, props]) => ({
    part,
    props: Object.fromEntries(
      Object.entries(props).map(([prop, keys]) => [
        prop,
        keys!.map(([time, value, easing]): Keyframe => (easing ? { time, value, easing } : { time, value })),
      ]),
    ),
  }));
  const data: ArmatureAnimationData = { name, duration, tracks: out };
  if (events.length) data.events = events.map(([time, n]) => ({ time, name: n }));
  return data;
}

/** A rest pose table: each part property held at one value. */
export function restPose(values: Record<string, Partial<Record<TrackProperty, number | boolean>>>): Tracks {
  const out: Tracks = {};
  for (const [part, props] of Object.entries(values)) out[part] = Object.fromEntries(Object.entries(props).map(([p, v]) => [p, [[0, v!]]]));
  return out;
}
