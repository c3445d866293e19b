// Pictures of the attic level "1_lv_5" (修复阁楼): the dusty attic and the cosy one it becomes, the wall
// round the window (stained, then fresh), the floor, the round window with its cracked pane, rain
// and tape, the hanging lamp (dark, lit, sparking), the grime on the floor, and the telescope with its
// broken lens.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';

/**
 * These names are shared by the level, which refers to pictures through them, and by atticArt,
 * which stores each drawing under them. A new entry needs a drawing there as well.
 */
export const ATTIC_PICTURES = {
  bgOld: '1_lv_5/bg_old',
  bgNew: '1_lv_5/bg_new',
  wallOld: '1_lv_5/wall_old',
  wallNew: '1_lv_5/wall_new',
  floor: '1_lv_5/floor',
  window: '1_lv_5/window',
  crack: '1_lv_5/crack',
  tape: '1_lv_5/tape',
  rain: '1_lv_5/rain',
  lamp: '1_lv_5/lamp',
  glow: '1_lv_5/glow',
  dirt: '1_lv_5/dirt',
  fly: '1_lv_5/fly',
  scope: '1_lv_5/scope',
  lensCrack: '1_lv_5/lens_crack',
  box: '1_lv_5/box',
} as const;

/** The floor's top edge, canvas units; the background pictures are 750 × 1700 about the origin. */
export const ATTIC_FLOOR_Y = -180;
/**
 * Height of the background pictures. Canvas y runs up from the centre while picture y runs down
 * from the top, so a canvas y becomes H / 2 - y: the floor edge at -180 lands at 850 + 180 = 1030.
 */
const H = 1700;
const floorTop = H / 2 - ATTIC_FLOOR_Y;
/**
 * The floor fills what is left below that edge: 1700 - 1030 = 670 tall, centred at -180 - 335 =
 * -515. Its top therefore meets the wall exactly, and its bottom meets the background's at -850.
 */
export const ATTIC_FLOOR = { w: 750, h: H - floorTop, y: ATTIC_FLOOR_Y - (H - floorTop) / 2 } as const;

/**
 * Both states share the same planks, beams and post, so swapping the pictures changes colours and
 * props without shifting the room. The wall stops at floorTop; the separate floor picture covers
 * the area below.
 */
function attic(fresh: boolean): string {
  const doc = new SvgDoc(750, H);
  const wood = fresh ? ['#f6d7a8', '#e9bb83'] : ['#a8896a', '#8a6d52'];
  doc.rect(0, 0, 750, floorTop, { fill: doc.linear([[0, wood[0]], [1, wood[1]]]) });
  for (let x = 0; x < 750; x += 62) doc.rect(x, 0, 4, floorTop, { fill: '#6b4a3a', opacity: 0.25 });
  // The sloped roof beams.
  doc.path(new Path().move(0, 380).line(375, 120).line(750, 380).line(750, 300).line(375, 40).line(0, 300).close().toString(), { fill: fresh ? '#c98d5f' : '#6b5444' });
  // The post is centred on x 375 under the roof's peak and runs from y 40 down to the floor edge.
  doc.rect(355, 40, 40, floorTop - 40, { fill: fresh ? '#b27a4f' : '#5e4838' });
  if (fresh) {
    for (const [x, y] of [[90, 520], [660, 520], [560, 760]] as const) Scenery.twinkle(doc, x, y, 14, '#fffbe0');
    doc.emoji('teddy-bear', { x: 640, y: floorTop - 70, size: 130 });
    doc.emoji('potted-plant', { x: 80, y: floorTop - 60, size: 120 });
  } else {
    doc.emoji('spider-web', { x: 80, y: 400, size: 150, opacity: 0.8 });
    doc.emoji('spider-web', { x: 690, y: 420, size: 120, opacity: 0.7, flip: true });
    doc.emoji('package', { x: 640, y: floorTop - 60, size: 130, opacity: 0.85 });
    // A constant seed with a fixed order of draws: each stain takes x, y, then radius. An extra
    // draw in between would shift the stains after it.
    const rng = new Rng(23);
    for (let i = 0; i < 12; i++) doc.circle(rng.range(20, 730), rng.range(420, floorTop - 40), rng.range(10, 30), { fill: '#5e4838', opacity: 0.2 });
  }
  return doc.toString();
}

function wallPanel(fresh: boolean): string {
  const doc = new SvgDoc(320, 320);
  doc.rect(0, 0, 320, 320, { rx: 30, fill: fresh ? doc.linear([[0, '#d8f1e4'], [1, '#b9e6d2']]) : doc.linear([[0, '#8a7a66'], [1, '#6e604f']]) });
  // The else belongs to the test of fresh, since the whole loop is that test's body. Blossoms form
  // two rows of three: i = 4 gives x 40 + 1 * 120 = 160 and y 50 + 1 * 220 = 270.
  if (fresh) for (let i = 0; i < 6; i++) Scenery.blossom(doc, 40 + (i % 3) * 120, 50 + Math.floor(i / 3) * 220, 14, Palette.pink, i * 20);
  else for (const [x, y, r] of [[60, 260, 40], [250, 70, 34], [270, 250, 28]] as const) doc.circle(x, y, r, { fill: '#4b3a2a', opacity: 0.3 });
  return doc.toString();
}

function floor(): string {
  const doc = new SvgDoc(750, H - floorTop);
  doc.rect(0, 0, 750, H - floorTop, { fill: doc.linear([[0, '#d9a273'], [1, '#a86d47']]) });
  // Eleven board lines, the last at 660, just inside the 670 height. The count is fixed, so a
  // taller floor would need more.
  for (let i = 1; i < 12; i++) doc.line(0, i * 60, 750, i * 60, { stroke: '#8f5a39', strokeWidth: 3, opacity: 0.4 });
  return doc.toString();
}

/**
 * Painted from back to front: wooden disc, pane, rain cloud, then the crossbars over them. The
 * bars are 184 long, the pane's diameter of 2 * 92, so they end at the frame.
 */
function windowPicture(): string {
  const doc = new SvgDoc(240, 240);
  doc.circle(120, 120, 112, { fill: '#8f5a39' });
  doc.circle(120, 120, 92, { fill: doc.linear([[0, '#5d6fb5'], [1, '#8fa2d8']]) });
  doc.emoji('cloud-with-rain', { x: 110, y: 100, size: 110 });
  doc.rect(114, 28, 12, 184, { fill: '#8f5a39' });
  doc.rect(28, 114, 184, 12, { fill: '#8f5a39' });
  return doc.toString();
}

function crack(): string {
  const doc = new SvgDoc(200, 200);
  // Returning to the centre before each line gives four separate rays. Nothing else is painted, so
  // the window shows through.
  doc.path(new Path().move(100, 100).line(60, 40).move(100, 100).line(160, 60).move(100, 100).line(130, 170).move(100, 100).line(40, 140).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 5, strokeLinecap: 'round', opacity: 0.9 });
  return doc.toString();
}

function tape(): string {
  const doc = new SvgDoc(200, 50);
  doc.rect(0, 6, 200, 38, { rx: 4, fill: '#c9d2dc' });
  doc.line(6, 16, 194, 16, { stroke: Palette.white, strokeWidth: 3, opacity: 0.7 });
  return doc.toString();
}

function rain(): string {
  const doc = new SvgDoc(80, 220);
  // Each drop is two mirrored curves from a tip 16 above its point to a base 8 below: the one at y
  // 200 ends at 208, inside the 220 height.
  for (const [x, y] of [[20, 30], [56, 90], [28, 160], [60, 200]] as const) doc.path(new Path().move(x, y - 16).quad(x + 9, y, x, y + 8).quad(x - 9, y, x, y - 16).close().toString(), { fill: '#6cc3f0' });
  return doc.toString();
}

/** The lamp hangs from the top of the picture: cord, shade and bulb. */
function lamp(): string {
  const doc = new SvgDoc(160, 260);
  doc.rect(76, 0, 8, 130, { fill: '#4b3a5a' });
  doc.path(new Path().move(30, 200).line(50, 130).line(110, 130).line(130, 200).close().toString(), { fill: '#5fb3a1' });
  // The bulb's centre, 212 from the top, is what BULB_Y in Attic.ts refers to; glow, tape and
  // sparks are placed by it.
  doc.circle(80, 212, 22, { fill: '#e6e0cf' });
  return doc.toString();
}

function glow(): string {
  const doc = new SvgDoc(320, 320);
  // Fades to full transparency at its rim, so the light has no visible edge over the dark lamp.
  doc.circle(160, 160, 156, { fill: doc.radial([[0, '#fff4b8', 0.95], [1, '#ffe38f', 0]]) });
  return doc.toString();
}

function dirt(): string {
  const doc = new SvgDoc(340, 140);
  const rng = new Rng(31);
  doc.ellipse(170, 70, 160, 56, { fill: '#5e4632', opacity: 0.55 });
  // The ranges keep the specks inside the picture: the lowest centre, 110, plus the largest
  // radius, 16, is 126 of 140.
  for (let i = 0; i < 14; i++) doc.circle(rng.range(40, 300), rng.range(30, 110), rng.range(6, 16), { fill: '#3f2f22', opacity: 0.5 });
  return doc.toString();
}

function emojiPicture(name: string, size: number): string {
  const doc = new SvgDoc(size, size);
  // The 0.92 leaves a margin of 4% on each side, 8.8 units for the 220 telescope.
  doc.emoji(name, { x: size / 2, y: size / 2, size: size * 0.92 });
  return doc.toString();
}

function lensCrack(): string {
  const doc = new SvgDoc(90, 90);
  // The tinted disc belongs to the broken lens, so fading this one sprite removes glass and cracks
  // together.
  doc.circle(45, 45, 36, { fill: '#8fa2d8', opacity: 0.7 });
  doc.path(new Path().move(45, 45).line(20, 22).move(45, 45).line(72, 30).move(45, 45).line(50, 80).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 4, strokeLinecap: 'round' });
  return doc.toString();
}

/** A box target's lit frame. */
function box(): string {
  const doc = new SvgDoc(300, 300);
  doc.rect(8, 8, 284, 284, { rx: 40, fill: '#ffe36b', opacity: 0.22 });
  // The stroke reaches 4 outside its rectangle, which the inset of 8 leaves room for. Round caps
  // add 4 to both ends of a dash, so dashes look 34 long with gaps of 8.
  doc.rect(8, 8, 284, 284, { rx: 40, fill: 'none', stroke: '#fff6c2', strokeWidth: 8, strokeDasharray: '26 16', strokeLinecap: 'round' });
  return doc.toString();
}

/**
 * Maps each picture name to its SVG text. The return type accepts any string key, so the compiler
 * will not report a name from ATTIC_PICTURES that has no drawing here.
 */
export function atticArt(): Record<string, string> {
  return {
    [ATTIC_PICTURES.bgOld]: attic(false),
    [ATTIC_PICTURES.bgNew]: attic(true),
    [ATTIC_PICTURES.wallOld]: wallPanel(false),
    [ATTIC_PICTURES.wallNew]: wallPanel(true),
    [ATTIC_PICTURES.floor]: floor(),
    [ATTIC_PICTURES.window]: windowPicture(),
    [ATTIC_PICTURES.crack]: crack(),
    [ATTIC_PICTURES.tape]: tape(),
    [ATTIC_PICTURES.rain]: rain(),
    [ATTIC_PICTURES.lamp]: lamp(),
    [ATTIC_PICTURES.glow]: glow(),
    [ATTIC_PICTURES.dirt]: dirt(),
    [ATTIC_PICTURES.fly]: emojiPicture('fly', 60),
    [ATTIC_PICTURES.scope]: emojiPicture('telescope', 220),
    [ATTIC_PICTURES.lensCrack]: lensCrack(),
    [ATTIC_PICTURES.box]: box(),
  };
}
