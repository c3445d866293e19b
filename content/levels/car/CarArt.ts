// Pictures of the car wash levels "13_lv_17", "13_lv_18" and "13_lv_19": a wash bay, three cars for
// each level (nine different cars: vans, a jeep, a bus, a camper, a taxi, a police car, an ice-cream
// van, a fire engine, a pick-up), each clean and muddy, the tools, the splash and the light.
// Names under "SpriteFrame/lv/car/".
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';

/** The car's body on the design screen, centred on the level's origin: it spans the sample grid. */
export const BODY = { w: 620, h: 300 } as const;
/** A car's picture: the body at its top, the wheels below it; the body's centre is 30 above the picture's. */
export const CAR_PICTURE = { w: 640, h: 400, bodyAbove: 30 } as const;
/**
 * The bay's height is 466 more than the 1334 of the level's own node, so the picture goes on past
 * the level's box on a taller view.
 */
export const SCENE = { w: 750, h: 1800 } as const;

/**
 * What sets one car apart from another; `car` draws the same outline, lights and wheels for each
 * and skips a sign, stripe or emoji that is not given.
 */
interface CarLook {
  /**
   * Goes into both picture names and into the seed of the mud, so a new key renames the pictures
   * and changes the spatter.
   */
  readonly key: string;
  readonly body: string;
  readonly trim: string;
  /** Windows along the body's upper half: how many, and whether the front is a windscreen. */
  readonly windows: number;
  readonly sign?: string;
  readonly stripe?: string;
  readonly emoji?: string;
}

/**
 * Each entry's `key` must equal its property name: `carArt` names the pictures by `key`, while the
 * level asks for them by the strings in `CARS_OF`. Both are plain strings, so the type checker
 * does not notice a mismatch.
 */
const LOOKS: Readonly<Record<string, CarLook>> = {
  van: { key: 'van', body: '#ff9a8f', trim: '#c9625a', windows: 3 },
  jeep: { key: 'jeep', body: '#7cc87a', trim: '#4f9a52', windows: 2, stripe: '#ffe38f' },
  bus: { key: 'bus', body: '#ffd25f', trim: '#c9a640', windows: 5 },
  camper: { key: 'camper', body: '#8fd0f5', trim: '#3d7fb8', windows: 2, stripe: Palette.white, emoji: 'sun' },
  taxi: { key: 'taxi', body: '#ffe066', trim: '#c9a640', windows: 2, sign: 'TAXI', stripe: '#4b3a5a' },
  police: { key: 'police', body: '#f5f7fb', trim: '#5a78c8', windows: 2, stripe: '#5a78c8', emoji: 'police-car-light' },
  icecream: { key: 'icecream', body: '#ffb7d2', trim: '#c7607f', windows: 1, emoji: 'soft-ice-cream' },
  fire: { key: 'fire', body: '#ff6b5b', trim: '#b8323c', windows: 2, stripe: Palette.white, emoji: 'fire-extinguisher' },
  pickup: { key: 'pickup', body: '#c7b5f3', trim: '#6f58b8', windows: 1, emoji: 'potted-plant' },
};

export type CarLevelName = '13_lv_17' | '13_lv_18' | '13_lv_19';
export const CAR_LEVELS: readonly CarLevelName[] = ['13_lv_17', '13_lv_18', '13_lv_19'];
/** Each level's three cars, in the order they drive in. */
export const CARS_OF: Readonly<Record<CarLevelName, readonly [string, string, string]>> = {
  '13_lv_17': ['van', 'jeep', 'bus'],
  '13_lv_18': ['camper', 'taxi', 'police'],
  '13_lv_19': ['icecream', 'fire', 'pickup'],
};

/**
 * Both the drawing side and the level build the names here, so they cannot drift apart. The level
 * puts "lv/" in front when it asks for a frame.
 */
export const carPictures = (car: string) => ({ clean: `car/${car}_clean`, dirty: `car/${car}_dirty` });

/**
 * Every name here needs an entry in `carArt`. The level hands `drops`, `foamStamp` and `suds` to
 * `Clean_1` as its stamp pictures, in that order.
 */
export const CAR_TOOLS = {
  spray: 'car/tool_spray',
  foam: 'car/tool_foam',
  gun: 'car/tool_gun',
  sponge: 'car/tool_sponge',
  squeegee: 'car/tool_squeegee',
  polisher: 'car/tool_polisher',
  gunSpray: 'car/gun_spray',
  drops: 'car/stamp_drops',
  foamStamp: 'car/stamp_foam',
  suds: 'car/stamp_suds',
  mist: 'car/mist',
  bubbles: 'car/bubbles',
  splash: 'car/splash',
  streak: 'car/streak',
  bay: 'car/bay',
} as const;

/**
 * The side margin, (640 − 620) / 2 = 10.
 */
const X0 = (CAR_PICTURE.w - BODY.w) / 2;
/**
 * Tied to `bodyAbove`: the body's centre falls at 20 + 150 = 170, which is 30 above the picture's
 * centre at 200. Change one and the car no longer lines up with the grid box. The margin also
 * leaves room for the roof sign.
 */
const Y0 = 20;

/** A car: a rounded body filling the grid box, windows, lights, wheels under it. */
function car(look: CarLook, dirty: boolean): string {
  // Everything up to the mud is drawn alike for the clean and the dirty picture, so wiping one
  // away uncovers the same car in the same place.
  const doc = new SvgDoc(CAR_PICTURE.w, CAR_PICTURE.h);
  const { w, h } = BODY;
  doc.shadow(CAR_PICTURE.w / 2, Y0 + h + 60, w / 2, 18, 0.3);
  doc.rect(X0, Y0, w, h, { rx: 56, fill: doc.linear([[0, Palette.lighten(look.body, 0.15)], [1, look.body]]), stroke: look.trim, strokeWidth: 6 });
  if (look.stripe) doc.rect(X0 + 6, Y0 + h * 0.62, w - 12, 26, { fill: look.stripe, opacity: 0.9 });
  // The windows share what is left after 60 at each end and 24 between neighbours: the van's three
  // get (620 − 120 − 48) / 3 ≈ 151 each, a single window gets 500.
  const winW = (w - 120 - (look.windows - 1) * 24) / look.windows;
  for (let i = 0; i < look.windows; i++) doc.rect(X0 + 60 + i * (winW + 24), Y0 + 34, winW, h * 0.36, { rx: 18, fill: '#bfe3fb', stroke: look.trim, strokeWidth: 5 });
  doc.rect(X0 + 60, Y0 + 44, 40, 14, { rx: 7, fill: Palette.white, opacity: 0.7 });
  // The yellow headlight is on the right and the red tail light on the left, so the cars face
  // right.
  doc.rect(X0 + w - 34, Y0 + h * 0.5, 26, 40, { rx: 10, fill: '#fff3a0', stroke: look.trim, strokeWidth: 3 });
  doc.rect(X0 + 8, Y0 + h * 0.5, 22, 36, { rx: 8, fill: '#ff7b7b', stroke: look.trim, strokeWidth: 3 });
  doc.rect(X0 + w * 0.45, Y0 + h * 0.56, 50, 10, { rx: 5, fill: look.trim });
  // The plate starts at Y0 − 18 = 2, just inside the picture's top edge.
  if (look.sign) {
    doc.rect(X0 + w / 2 - 60, Y0 - 18, 120, 34, { rx: 8, fill: '#4b3a5a' });
    doc.text(X0 + w / 2, Y0 + 8, look.sign, { fill: '#ffe066', fontSize: 26, fontWeight: 'bold', textAnchor: 'middle', fontFamily: 'sans-serif' });
  }
  if (look.emoji) doc.emoji(look.emoji, { x: X0 + w / 2, y: Y0 + h * 0.8, size: 70 });
  // The wheels are centred on the body's bottom edge, so half of each overlaps it. They end at 320
  // + 58 = 378, within the 400 of the picture.
  for (const x of [X0 + 130, X0 + w - 130]) {
    doc.circle(x, Y0 + h, 58, { fill: '#4b3a5a' });
    doc.circle(x, Y0 + h, 26, { fill: '#c9ced8' });
  }
  if (dirty) {
    const rng = new Rng(`car/${look.key}/mud`);
    // The clip follows the body's rounded top and goes 60 below the body, to y 380, so that the
    // mud takes in the wheels. Without it the splats near the edges would spill outside the car.
    const clip = doc.clipRect(X0, Y0, w, h + 60, 56);
    doc.group({ clipPath: clip }, () => {
      doc.rect(X0, Y0, w, h + 60, { fill: '#7a6a52', opacity: 0.35 });
      // Big splats start at 30% of the body's height (y 110) and go down to y 370, which leaves
      // the lower part muddiest. The random values are taken in sequence, so an extra call here
      // shifts every splat, speck and drip after it.
      for (let i = 0; i < 46; i++) {
        const x = rng.range(X0, X0 + w);
        const y = rng.range(Y0 + h * 0.3, Y0 + h + 50);
        doc.ellipse(x, y, rng.range(14, 40), rng.range(8, 22), { fill: '#6e4b2f', opacity: rng.range(0.5, 0.85) });
      }
      for (let i = 0; i < 30; i++) doc.circle(rng.range(X0, X0 + w), rng.range(Y0, Y0 + h), rng.range(4, 12), { fill: '#8c7a5c', opacity: 0.6 });
      // Five long drips, each from just under the roof to 90% of the body's height, bending a
      // little to either side.
      for (let i = 0; i < 5; i++) {
        const x = rng.range(X0 + 40, X0 + w - 40);
        doc.path(new Path().move(x, Y0 + 10).quad(x + rng.range(-20, 20), Y0 + h / 2, x + rng.range(-10, 10), Y0 + h * 0.9).toString(), { fill: 'none', stroke: '#5f4a36', strokeWidth: 8, opacity: 0.4, strokeLinecap: 'round' });
      }
    });
  }
  return doc.toString();
}

/** The wash bay: tiled walls, a drain, brushes hanging on the wall. */
function bay(): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  // The stops at 0.55 and 0.56 lie so close that the blend reads as an edge: the wall ends at y
  // 990 and the floor begins at 1008.
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#d6ecfb'], [0.55, '#b9dcf5'], [0.56, '#9aa9bd'], [1, '#7f8ea3']]) });
  // `y` runs in steps of 70, so y / 70 is a whole row number; odd rows start half a tile in, as in
  // brickwork.
  for (let y = 0; y < h * 0.55; y += 70) for (let x = (y / 70) % 2 ? 35 : 0; x < w; x += 70) doc.rect(x + 3, y + 3, 64, 64, { rx: 8, fill: Palette.white, opacity: 0.25 });
  for (let x = 30; x < w; x += 90) doc.line(x, h * 0.56, x - 60, h, { stroke: Palette.white, strokeWidth: 3, opacity: 0.2 });
  doc.rect(w / 2 - 120, h * 0.56 + 300, 240, 26, { rx: 13, fill: '#5d6b80' });
  return doc.toString();
}

/**
 * The drawing functions use fixed coordinates, so the size given here must be the one they were
 * laid out for.
 */
function tool(draw: (doc: SvgDoc) => void, w: number, h: number): string {
  const doc = new SvgDoc(w, h);
  draw(doc);
  return doc.toString();
}

/**
 * The nozzle must stay near the picture's top: the level hangs this 300-high picture with its
 * centre at 40, so its top edge is at 190, where the working point "rect" sits.
 */
function spray(doc: SvgDoc): void {
  doc.rect(30, 120, 80, 170, { rx: 22, fill: doc.linear([[0, '#96e2c3'], [1, '#4fae8a']]), stroke: '#3a8a6c', strokeWidth: 3 });
  doc.rect(50, 70, 40, 56, { rx: 8, fill: Palette.white, stroke: '#8d9bb3', strokeWidth: 3 });
  doc.rect(40, 40, 70, 34, { rx: 10, fill: '#ffb347', stroke: '#c77f2a', strokeWidth: 3 });
  doc.rect(62, 14, 18, 30, { rx: 5, fill: '#ffb347' });
}

function foam(doc: SvgDoc): void {
  doc.rect(26, 110, 88, 180, { rx: 30, fill: doc.linear([[0, '#ffb7d2'], [1, '#ff8fb5']]), stroke: '#c7607f', strokeWidth: 3 });
  doc.rect(52, 60, 36, 56, { rx: 8, fill: '#c7b5f3', stroke: '#8d74c9', strokeWidth: 3 });
  for (const [x, y, r] of [[70, 40, 24], [50, 28, 14], [92, 30, 16]] as const) doc.circle(x, y, r, { fill: Palette.white, stroke: '#f0d6e4', strokeWidth: 2 });
}

/** A pressure gun held from the lower right, nozzle to the upper left. */
function gun(doc: SvgDoc): void {
  doc.path(new Path().move(40, 40).line(150, 150).toString(), { stroke: '#8d9bb3', strokeWidth: 20, strokeLinecap: 'round' });
  doc.rect(160, 150, 44, 130, { rx: 16, fill: '#5fa8e8', stroke: '#3d7fb8', strokeWidth: 3 });
  // Drawn after the barrel and the grip to cover the joint between them.
  doc.circle(150, 150, 30, { fill: '#ffe38f', stroke: '#c9a640', strokeWidth: 3 });
  doc.circle(40, 40, 16, { fill: '#ff9a8f', stroke: '#c9625a', strokeWidth: 3 });
}

function sponge(doc: SvgDoc): void {
  // The level's working point is at 150, the middle of the sponge: the picture's centre hangs at
  // 140 and the emoji sits 10 above that.
  doc.emoji('sponge', { x: 80, y: 140, size: 150 });
}

/** A rubber squeegee: a wide blade (240) on a short handle. */
function squeegee(doc: SvgDoc): void {
  doc.rect(110, 110, 40, 180, { rx: 18, fill: '#ffd27f', stroke: '#c77f2a', strokeWidth: 3 });
  // As wide as `SQUEEGEE_CUT` (240), so the player sees the width that is wiped.
  doc.rect(10, 70, 240, 44, { rx: 12, fill: '#5d6b80', stroke: '#3b4556', strokeWidth: 3 });
  doc.rect(14, 56, 232, 18, { rx: 6, fill: '#2f3542' });
}

/** A polishing pad on a handle: a wide soft pad (220) at the top. */
function polisher(doc: SvgDoc): void {
  doc.rect(100, 120, 40, 170, { rx: 18, fill: '#c7b5f3', stroke: '#8d74c9', strokeWidth: 3 });
  // The pad measures 220 by 100, the same size as `POLISH_CUT`.
  doc.rect(10, 20, 220, 100, { rx: 40, fill: '#fff7e8', stroke: '#e2cfaf', strokeWidth: 4 });
  for (let x = 30; x < 220; x += 22) doc.circle(x, 70, 8, { fill: '#f3e6cf' });
}

function gunSpray(doc: SvgDoc): void {
  // Seven jets fan out from the bottom middle to x 10 to 208 on the top edge. The picture has the
  // size of `GUN_CUT`, and the level lays it over that rectangle.
  for (let i = 0; i < 7; i++) doc.line(110, 110, 10 + i * 33, 0, { stroke: '#9fd6fb', strokeWidth: 6, strokeLinecap: 'round', opacity: 0.7 });
}

function drops(doc: SvgDoc): void {
  const rng = new Rng('car/drops');
  for (let i = 0; i < 14; i++) {
    // Centres keep 15 from the edges, since a drop reaches 10 above its centre and 8 below it.
    const x = rng.range(15, 115);
    const y = rng.range(15, 115);
    doc.path(new Path().move(x, y - 10).cubic(x + 8, y, x + 8, y + 8, x, y + 8).cubic(x - 8, y + 8, x - 8, y, x, y - 10).close().toString(), { fill: '#c9f0e0', opacity: 0.85, stroke: '#7fd0b0', strokeWidth: 1.5 });
  }
}

function foamStamp(doc: SvgDoc): void {
  const rng = new Rng('car/foam');
  // The extremes just fit the 140 box: a centre at 30 with radius 30 touches 0, one at 110 touches
  // 140.
  for (let i = 0; i < 12; i++) doc.circle(rng.range(30, 110), rng.range(30, 110), rng.range(16, 30), { fill: Palette.white, opacity: 0.92, stroke: '#f0d6e4', strokeWidth: 2 });
}

function suds(doc: SvgDoc): void {
  const rng = new Rng('car/suds');
  for (let i = 0; i < 16; i++) {
    // The radius is drawn first because the centre's range depends on it: with r = 24 the centre
    // stays within 30 to 130, leaving 6 free at the edges.
    const r = rng.range(10, 24);
    doc.circle(rng.range(r + 6, 154 - r), rng.range(r + 6, 154 - r), r, { fill: '#fff3c4', opacity: 0.8, stroke: '#ffd27f', strokeWidth: 2 });
  }
}

function mist(doc: SvgDoc): void {
  doc.circle(60, 60, 56, { fill: doc.radial([[0, '#e6fff5', 0.9], [1, '#e6fff5', 0]]) });
}

function bubbles(doc: SvgDoc): void {
  doc.emoji('bubbles', { x: 80, y: 80, size: 150 });
}

function splash(doc: SvgDoc): void {
  for (let i = 0; i < 9; i++) {
    // Nine rays from −18° to −162°, 18° apart. With y pointing down, negative angles go up, so the
    // middle ray (i = 4) stands straight up.
    const a = -Math.PI * (0.1 + (0.8 * i) / 8);
    doc.line(80, 110, 80 + Math.cos(a) * 70, 110 + Math.sin(a) * 70, { stroke: '#bfe3fb', strokeWidth: 9, strokeLinecap: 'round', opacity: 0.85 });
  }
  doc.ellipse(80, 112, 50, 12, { fill: '#bfe3fb', opacity: 0.7 });
}

function streak(doc: SvgDoc): void {
  // A slanted band 110 wide that fades out to both sides, so the light has no hard edge as it
  // crosses the car.
  doc.polygon([[80, 0], [190, 0], [120, 500], [10, 500]], { fill: doc.linear([[0, Palette.white, 0], [0.5, Palette.white, 0.8], [1, Palette.white, 0]], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
}

/**
 * Returns SVG text by picture name: 15 shared pictures and a clean and a dirty one for each of the
 * nine cars, whichever level uses them.
 */
export function carArt(): Record<string, string> {
  const T = CAR_TOOLS;
  const out: Record<string, string> = {
    [T.spray]: tool(spray, 140, 300),
    [T.foam]: tool(foam, 140, 300),
    [T.gun]: tool(gun, 260, 300),
    [T.sponge]: tool(sponge, 160, 300),
    [T.squeegee]: tool(squeegee, 260, 300),
    [T.polisher]: tool(polisher, 240, 300),
    [T.gunSpray]: tool(gunSpray, 220, 110),
    [T.drops]: tool(drops, 130, 130),
    [T.foamStamp]: tool(foamStamp, 140, 140),
    [T.suds]: tool(suds, 160, 160),
    [T.mist]: tool(mist, 120, 120),
    [T.bubbles]: tool(bubbles, 160, 160),
    [T.splash]: tool(splash, 160, 120),
    [T.streak]: tool(streak, 200, 500),
    [T.bay]: bay(),
  };
  for (const look of Object.values(LOOKS)) {
    const p = carPictures(look.key);
    out[p.clean] = car(look, false);
    out[p.dirty] = car(look, true);
  }
  return out;
}
