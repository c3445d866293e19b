// The tables the stamp levels are made from: the paint colours on the table (colour ids are indices
// here), the ten seals (seal ids are indices here, one seal per level motif), how a recipe's colours
// mix into the level's ink, and the names of the family's pictures (under "SpriteFrame/lv/").
import { Palette } from '../../art/Palette';

/** A paint colour: its picture key and its hue. */
export interface InkColour {
  readonly key: string;
  readonly hex: string;
}

/** The paints, by colour id. Pictures "201_lv/pot_<key>" and "201_lv/blob_<key>". */
export const INK_COLOURS: readonly InkColour[] = [
  { key: 'red', hex: '#e8434f' },
  { key: 'orange', hex: '#ff8a2b' },
  { key: 'yellow', hex: '#ffd23a' },
  { key: 'green', hex: '#3fb55a' },
  { key: 'blue', hex: '#3a7be0' },
  { key: 'purple', hex: '#8a4fd0' },
  { key: 'pink', hex: '#ff6fa8' },
  { key: 'white', hex: '#ffffff' },
  { key: 'black', hex: '#3a3340' },
];

export type ColourKey = (typeof INK_COLOURS)[number]['key'];

/** A seal: its picture key, the emoji carved on it and the colour of its stone. */
export interface SealMotif {
  readonly key: string;
  readonly emoji: string;
  readonly stone: string;
}

/** The seals, by seal id, in the order of the levels that make them. Picture "201_lv/seal_<key>". */
export const SEAL_MOTIFS: readonly SealMotif[] = [
  { key: 'rose', emoji: 'rose', stone: '#9fc6e8' },
  { key: 'cat', emoji: 'cat-face', stone: '#f2b8a0' },
  { key: 'chick', emoji: 'baby-chick', stone: '#f6dc8c' },
  { key: 'sakura', emoji: 'cherry-blossom', stone: '#f5bfd3' },
  { key: 'panda', emoji: 'panda', stone: '#c9d3c4' },
  { key: 'heart', emoji: 'red-heart', stone: '#f0a3a8' },
  { key: 'trex', emoji: 't-rex', stone: '#a9dbb0' },
  { key: 'sunflower', emoji: 'sunflower', stone: '#f3c98e' },
  { key: 'star', emoji: 'glowing-star', stone: '#d3c2f0' },
  { key: 'clover', emoji: 'four-leaf-clover', stone: '#b8e0c8' },
];

export function colourId(key: string): number {
  const id = INK_COLOURS.findIndex((c) => c.key === key);
  if (id < 0) throw new Error(`no paint colour "${key}"`);
  return id;
}

export function sealId(key: string): number {
  const id = SEAL_MOTIFS.findIndex((s) => s.key === key);
  if (id < 0) throw new Error(`no seal "${key}"`);
  return id;
}

/** The ink a recipe mixes into: the average of its colours, each counted as often as the recipe names it. */
export function mixedInk(recipe: readonly string[]): string {
  let ink = INK_COLOURS[colourId(recipe[0])].hex;
  recipe.slice(1).forEach((key, i) => {
    ink = Palette.mix(ink, INK_COLOURS[colourId(key)].hex, 1 / (i + 2));
  });
  return ink;
}

/** Picture names under "SpriteFrame/lv/". The family's shared pictures lie in "201_lv/". */
export const STAMP_PICTURES = {
  desk: '201_lv/desk',
  card: '201_lv/card',
  pot: (colour: string) => `201_lv/pot_${colour}`,
  blob: (colour: string) => `201_lv/blob_${colour}`,
  plus: '201_lv/plus',
  recipeBack: '201_lv/recipe_bg',
  bowl: '201_lv/bowl',
  hand: '201_lv/hand',
  shelf: '201_lv/shelf',
  seal: (motif: string) => `201_lv/seal_${motif}`,
  paper: '201_lv/paper',
  spot: '201_lv/spot',
  ringGuide: '201_lv/ring_guide',
  ring: '201_lv/ring',
  pen: '201_lv/pen',
  envelope: '201_lv/envelope',
  slot: '201_lv/slot',
} as const;

/**
 * A level's own pictures, named after its seal's motif (each level makes a different one): its ink in
 * the bowl, its print, its finished stamp and the letter sent with it.
 */
export const MOTIF_PICTURES = {
  ink: (motif: string) => `201_lv/ink_${motif}`,
  print: (motif: string) => `201_lv/print_${motif}`,
  stamp: (motif: string) => `201_lv/stamp_${motif}`,
  letter: (motif: string) => `201_lv/letter_${motif}`,
} as const;
