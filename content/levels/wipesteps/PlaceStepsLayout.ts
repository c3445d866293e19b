// Builder of the wipe-then-place level prefabs (`Clean4` to `Clean7`): the wipe steps as the wipe-step
// builder lays them out ("sizenode" and its step nodes), and above them "sizenode_2" (one picture of
// the object per placement step, the object as it looks while that step plays), "place" with the
// placement-step nodes, and the clippings' templates.
//
// A placement-step node lies at the level's origin and holds "di" (the place: "di/mask" with the
// outline as a polygon collider and the place's pictures as its children, "di/sp" if the level
// has one), the item "gongju" (its first child a decoration) and the ghost "rect" that follows
// the finger, hidden until the item is taken.
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { comp, node, ref, sprite } from '../../kit/Layout';
import type { Pt } from './WipeArt';
import { wipeStepsLevel, type WipeLevelData } from './WipeStepsLayout';

export interface PlaceStepData {
  readonly title: string;
  /** The item the player takes: its picture (under "lv/"), where it lies in the prefab (level space), its size. */
  readonly item: { readonly frame: string; readonly at: Pt; readonly size: number; readonly decoration?: NodeData };
  /** The ghost that follows the finger: its picture and size (the item's by default). */
  readonly ghost?: { readonly frame: string; readonly w: number; readonly h: number };
  /** The place: its centre (level space), its outline about that centre, and its pictures in order. */
  readonly place: { readonly at: Pt; readonly outline: readonly Pt[]; readonly states: readonly NodeData[]; readonly sp?: NodeData };
  /** The object as it looks while this step plays (a child of "sizenode_2"). */
  readonly picture?: NodeData;
}

export interface PlaceLevelData extends WipeLevelData {
  readonly places: readonly PlaceStepData[];
  /** Templates of the falling clippings, for the wipe steps that drop them. */
  readonly clippings?: { readonly hairPre?: NodeData; readonly hairPre1?: NodeData };
}

function placeStep(p: PlaceStepData, m: number): NodeData {
  const ghost = p.ghost ?? { frame: p.item.frame, w: p.item.size, h: p.item.size };
  return node(`place_${m + 1}`, { active: false }, [], [
    node('di', { x: p.place.at.x, y: p.place.at.y }, [], [
      node('mask', {}, [comp(PolygonCollider, { points: p.place.outline.map((q) => ({ x: q.x, y: q.y })) })], [...p.place.states]),
      ...(p.place.sp ? [{ ...p.place.sp, name: 'sp' }] : []),
    ]),
    node('gongju', { x: p.item.at.x, y: p.item.at.y, w: p.item.size, h: p.item.size }, [comp(Sprite, { spriteFrame: ref.sprite(`lv/${p.item.frame}`), sizeMode: 'custom' })], p.item.decoration ? [p.item.decoration] : []),
    sprite('rect', `lv/${ghost.frame}`, { w: ghost.w, h: ghost.h, active: false, opacity: 220 }),
  ]);
}

export function placeStepsLevel(level: PlaceLevelData): NodeData {
  const clip = level.clippings ?? {};
  const templates: ChildData[] = [];
  const fields: Record<string, unknown> = {
    process_2: level.places.map((_, m) => ref.node(`place/place_${m + 1}`)),
    title_2: level.places.map((p) => p.title),
    sizenode_2: ref.node('sizenode_2'),
  };
  for (const key of ['hairPre', 'hairPre1'] as const) {
    const t = clip[key];
    if (!t) continue;
    templates.push({ ...t, name: key, active: false });
    fields[key] = ref.node(key);
  }
  return wipeStepsLevel(level, {
    fields,
    aboveSteps: [
      node('sizenode_2', { active: false }, [], level.places.map((p, m) => ({ ...(p.picture ?? node('picture')), name: `picture_${m + 1}` }))),
      node('place', {}, [], level.places.map(placeStep)),
      ...templates,
    ],
  });
}
