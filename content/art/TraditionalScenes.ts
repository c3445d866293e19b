// The five pictures of the 国风 collection, each a painter over a 600 × 800 portrait: mountains and mist
// with a pagoda, a koi pond with lotus, cranes over a pine, lanterns under the moon, plum blossoms with
// a fan. Backgrounds come from Scenery, the traditional motifs from ChineseMotifs, props are emoji.
import { ChineseMotifs } from './ChineseMotifs';
import { Palette } from './Palette';
import { Path } from './Path';
import type { Rng } from '../kit/Rng';
import { Scenery } from './Scenery';
import type { SvgDoc } from './SvgDoc';

/** Paints one gallery picture into a 600 × 800 drawing. */
export type ScenePainter = (doc: SvgDoc, rng: Rng) => void;

const W = 600;
const H = 800;

function birds(doc: SvgDoc, points: readonly (readonly [number, number, number])[]): void {
  for (const [x, y, s] of points) {
    const wings = new Path()
      .move(x - 10 * s, y - 3 * s)
      .quad(x - 4 * s, y - 6 * s, x, y)
      .quad(x + 4 * s, y - 6 * s, x + 10 * s, y - 3 * s);
    doc.path(wings.toString(), {
      fill: 'none',
      stroke: Palette.ink,
      strokeWidth: 2.2,
      strokeLinecap: 'round',
      opacity: 0.6,
    });
  }
}

/** 云山塔影: layered misty mountains, a pagoda on a peak, a boat on the lake, a pine on the shore. */
const mistyMountains: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#fbdcc8'],
    [0.45, '#fdf0e2'],
    [1, '#eaf4ee'],
  ]);
  Scenery.orb(doc, 440, 170, 56, '#f39d8a', '#fbc3ad');
  birds(doc, [
    [300, 150, 1.2],
    [336, 172, 0.9],
    [272, 186, 0.8],
  ]);
  Scenery.ridge(doc, rng, { x0: -40, x1: 640, baseY: 430, height: 210, bumps: 3, fill: '#d3e3de' });
  Scenery.mist(doc, 300, 420, 420, 70);
  Scenery.ridge(doc, rng, { x0: -40, x1: 640, baseY: 530, height: 150, bumps: 4, fill: '#a9cbc1' });
  Scenery.mist(doc, 300, 540, 460, 60, 0.8);
  doc.path(new Path().move(10, 640).smooth([[10, 640], [90, 520], [172, 456], [250, 500], [340, 640]]).close().toString(), {
    fill: '#76a596',
  });
  ChineseMotifs.pagoda(doc, 172, 462, 1);
  Scenery.mist(doc, 300, 620, 460, 50, 0.85);
  Scenery.water(doc, rng, W, 630, H, '#d6ece8', '#a7d2ce');
  doc.ellipse(440, 660, 60, 8, { fill: '#f8c1b0', opacity: 0.6 });
  doc.ellipse(440, 680, 34, 5, { fill: '#f8c1b0', opacity: 0.45 });
  doc.path(new Path().move(-20, H).smooth([[-20, 700], [60, 650], [150, 680], [250, 760], [290, H]]).close().toString(), {
    fill: '#5e9686',
  });
  ChineseMotifs.pine(doc, 70, 720, 0.95);
  Scenery.ripples(doc, 420, 722, 110);
  ChineseMotifs.boat(doc, 420, 712, 0.9, true);
  Scenery.mist(doc, 300, 790, 420, 40, 0.5);
};

/** 锦鲤莲池: a koi pond from above, lotus pads and flowers, a frog, rocks on the bank. */
const koiPond: ScenePainter = (doc, rng) => {
  doc.rect(0, 0, W, H, {
    fill: doc.linear([
      [0, '#aee3da'],
      [1, '#5fb0b4'],
    ]),
  });
  Scenery.glow(doc, 180, 200, 320, Palette.white, 0.35);
  for (let i = 0; i < 7; i++) {
    const y = 60 + i * 110 + rng.range(-20, 20);
    const x = rng.range(-60, 200);
    doc.path(new Path().smooth([[x, y], [x + 80, y - 14], [x + 170, y + 8], [x + 260, y - 10], [x + 340, y + 6]]).toString(), {
      fill: 'none',
      stroke: Palette.white,
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.22,
    });
  }
  // The deeper koi first, a little faded by the water.
  doc.group({ opacity: 0.7 }, () => {
    ChineseMotifs.koi(doc, 420, 560, 1, { angle: 200, patch: '#f0a43a' });
    ChineseMotifs.koi(doc, 130, 420, 0.85, { angle: 60, patch: '#e8503a' });
  });
  const pads: readonly (readonly [number, number, number, number])[] = [
    [110, 130, 70, 30], [300, 90, 48, 200], [500, 200, 80, 140], [210, 300, 58, 300],
    [460, 420, 52, 60], [90, 640, 76, 250], [330, 700, 62, 100], [540, 640, 50, 330],
  ];
  for (const [x, y, r, notch] of pads) ChineseMotifs.lotusPad(doc, x, y, r, notch);
  ChineseMotifs.koi(doc, 290, 470, 1.15, { angle: -30, patch: '#f0793a' });
  ChineseMotifs.koi(doc, 370, 300, 0.95, { angle: 150, patch: '#e8503a' });
  Scenery.ripples(doc, 262, 420, 60);
  doc.emoji('lotus', { x: 108, y: 118, size: 96 });
  doc.emoji('lotus', { x: 500, y: 186, size: 110 });
  doc.emoji('lotus', { x: 330, y: 690, size: 80 });
  doc.emoji('frog', { x: 90, y: 628, size: 80 });
  Scenery.petals(doc, rng, 10, [40, 40, 560, 760], '#f7a8bf');
  // Bank rocks in the lower right corner.
  for (const [x, y, rx, ry] of [[560, 770, 90, 60], [470, 800, 70, 42], [600, 690, 50, 60]] as const) {
    doc.ellipse(x, y, rx, ry, { fill: '#aab3bf' });
    doc.ellipse(x - rx * 0.2, y - ry * 0.35, rx * 0.6, ry * 0.35, { fill: '#c6cdd6' });
  }
  doc.emoji('herb', { x: 520, y: 712, size: 64, rotate: -10 });
};

/** 松鹤延年: cranes flying past a big low sun, a pine growing from a cliff, lucky clouds. */
const cranesAndPine: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#ffe3bb'],
    [0.55, '#ffd1b2'],
    [1, '#fbe8de'],
  ]);
  Scenery.orb(doc, 380, 320, 110, '#ffa98a', '#ffc79e');
  for (const [x, y, s] of [[120, 230, 0.8], [500, 470, 0.9], [300, 520, 0.6]] as const) {
    Scenery.cloud(doc, x, y, s, '#fff4e6', 0.9);
    // The curl that makes a cloud an auspicious one.
    const curl = new Path()
      .move(x - 30 * s, y - 20 * s)
      .quad(x - 10 * s, y - 40 * s, x + 6 * s, y - 24 * s)
      .quad(x - 4 * s, y - 12 * s, x - 14 * s, y - 22 * s);
    doc.path(curl.toString(), {
      fill: 'none',
      stroke: '#f2c9a8',
      strokeWidth: 3,
      strokeLinecap: 'round',
    });
  }
  Scenery.ridge(doc, rng, { x0: -40, x1: 640, baseY: 640, height: 150, bumps: 3, fill: '#efc6b4' });
  Scenery.mist(doc, 320, 640, 420, 60, 0.8);
  doc.path(new Path().move(-20, H).smooth([[-20, 520], [60, 500], [120, 560], [200, 600], [260, 700], [300, H]]).close().toString(), {
    fill: '#7f8fa3',
  });
  // The pine grows from behind the nearest rock, so its root stays hidden.
  ChineseMotifs.pine(doc, 96, 610, 1.25);
  doc.path(new Path().move(-20, H).smooth([[-20, 600], [50, 580], [110, 640], [170, 720], [190, H]]).close().toString(), {
    fill: '#9aa9bb',
  });
  ChineseMotifs.crane(doc, 380, 240, 1.45);
  ChineseMotifs.crane(doc, 500, 400, 0.85);
  ChineseMotifs.crane(doc, 210, 140, 0.55);
  Scenery.mist(doc, 400, 780, 300, 50, 0.6);
};

/** 月下灯笼: a full moon over tiled roofs, strings of red lanterns, a rabbit watching from a ridge. */
const moonLanterns: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#1e2258'],
    [0.55, '#3c3c84'],
    [1, '#7b5b9e'],
  ]);
  Scenery.stars(doc, rng, 70, [0, 0, W, 560]);
  Scenery.orb(doc, 300, 250, 108, '#fff0bf', '#ffe7a6');
  for (const [x, y, r] of [[270, 220, 18], [336, 290, 12], [320, 200, 8]] as const) {
    doc.circle(x, y, r, { fill: '#e9d79f', opacity: 0.45 });
  }
  Scenery.mist(doc, 230, 328, 150, 16, 0.55, '#c3b1e6');
  Scenery.mist(doc, 370, 356, 130, 14, 0.5, '#c3b1e6');
  ChineseMotifs.hall(doc, 150, 560, { baseY: H, halfWidth: 190, wall: '#352a5e', roof: '#272046', light: '#ffcb6b' });
  ChineseMotifs.hall(doc, 490, 610, { baseY: H, halfWidth: 170, wall: '#30265a', roof: '#231c40', light: '#ffbf5f' });
  doc.emoji('rabbit', { x: 130, y: 524, size: 76, flip: true });
  lanternString(doc, [-10, 360], [300, 470], [610, 330], [0.12, 0.32, 0.52, 0.72, 0.9], 78);
  lanternString(doc, [-10, 600], [300, 690], [610, 630], [0.2, 0.45, 0.75], 58);
  for (let i = 0; i < 12; i++) {
    const x = rng.range(20, 580);
    const y = rng.range(620, 780);
    Scenery.glow(doc, x, y, 12, '#ffe08a', 0.8);
    doc.circle(x, y, 2, { fill: '#fff3b0' });
  }
};

/** A sagging string from a to b (control point c) with lanterns hanging at the fractions `at`. */
function lanternString(
  doc: SvgDoc,
  a: readonly [number, number],
  c: readonly [number, number],
  b: readonly [number, number],
  at: readonly number[],
  size: number,
): void {
  doc.path(new Path().move(a[0], a[1]).quad(c[0], c[1], b[0], b[1]).toString(), {
    fill: 'none',
    stroke: '#2a1d3f',
    strokeWidth: 3,
  });
  for (const t of at) {
    const x = (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * c[0] + t * t * b[0];
    const y = (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * c[1] + t * t * b[1];
    doc.line(x, y, x, y + size * 0.3, { stroke: '#2a1d3f', strokeWidth: 2 });
    Scenery.glow(doc, x, y + size * 0.78, size * 1.1, '#ff9c55', 0.55);
    doc.emoji('red-paper-lantern', { x, y: y + size * 0.78, size });
  }
}

/** 梅扇清韵: a round window on a plum branch in bloom, tea and an open fan on the table. */
const plumAndFan: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#fcf4e6'],
    [1, '#f2dfc4'],
  ]);
  const window = doc.clipPath(new Path().move(90, 320).arc(210, 210, 0, true, true, 90, 320.1).close().toString());
  doc.group({ clipPath: window }, () => {
    Scenery.sky(doc, W, H, [
      [0, '#dcefeb'],
      [0.6, '#f6efe1'],
      [1, '#f6efe1'],
    ]);
    Scenery.ridge(doc, rng, { x0: 80, x1: 520, baseY: 480, height: 140, bumps: 3, fill: '#c5dcd5' });
    Scenery.mist(doc, 300, 470, 260, 40, 0.9);
    Scenery.ridge(doc, rng, { x0: 80, x1: 520, baseY: 560, height: 90, bumps: 2, fill: '#a7c9bf' });
  });
  doc.circle(300, 320, 210, { fill: 'none', stroke: '#a8754f', strokeWidth: 20 });
  doc.circle(300, 320, 196, { fill: 'none', stroke: '#d4a87e', strokeWidth: 4 });
  ChineseMotifs.plumBranch(doc, -10, 80, 1.35);
  doc.emoji('cherry-blossom', { x: 330, y: 170, size: 54, rotate: 20 });
  doc.emoji('cherry-blossom', { x: 452, y: 272, size: 46, rotate: -15 });
  Scenery.petals(doc, rng, 14, [60, 320, 560, 620], '#f09bb0');
  ChineseMotifs.seal(doc, 528, 96, 46);
  // The table, then tea and the fan on it.
  doc.rect(0, 640, W, 160, { fill: doc.linear([[0, '#a5644a'], [1, '#7f4a37']]) });
  doc.rect(0, 630, W, 22, { fill: '#b8765a' });
  doc.shadow(190, 660, 90, 14, 0.3);
  doc.emoji('teapot', { x: 180, y: 592, size: 150 });
  doc.shadow(310, 668, 40, 8, 0.3);
  doc.emoji('teacup-without-handle', { x: 310, y: 630, size: 76 });
  doc.shadow(460, 672, 110, 14, 0.3);
  doc.emoji('folding-hand-fan', { x: 462, y: 600, size: 200, rotate: -12 });
};

/** The 国风 pictures in collection order (pictures 1 to 5). */
export const TRADITIONAL_SCENES: readonly ScenePainter[] = [mistyMountains, koiPond, cranesAndPine, moonLanterns, plumAndFan];
