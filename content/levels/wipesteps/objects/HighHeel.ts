// The shoe of the high-heel level: a red patent pump seen from the side, toe to the right, standing
// on its stiletto. Named parts in level space: the `UPPER` (the leather), the whole `SHOE` (upper,
// sole and heel), the `MUD` on its lower edge, the `STAINS`, the greasy `TOE`, the `SCUFFS` on the
// heel and toe and the `PRINTS` on the upper.
import { Palette } from '../../../art/Palette';
import { Path } from '../../../art/Path';
import type { SvgDoc } from '../../../art/SvgDoc';
import { Intersection } from '../../../../src/engine/geom/Intersection';
import type { Pt } from '../WipeArt';
import { joined } from '../Shapes';
import { band, blob, bounds, region, union, type DrawnLayer, type Ring } from './ObjectKit';
import { ellipse } from '../Shapes';
import { outlinePath, type Frame } from '../PictureFrame';
import { dust, gloss, glitter, mist, prints, scratches, smudges, stains } from './Painters';
import type { ObjectShadow } from '../EmojiObjectLevel';

const GROUND = -205;
const pts = (list: readonly (readonly [number, number])[]): Pt[] => list.map(([x, y]) => ({ x, y }));

export const UPPER: Pt[] = pts([
  [-212, 112], [-226, 70], [-228, 20], [-214, -22], [-160, -48], [-90, -92], [-20, -138], [60, -166], [140, -176], [210, -172],
  [238, -158], [246, -134], [232, -108], [196, -88], [140, -72], [84, -62], [40, -58], [4, -44], [-50, -10], [-110, 38], [-160, 80], [-192, 106],
]);
const SOLE: Ring = pts([
  [-214, -22], [-160, -48], [-90, -92], [-20, -138], [60, -166], [140, -176], [210, -172], [238, -158], [244, -178], [226, -192], [140, -194], [60, -186],
  [-20, -160], [-90, -114], [-160, -70], [-218, -42],
]);
const HEEL: Ring = pts([[-214, -30], [-162, -52], [-172, GROUND + 6], [-180, GROUND], [-194, GROUND], [-198, GROUND + 8]]);
const SHOE_PARTS = [UPPER, SOLE, HEEL];
const inShoe = (p: Pt) => SHOE_PARTS.some((r) => Intersection.pointInPolygon(p, r));
const inUpper = (p: Pt) => Intersection.pointInPolygon(p, UPPER);
const SHOE_BOX = bounds(SHOE_PARTS.flat());

export const SHOE: Pt[] = union(SHOE_PARTS);
/** Mud splashed on the stiletto's lower half and along the front of the sole. */
export const MUD: Pt[] = joined([
  region((p) => inShoe(p) && p.y < -110 && p.x < -120, SHOE_BOX),
  region((p) => inShoe(p) && p.y < -140 && p.x > -60, SHOE_BOX),
]);
const STAIN_RINGS: readonly Ring[] = [blob(-150, 20, 28, 'heel/a'), blob(50, -120, 24, 'heel/b'), blob(150, -128, 24, 'heel/c')];
export const STAINS: Pt[] = joined(STAIN_RINGS);
export const TOE: Pt[] = region((p) => inUpper(p) && p.x > 120, SHOE_BOX);
const SCUFF_LINES: readonly (readonly [Pt, Pt])[] = [
  [{ x: -190, y: -70 }, { x: -184, y: -170 }],
  [{ x: -222, y: 80 }, { x: -214, y: 0 }],
  [{ x: 170, y: -150 }, { x: 225, y: -140 }],
];
const SCUFF_WIDTH = 24;
const scuff = ([a, b]: readonly [Pt, Pt]) => {
  const r = band(a.x, a.y, b.x, b.y, SCUFF_WIDTH);
  return region((p) => inShoe(p) && Intersection.pointInPolygon(p, r), bounds(r));
};
export const SCUFFS: Pt[] = joined(SCUFF_LINES.map(scuff));
const PRINT_RINGS: readonly Ring[] = [ellipse(-90, -45, 22, 28), ellipse(100, -115, 22, 26), ellipse(-180, 55, 18, 24)];
export const PRINTS: Pt[] = joined(PRINT_RINGS);
/** The scene's shadow, under the shoe. */
export const SHOE_SHADOW: ObjectShadow = { below: -GROUND };
export const SHOE_AREA = { w: 500, h: 430 } as const;

const RED = '#ff5c7a';
const RED_DARK = '#d63a5c';

/** The clean shoe. */
export function drawShoe(doc: SvgDoc, f: Frame): void {
  doc.path(outlinePath(HEEL, f, true), { fill: doc.linear([[0, '#4b3a5a'], [1, '#2e2438']]), stroke: '#2e2438', strokeWidth: 3 });
  doc.path(outlinePath(SOLE, f, true), { fill: '#4b3a5a', stroke: '#2e2438', strokeWidth: 3 });
  doc.path(outlinePath(UPPER, f, true), { fill: doc.linear([[0, Palette.lighten(RED, 0.15)], [1, RED]]), stroke: RED_DARK, strokeWidth: 5, strokeLinejoin: 'round' });
  // The lining at the back, the throat's edge, a bow on the vamp, the shine of patent leather.
  const lining = new Path().move(...f({ x: -208, y: 104 })).quad(...f({ x: -120, y: 40 }), ...f({ x: 10, y: -50 }));
  doc.path(lining.toString(), { fill: 'none', stroke: '#ffd6e4', strokeWidth: 7, strokeLinecap: 'round' });
  doc.path(new Path().move(...f({ x: -150, y: 0 })).quad(...f({ x: 40, y: -120 }), ...f({ x: 200, y: -110 })).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 8, strokeLinecap: 'round', opacity: 0.45 });
  const [bx, by] = f({ x: 48, y: -66 });
  doc.emoji('ribbon', { x: bx, y: by, size: 56, rotate: -12 });
}

/** The nine layers, in step order. */
export const SHOE_LAYERS: readonly DrawnLayer[] = [
  { outline: SHOE, paint: (doc, _f, rng) => dust(doc, rng) },
  {
    outline: MUD,
    paint: (doc, _f, rng) => {
      smudges(doc, rng, '#8a6442', '#5e412a', 40, 20);
      for (let i = 0; i < 40; i++) doc.circle(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(3, 8), { fill: '#5e412a', opacity: 0.8 });
    },
  },
  { outline: STAINS, paint: (doc, f) => stains(doc, f, STAIN_RINGS, '#9a6a40') },
  { outline: TOE, paint: (doc, _f, rng) => smudges(doc, rng, '#6d5a50', '#453832', 24, 22) },
  { outline: SCUFFS, paint: (doc, f) => scratches(doc, f, SCUFF_LINES, SCUFF_WIDTH, '#f3e9ee') },
  { outline: PRINTS, paint: (doc, f) => prints(doc, f, PRINT_RINGS, '#b0607a') },
  { outline: UPPER, paint: (doc, _f, rng) => gloss(doc, '#e8284f', 0.45, rng, 4) },
  { outline: SHOE, paint: (doc, _f, rng) => mist(doc, rng, '#eaf6ff', 140, 0.16) },
  { outline: UPPER, paint: (doc, _f, rng) => glitter(doc, rng, '#fff0f4', 44, 13, 0.2) },
];
