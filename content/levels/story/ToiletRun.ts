// "1_lv_3" (帮我开路): the kid has to reach the toilet. Scene 1, a hole in the road: cement fills it
// (the spring bed bounces the kid into it). Scene 2, a corridor full of smoke: a wet towel over the
// face (the fan blows the smoke back). Scene 3, the toilet door boarded up: the hammer knocks the
// boards off (the electric saw runs wild). Animations of the "stage" armature, beside the walks and idles:
//   "shuini" 2.5 s, "tanhuang" 2.8 s, "shibu" 2.5 s, "shanzi" 2 s + "shanzi2" 1 s loop,
//   "chuizi" 3.2 s (blows at 0.5, 0.6, 1.0, 1.5, 2.2 s), "dianju" 2.5 s + "dianju2" 0.8 s loop.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Tool_Type } from '../../../src/game/storylevels/Common/ToolsType';
import { Clip1 } from '../../../src/game/storylevels/ExLevel_2/Clip1';
import { Clip2 } from '../../../src/game/storylevels/ExLevel_2/Clip2';
import { Clip3 } from '../../../src/game/storylevels/ExLevel_2/Clip3';
import { ExLevel_2 } from '../../../src/game/storylevels/ExLevel_2/ExLevel_2';
import { ExRole_2 } from '../../../src/game/storylevels/ExLevel_2/ExRole_2';
import { sprite } from '../../kit/Layout';
import { STAGE_PICTURES } from './StageArt';
import { entrancesAndIdles, STAGE_KID, stageLevel } from './StageBuilder';
import { STORY_PICTURES } from './StoryArt';
import { anim, moods, pic, restPose, tracks } from './StoryKit';

/**
 * Where the kid stands when a scene's action starts. The tracks below start or hold the kid's x
 * from KX, the spring bed sits 110 below KY, and the smoke blown back by the fan stops at KX + 40,
 * so moving the stage kid moves all of these along.
 */
const { x: KX, y: KY } = STAGE_KID;
/**
 * Shared by the hole, its cement and the ring, so the fill covers the gap exactly. The failed
 * bounce also ends here, at y -300 + 40 = -260.
 */
const HOLE = { x: 110, y: -300 } as const;
/**
 * The smoke's centre and the ring's. Animations key only the smoke's x and opacity; its y comes
 * from the sprite alone.
 */
const SMOKE = { x: 120, y: -40 } as const;
/**
 * The door's centre, from which the planks, sparks and the kid's stops are offset: the kid hammers
 * at x 140 - 210 = -70 and steps on to 80 once the boards are down.
 */
const DOOR = { x: 140, y: 50 } as const;
/**
 * Path of the hand node that kid() hangs under the right arm; props below it swing with the arm's
 * angle.
 */
const H = 'kid/armR/hand';
/**
 * Names both the prop sprites and their hidden entries in REST. A prop an animation shows but this
 * list lacks would have no rest value to hide it again. The towel is absent because it hangs on
 * the head.
 */
const HAND_PROPS = ['bucket', 'fan', 'hammer', 'saw'] as const;

/**
 * The pose every animation falls back to, property by property. "tanhuang" leaves the kid at scale
 * 0.3 and opacity 0; "shuini" keys only the kid's x, so it takes scale 1 and opacity 255 from
 * here. Any property newly keyed below needs an entry here, or its last value can leak into the
 * next animation. The plank angles and heights repeat those of the sprites in scene 3 and must
 * change with them.
 */
const REST = tracks(
  restPose({
    kid: { x: KX, y: KY, angle: 0, scaleX: 1, scaleY: 1, opacity: 255 },
    'kid/armR': { angle: 0 },
    'kid/armL': { angle: 0 },
    'kid/head': { angle: 0 },
    'kid/head/towel': { active: false },
    'kid/stars': { active: false },
    ...Object.fromEntries(HAND_PROPS.map((p) => [`${H}/${p}`, { active: false }])),
    'bg1/fill': { active: false, scale: 0 },
    'bg1/bed': { active: false },
    'bg2/smoke': { x: SMOKE.x, opacity: 255 },
    'bg3/plank1': { angle: 18, y: DOOR.y + 60, opacity: 255 },
    'bg3/plank2': { angle: -18, y: DOOR.y - 40, opacity: 255 },
    'bg3/sparks': { active: false, scale: 1 },
  }),
  moods('kid', [[0, 'calm']]),
);

/**
 * Times within one animation depend on each other. In "chuizi" the arm drops to 95 at each blow;
 * plank1 starts to fall with the blow at 1.0 and plank2 with the one at 2.2, so retiming a blow
 * means moving its plank too. A loop must key again whatever its lead-in left changed: without its
 * own keys "shanzi2" would hide the fan and send the smoke back to x 120. "dianju2" starts at
 * DOOR.x - 260, where "dianju" ends, and returns there by 0.4, so it repeats without a jump.
 */
const ANIMATIONS = [
  ...entrancesAndIdles(REST),
  anim('shuini', 2.5, tracks({
    [`${H}/bucket`]: { active: [[0, true], [1.8, false]] },
    'kid/armR': { angle: [[0, 0], [0.6, 120, 'sineInOut'], [1.6, 120], [1.8, 0]] },
    'bg1/fill': { active: [[0, false], [0.6, true]], scale: [[0, 0], [0.6, 0], [1.6, 1, 'backOut']] },
    kid: { x: [[0, KX], [1.8, KX], [2.5, KX + 420]] },
  }, moods('kid', [[0, 'calm'], [1.6, 'happy']])), REST),
  anim('tanhuang', 2.8, tracks({
    'bg1/bed': { active: [[0, true]] },
    kid: {
      y: [[0, KY], [0.6, KY + 260, 'sineInOut'], [1.4, HOLE.y + 40]],
      x: [[0, KX], [0.6, KX + 120], [1.4, HOLE.x]],
      scaleX: [[0, 1], [1.4, 1], [1.9, 0.3]],
      scaleY: [[0, 1], [1.4, 1], [1.9, 0.3]],
      opacity: [[0, 255], [1.5, 255], [1.9, 0]],
    },
    'kid/armR': { angle: [[0, 0], [0.6, 160]] },
    'kid/armL': { angle: [[0, 0], [0.6, -160]] },
  }, moods('kid', [[0, 'happy'], [0.8, 'shock']])), REST),
  anim('shibu', 2.5, tracks({
    'kid/head/towel': { active: [[0, false], [0.3, true]] },
    'kid/armR': { angle: [[0, 0], [0.3, 150], [0.6, 20]] },
    kid: { x: [[0, KX], [0.8, KX], [2.3, KX + 520]] },
    'bg2/smoke': { opacity: [[0, 255], [0.8, 255], [2.3, 90]] },
  }, moods('kid', [[0, 'calm'], [2.0, 'happy']])), REST),
  anim('shanzi', 2, tracks({
    [`${H}/fan`]: { active: [[0, true]] },
    'kid/armR': { angle: [[0, 60], [0.2, 110], [0.4, 60], [0.6, 110], [0.8, 60], [1.0, 110], [1.2, 60]] },
    'bg2/smoke': { x: [[0, SMOKE.x], [0.5, SMOKE.x], [1.8, KX + 40]] },
  }, moods('kid', [[0, 'calm'], [1.2, 'shock']])), REST),
  anim('shanzi2', 1, tracks({
    [`${H}/fan`]: { active: [[0, true]] },
    'bg2/smoke': { x: [[0, KX + 40]] },
    'kid/head': { angle: [[0, -8], [0.25, 8], [0.5, -8], [0.75, 8], [1, -8]] },
    'kid/armL': { angle: [[0, 150]] },
  }, moods('kid', [[0, 'sad']])), REST),
  anim('chuizi', 3.2, tracks({
    [`${H}/hammer`]: { active: [[0, true], [2.6, false]] },
    kid: { x: [[0, KX], [0.3, DOOR.x - 210], [2.6, DOOR.x - 210], [3.2, DOOR.x - 60]] },
    'kid/armR': { angle: [[0, 0], [0.3, 150], [0.5, 95], [0.55, 140], [0.6, 95], [0.8, 140], [1.0, 95], [1.3, 140], [1.5, 95], [2.0, 140], [2.2, 95], [2.6, 20]] },
    'bg3/plank1': { angle: [[0, 18], [1.0, 18], [1.6, 80]], y: [[0, DOOR.y + 60], [1.0, DOOR.y + 60], [1.6, DOOR.y - 200]], opacity: [[0, 255], [1.4, 255], [1.6, 0]] },
    'bg3/plank2': { angle: [[0, -18], [2.2, -18], [2.8, -80]], y: [[0, DOOR.y - 40], [2.2, DOOR.y - 40], [2.8, DOOR.y - 240]], opacity: [[0, 255], [2.6, 255], [2.8, 0]] },
  }, moods('kid', [[0, 'cross'], [2.3, 'happy']])), REST),
  anim('dianju', 2.5, tracks({
    [`${H}/saw`]: { active: [[0, true]] },
    kid: { x: [[0, KX], [0.3, DOOR.x - 210], [1.6, DOOR.x - 210], [1.7, DOOR.x - 230], [1.8, DOOR.x - 200], [1.9, DOOR.x - 230], [2.5, DOOR.x - 260]] },
    'kid/armR': { angle: [[0, 0], [0.3, 100], [0.4, 115], [0.5, 100], [0.6, 115], [0.7, 100], [0.8, 115], [0.9, 100], [1.0, 115], [1.1, 100]] },
    'bg3/sparks': { active: [[0, false], [0.5, true]], scale: [[0, 1], [0.7, 1.3], [0.9, 0.8], [1.1, 1.3], [1.3, 0.8]] },
  }, moods('kid', [[0, 'calm'], [1.6, 'shock']])), REST),
  anim('dianju2', 0.8, tracks({
    [`${H}/saw`]: { active: [[0, true]] },
    kid: { x: [[0, DOOR.x - 260], [0.2, DOOR.x - 250], [0.4, DOOR.x - 260]] },
    'bg3/sparks': { active: [[0, true]], scale: [[0, 0.8], [0.4, 1.3], [0.8, 0.8]] },
    'kid/armR': { angle: [[0, 100], [0.1, 115], [0.2, 100], [0.3, 115], [0.4, 100]] },
  }, moods('kid', [[0, 'sad']])), REST),
];

/**
 * The key doubles as the node name, which makes the path the tracks use, such as
 * kid/armR/hand/saw. It starts hidden until an animation switches it on.
 */
const prop = (key: string, size = 90): NodeData => sprite(key, pic(STORY_PICTURES.prop(key)), { y: -10, w: size, h: size, active: false });

/**
 * Part names must match the last step of the track paths (fill, bed, smoke, plank1, plank2,
 * sparks), and scenes stay in the order of bg1 to bg3. In each scene the first tool is the one
 * STORY_SCRIPTS plays to win; the solver looks the script up by the level name and finds tools by
 * key, as in tool_bucket, so renaming either breaks it. The towel goes in headProps, drawn after
 * the faces and so over them.
 */
export function toiletRunLevel(): NodeData {
  return stageLevel({
    name: '1_lv_3',
    level: ExLevel_2,
    clips: [Clip1, Clip2, Clip3],
    role: ExRole_2,
    bgmIndex: 2,
    scenes: [
      {
        bg: STAGE_PICTURES.bg('road'),
        parts: [
          sprite('hole', pic(STAGE_PICTURES.hole), { ...HOLE, w: 320, h: 140 }),
          sprite('fill', pic(STAGE_PICTURES.fill), { ...HOLE, w: 320, h: 140, active: false }),
          sprite('bed', pic(STAGE_PICTURES.bed), { x: KX, y: KY - 110, w: 220, h: 220, active: false }),
        ],
        ring: { ...HOLE, w: 300 },
        tools: [
          { key: 'bucket', type: Tool_Type.E2_Bucket },
          { key: 'bed', type: Tool_Type.E2_Bed },
        ],
      },
      {
        bg: STAGE_PICTURES.bg('corridor'),
        parts: [sprite('smoke', pic(STAGE_PICTURES.smoke), { ...SMOKE, w: 420, h: 420 })],
        ring: { ...SMOKE, w: 320 },
        tools: [
          { key: 'towel', type: Tool_Type.E2_Towel },
          { key: 'fan', type: Tool_Type.E2_Fan },
        ],
      },
      {
        bg: STAGE_PICTURES.bg('bathroom'),
        parts: [
          sprite('door', pic(STAGE_PICTURES.toiletDoor), { ...DOOR, w: 260, h: 420 }),
          sprite('plank1', pic(STAGE_PICTURES.plank), { x: DOOR.x, y: DOOR.y + 60, angle: 18, w: 340, h: 60 }),
          sprite('plank2', pic(STAGE_PICTURES.plank), { x: DOOR.x, y: DOOR.y - 40, angle: -18, w: 340, h: 60 }),
          sprite('sparks', pic(STAGE_PICTURES.sparks), { x: DOOR.x - 90, y: DOOR.y, w: 160, h: 160, active: false }),
        ],
        ring: { x: DOOR.x, y: DOOR.y, w: 320 },
        tools: [
          { key: 'hammer', type: Tool_Type.C5_Hammer },
          { key: 'saw', type: Tool_Type.C8_E_Saw },
        ],
      },
    ],
    animations: ANIMATIONS,
    handProps: HAND_PROPS.map((p) => prop(p)),
    headProps: [sprite('towel', pic(STORY_PICTURES.prop('towel')), { y: -30, w: 120, h: 120, active: false })],
  });
}
