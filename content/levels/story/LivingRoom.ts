// The living room "1_lv_2" (拯救客厅行动): a shabby room with a leaking fish tank and a snowy television,
// the kid between them, and a palette of a remote control, a disc and tape. Three armatures:
//   fish tank  "yuganglou" 1 s loop (drips), "yugangjiaodai" 2 s (the patch goes on, the puddle dries),
//              "yuganghao" 1.6 s loop (calm water)
//   television "dianshihuai" 0.6 s loop (snow), "dianshiyaokongqi" 1.5 s (the picture comes back),
//              "dianshihao" 2 s loop, "dianshiguangpan" 3 s (the disc goes in, smoke), "dianshiguangpan2" 1 s loop
//   kid        "daiji" 1.6 s loop, "dianshiyaokongqi" 1.5 s, "dianshihao" 1.2 s loop,
//              "dianshiguangpan" 3 s, "dianshiguangpan2" 1 s loop
// The new wall comes 3 s after the tape, the new floor and the carpet 3 s after the remote.
import type { NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import { Animation } from '../../../src/engine/anim/Animation';
import { Armature } from '../../../src/engine/anim/Armature';
import { SpecularComponent } from '../../../src/game/storylevels/Common/SpecularComponent';
import { Tool_Type } from '../../../src/game/storylevels/Common/ToolsType';
import { FishTank } from '../../../src/game/storylevels/Level_4/FishTank';
import { Level_4 } from '../../../src/game/storylevels/Level_4/Level_4';
import { Role } from '../../../src/game/storylevels/Level_4/Role';
import { TV } from '../../../src/game/storylevels/Level_4/TV';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { FLOOR, ROOM_PICTURES, WALL } from './LivingRoomArt';
import { STORY_PICTURES } from './StoryArt';
import { anim, kid, moods, overlays, palette, pic, restPose, ring, sparkle, tracks, type ToolSpec } from './StoryKit';

/**
 * The keys tape and remote must agree with the paths tool_tape and tool_remote used by the hint
 * handler below, so a renamed key needs its path changed too. The disc is in the palette but not
 * in the hints, as it repairs nothing.
 */
export const ROOM_TOOLS: readonly ToolSpec[] = [
  { key: 'remote', type: Tool_Type.C4_Controller },
  { key: 'disk', type: Tool_Type.C4_Disk },
  { key: 'tape', type: Tool_Type.C10_Tape },
];

/**
 * The tank's node and its highlight ring both take their place from this point, so they move
 * together. The sprites inside the tank are placed relative to it, such as the puddle 175 below.
 */
const TANK_AT = { x: -200, y: 30 } as const;
/**
 * The ring is put 40 above this point, at (190, 90), because the cabinet fills the lower part of
 * the 320-unit picture and the screen lies above its middle.
 */
const TV_AT = { x: 190, y: 50 } as const;
const KID_AT = { x: 0, y: -215 } as const;
/**
 * Both rings share this size. They are children of the level, not of the tank or television, so
 * the shaking and bobbing in the clips does not carry them along.
 */
const RING = 260;
/**
 * Only the type changes here. Going through unknown means the compiler checks nothing about the
 * shape of the clips, so a malformed one is not reported at this point.
 */
const asData = (a: unknown) => a as PropValue;

/**
 * The keys are the names of the sprites under the fishTank node and have to match them. The values
 * agree with their layout, with the leak at y 10 and the patch hidden.
 */
const TANK_REST = restPose({ tank: { angle: 0, y: 0 }, leak: { opacity: 255, y: 10 }, puddle: { scaleX: 1, scaleY: 1 }, patch: { active: false, scale: 1 } });
/**
 * In the repair clip the patch appears at 0.3 s with scale 0, swells to 1.25 at 0.6 s and settles
 * at 1 by 0.8 s. The leak has faded by then, and only afterwards does the puddle shrink. The calm
 * loop keeps that result: patch on, leak and puddle gone. In the dripping loop the leak fades to 0
 * at 1 s, which hides its jump from y -50 back to 10.
 */
const TANK_ANIMATIONS = [
  anim('yuganglou', 1, { leak: { y: [[0, 10], [1, -50]], opacity: [[0, 255], [0.8, 255], [1, 0]] }, puddle: { scaleX: [[0, 1], [0.5, 1.06], [1, 1]] } }, TANK_REST),
  anim(
    'yugangjiaodai',
    2,
    {
      patch: { active: [[0, false], [0.3, true]], scale: [[0, 0], [0.3, 0], [0.6, 1.25, 'backOut'], [0.8, 1]] },
      leak: { opacity: [[0, 255], [0.8, 0]] },
      puddle: { scaleX: [[0, 1], [0.8, 1], [2, 0.05]], scaleY: [[0, 1], [0.8, 1], [2, 0.05]] },
      tank: { angle: [[0, 0], [0.35, -3], [0.5, 3], [0.65, 0]] },
    },
    TANK_REST,
  ),
  anim('yuganghao', 1.6, { patch: { active: [[0, true]] }, leak: { opacity: [[0, 0]] }, puddle: { scaleX: [[0, 0]], scaleY: [[0, 0]] }, tank: { y: [[0, 0], [0.8, 4, 'sineInOut'], [1.6, 0]] } }, TANK_REST),
];

/**
 * The snow and the show cover the same area of the screen, so the set is switched by their
 * opacity: 255 and 0 mean broken.
 */
const TV_REST = restPose({ set: { angle: 0, scaleY: 1 }, snow: { active: true, opacity: 255 }, show: { opacity: 0 }, smoke: { active: false, y: 150, scale: 0.3, opacity: 255 }, disk: { active: false, x: 90, y: -60 } });
/**
 * With the remote, the snow reaches 0 at 1.0 s and only then does the show fade in, full at 1.5 s.
 * With the disc, the sprite slides from (90, -60) to (0, 20) in 0.8 s and is hidden at 0.9 s; at
 * 1.2 s the smoke appears and the set starts to shake. The smoke ends at scale 1.1 and y 190,
 * where the following loop picks it up, so that end and that start must change together.
 */
const TV_ANIMATIONS = [
  anim('dianshihuai', 0.6, { snow: { opacity: [[0, 255], [0.2, 170], [0.4, 255]] }, set: { angle: [[0, 0], [0.3, 1], [0.6, 0]] } }, TV_REST),
  anim('dianshiyaokongqi', 1.5, { snow: { opacity: [[0, 255], [0.3, 120], [0.6, 255], [1.0, 0]] }, show: { opacity: [[0, 0], [1.0, 0], [1.5, 255]] } }, TV_REST),
  anim('dianshihao', 2, { snow: { active: [[0, false]] }, show: { opacity: [[0, 255]] }, set: { scaleY: [[0, 1], [1, 1.02, 'sineInOut'], [2, 1]] } }, TV_REST),
  anim(
    'dianshiguangpan',
    3,
    {
      disk: { active: [[0, true], [0.9, false]], x: [[0, 90], [0.8, 0]], y: [[0, -60], [0.8, 20]] },
      smoke: { active: [[0, false], [1.2, true]], scale: [[0, 0.3], [1.2, 0.3], [2.4, 1.1]], y: [[0, 150], [3, 190]] },
      set: { angle: [[0, 0], [1.2, 0], [1.4, -4], [1.6, 4], [1.8, -4], [2.0, 4], [2.2, 0]] },
      snow: { opacity: [[0, 255], [1.2, 80], [1.4, 255]] },
    },
    TV_REST,
  ),
  anim('dianshiguangpan2', 1, { smoke: { active: [[0, true]], scale: [[0, 1.1]], y: [[0, 190], [1, 215]], opacity: [[0, 255], [0.5, 180], [1, 255]] }, set: { angle: [[0, -2], [0.5, 2], [1, -2]] } }, TV_REST),
];

/**
 * The clips append remote or disk to this path, the names under which livingRoomLevel hands the
 * two sprites to kid(). The television has a disk sprite of its own.
 */
const HAND = 'kid/armR/hand';
const KID_REST = tracks(
  restPose({
    kid: { x: 0, y: 0, scaleY: 1 },
    'kid/armR': { angle: 0 },
    'kid/armL': { angle: 0 },
    'kid/head': { angle: 0 },
    [`${HAND}/remote`]: { active: false },
    [`${HAND}/disk`]: { active: false },
  }),
  moods('kid', [[0, 'calm']]),
);
/**
 * Clips that share a name with one of the television's are timed against it: the face turns happy
 * at 1.1 s, just after the snow has gone, and shocked at 1.2 s, as the smoke appears. The shock
 * clip leaves the kid at x -40 with its arms at 160 and -160; the trembling loop holds the arms
 * there and swings x between -44 and -36, round the same point.
 */
const KID_ANIMATIONS = [
  anim('daiji', 1.6, tracks({ 'kid/head': { angle: [[0, -4], [0.8, 4, 'sineInOut'], [1.6, -4]] }, kid: { scaleY: [[0, 1], [0.8, 1.02], [1.6, 1]] } }, moods('kid', [[0, 'calm']])), KID_REST),
  anim('dianshiyaokongqi', 1.5, tracks({ [`${HAND}/remote`]: { active: [[0, true]] }, 'kid/armR': { angle: [[0, 0], [0.5, 110, 'sineInOut']] } }, moods('kid', [[0, 'calm'], [1.1, 'happy']])), KID_REST),
  anim('dianshihao', 1.2, tracks({ [`${HAND}/remote`]: { active: [[0, true]] }, 'kid/armR': { angle: [[0, 70]] }, kid: { y: [[0, 0], [0.3, 14], [0.6, 0]] }, 'kid/armL': { angle: [[0, 0], [0.3, -40], [0.6, 0]] } }, moods('kid', [[0, 'happy']])), KID_REST),
  anim(
    'dianshiguangpan',
    3,
    tracks(
      { [`${HAND}/disk`]: { active: [[0, true], [0.7, false]] }, 'kid/armR': { angle: [[0, 0], [0.5, 100], [1.2, 100], [1.5, 160]] }, 'kid/armL': { angle: [[0, 0], [1.2, 0], [1.5, -160]] }, kid: { x: [[0, 0], [1.2, 0], [1.8, -40]] } },
      moods('kid', [[0, 'calm'], [1.2, 'shock']]),
    ),
    KID_REST,
  ),
  anim('dianshiguangpan2', 1, tracks({ kid: { x: [[0, -44], [0.25, -36], [0.5, -44], [0.75, -36], [1, -44]] }, 'kid/armR': { angle: [[0, 160]] }, 'kid/armL': { angle: [[0, -160]] } }, moods('kid', [[0, 'sad']])), KID_REST),
];

/** The carpet rolls out from the middle. */
const CARPET_ROLL = {
  name: 'roll',
  duration: 0.8,
  tracks: [
    { path: '', property: 'scaleX', keyframes: [{ time: 0, value: 0.05 }, { time: 0.8, value: 1 }] },
    { path: '', property: 'opacity', keyframes: [{ time: 0, value: 0 }, { time: 0.3, value: 255 }] },
  ],
};

/**
 * The node starts inactive, so the old room shows until the level turns it on. The custom size
 * makes the picture fill the given box, and the path '.' points SpecularComponent at the Sprite on
 * its own node.
 */
function restored(name: string, picture: string, box: { y: number; w: number; h: number }): NodeData {
  return node(name, { ...box, active: false }, [
    comp('Sprite', { spriteFrame: ref.sprite(pic(picture)), sizeMode: 'custom' }),
    comp(SpecularComponent, { render: ref.comp('.', 'Sprite'), width: 0.16, k1: 2.5, speed: 1 }),
  ]);
}

export function livingRoomLevel(): NodeData {
  // The refs go by node name, so renaming a node in the tree below means changing it here as well.
  // The total of 2 matches the two fixItems, tank and television.
  const level = comp(Level_4, {
    dragNode: ref.comp('dragNode', 'Sprite'),
    tools: ref.node('tools'),
    totalFix: 2,
    bgmIndex: 7,
    fishTank: ref.comp('fishTank', 'FishTank'),
    tv: ref.comp('tv', 'TV'),
    role: ref.comp('role', 'Role'),
    wallNew: ref.comp('wallNew', 'SpecularComponent'),
    floorNew: ref.comp('floorNew', 'SpecularComponent'),
    wallFlash: ref.node('wallFlash'),
    floorFlash: ref.node('floorFlash'),
  });
  // The hint handler's lists run in step: tape with tank, remote with television. The old room
  // comes first among the children so that the restored wall and floor lie over it. The carpet's
  // node waits at scaleX 0.05 and opacity 0, the first values of its roll clip, so it is unseen
  // before the clip plays and does not jump when it starts.
  return node('1_lv_2', { w: 750, h: 1334 }, [level, comp('HintHandler', { tools: [ref.comp('tools/content/tool_tape', 'ToolsItem'), ref.comp('tools/content/tool_remote', 'ToolsItem')], fixItems: [ref.comp('fishTank', 'FishTank'), ref.comp('tv', 'TV')] })], [
    sprite('bg', pic(ROOM_PICTURES.roomOld), { w: 750, h: 1700 }),
    restored('wallNew', ROOM_PICTURES.wallNew, { y: WALL.y, w: WALL.w, h: WALL.h }),
    restored('floorNew', ROOM_PICTURES.floorNew, { y: FLOOR.y, w: FLOOR.w, h: FLOOR.h }),
    node('carpet', { y: -330, w: 520, h: 150, scaleX: 0.05, opacity: 0 }, [
      comp('Sprite', { spriteFrame: ref.sprite(pic(ROOM_PICTURES.carpet)), sizeMode: 'custom' }),
      comp(Animation, { clips: asData([CARPET_ROLL]) }),
    ]),
    node('fishTank', TANK_AT, [comp(Armature, { animations: asData(TANK_ANIMATIONS) }), comp(FishTank, { roleSke: ref.comp('.', 'Armature'), highlight: ref.node('fishRing') })], [
      sprite('puddle', pic(ROOM_PICTURES.puddle), { x: 40, y: -175, w: 240, h: 60 }),
      sprite('tank', pic(ROOM_PICTURES.tank), { w: 300, h: 300 }),
      sprite('leak', pic(ROOM_PICTURES.leak), { x: 112, y: 10, w: 40, h: 110 }),
      sprite('patch', pic(ROOM_PICTURES.patch), { x: 106, y: 10, w: 90, h: 60, active: false }),
    ]),
    node('tv', TV_AT, [comp(Armature, { animations: asData(TV_ANIMATIONS) }), comp(TV, { roleSke: ref.comp('.', 'Armature'), highlight: ref.node('tvRing'), diTan: ref.comp('carpet', 'Animation') })], [
      node('set', {}, [], [
        sprite('body', pic(ROOM_PICTURES.tv), { w: 320, h: 320 }),
        sprite('snow', pic(ROOM_PICTURES.snow), { y: 49, w: 228, h: 150 }),
        sprite('show', pic(ROOM_PICTURES.show), { y: 49, w: 228, h: 150, opacity: 0 }),
      ]),
      sprite('disk', pic(STORY_PICTURES.prop('disk')), { x: 90, y: -60, w: 80, h: 80, active: false }),
      sprite('smoke', pic(ROOM_PICTURES.smoke), { y: 150, w: 200, h: 160, active: false }),
    ]),
    node('role', KID_AT, [comp(Armature, { animations: asData(KID_ANIMATIONS) }), comp(Role, { roleSke: ref.comp('.', 'Armature') })], [
      kid('kid', { x: 0, y: 0 }, [
        sprite('remote', pic(STORY_PICTURES.prop('remote')), { y: -10, w: 80, h: 80, active: false }),
        sprite('disk', pic(STORY_PICTURES.prop('disk')), { y: -10, w: 70, h: 70, active: false }),
      ], 0.85),
    ]),
    ring('fishRing', { x: TANK_AT.x, y: TANK_AT.y + 20 }, RING),
    ring('tvRing', { x: TV_AT.x, y: TV_AT.y + 40 }, RING),
    sparkle('wallFlash', { x: 0, y: 250 }, 420),
    sparkle('floorFlash', { x: 0, y: -330 }, 380),
    palette(ROOM_TOOLS),
    ...overlays(),
  ]);
}
