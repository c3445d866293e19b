// Pictures of the finger level "13_lv_27": a hand with one sore finger raised (swollen by a tight
// ring, then freed), the ring, worm holes, worms (in their holes and lying on the tray), pus, the
// iodine and the bandage, the tray, the vice's parts, a bandage roll and the tube's cap.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

/** The finger's picture box, in design units; the level places its centre. */
export const FINGER = { w: 300, h: 760 } as const;

export const FINGER_PICTURES = {
  room: '13_lv_27/bj',
  fingerSwollen: '13_lv_27/finger_swollen',
  fingerFreed: '13_lv_27/finger_freed',
  ring: '13_lv_27/ring',
  hole: '13_lv_27/hole',
  worm: '13_lv_27/worm',
  wormLying: '13_lv_27/worm_lying',
  pus: '13_lv_27/pus',
  iodine: '13_lv_27/iodine',
  blob: '13_lv_27/blob',
  bandage: '13_lv_27/bandage',
  tray: '13_lv_27/tray',
  viceHandle: '13_lv_27/vice_handle',
  viceJaw: '13_lv_27/vice_jaw',
  roll: '13_lv_27/roll',
  cap: '13_lv_27/cap',
  finished: '13_lv_27/succ',
} as const;

const SKIN = '#f6c9a8';
const SKIN_SHADE = '#e4a988';

/** The finger standing up from the bottom of the picture, nail at the top. */
function drawFinger(doc: SvgDoc, swollen: boolean): void {
  const w = FINGER.w;
  const h = FINGER.h;
  const half = swollen ? 104 : 92;
  const body = new Path().move(w / 2 - half, h).line(w / 2 - half, 120).quad(w / 2 - half, 20, w / 2, 20).quad(w / 2 + half, 20, w / 2 + half, 120).line(w / 2 + half, h).close();
  doc.path(body.toString(), { fill: doc.linear([[0, SKIN_SHADE], [0.35, SKIN], [0.7, SKIN], [1, SKIN_SHADE]], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  doc.path(new Path().move(w / 2 - 58, 150).quad(w / 2 - 60, 46, w / 2, 44).quad(w / 2 + 60, 46, w / 2 + 58, 150).quad(w / 2, 170, w / 2 - 58, 150).close().toString(), { fill: '#fbe3e6', stroke: '#e8b9bf', strokeWidth: 3 });
  for (const y of [300, 520]) doc.path(new Path().move(w / 2 - 50, y).quad(w / 2, y + 14, w / 2 + 50, y).toString(), { fill: 'none', stroke: SKIN_SHADE, strokeWidth: 4, strokeLinecap: 'round' });
  if (swollen) doc.ellipse(w / 2, 570, half, 70, { fill: '#e8707a', opacity: 0.35 });
  else doc.rect(w / 2 - half, 552, half * 2, 34, { fill: '#e8707a', opacity: 0.35 });
}

function finger(swollen: boolean): string {
  const doc = new SvgDoc(FINGER.w, FINGER.h);
  drawFinger(doc, swollen);
  return doc.toString();
}

function room(): string {
  const doc = new SvgDoc(750, 1334);
  Scenery.sky(doc, 750, 1334, [
    [0, '#d9f1ff'],
    [1, '#b9e1f4'],
  ]);
  doc.rect(0, 980, 750, 354, { fill: doc.linear([[0, '#ffffff'], [1, '#e6eef5']]) });
  for (let i = 0; i < 8; i++) doc.line(i * 110, 980, i * 110 - 60, 1334, { stroke: '#d3dde6', strokeWidth: 3 });
  doc.emoji('adhesive-bandage', { x: 110, y: 250, size: 110, rotate: -20 });
  doc.emoji('pill', { x: 640, y: 300, size: 90, rotate: 30 });
  doc.emoji('test-tube', { x: 650, y: 1150, size: 120, rotate: -15 });
  // The hand the finger belongs to: a palm at the bottom with the other fingers folded.
  doc.ellipse(375, 1300, 260, 200, { fill: SKIN });
  for (const x of [200, 520, 610]) doc.ellipse(x, 1150, 70, 60, { fill: SKIN_SHADE });
  return doc.toString();
}

/** A tight gold ring, seen from the front: a band a little wider than the finger. */
function ring(): string {
  const doc = new SvgDoc(240, 80);
  doc.rect(4, 12, 232, 56, { rx: 28, fill: doc.linear([[0, '#ffe27a'], [0.5, '#f2b631'], [1, '#c98a12']]) });
  doc.rect(20, 20, 200, 10, { rx: 5, fill: Palette.white, opacity: 0.5 });
  doc.circle(120, 40, 20, { fill: doc.radial([[0, '#ffffff'], [0.5, '#9fe3ff'], [1, '#3fa3d9']]), stroke: '#c98a12', strokeWidth: 4 });
  return doc.toString();
}

function hole(): string {
  const doc = new SvgDoc(70, 34);
  doc.ellipse(35, 17, 32, 15, { fill: '#8a3f3a' });
  doc.ellipse(35, 19, 22, 9, { fill: '#3b1d1c' });
  return doc.toString();
}

/** A worm standing up out of its hole: 40 × 120, head at the top. */
function worm(): string {
  const doc = new SvgDoc(40, 120);
  doc.rect(6, 6, 28, 114, { rx: 14, fill: doc.linear([[0, '#f29bb0'], [1, '#d9637f']], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  for (let y = 26; y < 120; y += 14) doc.line(8, y, 32, y + 2, { stroke: '#b84862', strokeWidth: 2, opacity: 0.7 });
  doc.circle(15, 16, 3.5, { fill: '#3b1d1c' });
  doc.circle(25, 16, 3.5, { fill: '#3b1d1c' });
  return doc.toString();
}

/** A worm curled up on the tray. */
function wormLying(): string {
  const doc = new SvgDoc(40, 120);
  doc.path(new Path().move(20, 100).cubic(-10, 90, -4, 50, 20, 50).cubic(40, 50, 40, 80, 20, 80).toString(), { fill: 'none', stroke: '#e07f97', strokeWidth: 16, strokeLinecap: 'round' });
  doc.circle(20, 100, 4, { fill: '#3b1d1c' });
  return doc.toString();
}

function pus(): string {
  const doc = new SvgDoc(90, 60);
  doc.ellipse(45, 30, 42, 26, { fill: doc.radial([[0, '#f4f0a0'], [0.7, '#d7d25a'], [1, '#b8b43c', 0.8]]) });
  doc.circle(30, 22, 6, { fill: Palette.white, opacity: 0.7 });
  return doc.toString();
}

/** Iodine painted on the finger's middle. */
function iodine(): string {
  const doc = new SvgDoc(220, 480);
  doc.rect(10, 10, 200, 460, { rx: 90, fill: '#c7782a', opacity: 0.45 });
  return doc.toString();
}

/** A dab of white ointment on a wound. */
function blob(): string {
  const doc = new SvgDoc(80, 56);
  doc.path(new Path().move(10, 40).quad(4, 12, 34, 10).quad(52, 0, 66, 16).quad(80, 36, 60, 46).quad(30, 56, 10, 40).close().toString(), { fill: '#fffdf4', stroke: '#e3dac3', strokeWidth: 2 });
  doc.ellipse(34, 22, 10, 5, { fill: Palette.white });
  return doc.toString();
}

/** Gauze wound round the finger, 230 × 520. */
function bandage(): string {
  return drawBandage(new SvgDoc(230, 520), 0, 0).toString();
}

function drawBandage(doc: SvgDoc, ox: number, oy: number): SvgDoc {
  for (let i = 0; i < 9; i++) {
    const y = oy + 20 + i * 56;
    doc.path(new Path().move(ox + 6, y + 20).quad(ox + 115, y - 8, ox + 224, y + 26).line(ox + 224, y + 74).quad(ox + 115, y + 48, ox + 6, y + 68).close().toString(), {
      fill: i % 2 === 0 ? '#ffffff' : '#f3f0ea',
      stroke: '#ddd6c8',
      strokeWidth: 2,
    });
  }
  return doc;
}

function tray(): string {
  const doc = new SvgDoc(240, 130);
  doc.shadow(120, 118, 110, 12, 0.25);
  doc.path(new Path().move(10, 30).line(230, 30).line(206, 110).line(34, 110).close().toString(), { fill: doc.linear([[0, '#e9eef5'], [1, '#b9c4d4']]), stroke: '#8d9bb3', strokeWidth: 4, strokeLinejoin: 'round' });
  doc.ellipse(120, 32, 112, 14, { fill: '#f7f9fc', stroke: '#8d9bb3', strokeWidth: 3 });
  return doc.toString();
}

/** The vice's two handles above its pivot (the pivot at the bottom middle). */
function viceHandle(): string {
  const doc = new SvgDoc(120, 200);
  for (const side of [-1, 1] as const)
    doc.path(new Path().move(60, 196).quad(60 + side * 10, 120, 60 + side * 50, 10).toString(), { fill: 'none', stroke: '#e04f5f', strokeWidth: 20, strokeLinecap: 'round' });
  doc.circle(60, 190, 12, { fill: '#7a8499' });
  return doc.toString();
}

/** One jaw of the vice, hanging from the pivot at its top middle, 40 × 90. */
function viceJaw(): string {
  const doc = new SvgDoc(40, 90);
  doc.path(new Path().move(14, 0).line(26, 0).line(30, 84).quad(20, 92, 10, 84).close().toString(), { fill: doc.linear([[0, '#dfe4ee'], [1, '#8d9bb3']], { x1: 0, y1: 0, x2: 1, y2: 0 }), stroke: '#6b7385', strokeWidth: 2 });
  return doc.toString();
}

/** A roll of bandage with a loose end hanging down (the end works). */
function roll(): string {
  const doc = new SvgDoc(140, 200);
  doc.path(new Path().move(56, 100).line(84, 100).line(84, 196).line(56, 196).close().toString(), { fill: '#ffffff', stroke: '#ddd6c8', strokeWidth: 2 });
  doc.ellipse(70, 60, 62, 56, { fill: '#ffffff', stroke: '#ddd6c8', strokeWidth: 3 });
  doc.ellipse(70, 60, 22, 20, { fill: '#e9e2d4' });
  return doc.toString();
}

function cap(): string {
  const doc = new SvgDoc(36, 44);
  doc.rect(2, 2, 32, 40, { rx: 6, fill: '#5cc28a', stroke: '#3f9a68', strokeWidth: 2 });
  for (const x of [10, 18, 26]) doc.line(x, 8, x, 36, { stroke: '#3f9a68', strokeWidth: 2 });
  return doc.toString();
}

/** The treated finger, bandaged, with a little shine. */
function finished(): string {
  const doc = new SvgDoc(FINGER.w, FINGER.h);
  drawFinger(doc, false);
  drawBandage(doc, 35, 150);
  Scenery.twinkle(doc, 240, 90, 22, '#fff6b0');
  Scenery.twinkle(doc, 50, 300, 16, '#fff6b0');
  return doc.toString();
}

export function fingerArt(): Record<string, string> {
  return {
    [FINGER_PICTURES.room]: room(),
    [FINGER_PICTURES.fingerSwollen]: finger(true),
    [FINGER_PICTURES.fingerFreed]: finger(false),
    [FINGER_PICTURES.ring]: ring(),
    [FINGER_PICTURES.hole]: hole(),
    [FINGER_PICTURES.worm]: worm(),
    [FINGER_PICTURES.wormLying]: wormLying(),
    [FINGER_PICTURES.pus]: pus(),
    [FINGER_PICTURES.iodine]: iodine(),
    [FINGER_PICTURES.blob]: blob(),
    [FINGER_PICTURES.bandage]: bandage(),
    [FINGER_PICTURES.tray]: tray(),
    [FINGER_PICTURES.viceHandle]: viceHandle(),
    [FINGER_PICTURES.viceJaw]: viceJaw(),
    [FINGER_PICTURES.roll]: roll(),
    [FINGER_PICTURES.cap]: cap(),
    [FINGER_PICTURES.finished]: finished(),
  };
}
