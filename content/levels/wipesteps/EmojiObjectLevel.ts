// A wipe-step level whose object is one picture of the emoji set drawn large on a backdrop: its data
// row says the emoji, where the dirt lies on it (an outline inside its body), and the steps.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { SvgDoc } from '../../art/SvgDoc';
import { sprite } from '../../kit/Layout';
import { objectScene, SCENE, type Backdrop } from './ObjectScene';
import { glowPicture } from './WipeArt';
import { wipeLevelArt, wipeStepsLevel, type WipeLevelData } from './WipeStepsLayout';
import type { LevelRow } from '../LevelFamily';

export interface EmojiObject {
  /** The emoji, or a drawing of the object (its centre at (cx, cy) of the scene). */
  readonly emoji: string | ((doc: SvgDoc, cx: number, cy: number) => void);
  readonly size: number;
  /** Where its centre sits on the design screen. */
  readonly at?: { readonly x: number; readonly y: number };
  readonly turn?: number;
  readonly flip?: boolean;
  readonly backdrop: Backdrop;
}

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
  const scene = objectScene(o.backdrop, (doc, cx, cy) => {
    doc.shadow(cx + (o.at?.x ?? 0), cy - (o.at?.y ?? 0) + o.size * 0.42, o.size * 0.42, 24, 0.25);
    if (typeof o.emoji === 'function') o.emoji(doc, cx + (o.at?.x ?? 0), cy - (o.at?.y ?? 0));
    else doc.emoji(o.emoji, { x: cx + (o.at?.x ?? 0), y: cy - (o.at?.y ?? 0), size: o.size, rotate: o.turn, flip: o.flip });
  });
  return { [scenePicture(level.name)]: scene, [shinePicture(level.name)]: glowPicture(level.area.w + 80, level.area.h + 80), ...wipeLevelArt(emojiLevelData(level)) };
}

export function emojiLevelRow(level: EmojiLevelData): LevelRow {
  return { name: level.name, build: (): NodeData => wipeStepsLevel(emojiLevelData(level)) };
}
