// The one builder of the stamp levels ("201_lv_1" … "201_lv_10"): a six-step task chain on a craft
// desk, made from a level's data (which seal it makes and the recipe of its ink). Steps, in order:
//   1 "确认目标"      the target card: the finished stamp and its name; a pulsing button goes on
//   2 "调配颜色"      the recipe row, the mixing bowl and six paint pots (`Task_2_201`)
//   3 "选择印章"      a reminder of the target and three seals on a shelf (`Task_3_201`)
//   4 "盖章"          the paper and the seal: drop the seal on the paper and it stamps (`Task_4_201`)
//   5 "描边"          trace the ring round the print with a pen (an erase step revealing the ring)
//   6 "给信封上印泥"  drag the finished stamp into the stamp box of the envelope (`Task_6_201`)
// Finally the letter shows with the stamp postmarked. Positions are canvas units (750 × 1334, origin
// in the middle). The game screen's top bar and level title take the top down to y ≈ 380, the step
// title and progress bar sit below them, so the work of every step lies below y = 250.
import type { ChildData, ComponentData, NodeData } from '../../../src/engine/assets/PrefabData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { comp, label, node, ref, sprite } from '../../kit/Layout';
import { eraseStep, slideIn, slideSeconds, taskChainLevel, type Pt } from '../taskchain/TaskChainLayout';
import { colourId, INK_COLOURS, mixedInk, MOTIF_PICTURES, SEAL_MOTIFS, sealId, STAMP_PICTURES } from './StampKit';
import { Ani_disable_splash } from '../../../src/game/taskchain/Ani_disable_splash';
import { LC_edit_201 } from '../../../src/game/taskchain/LC_edit_201';
import { Task_2_201 } from '../../../src/game/taskchain/Task_2_201';
import { Task_3_201 } from '../../../src/game/taskchain/Task_3_201';
import { Task_4_201 } from '../../../src/game/taskchain/Task_4_201';
import { Task_6_201 } from '../../../src/game/taskchain/Task_6_201';
import { Task_Click_cleanDX } from '../../../src/game/taskchain/Task_Click_cleanDX';

/** One stamp level's data. */
export interface StampLevelData {
  /** Prefab name ("201_lv_1"). */
  readonly name: string;
  /** The seal the level makes, by its motif key (see `SEAL_MOTIFS`). */
  readonly seal: string;
  /** The ink's recipe: paint colour keys in the order the recipe row shows them (see `INK_COLOURS`). */
  readonly recipe: readonly string[];
  /** Show the hand that points from a pot to the bowl (the family's first level). */
  readonly guide?: boolean;
}

const STAMP_MODE = 3;
const TEXT = '#6a4a3c';
/** The target card of the first step, and the confirm button below it. */
const CARD_AT: Pt = { x: 0, y: -30 };
const CONFIRM_AT: Pt = { x: 0, y: -430 };
/** The mixing step: the recipe row, the bowl and the row of pots. */
const RECIPE_AT: Pt = { x: 40, y: 190 };
const BOWL_AT: Pt = { x: 0, y: -40 };
const POTS_Y = -420;
/** The seal step: the reminder of the target, and the shelf of seals. */
const REMINDER_AT: Pt = { x: 0, y: 100 };
const SHELF_Y = -250;
/** Where the paper lies in the stamping and outlining steps: its centre is the print's. */
const PAPER_AT: Pt = { x: 0, y: 30 };
/** The seal's resting place in its row (the row's origin is the print's centre) and its size. */
const SEAL_REST_Y = -318;
const SEAL_SIZE = { w: 190, h: 250 };
/** The outline: a ring round the print, between these radii; the pen that traces it. */
const RING = { inner: 112, outer: 150, sides: 28 } as const;
const PEN = { size: 100, rest: { x: 0, y: -330 }, from: { x: 420, y: -330 } } as const;
/** The envelope, and its stamp box relative to the envelope's centre (top right). */
const ENVELOPE_AT: Pt = { x: 0, y: -300 };
const STAMP_BOX: Pt = { x: 185, y: 95 };
/** The finished stamp waits on the desk above the envelope, where the paper was. */
const STAMP_START: Pt = { x: 0, y: 110 };
/** The sent letter on success, with the stamp's name above it. */
const LETTER_AT: Pt = { x: 0, y: -170 };
const NAME_Y = 120;

const pic = (name: string) => `lv/${name}`;

/** The result line of the catalogue entry: the name of the stamp the level makes. */
function stampName(level: string): string {
  const entry = LevelConfig[STAMP_MODE].find((e) => e.preName === level);
  if (!entry) throw new Error(`${level} is not a stamp level of the catalogue`);
  return entry.result;
}

/**
 * The ring between two radii as one outline: the outer circle one way, a cut in to the inner
 * circle and round it the other way. Even-odd filling leaves the hole out.
 */
export function ringArea(inner: number, outer: number, sides: number): Pt[] {
  const circle = (r: number, dir: 1 | -1) =>
    Array.from({ length: sides + 1 }, (_, i) => {
      const a = (dir * 2 * Math.PI * i) / sides;
      return { x: Math.round(r * Math.cos(a) * 100) / 100, y: Math.round(r * Math.sin(a) * 100) / 100 };
    });
  return [...circle(outer, 1), ...circle(inner, -1)];
}

function targetStep(level: StampLevelData): NodeData {
  const here = '.';
  return node('task_1', { active: false }, [comp(Task_Click_cleanDX, { btn: ref.node(`${here}/btn`), isShowSplash_comp: true })], [
    sprite('card', pic(STAMP_PICTURES.card), { ...CARD_AT, w: 472, h: 540 }, {}, [
      label('lbl_goal', '今天要做的印章', { y: 195, w: 420, h: 54 }, { fontSize: 36, color: TEXT, bold: true }),
      sprite('target', pic(MOTIF_PICTURES.stamp(level.seal)), { y: 25, w: 260, h: 260 }),
      label('lbl_name', stampName(level.name), { y: -145, w: 420, h: 62 }, { fontSize: 44, color: '#e0607e', bold: true }),
      label('lbl_tip', '记住它的图案和颜色哦', { y: -205, w: 420, h: 42 }, { fontSize: 28, color: TEXT }),
    ]),
    sprite('btn', 'ui/btn_orange', { ...CONFIRM_AT, w: 280, h: 112 }, {}, [label('lbl', '开 始', { y: 4, w: 240, h: 70 }, { fontSize: 46, color: '#ffffff', bold: true })]),
  ]);
}

function mixStep(level: StampLevelData): NodeData {
  const here = '.';
  const task = comp(Task_2_201, {
    colorConfig: level.recipe.map(colourId),
    sizeNode: ref.node(''),
    pre_tray: ref.node(`${here}/templates/pot`),
    pre_color: ref.node(`${here}/templates/blob`),
    pre_lbl_add: ref.node(`${here}/templates/plus`),
    sfArr_tray: INK_COLOURS.map((c) => ref.sprite(pic(STAMP_PICTURES.pot(c.key)))),
    sfArr_color: INK_COLOURS.map((c) => ref.sprite(pic(STAMP_PICTURES.blob(c.key)))),
  });
  const guide: ChildData[] = level.guide ? [sprite('guide', pic(STAMP_PICTURES.hand), { w: 120, h: 120 })] : [];
  return node('task_2', { active: false }, [task], [
    node('templates', { active: false }, [], [
      node('pot', { w: 100, h: 120 }, [], [sprite('sprite', pic(STAMP_PICTURES.pot('white')), { w: 100, h: 120 })]),
      sprite('blob', pic(STAMP_PICTURES.blob('white')), { w: 76, h: 76 }),
      sprite('plus', pic(STAMP_PICTURES.plus), { w: 36, h: 36 }),
    ]),
    node('top', { ...RECIPE_AT }, [], [
      sprite('panel', pic(STAMP_PICTURES.recipeBack), { x: -60, w: 620, h: 116 }),
      label('lbl_recipe', '调色配方：', { x: -220, w: 170, h: 50 }, { fontSize: 32, color: TEXT, bold: true }),
    ]),
    node('bottom', { y: POTS_Y }),
    sprite('bowl', pic(STAMP_PICTURES.bowl), { ...BOWL_AT, w: 380, h: 230 }),
    node('rect', { x: BOWL_AT.x, y: BOWL_AT.y + 10, w: 340, h: 200 }),
    node('put', { x: BOWL_AT.x, y: BOWL_AT.y + 22 }, [], [sprite('result', pic(MOTIF_PICTURES.ink(level.seal)), { w: 260, h: 110 })]),
    ...guide,
  ]);
}

function sealStep(level: StampLevelData): NodeData {
  const here = '.';
  const task = comp(Task_3_201, {
    idConfig: sealId(level.seal),
    pre_seal: ref.node(`${here}/templates/seal`),
    sfArr_seal: SEAL_MOTIFS.map((m) => ref.sprite(pic(STAMP_PICTURES.seal(m.key)))),
  });
  return node('task_3', { active: false }, [task], [
    node('templates', { active: false }, [], [node('seal', { w: SEAL_SIZE.w, h: SEAL_SIZE.h }, [], [sprite('sprite', pic(STAMP_PICTURES.seal(level.seal)), { w: SEAL_SIZE.w, h: SEAL_SIZE.h })])]),
    sprite('card', pic(STAMP_PICTURES.card), { ...REMINDER_AT, w: 230, h: 260 }, {}, [
      label('lbl_goal', '要做的印章', { y: 95, w: 200, h: 36 }, { fontSize: 26, color: TEXT, bold: true }),
      sprite('target', pic(MOTIF_PICTURES.stamp(level.seal)), { y: -15, w: 170, h: 170 }),
    ]),
    node('bottom', { y: SHELF_Y }, [], [sprite('shelf', pic(STAMP_PICTURES.shelf), { y: -140, w: 720, h: 90 })]),
  ]);
}

function stampingStep(level: StampLevelData): NodeData {
  const here = '.';
  const seal = node('seal', { y: SEAL_REST_Y, w: SEAL_SIZE.w, h: SEAL_SIZE.h }, [], [
    node('core', {}, [], [sprite('pic', pic(STAMP_PICTURES.seal(level.seal)), { w: SEAL_SIZE.w, h: SEAL_SIZE.h }), node('touchNode', { w: SEAL_SIZE.w, h: SEAL_SIZE.h })]),
  ]);
  // The screen flashes as the stamped paper gives way to the outlining.
  return node('task_4', { active: false }, [comp(Task_4_201, { sizeNode: ref.node(''), tool: ref.node(`${here}/bottom/seal`) }), comp(Ani_disable_splash)], [
    sprite('paper', pic(STAMP_PICTURES.paper), { ...PAPER_AT, w: 420, h: 420 }),
    node('rect', { ...PAPER_AT, w: 400, h: 400 }),
    sprite('start', pic(STAMP_PICTURES.spot), { ...PAPER_AT, w: 250, h: 250 }),
    sprite('result', pic(MOTIF_PICTURES.print(level.seal)), { ...PAPER_AT, w: 190, h: 190 }),
    node('bottom', { ...PAPER_AT }, [], [seal]),
  ]);
}

function outlineStep(level: StampLevelData): NodeData {
  const ink = mixedInk(level.recipe);
  return eraseStep({
    name: 'task_5',
    box: { ...PAPER_AT, active: false },
    area: ringArea(RING.inner, RING.outer, RING.sides),
    extent: { w: 2 * RING.outer + 30, h: 2 * RING.outer + 30 },
    wipe: 'reveal',
    under: [
      sprite('paper', pic(STAMP_PICTURES.paper), { w: 420, h: 420 }),
      sprite('print', pic(MOTIF_PICTURES.print(level.seal)), { w: 190, h: 190 }),
      sprite('guide', pic(STAMP_PICTURES.ringGuide), { w: 300, h: 300 }),
    ],
    layer: [sprite('outline', pic(STAMP_PICTURES.ring), { w: 300, h: 300, color: ink })],
    tool: {
      name: 'pen',
      at: PEN.rest,
      components: [slideIn(PEN.from, PEN.rest)],
      size: { w: PEN.size, h: PEN.size },
      art: [sprite('pic', pic(STAMP_PICTURES.pen), { w: 110, h: 110 })],
      grab: { w: 130, h: 130 },
    },
    audio: 'CLEAN_3',
    delay: slideSeconds(PEN.from, PEN.rest),
  });
}

function envelopeStep(level: StampLevelData): NodeData {
  const here = './envelope/slot';
  const start = { x: STAMP_START.x - ENVELOPE_AT.x - STAMP_BOX.x, y: STAMP_START.y - ENVELOPE_AT.y - STAMP_BOX.y };
  return node('task_6', { active: false }, [comp(Task_6_201, { sizeNode: ref.node(''), rect: ref.node(`${here}/rect`), moveNode: ref.node(`${here}/stamp`) })], [
    sprite('envelope', pic(STAMP_PICTURES.envelope), { ...ENVELOPE_AT, w: 600, h: 400 }, {}, [
      node('slot', { ...STAMP_BOX }, [], [
        sprite('rect', pic(STAMP_PICTURES.slot), { w: 170, h: 170 }),
        sprite('stamp', pic(MOTIF_PICTURES.stamp(level.seal)), { ...start, w: 160, h: 160 }),
      ]),
    ]),
  ]);
}

/**
 * The authoring slots: one picture set on every node that shows it (the finished stamp, the print,
 * the seal). The recipe and the seal id stay settings of their steps.
 */
function authoringSlots(level: StampLevelData): ComponentData {
  const nodes = (...paths: string[]) => paths.map((p) => ref.node(`taskParent/${p}`));
  return comp(LC_edit_201, {
    sf_1: ref.sprite(pic(MOTIF_PICTURES.stamp(level.seal))),
    nodeArr_sf_1: nodes('task_1/card/target', 'task_6/envelope/slot/stamp'),
    sf_3: ref.sprite(pic(MOTIF_PICTURES.stamp(level.seal))),
    nodeArr_sf_3: nodes('task_3/card/target'),
    sf_4: ref.sprite(pic(MOTIF_PICTURES.print(level.seal))),
    nodeArr_sf_4: nodes('task_4/result', 'task_5/print'),
    sf_seal: ref.sprite(pic(STAMP_PICTURES.seal(level.seal))),
    nodeArr_sf_seal: nodes('task_4/bottom/seal/core/pic'),
  });
}

export function stampLevel(level: StampLevelData): NodeData {
  return taskChainLevel({
    name: level.name,
    background: [sprite('desk', pic(STAMP_PICTURES.desk), { w: 750, h: 1334 })],
    steps: [
      { title: '确认目标', node: targetStep(level) },
      { title: '调配颜色', node: mixStep(level) },
      { title: '选择印章', node: sealStep(level) },
      { title: '盖章', node: stampingStep(level) },
      { title: '描边', node: outlineStep(level) },
      { title: '给信封上印泥', node: envelopeStep(level) },
    ],
    finish: [
      label('lbl_name', stampName(level.name), { y: NAME_Y, w: 560, h: 70 }, { fontSize: 52, color: '#e0607e', bold: true }),
      sprite('letter', pic(MOTIF_PICTURES.letter(level.seal)), { ...LETTER_AT, w: 600, h: 400 }),
    ],
    wrongMark: true,
    rootComponents: [authoringSlots(level)],
  });
}
