// The attic "1_lv_5" (修复阁楼): a dusty attic with a broken round window letting the rain in, a dead
// lamp, grime on the floor and a telescope with a broken lens; the kid shivers in the middle. The
// palette is a row that scrolls sideways (four big tools are wider than its view, and it narrows as
// tools are used). Every target has its own armature:
//   window     "daiji" 1.2 s loop (rain), "window-tape" 2 s, "daiji2" 1.6 s loop
//   lamp       "daiji" 1.4 s loop (swinging, dark), "light-wire" 2.2 s (lit), "light-tape" 2 s (sparks)
//   floor      "daiji" 1.6 s loop (a fly), "floor-mop2-chenggong" 3 s (the grime mopped away)
//   telescope  "daiji" 1.6 s loop, "telescope-glasses" 2.4 s, "telescope-tape" 2 s
//   kid        "daiji"/"daiji2" loops, "window-tape", "light-wire", "light-tape", "floor-mop2-chenggong",
//              "floor-mop-shibai" 4.5 s, "telescope-tape", "telescope-tape2", "telescope-glasses2"
import type { NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import { Armature } from '../../../src/engine/anim/Armature';
import { ContentAdapter } from '../../../src/game/storylevels/Common/ContentAdapter';
import { HintHandler } from '../../../src/game/storylevels/Common/HintHandler';
import { SpecularComponent } from '../../../src/game/storylevels/Common/SpecularComponent';
import { Tool_Type } from '../../../src/game/storylevels/Common/ToolsType';
import { Astronomical } from '../../../src/game/storylevels/Level_12/Astronomical';
import { Floor12 } from '../../../src/game/storylevels/Level_12/Floor12';
import { Level_12 } from '../../../src/game/storylevels/Level_12/Level_12';
import { Light12 } from '../../../src/game/storylevels/Level_12/Light12';
import { MyWindow } from '../../../src/game/storylevels/Level_12/MyWindow';
import { Role_LV12 } from '../../../src/game/storylevels/Level_12/Role_LV12';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { ATTIC_FLOOR, ATTIC_PICTURES } from './AtticArt';
import { STAGE_PICTURES } from './StageArt';
import { STORY_PICTURES } from './StoryArt';
import { anim, kid, moods, overlays, PALETTE, pic, restPose, sparkle, toolItem, tracks, type ToolSpec, type Tracks } from './StoryKit';

/**
 * The order here is the order of the items in the row, and the length sets the row's starting
 * width in scrollingPalette. The keys are written out again in atticLevel's hint list, where they
 * form the tool_ node paths, so a renamed or added key has to be changed there too.
 */
export const ATTIC_TOOLS: readonly ToolSpec[] = [
  { key: 'mop', type: Tool_Type.C12_Mop },
  { key: 'wire', type: Tool_Type.C12_Wire },
  { key: 'tape', type: Tool_Type.C12_AdhesiveTape },
  { key: 'lens', type: Tool_Type.C12_Glass },
];

/**
 * One point serves the window's armature, the stained and fresh wall panels, the highlight box and
 * the sparkle, so moving it keeps them aligned.
 */
const WIN = { x: -200, y: 190 } as const;
const LAMP = { x: 170, y: 330 } as const;
/**
 * Offset from the lamp's hanging point down to its bulb. The lamp sprite has anchorY 1, so its top
 * edge sits at the node's origin, and lamp() in AtticArt draws the bulb 212 below that edge; y
 * grows upward here, hence the minus sign. The two numbers must change together.
 */
const BULB_Y = -212;
const DIRT = { x: -190, y: -300 } as const;
const SCOPE = { x: 210, y: -60 } as const;
/**
 * Local to the telescope's node, unlike SCOPE, which is in the level's coordinates: with SCOPE at
 * (210, -60) the lens lies at (160, -100).
 */
const LENS = { x: -50, y: -40 } as const;
const KID_AT = { x: 40, y: -230 } as const;
/** Palette: four items of this size are wider than the view, so the row scrolls. */
const ITEM = 150;
const PAD = 30;
/**
 * The tray is 750 wide, so the view is 690. ContentAdapter is handed the same PAD for both sides,
 * which keeps its padding equal to this starting layout.
 */
const VIEW_W = 750 - 2 * PAD;

/**
 * A compile-time cast only: nothing is converted or checked, so a malformed clip list passes the
 * compiler here.
 */
const data = (a: unknown) => a as PropValue;

/**
 * Puts the armature and the target's script on one node, so the script reaches its armature
 * through '.'. The box name is a path from the level's root, because the highlight boxes are
 * siblings of the targets; atticLevel must contain a box node of exactly that name.
 */
function targetNode(name: string, at: { x: number; y: number }, cls: typeof MyWindow | typeof Light12 | typeof Floor12 | typeof Astronomical, box: string, animations: unknown, children: NodeData[]): NodeData {
  return node(name, at, [comp(Armature, { animations: data(animations) }), comp(cls, { roleSke: ref.comp('.', 'Armature'), highlight: ref.node(box) })], children);
}

/**
 * The paths are those of the sprites under myWindow in atticLevel, and the values agree with how
 * those sprites start: rain at y -150, both tapes inactive. A sprite renamed there has to be
 * renamed here and in the clips.
 */
const WINDOW_REST = restPose({ frame: { angle: 0 }, crack: { opacity: 255 }, tape1: { active: false, scale: 0 }, tape2: { active: false, scale: 0 }, rain: { y: -150, opacity: 255 } });
/**
 * In the first loop the rain falls 120 units, from -150 to -270, and fades over the last 0.2 s, so
 * its jump back to the top is not seen. "window-tape" ends with both tapes at scale 1, the rain at
 * opacity 0 and the crack at 110; "daiji2" holds exactly these values, so the change from one to
 * the other shows no jump. Alter them in both places.
 */
const WINDOW_ANIMS = [
  anim('daiji', 1.2, { rain: { y: [[0, -150], [1.2, -270]], opacity: [[0, 255], [1.0, 255], [1.2, 0]] }, frame: { angle: [[0, 0], [0.3, 1.5], [0.6, -1.5], [0.9, 0]] } }, WINDOW_REST),
  anim('window-tape', 2, {
    tape1: { active: [[0, false], [0.3, true]], scale: [[0, 0], [0.3, 0], [0.7, 1, 'backOut']] },
    tape2: { active: [[0, false], [0.9, true]], scale: [[0, 0], [0.9, 0], [1.3, 1, 'backOut']] },
    rain: { opacity: [[0, 255], [1.0, 0]] },
    crack: { opacity: [[0, 255], [1.3, 110]] },
  }, WINDOW_REST),
  anim('daiji2', 1.6, { tape1: { active: [[0, true]], scale: [[0, 1]] }, tape2: { active: [[0, true]], scale: [[0, 1]] }, rain: { opacity: [[0, 0]] }, crack: { opacity: [[0, 110]] } }, WINDOW_REST),
];

/**
 * Glow, wire, tape and sparks are children of the lamp sprite, hence the 'lamp/' paths: turning
 * the lamp carries them along.
 */
const LAMP_REST = restPose({ lamp: { angle: 0 }, 'lamp/glow': { opacity: 0, scale: 1 }, 'lamp/wire': { active: false, scale: 1 }, 'lamp/tape': { active: false }, 'lamp/sparks': { active: false, scale: 1 } });
/**
 * "light-wire" starts at -6, the angle where the idle swing begins and ends, and straightens the
 * lamp by 0.4 s. The wire goes at 1.4 s, then the glow flickers (255, 120, 255) and stays lit. In
 * "light-tape" the glow is back at 0 by 1.3 s, so the lamp ends dark, while the swings shrink from
 * 8 degrees to rest. The kid's shocked face at 0.9 s is timed to the sparks appearing.
 */
const LAMP_ANIMS = [
  anim('daiji', 1.4, { lamp: { angle: [[0, -6], [0.7, 6, 'sineInOut'], [1.4, -6, 'sineInOut']] } }, LAMP_REST),
  anim('light-wire', 2.2, {
    lamp: { angle: [[0, -6], [0.4, 0]] },
    'lamp/wire': { active: [[0, true], [1.4, false]], scale: [[0, 0.3], [0.4, 1.1], [0.6, 1]] },
    'lamp/glow': { opacity: [[0, 0], [1.2, 0], [1.5, 255], [1.6, 120], [1.8, 255]], scale: [[0, 0.8], [1.8, 1.1]] },
  }, LAMP_REST),
  anim('light-tape', 2, {
    'lamp/tape': { active: [[0, false], [0.3, true]] },
    'lamp/sparks': { active: [[0, false], [0.9, true]], scale: [[0, 0.6], [1.1, 1.3], [1.3, 0.7], [1.5, 1.3], [1.7, 0.7]] },
    'lamp/glow': { opacity: [[0, 0], [0.9, 180], [1.0, 0], [1.2, 180], [1.3, 0]] },
    lamp: { angle: [[0, 0], [0.9, 0], [1.0, 8], [1.2, -8], [1.4, 6], [1.6, -4], [2, 0]] },
  }, LAMP_REST),
];

const FLOOR_REST = restPose({ dirt: { opacity: 255 }, fly: { x: 60, y: 90, opacity: 255 }, mop: { active: false, x: 0 } });
/**
 * The fly's path ends where it starts, at (60, 90), so the loop has no jump. The mop crosses
 * between -120 and 120 every 0.4 s, and the kid's clip of the same name moves arm and body on that
 * same beat; retiming one means retiming the other. The dirt reaches opacity 0 at 2.6 s, before
 * the mop vanishes at 2.8 s.
 */
const FLOOR_ANIMS = [
  anim('daiji', 1.6, { fly: { x: [[0, 60], [0.4, 120], [0.8, 40], [1.2, -40], [1.6, 60]], y: [[0, 90], [0.4, 130], [0.8, 110], [1.2, 140], [1.6, 90]] } }, FLOOR_REST),
  anim('floor-mop2-chenggong', 3, {
    mop: { active: [[0, true], [2.8, false]], x: [[0, -120], [0.4, 120], [0.8, -120], [1.2, 120], [1.6, -120], [2.0, 120], [2.4, 0]] },
    dirt: { opacity: [[0, 255], [0.4, 255], [2.6, 0]] },
    fly: { opacity: [[0, 255], [0.6, 0]] },
  }, FLOOR_REST),
];

/**
 * The new glass waits 150 below the lens, at y -40 - 150 = -190. The glass sprite in atticLevel
 * starts at the same spot.
 */
const SCOPE_REST = restPose({ scope: { angle: 0 }, crack: { opacity: 255 }, glass: { active: false, x: LENS.x, y: LENS.y - 150, opacity: 255 }, tape: { active: false, scale: 0 } });
/**
 * The glass arrives at 1.0 s, and only then does the old crack fade, so the lens is covered while
 * it changes; the glass itself fades from 1.3 s to 1.8 s. "telescope-tape" is the failing case:
 * the tape sticks by 0.6 s, yet the telescope ends tilted at -22 degrees.
 */
const SCOPE_ANIMS = [
  anim('daiji', 1.6, { scope: { angle: [[0, -2], [0.8, 2, 'sineInOut'], [1.6, -2]] } }, SCOPE_REST),
  anim('telescope-glasses', 2.4, {
    glass: { active: [[0, true], [1.8, false]], y: [[0, LENS.y - 150], [1.0, LENS.y, 'sineInOut']], opacity: [[0, 255], [1.3, 255], [1.8, 0]] },
    crack: { opacity: [[0, 255], [1.0, 255], [1.4, 0]] },
    scope: { angle: [[0, 0], [1.0, 0], [1.2, 4], [1.4, -4], [1.6, 0]] },
  }, SCOPE_REST),
  anim('telescope-tape', 2, { tape: { active: [[0, false], [0.2, true]], scale: [[0, 0], [0.2, 0], [0.6, 1]] }, scope: { angle: [[0, 0], [0.8, 0], [1.6, -22, 'backOut']] } }, SCOPE_REST),
];

/**
 * Held props hang under the hand, so they follow the right arm's rotation without keys of their
 * own for position.
 */
const H = 'kid/armR/hand';
/**
 * Each name yields both a hidden sprite in the kid's hand, built in atticLevel, and an inactive
 * entry in KID_REST. Using one list for both keeps the sprite names and the animated paths the
 * same.
 */
const KID_PROPS = ['mop', 'tape', 'wire', 'lens'] as const;
const KID_REST: Tracks = tracks(
  restPose({
    kid: { x: 0, y: 0, angle: 0, scaleY: 1 },
    'kid/armR': { angle: 0 },
    'kid/armL': { angle: 0 },
    'kid/head': { angle: 0 },
    'kid/stars': { active: false },
    ...Object.fromEntries(KID_PROPS.map((p) => [`${H}/${p}`, { active: false }])),
  }),
  moods('kid', [[0, 'calm']]),
);
/**
 * Joins the body tracks with the face changes, given as pairs of start time and mood, and supplies
 * the shared rest pose. The long type picks the mood type out of the parameters of moods, so a
 * misspelt mood fails to compile.
 */
const kidAnim = (name: string, seconds: number, keyed: Tracks, faces: ReadonlyArray<readonly [number, Parameters<typeof moods>[1][number][1]]>) => anim(name, seconds, tracks(keyed, moods('kid', faces)), KID_REST);
/**
 * Where a clip shares its name with a target's clip, such as "light-wire" at 2.2 s, the lengths
 * are equal too, so the kid and the object can play side by side. "floor-mop-shibai" has no floor
 * counterpart: the kid mops on the usual beat, falls between 2.6 s and 3.0 s (70 degrees over, 40
 * down), and loses the mop as the fall ends. The last key is at 3.2 s, which leaves 1.3 s of lying
 * there.
 */
const KID_ANIMS = [
  kidAnim('daiji', 1.6, { kid: { x: [[0, -3], [0.1, 3], [0.2, -3], [0.3, 3], [0.4, 0], [1.6, 0]] }, 'kid/head': { angle: [[0, -4], [0.8, 4], [1.6, -4]] } }, [[0, 'sad']]),
  kidAnim('daiji2', 1.6, { 'kid/head': { angle: [[0, -4], [0.8, 4, 'sineInOut'], [1.6, -4]] }, kid: { scaleY: [[0, 1], [0.8, 1.02], [1.6, 1]] } }, [[0, 'calm']]),
  kidAnim('window-tape', 2, { 'kid/armL': { angle: [[0, 0], [0.4, -150], [1.4, -150], [1.8, 0]] }, kid: { y: [[0, 0], [1.5, 0], [1.7, 30], [2, 0]] } }, [[0, 'calm'], [1.2, 'happy']]),
  kidAnim('light-wire', 2.2, { 'kid/armR': { angle: [[0, 0], [0.4, 160], [1.6, 160], [2.0, 0]] } }, [[0, 'calm'], [1.5, 'happy']]),
  kidAnim('light-tape', 2, { 'kid/armR': { angle: [[0, 0], [0.4, 160], [0.9, 160], [1.0, 40]] }, 'kid/stars': { active: [[0, false], [1.0, true]] }, kid: { x: [[0, 0], [1.0, -30]] } }, [[0, 'calm'], [0.9, 'shock']]),
  kidAnim('floor-mop2-chenggong', 3, { [`${H}/mop`]: { active: [[0, true], [2.6, false]] }, 'kid/armR': { angle: [[0, 30], [0.4, 70], [0.8, 30], [1.2, 70], [1.6, 30], [2.0, 70], [2.4, 0]] }, kid: { x: [[0, -20], [0.4, 20], [0.8, -20], [1.2, 20], [1.6, -20], [2.0, 20], [2.4, 0]] } }, [[0, 'calm'], [2.4, 'happy']]),
  kidAnim('floor-mop-shibai', 4.5, {
    [`${H}/mop`]: { active: [[0, true], [3.0, false]] },
    'kid/armR': { angle: [[0, 30], [0.4, 70], [0.8, 30], [1.2, 70], [1.6, 30], [2.0, 70], [2.4, 30], [3.0, 160]] },
    kid: { angle: [[0, 0], [2.6, 0], [3.0, 70]], y: [[0, 0], [2.6, 0], [3.0, -40]] },
    'kid/stars': { active: [[0, false], [3.1, true]] },
  }, [[0, 'calm'], [2.5, 'shock'], [3.2, 'sad']]),
  kidAnim('telescope-tape', 2, { [`${H}/tape`]: { active: [[0, true], [0.8, false]] }, 'kid/armR': { angle: [[0, 0], [0.4, 100], [0.8, 40]] } }, [[0, 'calm'], [1.6, 'cross']]),
  kidAnim('telescope-tape2', 1.2, { 'kid/head': { angle: [[0, 0], [0.6, -12]] }, 'kid/armR': { angle: [[0, 20]] } }, [[0, 'sad']]),
  kidAnim('telescope-glasses2', 2, { kid: { y: [[0, 0], [0.4, 50, 'sineInOut'], [0.8, 0]] }, 'kid/armR': { angle: [[0, 0], [0.4, 160], [0.8, 20]] }, 'kid/armL': { angle: [[0, 0], [0.4, -160], [0.8, -20]] } }, [[0, 'cool']]),
];

/**
 * A repaired picture with the shine component pointed at the sprite on its own node. The active
 * flag sets the starting state: bgNew and wallNew begin hidden behind their old versions' turn,
 * while floorPng is visible from the start because it has no old picture.
 */
function renewed(name: string, picture: string, box: { x?: number; y: number; w: number; h: number }, active: boolean): NodeData {
  return node(name, { ...box, active }, [
    comp('Sprite', { spriteFrame: ref.sprite(pic(picture)), sizeMode: 'custom' }),
    comp(SpecularComponent, { render: ref.comp('.', 'Sprite'), width: 0.18, k1: 2.2 }),
  ]);
}

/**
 * Starts inactive; the target that names it in targetNode holds the reference. One square picture
 * is stretched to each w and h.
 */
const box = (name: string, at: { x: number; y: number }, w: number, h: number) => sprite(name, pic(ATTIC_PICTURES.box), { ...at, w, h, active: false });

/** The scrolling palette: a frame that the fitter narrows, a scroll view, its view and the row. */
function scrollingPalette(): NodeData {
  // Four items and the three gaps between them: 4 * 150 = 600 plus three times the palette
  // spacing.
  const contentW = ATTIC_TOOLS.length * ITEM + (ATTIC_TOOLS.length - 1) * PALETTE.spacing;
  // The nesting is tray, scroll, masked view, content. The content has anchorX 0 and sits at
  // -VIEW_W / 2 = -345, the view's left edge, so the row starts flush left and any change of its
  // width happens on the right. The node names matter: the adapter, the level script and the hints
  // all find their parts by these paths.
  return node('tools', { y: PALETTE.y, w: 750, h: 200 }, [
    comp('Sprite', { spriteFrame: ref.sprite(pic(STORY_PICTURES.tray)), sizeMode: 'custom' }),
    comp(ContentAdapter, { scrollView: ref.comp('tools/scroll', 'ScrollView'), view: ref.node('tools/scroll/view'), paddingLeft: PAD, paddingRight: PAD }),
  ], [
    node('scroll', { w: VIEW_W, h: 170 }, [comp('ScrollView', { content: ref.node('./view/content'), horizontal: true, vertical: false })], [
      node('view', { w: VIEW_W, h: 170 }, [comp('Mask', { type: 'rect' })], [
        node('content', { x: -VIEW_W / 2, w: contentW, h: ITEM, anchorX: 0 }, [comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: PALETTE.spacing })], ATTIC_TOOLS.map((t) => toolItem(t, { limitDirection: true, size: ITEM }))),
      ]),
    ]),
  ]);
}

/**
 * The component's references are paths to nodes built further down, so each name must match in
 * both places. totalFix is 4 because there are four targets to repair: window, lamp, floor and
 * telescope.
 */
export function atticLevel(): NodeData {
  const level = comp(Level_12, {
    dragNode: ref.comp('dragNode', 'Sprite'),
    tools: ref.node('tools'),
    totalFix: 4,
    bgmIndex: 4,
    scrollView: ref.comp('tools/scroll', 'ScrollView'),
    myWindow: ref.comp('myWindow', 'MyWindow'),
    light12: ref.comp('light12', 'Light12'),
    floor12: ref.comp('floor12', 'Floor12'),
    astronomical: ref.comp('astronomical', 'Astronomical'),
    role: ref.comp('role', 'Role_LV12'),
    bgOld: ref.node('bgOld'),
    bgNew: ref.comp('bgNew', 'SpecularComponent'),
    bgFlash: ref.node('bgFlash'),
    wallOld: ref.node('wallOld'),
    wallNew: ref.comp('wallNew', 'SpecularComponent'),
    wallFlash: ref.node('wallFlash'),
    floorPng: ref.comp('floorPng', 'SpecularComponent'),
    floorFlash: ref.node('floorFlash'),
  });
  const tool = (key: string) => ref.comp(`tools/scroll/view/content/tool_${key}`, 'ToolsItem');
  // The two lists run in parallel: mop with floor, wire with lamp, tape with window, lens with
  // telescope. Reordering one without the other would pair a tool with the wrong target.
  const hint = comp(HintHandler, {
    tools: ['mop', 'wire', 'tape', 'lens'].map(tool),
    fixItems: [ref.comp('floor12', 'Floor12'), ref.comp('light12', 'Light12'), ref.comp('myWindow', 'MyWindow'), ref.comp('astronomical', 'Astronomical')],
  });
  // Later children are drawn over earlier ones, so the backgrounds come first, then the wall
  // panels, the targets, the kid, the highlight boxes and sparkles, and last the palette and
  // overlays. The background is 1700 tall against a root of 1334, which leaves 183 spare above and
  // below. The lamp's box is centred 40 above the bulb, at y 330 - 212 + 40 = 158, so that it
  // takes in the shade as well.
  return node('1_lv_5', { w: 750, h: 1334 }, [level, hint], [
    sprite('bgOld', pic(ATTIC_PICTURES.bgOld), { w: 750, h: 1700 }),
    renewed('bgNew', ATTIC_PICTURES.bgNew, { y: 0, w: 750, h: 1700 }, false),
    renewed('floorPng', ATTIC_PICTURES.floor, { y: ATTIC_FLOOR.y, w: ATTIC_FLOOR.w, h: ATTIC_FLOOR.h }, true),
    sprite('wallOld', pic(ATTIC_PICTURES.wallOld), { ...WIN, w: 320, h: 320 }),
    renewed('wallNew', ATTIC_PICTURES.wallNew, { ...WIN, w: 320, h: 320 }, false),
    targetNode('myWindow', WIN, MyWindow, 'winBox', WINDOW_ANIMS, [
      sprite('frame', pic(ATTIC_PICTURES.window), { w: 240, h: 240 }),
      sprite('crack', pic(ATTIC_PICTURES.crack), { x: 20, y: 10, w: 160, h: 160 }),
      sprite('tape1', pic(ATTIC_PICTURES.tape), { angle: 45, w: 200, h: 50, active: false }),
      sprite('tape2', pic(ATTIC_PICTURES.tape), { angle: -45, w: 200, h: 50, active: false }),
      sprite('rain', pic(ATTIC_PICTURES.rain), { x: 20, y: -150, w: 80, h: 220 }),
    ]),
    targetNode('light12', LAMP, Light12, 'lampBox', LAMP_ANIMS, [
      sprite('lamp', pic(ATTIC_PICTURES.lamp), { w: 160, h: 260, anchorY: 1 }, {}, [
        sprite('glow', pic(ATTIC_PICTURES.glow), { y: BULB_Y, w: 320, h: 320, opacity: 0 }),
        sprite('wire', pic(STORY_PICTURES.prop('wire')), { x: 50, y: BULB_Y + 60, w: 80, h: 80, active: false }),
        sprite('tape', pic(ATTIC_PICTURES.tape), { y: BULB_Y, w: 90, h: 30, active: false }),
        sprite('sparks', pic(STAGE_PICTURES.sparks), { y: BULB_Y, w: 140, h: 140, active: false }),
      ]),
    ]),
    targetNode('floor12', DIRT, Floor12, 'dirtBox', FLOOR_ANIMS, [
      sprite('dirt', pic(ATTIC_PICTURES.dirt), { w: 340, h: 140 }),
      sprite('fly', pic(ATTIC_PICTURES.fly), { x: 60, y: 90, w: 50, h: 50 }),
      sprite('mop', pic(STORY_PICTURES.prop('mop')), { y: 40, w: 140, h: 140, active: false }),
    ]),
    targetNode('astronomical', SCOPE, Astronomical, 'scopeBox', SCOPE_ANIMS, [
      sprite('scope', pic(ATTIC_PICTURES.scope), { w: 220, h: 220 }),
      sprite('crack', pic(ATTIC_PICTURES.lensCrack), { ...LENS, w: 70, h: 70 }),
      sprite('glass', pic(STORY_PICTURES.prop('lens')), { x: LENS.x, y: LENS.y - 150, w: 80, h: 80, active: false }),
      sprite('tape', pic(ATTIC_PICTURES.tape), { ...LENS, w: 110, h: 34, active: false }),
    ]),
    node('role', KID_AT, [comp(Armature, { animations: data(KID_ANIMS) }), comp(Role_LV12, { roleSke: ref.comp('.', 'Armature') })], [
      // The kid is drawn a little smaller in the attic, under the sloped roof.
      kid('kid', { x: 0, y: 0 }, KID_PROPS.map((p) => sprite(p, pic(STORY_PICTURES.prop(p)), { y: -10, w: 90, h: 90, active: false })), 0.9),
    ]),
    box('winBox', WIN, 250, 250),
    box('lampBox', { x: LAMP.x, y: LAMP.y + BULB_Y + 40 }, 200, 260),
    box('dirtBox', DIRT, 340, 160),
    box('scopeBox', SCOPE, 230, 240),
    sparkle('wallFlash', WIN, 380),
    sparkle('floorFlash', { x: 0, y: -330 }, 420),
    sparkle('bgFlash', { x: 0, y: 100 }, 520),
    scrollingPalette(),
    ...overlays(),
  ]);
}
