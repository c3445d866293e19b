// The door level "1_lv_1" (开门，我要进去): a porch, the kid knocking at a locked door, and a palette
// of a hammer and a key. One armature ("scene") plays the kid and the door:
//   "1"        1.2 s, looping   the kid knocks twice, impatient between knocks
//   "chuizi"   2.4 s            the hammer goes up, and comes down twice, on the thumb (2.0 s, 2.2 s)
//   "chuizi2"  0.8 s, looping   the kid hops about, hand in pain, stars round the head
//   "yaoshi"   2.8 s            the key goes into the lock, turns (1 s), the door swings open
//   "yaoshi2"  1.0 s, twice     the kid jumps for joy in the light of the open door
// The key's sounds (unlock 1 s, ding 2.2 s, happy 2.5 s) all fall within "yaoshi".
import type { NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import { Armature } from '../../../src/engine/anim/Armature';
import { Guide } from '../../../src/game/storylevels/Common/Guide';
import { Tool_Type } from '../../../src/game/storylevels/Common/ToolsType';
import { Level_2 } from '../../../src/game/storylevels/Level_2/Level_2';
import { comp, label, node, ref, sprite } from '../../kit/Layout';
import { DOOR, DOOR_PICTURES, FLOOR_Y } from './DoorArt';
import { STORY_PICTURES } from './StoryArt';
import { anim, KID, kid, moods, overlays, palette, PALETTE, paletteX, pic, restPose, ring, sparkle, tracks, type ToolSpec } from './StoryKit';

export const DOOR_TOOLS: readonly ToolSpec[] = [
  { key: 'hammer', type: Tool_Type.C2_Hammer },
  { key: 'key', type: Tool_Type.C2_Key },
];

/** The kid stands left of the door, feet on the porch. */
const KID_AT = { x: -60, y: FLOOR_Y + 70 } as const;
/** The hit circle round the door (its width is the diameter). */
const DOOR_RING = 300;

const HAND = 'role/armR/hand';
const REST = tracks(
  restPose({
    role: { x: KID_AT.x, y: KID_AT.y, scaleX: 1, scaleY: 1 },
    'role/armR': { angle: 0 },
    'role/armL': { angle: 0 },
    'role/head': { angle: 0, y: KID.headY },
    [`${HAND}/hammer`]: { active: false, angle: 0 },
    [`${HAND}/key`]: { active: false, angle: 0 },
    'role/stars': { active: false, angle: 0 },
    'door/leaf': { scaleX: 1 },
    'door/glow': { opacity: 0 },
  }),
  moods('role', [[0, 'calm']]),
);

export const DOOR_ANIMATIONS = [
  anim(
    '1',
    1.2,
    tracks(
      {
        'role/armR': { angle: [[0, 80], [0.15, 106], [0.3, 80], [0.45, 106], [0.6, 80], [1.2, 80]] },
        role: { y: [[0, KID_AT.y], [0.15, KID_AT.y - 4], [0.3, KID_AT.y], [0.45, KID_AT.y - 4], [0.6, KID_AT.y]] },
        'role/head': { angle: [[0, 0], [0.7, 6, 'sineInOut'], [1.2, 0]] },
      },
      moods('role', [[0, 'calm'], [0.75, 'cross']]),
    ),
    REST,
  ),
  anim(
    'chuizi',
    2.4,
    tracks(
      {
        [`${HAND}/hammer`]: { active: [[0, true]] },
        'role/armR': { angle: [[0, 0], [1.6, 165, 'sineInOut'], [2.0, 92], [2.1, 130], [2.2, 92], [2.4, 60]] },
        role: { scaleY: [[0, 1], [2.2, 1], [2.28, 0.9], [2.4, 1]] },
        'role/stars': { active: [[0, false], [2.25, true]] },
      },
      moods('role', [[0, 'calm'], [1.0, 'cross'], [2.2, 'pain']]),
    ),
    REST,
  ),
  anim(
    'chuizi2',
    0.8,
    tracks(
      {
        role: { y: [[0, KID_AT.y], [0.2, KID_AT.y + 40, 'sineInOut'], [0.4, KID_AT.y], [0.8, KID_AT.y]] },
        'role/armR': { angle: [[0, 30], [0.1, 50], [0.2, 30], [0.3, 50], [0.4, 30]] },
        'role/armL': { angle: [[0, -20], [0.4, -40], [0.8, -20]] },
        'role/head': { angle: [[0, -6], [0.4, 6], [0.8, -6]] },
        'role/stars': { active: [[0, true]], angle: [[0, -12], [0.4, 12], [0.8, -12]] },
      },
      moods('role', [[0, 'pain']]),
    ),
    REST,
  ),
  anim(
    'yaoshi',
    2.8,
    tracks(
      {
        [`${HAND}/key`]: { active: [[0, true], [2.5, false]], angle: [[0, 0], [1.0, 0], [1.3, -90]] },
        role: { x: [[0, KID_AT.x], [0.5, KID_AT.x + 20, 'sineInOut']] },
        'role/armR': { angle: [[0, 0], [0.3, 0], [0.9, 140, 'sineInOut'], [1.5, 140], [2.6, 20]] },
        'door/leaf': { scaleX: [[0, 1], [1.5, 1], [2.4, 0.12, 'sineInOut']] },
        'door/glow': { opacity: [[0, 0], [1.6, 0], [2.4, 255]] },
      },
      moods('role', [[0, 'calm'], [1.6, 'happy']]),
    ),
    REST,
  ),
  anim(
    'yaoshi2',
    1.0,
    tracks(
      {
        'door/leaf': { scaleX: [[0, 0.12]] },
        'door/glow': { opacity: [[0, 255]] },
        role: {
          x: [[0, KID_AT.x + 20]],
          y: [[0, KID_AT.y], [0.35, KID_AT.y + 60, 'sineInOut'], [0.7, KID_AT.y]],
          scaleY: [[0, 1], [0.7, 1], [0.8, 0.93], [1.0, 1]],
        },
        'role/armR': { angle: [[0, 20], [0.35, 165], [0.7, 20]] },
        'role/armL': { angle: [[0, -20], [0.35, -165], [0.7, -20]] },
      },
      moods('role', [[0, 'happy']]),
    ),
    REST,
  ),
];

export function doorLevel(): NodeData {
  const keyAt = { x: paletteX(1, DOOR_TOOLS.length), y: PALETTE.y };
  const door = { x: DOOR.x, y: DOOR.y };
  const level = comp(Level_2, {
    dragNode: ref.comp('dragNode', 'Sprite'),
    tools: ref.node('tools'),
    totalFix: 1,
    bgmIndex: 1,
    guide: ref.comp('guide', 'Guide'),
    highlight: ref.node('highlight'),
    roleSke: ref.comp('scene', 'Armature'),
    floorFlash: ref.node('floorFlash'),
  });
  return node('1_lv_1', { w: 750, h: 1334 }, [level], [
    sprite('bg', pic(DOOR_PICTURES.porch), { w: 750, h: 1700 }),
    node('scene', {}, [comp(Armature, { animations: DOOR_ANIMATIONS as unknown as PropValue })], [
      node('door', door, [], [
        sprite('room', pic(DOOR_PICTURES.room), { w: DOOR.w, h: DOOR.h }),
        sprite('glow', pic(DOOR_PICTURES.glow), { y: -20, w: 420, h: 560, opacity: 0 }),
        sprite('leaf', pic(DOOR_PICTURES.leaf), { x: DOOR.w / 2, w: DOOR.w, h: DOOR.h, anchorX: 1 }),
      ]),
      kid('role', KID_AT, [
        sprite('hammer', pic(STORY_PICTURES.prop('hammer')), { y: -10, w: 100, h: 100, active: false }),
        sprite('key', pic(STORY_PICTURES.prop('key')), { y: -10, w: 80, h: 80, active: false }),
      ]),
    ]),
    ring('highlight', door, DOOR_RING),
    sparkle('floorFlash', { x: DOOR.x, y: DOOR.y }),
    palette(DOOR_TOOLS),
    node('guide', {}, [comp(Guide, { content: ref.node('./content'), finger: ref.node('./content/finger'), pos1: [{ x: keyAt.x + 20, y: keyAt.y - 60 }, { x: door.x, y: door.y - 40 }] })], [
      node('content', {}, [], [
        sprite('bubble', pic(STORY_PICTURES.bubble), { y: PALETTE.y + 150, w: 360, h: 110 }, {}, [label('lbl', '把钥匙拖到门上', { y: 6, w: 320, h: 60 }, { fontSize: 34, color: '#6a4a3c', bold: true })]),
        sprite('finger', pic(STORY_PICTURES.finger), { x: keyAt.x + 20, y: keyAt.y - 60, w: 120, h: 120 }),
      ]),
    ]),
    ...overlays(),
  ]);
}
