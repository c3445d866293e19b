// The five pictures of the 二次元 collection, each a painter over a 600 × 800 portrait: a cat café, a
// magical girl's starry night, a school rooftop under sakura, a robot friend on a sunset hill, and a
// candy planet. Backgrounds come from Scenery, the drawn motifs from CuteMotifs, characters are emoji.
import { CuteMotifs } from './CuteMotifs';
import { Palette } from './Palette';
import { Path } from './Path';
import { Scenery } from './Scenery';
import type { ScenePainter } from './TraditionalScenes';

/**
 * The canvas size reaches the full-width shapes below, but most positions are plain numbers
 * measured against 600 × 800 (300 is the middle, 620 just past the right edge). Changing these two
 * constants alone would not rescale a picture.
 */
const W = 600;
const H = 800;

/** 猫咪咖啡馆: a warm café, cats on the sill and on the table, cake and cocoa, lamps glowing. */
const catCafe: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#ffe7d4'],
    [1, '#ffd2ba'],
  ]);
  // Wallpaper dots: odd rows shift by 36, half the 72 column step, so the dots stagger. The last
  // row sits at y = 450, above the cream rail at 494.
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 9; col++) {
      doc.circle(col * 72 + (row % 2) * 36, 30 + row * 70, 5, { fill: '#ffc4a6', opacity: 0.6 });
    }
  }
  // The view is clipped to the arch and the frame is painted over it afterwards, so the sky can be
  // drawn at full picture size.
  CuteMotifs.archedWindow(doc, 150, 70, 300, 360, () => {
    Scenery.sky(doc, W, H, [
      [0, '#8fd0f5'],
      [0.5, '#d3efff'],
    ]);
    Scenery.cloud(doc, 250, 190, 0.7);
    Scenery.cloud(doc, 400, 260, 0.5);
    // Both ridges run from 140 to 460, ten past each side of the window (150 to 450), so their
    // ends are hidden by the clip.
    Scenery.ridge(doc, rng, { x0: 140, x1: 460, baseY: 420, height: 70, bumps: 2, fill: '#b9e6c6' });
    Scenery.ridge(doc, rng, { x0: 140, x1: 460, baseY: 440, height: 40, bumps: 3, fill: '#9fdcb3' });
  });
  // Emoji are placed by their centre. The plant (390 + 40) and the cat (380 + 50) both end at y =
  // 430, just below the sill's top at 426, and come after the window so they stand in front of it.
  doc.emoji('potted-plant', { x: 205, y: 390, size: 80 });
  doc.emoji('black-cat', { x: 392, y: 380, size: 100 });
  CuteMotifs.pendantLamp(doc, 72, 170, Palette.butter);
  CuteMotifs.pendantLamp(doc, 528, 170, Palette.mint);
  // A small chalk menu board with a cup doodle, and a framed paw print.
  doc.rect(30, 250, 90, 110, { rx: 10, fill: '#5b6b63', stroke: Palette.wood, strokeWidth: 6 });
  doc.path('M52 300H92V318Q92 334 72 334Q52 334 52 318ZM92 304Q104 306 100 316Q98 322 92 322M62 290Q58 282 64 276M76 290Q72 282 78 276', {
    fill: 'none',
    stroke: Palette.white,
    strokeWidth: 3,
    strokeLinecap: 'round',
    opacity: 0.85,
  });
  doc.rect(486, 260, 86, 96, { rx: 8, fill: Palette.cream, stroke: Palette.wood, strokeWidth: 6 });
  doc.emoji('paw-prints', { x: 529, y: 308, size: 54 });
  // Panelling, slats, rail, then floor: the rail (494 to 510) covers the panel's top edge, and the
  // floor from 640 hides the feet of the slats, which reach 642.
  doc.rect(0, 500, W, 150, { fill: '#bfe8d5' });
  for (let x = 12; x < W; x += 30) doc.rect(x, 512, 10, 130, { rx: 5, fill: '#ace0c8' });
  doc.rect(0, 494, W, 16, { fill: Palette.cream });
  doc.rect(0, 640, W, 160, { fill: '#e8b78c' });
  for (const y of [680, 730, 780]) doc.line(0, y, W, y, { stroke: '#d59f74', strokeWidth: 3 });
  // The table and what is on it.
  doc.shadow(300, 790, 120, 14);
  // The leg is drawn first so that the table top hides its upper end. The two large ellipses
  // differ by 10 in y, and the darker strip left showing is the table's thickness.
  doc.rect(288, 660, 24, 126, { fill: '#9c6a46' });
  doc.ellipse(300, 786, 70, 12, { fill: '#9c6a46' });
  doc.ellipse(300, 664, 240, 44, { fill: '#a9734d' });
  doc.ellipse(300, 654, 240, 44, { fill: Palette.wood });
  doc.ellipse(260, 646, 180, 26, { fill: '#d9a172', opacity: 0.6 });
  doc.emoji('cat', { x: 272, y: 566, size: 170 });
  doc.emoji('shortcake', { x: 118, y: 614, size: 84 });
  doc.emoji('hot-beverage', { x: 460, y: 612, size: 80 });
  CuteMotifs.heart(doc, 226, 478, 1.2, '#ff8fae');
  CuteMotifs.heart(doc, 262, 452, 0.8, '#ffb1c8');
  // Centred at 776 with size 120, this cat extends past the bottom edge at 800, so it peeks into
  // the picture.
  doc.emoji('cat-face', { x: 70, y: 776, size: 120, rotate: 8 });
};

/** 魔法少女的星夜: a magical girl flying over a sleeping town, a trail of sparkles behind her wand. */
const magicalNight: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#20215a'],
    [0.45, '#463a8e'],
    [0.8, '#b26bb0'],
    [1, '#ffb0c4'],
  ]);
  // Stars, ridge, town and trail draw from the same rng in turn, so changing the star count also
  // changes the random shapes that follow.
  Scenery.stars(doc, rng, 90, [0, 0, W, 620]);
  // The shooting star fades in along its length: opacity goes from 0 at the lower left to 0.9 at
  // the upper right, where the small white dot marks its head.
  doc.path(new Path().move(30, 130).line(170, 70).toString(), {
    stroke: doc.linear(
      [
        [0, Palette.white, 0],
        [1, Palette.white, 0.9],
      ],
      { x1: 0, y1: 1, x2: 1, y2: 0 },
    ),
    strokeWidth: 4,
    strokeLinecap: 'round',
  });
  doc.circle(170, 70, 4, { fill: Palette.white });
  Scenery.crescent(doc, 470, 150, 70, '#fff0b8');
  Scenery.ridge(doc, rng, { x0: -20, x1: 620, baseY: 700, height: 70, bumps: 3, fill: '#4a3a86' });
  CuteMotifs.town(doc, rng, W, 790, { house: '#2d265f', light: '#ffd27a' });
  Scenery.glow(doc, 320, 380, 230, '#ffc2e6', 0.45);
  // The trail takes exactly four points: start, two controls, end. It ends at (330, 370), almost
  // at the fairy's centre, so she must be drawn afterwards to cover the last and largest twinkles.
  CuteMotifs.sparkleTrail(
    doc,
    rng,
    [
      [70, 660],
      [40, 470],
      [190, 330],
      [330, 370],
    ],
    [Palette.white, Palette.butter, Palette.pink],
  );
  doc.emoji('woman-fairy', { x: 340, y: 380, size: 270, rotate: -8 });
  doc.emoji('sparkles', { x: 478, y: 292, size: 70 });
  doc.emoji('glowing-star', { x: 120, y: 210, size: 56, rotate: -12 });
  doc.emoji('glowing-star', { x: 530, y: 520, size: 44, rotate: 10 });
};

/** 天台樱花: a school rooftop on a spring day, sakura overhead, lunch on a picnic cloth. */
const rooftopSakura: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#7cc6f2'],
    [0.6, '#c2e7fb'],
    [1, '#eaf7ff'],
  ]);
  Scenery.cloud(doc, 150, 170, 1.1);
  Scenery.cloud(doc, 470, 250, 0.75);
  CuteMotifs.paperPlane(doc, 330, 260, 0.9);
  // The town beyond the fence.
  let x = -10;
  // Buildings are laid left to right until one would start beyond the right edge; the last may
  // overhang it. Window strips step by 22 from 14 below the roof: a height of 60 gives rows at 424
  // and 446, a height of 150 gives six.
  while (x < W) {
    const w = rng.range(50, 90);
    const h = rng.range(60, 150);
    doc.rect(x, 470 - h, w, h + 20, { rx: 6, fill: rng.pick(['#b7d0e6', '#c6dbee', '#a9c6e0']) });
    for (let wy = 470 - h + 14; wy < 460; wy += 22) {
      doc.rect(x + 10, wy, w - 20, 8, { rx: 4, fill: '#e3eef8', opacity: 0.8 });
    }
    x += w + 4;
  }
  // Treetops hide the feet of the buildings at y = 490. The roof deck, drawn next from y = 500,
  // cuts off the treetops in turn.
  for (let tx = 0; tx < W; tx += 46) doc.circle(tx + rng.range(-8, 8), 476, rng.range(22, 30), { fill: '#a5d8bd' });
  doc.rect(0, 500, W, 300, { fill: doc.linear([[0, '#ebe5f2'], [1, '#d2cae2']]) });
  // Floor lines fan out for perspective: k = 6 runs from x = 540 at the back to 1320 at the front,
  // while k = 0 stays vertical. The cross lines widen likewise, with gaps of 45, 65 and 90.
  for (let k = -6; k <= 6; k++) doc.line(300 + k * 40, 500, 300 + k * 170, 800, { stroke: '#c8bfda', strokeWidth: 2 });
  for (const y of [530, 575, 640, 730]) doc.line(0, y, W, y, { stroke: '#c8bfda', strokeWidth: 2 });
  CuteMotifs.railing(doc, W, 380, 502, '#7ccdb2');
  doc.emoji('backpack', { x: 548, y: 470, size: 90, rotate: 6 });
  // Sakura reaching in from the upper right.
  for (const [w, pts] of [
    [22, [[640, -20], [520, 60], [400, 110], [300, 130]]],
    [10, [[520, 60], [470, 170], [420, 230]]],
    [8, [[400, 110], [330, 60], [260, 40]]],
  ] as const) {
    // The two thinner branches start on points of the main limb, (520, 60) and (400, 110). Move
    // such a point in both lists or the branch comes loose.
    doc.path(new Path().smooth(pts).toString(), { fill: 'none', stroke: '#6b4a3a', strokeWidth: w, strokeLinecap: 'round' });
  }
  const clusters: readonly (readonly [number, number, number])[] = [
    [560, 40, 60], [470, 90, 56], [360, 110, 48], [290, 126, 40], [440, 210, 46], [270, 44, 40], [600, 130, 50],
  ];
  // Distance from the centre is picked evenly up to 0.7 of the cluster's radius, which packs
  // blossoms more densely in the middle.
  for (const [cx, cy, r] of clusters) {
    for (let i = 0; i < 7; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = rng.range(0, r * 0.7);
      Scenery.blossom(doc, cx + Math.cos(a) * d, cy + Math.sin(a) * d, rng.range(14, 22), i % 2 ? '#ffc3d6' : '#ffa6c4', rng.range(0, 72));
    }
  }
  for (const [ex, ey, size] of [[470, 86, 50], [300, 120, 40], [560, 30, 46], [440, 214, 40]] as const) {
    doc.emoji('cherry-blossom', { x: ex, y: ey, size, rotate: rng.range(-30, 30) });
  }
  // Lunch on a checked cloth.
  const cloth = doc.clipPath(new Path().move(290, 690).arc(140, 44, 0, true, true, 290, 690.1).close().toString());
  // The clip's arc ends 0.1 below its start because an SVG arc with identical end points draws
  // nothing. This white ellipse lies 4 lower than the clip, leaving a plain rim along the front of
  // the cloth.
  doc.ellipse(430, 694, 140, 44, { fill: Palette.white });
  doc.group({ clipPath: cloth }, () => {
    for (let cx = 290; cx < 570; cx += 28) {
      for (let cy = 650; cy < 740; cy += 28) {
        // A cell is pink when column plus row is even: (318, 650) gives 1 and stays white, (318,
        // 678) gives 2. The subtracted 290 and 650 must match the loop starts, or the sum stops
        // being whole.
        if (((cx - 290) / 28 + (cy - 650) / 28) % 2 === 0) doc.rect(cx, cy, 28, 28, { fill: '#ffb3c8' });
      }
    }
  });
  doc.emoji('bento-box', { x: 400, y: 676, size: 96 });
  doc.emoji('bubble-tea', { x: 500, y: 652, size: 80 });
  doc.emoji('rice-ball', { x: 320, y: 700, size: 54 });
  doc.shadow(190, 712, 60, 10);
  doc.emoji('woman-walking', { x: 190, y: 566, size: 300, flip: true });
  // Petals come last so that they drift in front of the girl and the lunch.
  Scenery.petals(doc, rng, 34, [0, 140, W, 780], '#ffa6c4');
};

/** 机器人好朋友: a robot and its dog on a sunset hill, flying a kite among the flowers. */
const robotFriend: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#c9b7f2'],
    [0.55, '#ffc4c8'],
    [0.8, '#ffdca8'],
  ]);
  // The sun precedes the ridges so that the hills can cover its lower part.
  Scenery.orb(doc, 130, 450, 62, '#ffdf8c', '#ffe9b0');
  Scenery.cloud(doc, 440, 170, 0.9, '#fff1f4');
  Scenery.cloud(doc, 150, 120, 0.55, '#fff1f4');
  Scenery.ridge(doc, rng, { x0: -20, x1: 620, baseY: 540, height: 60, bumps: 2, fill: '#b5e3c4' });
  Scenery.ridge(doc, rng, { x0: -20, x1: 620, baseY: 610, height: 50, bumps: 2, fill: '#94d6ab' });
  CuteMotifs.roundTree(doc, 520, 600, 58, Palette.leaf);
  // The outline drops to the bottom edge 20 outside the picture on both sides, so only its wavy
  // top is seen.
  doc.path(new Path().move(-20, H).smooth([[-20, 660], [150, 630], [320, 640], [470, 670], [620, 650]]).line(620, H).close().toString(), {
    fill: '#74c592',
  });
  // Flowers start at y = 680 with a radius of at most 7, which keeps them below the lowest crest
  // point, 670.
  for (let i = 0; i < 26; i++) {
    const fx = rng.range(10, 590);
    const fy = rng.range(680, 790);
    doc.circle(fx, fy, rng.range(4, 7), { fill: rng.pick([Palette.white, Palette.butter, Palette.pink, Palette.coral]) });
  }
  doc.emoji('kite', { x: 480, y: 262, size: 100, rotate: 10 });
  doc.emoji('butterfly', { x: 230, y: 430, size: 50, rotate: -15 });
  doc.emoji('sunflower', { x: 74, y: 610, size: 140 });
  for (const [tx, ty, s] of [[520, 720, 70], [450, 760, 56], [140, 740, 60]] as const) doc.emoji('tulip', { x: tx, y: ty, size: s });
  doc.shadow(330, 676, 100, 14);
  // The body must be drawn before the string, since it returns the raised hand: here (330 + 100,
  // 520 - 26) = (430, 494). The string then climbs to (470, 300), within the kite's lower part.
  const [hx, hy] = CuteMotifs.robotBody(doc, 330, 520);
  doc.path(new Path().move(hx, hy).cubic(hx + 10, 420, 440, 360, 470, 300).toString(), {
    fill: 'none',
    stroke: Palette.ink,
    strokeWidth: 2,
    opacity: 0.6,
  });
  // The head's lower edge, 452 + 85 = 537, overlaps the trunk's top at 520, so it is drawn over
  // the body to leave no gap at the neck.
  doc.emoji('robot', { x: 330, y: 452, size: 170 });
  doc.shadow(190, 718, 50, 9);
  doc.emoji('dog', { x: 186, y: 672, size: 120, flip: true });
  CuteMotifs.heart(doc, 226, 566, 1, '#ff8fae');
};

/** 糖果星球: a frosted candy planet with lollipop trees, a cupcake house, a teddy bear and a rocket. */
const candyPlanet: ScenePainter = (doc, rng) => {
  Scenery.sky(doc, W, H, [
    [0, '#2b2868'],
    [0.5, '#6d4fb0'],
    [1, '#f29cc4'],
  ]);
  Scenery.stars(doc, rng, 80, [0, 0, W, 560]);
  Scenery.glow(doc, 140, 190, 150, '#ff9ec8', 0.5);
  doc.emoji('doughnut', { x: 140, y: 190, size: 130, rotate: -10 });
  CuteMotifs.planet(doc, 480, 120, 40, { body: '#9be5c8', stripe: Palette.white, ring: Palette.butter });
  doc.emoji('ringed-planet', { x: 80, y: 340, size: 70, rotate: -10 });
  // Exhaust puffs shrink and fade away from the rocket: radius 9 and opacity 0.8 at first, 3 and
  // 0.2 at the sixth. An eighth puff would have negative opacity.
  for (let i = 0; i < 6; i++) doc.circle(330 - i * 22, 400 + i * 16, 9 - i * 1.2, { fill: Palette.white, opacity: 0.8 - i * 0.12 });
  doc.emoji('rocket', { x: 400, y: 340, size: 110 });
  // The planet's frosted cap, with sprinkles.
  const planet = { x: 300, y: 1250, r: 720 };
  Scenery.glow(doc, 300, 560, 420, '#ffd1e6', 0.5);
  // Only the cap of this huge circle is visible: its top is at 1250 - 720 = 530, and it meets the
  // picture's sides near y = 595.
  doc.circle(planet.x, planet.y, planet.r, {
    fill: doc.radial(
      [
        [0, '#ff7fae'],
        [0.9, '#ffa9cc'],
        [1, '#ffc9de'],
      ],
      { cy: 0.45 },
    ),
  });
  // A square with a corner radius of half its side is a circle, so this clips to the planet. The
  // streaks need it because they end at y = 520, above the planet's top.
  doc.group({ clipPath: doc.clipRect(planet.x - planet.r, planet.y - planet.r, planet.r * 2, planet.r * 2, planet.r) }, () => {
    for (let k = 0; k < 6; k++) {
      doc.path(new Path().move(-100 + k * 150, 800).quad(40 + k * 150, 640, 0 + k * 150, 520).toString(), {
        fill: 'none',
        stroke: Palette.white,
        strokeWidth: 34,
        opacity: 0.28,
      });
    }
  });
  // With radius 712 and width 22 the icing spans 701 to 723, just covering the planet's edge.
  doc.circle(planet.x, planet.y, planet.r - 8, { fill: 'none', stroke: '#fff5fa', strokeWidth: 22 });
  // Subtracting 90 makes 0° point straight up. Multiples of 8 get long drips; their centre drops
  // by the same 8 that their radius gains, so long and short ones all start 2 above the rim line
  // and end 46 or 30 below it.
  for (let deg = -24; deg <= 24; deg += 4) {
    const a = ((deg - 90) * Math.PI) / 180;
    const ex = planet.x + Math.cos(a) * (planet.r - 8);
    const ey = planet.y + Math.sin(a) * (planet.r - 8);
    doc.ellipse(ex, ey + 14 + (deg % 8 === 0 ? 8 : 0), 9, 16 + (deg % 8 === 0 ? 8 : 0), { fill: '#fff5fa' });
  }
  // From y = 600 down, x from 20 to 580 lies wholly on the planet, so no sprinkle starts in the
  // sky.
  for (let i = 0; i < 40; i++) {
    const sx = rng.range(20, 580);
    const sy = rng.range(600, 790);
    doc.rect(sx, sy, 14, 5, {
      rx: 2.5,
      fill: rng.pick([Palette.butter, Palette.mint, Palette.sky, Palette.lavender, Palette.white]),
      transform: `rotate(${Math.round(rng.range(0, 180))} ${Math.round(sx + 7)} ${Math.round(sy + 2)})`,
    });
  }
  // The emoji's stick points to the lower right: turned 45° it stands upright like a tree.
  doc.emoji('lollipop', { x: 100, y: 500, size: 150, rotate: 40 });
  // Angles of 40 and 50 fall 5 either side of upright, so the left tree leans left and this one
  // right.
  doc.emoji('lollipop', { x: 512, y: 512, size: 130, rotate: 50 });
  // A shadow goes before its figure and near its foot: the cupcake ends at 586 + 60 = 646, the
  // bear at 670.
  doc.shadow(230, 640, 60, 10);
  doc.emoji('cupcake', { x: 226, y: 586, size: 120 });
  doc.shadow(390, 668, 60, 11);
  doc.emoji('teddy-bear', { x: 390, y: 600, size: 140 });
  doc.emoji('candy', { x: 300, y: 716, size: 64, rotate: 25 });
  doc.emoji('candy', { x: 500, y: 720, size: 56, rotate: -20 });
};

/** The 二次元 pictures in collection order (pictures 6 to 10). */
export const CUTE_SCENES: readonly ScenePainter[] = [catCafe, magicalNight, rooftopSakura, robotFriend, candyPlanet];
