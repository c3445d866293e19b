// The tablet of the tablet level: a lilac case, a bright home screen with a few apps, lying on a desk
// mat. Named parts in level space: the whole `TABLET`, its `SCREEN`, and the `STAINS`, `PRINTS` and
// `SCRATCHES` on it.
import { Palette } from '../../../art/Palette';
import type { SvgDoc } from '../../../art/SvgDoc';
import type { Pt } from '../WipeArt';
import { joined } from '../Shapes';
import { band, blob, box, type DrawnLayer, type Ring } from './ObjectKit';
import { ellipse } from '../Shapes';
import { outlinePath, type Frame } from '../PictureFrame';
import { dust, gloss, prints, scratches, stains } from './Painters';
import type { ObjectShadow } from '../EmojiObjectLevel';

const MID = { x: 0, y: -20 } as const;
const CASE = { w: 420, h: 520 } as const;
const GLASS = { w: 372, h: 456 } as const;

export const TABLET: Pt[] = box(MID.x, MID.y, CASE.w, CASE.h, 44);
export const SCREEN: Pt[] = box(MID.x, MID.y, GLASS.w, GLASS.h, 22);
const STAIN_RINGS: readonly Ring[] = [blob(-95, 130, 52, 'tablet/coffee'), blob(112, -205, 40, 'tablet/jam')];
export const STAINS: Pt[] = joined(STAIN_RINGS);
const PRINT_RINGS: readonly Ring[] = [ellipse(70, 90, 32, 42), ellipse(-110, -40, 30, 40), ellipse(120, -60, 30, 40), ellipse(-30, -170, 32, 42), ellipse(10, 10, 30, 38)];
export const PRINTS: Pt[] = joined(PRINT_RINGS);
const SCRATCH_LINES: readonly (readonly [Pt, Pt])[] = [
  [{ x: -150, y: 40 }, { x: -40, y: 150 }],
  [{ x: 30, y: -80 }, { x: 150, y: 20 }],
  [{ x: -140, y: -210 }, { x: -50, y: -110 }],
];
const SCRATCH_WIDTH = 28;
export const SCRATCHES: Pt[] = joined(SCRATCH_LINES.map(([a, b]) => band(a.x, a.y, b.x, b.y, SCRATCH_WIDTH)));
/** The scene's shadow, under the tablet. */
export const TABLET_SHADOW: ObjectShadow = { below: CASE.h / 2 - MID.y };
export const TABLET_AREA = { w: 460, h: 580 } as const;

/** The clean tablet. */
export function drawTablet(doc: SvgDoc, f: Frame): void {
  const [cx, cy] = f(MID);
  doc.path(outlinePath(TABLET, f), { fill: doc.linear([[0, '#b9a6ee'], [1, '#9580d8']]), stroke: '#6f58b8', strokeWidth: 6 });
  doc.path(outlinePath(box(MID.x, MID.y, CASE.w - 18, CASE.h - 18, 38), f), { fill: '#2f3147' });
  doc.circle(cx, cy - CASE.h / 2 + 13, 4, { fill: '#6b7088' });
  // The home screen: a sky over hills, the time, a row of apps and a dock.
  const [gx, gy] = [cx - GLASS.w / 2, cy - GLASS.h / 2];
  const clip = doc.clipRect(gx, gy, GLASS.w, GLASS.h, 22);
  doc.group({ clipPath: clip }, () => {
    doc.rect(gx, gy, GLASS.w, GLASS.h, { fill: doc.linear([[0, '#8fd0f5'], [0.6, '#c9e8fb'], [1, '#fbe3ee']]) });
    doc.ellipse(gx + 80, gy + GLASS.h - 40, 190, 110, { fill: '#96e2c3' });
    doc.ellipse(gx + 300, gy + GLASS.h - 20, 200, 100, { fill: '#7cc87a' });
    doc.circle(gx + GLASS.w - 70, gy + 90, 34, { fill: '#ffe38f' });
    doc.ellipse(gx + 90, gy + 120, 46, 18, { fill: Palette.white, opacity: 0.9 });
    doc.ellipse(gx + 120, gy + 108, 30, 18, { fill: Palette.white, opacity: 0.9 });
    doc.rect(gx + 40, gy + 40, 130, 26, { rx: 13, fill: Palette.white, opacity: 0.75 });
    const apps = ['camera', 'musical-note', 'artist-palette', 'envelope', 'calendar', 'video-game'];
    apps.forEach((name, i) => {
      const x = gx + 38 + (i % 3) * 112;
      const y = gy + 190 + Math.floor(i / 3) * 100;
      doc.rect(x, y, 72, 72, { rx: 18, fill: ['#ff9a8f', '#c7b5f3', '#ffe38f', '#8fd0f5', '#ffb7d2', '#96e2c3'][i], stroke: Palette.white, strokeWidth: 3 });
      doc.emoji(name, { x: x + 36, y: y + 36, size: 46 });
    });
    doc.rect(gx + 40, gy + GLASS.h - 70, GLASS.w - 80, 50, { rx: 20, fill: Palette.white, opacity: 0.45 });
  });
  doc.rect(cx - 50, cy + GLASS.h / 2 - 14, 100, 6, { rx: 3, fill: Palette.white, opacity: 0.8 });
}

/** The five layers, in step order. */
export const TABLET_LAYERS: readonly DrawnLayer[] = [
  { outline: TABLET, paint: (doc, _f, rng) => dust(doc, rng) },
  { outline: STAINS, paint: (doc, f) => stains(doc, f, STAIN_RINGS, '#9a6a40') },
  { outline: PRINTS, paint: (doc, f) => prints(doc, f, PRINT_RINGS) },
  { outline: SCRATCHES, paint: (doc, f) => scratches(doc, f, SCRATCH_LINES, SCRATCH_WIDTH) },
  // The new film: a clear sheet with a shine across it and a bright edge.
  {
    outline: SCREEN,
    paint: (doc, f, rng) => {
      gloss(doc, '#eaf6ff', 0.3, rng, 3);
      doc.path(outlinePath(SCREEN, f), { fill: 'none', stroke: Palette.white, strokeWidth: 8, opacity: 0.9 });
    },
  },
];
