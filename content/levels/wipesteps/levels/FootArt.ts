// The foot of "13_lv_8", seen from below as it rests on the towel: its sole (ball, arch, heel) and
// five toes, drawn from the same outlines the steps wipe, so each layer sits on its own part.
import { Palette } from '../../../art/Palette';
import type { SvgDoc } from '../../../art/SvgDoc';
import { band, ellipse, joined, placed, scenePath, smooth } from '../Shapes';
import type { Pt } from '../WipeArt';

const DOWN = -15;

/** The sole from the ball down to the heel, in level space; the arch curves in on the big toe's side. */
const SOLE = placed(
  smooth([
    { x: -128, y: 100 }, { x: -70, y: 118 }, { x: 0, y: 122 }, { x: 70, y: 112 }, { x: 122, y: 88 }, { x: 140, y: 30 }, { x: 130, y: -60 },
    { x: 110, y: -150 }, { x: 102, y: -230 }, { x: 76, y: -296 }, { x: 15, y: -326 }, { x: -50, y: -316 }, { x: -88, y: -272 },
    { x: -96, y: -200 }, { x: -74, y: -120 }, { x: -92, y: -40 }, { x: -128, y: 20 }, { x: -142, y: 68 },
  ]),
  0,
  DOWN,
);

/** The toes, big toe first: centre and radii; none touches another or the sole. */
const TOE_SHAPES = [
  { x: -88, y: 170, rx: 38, ry: 46 },
  { x: -18, y: 190, rx: 25, ry: 33 },
  { x: 35, y: 184, rx: 22, ry: 29 },
  { x: 82, y: 166, rx: 20, ry: 26 },
  { x: 124, y: 134, rx: 17, ry: 21 },
] as const;
const TOES = TOE_SHAPES.map((t) => ellipse(t.x, t.y + DOWN, t.rx, t.ry, 20));

export const FOOT_PARTS = {
  sole: SOLE,
  toes: joined(TOES),
  whole: joined([SOLE, ...TOES]),
  heel: band(SOLE, -400, -190 + DOWN),
  arch: band(SOLE, -175 + DOWN, 30 + DOWN),
  ball: band(SOLE, 40 + DOWN, 200),
} as const satisfies Record<string, readonly Pt[]>;

/** The grid's area: it holds every part (the origin is the grid's centre). */
export const FOOT_AREA = { w: 320, h: 700 } as const;

const SKIN = '#ffcfae';
const SKIN_DARK = '#f2ad86';

/** The foot in the scene (level origin at (cx, cy)), with a basin's rim and a rubber duck beside it. */
export function drawFoot(doc: SvgDoc, cx: number, cy: number): void {
  doc.ellipse(cx, cy + 40, 250, 330, { fill: '#bfe3fb', opacity: 0.55 });
  for (let k = 0; k < 7; k++) doc.circle(cx - 230 + k * 77, cy + 330 + (k % 2) * 18, 16 + (k % 3) * 5, { fill: Palette.white, opacity: 0.8 });
  const skin = doc.linear([[0, Palette.lighten(SKIN, 0.15)], [1, SKIN]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  doc.path(scenePath(SOLE, cx, cy), { fill: skin, stroke: SKIN_DARK, strokeWidth: 5, strokeLinejoin: 'round' });
  // The pads of the sole: ball and heel a shade pinker, the arch paler.
  doc.ellipse(cx + 5, cy - (75 + DOWN), 112, 38, { fill: '#ffb89c', opacity: 0.45 });
  doc.ellipse(cx + 5, cy - (-262 + DOWN), 72, 50, { fill: '#ffb89c', opacity: 0.45 });
  doc.ellipse(cx - 40, cy - (-80 + DOWN), 26, 70, { fill: Palette.white, opacity: 0.3 });
  for (const t of TOES) doc.path(scenePath(t, cx, cy), { fill: skin, stroke: SKIN_DARK, strokeWidth: 4 });
  // Creases where each toe meets the ball.
  TOE_SHAPES.forEach((t) => doc.path(`M${cx + t.x - t.rx * 0.6} ${cy - (t.y + DOWN - t.ry * 0.55)}q${t.rx * 0.6} ${t.ry * 0.18} ${t.rx * 1.2} 0`, { fill: 'none', stroke: SKIN_DARK, strokeWidth: 3, strokeLinecap: 'round', opacity: 0.7 }));
  doc.emoji('duck', { x: cx + 250, y: cy + 230, size: 110, flip: true });
  doc.emoji('soap', { x: cx - 250, y: cy - 60, size: 90, rotate: -15 });
}
