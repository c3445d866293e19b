// The sea turtle of "13_lv_10", seen from above on the beach: its shell, head, four flippers and
// tail, drawn from the same outlines the steps wipe, so each layer sits on its own part.
import { Palette } from '../../../art/Palette';
import type { SvgDoc } from '../../../art/SvgDoc';
import { band, ellipse, joined, limb, scenePath } from '../Shapes';
import type { Pt } from '../WipeArt';

const SHELL_E = { x: 0, y: -45, rx: 150, ry: 172 } as const;
const SHELL = ellipse(SHELL_E.x, SHELL_E.y, SHELL_E.rx, SHELL_E.ry, 48);
const mirror = (pts: readonly Pt[]) => pts.map((p) => ({ x: -p.x, y: p.y }));

const HEAD = limb(SHELL_E, 78, 102, [{ x: -34, y: 140 }, { x: -50, y: 172 }, { x: -40, y: 206 }, { x: 0, y: 222 }, { x: 40, y: 206 }, { x: 50, y: 172 }, { x: 34, y: 140 }]);
const FRONT_LEFT = limb(SHELL_E, 140, 165, [{ x: -190, y: -8 }, { x: -250, y: 30 }, { x: -268, y: 90 }, { x: -228, y: 108 }, { x: -162, y: 84 }]);
const FRONT_RIGHT = limb(SHELL_E, 15, 40, mirror([{ x: -162, y: 84 }, { x: -228, y: 108 }, { x: -268, y: 90 }, { x: -250, y: 30 }, { x: -190, y: -8 }]));
const BACK_LEFT = limb(SHELL_E, 200, 225, [{ x: -138, y: -196 }, { x: -196, y: -226 }, { x: -222, y: -196 }, { x: -196, y: -146 }, { x: -160, y: -112 }]);
const BACK_RIGHT = limb(SHELL_E, 315, 340, mirror([{ x: -160, y: -112 }, { x: -196, y: -146 }, { x: -222, y: -196 }, { x: -196, y: -226 }, { x: -138, y: -196 }]));
const TAIL = limb(SHELL_E, 262, 278, [{ x: 12, y: -236 }, { x: 0, y: -262 }, { x: -12, y: -236 }]);
const LIMBS = [FRONT_LEFT, FRONT_RIGHT, BACK_LEFT, BACK_RIGHT, TAIL];

export const TURTLE_PARTS = {
  shell: SHELL,
  /** The back of the shell, where the moss grows. */
  shellBack: band(SHELL, -300, -70),
  flippers: joined(LIMBS),
  skin: joined([HEAD, ...LIMBS]),
  shellAndHead: joined([SHELL, HEAD]),
  whole: joined([SHELL, HEAD, ...LIMBS]),
} as const satisfies Record<string, readonly Pt[]>;

export const TURTLE_AREA = { w: 560, h: 540 } as const;

const SKIN = '#8fcf8a';
const SKIN_DARK = '#4f9a52';

/** The turtle on wet sand at the water's edge (level origin at (cx, cy)). */
export function drawTurtle(doc: SvgDoc, cx: number, cy: number): void {
  // Wet sand, and the sea at the top of the beach with its foam edge.
  doc.ellipse(cx, cy + 30, 320, 300, { fill: '#f2dcae', opacity: 0.8 });
  const shore = `M${cx - 400} ${cy - 900}V${cy - 330}q50 -30 100 0t100 0t100 0t100 0t100 0t100 0t100 0t100 0V${cy - 900}z`;
  doc.path(shore, { fill: doc.linear([[0, '#5fb8d8'], [1, '#8fd8e8']]) });
  doc.path(`M${cx - 400} ${cy - 330}q50 -30 100 0t100 0t100 0t100 0t100 0t100 0t100 0t100 0`, { fill: 'none', stroke: Palette.white, strokeWidth: 12, strokeLinecap: 'round', opacity: 0.9 });
  doc.shadow(cx, cy + 60, 250, 230, 0.18);
  for (const l of [...LIMBS, HEAD]) doc.path(scenePath(l, cx, cy), { fill: SKIN, stroke: SKIN_DARK, strokeWidth: 5, strokeLinejoin: 'round' });
  // Scales on the flippers.
  for (const [x, y] of [[-225, 75], [-200, 40], [225, 75], [200, 40], [-185, -180], [185, -180]] as const) doc.circle(cx + x, cy - y, 9, { fill: SKIN_DARK, opacity: 0.35 });
  // The eyes and a smile.
  for (const s of [-1, 1]) {
    doc.circle(cx + s * 22, cy - 190, 9, { fill: Palette.ink });
    doc.circle(cx + s * 22 + 3, cy - 193, 3, { fill: Palette.white });
  }
  doc.path(`M${cx - 12} ${cy - 168}q12 10 24 0`, { fill: 'none', stroke: Palette.ink, strokeWidth: 3.5, strokeLinecap: 'round' });
  // The shell: a rim, and the plates of its back.
  const { x, y, rx, ry } = SHELL_E;
  doc.path(scenePath(SHELL, cx, cy), { fill: doc.radial([[0, '#c98d5f'], [1, '#8a5a3a']]), stroke: '#6b4327', strokeWidth: 6 });
  doc.ellipse(cx + x, cy - y, rx - 24, ry - 26, { fill: '#b9824f', stroke: '#6b4327', strokeWidth: 4 });
  const plate = (px: number, py: number, w: number, h: number) =>
    doc.path(`M${cx + px - w / 2} ${cy - py}l${w / 4} ${-h / 2}h${w / 2}l${w / 4} ${h / 2}l${-w / 4} ${h / 2}h${-w / 2}z`, { fill: '#d9a066', stroke: '#6b4327', strokeWidth: 4, strokeLinejoin: 'round' });
  for (const py of [60, -45, -150]) plate(0, py, 96, 88);
  for (const s of [-1, 1]) for (const py of [15, -100]) plate(s * 80, py, 70, 86);
  for (let k = 0; k < 20; k++) {
    const a = (k / 20) * Math.PI * 2;
    doc.line(cx + x + (rx - 24) * Math.cos(a), cy - y - (ry - 26) * Math.sin(a), cx + x + rx * Math.cos(a), cy - y - ry * Math.sin(a), { stroke: '#6b4327', strokeWidth: 3 });
  }
  doc.emoji('spiral-shell', { x: cx - 270, y: cy + 300, size: 80, rotate: -20 });
  doc.emoji('crab', { x: cx + 275, y: cy + 290, size: 90 });
}
