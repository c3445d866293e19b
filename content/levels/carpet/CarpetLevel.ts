// The carpet levels "13_lv_5" ("清洗地毯"), "13_lv_6" ("清洗熊孩子的地毯") and "13_lv_7" ("清洗肮脏的
// 地毯"): a dirty carpet washed in four passes with six tools — spray it and foam it, scrub it off;
// sponge it, dry it, jet it off; sponge and foam again, scrub; spray and dry once more, and a last jet.
// The three levels share this node tree and differ in their carpet and its dirt.
//
// Bottom to top: the room, the carpet, the grey film over it ("clean_di", whose size spans the sample
// grid), the four passes' wipe layers (the first on top; each holds its dirt and the stamps laid on
// it), the sparkle, the light streak, the dirty water, the bar and the tools. Every tool rests at
// (0, −500); its working point is its child "clean_k_Rect".
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { Adaptive } from '../../../src/game/anim/Adaptive';
import { Clean } from '../../../src/game/cleaning/Clean';
import { Mask } from '../../../src/engine/ui/Mask';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { TASKCHAIN_PICTURES, TITLE_Y } from '../taskchain/TaskChainLayout';
import { CARPET, CARPET_TOOLS as T, SCENE, carpetPictures, type CarpetName } from './CarpetArt';

const REST_Y = -500;
const GRAB = { w: 150, h: 220 } as const;

const pic = (name: string, frame: string, box: { x?: number; y?: number; w: number; h: number; active?: boolean }): NodeData => sprite(name, `lv/${frame}`, box);

/** The rectangles the wipe tools cut (their working point's size), placed where they cut. */
export const BRUSH_CUT = { x: 0, y: 150, w: 200, h: 100 } as const;
export const JET_CUT = { x: -180, y: 180, w: 220, h: 110 } as const;

function tool(n: number, picture: NodeData, rect: NodeData, extra: NodeData[] = []): NodeData {
  return node(`process_${n}`, { active: n === 1 }, [], [node(`clean_${n}`, { y: REST_Y, ...GRAB }, [], [picture, rect, ...extra])]);
}

function tools(): NodeData[] {
  return [
    tool(1, pic('pic', T.spray, { y: 40, w: 140, h: 300 }), pic('clean_1_Rect', T.mist, { y: 190, w: 120, h: 120, active: false })),
    tool(2, pic('pic', T.foam, { y: 40, w: 140, h: 300 }), node('clean_2_Rect', { y: 190, w: 40, h: 40 })),
    tool(3, pic('pic', T.brush, { y: 110, w: 220, h: 330 }), node('clean_3_Rect', { x: BRUSH_CUT.x, y: BRUSH_CUT.y + BRUSH_CUT.h / 2, w: BRUSH_CUT.w, h: BRUSH_CUT.h })),
    tool(4, pic('pic', T.sponge, { y: 140, w: 160, h: 300 }), pic('clean_4_Rect', T.bubbles, { y: 150, w: 160, h: 160, active: false })),
    tool(5, pic('pic', T.dryer, { y: 50, w: 170, h: 320 }), node('clean_5_Rect', { y: 139, w: 40, h: 40 })),
    tool(6, pic('pic', T.jet, { x: -60, y: 40, w: 260, h: 300 }), node('clean_6_Rect', { x: JET_CUT.x, y: JET_CUT.y + JET_CUT.h / 2, w: JET_CUT.w, h: JET_CUT.h }), [
      pic('clean_6_Rect_1', T.jetSpray, { x: JET_CUT.x, y: JET_CUT.y + JET_CUT.h / 2, w: JET_CUT.w, h: JET_CUT.h, active: false }),
    ]),
  ];
}

function layer(name: string, frame: string, shown: boolean): NodeData {
  return node(name, { active: shown }, [comp(Mask, { type: 'graphics-stencil', inverted: true })], [pic('dirt', frame, { w: CARPET.w, h: CARPET.h })]);
}

export function carpetLevel(name: CarpetName): NodeData {
  const P = carpetPictures(name);
  const clean = comp(Clean, {
    guang: ref.node('guang_mask/guang'),
    clean_wushui: ref.node('clean_wushui'),
    clean_xiaoguo: ref.node('clean_xiaoguo'),
    clean_di: ref.node('clean_di'),
    process: [1, 2, 3, 4, 5, 6].map((n) => ref.node(`process/process_${n}`)),
    cleanMask: ref.node('onCarpet/cleanMask'),
    cleanMask1: ref.node('onCarpet/cleanMask1'),
    cleanMask2: ref.node('onCarpet/cleanMask2'),
    cleanMask3: ref.node('onCarpet/cleanMask3'),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].flatMap((n) => [
      [`clean_${n}`, ref.node(`process/process_${n}/clean_${n}`)],
      [`clean_${n}_Rect`, ref.node(`process/process_${n}/clean_${n}/clean_${n}_Rect`)],
    ])),
    clean_6_Rect_1: ref.node('process/process_6/clean_6/clean_6_Rect_1'),
    clean_Pre: ref.node('stamp'),
    clean_bar: ref.node('clean_bar'),
    clean_pre_sprite: [T.drops, T.foamStamp, T.suds, T.air].map((f) => ref.sprite(`lv/${f}`)),
  });
  return node(name, { w: 750, h: 1334 }, [clean, comp(Adaptive)], [
    pic('room', P.room, { w: SCENE.w, h: SCENE.h }),
    pic('carpet', P.carpet, { w: CARPET.w, h: CARPET.h }),
    pic('clean_di', P.film, { w: CARPET.w, h: CARPET.h }),
    // The layers' stamps stay on the carpet.
    node('onCarpet', { w: CARPET.w, h: CARPET.h }, [comp(Mask, { type: 'rect' })], [
      layer('cleanMask3', P.dirt(3), false),
      layer('cleanMask2', P.dirt(2), false),
      layer('cleanMask1', P.dirt(1), false),
      layer('cleanMask', P.dirt(0), true),
    ]),
    pic('clean_xiaoguo', T.sparkle, { w: CARPET.w, h: CARPET.h, active: false }),
    node('guang_mask', { w: CARPET.w, h: CARPET.h }, [comp(Mask, { type: 'rect' })], [pic('guang', T.streak, { x: -550, w: 200, h: CARPET.h + 200 })]),
    pic('clean_wushui', T.water, { x: 200, y: -330, w: 260, h: 140, active: false }),
    node(
      'clean_bar',
      { y: TITLE_Y, w: 460, h: 38 },
      [comp(Sprite, { spriteFrame: ref.sprite(`lv/${TASKCHAIN_PICTURES.barBack}`), sizeMode: 'custom' }), comp(ProgressBar, { mode: 'filled', barSprite: ref.comp('./bar', 'Sprite'), progress: 0 })],
      [sprite('bar', `lv/${TASKCHAIN_PICTURES.bar}`, { w: 440, h: 24 }, { type: 'filled', fillType: 'horizontal', fillRange: 0 })],
    ),
    node('process', {}, [], tools()),
    // The stamp every stamp tool lays, cloned with the tool's picture.
    sprite('stamp', `lv/${T.drops}`, { active: false }),
  ]);
}
