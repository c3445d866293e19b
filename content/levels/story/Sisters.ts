// The sisters level "1_lv_6" (救救这对姐妹花吧): a cold cabin, two shivering sisters, three problem spots
// (slot 0 the broken window with the rain coming in, slot 1 the burst pipe, slot 2 the dead
// fireplace) and a row of five items. The effect groups "action1" to "action8" live in one layer
// ("fx", scaled to the scene) whose space the effects' own positions are written in.
import type { NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import { Animation } from '../../../src/engine/anim/Animation';
import { ExLevel_6 } from '../../../src/game/storylevels/ExLevel_6/ExLevel_6';
import { ExLevel_6_Icon } from '../../../src/game/storylevels/ExLevel_6/ExLevel_6_Icon';
import { comp, label, node, ref, sprite } from '../../kit/Layout';
import { TASKCHAIN_PICTURES } from '../taskchain/TaskChainLayout';
import { CABIN, SISTER_ITEMS, SISTERS_PICTURES } from './SistersArt';
import { pic } from './StoryKit';

/** The effects' layer: its origin and scale in the level. */
const FX = { x: 0, y: -170, scale: 0.8 } as const;
/**
 * Turns a level position into the fx layer's own space by undoing the layer's offset first and its
 * scale second. The window at (-150, 180) becomes (-150 / 0.8, 350 / 0.8) = (-187.5, 437.5). The
 * 'fx' node takes its transform from the same FX, so the two stay in step.
 */
const toFx = (p: { x: number; y: number }) => ({ x: (p.x - FX.x) / FX.scale, y: (p.y - FX.y) / FX.scale });
const W = toFx(CABIN.window);
const P = toFx(CABIN.pipe);
const F = toFx(CABIN.fireplace);
/** Positions the effects move to, in their groups' spaces (ExLevel_6). */
const BAR_TO = { x: 81, y: 353 };
/**
 * Where the match sits in action8's group. The group lies at (-42.5, 182.5) in fx, so this point
 * is (107.5, -97.5) there and (86, -248) in the level, left of and below the fireplace's centre.
 */
const FIRE_FROM = { x: 150, y: -280 };
const FIRE_TO = { x: 280, y: -220 };
const HAMMER_TO = { x: -132, y: 355 };
/**
 * Unlike the points above, this one has no group offset: action5 is a direct child of fx. It lands
 * at (-136, 185.2) in the level, close to the window's centre.
 */
const PAPER_HOME = { x: -170, y: 444 };

/** Slot rectangles in the level: corner (bottom-left) and size. */
const SLOTS = [
  { x: CABIN.window.x - 120, y: CABIN.window.y - 120, w: 240, h: 240 },
  { x: CABIN.pipe.x - 110, y: CABIN.pipe.y - 90, w: 220, h: 180 },
  { x: CABIN.fireplace.x - 120, y: CABIN.fireplace.y - 110, w: 240, h: 220 },
] as const;
/** The row's order of item ids, left to right. */
const ROW = [2, 0, 4, 1, 3] as const;
const ROW_Y = -500;

/**
 * Places a group so that its inner point d falls on base. For the pipe, (112.5, 262.5) minus
 * BAR_TO (81, 353) gives (31.5, -90.5); a child at BAR_TO then lies exactly on the pipe's split.
 * Changing a target constant therefore moves the group the other way and leaves the picture where
 * it was.
 */
const at = (base: { x: number; y: number }, d: { x: number; y: number }) => ({ x: base.x - d.x, y: base.y - d.y });
/**
 * The double cast switches off type checking of the tracks, so a misspelt property or a bad
 * keyframe passes the compiler unnoticed.
 */
const clip = (name: string, duration: number, tracks: unknown[]) => ({ name, duration, wrapMode: 'LOOP', tracks }) as unknown as PropValue;
const hidden = { active: false } as const;

/**
 * Action3 and action7 start active because they show trouble that is there from the beginning, the
 * spray and the broken glass; the other action groups start inactive. Sizes here are in fx units:
 * the four 110 panes of action1 span 220, which is 176 in the level and fits the window's 200
 * opening.
 */
function effects(): NodeData {
  const a3 = at(P, BAR_TO);
  const a7 = at(W, HAMMER_TO);
  const a8 = at(F, FIRE_TO);
  return node('fx', { x: FX.x, y: FX.y, scaleX: FX.scale, scaleY: FX.scale }, [], [
    node('yu', { x: W.x, y: W.y - 160 }, [comp(Animation, { clips: [clip('fall', 0.8, [{ path: '', property: 'y', keyframes: [{ time: 0, value: W.y - 140 }, { time: 0.8, value: W.y - 220 }] }, { path: '', property: 'opacity', keyframes: [{ time: 0, value: 255 }, { time: 0.8, value: 0 }] }])], playOnLoad: true })], [
      sprite('drops', pic(SISTERS_PICTURES.rain), { w: 200, h: 220 }),
    ]),
    node('action1', { ...W, ...hidden }, [], [[-55, 55], [55, 55], [-55, -55], [55, -55]].map(([x, y], i) => sprite(`pane${i}`, pic(SISTERS_PICTURES.pane), { x, y, w: 110, h: 110 }))),
    node('action2', { ...W, ...hidden }, [], [sprite('fire', pic(SISTERS_PICTURES.fire), { y: -20, w: 260, h: 260 })]),
    node('action3', a3, [], [
      sprite('spray', pic(SISTERS_PICTURES.spray), { ...BAR_TO, w: 220, h: 220, anchorY: 0 }),
      sprite('clamp', pic(SISTERS_PICTURES.clamp), { x: BAR_TO.x + 260, y: BAR_TO.y - 120, w: 140, h: 100, ...hidden }),
    ]),
    node('action4', { ...F, ...hidden }, [], [sprite('fire', pic(SISTERS_PICTURES.fire), { y: -20, w: 200, h: 200 })]),
    sprite('action5', pic(SISTERS_PICTURES.paper), { ...PAPER_HOME, w: 180, h: 180, ...hidden }),
    node('action6', { ...P, ...hidden }, [], [
      node('gush', { ...hidden, w: 300, h: 300 }, [
        comp('Sprite', { spriteFrame: ref.sprite(pic(SISTERS_PICTURES.gush)), sizeMode: 'custom' }),
        comp(Animation, { clips: [clip('gush', 0.5, [{ path: '', property: 'scale', keyframes: [{ time: 0, value: 0.8 }, { time: 0.25, value: 1.15 }, { time: 0.5, value: 0.8 }] }])] }),
      ]),
      sprite('split', pic(SISTERS_PICTURES.shard), { w: 60, h: 60, ...hidden }),
      sprite('hammer', pic(SISTERS_PICTURES.hammer), { x: 70, y: 70, angle: 60, w: 150, h: 150, ...hidden }),
    ]),
    node('action7', a7, [], [
      sprite('shard0', pic(SISTERS_PICTURES.shard), { x: HAMMER_TO.x - 60, y: HAMMER_TO.y + 50, w: 60, h: 60 }),
      sprite('shard1', pic(SISTERS_PICTURES.shard), { x: HAMMER_TO.x + 60, y: HAMMER_TO.y - 40, angle: 140, w: 60, h: 60 }),
      sprite('hammer', pic(SISTERS_PICTURES.hammer), { w: 150, h: 150, ...hidden }),
      sprite('crash', pic(SISTERS_PICTURES.crash), { ...HAMMER_TO, w: 240, h: 240, ...hidden }),
    ]),
    node('action8', { ...a8, ...hidden }, [], [
      sprite('puff', pic(SISTERS_PICTURES.puff), { ...FIRE_TO, w: 220, h: 180, ...hidden }),
      sprite('match', pic(SISTERS_PICTURES.flame), { ...FIRE_FROM, w: 80, h: 160, ...hidden }),
    ]),
  ]);
}

export function sistersLevel(): NodeData {
  // The references go by node name, so they have to match the names given in the child list below.
  // The order of shadow is the slot number, taken straight from SLOTS.
  const level = comp(ExLevel_6, {
    shadow: SLOTS.map((_, i) => ref.node(`slot${i}`)),
    icon: ref.node('icon'),
    chooseParent: ref.node('chooseParent'),
  });
  // The slot sprites are anchored at their bottom-left corner because SLOTS stores corners; slot 0
  // covers x -270 to -30 and y 60 to 300. In the row, ROW gives the id and the index gives the
  // place: paper, glass, hammer, match and clamp stand at x -280, -140, 0, 140 and 280. Each icon
  // component receives the id, not the place, so ROW can be reordered without changing what an
  // item is.
  return node('1_lv_6', { w: 750, h: 1334 }, [level, comp('Adaptive')], [
    sprite('bg', pic(SISTERS_PICTURES.cabin), { w: 750, h: 1700 }),
    sprite('sisters', pic(SISTERS_PICTURES.sisters), { x: -180, y: -210, w: 320, h: 300 }),
    effects(),
    ...SLOTS.map((s, i) => sprite(`slot${i}`, pic(SISTERS_PICTURES.slot), { x: s.x, y: s.y, w: s.w, h: s.h, anchorX: 0, anchorY: 0, active: false })),
    node('chooseParent', { y: ROW_Y }, [], ROW.map((id, i) =>
      node(`icon_${SISTER_ITEMS[id]}`, { x: (i - 2) * 140, w: 120, h: 120 }, [
        comp('Sprite', { spriteFrame: ref.sprite(pic(SISTERS_PICTURES.icon(SISTER_ITEMS[id]))), sizeMode: 'custom' }),
        comp(ExLevel_6_Icon, { id }),
      ]),
    )),
    label('guide', '拖动物体到对应位置', { y: ROW_Y + 110, w: 600, h: 56 }, { fontSize: 38, color: '#fff7e8', bold: true }),
    sprite('icon', pic(SISTERS_PICTURES.icon('glass')), { w: 120, h: 120, active: false }),
    sprite('xx1', pic(TASKCHAIN_PICTURES.cross), { w: 200, h: 200, active: false }),
    sprite('dd', pic(TASKCHAIN_PICTURES.tick), { y: 40, w: 260, h: 260 }),
    sprite('xx', pic(TASKCHAIN_PICTURES.cross), { y: 40, w: 220, h: 220 }),
  ]);
}
