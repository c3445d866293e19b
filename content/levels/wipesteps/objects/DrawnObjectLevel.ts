// A wipe-step level whose object is drawn by code: the object's scene, and for every step the part
// of the object its layer lies on (the step's outline) and the layer painted on exactly that part.
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import type { SvgDoc } from '../../../art/SvgDoc';
import { sprite } from '../../../kit/Layout';
import type { LevelRow } from '../../LevelFamily';
import { objectScene, SCENE, type Backdrop } from '../ObjectScene';
import { glowPicture } from '../WipeArt';
import { wipeLevelArt, wipeStepsLevel, type WipeLevelData, type WipeStepData } from '../WipeStepsLayout';
import { layerPicture, SCENE_FRAME, type DrawnLayer, type Frame } from './ObjectKit';

export interface DrawnObject {
  /** Draws the clean object with the level's origin at `f`. */
  readonly draw: (doc: SvgDoc, f: Frame) => void;
  readonly backdrop: Backdrop;
  /** Each step's layer, in step order. */
  readonly layers: readonly DrawnLayer[];
}

export type DrawnLevelData = Omit<WipeLevelData, 'background' | 'finish'> & { readonly object: DrawnObject };

const scenePicture = (name: string) => `wipe/${name}/scene`;
const shinePicture = (name: string) => `wipe/${name}/shine`;

export function drawnLevelData(level: DrawnLevelData): WipeLevelData {
  const { layers } = level.object;
  if (layers.length !== level.steps.length) throw new Error(`${level.name}: ${layers.length} layers for ${level.steps.length} steps`);
  const steps = level.steps.map(
    (s, k): WipeStepData => ({ ...s, outline: layers[k].outline, picture: () => layerPicture(level.area, layers[k].outline, `${level.name}/${k}`, layers[k].paint) }),
  );
  return {
    ...level,
    steps,
    background: [sprite('scene', `lv/${scenePicture(level.name)}`, { w: SCENE.w, h: SCENE.h })],
    finish: [sprite('shine', `lv/${shinePicture(level.name)}`, { w: level.area.w + 80, h: level.area.h + 80 })],
  };
}

export function drawnLevelArt(level: DrawnLevelData): Record<string, string> {
  const scene = objectScene(level.object.backdrop, (doc) => level.object.draw(doc, SCENE_FRAME));
  return { [scenePicture(level.name)]: scene, [shinePicture(level.name)]: glowPicture(level.area.w + 80, level.area.h + 80), ...wipeLevelArt(drawnLevelData(level)) };
}

export function drawnLevelRow(level: DrawnLevelData): LevelRow {
  return { name: level.name, build: (): NodeData => wipeStepsLevel(drawnLevelData(level)) };
}
