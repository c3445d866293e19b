// Level "13_lv_15" ("清理耳朵"): an ear seen close up, grimy and dusty, with three earrings in it.
// Pull the earrings off, wipe the ear, brush off the dust, put the magnifier over the ear canal to
// see it enlarged, clean the wax out with a cotton swab, and put the earrings back on the lobe.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Clean5 } from '../../../src/game/cleaning/Clean5';
import { Clean_Btn } from '../../../src/game/cleaning/Clean_Btn';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { frameAround } from '../bluerose/BlueRoseArt';
import type { LevelFrame, Pt } from '../bluerose/LevelFrame';
import type { LevelRow } from '../LevelFamily';
import { placeStepsLevel, type PlaceLevelData } from '../wipesteps/PlaceStepsLayout';
import { wipeLevelArt } from '../wipesteps/WipeStepsLayout';
import { EAR_LAYERS, earArt, earPictures as P, EARRING_SIZE, SIDE_FRAME, swabPicture } from './EarArt';
import { EAR_OUTLINE, EARRING_PLACE, EARRINGS, HEAD_FRAME, LOOK_PLACE, WAX_OUTLINE } from './EarShapes';

const NAME = '13_lv_15';
/** The steps' area about the level's origin: it holds the ear and the enlarged view's lens. */
const AREA = { w: 660, h: 780 } as const;
const ITEM = 150;
const TRAY_Y = -470;
const OFF_LEFT = -600;

const framed = (name: string, frame: string, f: LevelFrame, origin: Pt = { x: 0, y: 0 }): NodeData => sprite(name, `lv/${frame}`, { x: f.cx - origin.x, y: f.cy - origin.y, w: f.w, h: f.h });
const centre = (outline: readonly Pt[]): Pt => {
  const f = frameAround(outline, 0);
  return { x: f.cx, y: f.cy };
};
const about = (outline: readonly Pt[], c: Pt): Pt[] => outline.map((p) => ({ x: p.x - c.x, y: p.y - c.y }));

const LOOK_AT = centre(LOOK_PLACE);
const RINGS_AT = centre(EARRING_PLACE);

export const EAR: PlaceLevelData = {
  name: NAME,
  component: Clean5,
  prefabTitles: true,
  hides: 'others',
  background: [framed('head', P.head, SIDE_FRAME)],
  area: AREA,
  outline: EAR_OUTLINE,
  toolRest: { x: OFF_LEFT, y: -430 },
  brush: { r: 44, above: 56 },
  steps: [
    // The dust lies beneath the grime; the wax only shows in the enlarged view.
    { title: '步骤2：擦拭耳朵', dirt: 'mud', layer: EAR_LAYERS.grime, tool: 'sponge', puff: '#bfe3fb', beneath: [1] },
    { title: '步骤3：清除耳朵灰尘', dirt: 'dust', layer: EAR_LAYERS.dust, tool: 'feather', turn: -45, puff: '#eeeae4', beneath: [] },
    {
      title: '步骤5：清理耳朵内部',
      dirt: 'grease',
      layer: EAR_LAYERS.wax,
      outline: WAX_OUTLINE,
      tool: 'swab',
      toolArt: swabPicture,
      brush: { r: 40, above: 56 },
      puff: '#fff3c4',
      beneath: ['lens'],
    },
  ],
  extras: { lens: EAR_LAYERS.lens },
  places: [
    {
      title: '步骤4：放大耳朵',
      item: { frame: P.magnifier, at: { x: OFF_LEFT, y: TRAY_Y }, size: ITEM },
      place: { at: LOOK_AT, outline: about(LOOK_PLACE, LOOK_AT), states: [framed('lens_on', P.lensOn, frameAround(LOOK_PLACE, 16), LOOK_AT)] },
      picture: framed('look_here', P.lookPlace, frameAround(LOOK_PLACE, 16)),
    },
    {
      title: '步骤6：戴上耳饰',
      item: { frame: P.dish, at: { x: OFF_LEFT, y: TRAY_Y }, size: ITEM },
      place: { at: RINGS_AT, outline: about(EARRING_PLACE, RINGS_AT), states: [framed('rings_on', P.ringsWorn, HEAD_FRAME, RINGS_AT)] },
      picture: framed('rings_here', P.ringPlace, frameAround(EARRING_PLACE, 16)),
    },
  ],
  finish: [framed('shine', P.shine, HEAD_FRAME), framed('rings', P.ringsWorn, HEAD_FRAME)],
  sparkles: ['sparkles', 'glowing-star', 'sparkling-heart', 'sparkles', 'gem-stone', 'star'],
};

/** The three earrings to pull off, in the level's child "node", above the steps. */
function earrings(): NodeData {
  return node(
    'node',
    {},
    [],
    EARRINGS.map((e, i) =>
      node(`earring_${i + 1}`, { x: e.at.x, y: e.at.y, w: EARRING_SIZE, h: EARRING_SIZE }, [comp(Sprite, { spriteFrame: ref.sprite(`lv/${P.earring(e.kind)}`), sizeMode: 'custom' }), comp(Clean_Btn, { index: i })]),
    ),
  );
}

function build(): NodeData {
  const level = placeStepsLevel(EAR);
  const children = [...(level.children ?? [])];
  // Over the ear and its steps, under the step label.
  const at = children.findIndex((c) => 'name' in c && c.name === 'titleBack');
  children.splice(at < 0 ? children.length : at, 0, earrings());
  return { ...level, children };
}

export const earRow: LevelRow = { name: NAME, build };

export function earLevelArt(): Record<string, string> {
  return { ...wipeLevelArt(EAR), ...earArt() };
}
