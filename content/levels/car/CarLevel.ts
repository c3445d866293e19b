// The car wash levels "13_lv_17", "13_lv_18" and "13_lv_19" ("清洗汽车"): three muddy cars drive into
// the wash bay one after the other. The first is sprayed, foamed and jetted clean; the second
// sponged and squeegeed; the third sprayed and polished. "13_lv_18" and "13_lv_19" start at the
// second car (`id` 1) and wash two cars; every level has its own three cars.
//
// Each car's dirty picture lies in its wipe layer ("mask", "mask1", "mask2", in the band "carBand" that
// keeps the stamps on the car's height) over its clean picture ("che1" to "che3"); the body of every
// car fills the grid box "clean_di" at the level's origin.
// Tool k is the first child of "process/process_k", resting at (0, −600), its working point "rect".
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { Adaptive } from '../../../src/game/anim/Adaptive';
import { Clean_1 } from '../../../src/game/cleaning/Clean_1';
import { Armature } from '../../../src/engine/anim/Armature';
import { Mask } from '../../../src/engine/ui/Mask';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { TASKCHAIN_PICTURES, TITLE_Y } from '../taskchain/TaskChainLayout';
import { BODY, CAR_PICTURE, CAR_TOOLS as T, CARS_OF, SCENE, carPictures, type CarLevelName } from './CarArt';

const REST_Y = -600;
const GRAB = { w: 150, h: 220 } as const;
/** Levels that start at the second car. */
const SECOND_CAR_FIRST: readonly CarLevelName[] = ['13_lv_18', '13_lv_19'];

const pic = (name: string, frame: string, box: { x?: number; y?: number; w: number; h: number; active?: boolean }): NodeData => sprite(name, `lv/${frame}`, box);

/** The rectangles the wipe tools cut, from their wipe point: the gun's, the squeegee's, the polisher's. */
export const GUN_CUT = { x: -180, y: 180, w: 220, h: 110 } as const;
export const SQUEEGEE_CUT = { x: 0, y: 50, w: 240, h: 90 } as const;
export const POLISH_CUT = { x: 0, y: 139, w: 220, h: 100 } as const;

const cutRect = (c: { x: number; y: number; w: number; h: number }): NodeData => node('rect', { x: c.x, y: c.y + c.h / 2, w: c.w, h: c.h });

function panel(n: number, children: ChildData[]): NodeData {
  return node(`process_${n}`, { active: false }, [], [node(`clean_${n}`, { y: REST_Y, ...GRAB }, [], children)]);
}

function tools(): NodeData[] {
  return [
    panel(1, [pic('pic', T.spray, { y: 40, w: 140, h: 300 }), pic('rect', T.mist, { y: 190, w: 120, h: 120, active: false })]),
    panel(2, [pic('pic', T.foam, { y: 40, w: 140, h: 300 }), node('rect', { y: 190, w: 40, h: 40 })]),
    // The gun's first child is its spray, shown while it is held.
    panel(3, [pic('spray', T.gunSpray, { x: GUN_CUT.x, y: GUN_CUT.y + GUN_CUT.h / 2, w: GUN_CUT.w, h: GUN_CUT.h, active: false }), pic('pic', T.gun, { x: -60, y: 40, w: 260, h: 300 }), cutRect(GUN_CUT)]),
    panel(4, [pic('pic', T.sponge, { y: 140, w: 160, h: 300 }), pic('rect', T.bubbles, { y: 150, w: 160, h: 160, active: false })]),
    panel(5, [pic('pic', T.squeegee, { y: -20, w: 260, h: 300 }), cutRect(SQUEEGEE_CUT)]),
    panel(6, [pic('pic', T.polisher, { y: 60, w: 240, h: 300 }), cutRect(POLISH_CUT)]),
  ];
}

const carAt = { y: -CAR_PICTURE.bodyAbove, w: CAR_PICTURE.w, h: CAR_PICTURE.h };
/**
 * The height of a car's picture, as wide as the cars drive: it lies at the level's origin (the layers
 * inside it keep the level's frame) with its anchor where the picture's bottom and top fall.
 */
const CAR_BAND = { w: 10000, h: CAR_PICTURE.h, anchorY: (CAR_PICTURE.h / 2 + CAR_PICTURE.bodyAbove) / CAR_PICTURE.h };

function splash(): NodeData {
  const fade = {
    name: 'animation',
    duration: 0.4,
    playTimes: 1,
    tracks: [{ part: '', props: { scale: [{ time: 0, value: 0.4 }, { time: 0.4, value: 1.2 }], opacity: [{ time: 0, value: 255 }, { time: 0.4, value: 0 }] } }],
  };
  return node('spine', { active: false }, [comp(Armature, { animations: [fade] })], [pic('pic', T.splash, { y: 50, w: 160, h: 120 })]);
}

export function carLevel(name: CarLevelName): NodeData {
  const cars = CARS_OF[name];
  const clean = comp(Clean_1, {
    clean_di: ref.node('clean_di'),
    process: [1, 2, 3, 4, 5, 6].map((n) => ref.node(`process/process_${n}`)),
    clean_Pre: ref.node('stamp'),
    clean_bar: ref.node('clean_bar'),
    clean_pre_sprite: [T.drops, T.foamStamp, T.suds].map((f) => ref.sprite(`lv/${f}`)),
    id: SECOND_CAR_FIRST.includes(name) ? 1 : 0,
  });
  return node(name, { w: 750, h: 1334 }, [clean, comp(Adaptive)], [
    pic('bay', T.bay, { w: SCENE.w, h: SCENE.h }),
    ...cars.map((c, i) => node(`che${i + 1}`, {}, [], [pic('pic', carPictures(c).clean, carAt)])),
    // The stamps stay on the car's band: no foam in the air above it, no drops on the floor below.
    node('carBand', CAR_BAND, [comp(Mask, { type: 'rect' })], cars.map((c, i) => node(i === 0 ? 'mask' : `mask${i}`, {}, [comp(Mask, { type: 'graphics-stencil', inverted: true })], [pic('pic', carPictures(c).dirty, carAt)]))),
    node('clean_di', { w: BODY.w, h: BODY.h }),
    node('guang_mask', carAt, [comp(Mask, { type: 'rect' })], [pic('huaguang', T.streak, { x: -650, w: 200, h: 500 })]),
    splash(),
    node(
      'clean_bar',
      { y: TITLE_Y, w: 460, h: 38, active: false },
      [comp(Sprite, { spriteFrame: ref.sprite(`lv/${TASKCHAIN_PICTURES.barBack}`), sizeMode: 'custom' }), comp(ProgressBar, { mode: 'filled', barSprite: ref.comp('./bar', 'Sprite'), progress: 0 })],
      [sprite('bar', `lv/${TASKCHAIN_PICTURES.bar}`, { w: 440, h: 24 }, { type: 'filled', fillType: 'horizontal', fillRange: 0 })],
    ),
    node('process', {}, [], tools()),
    sprite('stamp', `lv/${T.drops}`, { active: false }),
  ]);
}
