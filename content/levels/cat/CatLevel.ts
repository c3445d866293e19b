// Levels "13_lv_3" and "13_lv_4" ("给小猫清洗爪子"): a cat holds up a dirty paw with long claws and
// overgrown fur. Cut the four claws with the scissors, shave the fur between the pads, wash the pads
// with the brush, rub in lotion, and finish with paw balm. The two levels share this node tree and
// differ only in their cat.
//
// The pads ("zhua"), the fur over them ("cleanMask") and the claws ("nail") are centred on the level's
// origin, as the tools' panels are, so every position is compared in one frame. Each panel's first
// child is its tool, resting at (0, −400) below the paw.
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, label, node, ref, sprite } from '../../kit/Layout';
import { Adaptive } from '../../../src/game/anim/Adaptive';
import { Cat } from '../../../src/game/cleaning/Cat';
import { Mask } from '../../../src/engine/ui/Mask';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { BAR_Y, TASKCHAIN_PICTURES, TITLE_Y } from '../taskchain/TaskChainLayout';
import { CAT_LOOKS, CAT_TOOLS as T, CLAWS, FUR_MARGIN, PAW, SCENE, catPictures } from './CatArt';

export type CatLevelName = keyof typeof CAT_LOOKS;

const REST_Y = -400;
/** The scissors' box about their tip (half-sizes), and the tip above the pivot. */
const SHEAR_BOX = { w: 36, h: 36 } as const;
const SHEAR_TIP = 148;
/** The razor's shaved rectangle (its width is also the fur grid's spacing), from 162 above the razor. */
const RAZOR_CUT = { w: 80, h: 70 } as const;
const RAZOR_REACH = 162;
/** The rubbing tools work this far above their position; the box about the paw they must rub in (half-sizes). */
const RUB_REACH = 140;
const RUB_BOX = { w: 180, h: 190 } as const;

const pic = (name: string, frame: string, box: { x?: number; y?: number; w: number; h: number; angle?: number; active?: boolean; opacity?: number }): NodeData => sprite(name, `lv/${frame}`, box);

function bar(name: string): NodeData {
  return node(
    name,
    { y: BAR_Y, w: 460, h: 38 },
    [
      comp(Sprite, { spriteFrame: ref.sprite(`lv/${TASKCHAIN_PICTURES.barBack}`), sizeMode: 'custom' }),
      comp(ProgressBar, { mode: 'filled', barSprite: ref.comp(`./bar`, 'Sprite'), progress: 0 }),
    ],
    [sprite('bar', `lv/${TASKCHAIN_PICTURES.bar}`, { w: 440, h: 24 }, { type: 'filled', fillType: 'horizontal', fillRange: 0 })],
  );
}

/** The scissors: two blades turning about the pivot (the node's position), and the box about the tip. */
function scissors(): NodeData {
  // The blades' pictures hang from their pivot, 190 of 330 from the top.
  const anchorY = 1 - 190 / 330;
  return node('shear', { y: REST_Y, w: 130, h: 220 }, [], [
    sprite('blade_0', `lv/${T.blade0}`, { x: -8, w: 90, h: 330, anchorY }),
    sprite('blade_1', `lv/${T.blade1}`, { x: 8, w: 90, h: 330, anchorY }),
    node('shearRect', { y: SHEAR_TIP, w: SHEAR_BOX.w, h: SHEAR_BOX.h }),
  ]);
}

/** The razor: its head (the shaved rectangle, "cleanRect") sits up and to the right of its position. */
function razor(): NodeData {
  return node('clean', { y: REST_Y, w: 130, h: 240 }, [], [
    pic('pic', T.razor, { x: RAZOR_CUT.w / 2, y: 60, w: 150, h: 300 }),
    node('cleanRect', { x: RAZOR_CUT.w / 2, y: RAZOR_REACH + RAZOR_CUT.h / 2, w: RAZOR_CUT.w, h: RAZOR_CUT.h }),
  ]);
}

/** A rubbing tool: its picture, and "head" where it works, 140 above its position. */
function rubTool(name: string, frame: string, w: number): NodeData {
  return node(name, { y: REST_Y, w: 130, h: 220 }, [], [pic('pic', frame, { y: 60, w, h: 300 }), node('head', { y: RUB_REACH, w: 60, h: 60 })]);
}

function panel(n: number, children: ChildData[]): NodeData {
  return node(`process_${n}`, { active: n === 1 }, [], children);
}

/** The box about the paw where the brush and the lotion count, shown while they are held. */
function rubBox(name: string, frame: string): NodeData {
  return node(name, { w: RUB_BOX.w, h: RUB_BOX.h, active: false }, [], [pic('pic', frame, { w: 2 * RUB_BOX.w - 20, h: 2 * RUB_BOX.h - 20 })]);
}

export function catLevel(name: CatLevelName): NodeData {
  const P = catPictures(CAT_LOOKS[name]);
  const cat = comp(Cat, {
    process: [1, 2, 3, 4, 5].map((n) => ref.node(`process/process_${n}`)),
    shear: ref.node('process/process_1/shear'),
    nail: ref.node('nail'),
    shearRect: ref.node('process/process_1/shear/shearRect'),
    clean: ref.node('process/process_2/clean'),
    cleanRect: ref.node('process/process_2/clean/cleanRect'),
    cleanMask: ref.node('cleanMask'),
    clean_bar: ref.node('process/process_2/clean_bar'),
    zhua: ref.node('zhua'),
    cat_sprite: ref.sprite(`lv/${P.padsClean}`),
    cat_3: ref.node('process/process_3/cat_3'),
    cat_Rect3: ref.node('cat_Rect3'),
    cat_bar3: ref.node('process/process_3/cat_bar3'),
    cat_4: ref.node('process/process_4/cat_4'),
    cat_Rect4: ref.node('cat_Rect4'),
    cat_bar4: ref.node('process/process_4/cat_bar4'),
    cat_4_guang: ref.node('guang_mask/cat_4_guang'),
    cat_5: ref.node('process/process_5/cat_5'),
    cat_bar5: ref.node('process/process_5/cat_bar5'),
    cat_5_node: ref.node('cat_5_node'),
    title_lable: ref.node('title_lable'),
    currect: ref.node('currect'),
  });
  const sparkles = [
    { x: -220, y: 180, f: T.sparkle },
    { x: 220, y: 200, f: T.heart },
    { x: -250, y: -60, f: T.heart },
    { x: 250, y: -40, f: T.sparkle },
    { x: -120, y: -250, f: T.sparkle },
    { x: 130, y: -250, f: T.heart },
    { x: 0, y: 250, f: T.sparkle },
  ];
  return node(name, { w: 750, h: 1334 }, [cat, comp(Adaptive)], [
    pic('bj', P.bj, { w: SCENE.w, h: SCENE.h }),
    pic('zhua', P.padsDirty, { w: PAW.w, h: PAW.h }),
    node('cleanMask', {}, [comp(Mask, { type: 'graphics-stencil', inverted: true })], [pic('fur', P.fur, { w: PAW.w + 2 * FUR_MARGIN, h: PAW.h + 2 * FUR_MARGIN })]),
    node('nail', {}, [], CLAWS.map((c, i) => pic(`claw_${i}`, P.claw, { x: c.x, y: c.y, w: 36, h: 56, angle: c.angle }))),
    node('guang_mask', { w: PAW.w, h: PAW.h }, [comp(Mask, { type: 'rect' })], [pic('cat_4_guang', T.streak, { x: -400, w: 160, h: 600 })]),
    rubBox('cat_Rect3', T.bubbles),
    rubBox('cat_Rect4', T.drops),
    node('process', {}, [], [
      panel(1, [scissors()]),
      panel(2, [razor(), bar('clean_bar')]),
      panel(3, [rubTool('cat_3', T.brush, 120), bar('cat_bar3')]),
      panel(4, [rubTool('cat_4', T.lotion, 140), bar('cat_bar4')]),
      panel(5, [rubTool('cat_5', T.cream, 110), bar('cat_bar5')]),
    ]),
    sprite('titleBack', `lv/${TASKCHAIN_PICTURES.titleBack}`, { y: TITLE_Y, w: 520, h: 84 }),
    label('title_lable', '', { y: TITLE_Y + 2, w: 480, h: 60 }, { fontSize: 40, color: '#ffffff', bold: true }),
    node('cat_5_node', { active: false }, [], sparkles.map((s, i) => pic(`fx_${i}`, s.f, { x: s.x, y: s.y, w: 90, h: 90 }))),
    pic('currect', TASKCHAIN_PICTURES.tick, { y: -60, w: 260, h: 260, active: false }),
  ]);
}
