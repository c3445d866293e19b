// Level "13_lv_14" ("装扮蓝色妖姬"): a girl at her dressing-room mirror made over into the blue
// enchantress. Seven wipe steps, each on its own part of her: trim the overgrown bangs (the cut hair
// falls), wash the grime off her face, dye her hair blue, shade her lids, blush her cheeks, paint a
// blue rose on one cheek, colour her lips; then six things put on her, each onto its dashed place:
// a gem under each eye, earrings, a necklace, a rose for her hair and long blue curls.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Clean4 } from '../../../src/game/cleaning/Clean4';
import { node, sprite } from '../../kit/Layout';
import type { LevelRow } from '../LevelFamily';
import { placeStepsLevel, type PlaceLevelData, type PlaceStepData } from '../wipesteps/PlaceStepsLayout';
import { wipeLevelArt, type WipeStepData } from '../wipesteps/WipeStepsLayout';
import { blueroseArt, bluerosePictures as P, guidePicture, LAID_ON, LAYER_OUTLINES, layerPicture, placeFrame, SCENE, wornFrame, type LayerKey } from './BlueRoseArt';
import { AREA, GIRL_FRAME, PLACEMENTS, type Placement } from './BlueRoseShapes';
import type { LevelFrame, Pt } from './LevelFrame';

const NAME = '13_lv_14';
const ITEM = 140;
/** Where the things to put on lie, below her: those that slide in come from off the left. */
const TRAY = { x: 0, y: -470 } as const;
const OFF_LEFT = -600;
/** The placement steps whose thing is already lying on the tray (the component does not slide them). */
const LYING = new Set([1, 4]);

/** Each wipe step: its text, what it does to which layer, and its tool (turned so that it works at its top end). */
const WIPES: ReadonlyArray<{ key: LayerKey; title: string; tool: string; turn?: number; puff: string }> = [
  { key: 'bangs', title: '步骤1：修剪头发', tool: 'scissors', turn: 180, puff: '#e8dcd2' },
  { key: 'grime', title: '步骤2：洗净脸蛋', tool: 'soap', puff: '#e6f6ff' },
  { key: 'dye', title: '步骤3：染成蓝发', tool: 'paintbrush', turn: 135, puff: '#bcd4ff' },
  { key: 'shadow', title: '步骤4：画上眼影', tool: 'paintbrush', turn: 135, puff: '#c9d3ff' },
  { key: 'blush', title: '步骤5：扫上腮红', tool: 'sponge', puff: '#ffd6e4' },
  { key: 'rose', title: '步骤6：画朵玫瑰', tool: 'paintbrush', turn: 135, puff: '#bcd4ff' },
  { key: 'lipstick', title: '步骤7：涂口红', tool: 'lipstick', puff: '#d9ccff' },
];

const PLACE_TITLES: Readonly<Record<Placement['key'], string>> = {
  stickerLeft: '步骤8：贴左眼眼贴',
  stickerRight: '步骤9：贴右眼眼贴',
  earrings: '步骤10：戴上耳坠',
  necklace: '步骤11：戴上项链',
  flower: '步骤12：别上玫瑰',
  hair: '步骤13：加上头发',
};

/** A sprite of a picture drawn in `f`, placed where `f` lies, relative to `origin`. */
const framed = (name: string, frame: string, f: LevelFrame, origin: Pt = { x: 0, y: 0 }): NodeData => sprite(name, `lv/${frame}`, { x: f.cx - origin.x, y: f.cy - origin.y, w: f.w, h: f.h });

const removes = (k: number) => k < 2;

/**
 * What lies beneath step k's layer: the looks laid on by earlier steps, the dirt of later ones (the
 * last lowest), and the dashed outline of a look to lay on.
 */
function beneath(k: number): (number | string)[] {
  const out: (number | string)[] = [];
  WIPES.forEach((_, j) => {
    if (j < k && !removes(j)) out.push(j);
  });
  for (let j = WIPES.length - 1; j > k; j--) if (removes(j)) out.push(j);
  if (!removes(k)) out.push(`guide_${WIPES[k].key}`);
  return out;
}

const steps: WipeStepData[] = WIPES.map((w, k) => ({
  title: w.title,
  dirt: 'shine',
  layer: (wd, h) => layerPicture(w.key, wd, h),
  wipe: removes(k) ? 'remove' : 'reveal',
  outline: LAYER_OUTLINES[w.key],
  tool: w.tool,
  turn: w.turn,
  puff: w.puff,
  beneath: beneath(k),
}));

/** Her look as placement step m plays: made up, with what was put on before. */
function lookAt(m: number): NodeData {
  return node('look', {}, [], [framed('made_up', P.madeUp, GIRL_FRAME), ...PLACEMENTS.slice(0, m).map((p) => framed(`worn_${p.key}`, P.worn(p.key), wornFrame(p.key)))]);
}

const places: PlaceStepData[] = PLACEMENTS.map((p, m) => ({
  title: PLACE_TITLES[p.key],
  item: { frame: P.icon(p.key), at: { x: LYING.has(m) ? TRAY.x : OFF_LEFT, y: TRAY.y }, size: ITEM },
  place: {
    at: p.at,
    outline: p.outline.map((q) => ({ x: q.x - p.at.x, y: q.y - p.at.y })),
    // The dashed place, the thing on her, the place lit while the thing is dragged.
    states: [framed('outline', P.place(p.key), placeFrame(p), p.at), { ...framed('worn', P.worn(p.key), wornFrame(p.key), p.at), active: false }, { ...framed('lit', P.placeLit(p.key), placeFrame(p), p.at), active: false }],
  },
  picture: lookAt(m),
}));

export const BLUE_ROSE: PlaceLevelData = {
  name: NAME,
  component: Clean4,
  prefabTitles: true,
  hides: 'others',
  background: [sprite('scene', `lv/${P.scene}`, { w: SCENE.w, h: SCENE.h }), framed('girl', P.girl, GIRL_FRAME)],
  area: AREA,
  outline: LAYER_OUTLINES.grime,
  steps,
  toolRest: { x: OFF_LEFT, y: -430 },
  brush: { r: 40, above: 56 },
  extras: Object.fromEntries(LAID_ON.map((k) => [`guide_${k}`, (w: number, h: number) => guidePicture(k, w, h)])),
  places,
  clippings: { hairPre: sprite('hairPre', `lv/${P.clipping}`, { w: 24, h: 60 }) },
  // A halo behind her finished look.
  finish: [framed('shine', P.shine, GIRL_FRAME), lookAt(PLACEMENTS.length)],
  sparkles: ['sparkles', 'blue-heart', 'glowing-star', 'sparkles', 'gem-stone', 'sparkling-heart'],
};

export const blueRoseRow: LevelRow = { name: NAME, build: (): NodeData => placeStepsLevel(BLUE_ROSE) };

export function blueRoseLevelArt(): Record<string, string> {
  return { ...wipeLevelArt(BLUE_ROSE), ...blueroseArt() };
}
