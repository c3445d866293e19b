// What a drawn object's layers are painted with, inside the clip that `layerPicture` sets: every
// painter lays a coat over the whole clip first, so each sample point of the step shows the dirt (or
// the finish) it stands for, and then its details on top.
import { Palette } from '../../../art/Palette';
import { Path } from '../../../art/Path';
import type { SvgDoc } from '../../../art/SvgDoc';
import type { Rng } from '../../../kit/Rng';
import type { Pt } from '../WipeArt';
import { bounds, type Ring } from './ObjectKit';
import type { Frame } from '../PictureFrame';

/** The whole clip in one colour. */
export function coat(doc: SvgDoc, fill: string, opacity = 1): void {
  doc.rect(0, 0, doc.width, doc.height, { fill, opacity });
}

/** Grey dust: a dull veil and specks. */
export function dust(doc: SvgDoc, rng: Rng, veil = '#b7ada1', speck = '#8c8378'): void {
  coat(doc, veil, 0.62);
  for (let i = 0; i < 220; i++) doc.circle(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(2, 6), { fill: speck, opacity: rng.range(0.4, 0.8) });
  for (let i = 0; i < 30; i++) doc.circle(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(8, 16), { fill: Palette.white, opacity: 0.14 });
}

/** Smudges of `dark` on a thin coat of `base` (grime, grease, mud). */
export function smudges(doc: SvgDoc, rng: Rng, base: string, dark: string, count = 40, size = 28): void {
  coat(doc, base, 0.5);
  for (let i = 0; i < count; i++) {
    doc.ellipse(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(size * 0.5, size), rng.range(size * 0.35, size * 0.75), { fill: rng.next() < 0.5 ? base : dark, opacity: rng.range(0.5, 0.85) });
  }
}

/** A stain in each ring: a darker rim, a lighter middle and a few drips of `colour`. */
export function stains(doc: SvgDoc, f: Frame, rings: readonly Ring[], colour: string): void {
  for (const ring of rings) {
    const d = new Path();
    ring.forEach((p, i) => (i ? d.line(...f(p)) : d.move(...f(p))));
    doc.path(d.close().toString(), { fill: colour, opacity: 0.72, stroke: Palette.darken(colour, 0.25), strokeWidth: 8, strokeLinejoin: 'round' });
    const b = bounds(ring);
    const [cx, cy] = f({ x: (b.xMin + b.xMax) / 2, y: (b.yMin + b.yMax) / 2 });
    doc.ellipse(cx, cy, (b.xMax - b.xMin) * 0.28, (b.yMax - b.yMin) * 0.22, { fill: Palette.lighten(colour, 0.25), opacity: 0.55 });
  }
}

/** A fingerprint in each ring: whorls of ridges over a greasy haze. */
export function prints(doc: SvgDoc, f: Frame, rings: readonly Ring[], ridge = '#8f88a6'): void {
  coat(doc, '#d9d4e6', 0.55);
  for (const ring of rings) {
    const b = bounds(ring);
    const [cx, cy] = f({ x: (b.xMin + b.xMax) / 2, y: (b.yMin + b.yMax) / 2 });
    const [rx, ry] = [(b.xMax - b.xMin) / 2, (b.yMax - b.yMin) / 2];
    for (let k = 0; k < 6; k++) {
      const t = 1 - k / 6;
      doc.ellipse(cx, cy + k * 1.5, rx * t * 0.92, ry * t * 0.92, { fill: 'none', stroke: ridge, strokeWidth: 3, opacity: 0.75 });
    }
  }
}

/** A scratch along each band: a whitish scuff the band's width and a bright line down its middle. */
export function scratches(doc: SvgDoc, f: Frame, lines: readonly (readonly [Pt, Pt])[], width: number, scuff = '#eef2f8'): void {
  for (const [a, b] of lines) {
    const [x1, y1] = f(a);
    const [x2, y2] = f(b);
    doc.line(x1, y1, x2, y2, { stroke: scuff, strokeWidth: width, strokeLinecap: 'round', opacity: 0.55 });
    doc.line(x1, y1, x2, y2, { stroke: Palette.white, strokeWidth: 3, strokeLinecap: 'round', opacity: 0.95 });
    doc.line(x1 + 3, y1 + 4, x2 + 3, y2 + 4, { stroke: '#9aa3b5', strokeWidth: 2, strokeLinecap: 'round', opacity: 0.7 });
  }
}

/** Dry white flakes over a chalky coat. */
export function flakes(doc: SvgDoc, rng: Rng, base = '#f3e6cf', edge = '#d8c3a0', count = 90): void {
  coat(doc, base, 0.7);
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, doc.width);
    const y = rng.range(0, doc.height);
    doc.path(new Path().move(x, y).line(x + rng.range(6, 14), y + rng.range(-4, 4)).line(x + rng.range(3, 10), y + rng.range(6, 12)).close().toString(), { fill: Palette.white, stroke: edge, strokeWidth: 1.5 });
  }
}

/** Soap or water: a translucent coat and bubbles. */
export function bubbles(doc: SvgDoc, rng: Rng, water = '#cfeefe', count = 60): void {
  coat(doc, water, 0.6);
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, doc.width);
    const y = rng.range(0, doc.height);
    const r = rng.range(7, 20);
    doc.circle(x, y, r, { fill: Palette.white, opacity: 0.55, stroke: '#9fd6fb', strokeWidth: 2 });
    doc.circle(x - r * 0.35, y - r * 0.35, r * 0.25, { fill: Palette.white, opacity: 0.9 });
  }
}

/** A glossy finish: a tint, broad soft highlights and a few streaks. */
export function gloss(doc: SvgDoc, tint: string, opacity: number, rng: Rng, streaks = 4): void {
  coat(doc, tint, opacity);
  for (let i = 0; i < streaks; i++) {
    const x = rng.range(0, doc.width);
    doc.path(new Path().move(x, 0).line(x + 30, 0).line(x - 60, doc.height).line(x - 90, doc.height).close().toString(), { fill: Palette.white, opacity: 0.22 });
  }
}

/** Glitter: a pearly shimmer and four-pointed sparkles. */
export function glitter(doc: SvgDoc, rng: Rng, shimmer = '#fff3c4', count = 40, big = 12, veil = 0.38): void {
  coat(doc, shimmer, veil);
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, doc.width);
    const y = rng.range(0, doc.height);
    const r = rng.range(big * 0.4, big);
    doc.path(star(x, y, r), { fill: rng.next() < 0.5 ? Palette.white : '#ffe38f', opacity: 0.95 });
  }
}

/** Fine mist: a thin veil and tiny droplets. */
export function mist(doc: SvgDoc, rng: Rng, tint = '#dff1ff', count = 160, veil = 0.45): void {
  coat(doc, tint, veil);
  for (let i = 0; i < count; i++) doc.circle(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(1.5, 4), { fill: Palette.white, opacity: 0.85 });
}

export function star(x: number, y: number, r: number): string {
  const q = r * 0.28;
  return new Path().move(x, y - r).line(x + q, y - q).line(x + r, y).line(x + q, y + q).line(x, y + r).line(x - q, y + q).line(x - r, y).line(x - q, y - q).close().toString();
}
