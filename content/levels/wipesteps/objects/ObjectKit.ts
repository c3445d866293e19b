// Drawing kit for the objects of the wipe-step levels that are drawn by code: shapes as rings of
// points in level space (y up, the level's origin at the centre), joined (../Shapes) into the one
// outline a step's mask takes, and a layer picture painted only inside that outline. Because the
// outline and the layer's clip are the same rings, the dirt lies exactly on the sample grid.
import { SvgDoc } from '../../../art/SvgDoc';
import { Rng } from '../../../kit/Rng';
import { Intersection } from '../../../../src/engine/geom/Intersection';
import { areaFrame, outlinePath, type Frame } from '../PictureFrame';
import { turned } from '../Shapes';
import type { Pt } from '../WipeArt';

export type Ring = readonly Pt[];

/** A step's layer on a drawn object: the part's outline (its mask's polygon) and its painting. */
export interface DrawnLayer {
  readonly outline: readonly Pt[];
  readonly paint: (doc: SvgDoc, f: Frame, rng: Rng) => void;
}

/** The frame of a picture whose point (x, y) is the level's origin (the scene's object centre). */
export const frameAt =
  (x: number, y: number): Frame =>
  (p) => [x + p.x, y - p.y];

const round = (v: number) => Math.round(v * 10) / 10;

/** A ring turned by `turn` degrees clockwise as seen (the way node angles turn) about (cx, cy). */
export function turnedClockwise(ring: Ring, cx: number, cy: number, turn: number): Pt[] {
  return turned(ring, -turn, { x: cx, y: cy });
}

/** A box `w` × `h` about (cx, cy) whose top corners round by `top` and bottom ones by `bottom`. */
export function box(cx: number, cy: number, w: number, h: number, top: number, bottom = top, turn = 0): Pt[] {
  const out: Pt[] = [];
  const corner = (x: number, y: number, r: number, from: number) => {
    for (let k = 0; k <= 6; k++) {
      const a = ((from + k * 15) * Math.PI) / 180;
      out.push({ x: round(x + r * Math.cos(a)), y: round(y + r * Math.sin(a)) });
    }
  };
  const [l, r, t, b] = [cx - w / 2, cx + w / 2, cy + h / 2, cy - h / 2];
  corner(r - top, t - top, top, 0);
  corner(l + top, t - top, top, 90);
  corner(l + bottom, b + bottom, bottom, 180);
  corner(r - bottom, b + bottom, bottom, 270);
  return turn ? turnedClockwise(out, cx, cy, turn) : out;
}

/** A band `width` wide from (x1, y1) to (x2, y2) with round ends (a scratch, a streak). */
export function band(x1: number, y1: number, x2: number, y2: number, width: number): Pt[] {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const turn = (-Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return box((x1 + x2) / 2, (y1 + y2) / 2, len + width, width, width / 2, width / 2, turn);
}

/** A soft irregular blob (a stain, a splash) of mean radius `r`. */
export function blob(cx: number, cy: number, r: number, seed: string, n = 18): Pt[] {
  const rng = new Rng(seed);
  const k = [rng.range(0, 6.3), rng.range(0, 6.3)];
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const rr = r * (1 + 0.14 * Math.sin(a * 3 + k[0]) + 0.08 * Math.sin(a * 5 + k[1]));
    return { x: round(cx + rr * Math.cos(a)), y: round(cy + rr * Math.sin(a) * 0.85) };
  });
}

/** The bounding box of a ring, in level space. */
export function bounds(ring: Ring): { xMin: number; xMax: number; yMin: number; yMax: number } {
  const xs = ring.map((p) => p.x);
  const ys = ring.map((p) => p.y);
  return { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) };
}

/** A step's layer picture: the area's size, `paint` drawing inside a clip to `outline`. */
export function layerPicture(area: { w: number; h: number }, outline: Ring, seed: string, paint: (doc: SvgDoc, f: Frame, rng: Rng) => void): string {
  const doc = new SvgDoc(area.w, area.h);
  const f = areaFrame(area.w, area.h);
  const clip = doc.clipPath(outlinePath(outline, f));
  doc.group({ clipPath: clip }, () => paint(doc, f, new Rng(seed)));
  return doc.toString();
}

/**
 * The outline of several overlapping rings taken together (a hand and its fingers), traced round the
 * edge of their union on a raster of `cell` units and thinned to every `keep`-th point. The shapes
 * must touch one another: only the outer edge of the piece holding the topmost cell is traced.
 */
export function union(rings: readonly Ring[], cell = 2, keep = 2): Pt[] {
  return region((p) => rings.some((r) => Intersection.pointInPolygon(p, r)), bounds(rings.flat()), cell, keep);
}

/** The outline of the points passing `inside` within box `b` (one piece, traced as `union` does). */
export function region(inside: (p: Pt) => boolean, b: ReturnType<typeof bounds>, cell = 2, keep = 2): Pt[] {
  const cols = Math.ceil((b.xMax - b.xMin) / cell) + 3;
  const rows = Math.ceil((b.yMax - b.yMin) / cell) + 3;
  const x0 = b.xMin - cell;
  const y0 = b.yMax + cell;
  // Rastering and tracing are calls of their own, each with one loop level that runs long, and cell
  // centres are written out rather than closures made per call: with all of it in one function,
  // V8 entered its optimised code at an inner loop, inlined one call's closures, and threw that
  // code away on the next outline.
  const filled = raster(inside, cols, rows, x0, y0, cell);
  const path = trace(filled, cols, rows, x0, y0, cell);
  return path.length === 0 ? [] : simplified(path.filter((_, i) => i % keep === 0), 1);
}

/** 1 for each cell (row by row, rows running downwards from y0) whose centre passes `inside`. */
function raster(inside: (p: Pt) => boolean, cols: number, rows: number, x0: number, y0: number, cell: number): Uint8Array {
  const filled = new Uint8Array(cols * rows);
  for (let k = 0; k < filled.length; k++) {
    if (inside({ x: x0 + (k % cols) * cell, y: y0 - Math.floor(k / cols) * cell })) filled[k] = 1;
  }
  return filled;
}

/** Moore-neighbour tracing, clockwise on the raster, from the first filled cell; empty when none is. */
function trace(filled: Uint8Array, cols: number, rows: number, x0: number, y0: number, cell: number): Pt[] {
  const first = filled.indexOf(1);
  if (first < 0) return [];
  const dirs = [[-1, 0], [-1, -1], [0, -1], [1, -1], [1, 0], [1, 1], [0, 1], [-1, 1]] as const;
  const start = [first % cols, Math.floor(first / cols)] as const;
  let cur: readonly [number, number] = start;
  let from = 0;
  const path: Pt[] = [];
  for (let guard = 0; guard < cols * rows * 4; guard++) {
    path.push({ x: x0 + cur[0] * cell, y: y0 - cur[1] * cell });
    let next: readonly [number, number] | null = null;
    for (let k = 0; k < 8; k++) {
      const d = (from + k) % 8;
      const c = [cur[0] + dirs[d][0], cur[1] + dirs[d][1]] as const;
      if (c[0] >= 0 && c[1] >= 0 && c[0] < cols && c[1] < rows && filled[c[1] * cols + c[0]] === 1) {
        next = c;
        from = (d + 5) % 8;
        break;
      }
    }
    if (!next || (next[0] === start[0] && next[1] === start[1])) break;
    cur = next;
  }
  return path;
}

/** The ring with points dropped wherever the edge left runs within `tol` of the points it skips. */
function simplified(ring: Ring, tol: number): Pt[] {
  if (ring.length < 4) return [...ring];
  const out: Pt[] = [ring[0]];
  let from = 0;
  for (let i = 2; i <= ring.length; i++) {
    const to = ring[i % ring.length];
    const skipsFar = ring.slice(from + 1, i).some((p) => Intersection.pointLineDistance(p, ring[from], to) > tol);
    if (skipsFar) {
      out.push(ring[i - 1]);
      from = i - 1;
    }
  }
  return out;
}

/**
 * A level's steps laid on the object's parts: step k takes layer k's outline as its mask's polygon
 * and its painting as its layer picture.
 */
export function onParts<S extends object>(seed: string, layers: readonly DrawnLayer[], steps: readonly S[]): (S & { outline: readonly Pt[]; layer: (w: number, h: number) => string })[] {
  if (layers.length !== steps.length) throw new Error(`${seed}: ${layers.length} layers for ${steps.length} steps`);
  return steps.map((s, k) => ({ ...s, outline: layers[k].outline, layer: (w: number, h: number) => layerPicture({ w, h }, layers[k].outline, `${seed}/${k}`, layers[k].paint) }));
}
