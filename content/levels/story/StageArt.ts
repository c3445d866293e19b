// Pictures of the three-stage levels "1_lv_3" (帮我开路: a hole in the road, a smoky corridor, a
// boarded-up toilet door) and "1_lv_4" (躲过所有障碍: a high wall, a blinding glare, a swarm of bees):
// a background per scene and the obstacles and effects the kid deals with.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';

export const STAGE_PICTURES = {
  // The scene name must be one that stageArt() draws: road, corridor, bathroom, park, street or
  // garden. As a plain string it isn't checked by the compiler.
  bg: (scene: string) => `stage/bg_${scene}`,
  hole: 'stage/hole',
  fill: 'stage/fill',
  smoke: 'stage/smoke',
  toiletDoor: 'stage/toilet_door',
  plank: 'stage/plank',
  sparks: 'stage/sparks',
  bed: 'stage/bed',
  wall: 'stage/wall',
  stalk: 'stage/stalk',
  glare: 'stage/glare',
  post: 'stage/post',
  bees: 'stage/bees',
  hive: 'stage/hive',
} as const;

/** Where the ground meets the back of each scene, canvas units (the pictures are 750 × 1700). */
export const GROUND_Y = -160;
const H = 1700;
/**
 * The ground line in picture coordinates, where y runs down from the top: 850 + 160 = 1010. All
 * the backgrounds hang on it, so moving GROUND_Y shifts their floors and whatever stands on them.
 */
const ground = H / 2 - GROUND_Y;

/**
 * Paints from back to front, with extra last so that a scene's own things lie on top of the
 * ground. The ridge takes values from the caller's rng, so each call changes what later calls get.
 */
function outdoor(sky: string, grass: string, rng: Rng, extra: (doc: SvgDoc) => void): string {
  const doc = new SvgDoc(750, H);
  Scenery.sky(doc, 750, ground, [[0, sky], [1, Palette.lighten(sky, 0.6)]]);
  Scenery.cloud(doc, 150, 420, 1.1);
  Scenery.cloud(doc, 560, 360, 0.8);
  // The ridge reaches 10 below the ground line and the grass drawn next covers that strip, so no
  // seam of sky can show between them.
  Scenery.ridge(doc, rng, { x1: 750, baseY: ground, height: 120, bumps: 4, fill: Palette.mix(grass, sky, 0.4), bottom: ground + 10 });
  doc.rect(0, ground, 750, H - ground, { fill: doc.linear([[0, grass], [1, Palette.darken(grass, 0.25)]]) });
  extra(doc);
  return doc.toString();
}

/**
 * Same order as outdoor, but without any random values, so adding or removing an indoor scene
 * leaves the outdoor ridges as they are.
 */
function indoor(wall: string, floor: string, extra: (doc: SvgDoc) => void): string {
  const doc = new SvgDoc(750, H);
  doc.rect(0, 0, 750, ground, { fill: doc.linear([[0, wall], [1, Palette.darken(wall, 0.12)]]) });
  doc.rect(0, ground - 24, 750, 24, { fill: Palette.darken(wall, 0.3) });
  doc.rect(0, ground, 750, H - ground, { fill: doc.linear([[0, floor], [1, Palette.darken(floor, 0.25)]]) });
  // The lines lie 60 apart from 1070 on. The picture ends at 1700, so the last one seen is i = 11,
  // at 1670.
  for (let i = 1; i < 14; i++) doc.line(0, ground + i * 60, 750, ground + i * 60, { stroke: Palette.darken(floor, 0.3), strokeWidth: 3, opacity: 0.35 });
  extra(doc);
  return doc.toString();
}

function road(doc: SvgDoc): void {
  // The road climbs 30 from left to right and is 270 high at both sides: 1070 to 1340 on the left,
  // 1040 to 1310 on the right.
  doc.path(new Path().move(0, ground + 60).line(750, ground + 30).line(750, ground + 300).line(0, ground + 330).close().toString(), { fill: '#8e8a9c' });
  // The dashes stay level at 1180. The last starts at 740 and is cut off by the picture's edge at
  // 750.
  for (let x = 20; x < 750; x += 120) doc.rect(x, ground + 170, 70, 12, { rx: 6, fill: Palette.white, opacity: 0.8 });
  doc.emoji('construction', { x: 640, y: ground + 10, size: 110 });
}

function tiles(doc: SvgDoc): void {
  // Rows alternate between starting at 0 and at 40, half a tile, for a staggered bond. The test
  // relies on y being a multiple of 80: y = 80 gives 1 and starts at 0, y = 160 gives 2 and starts
  // at 40. Another start or step for y would need another test.
  for (let y = 80; y < ground - 30; y += 80) for (let x = (y / 80) % 2 ? 0 : 40; x < 750; x += 80) doc.rect(x + 3, y + 3, 74, 74, { rx: 6, fill: Palette.white, opacity: 0.25 });
}

function hole(): string {
  const doc = new SvgDoc(320, 140);
  doc.ellipse(160, 70, 156, 62, { fill: '#6b5a4a' });
  // The dark inside sits 8 lower than the rim's centre, which leaves 22 of rim at the top but only
  // 6 at the bottom and gives the hole depth.
  doc.ellipse(160, 78, 134, 48, { fill: '#2d2638' });
  return doc.toString();
}

function fill(): string {
  // Same canvas and centre as hole(), so the two pictures line up when placed on one spot at one
  // size. The filling covers the dark inside completely and leaves a thin edge of the rim, 6 at
  // the sides and 4 above and below.
  const doc = new SvgDoc(320, 140);
  doc.ellipse(160, 70, 150, 58, { fill: doc.linear([[0, '#c9c6d2'], [1, '#9e9aab']]) });
  doc.ellipse(120, 56, 40, 10, { fill: Palette.white, opacity: 0.5 });
  return doc.toString();
}

function smoke(): string {
  const doc = new SvgDoc(420, 420);
  // A generator of its own, so changing the number of puffs here doesn't disturb the ridges drawn
  // from the one in stageArt().
  const rng = new Rng(5);
  // Centres stay 80 from the edges while radii go up to 90, so a puff can be cut off by at most
  // 10.
  for (let i = 0; i < 16; i++) doc.circle(rng.range(80, 340), rng.range(80, 340), rng.range(50, 90), { fill: '#8e8a9c', opacity: 0.55 });
  return doc.toString();
}

function toiletDoor(): string {
  const doc = new SvgDoc(260, 420);
  doc.rect(0, 0, 260, 420, { rx: 12, fill: '#8fb8e8' });
  doc.rect(14, 14, 232, 392, { rx: 8, fill: '#b8d4f2' });
  doc.rect(80, 60, 100, 100, { rx: 16, fill: Palette.white });
  doc.emoji('toilet', { x: 130, y: 110, size: 80 });
  doc.circle(220, 230, 12, { fill: '#ffd35c' });
  return doc.toString();
}

function plank(): string {
  const doc = new SvgDoc(340, 60);
  doc.rect(0, 0, 340, 60, { rx: 10, fill: doc.linear([[0, '#d99a66'], [1, '#a86d47']]) });
  for (const x of [24, 316]) doc.circle(x, 30, 7, { fill: '#6b5a4a' });
  return doc.toString();
}

/**
 * The optional callback draws first and so ends up behind the emoji, which fills 90% of the
 * square.
 */
function emojiPicture(name: string, size: number, extra?: (doc: SvgDoc) => void): string {
  const doc = new SvgDoc(size, size);
  extra?.(doc);
  doc.emoji(name, { x: size / 2, y: size / 2, size: size * 0.9 });
  return doc.toString();
}

function wall(): string {
  const doc = new SvgDoc(260, 460);
  doc.rect(0, 0, 260, 460, { fill: '#c97a5f' });
  // Odd rows are shifted by half a brick, 32, so the columns begin at -1: there that brick covers
  // x -29 to 29 and fills the left edge. In even rows it falls wholly outside the picture.
  for (let r = 0; r < 12; r++) for (let c = -1; c < 5; c++) doc.rect(c * 64 + (r % 2) * 32 + 3, r * 38 + 3, 58, 32, { rx: 4, fill: '#e0916f' });
  // Drawn last, because the coping lies over the upper part of the first row of bricks.
  doc.rect(0, 0, 260, 22, { fill: '#8f5a39' });
  return doc.toString();
}

function stalk(): string {
  const doc = new SvgDoc(160, 640);
  doc.path(new Path().move(80, 640).cubic(20, 480, 140, 320, 80, 160).cubic(40, 80, 100, 30, 80, 0).toString(), { fill: 'none', stroke: '#5fb36a', strokeWidth: 22, strokeLinecap: 'round' });
  // The third number mirrors a leaf: 1 points it right, -1 left. The leaf from (60, 520) has its
  // tip at (130, 530), the one from (100, 400) at (30, 410).
  for (const [x, y, flip] of [[60, 520, 1], [100, 400, -1], [62, 280, 1], [98, 150, -1], [76, 50, 1]] as const) {
    doc.path(new Path().move(x, y).quad(x + flip * 60, y - 40, x + flip * 70, y + 10).quad(x + flip * 30, y + 20, x, y).close().toString(), { fill: Palette.leaf });
  }
  return doc.toString();
}

function glare(): string {
  const doc = new SvgDoc(420, 420);
  Scenery.glow(doc, 210, 210, 200, '#fff1a8', 0.9);
  doc.emoji('sun', { x: 210, y: 210, size: 220 });
  return doc.toString();
}

function post(): string {
  const doc = new SvgDoc(120, 560);
  // The pole runs to the picture's bottom edge, so that edge is the foot of the post. The lamp
  // head drawn next hides its top.
  doc.rect(50, 60, 20, 500, { rx: 8, fill: '#5b5f7a' });
  doc.rect(20, 20, 80, 50, { rx: 20, fill: '#34374d' });
  doc.ellipse(60, 74, 30, 10, { fill: '#ffe38f' });
  return doc.toString();
}

function bees(): string {
  const doc = new SvgDoc(360, 300);
  const rng = new Rng(9);
  for (let i = 0; i < 9; i++) {
    // With a size of 64, a bee reaches 32 from its centre, so these ranges keep each one at least
    // 18 inside the picture. The trail, starting 40 to the left, stays inside too.
    const x = rng.range(50, 310);
    const y = rng.range(50, 250);
    doc.path(new Path().move(x - 40, y + 10).quad(x - 20, y - 20, x, y).toString(), { fill: 'none', stroke: '#4b3a5a', strokeWidth: 2, strokeDasharray: '5 5', opacity: 0.5 });
    doc.emoji('honeybee', { x, y, size: 64, flip: i % 2 === 0 });
  }
  return doc.toString();
}

export function stageArt(): Record<string, string> {
  // One generator serves the four outdoor scenes in the order written below: road, park, street,
  // garden. Reordering them, or putting a new one in between, changes the ridges of those that
  // follow.
  const rng = new Rng(17);
  return {
    [STAGE_PICTURES.bg('road')]: outdoor('#8fd0f5', '#96d77f', rng, road),
    [STAGE_PICTURES.bg('corridor')]: indoor('#c7d9c0', '#b89b7d', (doc) => {
      // The corridor doors end at 990, 20 above the ground line. Being drawn as the extra, they
      // cover nearly all of the skirting board behind them.
      for (const x of [120, 600]) doc.rect(x - 70, ground - 330, 140, 310, { rx: 10, fill: '#9c7b5f' });
    }),
    [STAGE_PICTURES.bg('bathroom')]: indoor('#bfe6ef', '#d9d3e6', tiles),
    [STAGE_PICTURES.bg('park')]: outdoor('#9fd8ff', '#8fd17a', rng, (doc) => doc.emoji('deciduous-tree', { x: 90, y: ground - 90, size: 220 })),
    [STAGE_PICTURES.bg('street')]: outdoor('#ffd9a0', '#b9c98a', rng, (doc) => doc.rect(0, ground + 40, 750, 240, { fill: '#a9a5b8' })),
    [STAGE_PICTURES.bg('garden')]: outdoor('#a8e0ff', '#7cc87a', rng, (doc) => {
      // The flowers stand in two pairs, leaving the middle of the garden free between 220 and 520.
      for (const x of [80, 220, 520, 680]) doc.emoji('tulip', { x, y: ground + 60, size: 90 });
    }),
    [STAGE_PICTURES.hole]: hole(),
    [STAGE_PICTURES.fill]: fill(),
    [STAGE_PICTURES.smoke]: smoke(),
    [STAGE_PICTURES.toiletDoor]: toiletDoor(),
    [STAGE_PICTURES.plank]: plank(),
    [STAGE_PICTURES.sparks]: emojiPicture('collision', 160),
    [STAGE_PICTURES.bed]: emojiPicture('bed', 220),
    [STAGE_PICTURES.wall]: wall(),
    [STAGE_PICTURES.stalk]: stalk(),
    [STAGE_PICTURES.glare]: glare(),
    [STAGE_PICTURES.post]: post(),
    [STAGE_PICTURES.bees]: bees(),
    [STAGE_PICTURES.hive]: emojiPicture('honey-pot', 140),
  };
}
