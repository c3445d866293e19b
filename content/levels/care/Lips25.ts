// Level "13_lv_25" ("治疗嘴唇"): sore lips in close-up. Look at them, draw off the pustules with the
// syringe, dab medicine on the red sores, cut away the flakes of dead skin, lay ointment along both
// lips, spread it into a balm, and watch the lips heal.
//
// What is wrong with the lips is shown from the start: each step holds its own things to treat and,
// beneath them, pictures of what the later steps will treat (a step's node hides when it ends).
import type { ChildData, ComponentData, NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref } from '../../kit/Layout';
import { eraseStep, slideIn, taskChainLevel, toolNode, type ChainStep, type Pt, type ToolData } from '../taskchain/TaskChainLayout';
import { careTool, extentOf, hungPicture, pic, sizeNode, syringeTool, TOOL_DELAY, TOOL_ENTRY, TOOL_REST, waitComponent, withComponents } from '../taskchain/CareKit';
import { CARE_TOOLS } from '../taskchain/CareToolArt';
import { LIP_PICTURES as P, LIPS, lipsOutline } from './LipArt';
import { Ani_OpacityShoworHide } from '../../../src/game/taskchain/Ani_OpacityShoworHide';
import { Ani_ScaleShow } from '../../../src/game/taskchain/Ani_ScaleShow';
import { Animation } from '../../../src/engine/anim/Animation';
import { Task_2_Syringe_025 } from '../../../src/game/taskchain/Task_2_Syringe_025';
import { Task_4_scalpel_025 } from '../../../src/game/taskchain/Task_4_scalpel_025';
import { Task_Click_cleanDX } from '../../../src/game/taskchain/Task_Click_cleanDX';
import { Task_MoveTool_cleanDX } from '../../../src/game/taskchain/Task_MoveTool_cleanDX';
import { Task_Plaster_cleanDX } from '../../../src/game/taskchain/Task_Plaster_cleanDX';
import { Tool_MoveTool_cleanDX } from '../../../src/game/taskchain/Tool_MoveTool_cleanDX';

const NAME = '13_lv_25';
/** The lips' centre on the design screen. */
const L: Pt = { x: 0, y: 40 };
const at = (x: number, y: number): Pt => ({ x: L.x + x, y: L.y + y });

const PUSTULES = [at(-170, 62), at(150, 66), at(-20, -95)];
const SORES = [at(-70, 78), at(70, 76), at(175, -60)];
const FLAKES = [at(-140, -70), at(100, -96)];
/** The two lips' ointment patches: a streak to lay and the cracks it heals. */
const PATCHES = [at(0, 62), at(0, -82)];
const PATCH = { w: 420, h: 50 };

/** The syringe is set below-right of a pustule and its needle goes in at the pustule's foot. */
const SYRINGE_SCRIPT = { toolStartPos: { x: 34, y: -76 }, toolEndPos: { x: 8, y: -14 }, toolAngle: 25 };
/** The scalpel comes in above the flake and cuts across it; the second flake is cut the other way. */
const CUTS = [
  { toolStartPos: { x: -70, y: 40 }, toolRoutePos: [{ x: -52, y: 2 }, { x: 52, y: -2 }], toolAngle: -20, toolScaleX: 1 },
  { toolStartPos: { x: 70, y: 40 }, toolRoutePos: [{ x: 52, y: 2 }, { x: -52, y: -2 }], toolAngle: 20, toolScaleX: -1 },
];
/** The ointment tube runs along each lip, tilting as it goes. */
const STROKE = {
  toolRoutePos: [
    { x: -200, y: 0 },
    { x: 0, y: 8 },
    { x: 200, y: 0 },
  ],
  toolAngleChangeArr: [
    { x: 0, y: 25 },
    { x: 1, y: -25 },
  ],
};
/** Seconds of the healing at the end. */
const HEAL_TIME = 1.5;
const HEAL_WAIT = 3;

const pustule = (name: string, p: Pt): NodeData =>
  node(name, { x: p.x, y: p.y }, [], [pic('other', P.pustuleRing, { w: 96, h: 96 }), pic('target', P.pustule, { w: 56, h: 56 })]);
const sore = (name: string, p: Pt): NodeData => pic(name, P.sore, { x: p.x, y: p.y, w: 70, h: 56 });
const flake = (name: string, p: Pt): NodeData => node(name, { x: p.x, y: p.y }, [], [pic('target', CARE_TOOLS.flake, { w: 100, h: 50 })]);
const cracks = (name: string, p: Pt): NodeData => pic(name, P.cracks, { x: p.x, y: p.y, w: PATCH.w, h: 70 });
const streak = (name: string, p: Pt): NodeData => pic(name, P.streak, { x: p.x, y: p.y, ...PATCH });

/** Pictures of what later steps treat, shown beneath a step (the same things at the same places). */
const later = {
  pustules: PUSTULES.map((p, i) => pustule(`pustule_${i}`, p)),
  sores: SORES.map((p, i) => sore(`sore_${i}`, p)),
  flakes: FLAKES.map((p, i) => flake(`flake_${i}`, p)),
  cracks: PATCHES.map((p, i) => cracks(`cracks_${i}`, p)),
};

function stepNode(name: string, components: ComponentData[], children: ChildData[]): NodeData {
  return node(name, {}, components, children);
}

function lookStep(): NodeData {
  return stepNode('task_1', [comp(Task_Click_cleanDX, { btn: ref.node('./btn'), isShowSplash_comp: true })], [
    ...later.pustules,
    ...later.sores,
    ...later.flakes,
    ...later.cracks,
    withComponents(pic('btn', P.magnifier, { x: 0, y: -330, w: 170, h: 170 }), comp(Ani_ScaleShow, { durTime: 0.6 })),
  ]);
}

function syringeStep(): NodeData {
  const here = '.';
  return stepNode(
    'task_2',
    [
      comp(Task_2_Syringe_025, {
        sizeNode: ref.node(`${here}/sizeNode`),
        tool: ref.node(`${here}/tool`),
        delayTime: TOOL_DELAY,
        taskDataArr: PUSTULES.map((_, i) => ({ taskNode: ref.node(`${here}/pus_${i}`), ...SYRINGE_SCRIPT })),
      }),
    ],
    [...later.sores, ...later.flakes, ...later.cracks, ...PUSTULES.map((p, i) => pustule(`pus_${i}`, p)), sizeNode(), toolNode(syringeTool({ full: 0, rest: { x: 0, y: -300 } }))],
  );
}

/** The swab dabs each sore: it rocks twice, and the sore is treated at the end of the dab. */
function medicineStep(): NodeData {
  const here = '.';
  const dab = {
    name: 'dab',
    duration: 0.8,
    tracks: [{ path: 'core', property: 'angle', keyframes: [{ time: 0, value: 0 }, { time: 0.2, value: 12 }, { time: 0.4, value: -12 }, { time: 0.6, value: 12 }, { time: 0.8, value: 0 }] }],
    events: [{ time: 0.8, func: 'ani_comp' }],
  };
  const idle = { name: 'idle', duration: 0.1, tracks: [{ path: 'core', property: 'angle', keyframes: [{ time: 0, value: 0 }] }] };
  const swab = careTool({
    size: { w: 40, h: 40 },
    ...hungPicture(P.swab, 60, 240, { x: 0, y: -118 }),
    components: [comp(Animation, { clips: [dab, idle] }), comp(Tool_MoveTool_cleanDX, { anim: ref.comp('.', 'Animation') })],
  });
  return stepNode(
    'task_3',
    [comp(Task_MoveTool_cleanDX, { sizeNode: ref.node(`${here}/sizeNode`), tool: ref.node(`${here}/tool`), delayTime: TOOL_DELAY, taskNodeArr: SORES.map((_, i) => ref.node(`${here}/spot_${i}`)) })],
    [
      ...later.flakes,
      ...later.cracks,
      ...SORES.map((p, i) => node(`spot_${i}`, { x: p.x, y: p.y, w: 70, h: 56 }, [], [sore('sore', { x: 0, y: 0 }), node('toolAlignPos', {})])),
      sizeNode(),
      toolNode(swab),
    ],
  );
}

function scalpelStep(): NodeData {
  const here = '.';
  const quiver = { name: 'quiver', duration: 0.3, wrapMode: 'LOOP', tracks: [{ path: '', property: 'angle', keyframes: [{ time: 0, value: 0 }, { time: 0.15, value: 6 }, { time: 0.3, value: 0 }] }] };
  const pieces = FLAKES.map((p, i) => node(`skin_${i}`, { x: p.x, y: p.y }, [], [withComponents(pic('target', CARE_TOOLS.flake, { w: 100, h: 50 }), comp(Animation, { clips: [quiver] }))]));
  const blade = careTool({ size: { w: 30, h: 30 }, ...hungPicture(P.scalpel, 90, 260, { x: 1, y: -128 }) });
  return stepNode(
    'task_4',
    [
      comp(Task_4_scalpel_025, {
        sizeNode: ref.node(`${here}/sizeNode`),
        tool: ref.node(`${here}/tool`),
        delayTime: TOOL_DELAY,
        taskDataArr: FLAKES.map((_, i) => ({ taskNode: ref.node(`${here}/skin_${i}`), ...CUTS[i] })),
      }),
    ],
    [...later.cracks, ...pieces, sizeNode(), toolNode(blade)],
  );
}

/**
 * The tube lies in a holder at the tools' resting place. After each patch the tube comes back under
 * the holder at the height its route ended on (the streak's own line, y 0), so it rests where it
 * first came in, clear of the lips, not on the streak it has just laid.
 */
function ointmentStep(): NodeData {
  const here = '.';
  const entry = { x: 0, y: TOOL_ENTRY.y - TOOL_REST.y };
  const tube: ToolData = { at: { x: 0, y: 0 }, size: { w: 30, h: 30 }, ...hungPicture(CARE_TOOLS.ointment, 90, 240, { x: 0, y: -119 }), components: [slideIn(entry, { x: 0, y: 0 })] };
  return stepNode(
    'task_5',
    [
      comp(Task_Plaster_cleanDX, {
        sizeNode: ref.node(`${here}/sizeNode`),
        tool: ref.node(`${here}/holder/tool`),
        delayTime: TOOL_DELAY,
        taskDataArr: PATCHES.map((_, i) => ({ taskNode: ref.node(`${here}/patch_${i}`), ...STROKE })),
      }),
    ],
    [
      ...PATCHES.map((p, i) =>
        node(`patch_${i}`, { x: p.x, y: p.y }, [], [cracks('other', { x: 0, y: 0 }), pic('target', P.streak, PATCH, { type: 'filled', fillType: 'horizontal', fillRange: 0 })]),
      ),
      sizeNode(),
      node('holder', { x: TOOL_REST.x, y: TOOL_REST.y }, [], [toolNode(tube)]),
    ],
  );
}

/** Spread the ointment: the balm shows where the brush passes, over the whole of the lips. */
function spreadStep(): NodeData {
  const area = lipsOutline().map((p) => at(p.x, p.y));
  return eraseStep({
    name: 'task_6',
    area,
    extent: extentOf(area),
    wipe: 'reveal',
    under: PATCHES.map((p, i) => streak(`streak_${i}`, p)),
    layer: [pic('balm', P.lipsBalm, { x: L.x, y: L.y, ...LIPS })],
    tool: careTool({ size: { w: 100, h: 70 }, ...hungPicture(CARE_TOOLS.brush, 110, 200, { x: 0, y: -96 }) }),
    delay: TOOL_DELAY,
    audio: 'CLEAN_2',
  });
}

function healStep(): NodeData {
  return stepNode('task_7', [waitComponent(HEAL_WAIT)], [
    pic('balm', P.lipsBalm, { x: L.x, y: L.y, ...LIPS }),
    withComponents(pic('healed', P.lipsHealed, { x: L.x, y: L.y, ...LIPS }), comp(Ani_OpacityShoworHide, { isShow: true, durTime: HEAL_TIME })),
  ]);
}

const STEPS: ChainStep[] = [
  { title: '了解情况', node: lookStep() },
  { title: '清理脓包', node: syringeStep() },
  { title: '上药', node: medicineStep() },
  { title: '割死皮', node: scalpelStep() },
  { title: '涂抹药膏', node: ointmentStep() },
  { title: '涂抹均匀', node: spreadStep() },
  { title: '奇迹发生', node: healStep() },
];

export function lipsLevel(): NodeData {
  return taskChainLevel({
    name: NAME,
    background: [pic('face', P.face, { w: 750, h: 1334 }), pic('lips', P.lipsSore, { x: L.x, y: L.y, ...LIPS })],
    steps: STEPS,
    finish: [pic('lips', P.lipsHealed, { x: L.x, y: L.y, ...LIPS })],
  });
}
