// "刮腿毛" (13_lv_28): five erase steps over two lower legs. The razor shaves the left shin, then the
// right one (the screen flashes once both are smooth); the tube spreads ointment over the red bumps
// the shaving left, the hand massages it in, leaving a glossy film, and the towel wipes that off.
// Every step carries, below its mask, what the earlier steps left, since a finished step's node hides.
import type { ChildData, ComponentData, NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { LEG_FRAME, SHIN, bothShins, shinArea, type Side } from './LegShape';
import { eraseStep, slideIn, slideSeconds, taskChainLevel, type ChainStep, type Pt, type ToolData } from '../taskchain/TaskChainLayout';
import { Ani_OpacityShoworHide } from '../../../src/game/taskchain/Ani_OpacityShoworHide';
import { Ani_disable_splash } from '../../../src/game/taskchain/Ani_disable_splash';
import { Animation } from '../../../src/engine/anim/Animation';
import { Obj_ef_Contact_Opacity } from '../../../src/game/taskchain/Obj_ef_Contact_Opacity';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Tool_ef_Animation } from '../../../src/game/taskchain/Tool_ef_Animation';
import { Tool_ef_Obj } from '../../../src/game/taskchain/Tool_ef_Obj';

const NAME = '13_lv_28';
const pic = (name: string) => `lv/${NAME}/${name}`;
/** A picture in the legs' frame; steps and their masks sit at the origin, so it lies on the legs in any of them. */
const legLayer = (name: string, frame: string, more: ComponentData[] = []): NodeData => picture(name, frame, LEG_FRAME, more);

/** A picture of the level with more components beside its sprite. */
function picture(name: string, frame: string, box: { x: number; y: number; w: number; h: number }, more: ComponentData[] = []): NodeData {
  return node(name, box, [comp(Sprite, { spriteFrame: ref.sprite(pic(frame)), sizeMode: 'custom' }), ...more]);
}

/** The sampling extent of the shin areas: centred on the origin, covering both shins. */
const EXTENT = { w: 420, h: 680 } as const;
/** Tools rest on the middle line below the legs (a released tool parks at x 0 too) and slide up from below the screen. */
const BELOW_SCREEN = -900;
const ENTRANCE_SPEED = 1000;

interface ToolLook {
  picture: string;
  /** The picture's centre relative to the anchor (the working point: blade, nozzle, palm). */
  offset: Pt;
  pictureSize: { w: number; h: number };
  /** The working size: discs of radius h, samples w / 4 apart. */
  size: { w: number; h: number };
  rest: Pt;
  effects?: (path: string) => ComponentData[];
  children?: ChildData[];
}

const RAZOR: ToolLook = {
  picture: 'razor',
  offset: { x: 0, y: -56 },
  pictureSize: { w: 140, h: 180 },
  size: { w: 100, h: 46 },
  rest: { x: 0, y: -490 },
  effects: (path) => [comp(Tool_ef_Obj, { node_obj: ref.node(`${path}/foam`), isNotHide: false })],
  children: [sprite('foam', pic('foam'), { y: 10, w: 150, h: 70 })],
};
const TUBE: ToolLook = {
  picture: 'tube',
  offset: { x: 0, y: -105 },
  pictureSize: { w: 100, h: 230 },
  size: { w: 100, h: 50 },
  rest: { x: 0, y: -420 },
  effects: (path) => [comp(Tool_ef_Obj, { node_obj: ref.node(`${path}/dab`), isNotHide: true })],
  children: [sprite('dab', pic('dab'), { y: 6, w: 70, h: 44 })],
};
const HAND: ToolLook = {
  picture: 'hand',
  offset: { x: 0, y: -10 },
  pictureSize: { w: 160, h: 160 },
  size: { w: 120, h: 60 },
  rest: { x: 0, y: -555 },
  // While it massages, the hand rocks from side to side.
  effects: (path) => [
    comp(Animation, {
      clips: [
        { name: 'rub', duration: 0.4, wrapMode: 'LOOP', tracks: [{ path: 'core', property: 'angle', keyframes: [{ time: 0, value: -8 }, { time: 0.2, value: 8 }, { time: 0.4, value: -8 }] }] },
        { name: 'rest', duration: 0.1, tracks: [{ path: 'core', property: 'angle', keyframes: [{ time: 0, value: 0 }] }] },
      ],
    }),
    comp(Tool_ef_Animation, { anim: ref.comp(path, 'Animation') }),
  ],
};
const TOWEL: ToolLook = {
  picture: 'towel',
  offset: { x: 0, y: 0 },
  pictureSize: { w: 160, h: 120 },
  size: { w: 130, h: 64 },
  rest: { x: 0, y: -565 },
};

/** Seconds before a tool takes touches: its slide up from below the screen, and a breath. */
const entranceOf = (look: ToolLook) => slideSeconds({ x: look.rest.x, y: BELOW_SCREEN }, look.rest, ENTRANCE_SPEED) + 0.1;

function toolOf(look: ToolLook): ToolData {
  // Effects on the tool refer to it and its parts from the tool itself.
  const path = '.';
  return {
    at: look.rest,
    size: look.size,
    art: [sprite('pic', pic(look.picture), { x: look.offset.x, y: look.offset.y, w: look.pictureSize.w, h: look.pictureSize.h })],
    grab: { x: look.offset.x, y: look.offset.y, w: look.pictureSize.w, h: look.pictureSize.h },
    components: [slideIn({ x: look.rest.x, y: BELOW_SCREEN }, look.rest, ENTRANCE_SPEED), ...(look.effects?.(path) ?? [])],
    children: look.children,
  };
}

/** The shave of one shin: its hair goes where the razor passes; the other shin's hair is still there. */
function shave(step: string, side: Side, otherHair: ChildData[], extra: ComponentData[] = []): ChainStep {
  return {
    title: '刮腿毛',
    node: eraseStep({
      name: step,
      area: shinArea(side, SHIN.top, SHIN.bottom, 6),
      extent: EXTENT,
      wipe: 'remove',
      under: otherHair,
      layer: [legLayer('hair', `hair_${side}`)],
      tool: toolOf(RAZOR),
      workingAngle: 0,
      delay: entranceOf(RAZOR),
      audio: 'CLEAN_3',
      components: extra,
    }),
  };
}

/** Red bumps the razor left, each fading when the tube's nozzle reaches it. */
const BUMPS: readonly Pt[] = [
  { x: -124, y: 110 },
  { x: -104, y: -10 },
  { x: -128, y: -140 },
  { x: -108, y: -255 },
  { x: 118, y: 125 },
  { x: 128, y: 20 },
  { x: 104, y: -95 },
  { x: 120, y: -230 },
];

function bumps(): ChildData[] {
  const fade = comp(Obj_ef_Contact_Opacity, { checkNode: ref.node('../tool'), durTime: 0.6 });
  return BUMPS.map((p, i) => picture(`bump_${i + 1}`, 'bump', { x: p.x, y: p.y, w: 40, h: 32 }, [fade]));
}

/** A step over both shins. */
function overBoth(step: string, title: string, o: { wipe: 'remove' | 'reveal'; layer: string; under?: ChildData[]; over?: ChildData[]; look: ToolLook; audio: string }): ChainStep {
  return {
    title,
    node: eraseStep({
      name: step,
      area: bothShins(SHIN.top, SHIN.bottom, 6),
      extent: EXTENT,
      wipe: o.wipe,
      under: o.under,
      layer: [legLayer('layer', o.layer)],
      over: o.over,
      tool: toolOf(o.look),
      delay: entranceOf(o.look),
      audio: o.audio,
    }),
  };
}

export function legShaveLevel(): NodeData {
  return taskChainLevel({
    name: NAME,
    background: [sprite('room', pic('bj'), { w: 750, h: 1334 }), legLayer('legs', 'legs')],
    steps: [
      shave('task_1', 'left', [legLayer('hairRight', 'hair_right')]),
      shave('task_2', 'right', [], [comp(Ani_disable_splash)]),
      overBoth('task_3', '涂抹膏药', { wipe: 'reveal', layer: 'ointment', over: bumps(), look: TUBE, audio: 'CLEAN_2' }),
      overBoth('task_4', '按摩', { wipe: 'remove', layer: 'ointment', under: [legLayer('sheen', 'sheen')], look: HAND, audio: 'CLEAN_4' }),
      overBoth('task_5', '擦拭', { wipe: 'remove', layer: 'sheen', look: TOWEL, audio: 'EF_RAG' }),
    ],
    finish: [legLayer('pic', 'succ', [comp(Ani_OpacityShoworHide, { isShow: true, durTime: 0.5 })])],
  });
}
