// Where things lie on the blue-rose makeover's girl (level space, y up): the outlines of what each
// wipe step changes, and the places of the six things put on her. The art draws every layer inside
// these outlines, and the prefab gives them to the steps, so a tool changes exactly what it passes.
import { ellipseOutline, LevelFrame, mirrored, type Pt } from './LevelFrame';

/** Every picture of the girl: 600 × 900, centred a little below the level's middle. */
export const GIRL_FRAME = new LevelFrame(600, 900, 0, -110);

export const FACE = { x: 0, y: -30, rx: 140, ry: 175 } as const;
/** The fringe's lower edge across the forehead. */
export const FRINGE_Y = 108;

/** The face below the fringe: washed in step 2. The ellipse's arc under the fringe line, closed along it. */
export const FACE_OUTLINE: Pt[] = (() => {
  const top = Math.asin((FRINGE_Y - FACE.y) / FACE.ry);
  const from = Math.PI - top;
  const to = 2 * Math.PI + top;
  const n = 36;
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / n;
    return { x: Math.round(FACE.x + FACE.rx * Math.cos(a)), y: Math.round(FACE.y + FACE.ry * Math.sin(a)) };
  });
})();

/** The overgrown bangs over the forehead and eyes, their tips uneven: trimmed in step 1. */
export const BANGS_OUTLINE: Pt[] = [
  { x: -126, y: 132 },
  { x: 126, y: 132 },
  { x: 132, y: 60 },
  { x: 120, y: -8 },
  { x: 100, y: 18 },
  { x: 84, y: -22 },
  { x: 62, y: 10 },
  { x: 40, y: -30 },
  { x: 18, y: 4 },
  { x: 0, y: -26 },
  { x: -20, y: 6 },
  { x: -42, y: -28 },
  { x: -64, y: 8 },
  { x: -86, y: -20 },
  { x: -102, y: 16 },
  { x: -122, y: -6 },
  { x: -134, y: 60 },
];

/** Right half of the hair, outside edge from the crown down, then up round the ear and the face. */
const HAIR_RIGHT: Pt[] = [
  { x: 0, y: 252 },
  { x: 96, y: 238 },
  { x: 166, y: 188 },
  { x: 196, y: 110 },
  { x: 204, y: 20 },
  { x: 206, y: -80 },
  { x: 196, y: -160 },
  { x: 176, y: -170 },
  { x: 168, y: -80 },
  // round behind the ear
  { x: 178, y: -52 },
  { x: 184, y: -8 },
  { x: 170, y: 20 },
  { x: 146, y: 24 },
  // the face's side, up to the fringe
  { x: 138, y: 62 },
  { x: 124, y: 100 },
  { x: 96, y: 112 },
  { x: 60, y: 104 },
  { x: 30, y: 114 },
  { x: 0, y: 106 },
];
/** The hair about the face (not the face, not the ears): dyed blue in step 3. */
export const HAIR_OUTLINE: Pt[] = [...HAIR_RIGHT, ...mirrored(HAIR_RIGHT).slice(1, -1)];

export const EYES = { y: 8, dx: 58, rx: 30, ry: 14 } as const;

/** Both upper lids, joined over the bridge of the nose: eye shadow in step 4. */
const LID_RIGHT: Pt[] = [
  { x: 12, y: 36 },
  { x: 24, y: 48 },
  { x: 42, y: 56 },
  { x: 62, y: 58 },
  { x: 84, y: 54 },
  { x: 100, y: 44 },
  { x: 108, y: 28 },
  { x: 92, y: 24 },
  { x: 74, y: 30 },
  { x: 56, y: 31 },
  { x: 38, y: 28 },
  { x: 24, y: 22 },
  { x: 12, y: 28 },
];
export const LIDS_OUTLINE: Pt[] = [...LID_RIGHT, ...mirrored(LID_RIGHT)];

/** A band across both cheeks and the nose: blush in step 5. */
export const BLUSH_OUTLINE: Pt[] = ellipseOutline(0, -42, 118, 28, 28);

/** A round spot on the left cheek: a painted blue rose in step 6. */
export const ROSE = { x: -90, y: -102, r: 32 } as const;
export const ROSE_OUTLINE: Pt[] = ellipseOutline(ROSE.x, ROSE.y, ROSE.r, ROSE.r, 20);

/** The lips: lipstick in step 7. */
export const LIPS_OUTLINE: Pt[] = [
  { x: -44, y: -112 },
  { x: -32, y: -100 },
  { x: -15, y: -95 },
  { x: 0, y: -101 },
  { x: 15, y: -95 },
  { x: 32, y: -100 },
  { x: 44, y: -112 },
  { x: 30, y: -126 },
  { x: 0, y: -133 },
  { x: -30, y: -126 },
];

export const NOSE = { x: 0, y: -50 } as const;
export const EARS = { dx: 162, y: -20, rx: 18, ry: 32 } as const;
export const NECK = { top: -170, bottom: -290, half: 46 } as const;

/** Where the six things go, the outline that shows their place, and what they are. */
export interface Placement {
  readonly key: 'stickerLeft' | 'stickerRight' | 'earrings' | 'necklace' | 'flower' | 'hair';
  /** The place's centre on the level. */
  readonly at: Pt;
  /** The outline of the place (level space). */
  readonly outline: readonly Pt[];
}

const placeCircle = (x: number, y: number, r: number): Pt[] => ellipseOutline(x, y, r, r, 20);

export const PLACEMENTS: readonly Placement[] = [
  { key: 'stickerLeft', at: { x: -60, y: -26 }, outline: placeCircle(-60, -26, 30) },
  { key: 'stickerRight', at: { x: 60, y: -26 }, outline: placeCircle(60, -26, 30) },
  { key: 'earrings', at: { x: -EARS.dx, y: -66 }, outline: placeCircle(-EARS.dx, -66, 30) },
  { key: 'necklace', at: { x: 0, y: -262 }, outline: ellipseOutline(0, -262, 78, 34, 24) },
  { key: 'flower', at: { x: 112, y: 178 }, outline: placeCircle(112, 178, 44) },
  { key: 'hair', at: { x: 216, y: -200 }, outline: ellipseOutline(216, -200, 52, 130, 24) },
];

/** The wipe steps' area, centred on the level's origin: it holds every step's outline. */
export const AREA = { w: 440, h: 540 } as const;
