// The two lower legs of "刮腿毛", as numbers shared by the pictures and the level data: the areas
// the tools work on are cut from the same outline the legs are drawn with, so what the player
// sees covered is what counts. Canvas space (origin at the screen centre, y up).
import type { Pt } from '../taskchain/TaskChainLayout';

/** The frame every leg picture is drawn in: its centre in canvas space and its size. */
export const LEG_FRAME = { x: 0, y: -140, w: 560, h: 780 } as const;

/** The left leg from the hem of the towel down to the ankle: [y, outer edge x, inner edge x]. */
const LEFT_LEG_ROWS: ReadonlyArray<readonly [number, number, number]> = [
  [232, -196, -38],
  [160, -192, -42],
  [88, -188, -45],
  [-12, -193, -50],
  [-120, -181, -58],
  [-228, -162, -70],
  [-336, -146, -82],
  [-372, -147, -82],
];
/** The foot below the ankle, toes down: [y, outer x, inner x]. */
const LEFT_FOOT_ROWS: ReadonlyArray<readonly [number, number, number]> = [
  [-426, -157, -74],
  [-471, -162, -66],
];
const TOES_Y = -500;

/** The shins the tools work on: from below the towel to above the ankles. */
export const SHIN = { top: 160, bottom: -330 } as const;

export type Side = 'left' | 'right';
const mirror = (side: Side, x: number) => (side === 'left' ? x : -x);

/** The edges of a leg at height y (between the rows, straight lines): [outer, inner]. */
function edgesAt(side: Side, y: number): [number, number] {
  const rows = LEFT_LEG_ROWS;
  for (let i = 1; i < rows.length; i++) {
    const [y0, o0, n0] = rows[i - 1];
    const [y1, o1, n1] = rows[i];
    if (y <= y0 && y >= y1) {
      const t = (y0 - y) / (y0 - y1);
      return [mirror(side, o0 + (o1 - o0) * t), mirror(side, n0 + (n1 - n0) * t)];
    }
  }
  throw new Error(`no leg at y ${y}`);
}

/** The whole leg with its foot, clockwise from the outer edge at the hem. */
export function legOutline(side: Side): Pt[] {
  const rows = [...LEFT_LEG_ROWS, ...LEFT_FOOT_ROWS];
  const outer = rows.map(([y, o]) => ({ x: mirror(side, o), y }));
  const inner = rows.map(([y, , n]) => ({ x: mirror(side, n), y })).reverse();
  const toes = [
    { x: mirror(side, -150), y: TOES_Y + 8 },
    { x: mirror(side, -114), y: TOES_Y },
    { x: mirror(side, -76), y: TOES_Y + 10 },
  ];
  return [...outer, ...toes, ...inner];
}

/** The shin of one leg between two heights, `inset` inside its edges: the area a tool works on. */
export function shinArea(side: Side, top: number, bottom: number, inset: number): Pt[] {
  const ys: number[] = [top];
  for (const [y] of LEFT_LEG_ROWS) if (y < top && y > bottom) ys.push(y);
  ys.push(bottom);
  const inwards = side === 'left' ? 1 : -1;
  const outer = ys.map((y) => ({ x: edgesAt(side, y)[0] + inwards * inset, y }));
  const inner = ys.map((y) => ({ x: edgesAt(side, y)[1] - inwards * inset, y })).reverse();
  return [...outer, ...inner];
}

/**
 * Both shins as one outline: the left one, then the right one, joined by a level seam at `top`
 * walked both ways. A level edge never counts in the even-odd test, so the outline holds exactly
 * the two shins and nothing between them.
 */
export function bothShins(top: number, bottom: number, inset: number): Pt[] {
  const left = shinArea('left', top, bottom, inset);
  const right = shinArea('right', top, bottom, inset);
  // Each loop starts on its outer edge at `top`; the left one is closed back to its start before the seam.
  return [...left, left[0], ...right, right[0]];
}

/** A canvas point in the leg pictures' own coordinates (origin at the frame's top-left, y down). */
export function inFrame(p: Pt): [number, number] {
  return [p.x - LEG_FRAME.x + LEG_FRAME.w / 2, LEG_FRAME.y + LEG_FRAME.h / 2 - p.y];
}
