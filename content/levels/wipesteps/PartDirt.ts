// Layers drawn on one part of an object (a heel, a shell, a paw): each first lays a coat over the
// whole part, so wherever the tool counts something there is something to see, then its details
// (blobs, flakes, barnacles, drops) scattered inside the part itself rather than over a box.
import { Intersection } from '../../../src/engine/geom/Intersection';
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import type { SvgDoc } from '../../art/SvgDoc';
import type { Rng } from '../../kit/Rng';
import type { LayerPaint, Pt } from './WipeArt';

/** The part's bounding box. */
function boxOf(o: readonly Pt[]): { x: number; y: number; w: number; h: number } {
  const xs = o.map((p) => p.x);
  const ys = o.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** About `n` points inside the part, for every 10 000 square units of its box. */
function scatter(o: readonly Pt[], rng: Rng, perArea: number): Pt[] {
  const b = boxOf(o);
  const n = Math.max(3, Math.round((b.w * b.h * perArea) / 10000));
  const out: Pt[] = [];
  for (let tries = 0; out.length < n && tries < n * 12; tries++) {
    const p = { x: b.x + rng.next() * b.w, y: b.y + rng.next() * b.h };
    if (Intersection.pointInPolygon(p, o)) out.push(p);
  }
  return out;
}

/** A coat over the whole part. */
function coat(doc: SvgDoc, o: readonly Pt[], fill: string, opacity: number): void {
  const b = boxOf(o);
  doc.rect(b.x - 4, b.y - 4, b.w + 8, b.h + 8, { fill, opacity });
}

function blob(doc: SvgDoc, rng: Rng, x: number, y: number, r: number, fill: string, opacity: number): void {
  const pts: Array<[number, number]> = [];
  for (let k = 0; k < 7; k++) {
    const a = (k / 7) * Math.PI * 2;
    const rr = r * rng.range(0.7, 1.15);
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.8]);
  }
  doc.path(new Path().smooth([...pts, pts[0]]).close().toString(), { fill, opacity });
}

function star(x: number, y: number, r: number): string {
  return new Path().move(x, y - r).quad(x, y, x + r, y).quad(x, y, x, y + r).quad(x, y, x - r, y).quad(x, y, x, y - r).close().toString();
}

/** Brown mud: a wet coat, dark blobs and splashes. */
export const mud = (tone = '#7a5434'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.5);
  for (const p of scatter(o, rng, 5)) blob(doc, rng, p.x, p.y, rng.range(16, 34), rng.next() < 0.5 ? tone : Palette.darken(tone, 0.25), rng.range(0.6, 0.9));
  for (const p of scatter(o, rng, 10)) doc.circle(p.x, p.y, rng.range(3, 7), { fill: Palette.darken(tone, 0.3), opacity: 0.8 });
};

/** A dull grey film with a few streaks (grime a soap lifts). */
export const grime = (tone = '#8c8378'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.5);
  for (const p of scatter(o, rng, 3)) doc.ellipse(p.x, p.y, rng.range(20, 40), rng.range(8, 14), { fill: Palette.darken(tone, 0.2), opacity: 0.5 });
};

/** Dark spots of ground-in dirt. */
export const stains = (tone = '#7b4a26'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.3);
  for (const p of scatter(o, rng, 7)) blob(doc, rng, p.x, p.y, rng.range(8, 20), tone, rng.range(0.55, 0.85));
};

/** Pale dead skin peeling in flakes. */
export const flakes = (tone = '#f3e6cf', perArea = 12): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.65);
  for (const p of scatter(o, rng, perArea)) {
    const d = new Path().move(p.x, p.y).line(p.x + rng.range(8, 18), p.y + rng.range(-5, 5)).line(p.x + rng.range(3, 12), p.y + rng.range(7, 14)).close();
    doc.path(d.toString(), { fill: Palette.white, stroke: Palette.darken(tone, 0.2), strokeWidth: 1.5, opacity: 0.9 });
  }
};

/** Thick yellow hard skin with fine cracks. */
export const callus = (tone = '#e8c66a'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.8);
  for (const p of scatter(o, rng, 6)) doc.circle(p.x, p.y, rng.range(10, 22), { fill: Palette.lighten(tone, 0.35), opacity: 0.6 });
  for (const p of scatter(o, rng, 4)) doc.path(new Path().move(p.x, p.y).line(p.x + rng.range(-20, 20), p.y + rng.range(8, 20)).line(p.x + rng.range(-26, 26), p.y + rng.range(22, 34)).toString(), { fill: 'none', stroke: Palette.darken(tone, 0.35), strokeWidth: 2, strokeLinecap: 'round' });
};

/** White dry skin cracked in lines (what lotion smooths away). */
export const cracks = (tone = '#f6efe6'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.55);
  for (const p of scatter(o, rng, 5)) {
    let x = p.x;
    let y = p.y;
    const d = new Path().move(x, y);
    for (let k = 0; k < 4; k++) d.line((x += rng.range(-14, 14)), (y += rng.range(6, 14)));
    doc.path(d.toString(), { fill: 'none', stroke: '#c9a58a', strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' });
  }
};

/** A crust of barnacles: grey crust, cones with dark mouths. */
export const barnacles = (tone = '#d8d2c2'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, '#b9b09a', 0.7);
  for (const p of scatter(o, rng, 9)) {
    const r = rng.range(9, 18);
    doc.circle(p.x, p.y, r, { fill: tone, stroke: '#8f8670', strokeWidth: 2.5 });
    doc.circle(p.x, p.y, r * 0.42, { fill: '#6d6656' });
    doc.circle(p.x - r * 0.4, p.y - r * 0.45, r * 0.2, { fill: Palette.white, opacity: 0.7 });
  }
};

/** Green moss in soft clumps. */
export const moss = (tone = '#6f9a4a'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, Palette.darken(tone, 0.15), 0.6);
  for (const p of scatter(o, rng, 14)) doc.circle(p.x, p.y, rng.range(7, 15), { fill: rng.next() < 0.5 ? tone : Palette.lighten(tone, 0.25), opacity: 0.85 });
};

/** Sand and grit: a sandy coat with grains. */
export const sand = (tone = '#d9bf8c'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.55);
  for (const p of scatter(o, rng, 40)) doc.circle(p.x, p.y, rng.range(1.5, 3.5), { fill: Palette.darken(tone, 0.3), opacity: 0.8 });
};

/** Water: a wet sheen and drops with their highlights. */
export const drops = (tone = '#9fd6fb'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.3);
  for (const p of scatter(o, rng, 5)) {
    const r = rng.range(7, 14);
    doc.path(new Path().move(p.x, p.y - r * 1.6).quad(p.x + r, p.y - r * 0.2, p.x, p.y + r).quad(p.x - r, p.y - r * 0.2, p.x, p.y - r * 1.6).close().toString(), { fill: tone, stroke: '#6fb8e8', strokeWidth: 1.5, opacity: 0.9 });
    doc.circle(p.x - r * 0.3, p.y - r * 0.2, r * 0.25, { fill: Palette.white, opacity: 0.9 });
  }
};

/** Soap suds: a white coat of bubbles. */
export const suds = (tone = '#ffffff'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, 0.7);
  for (const p of scatter(o, rng, 10)) {
    const r = rng.range(8, 20);
    doc.circle(p.x, p.y, r, { fill: tone, stroke: '#bcdcf2', strokeWidth: 2, opacity: 0.95 });
    doc.circle(p.x - r * 0.35, p.y - r * 0.35, r * 0.22, { fill: '#e6f6ff' });
  }
};

/** Bits of grass and burrs caught in fur. */
export const burrs = (tone = '#7cc87a'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, '#c9d9a0', 0.45);
  for (const p of scatter(o, rng, 6)) {
    const a = rng.range(-1, 1);
    doc.line(p.x, p.y, p.x + Math.sin(a) * 26, p.y - Math.cos(a) * 26, { stroke: rng.next() < 0.5 ? tone : '#a3c95a', strokeWidth: 4, strokeLinecap: 'round' });
  }
  for (const p of scatter(o, rng, 3)) {
    doc.circle(p.x, p.y, 9, { fill: '#9c7a3c', stroke: '#6e5326', strokeWidth: 2 });
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * Math.PI * 2;
      doc.line(p.x + Math.cos(a) * 8, p.y + Math.sin(a) * 8, p.x + Math.cos(a) * 14, p.y + Math.sin(a) * 14, { stroke: '#6e5326', strokeWidth: 2, strokeLinecap: 'round' });
    }
  }
};

/** Tangled fur: curls of a darker shade. */
export const tangles = (tone = '#c98d5f'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, Palette.darken(tone, 0.1), 0.4);
  for (const p of scatter(o, rng, 8)) {
    const r = rng.range(6, 12);
    doc.path(new Path().move(p.x - r, p.y).quad(p.x - r, p.y - r, p.x, p.y - r).quad(p.x + r, p.y - r, p.x + r, p.y).quad(p.x + r, p.y + r * 0.8, p.x - r * 0.2, p.y + r * 0.6).toString(), { fill: 'none', stroke: Palette.darken(tone, 0.35), strokeWidth: 3, strokeLinecap: 'round' });
  }
};

/** A laid-on coat (ointment, a clean sheen, fluffed fur, a scent): a tint and soft marks of it. */
export const laid = (tone: string, opacity: number, mark: 'swirl' | 'shine' | 'fluff' | 'heart' | 'star'): LayerPaint => (doc, o, rng) => {
  coat(doc, o, tone, opacity);
  const b = boxOf(o);
  doc.rect(b.x, b.y, b.w, b.h, { fill: doc.linear([[0, Palette.white, 0.3], [0.5, Palette.white, 0], [1, Palette.white, 0.15]]) });
  for (const p of scatter(o, rng, mark === 'shine' ? 0.8 : 4)) {
    const r = rng.range(8, 14);
    switch (mark) {
      case 'swirl':
        doc.path(new Path().move(p.x - r, p.y).quad(p.x, p.y - r, p.x + r, p.y).quad(p.x, p.y + r * 0.8, p.x - r * 0.4, p.y).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 3, opacity: 0.8, strokeLinecap: 'round' });
        break;
      case 'shine':
        doc.line(p.x - r, p.y + r * 0.6, p.x + r, p.y - r * 0.6, { stroke: Palette.white, strokeWidth: 6, opacity: 0.6, strokeLinecap: 'round' });
        doc.circle(p.x + r * 1.5, p.y - r * 1.1, 3, { fill: Palette.white, opacity: 0.7 });
        break;
      case 'fluff':
        for (let k = -1; k <= 1; k++) doc.path(new Path().move(p.x + k * 6, p.y + r).quad(p.x + k * 9, p.y, p.x + k * 4, p.y - r).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 3, opacity: 0.85, strokeLinecap: 'round' });
        break;
      case 'heart':
        doc.path(new Path().move(p.x, p.y + r * 0.9).cubic(p.x - r * 1.4, p.y, p.x - r * 0.7, p.y - r * 1.1, p.x, p.y - r * 0.4).cubic(p.x + r * 0.7, p.y - r * 1.1, p.x + r * 1.4, p.y, p.x, p.y + r * 0.9).close().toString(), { fill: '#ff8fb8', opacity: 0.9 });
        break;
      case 'star':
        doc.path(star(p.x, p.y, r * 1.3), { fill: '#fff3a0', stroke: Palette.white, strokeWidth: 1.5 });
        break;
    }
  }
};
