// Level "13_lv_27" ("治疗手指"): a sore finger. Pull off the tight ring with the vice, peel the dead
// skin with the tweezers, paint on iodine, pull the worms out of their holes, wipe away the pus, put
// ointment on each wound and wrap the finger in gauze. What the vice and the tweezers take is laid
// on a tray that slides in beside the hand.
//
// Each step holds its own things and, beneath them, what the earlier steps left (iodine, ointment)
// and what the later steps will treat (flakes, worms), since a step's node hides when it ends.
import type { ChildData, ComponentData, NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref } from '../../kit/Layout';
import { eraseStep, taskChainLevel, toolNode, type ChainStep, type Pt, type ToolData } from '../taskchain/TaskChainLayout';
import { careTool, extentOf, hungPicture, pic, rectArea, sizeNode, TOOL_DELAY, withComponents } from '../taskchain/CareKit';
import { CARE_TOOLS } from '../taskchain/CareToolArt';
import { FINGER, FINGER_PICTURES as P } from './FingerArt';
import { Ani_cap } from '../../../src/game/taskchain/Ani_cap';
import { Ani_disable_splash } from '../../../src/game/taskchain/Ani_disable_splash';
import { Animation } from '../../../src/engine/anim/Animation';
import { Mask } from '../../../src/engine/ui/Mask';
import { Pallet_027 } from '../../../src/game/taskchain/Pallet_027';
import { Task_MoveTool_nAni_cleanDX } from '../../../src/game/taskchain/Task_MoveTool_nAni_cleanDX';
import { Tool_MoveTool_cleanDX } from '../../../src/game/taskchain/Tool_MoveTool_cleanDX';
import { Tool_Vice } from '../../../src/game/utils/Tool_Vice';
import { Tool_ef_Animation } from '../../../src/game/taskchain/Tool_ef_Animation';
import { Tool_ef_Opacity } from '../../../src/game/taskchain/Tool_ef_Opacity';
import { Worm_027_4 } from '../../../src/game/taskchain/Worm_027_4';

const NAME = '13_lv_27';
/** The finger's centre on the design screen. */
const F: Pt = { x: 0, y: -130 };
/** A point given from the finger's centre. */
const f = (x: number, y: number): Pt => ({ x: F.x + x, y: F.y + y });
const RING = f(0, -190);
const FLAKES = [f(-45, 150), f(40, 60)];
const HOLES = [f(-40, -20), f(45, -100)];
/** Where the grabbing tools rest (left of the hand) and where the tray comes to (right of it). */
const GRAB_REST: Pt = { x: -230, y: -330 };
const TRAY_SHOWN: Pt = { x: 230, y: -420 };
const TRAY_HIDDEN: Pt = { x: 620, y: -420 };
const TRAY_SPEED = 600;

const IODINE_BOX = { ...f(0, 15), w: 220, h: 480 };
const BANDAGE_BOX = { ...f(0, -30), w: 230, h: 520 };

/** Worms come up from their holes, one after the other. */
const WORM = { w: 50, h: 140, bodyY: -40, riseDelays: [0.4, 1.2] } as const;

const flake = (name: string, p: Pt): NodeData => node(name, { x: p.x, y: p.y }, [], [pic('target', CARE_TOOLS.flake, { w: 100, h: 50 })]);
/** A worm in its hole: its node is the hole's opening (a mask shows only what is out of the hole). */
const wormInHole = (name: string, p: Pt, behaviour: ComponentData[] = []): NodeData =>
  node(name, { x: p.x, y: p.y, w: WORM.w, h: WORM.h, anchorY: 0 }, [comp(Mask, { type: 'rect' }), ...behaviour], [
    pic('target', P.worm, { y: WORM.bodyY, w: 40, h: 120, anchorY: 0 }),
  ]);
const iodine = (): NodeData => pic('iodine', P.iodine, IODINE_BOX);
const blobAt = (name: string, p: Pt): NodeData => pic(name, P.blob, { x: p.x, y: p.y, w: 80, h: 56 });
const WOUNDS: Pt[] = [...HOLES, RING];

const later = {
  flakes: FLAKES.map((p, i) => flake(`flake_${i}`, p)),
  worms: HOLES.map((p, i) => wormInHole(`worm_${i}`, p)),
  blobs: WOUNDS.map((p, i) => blobAt(`blob_${i}`, p)),
};

/** The tray of a grab step: it waits off to the right and slides in when something is gripped. */
function tray(): NodeData {
  return node('pallet', { x: TRAY_HIDDEN.x, y: TRAY_HIDDEN.y, w: 240, h: 130 }, [comp(Pallet_027, { startPosi: { ...TRAY_HIDDEN }, endPosi: { ...TRAY_SHOWN }, moveSpeed: TRAY_SPEED })], [pic('tray', P.tray, { w: 240, h: 130 })]);
}

function grabStep(o: { name: string; task: string; props: Record<string, PropValue>; tool: ToolData; children: ChildData[] }): NodeData {
  const here = '.';
  return node(
    o.name,
    {},
    [comp(o.task, { sizeNode: ref.node(`${here}/sizeNode`), tool: ref.node(`${here}/tool`), pallet: ref.node(`${here}/pallet`), delayTime: TOOL_DELAY, ...o.props })],
    [...o.children, tray(), sizeNode(), toolNode(o.tool)],
  );
}

/** The vice: its jaws hang from the pivot above the grip point (the anchor); `Tool_Vice` opens them. */
function vice(): ToolData {
  const jaw = (name: string, x: number) => pic(name, P.viceJaw, { x, y: 86, w: 40, h: 90, anchorY: 1 });
  return careTool({
    rest: GRAB_REST,
    size: { w: 40, h: 40 },
    art: [pic('handle', P.viceHandle, { y: 186, w: 120, h: 200 })],
    grab: { y: 170, w: 140, h: 240 },
    components: [comp(Tool_Vice, { left: ref.node('./left'), right: ref.node('./right'), angle: 0 })],
    children: [jaw('left', -8), jaw('right', 8)],
  });
}

const tweezers = (): ToolData => careTool({ rest: GRAB_REST, size: { w: 30, h: 30 }, ...hungPicture(CARE_TOOLS.tweezersOpen, 80, 260, { x: 0, y: -128 }) });
const tweezerFrames = { sf_tweezers_idle: ref.sprite(`lv/${CARE_TOOLS.tweezersOpen}`), sf_tweezers_working: ref.sprite(`lv/${CARE_TOOLS.tweezersClosed}`) };

function ringStep(): NodeData {
  return grabStep({
    name: 'task_1',
    task: 'Task_1_Vice_027',
    tool: vice(),
    props: {
      taskDataArr: [
        {
          taskNode: ref.node('./ring'),
          toolStartPos: { x: RING.x, y: RING.y + 90 },
          toolEndPos: { x: RING.x, y: RING.y + 6 },
          toolAngle: 0,
          viceStartAngle: 22,
          viceEndAngle: 6,
          sp_target: ref.comp('bj/finger', 'Sprite'),
          sf_end: ref.sprite(`lv/${P.fingerFreed}`),
        },
      ],
    },
    children: [...later.flakes, ...later.worms, pic('ring', P.ring, { x: RING.x, y: RING.y, w: 240, h: 80 })],
  });
}

function skinStep(): NodeData {
  return grabStep({
    name: 'task_2',
    task: 'Task_2_Tweezers_027',
    tool: tweezers(),
    props: {
      ...tweezerFrames,
      taskDataArr: FLAKES.map((p, i) => ({ taskNode: ref.node(`./skin_${i}`), toolStartPos: { x: p.x - 40, y: p.y + 90 }, toolEndPos: { x: p.x - 36, y: p.y }, toolAngle: -15 })),
    },
    children: [...later.worms, ...FLAKES.map((p, i) => flake(`skin_${i}`, p))],
  });
}

function wormStep(): NodeData {
  const here = '.';
  const worms = HOLES.map((p, i) =>
    wormInHole(`worm_${i}`, p, [comp(Worm_027_4, { delayTime: WORM.riseDelays[i], sf_onPallet: ref.sprite(`lv/${P.wormLying}`), node_pus: ref.node(`../pus_${i}`) })]),
  );
  return grabStep({
    name: 'task_4',
    task: 'Task_4_Worm_027',
    tool: tweezers(),
    props: {
      ...tweezerFrames,
      taskDataArr: HOLES.map((p, i) => ({ taskNode: ref.node(`${here}/worm_${i}`), toolStartPos: { x: p.x + 24, y: p.y + 150 }, toolEndPos: { x: p.x, y: p.y + 72 }, toolAngle: 10 })),
    },
    children: [iodine(), ...HOLES.map((p, i) => pic(`pus_${i}`, P.pus, { x: p.x, y: p.y, w: 90, h: 60 })), ...worms],
  });
}

/** The cotton ball shows its iodine fading as it paints. */
function disinfectStep(): NodeData {
  const area = rectArea(IODINE_BOX.x, IODINE_BOX.y, 180, 440);
  return eraseStep({
    name: 'task_3',
    area,
    extent: extentOf(area),
    wipe: 'reveal',
    layer: [iodine()],
    over: later.worms,
    tool: careTool({
      size: { w: 90, h: 70 },
      art: [pic('sprite', CARE_TOOLS.cotton, { w: 110, h: 100 }), pic('soaked', P.iodine, { w: 70, h: 60 })],
      grab: { w: 130, h: 120 },
      components: [comp(Tool_ef_Opacity, { node_opacity: ref.node('./core/soaked'), isShow: false })],
    }),
    delay: TOOL_DELAY,
    audio: 'CLEAN_3',
  });
}

/** The cloth rocks while it wipes the pus away. */
function pusStep(): NodeData {
  const pus = f(0, -60);
  const area = rectArea(pus.x, pus.y, 200, 180);
  const wiping = { name: 'wipe', duration: 0.3, wrapMode: 'LOOP', tracks: [{ path: 'core', property: 'angle', keyframes: [{ time: 0, value: -8 }, { time: 0.15, value: 8 }, { time: 0.3, value: -8 }] }] };
  const still = { name: 'still', duration: 0.1, tracks: [{ path: 'core', property: 'angle', keyframes: [{ time: 0, value: 0 }] }] };
  return eraseStep({
    name: 'task_5',
    area,
    extent: extentOf(area),
    wipe: 'remove',
    under: [iodine()],
    layer: HOLES.map((p, i) => pic(`pus_${i}`, P.pus, { x: p.x, y: p.y, w: 90, h: 60 })),
    tool: careTool({
      size: { w: 90, h: 70 },
      ...hungPicture(CARE_TOOLS.cloth, 150, 110, { x: 0, y: 0 }),
      components: [comp(Animation, { clips: [wiping, still] }), comp(Tool_ef_Animation, { anim: ref.comp('.', 'Animation') })],
    }),
    delay: TOOL_DELAY,
    audio: 'EF_RAG',
  });
}

/** Ointment on each wound: the tube touches it and a dab swells there; the tube's cap pops off first. */
function ointmentStep(): NodeData {
  const here = '.';
  const swell = {
    name: 'swell',
    duration: 0.6,
    tracks: [
      { path: '', property: 'opacity', keyframes: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
      { path: '', property: 'scale', keyframes: [{ time: 0, value: 0.4 }, { time: 0.6, value: 1 }] },
    ],
    events: [{ time: 0.6, func: 'ani_comp' }],
  };
  const spots = WOUNDS.map((p, i) =>
    withComponents({ ...blobAt(`spot_${i}`, p), opacity: 0 }, comp(Animation, { clips: [swell] }), comp(Tool_MoveTool_cleanDX, { anim: ref.comp('.', 'Animation') })),
  );
  const tube = careTool({
    size: { w: 30, h: 30 },
    ...hungPicture(CARE_TOOLS.ointment, 90, 240, { x: 0, y: -119 }),
    children: [withComponents(pic('cap', P.cap, { y: 8, w: 36, h: 44 }), comp(Ani_cap, { startPosi: { x: 0, y: 8 }, endPosi: { x: 0, y: -30 }, moveSpeed: 600, my: 100, delayTime: TOOL_DELAY }))],
  });
  return node(
    'task_6',
    {},
    [comp(Task_MoveTool_nAni_cleanDX, { sizeNode: ref.node(`${here}/sizeNode`), tool: ref.node(`${here}/tool`), delayTime: TOOL_DELAY + 0.4, taskNodeArr: WOUNDS.map((_, i) => ref.node(`${here}/spot_${i}`)) }), comp(Ani_disable_splash)],
    [iodine(), ...spots, sizeNode(), toolNode(tube)],
  );
}

function bandageStep(): NodeData {
  const area = rectArea(BANDAGE_BOX.x, BANDAGE_BOX.y, 200, 480);
  return eraseStep({
    name: 'task_7',
    area,
    extent: extentOf(area),
    wipe: 'reveal',
    under: [iodine(), ...later.blobs],
    layer: [pic('bandage', P.bandage, BANDAGE_BOX)],
    tool: careTool({ size: { w: 110, h: 80 }, ...hungPicture(P.roll, 140, 200, { x: 0, y: -96 }) }),
    delay: TOOL_DELAY,
    audio: 'CLEAN_4',
  });
}

const STEPS: ChainStep[] = [
  { title: '摘下戒指', node: ringStep() },
  { title: '去死皮', node: skinStep() },
  { title: '消毒', node: disinfectStep() },
  { title: '除去虫子', node: wormStep() },
  { title: '擦拭浓水', node: pusStep() },
  { title: '涂抹药膏', node: ointmentStep() },
  { title: '裹上纱布', node: bandageStep() },
];

export function fingerLevel(): NodeData {
  return taskChainLevel({
    name: NAME,
    background: [
      pic('room', P.room, { w: 750, h: 1334 }),
      pic('finger', P.fingerSwollen, { x: F.x, y: F.y, ...FINGER }),
      ...HOLES.map((p, i) => pic(`hole_${i}`, P.hole, { x: p.x, y: p.y, w: 70, h: 34 })),
    ],
    steps: STEPS,
    finish: [pic('finger', P.finished, { x: F.x, y: F.y, ...FINGER })],
  });
}
