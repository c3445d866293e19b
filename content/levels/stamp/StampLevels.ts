// The ten stamp levels: the seal each one makes and the recipe of its ink. Recipes are judged by
// membership only, so a recipe that names a colour twice (the cherry blossom) is made by any mix
// that holds both colours.
import type { StampLevelData } from './StampLevel';

export const STAMP_LEVEL_DATA: readonly StampLevelData[] = [
  { name: '201_lv_1', seal: 'rose', recipe: ['blue', 'purple'], guide: true },
  { name: '201_lv_2', seal: 'cat', recipe: ['red', 'orange'] },
  { name: '201_lv_3', seal: 'chick', recipe: ['yellow', 'orange'] },
  { name: '201_lv_4', seal: 'sakura', recipe: ['pink', 'pink', 'red'] },
  { name: '201_lv_5', seal: 'panda', recipe: ['black', 'blue'] },
  { name: '201_lv_6', seal: 'heart', recipe: ['red', 'pink'] },
  { name: '201_lv_7', seal: 'trex', recipe: ['green', 'yellow'] },
  { name: '201_lv_8', seal: 'sunflower', recipe: ['yellow', 'orange', 'red'] },
  { name: '201_lv_9', seal: 'star', recipe: ['yellow', 'orange', 'black'] },
  { name: '201_lv_10', seal: 'clover', recipe: ['green', 'blue'] },
];
