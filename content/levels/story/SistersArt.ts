// Pictures of the sisters level "1_lv_6" (救救这对姐妹花吧): a cold cabin with a broken window letting the
// rain in, a burst pipe spraying water and a dead fireplace; the two shivering sisters; the five
// items of the row (a pane of glass, a match, a newspaper, a pipe clamp, a hammer) and the pictures of
// what each does.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

/**
 * These names are the keys under which sistersArt() returns its drawings and by which the level
 * asks for them. A new entry needs a drawing there as well.
 */
export const SISTERS_PICTURES = {
  cabin: '1_lv_6/cabin',
  sisters: '1_lv_6/sisters',
  slot: '1_lv_6/slot',
  pane: '1_lv_6/pane',
  rain: '1_lv_6/rain',
  flame: '1_lv_6/flame',
  fire: '1_lv_6/fire',
  puff: '1_lv_6/puff',
  paper: '1_lv_6/paper',
  clamp: '1_lv_6/clamp',
  spray: '1_lv_6/spray',
  crash: '1_lv_6/crash',
  shard: '1_lv_6/shard',
  gush: '1_lv_6/gush',
  hammer: '1_lv_6/hammer',
  // The item is a plain string, so the compiler doesn't catch a wrong one; callers pass entries of
  // SISTER_ITEMS.
  icon: (item: string) => `1_lv_6/icon_${item}`,
} as const;

/** The five items by id: their row pictures. */
export const SISTER_ITEMS = ['glass', 'match', 'paper', 'clamp', 'hammer'] as const;

/** Where the scene's things are, canvas units. */
export const CABIN = { window: { x: -150, y: 180 }, pipe: { x: 90, y: 40 }, fireplace: { x: 190, y: -200 }, floorY: -300 } as const;
/**
 * Together with sy, maps level coordinates (origin in the centre, y up) to the 750 × 1700 picture
 * (origin top left, y down). The window at (-150, 180) is drawn at (225, 670).
 */
const sx = (x: number) => x + 375;
const sy = (y: number) => 850 - y;

/**
 * Draws from the CABIN positions that the slots and effects also use, so moving a thing there
 * moves its drawing, its slot and its effects together.
 */
function cabin(): string {
  const doc = new SvgDoc(750, 1700);
  const floor = sy(CABIN.floorY);
  doc.rect(0, 0, 750, floor, { fill: doc.linear([[0, '#b98a63'], [1, '#9c7050']]) });
  // The wall's board lines start at 40 and stop before the floor edge at 1150; the last one is at
  // 1090.
  for (let y = 40; y < floor; y += 70) doc.rect(0, y, 750, 6, { fill: '#7d5a40', opacity: 0.45 });
  doc.rect(0, floor, 750, 1700 - floor, { fill: doc.linear([[0, '#8f6a4a'], [1, '#6b4e36']]) });
  // The window frame (its pane is broken: the sky shows through).
  const w = CABIN.window;
  // The frame has the same 240 square as slot 0, centred on the same point.
  doc.rect(sx(w.x) - 120, sy(w.y) - 120, 240, 240, { rx: 14, fill: '#6b4a3a' });
  doc.rect(sx(w.x) - 100, sy(w.y) - 100, 200, 200, { fill: doc.linear([[0, '#5d6fb5'], [1, '#8fa2d8']]) });
  doc.emoji('cloud-with-rain', { x: sx(w.x), y: sy(w.y) - 20, size: 120 });
  // The pipe along the wall, with a split in it.
  const p = CABIN.pipe;
  doc.rect(sx(p.x) - 220, sy(p.y) - 18, 440, 36, { rx: 18, fill: '#9aa3b5' });
  // The downpipe begins level with the horizontal pipe and overlaps its right end, so the two read
  // as one bend. It ends at 1192, a little below the floor edge.
  doc.rect(sx(p.x) + 200, sy(p.y) - 18, 36, 400, { rx: 18, fill: '#9aa3b5' });
  // The zigzag runs through the pipe's full thickness of 36, and its middle point is 4 to the
  // right of CABIN.pipe, where the spray is placed.
  doc.path(new Path().move(sx(p.x) - 8, sy(p.y) - 18).line(sx(p.x) + 4, sy(p.y)).line(sx(p.x) - 6, sy(p.y) + 18).toString(), { fill: 'none', stroke: '#4b3a5a', strokeWidth: 4 });
  // The fireplace: stone surround, dark hearth, logs.
  const f = CABIN.fireplace;
  // The surround reaches down to 1160, 10 past the floor edge, so no gap shows beneath it. The
  // hearth ends on the same line.
  doc.rect(sx(f.x) - 130, sy(f.y) - 120, 260, 230, { rx: 16, fill: '#a9a5b8' });
  doc.rect(sx(f.x) - 90, sy(f.y) - 60, 180, 170, { rx: 60, fill: '#2d2638' });
  doc.emoji('wood', { x: sx(f.x), y: sy(f.y) + 80, size: 110 });
  // Drawn after the surround, because the mantel overlaps its top 10 units.
  doc.rect(sx(f.x) - 150, sy(f.y) - 140, 300, 30, { rx: 8, fill: '#8e8a9c' });
  // A puddle under the pipe and a few snowflakes of the cold.
  doc.ellipse(sx(p.x) + 40, floor + 50, 120, 20, { fill: '#7cc8f2', opacity: 0.7 });
  // These are picture coordinates already and must not go through sx and sy. The third flake lies
  // within the fireplace, so it has to be drawn after it to be seen.
  for (const [x, y] of [[80, 200], [660, 240], [600, 1000]] as const) doc.emoji('snowflake', { x, y, size: 50, opacity: 0.7 });
  return doc.toString();
}

/**
 * The canvas equals the sprite's 320 × 300 in the level, so nothing is stretched. The cover is
 * drawn before the girls and therefore lies behind them.
 */
function sisters(): string {
  const doc = new SvgDoc(320, 300);
  doc.shadow(160, 288, 130, 10, 0.25);
  doc.rect(60, 200, 200, 80, { rx: 30, fill: '#c7b5f3' });
  doc.emoji('girl', { x: 100, y: 150, size: 170 });
  doc.emoji('girl', { x: 220, y: 160, size: 150, flip: true });
  doc.emoji('cold-face', { x: 270, y: 60, size: 70 });
  return doc.toString();
}

/**
 * The 6 inset leaves room for the outline: half of its width of 7 reaches outwards, so 2.5 units
 * stay clear at the edge. One 240 × 240 picture serves all the slots and is squeezed for the
 * smaller ones, such as the pipe's 220 × 180.
 */
function slot(w: number, h: number): string {
  const doc = new SvgDoc(w, h);
  doc.rect(6, 6, w - 12, h - 12, { rx: 26, fill: '#fff3a8', opacity: 0.25, stroke: '#fff6c2', strokeWidth: 7, strokeDasharray: '22 14', strokeLinecap: 'round' });
  return doc.toString();
}

function pane(): string {
  const doc = new SvgDoc(100, 100);
  doc.rect(2, 2, 96, 96, { fill: '#dff4ff', opacity: 0.85, stroke: '#6b4a3a', strokeWidth: 6 });
  doc.path(new Path().move(20, 70).line(70, 20).toString(), { stroke: Palette.white, strokeWidth: 8, strokeLinecap: 'round', opacity: 0.8 });
  return doc.toString();
}

function rain(): string {
  const doc = new SvgDoc(200, 220);
  // Each drop is two mirrored curves from a point at the top to the bottom, 24 tall. A quadratic
  // curve reaches only half way to its control point, so an offset of 9 gives a drop about 9 wide,
  // not 18.
  for (const [x, y] of [[30, 30], [90, 70], [150, 40], [60, 140], [130, 170], [180, 120]] as const) doc.path(new Path().move(x, y - 16).quad(x + 9, y, x, y + 8).quad(x - 9, y, x, y - 16).close().toString(), { fill: '#6cc3f0' });
  return doc.toString();
}

/**
 * The callback runs before the emoji is added, so whatever it draws ends up behind. The factor 0.9
 * leaves a margin of 5% on each side: 9 units for a size of 180.
 */
function emojiPicture(name: string, size: number, before?: (doc: SvgDoc) => void): string {
  const doc = new SvgDoc(size, size);
  before?.(doc);
  doc.emoji(name, { x: size / 2, y: size / 2, size: size * 0.9 });
  return doc.toString();
}

/** A lit match. */
function flame(): string {
  const doc = new SvgDoc(80, 160);
  doc.rect(34, 60, 12, 96, { rx: 5, fill: '#e9c48f' });
  // The head covers the top of the stick, and the flames drawn next cover the top of the head.
  doc.ellipse(40, 56, 10, 14, { fill: '#c0392b' });
  doc.path(new Path().move(40, 2).quad(64, 30, 40, 50).quad(16, 30, 40, 2).close().toString(), { fill: '#ffb347' });
  doc.path(new Path().move(40, 18).quad(52, 34, 40, 46).quad(28, 34, 40, 18).close().toString(), { fill: '#ffe38f' });
  return doc.toString();
}

function puff(): string {
  const doc = new SvgDoc(200, 160);
  // Each circle is translucent on its own, so the overlaps come out denser than the rims.
  for (const [x, y, r] of [[60, 100, 44], [110, 70, 54], [150, 100, 40]] as const) doc.circle(x, y, r, { fill: '#cfcbd9', opacity: 0.85 });
  return doc.toString();
}

function clamp(): string {
  const doc = new SvgDoc(140, 100);
  doc.rect(10, 30, 120, 40, { rx: 20, fill: '#ffd35c', stroke: '#c99a28', strokeWidth: 5 });
  // The two bands come after the sleeve and stick out 16 above and below it.
  for (const x of [30, 110]) doc.rect(x - 8, 14, 16, 72, { rx: 6, fill: '#8e91a8' });
  return doc.toString();
}

function spray(): string {
  const doc = new SvgDoc(200, 200);
  for (let i = 0; i < 5; i++) {
    // Five jets fan out evenly from -0.9 to 0.9 radians off the vertical. The middle one ends at
    // (100, 40), the outermost at about (170, 76), so outer jets are lower. They all start near
    // the bottom edge, which suits the sprite's anchorY of 0: the bottom is pinned to the split.
    const a = -0.9 + i * 0.45;
    doc.path(new Path().move(100, 190).quad(100 + Math.sin(a) * 60, 120, 100 + Math.sin(a) * 90, 40 + Math.abs(a) * 40).toString(), { fill: 'none', stroke: '#6cc3f0', strokeWidth: 10, strokeLinecap: 'round', opacity: 0.85 });
  }
  return doc.toString();
}

function gush(): string {
  const doc = new SvgDoc(300, 300);
  // The outline rises from one point at the bottom to two tips at y 20, with a dip to 50 between
  // them.
  doc.path(new Path().move(150, 290).quad(40, 150, 60, 20).quad(150, 80, 240, 20).quad(260, 150, 150, 290).close().toString(), { fill: '#6cc3f0', opacity: 0.85 });
  Scenery.twinkle(doc, 110, 120, 20, Palette.white);
  return doc.toString();
}

function shard(): string {
  const doc = new SvgDoc(60, 60);
  doc.polygon([[8, 50], [30, 6], [54, 40]], { fill: '#dff4ff', stroke: '#a9d8f2', strokeWidth: 3 });
  return doc.toString();
}

function icon(item: string): string {
  const disc = (doc: SvgDoc) => doc.circle(70, 70, 64, { fill: Palette.white, opacity: 0.9 });
  const doc = new SvgDoc(140, 140);
  disc(doc);
  // All three drawings are made on each call and one is picked. Paper and hammer have their own
  // branches below and never read inner; an item outside the five would give undefined and fail in
  // stripSvg.
  const inner = { glass: pane(), match: flame(), paper: '', clamp: clamp(), hammer: '' }[item];
  if (item === 'paper') doc.emoji('rolled-up-newspaper', { x: 70, y: 70, size: 100 });
  else if (item === 'hammer') doc.emoji('hammer', { x: 70, y: 70, size: 100 });
  else doc.raw(`<g transform="translate(70 70) scale(0.7) translate(-70 -70)">${stripSvg(inner!)}</g>`);
  return doc.toString();
}

/** The drawing inside an SVG document, for nesting one picture in another. */
function stripSvg(svg: string): string {
  // Both patterns are tied to the ends of the text, so the opening tag must come first, with
  // nothing before it. Definitions inside would be carried along with their ids; the three
  // pictures nested here use plain colours only and bring none.
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

export function sistersArt(): Record<string, string> {
  const out: Record<string, string> = {
    [SISTERS_PICTURES.cabin]: cabin(),
    [SISTERS_PICTURES.sisters]: sisters(),
    [SISTERS_PICTURES.slot]: slot(240, 240),
    [SISTERS_PICTURES.pane]: pane(),
    [SISTERS_PICTURES.rain]: rain(),
    [SISTERS_PICTURES.flame]: flame(),
    [SISTERS_PICTURES.fire]: emojiPicture('fire', 180),
    [SISTERS_PICTURES.puff]: puff(),
    [SISTERS_PICTURES.paper]: emojiPicture('newspaper', 160),
    [SISTERS_PICTURES.clamp]: clamp(),
    [SISTERS_PICTURES.spray]: spray(),
    [SISTERS_PICTURES.crash]: emojiPicture('collision', 180),
    [SISTERS_PICTURES.shard]: shard(),
    [SISTERS_PICTURES.gush]: gush(),
    [SISTERS_PICTURES.hammer]: emojiPicture('hammer', 140),
  };
  // Adds one row picture per item, which makes 20 entries with the 15 above.
  for (const item of SISTER_ITEMS) out[SISTERS_PICTURES.icon(item)] = icon(item);
  return out;
}
