// Where things lie in the ear-cleaning level (level space, y up): the ear and its outline, the three
// earrings on it, the ear canal seen through the magnifier, and the places the magnifier and the
// earrings go. The art draws each layer inside the outline its step wipes.
import { ellipseOutline, LevelFrame, type Pt } from '../bluerose/LevelFrame';

/** The side of the head with its ear: 640 × 900, a little below the level's middle. */
export const HEAD_FRAME = new LevelFrame(640, 900, 0, -110);

/** The ear's rim, from where it meets the cheek at the top, round the helix, the lobe, back up past the tragus. */
export const EAR_OUTLINE: Pt[] = [
  { x: -78, y: 128 },
  { x: -30, y: 168 },
  { x: 30, y: 184 },
  { x: 92, y: 170 },
  { x: 138, y: 126 },
  { x: 160, y: 60 },
  { x: 162, y: -6 },
  { x: 148, y: -70 },
  { x: 120, y: -130 },
  { x: 96, y: -176 },
  { x: 86, y: -218 },
  { x: 64, y: -254 },
  { x: 26, y: -268 },
  { x: -10, y: -256 },
  { x: -34, y: -222 },
  { x: -44, y: -180 },
  { x: -56, y: -130 },
  { x: -84, y: -92 },
  { x: -96, y: -50 },
  { x: -84, y: -10 },
  { x: -92, y: 40 },
  { x: -92, y: 90 },
];

/** The bowl in the middle of the ear, with the canal's opening. */
export const CONCHA = { x: 0, y: -40, rx: 70, ry: 86 } as const;
export const CANAL = { x: -26, y: -52, rx: 20, ry: 28 } as const;

/** The three earrings (an upper-rim cuff, a stud on the rim, a hoop on the lobe), where each hangs. */
export const EARRINGS: readonly { readonly kind: 'cuff' | 'stud' | 'hoop'; readonly at: Pt }[] = [
  { kind: 'cuff', at: { x: 112, y: 150 } },
  { kind: 'stud', at: { x: 156, y: 22 } },
  { kind: 'hoop', at: { x: 30, y: -238 } },
];

/** Where the magnifier goes: over the canal. */
export const LOOK_PLACE: Pt[] = ellipseOutline(CANAL.x + 6, CANAL.y + 6, 62, 62, 24);

/** The enlarged view through the lens. */
export const LENS = { x: 0, y: -84, r: 270 } as const;
/** Inside the enlarged ear: the wax about the canal's mouth, cleaned in step 5. */
export const WAX = { x: -10, y: -94, rx: 146, ry: 164 } as const;
export const WAX_OUTLINE: Pt[] = ellipseOutline(WAX.x, WAX.y, WAX.rx, WAX.ry, 32);

/** Where the earrings go back on: the lobe. */
export const EARRING_PLACE: Pt[] = ellipseOutline(30, -232, 46, 40, 24);
