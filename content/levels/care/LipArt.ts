// Pictures of the lip level "13_lv_25": the lower face in close-up with sore, dry lips, the things
// wrong with them (pustules, red sores, flakes of dead skin, cracks), the ointment streaks, the
// glossy balm, the healed lips, and the level's own tools (magnifier, swab, scalpel).
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

/** The lips' picture box, in design units; their centre is placed by the level. */
export const LIPS = { w: 560, h: 300 } as const;

export const LIP_PICTURES = {
  face: '13_lv_25/bj',
  lipsSore: '13_lv_25/lips_sore',
  lipsBalm: '13_lv_25/lips_balm',
  lipsHealed: '13_lv_25/succ',
  pustule: '13_lv_25/pustule',
  pustuleRing: '13_lv_25/pustule_ring',
  sore: '13_lv_25/sore',
  cracks: '13_lv_25/cracks',
  streak: '13_lv_25/streak',
  magnifier: '13_lv_25/magnifier',
  swab: '13_lv_25/swab',
  scalpel: '13_lv_25/scalpel',
  dab: '13_lv_25/dab',
} as const;

const { w: W, h: H } = LIPS;

/** The outline of the lips in their picture (y down): upper lip, then lower lip. */
function upperLip(): string {
  return new Path()
    .move(14, 156)
    .cubic(80, 100, 150, 34, 206, 40)
    .cubic(240, 44, 262, 70, 280, 72)
    .cubic(298, 70, 320, 44, 354, 40)
    .cubic(410, 34, 480, 100, 546, 156)
    .cubic(450, 150, 360, 164, 280, 162)
    .cubic(200, 164, 110, 150, 14, 156)
    .close()
    .toString();
}

function lowerLip(): string {
  return new Path().move(14, 156).cubic(110, 150, 200, 164, 280, 162).cubic(360, 164, 450, 150, 546, 156).cubic(470, 250, 380, 292, 280, 292).cubic(180, 292, 90, 250, 14, 156).close().toString();
}

/** The lips' outline as points (design units, y up, centre origin), for an area to wipe. */
export function lipsOutline(): Array<{ x: number; y: number }> {
  const top = [
    [14, 156],
    [80, 96],
    [150, 50],
    [206, 40],
    [280, 72],
    [354, 40],
    [410, 50],
    [480, 96],
    [546, 156],
  ];
  const bottom = [
    [500, 220],
    [420, 272],
    [280, 292],
    [140, 272],
    [60, 220],
  ];
  return [...top, ...bottom].map(([x, y]) => ({ x: x - W / 2, y: H / 2 - y }));
}

function lips(fill: string, shade: string, gloss: number): string {
  const doc = new SvgDoc(W, H);
  doc.path(upperLip(), { fill: doc.linear([[0, Palette.lighten(fill, 0.1)], [1, fill]]) });
  doc.path(lowerLip(), { fill: doc.linear([[0, fill], [1, shade]]) });
  doc.path(new Path().move(14, 156).cubic(110, 150, 200, 164, 280, 162).cubic(360, 164, 450, 150, 546, 156).toString(), { fill: 'none', stroke: Palette.darken(shade, 0.3), strokeWidth: 5, strokeLinecap: 'round' });
  if (gloss > 0) {
    doc.ellipse(200, 230, 70, 18, { fill: Palette.white, opacity: gloss });
    doc.ellipse(360, 226, 40, 12, { fill: Palette.white, opacity: gloss * 0.8 });
    doc.ellipse(180, 90, 40, 10, { fill: Palette.white, opacity: gloss * 0.7 });
  }
  return doc.toString();
}

/** The sore lips: dull and dry, with fine lines. */
function lipsSore(): string {
  const doc = new SvgDoc(W, H);
  doc.path(upperLip(), { fill: doc.linear([[0, '#c98a92'], [1, '#b56f7b']]) });
  doc.path(lowerLip(), { fill: doc.linear([[0, '#bf7d88'], [1, '#a4606d']]) });
  doc.path(new Path().move(14, 156).cubic(110, 150, 200, 164, 280, 162).cubic(360, 164, 450, 150, 546, 156).toString(), { fill: 'none', stroke: '#6e3b48', strokeWidth: 5, strokeLinecap: 'round' });
  const rng = new Rng('dry lips');
  for (let i = 0; i < 26; i++) {
    const x = rng.range(60, 500);
    const y = rng.next() < 0.5 ? rng.range(70, 140) : rng.range(180, 270);
    doc.line(x, y, x + rng.range(-4, 4), y + rng.range(8, 16), { stroke: '#8d5261', strokeWidth: 2, opacity: 0.5, strokeLinecap: 'round' });
  }
  return doc.toString();
}

/** The lower face: skin, the tip of the nose with its nostrils, the chin's shadow. */
function face(): string {
  const doc = new SvgDoc(750, 1334);
  Scenery.sky(doc, 750, 1334, [
    [0, '#ffe1cf'],
    [1, '#f7c7ab'],
  ]);
  doc.ellipse(375, 150, 230, 150, { fill: '#f6c4a8' });
  doc.ellipse(300, 250, 44, 26, { fill: '#b97c66', opacity: 0.75 });
  doc.ellipse(450, 250, 44, 26, { fill: '#b97c66', opacity: 0.75 });
  doc.path(new Path().move(250, 330).quad(375, 380, 500, 330).toString(), { fill: 'none', stroke: '#e0a58a', strokeWidth: 8, strokeLinecap: 'round' });
  doc.ellipse(375, 1180, 330, 120, { fill: '#eab193', opacity: 0.6 });
  doc.ellipse(150, 700, 70, 40, { fill: '#ff9f9f', opacity: 0.25 });
  doc.ellipse(600, 700, 70, 40, { fill: '#ff9f9f', opacity: 0.25 });
  return doc.toString();
}

/** A yellow pustule with a shine. */
function pustule(): string {
  const doc = new SvgDoc(56, 56);
  doc.circle(28, 30, 24, { fill: doc.radial([[0, '#fff6a8'], [0.7, '#f2cf4a'], [1, '#d9a52a']], { cx: 0.4, cy: 0.35 }) });
  doc.circle(20, 20, 6, { fill: Palette.white, opacity: 0.8 });
  return doc.toString();
}

/** The angry red ring around a pustule. */
function pustuleRing(): string {
  const doc = new SvgDoc(96, 96);
  doc.circle(48, 48, 44, { fill: doc.radial([[0, '#e8505a', 0.9], [0.7, '#e8505a', 0.5], [1, '#e8505a', 0]]) });
  return doc.toString();
}

/** A red sore. */
function sore(): string {
  const doc = new SvgDoc(70, 56);
  doc.ellipse(35, 28, 32, 24, { fill: doc.radial([[0, '#d9303c'], [0.8, '#e8606a', 0.8], [1, '#e8606a', 0]]) });
  doc.ellipse(30, 24, 12, 8, { fill: '#b8202c', opacity: 0.7 });
  return doc.toString();
}

/** Deep cracks across one lip, 420 × 70. */
function cracks(): string {
  const doc = new SvgDoc(420, 70);
  const rng = new Rng('cracks');
  for (let i = 0; i < 9; i++) {
    const x = 20 + i * 46 + rng.range(-6, 6);
    doc.path(new Path().move(x, 8).line(x + rng.range(-8, 8), 30).line(x + rng.range(-6, 10), 62).toString(), { fill: 'none', stroke: '#7a2f3d', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' });
  }
  return doc.toString();
}

/** A streak of white ointment along a lip, 420 × 50 (revealed left to right). */
function streak(): string {
  const doc = new SvgDoc(420, 50);
  doc.rect(4, 8, 412, 34, { rx: 17, fill: '#fffdf6', stroke: '#e6dcc8', strokeWidth: 2 });
  doc.rect(20, 14, 360, 8, { rx: 4, fill: Palette.white });
  return doc.toString();
}

/** The magnifier to tap for a look at the patient. */
function magnifier(): string {
  const doc = new SvgDoc(170, 170);
  doc.circle(85, 85, 80, { fill: Palette.white, stroke: Palette.sky, strokeWidth: 8 });
  doc.emoji('magnifying-glass-tilted-left', { x: 85, y: 85, size: 110 });
  return doc.toString();
}

/** A cotton swab dipped in purple medicine, tip at the bottom. */
function swab(): string {
  const doc = new SvgDoc(60, 240);
  doc.rect(26, 0, 8, 200, { rx: 4, fill: '#f2e6c9', stroke: '#d6c59c', strokeWidth: 1 });
  doc.ellipse(30, 212, 18, 26, { fill: '#9b59d0' });
  doc.ellipse(24, 204, 6, 10, { fill: '#c9a2ef' });
  return doc.toString();
}

/** A scalpel pointing down-left: its blade's edge at the bottom left. */
function scalpel(): string {
  const doc = new SvgDoc(90, 260);
  doc.rect(34, 0, 22, 160, { rx: 8, fill: doc.linear([[0, '#9aa3b5'], [1, '#6b7385']], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  for (let i = 0; i < 6; i++) doc.line(38, 20 + i * 18, 52, 20 + i * 18, { stroke: '#c9ced8', strokeWidth: 2 });
  doc.path(new Path().move(36, 160).line(56, 160).quad(60, 210, 46, 258).quad(20, 230, 36, 160).close().toString(), { fill: doc.linear([[0, '#f4f7fb'], [1, '#c9d2e0']]), stroke: '#8d9bb3', strokeWidth: 2 });
  return doc.toString();
}

/** A dab of medicine left on a sore as the swab works (a soft purple spot). */
function dab(): string {
  const doc = new SvgDoc(60, 50);
  doc.ellipse(30, 25, 26, 20, { fill: '#b07ddb', opacity: 0.7 });
  return doc.toString();
}

export function lipArt(): Record<string, string> {
  return {
    [LIP_PICTURES.face]: face(),
    [LIP_PICTURES.lipsSore]: lipsSore(),
    [LIP_PICTURES.lipsBalm]: lips('#e9707e', '#c94f62', 0.55),
    [LIP_PICTURES.lipsHealed]: lips('#f0606f', '#d6455a', 0.75),
    [LIP_PICTURES.pustule]: pustule(),
    [LIP_PICTURES.pustuleRing]: pustuleRing(),
    [LIP_PICTURES.sore]: sore(),
    [LIP_PICTURES.cracks]: cracks(),
    [LIP_PICTURES.streak]: streak(),
    [LIP_PICTURES.magnifier]: magnifier(),
    [LIP_PICTURES.swab]: swab(),
    [LIP_PICTURES.scalpel]: scalpel(),
    [LIP_PICTURES.dab]: dab(),
  };
}
