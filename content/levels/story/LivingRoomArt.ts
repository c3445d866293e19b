// Pictures of the living room level "1_lv_2": the shabby room (peeling wall, scuffed floor), the
// restored wall and floor, the fish tank (glass, water, fish, the leak and its puddle, the tape
// patch), the television on its cabinet (set, snowy screen, a cartoon on the working screen, the
// disc, smoke) and the carpet that rolls out when the room is put right.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

/**
 * These values serve twice, as keys of the record from livingRoomArt and as the names the level
 * passes to pic(), so a new picture needs an entry here and a drawing there.
 */
export const ROOM_PICTURES = {
  roomOld: '1_lv_2/room_old',
  wallNew: '1_lv_2/wall_new',
  floorNew: '1_lv_2/floor_new',
  tank: '1_lv_2/tank',
  leak: '1_lv_2/leak',
  puddle: '1_lv_2/puddle',
  patch: '1_lv_2/patch',
  tv: '1_lv_2/tv',
  snow: '1_lv_2/snow',
  show: '1_lv_2/show',
  smoke: '1_lv_2/smoke',
  carpet: '1_lv_2/carpet',
} as const;

/** Where the wall meets the floor, in canvas units; the room picture is 750 × 1700 about the origin. */
export const ROOM_FLOOR_Y = -140;
const ROOM = { w: 750, h: 1700 } as const;
/**
 * Canvas y grows upwards from the middle, picture y downwards from the top. The floor line at
 * canvas -140 is therefore 850 + 140 = 990 down the picture, which is also the wall's height.
 */
const floorTop = ROOM.h / 2 - ROOM_FLOOR_Y;
/**
 * The y is the centre of the box: -140 + 495 = 355, so the wall reaches from -140 up to 850, the
 * top of the room picture.
 */
export const WALL = { w: 750, h: floorTop, y: ROOM_FLOOR_Y + floorTop / 2 } as const;
/**
 * The floor takes the remaining 1700 - 990 = 710 units, centred at -140 - 355 = -495, so it meets
 * the wall without a gap or overlap.
 */
export const FLOOR = { w: 750, h: ROOM.h - floorTop, y: ROOM_FLOOR_Y - (ROOM.h - floorTop) / 2 } as const;

/**
 * The random draws are taken one after another from the caller's generator, so adding or removing
 * one shifts the places of everything drawn after it.
 */
function wall(doc: SvgDoc, y0: number, fresh: boolean, rng: Rng): void {
  doc.rect(0, y0, ROOM.w, floorTop, { fill: fresh ? doc.linear([[0, '#d8f1e4'], [1, '#b9e6d2']]) : doc.linear([[0, '#c9c2a8'], [1, '#b3a98a']]) });
  for (let x = 0; x < ROOM.w; x += 75) doc.rect(x + 10, y0, 20, floorTop, { fill: Palette.white, opacity: fresh ? 0.35 : 0.08 });
  doc.rect(0, y0 + floorTop - 30, ROOM.w, 30, { fill: fresh ? '#f4fbf7' : '#8f8569' });
  if (fresh) {
    // The blossoms stay between 60 and 790 below the top, well clear of the skirting strip that
    // starts at 960.
    for (let i = 0; i < 14; i++) Scenery.blossom(doc, rng.range(30, 720), y0 + rng.range(60, floorTop - 200), rng.range(10, 16), Palette.pink, rng.range(0, 60));
    return;
  }
  // Stains and a peeling strip.
  for (let i = 0; i < 9; i++) doc.ellipse(rng.range(40, 710), y0 + rng.range(80, floorTop - 120), rng.range(30, 70), rng.range(20, 50), { fill: '#7a6e4f', opacity: 0.25 });
  doc.path(new Path().move(520, y0 + 200).line(600, y0 + 190).line(590, y0 + 330).quad(560, y0 + 300, 530, y0 + 340).close().toString(), { fill: '#e6dfc8' });
}

function floor(doc: SvgDoc, y0: number, fresh: boolean): void {
  const h = ROOM.h - floorTop;
  doc.rect(0, y0, ROOM.w, h, { fill: fresh ? doc.linear([[0, '#e3b07f'], [1, '#c98d5f']]) : doc.linear([[0, '#9b7a5c'], [1, '#7d5f45']]) });
  // The eleven lines lie 60 apart, the last at 660 of the 710 units, so none falls on the bottom
  // edge.
  for (let i = 1; i < 12; i++) doc.line(0, y0 + i * 60, ROOM.w, y0 + i * 60, { stroke: fresh ? '#b27a4f' : '#5e4632', strokeWidth: 3, opacity: 0.4 });
  // The remainder of i by 3 spreads the scuffs over three rows. For i = 4 the mark runs from (520,
  // 160) to (580, 190), counted from the floor's top.
  if (!fresh) for (let i = 0; i < 6; i++) doc.path(new Path().move(80 + i * 110, y0 + 40 + (i % 3) * 120).line(140 + i * 110, y0 + 70 + (i % 3) * 120).toString(), { stroke: '#4b3a2a', strokeWidth: 4, opacity: 0.4 });
}

function roomOld(): string {
  const doc = new SvgDoc(ROOM.w, ROOM.h);
  wall(doc, 0, false, new Rng(41));
  floor(doc, floorTop, false);
  doc.emoji('potted-plant', { x: 60, y: floorTop - 60, size: 120, opacity: 0.8 });
  // The same frame hangs at this spot in wallNew but without the tilt of 8, so the restored wall
  // seems to straighten it. The two positions have to stay equal, as do those of the plant.
  doc.emoji('framed-picture', { x: 375, y: floorTop - 620, size: 140, rotate: 8 });
  return doc.toString();
}

function wallNew(): string {
  const doc = new SvgDoc(ROOM.w, floorTop);
  wall(doc, 0, true, new Rng(42));
  doc.emoji('framed-picture', { x: 375, y: floorTop - 620, size: 140 });
  doc.emoji('potted-plant', { x: 60, y: floorTop - 60, size: 120 });
  return doc.toString();
}

function floorNew(): string {
  const doc = new SvgDoc(ROOM.w, ROOM.h - floorTop);
  // This picture begins at the floor line, hence 0 where roomOld passes floorTop. The boards still
  // coincide: the first line lies at canvas -200 in both.
  floor(doc, 0, true);
  return doc.toString();
}

/** The tank: stand, glass, water, weed and fish; a crack on the right. */
function tank(): string {
  const doc = new SvgDoc(300, 300);
  doc.rect(20, 250, 260, 46, { rx: 10, fill: '#8f5a39' });
  doc.rect(30, 30, 240, 220, { rx: 16, fill: '#dff4ff', opacity: 0.7 });
  doc.rect(36, 70, 228, 174, { rx: 10, fill: doc.linear([[0, '#8fd0f5'], [1, '#4fa7d8']]) });
  doc.path(new Path().move(70, 244).quad(60, 190, 80, 150).quad(90, 190, 86, 244).close().toString(), { fill: Palette.leaf });
  doc.path(new Path().move(220, 244).quad(230, 180, 210, 140).quad(200, 190, 206, 244).close().toString(), { fill: '#5fb36a' });
  doc.emoji('tropical-fish', { x: 140, y: 140, size: 70 });
  doc.emoji('fish', { x: 200, y: 200, size: 50, flip: true });
  // The outline repeats the glass rectangle after the water, weed and fish, so that the rim is
  // drawn over them.
  doc.rect(30, 30, 240, 220, { rx: 16, fill: 'none', stroke: '#a9d8f2', strokeWidth: 8 });
  doc.rect(44, 40, 18, 190, { rx: 9, fill: Palette.white, opacity: 0.45 });
  // The crack lies round (256, 140) in the picture. From the centre at 150 that is 106 right and
  // 10 up, which is where the level puts the patch; moving the crack means moving the patch and
  // the leak.
  doc.path(new Path().move(262, 120).line(250, 140).line(262, 156).line(252, 176).toString(), { fill: 'none', stroke: '#4b3a5a', strokeWidth: 4, strokeLinecap: 'round' });
  return doc.toString();
}

function leak(): string {
  const doc = new SvgDoc(60, 160);
  // Each drop has its tip 1.8 r above y and its bottom r below. The curves reach only halfway to
  // their control points, so the middle drop, with y 70 and r 10, runs from 52 to 80 and is 10
  // wide.
  for (const [y, r] of [[20, 12], [70, 10], [120, 12]] as const) doc.path(new Path().move(30, y - r * 1.8).quad(30 + r, y, 30, y + r).quad(30 - r, y, 30, y - r * 1.8).close().toString(), { fill: '#6cc3f0' });
  return doc.toString();
}

function puddle(): string {
  const doc = new SvgDoc(240, 60);
  doc.ellipse(120, 30, 116, 26, { fill: '#7cc8f2', opacity: 0.8 });
  doc.ellipse(90, 24, 40, 8, { fill: Palette.white, opacity: 0.5 });
  return doc.toString();
}

function patch(): string {
  const doc = new SvgDoc(90, 60);
  // The turn is about (45, 30), the centre of the picture, so the tilted tape stays within its 90
  // by 60 units.
  doc.group({ transform: 'rotate(-12 45 30)' }, () => {
    doc.rect(6, 14, 78, 32, { rx: 4, fill: '#b9c2cc' });
    doc.line(10, 22, 80, 22, { stroke: Palette.white, strokeWidth: 3, opacity: 0.6 });
  });
  return doc.toString();
}

/** The television on its cabinet; the screen is a picture of its own. */
function tv(): string {
  const doc = new SvgDoc(320, 320);
  doc.rect(10, 230, 300, 80, { rx: 14, fill: '#b27a4f' });
  doc.rect(30, 250, 120, 44, { rx: 8, fill: '#c98d5f' });
  doc.rect(170, 250, 120, 44, { rx: 8, fill: '#c98d5f' });
  doc.line(140, 20, 110, -10, { stroke: '#4b3a5a', strokeWidth: 5 });
  doc.rect(30, 20, 260, 200, { rx: 24, fill: doc.linear([[0, '#5b5f7a'], [1, '#34374d']]) });
  // The screen's centre is at y 36 + 75 = 111, which is 49 above the picture's middle at 160. The
  // level places snow and show at y 49 with this same size of 228 by 150, so all of these must
  // change together.
  doc.rect(46, 36, 228, 150, { rx: 14, fill: '#1e2033' });
  doc.circle(250, 204, 7, { fill: '#ff8f8f' });
  doc.rect(120, 220, 80, 14, { fill: '#34374d' });
  return doc.toString();
}

function snow(): string {
  const doc = new SvgDoc(228, 150);
  const rng = new Rng(7);
  doc.rect(0, 0, 228, 150, { rx: 14, fill: '#8e91a8' });
  // The ranges stop at 222 and 146 because a fleck is 6 by 4, which keeps even the last one inside
  // 228 by 150. Each takes three draws: x, y and colour.
  for (let i = 0; i < 140; i++) doc.rect(rng.range(0, 222), rng.range(0, 146), 6, 4, { fill: rng.next() > 0.5 ? '#ffffff' : '#3a3c52', opacity: 0.8 });
  return doc.toString();
}

function show(): string {
  const doc = new SvgDoc(228, 150);
  doc.rect(0, 0, 228, 150, { rx: 14, fill: doc.linear([[0, '#9fe0ff'], [1, '#d8f5ff']]) });
  doc.rect(0, 110, 228, 40, { fill: Palette.leaf });
  Scenery.orb(doc, 190, 34, 18, '#ffe38f');
  doc.emoji('rabbit-face', { x: 90, y: 86, size: 80 });
  return doc.toString();
}

function smoke(): string {
  const doc = new SvgDoc(200, 160);
  for (const [x, y, r] of [[60, 110, 40], [110, 80, 50], [150, 40, 36]] as const) doc.circle(x, y, r, { fill: '#8e8a9c', opacity: 0.75 });
  return doc.toString();
}

function carpet(): string {
  const doc = new SvgDoc(520, 150);
  doc.ellipse(260, 75, 256, 70, { fill: '#f27e86' });
  doc.ellipse(260, 75, 220, 54, { fill: 'none', stroke: '#ffe38f', strokeWidth: 8, strokeDasharray: '20 12' });
  doc.ellipse(260, 75, 120, 28, { fill: '#ffb7d2' });
  return doc.toString();
}

/**
 * Every call draws all the pictures anew, with fixed seeds for the random parts; nothing is cached
 * here.
 */
export function livingRoomArt(): Record<string, string> {
  return {
    [ROOM_PICTURES.roomOld]: roomOld(),
    [ROOM_PICTURES.wallNew]: wallNew(),
    [ROOM_PICTURES.floorNew]: floorNew(),
    [ROOM_PICTURES.tank]: tank(),
    [ROOM_PICTURES.leak]: leak(),
    [ROOM_PICTURES.puddle]: puddle(),
    [ROOM_PICTURES.patch]: patch(),
    [ROOM_PICTURES.tv]: tv(),
    [ROOM_PICTURES.snow]: snow(),
    [ROOM_PICTURES.show]: show(),
    [ROOM_PICTURES.smoke]: smoke(),
    [ROOM_PICTURES.carpet]: carpet(),
  };
}
