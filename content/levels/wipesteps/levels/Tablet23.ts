// Level "13_lv_23" ("平板清洁"): a grubby tablet on a desk. Dust it, wash off the stains, wipe away
// the fingerprints, polish out the scratches and lay a new screen film over it.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { frameAt, onParts } from '../objects/ObjectKit';
import { drawTablet, TABLET as TABLET_OUTLINE, TABLET_AREA, TABLET_LAYERS, TABLET_SHADOW } from '../objects/Tablet';

export const TABLET: EmojiLevelData = {
  name: '13_lv_23',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { draw: (doc, x, y) => drawTablet(doc, frameAt(x, y)), shadow: TABLET_SHADOW, backdrop: { top: '#e3f2ff', bottom: '#c5dcf5', cloth: '#fff1d6' } },
  area: TABLET_AREA,
  outline: TABLET_OUTLINE,
  toolRest: { x: -600, y: -430 },
  steps: onParts('tablet', TABLET_LAYERS, [
    { title: '步骤1：擦去灰尘', dirt: 'dust', tool: 'broom', turn: -30 },
    { title: '步骤2：清除污渍', dirt: 'stains', tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤3：擦掉指纹', dirt: 'prints', tool: 'roll-of-paper' },
    { title: '步骤4：修复划痕', dirt: 'scratches', tool: 'magic-wand', puff: '#fff3a0' },
    { title: '步骤5：贴上新膜', dirt: 'film', wipe: 'reveal', tool: 'page-facing-up', puff: '#e6f6ff' },
  ]),
};
