// "1_lv_4" (躲过所有障碍): everything is in the kid's way. Scene 1, a high wall: a magic bean grows a
// beanstalk to climb over (the helmet only bumps the kid into the wall). Scene 2, a blinding sun:
// sunglasses (the phone walks the kid into a lamp post). Scene 3, a swarm of bees: the vacuum cleaner
// sucks them up (the machete stirs them up). Animations of the "stage" armature, beside the walks
// and idles: "xiandou" 8.2 s, "toukui" 2.5 s, "mojing" 5 s, "shouji" 2.8 s + "shouji2" 1 s loop,
// "xichenqi" 8 s + "xichenqi2" 1.6 s loop, "dadao" 2.2 s + "dadao2" 0.8 s loop. The long solutions
// leave room for the sounds the stages time after the drop (up to 9.5 s).
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Tool_Type } from '../../../src/game/storylevels/Common/ToolsType';
import { Ex1Clip1 } from '../../../src/game/storylevels/ExLevel_1/Ex1Clip1';
import { Ex1Clip2 } from '../../../src/game/storylevels/ExLevel_1/Ex1Clip2';
import { Ex1Clip3 } from '../../../src/game/storylevels/ExLevel_1/Ex1Clip3';
import { ExLevel_1 } from '../../../src/game/storylevels/ExLevel_1/ExLevel_1';
import { ExRole_1 } from '../../../src/game/storylevels/ExLevel_1/ExRole_1';
import { sprite } from '../../kit/Layout';
import { GROUND_Y, STAGE_PICTURES } from './StageArt';
import { entrancesAndIdles, STAGE_KID, stageLevel } from './StageBuilder';
import { STORY_PICTURES } from './StoryArt';
import { anim, moods, pic, restPose, tracks } from './StoryKit';

/**
 * The kid's tracks use positions on the stage, not offsets from a rest at 0, so KX and KY have to
 * appear in each x or y key that means standing in place.
 */
const { x: KX, y: KY } = STAGE_KID;
/**
 * Half of the wall's height of 460 is 230, so its foot stands on GROUND_Y. The wall covers x from
 * 10 to 270, which is why the climb ends at x 380, clear of its right side.
 */
const WALL = { x: 140, y: GROUND_Y + 230 } as const;
/**
 * With anchorY 0 this is the foot of the stalk and not its middle, so raising scaleY from 0 to 1
 * makes it grow upwards out of the ground.
 */
const STALK = { x: -40, y: GROUND_Y - 40 } as const;
/**
 * The glare and the highlight ring share this point. The sunglasses only dim the glare from 255 to
 * 150, so the sun remains in view.
 */
const SUN = { x: 130, y: 170 } as const;
/**
 * The phone clip brings the kid to 110 left of the post, x 40, at 2.0 s; the post shakes from that
 * moment while the kid is thrown back to x -50.
 */
const POST = { x: 150, y: GROUND_Y + 120 } as const;
/**
 * The swarm's resting place, from which both bee clips start, and the centre of the scene's
 * highlight ring.
 */
const BEES = { x: 130, y: 0 } as const;
const H = 'kid/armR/hand';
/**
 * One list feeds both the hidden entries in REST and the sprites made at the end, so a prop added
 * here gets both. Its key must also be known to STORY_PICTURES.prop. The helmet and the sunglasses
 * are worn on the head and are therefore kept apart.
 */
const HAND_PROPS = ['bean', 'mobile', 'vacuum', 'machete'] as const;

/**
 * The prefixes bg1, bg2 and bg3 follow the order of the scenes in obstaclesLevel, so reordering
 * the scenes means renaming these paths. The wall and the hive have no entry because no clip here
 * moves them. Everything used by a single solution rests hidden, so that a clip has to switch on
 * what it needs.
 */
const REST = tracks(
  restPose({
    kid: { x: KX, y: KY, angle: 0, scaleX: 1, scaleY: 1, opacity: 255 },
    'kid/armR': { angle: 0 },
    'kid/armL': { angle: 0 },
    'kid/head': { angle: 0 },
    'kid/head/helmet': { active: false },
    'kid/head/shades': { active: false },
    'kid/stars': { active: false, angle: 0 },
    ...Object.fromEntries(HAND_PROPS.map((p) => [`${H}/${p}`, { active: false }])),
    'bg1/stalk': { active: false, scaleY: 0 },
    'bg2/glare': { opacity: 255, scale: 1 },
    'bg2/post': { angle: 0 },
    'bg3/bees': { x: BEES.x, y: BEES.y, scale: 1, opacity: 255, angle: 0 },
  }),
  moods('kid', [[0, 'calm']]),
);

/**
 * Makes one y key from a time and a height above the standing position: climbY(6.2, 300) gives
 * [6.2, KY + 300]. Rising values in the bean clip thus read as steps up the stalk.
 */
const climbY = (t: number, up: number): readonly [number, number] => [t, KY + up];

/**
 * The clips hand over between things at set times. The bean leaves the hand at 0.6 s, just as the
 * stalk turns active; it is full grown at 3.5 s, before the kid walks over at 3.8 s and climbs
 * from 4.5 s. The height peaks at 470 at 7.5 s, midway through the crossing from x -90 to 380, so
 * the kid is highest above the wall. A loop ending in 2 starts from its predecessor's last pose,
 * such as the bees at KX + 40 and KY + 120 with scale 1.4 after the machete.
 */
const ANIMATIONS = [
  ...entrancesAndIdles(REST),
  anim('xiandou', 8.2, tracks({
    [`${H}/bean`]: { active: [[0, true], [0.6, false]] },
    'kid/armR': { angle: [[0, 0], [0.3, 130], [0.6, 20], [4.5, 20], [4.8, 160], [5.2, 40], [5.5, 160], [6.2, 40], [6.5, 160], [7.2, 160], [8.2, 20]] },
    'kid/armL': { angle: [[0, 0], [4.5, 0], [4.8, -40], [5.2, -160], [5.5, -40], [6.2, -160], [6.5, -40], [8.2, 0]] },
    'bg1/stalk': { active: [[0, false], [0.6, true]], scaleY: [[0, 0], [0.8, 0], [3.5, 1, 'backOut']] },
    kid: {
      x: [[0, KX], [3.8, KX], [4.3, STALK.x - 50], [7.2, STALK.x - 50], [7.8, WALL.x + 240]],
      y: [[0, KY], [4.5, KY], climbY(5.2, 140), climbY(6.2, 300), climbY(7.0, 430), climbY(7.5, 470), [8.2, KY]],
    },
  }, moods('kid', [[0, 'calm'], [3.6, 'happy'], [7.6, 'cool']])), REST),
  anim('toukui', 2.5, tracks({
    'kid/head/helmet': { active: [[0, true]] },
    kid: { x: [[0, KX], [0.3, KX], [1.2, WALL.x - 230], [1.6, KX + 40]], angle: [[0, 0], [1.2, 0], [1.35, 25], [2.0, 10]] },
    'kid/stars': { active: [[0, false], [1.3, true]], angle: [[0, 0], [2.5, 40]] },
  }, moods('kid', [[0, 'cross'], [1.2, 'pain'], [1.8, 'sad']])), REST),
  anim('mojing', 5, tracks({
    'kid/head/shades': { active: [[0, false], [0.8, true]] },
    'kid/armR': { angle: [[0, 0], [0.4, 160], [0.8, 160], [1.2, 0]] },
    kid: { x: [[0, KX], [1.5, KX], [4.5, KX + 600]], y: [[0, KY], [1.8, KY + 10], [2.1, KY], [2.4, KY + 10], [2.7, KY], [3.0, KY + 10], [3.3, KY]] },
    'bg2/glare': { opacity: [[0, 255], [1.0, 150]] },
  }, moods('kid', [[0, 'pain'], [0.9, 'cool']])), REST),
  anim('shouji', 2.8, tracks({
    [`${H}/mobile`]: { active: [[0, true]] },
    'kid/armR': { angle: [[0, 0], [0.4, 70]] },
    'kid/head': { angle: [[0, 0], [0.4, -14]] },
    kid: { x: [[0, KX], [0.5, KX], [2.0, POST.x - 110], [2.3, POST.x - 200]], angle: [[0, 0], [2.0, 0], [2.15, 18], [2.8, 8]] },
    'kid/stars': { active: [[0, false], [2.05, true]] },
    'bg2/post': { angle: [[0, 0], [2.0, 0], [2.1, -4], [2.2, 3], [2.3, 0]] },
  }, moods('kid', [[0, 'calm'], [2.0, 'pain']])), REST),
  anim('shouji2', 1, tracks({
    [`${H}/mobile`]: { active: [[0, true]] },
    kid: { x: [[0, POST.x - 200]], angle: [[0, 8]] },
    'kid/stars': { active: [[0, true]], angle: [[0, 0], [1, 360]] },
    'kid/head': { angle: [[0, -10], [0.5, 10], [1, -10]] },
  }, moods('kid', [[0, 'sad']])), REST),
  anim('xichenqi', 8, tracks({
    [`${H}/vacuum`]: { active: [[0, true], [7.0, false]] },
    'kid/armR': { angle: [[0, 0], [0.6, 80], [7.0, 80], [7.4, 20]] },
    kid: { x: [[0, KX], [3, KX], [3.2, KX - 10], [3.4, KX], [3.6, KX - 10], [3.8, KX], [7.2, KX], [8, KX + 200]] },
    'bg3/bees': {
      x: [[0, BEES.x], [3, BEES.x], [6, KX + 110]],
      y: [[0, BEES.y], [3, BEES.y], [6, KY - 40]],
      scale: [[0, 1], [3, 1], [6, 0.05]],
      opacity: [[0, 255], [5.4, 255], [6, 0]],
      angle: [[0, 0], [6, 90]],
    },
  }, moods('kid', [[0, 'cross'], [6.5, 'happy']])), REST),
  anim('xichenqi2', 1.6, tracks({ 'bg3/bees': { opacity: [[0, 0]] }, kid: { x: [[0, KX + 200]], y: [[0, KY], [0.8, KY + 12], [1.6, KY]] } }, moods('kid', [[0, 'happy']])), REST),
  anim('dadao', 2.2, tracks({
    [`${H}/machete`]: { active: [[0, true]] },
    'kid/armR': { angle: [[0, 0], [0.3, 150], [0.6, 40], [0.9, 150], [1.2, 40]] },
    'bg3/bees': { x: [[0, BEES.x], [1.0, BEES.x], [2.0, KX + 40]], y: [[0, BEES.y], [1.0, BEES.y], [2.0, KY + 120]], scale: [[0, 1], [1, 1], [2, 1.4]] },
    kid: { angle: [[0, 0], [1.4, 0], [1.5, -6], [1.6, 6], [1.7, -6], [1.8, 0]] },
  }, moods('kid', [[0, 'cross'], [1.4, 'shock']])), REST),
  anim('dadao2', 0.8, tracks({
    [`${H}/machete`]: { active: [[0, true]] },
    kid: { y: [[0, KY], [0.2, KY + 30], [0.4, KY], [0.6, KY + 30], [0.8, KY]], x: [[0, KX], [0.4, KX - 20], [0.8, KX]] },
    'bg3/bees': { x: [[0, KX + 40], [0.4, KX + 70], [0.8, KX + 40]], y: [[0, KY + 120]], scale: [[0, 1.4]], angle: [[0, -10], [0.4, 10], [0.8, -10]] },
  }, moods('kid', [[0, 'sad']])), REST),
];

/**
 * The key names both the node and its picture, and the node name is what the paths under the hand
 * rely on. The prop starts inactive so that the kid's hand is empty until a clip shows it.
 */
const prop = (key: string, size = 90): NodeData => sprite(key, pic(STORY_PICTURES.prop(key)), { y: -10, w: size, h: size, active: false });

/**
 * The clip classes and the scenes are listed in the same order, wall, sun and bees, and have to be
 * kept so. The sunglasses go by two names: the tool and its picture are glasses, while the sprite
 * on the head is shades, the name the tracks use.
 */
export function obstaclesLevel(): NodeData {
  return stageLevel({
    name: '1_lv_4',
    level: ExLevel_1,
    clips: [Ex1Clip1, Ex1Clip2, Ex1Clip3],
    role: ExRole_1,
    bgmIndex: 3,
    scenes: [
      {
        bg: STAGE_PICTURES.bg('park'),
        parts: [
          sprite('stalk', pic(STAGE_PICTURES.stalk), { ...STALK, w: 160, h: 640, anchorY: 0, scaleY: 0, active: false }),
          sprite('wall', pic(STAGE_PICTURES.wall), { ...WALL, w: 260, h: 460 }),
        ],
        ring: { x: WALL.x, y: WALL.y - 40, w: 300 },
        tools: [
          { key: 'bean', type: Tool_Type.E1_Bean },
          { key: 'helmet', type: Tool_Type.E1_Helmet },
        ],
      },
      {
        bg: STAGE_PICTURES.bg('street'),
        parts: [sprite('post', pic(STAGE_PICTURES.post), { ...POST, w: 120, h: 560 }), sprite('glare', pic(STAGE_PICTURES.glare), { ...SUN, w: 420, h: 420 })],
        ring: { ...SUN, w: 300 },
        tools: [
          { key: 'glasses', type: Tool_Type.E1_Glasses },
          { key: 'mobile', type: Tool_Type.E1_Mobile },
        ],
      },
      {
        bg: STAGE_PICTURES.bg('garden'),
        parts: [sprite('hive', pic(STAGE_PICTURES.hive), { x: 280, y: 230, w: 140, h: 140 }), sprite('bees', pic(STAGE_PICTURES.bees), { ...BEES, w: 360, h: 300 })],
        ring: { ...BEES, w: 320 },
        tools: [
          { key: 'vacuum', type: Tool_Type.C6_Cleaner },
          { key: 'machete', type: Tool_Type.E1_Machete },
        ],
      },
    ],
    animations: ANIMATIONS,
    handProps: HAND_PROPS.map((p) => prop(p)),
    headProps: [
      sprite('helmet', pic(STORY_PICTURES.prop('helmet')), { y: 40, w: 150, h: 150, active: false }),
      sprite('shades', pic(STORY_PICTURES.prop('glasses')), { y: 10, w: 110, h: 110, active: false }),
    ],
  });
}
