// The paper wedding dress and the bride's shoes ("13_lv_20" 纸嫁衣, "13_lv_21" 新娘鞋): wipe steps, and
// for the shoes one placement after them. A place keeps its pictures as its step opens; the item turns
// invisible while its ghost is dragged, and once placed the place shows it and the item goes. The end
// is A without placements, else C (the finished look fades in first).
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { PlaceStepsLevel, type PlaceStepsRules } from './PlaceStepsLevel';

export const CLEAN6_RULES: PlaceStepsRules = {
  clippings: {},
  hideSizenode: 'beforePlacement',
  targetOnOpen: 'keep',
  itemSlideX: () => 0,
  openBar: () => ({ bar: null, cat: false }),
  grabHides: { swapTarget: false, decoration: false, sp: false },
  fadeItem: () => true,
  placed: 'showHideItem',
  hideLastItem: false,
  endAfterPlacement: 'C',
};

export class Clean6 extends PlaceStepsLevel {
  protected readonly place = CLEAN6_RULES;
}

registerComponent('Clean6', Clean6);
