// A wipe-step level whose object is one picture of the emoji set drawn large on a backdrop: its data
// row says the emoji, where the dirt lies on it (an outline inside its body), and the steps.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { SvgDoc } from '../../art/SvgDoc';
import { sprite } from '../../kit/Layout';
import { objectScene, SCENE, type Backdrop } from './ObjectScene';
import { glowPicture } from './WipeArt';
import { wipeLevelArt, wipeStepsLevel, type WipeLevelData } from './WipeStepsLayout';
import type { LevelRow } from '../LevelFamily';

interface ObjectPlacement {
  /** Where its centre sits on the design screen. */
  readonly at?: { readonly x: number; readonly y: number };
  readonly backdrop: Backdrop;
}

/** The shadow under a drawn object: one on the ground `below` units under its centre (as wide), or
 * none from the scene because the drawing casts its own. */
export type ObjectShadow = { readonly below: number } | 'drawn';

/** An emoji drawn large, `size` across, with a shadow on the ground under it. */
interface EmojiPicture extends ObjectPlacement {
  readonly emoji: string;
  readonly size: number;
  readonly turn?: number;
  readonly flip?: boolean;
}

/** An object drawn by code, its centre at (cx, cy) of the scene. */
interface DrawnPicture extends ObjectPlacement {
  readonly draw: (doc: SvgDoc, cx: number, cy: number) => void;
  readonly shadow: ObjectShadow;
}

export type EmojiObject = EmojiPicture | DrawnPicture;

export type EmojiLevelData = Omit<WipeLevelData, 'background' | 'finish'> & { readonly object: EmojiObject };

const scenePicture = (name: string) => `wipe/${name}/scene`;
const shinePicture = (name: string) => `wipe/${name}/shine`;

export function emojiLevelData(level: EmojiLevelData): WipeLevelData {
  return {
    ...level,
    background: [sprite('scene', `lv/${scenePicture(level.name)}`, { w: SCENE.w, h: SCENE.h })],
    finish: [sprite('shine', `lv/${shinePicture(level.name)}`, { w: level.area.w + 80, h: level.area.h + 80 })],
  };
}

export function emojiLevelArt(level: EmojiLevelData): Record<string, string> {
  const o = level.object;
  const scene = objectScene(o.backdrop, (doc, sx, sy) => {
    const [cx, cy] = [sx + (o.at?.x ?? 0), sy - (o.at?.y ?? 0)];
    const shadow = 'emoji' in o ? { below: o.size * 0.42 } : o.shadow;
    if (shadow !== 'drawn') doc.shadow(cx, cy + shadow.below, shadow.below, 24, 0.25);
    if ('emoji' in o) doc.emoji(o.emoji, { x: cx, y: cy, size: o.size, rotate: o.turn, flip: o.flip });
    else o.draw(doc, cx, cy);
  });
  return { [scenePicture(level.name)]: scene, [shinePicture(level.name)]: glowPicture(level.area.w + 80, level.area.h + 80), ...wipeLevelArt(emojiLevelData(level)) };
}

export function emojiLevelRow(level: EmojiLevelData): LevelRow {
  return { name: level.name, build: (): NodeData => wipeStepsLevel(emojiLevelData(level)) };
}
