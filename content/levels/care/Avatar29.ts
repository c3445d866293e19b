// Level "13_lv_29" ("美妆阿凡达"): an avatar's makeover under the stars of Pandora. Wipe off the old
// markings, put on cleanser and wash it off, dye the hair and cut it into a new style, smooth the
// forehead with one injection, give new teeth and coloured lenses, paint new glowing markings, draw
// the eyebrows and put on lipstick.
//
// Every face layer shares one box at the face's place. What a picture switch or the injection
// changes lies in "bj", so it stays changed; what a wipe reveals lives in its step, so the later
// wipe steps show it again beneath them.
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref } from '../../kit/Layout';
import { eraseStep, taskChainLevel, toolNode, type ChainStep, type Pt, type ToolData } from '../taskchain/TaskChainLayout';
import { AVATAR_PICTURES as P, DRAWN_TARGETS, DRAWN_TOOLS, FACE, faceOffset, faceOutline } from './AvatarArt';
import { careTool, extentOf, hungPicture, pic, rectArea, sizeNode, syringeTool, TOOL_DELAY, TOOL_REST, workingAnimation, type WorkingMotion } from '../taskchain/CareKit';
import { Mask } from '../../../src/engine/ui/Mask';
import { Task_6_029 } from '../../../src/game/taskchain/Task_6_029';
import { Task_ChangeState_cleanDX } from '../../../src/game/taskchain/Task_ChangeState_cleanDX';
import { Tool_Vice } from '../../../src/game/utils/Tool_Vice';
import { Tool_ef_Obj } from '../../../src/game/taskchain/Tool_ef_Obj';

const NAME = '13_lv_29';
/** The face box's centre on the design screen, and the scale it is shown at. */
const A: Pt = { x: 0, y: -50 };
const K = 0.85;
const BOX = { w: FACE.w * K, h: FACE.h * K };
/** A point of the face pictures (y down, in their own box) on the design screen. */
export const onFace = (px: number, py: number): Pt => {
  const o = faceOffset(px, py);
  return { x: A.x + o.x * K, y: A.y + o.y * K };
};
const FACE_AREA = faceOutline().map((p) => ({ x: A.x + p.x * K, y: A.y + p.y * K }));
const HAIR = { ...onFace(260, 150), w: 380 * K, h: 170 * K };
/** The scissors as drawn around their crossing point: two blades opened 14° each way. */
export const SCISSORS_DRAWN = { xMin: -40, xMax: 40, yMin: -63, yMax: 77 } as const;
const BROWS = { ...onFace(260, 302), w: 250 * K, h: 44 * K };
const LIPS = { ...onFace(260, 505), w: 140 * K, h: 56 * K };

/**
 * Where a tool dropped on a target counts: every place of its anchor at which the tool, as drawn,
 * still lies over the target as drawn in the face box. A drop that looks on the target is on it,
 * however the tool's picture hangs from its anchor.
 */
function dropArea(target: { x: number; y: number; w: number; h: number }, tool: { xMin: number; xMax: number; yMin: number; yMax: number }) {
  const topLeft = onFace(target.x, target.y);
  const bottomRight = onFace(target.x + target.w, target.y + target.h);
  const x0 = topLeft.x - tool.xMax;
  const x1 = bottomRight.x - tool.xMin;
  const y0 = bottomRight.y - tool.yMax;
  const y1 = topLeft.y - tool.yMin;
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 };
}
export const DROP_AREAS = {
  hair: dropArea(DRAWN_TARGETS.hair, SCISSORS_DRAWN),
  teeth: dropArea(DRAWN_TARGETS.mouth, DRAWN_TOOLS.dentures),
  eyes: dropArea(DRAWN_TARGETS.eyes, DRAWN_TOOLS.lensCase),
};
const FOREHEAD = { ...onFace(260, 280), w: 200 * K, h: 80 * K };
/** The injection's fixed points (in the injector's space) put the needle in the middle of the forehead. */
const INJECT_END = { x: 58.5, y: 4.6 };
const INJECTOR: Pt = { x: FOREHEAD.x - INJECT_END.x, y: FOREHEAD.y - INJECT_END.y };
const SYRINGE_REST_Y = -330;

const faceLayer = (name: string, picture: string, extra: Partial<NodeData> = {}): NodeData => ({ ...pic(name, picture, { x: A.x, y: A.y, ...BOX }), ...extra });
const hidden = (name: string, picture: string) => faceLayer(name, picture, { opacity: 0 });
const messyHair = () => faceLayer('hair', P.hairMessy);

function faceStep(o: { name: string; wipe: 'remove' | 'reveal'; area?: Pt[]; layer: ChildData[]; under?: ChildData[]; over?: ChildData[]; tool: ToolData; motion: WorkingMotion; audio: string }): NodeData {
  const area = o.area ?? FACE_AREA;
  const tool = { ...o.tool, components: [...workingAnimation(o.motion), ...(o.tool.components ?? [])] };
  return eraseStep({ name: o.name, area, extent: extentOf(area), wipe: o.wipe, layer: o.layer, under: o.under, over: o.over, tool, delay: TOOL_DELAY, audio: o.audio });
}

/** Drop the tool on `rect`: the picture switches at once. */
function switchStep(o: { name: string; rect: { x: number; y: number; w: number; h: number }; show: string; hide: string; tool: ToolData; children?: ChildData[] }): NodeData {
  const here = '.';
  return node(
    o.name,
    {},
    [comp(Task_ChangeState_cleanDX, { sizeNode: ref.node(`${here}/sizeNode`), tool: ref.node(`${here}/tool`), delayTime: TOOL_DELAY, rect: ref.node(`${here}/rect`), node_show: ref.node(o.show), node_hide: ref.node(o.hide) })],
    [...(o.children ?? []), node('rect', o.rect), sizeNode(), toolNode(o.tool)],
  );
}

/** Scissors whose blades stand open (the jaws of `Tool_Vice`), their crossing point the anchor. */
function scissors(): ToolData {
  const blade = (name: string) => pic(name, P.blade, { w: 40, h: 140, anchorY: 0.45 });
  return careTool({
    size: { w: 40, h: 40 },
    art: [],
    grab: { w: 140, h: 180 },
    components: [comp(Tool_Vice, { left: ref.node('./left'), right: ref.node('./right'), angle: 14 })],
    children: [blade('left'), blade('right')],
  });
}

/** The injection: the syringe lies in the injector, whose mask hides the needle's tip in the skin. */
function injectionStep(): NodeData {
  const here = '.';
  // The syringe hangs below its needle, so it rests higher than the other tools to stay on screen.
  const rest = { x: TOOL_REST.x - INJECTOR.x, y: SYRINGE_REST_Y - INJECTOR.y };
  return node(
    'task_6',
    {},
    [
      comp(Task_6_029, {
        sizeNode: ref.node(`${here}/sizeNode`),
        tool: ref.node(`${here}/injector/tool`),
        toolWorkingAngle: 20,
        delayTime: TOOL_DELAY,
        targetNode: ref.node('bj/wrinkles'),
        rect: ref.node(`${here}/rect`),
        mask: ref.comp(`${here}/injector`, 'Mask'),
      }),
    ],
    [
      node('rect', FOREHEAD),
      sizeNode(),
      // The mask's rectangle sits just past the needle's way in: x 40..80, y −6..30 in the injector.
      node('injector', { x: INJECTOR.x, y: INJECTOR.y, w: 40, h: 36, anchorX: -1, anchorY: 1 / 6 }, [comp(Mask, { type: 'rect', inverted: true }, false)], [
        toolNode(syringeTool({ full: 1, fill: P.serum, rest })),
      ]),
    ],
  );
}

const tool = (picture: string, w: number, h: number, tip: Pt, size = { w: 100, h: 70 }) => careTool({ size, ...hungPicture(picture, w, h, tip) });

const STEPS: ChainStep[] = [
  { title: '擦掉花纹', node: faceStep({ name: 'task_1', wipe: 'remove', layer: [faceLayer('markings', P.patternOld)], over: [messyHair()], tool: tool(P.pad, 110, 110, { x: 0, y: 0 }), motion: 'rock', audio: 'EF_RAG' }) },
  { title: '涂洗面奶', node: faceStep({ name: 'task_2', wipe: 'reveal', layer: [faceLayer('cream', P.cream)], over: [messyHair()], tool: tool(P.cleanser, 120, 200, { x: 0, y: -96 }), motion: 'throb', audio: 'CLEAN_5' }) },
  {
    title: '洗脸',
    node: faceStep({
      name: 'task_3',
      wipe: 'remove',
      layer: [faceLayer('cream', P.cream)],
      over: [messyHair()],
      tool: careTool({
        size: { w: 110, h: 80 },
        ...hungPicture(P.sponge, 130, 110, { x: 0, y: 0 }),
        components: [comp(Tool_ef_Obj, { node_obj: ref.node('./foam'), isNotHide: false })],
        children: [pic('foam', P.foam, { x: 40, y: 50, w: 120, h: 100, opacity: 0 })],
      }),
      motion: 'rock',
      audio: 'CLEAN_1',
    }),
  },
  { title: '染发', node: faceStep({ name: 'task_4', wipe: 'reveal', area: rectArea(HAIR.x, HAIR.y, HAIR.w, HAIR.h), under: [messyHair()], layer: [faceLayer('dyed', P.hairDyed)], tool: tool(P.dyeBrush, 100, 220, { x: 0, y: -100 }), motion: 'scrub', audio: 'CLEAN_2' }) },
  { title: '理发', node: switchStep({ name: 'task_5', rect: DROP_AREAS.hair, show: 'bj/hair_new', hide: './hair', tool: scissors(), children: [faceLayer('hair', P.hairDyed)] }) },
  { title: '给脸去皱纹', node: injectionStep() },
  { title: '换牙', node: switchStep({ name: 'task_7', rect: DROP_AREAS.teeth, show: 'bj/teeth_good', hide: 'bj/teeth_bad', tool: careTool({ size: { w: 40, h: 40 }, ...hungPicture(P.dentures, 150, 100, { x: 0, y: 0 }) }) }) },
  { title: '戴美瞳', node: switchStep({ name: 'task_8', rect: DROP_AREAS.eyes, show: 'bj/eyes_lens', hide: 'bj/eyes_dull', tool: careTool({ size: { w: 40, h: 40 }, ...hungPicture(P.lensCase, 150, 80, { x: 0, y: 0 }) }) }) },
  { title: '涂脸部花纹', node: faceStep({ name: 'task_9', wipe: 'reveal', layer: [faceLayer('markings', P.patternNew)], tool: tool(P.paintBrush, 100, 220, { x: 0, y: -100 }), motion: 'scrub', audio: 'CLEAN_2' }) },
  {
    title: '画眉',
    node: faceStep({ name: 'task_10', wipe: 'reveal', area: rectArea(BROWS.x, BROWS.y, BROWS.w, BROWS.h), under: [faceLayer('markings', P.patternNew)], layer: [faceLayer('brows', P.brows)], tool: tool(P.pencil, 40, 220, { x: 0, y: -108 }, { w: 40, h: 30 }), motion: 'scrub', audio: '' }),
  },
  {
    title: '涂口红',
    node: faceStep({
      name: 'task_11',
      wipe: 'reveal',
      area: rectArea(LIPS.x, LIPS.y, LIPS.w, LIPS.h),
      under: [faceLayer('markings', P.patternNew), faceLayer('brows', P.brows)],
      layer: [faceLayer('lipstick', P.lipstick)],
      tool: tool(P.lipstickTool, 80, 220, { x: 0, y: -104 }, { w: 50, h: 36 }),
      motion: 'scrub',
      audio: '',
    }),
  },
];

export function avatarLevel(): NodeData {
  return taskChainLevel({
    name: NAME,
    background: [
      pic('sky', P.sky, { w: 750, h: 1334 }),
      faceLayer('face', P.face),
      faceLayer('wrinkles', P.wrinkles),
      faceLayer('eyes_dull', P.eyesDull),
      hidden('eyes_lens', P.eyesLens),
      faceLayer('teeth_bad', P.teethBad),
      hidden('teeth_good', P.teethGood),
      hidden('hair_new', P.hairNew),
    ],
    steps: STEPS,
    finish: [faceLayer('face', P.finished)],
  });
}
