// The level icons of the level select ("Icon/m0/25", …): a rounded tile in the colour of the mode that
// lists the level, with emoji that show what the level is about. One table row per icon path.
import { ICON_LAYOUTS, type IconLayout } from './IconLayouts';
import { Palette } from './Palette';
import { Rng } from '../kit/Rng';
import { SvgDoc } from './SvgDoc';

/** Icon path (below "Icon/"), tile colour, layout, the emoji it places (subject first, then tool). */
type IconRow = readonly [icon: string, colour: string, layout: IconLayout, ...emoji: string[]];

const SIZE = 160;

const [CLEANING, FIND, DRESS, STAMP, CARE, STORY, COOKING] = Palette.modes;

// Mode 4 shows several icons of the m0 folder: they take mode 4's colour, since that is where they appear.
const ROWS: readonly IconRow[] = [
  // 清洁: wipe-clean, cat care and serving levels.
  ['m0/25', CLEANING, 'pair', 'keyboard', 'sponge'],
  ['m0/23', CLEANING, 'pair', 'high-heeled-shoe', 'soap'],
  ['m0/20', CLEANING, 'pair', 'kimono', 'droplet'],
  ['m0/19', CLEANING, 'pair', 'flat-shoe', 'ribbon'],
  ['m0/22', CLEANING, 'pair', 'mobile-phone', 'bubbles'],
  ['m0/18', CLEANING, 'pair', 'handbag', 'sponge'],
  ['m0/9', CLEANING, 'pair', 'automobile', 'bubbles'],
  ['m0/10', CLEANING, 'pair', 'sport-utility-vehicle', 'shower'],
  ['m0/11', CLEANING, 'pair', 'racing-car', 'sponge'],
  ['m0/17', CLEANING, 'pair', 'horse-face', 'hammer'],
  ['m0/7', CLEANING, 'pair', 'turtle', 'toothbrush'],
  ['m0/3', CLEANING, 'pair', 'cat-face', 'scissors'],
  ['m0/12', CLEANING, 'carpet', 'broom'],
  ['m0/13', CLEANING, 'doodledCarpet', 'crayon'],
  ['m0/4', CLEANING, 'pair', 'cat', 'paw-prints'],
  ['m0/14', CLEANING, 'dirtyCarpet', 'bucket'],
  ['m0/16', CLEANING, 'pair', 'running-shoe', 'mans-shoe'],
  ['m0/1', CLEANING, 'pair', 'pot-of-food', 'chopsticks'],
  // 找茬: spot the differences, old paintings with things that do not belong, hidden animals.
  ['m1/17', FIND, 'pair', 'radio', 'magnifying-glass-tilted-left'],
  ['m1/18', FIND, 'pair', 'prohibited', 'magnifying-glass-tilted-left'],
  ['m1/19', FIND, 'pair', 'framed-picture', 'ghost'],
  ['m1/20', FIND, 'pair', 'house', 'red-question-mark'],
  ['m1/10', FIND, 'painting', 'cow-face'],
  ['m1/16', FIND, 'painting', 'laptop'],
  ['m1/8', FIND, 'pair', 'school', 'magnifying-glass-tilted-left'],
  ['m1/0', FIND, 'painting', 'mobile-phone'],
  ['m1/9', FIND, 'pair', 'frog', 'magnifying-glass-tilted-right'],
  ['m1/11', FIND, 'painting', 'tiger-face'],
  ['m1/6', FIND, 'pair', 'warning', 'electric-plug'],
  ['m1/7', FIND, 'pair', 'couch-and-lamp', 'magnifying-glass-tilted-left'],
  ['m1/13', FIND, 'pair', 'snail', 'magnifying-glass-tilted-right'],
  ['m1/15', FIND, 'pair', 'chicken', 'magnifying-glass-tilted-right'],
  ['m1/14', FIND, 'pair', 'rabbit-face', 'magnifying-glass-tilted-right'],
  ['m1/1', FIND, 'painting', 'headphone'],
  ['m1/2', FIND, 'painting', 'sunglasses'],
  ['m1/3', FIND, 'painting', 'video-game'],
  ['m1/4', FIND, 'painting', 'camera-with-flash'],
  ['m1/5', FIND, 'painting', 'mouse-face'],
  ['m1/12', FIND, 'painting', 'dragon-face'],
  // 换装: the outfit that fits the theme.
  ['m2/0', DRESS, 'pair', 'dress', 'two-hearts'],
  ['m2/1', DRESS, 'pair', 'martial-arts-uniform', 'crossed-swords'],
  ['m2/2', DRESS, 'pair', 'crown', 'womans-clothes'],
  ['m2/4', DRESS, 'pair', 'bikini', 'sunglasses'],
  ['m2/6', DRESS, 'pair', 'necktie', 'briefcase'],
  ['m2/7', DRESS, 'pair', 'performing-arts', 'top-hat'],
  ['m2/8', DRESS, 'pair', 'backpack', 'billed-cap'],
  // 印章: sticker cards, then seals with the motif each level makes.
  ['m3/100', STAMP, 'card', 'star', 'two-hearts'],
  ['m3/101', STAMP, 'card', 'cherry-blossom', 'butterfly'],
  ['m3/102', STAMP, 'card', 'rainbow', 'cloud'],
  ['m3/103', STAMP, 'card', 'strawberry', 'cherries'],
  ['m3/104', STAMP, 'card', 'unicorn', 'sparkles'],
  ['m3/0', STAMP, 'stamp', 'rose'],
  ['m3/1', STAMP, 'stamp', 'cat-face'],
  ['m3/2', STAMP, 'stamp', 'baby-chick'],
  ['m3/3', STAMP, 'stamp', 'cherry-blossom'],
  ['m3/4', STAMP, 'stamp', 'panda'],
  ['m3/5', STAMP, 'stamp', 'red-heart'],
  ['m3/6', STAMP, 'stamp', 't-rex'],
  ['m3/7', STAMP, 'stamp', 'sunflower'],
  ['m3/8', STAMP, 'stamp', 'glowing-star'],
  ['m3/9', STAMP, 'stamp', 'four-leaf-clover'],
  // 保养手术: care and small surgery on a patient.
  ['m4/28', CARE, 'pair', 'woman-genie', 'lipstick'],
  ['m4/27', CARE, 'pair', 'leg', 'razor'],
  ['m0/26', CARE, 'pair', 'index-pointing-up', 'adhesive-bandage'],
  ['m0/24', CARE, 'pair', 'mouth', 'syringe'],
  ['m0/21', CARE, 'pair', 'man-beard', 'razor'],
  ['m0/0', CARE, 'pair', 'woman', 'rose'],
  ['m0/15', CARE, 'pair', 'womans-boot', 'sponge'],
  ['m0/8', CARE, 'pair', 'ear', 'sparkles'],
  ['m0/2', CARE, 'pair', 'foot', 'bubbles'],
  ['m0/6', CARE, 'pair', 'raised-back-of-hand', 'nail-polish'],
  ['m0/5', CARE, 'pair', 'woman-curly-hair', 'magic-wand'],
  // 故事模式: a character and the thing to fix.
  ['m5/0', STORY, 'duo', 'girl', 'woman-blonde-hair'],
  ['m5/1', STORY, 'pair', 'door', 'key'],
  ['m5/2', STORY, 'pair', 'television', 'tropical-fish'],
  ['m5/3', STORY, 'pair', 'toilet', 'person-running'],
  ['m5/4', STORY, 'pair', 'man-running', 'banana'],
  ['m5/5', STORY, 'pair', 'window', 'telescope'],
  // Cooking.
  ['m6/0', COOKING, 'pair', 'octopus', 'falafel'],
  ['m6/1', COOKING, 'pair', 'flatbread', 'egg'],
  ['m6/2', COOKING, 'pair', 'lobster', 'hot-pepper'],
  ['m6/4', COOKING, 'pair', 'steaming-bowl', 'spiral-shell'],
  ['m6/5', COOKING, 'pair', 'glass-of-milk', 'strawberry'],
];

const BY_PATH = new Map(ROWS.map((row) => [`Icon/${row[0]}`, row]));

export class LevelIcons {
  /** Every icon path, "Icon/m0/25" style, in table order. */
  static paths(): string[] {
    return [...BY_PATH.keys()];
  }

  /** The icon at `path` as an SVG document; throws for a path the table does not hold. */
  static build(path: string): string {
    const row = BY_PATH.get(path);
    if (!row) throw new Error(`No level icon for "${path}"`);
    const [, colour, layout, ...emoji] = row;
    const doc = new SvgDoc(SIZE, SIZE);
    const rng = new Rng(path);
    LevelIcons.tile(doc, colour, rng);
    ICON_LAYOUTS[layout](doc, colour, emoji, rng);
    return doc.toString();
  }

  /** The rounded tile: a soft vertical gradient, a gloss at the top and a few bubbles for texture. */
  private static tile(doc: SvgDoc, colour: string, rng: Rng): void {
    const fill = doc.linear([
      [0, Palette.lighten(colour, 0.5)],
      [0.55, colour],
      [1, Palette.mix(colour, Palette.ink, 0.1)],
    ]);
    doc.rect(6, 8, 148, 148, { rx: 34, fill: Palette.ink, opacity: 0.15 });
    doc.rect(6, 4, 148, 148, { rx: 34, fill, stroke: Palette.mix(colour, Palette.ink, 0.22), strokeWidth: 3 });
    doc.group({ clipPath: doc.clipRect(6, 4, 148, 148, 34) }, () => {
      for (let i = 0; i < 4; i++) {
        doc.circle(rng.range(20, 140), rng.range(30, 140), rng.range(6, 16), { fill: Palette.white, opacity: 0.18 });
      }
      doc.ellipse(58, 20, 52, 14, { fill: Palette.white, opacity: 0.35 });
    });
  }
}
