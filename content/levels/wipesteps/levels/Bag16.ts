// Level "13_lv_16" ("清理包包"): a dusty, stained handbag. Dust it, wash off the stains and the
// grease, rub in leather care and polish it to a shine.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { frameAt, onParts } from '../objects/ObjectKit';
import { BAG as BAG_OUTLINE, BAG_AREA, BAG_LAYERS, drawBag, BAG_SHADOW } from '../objects/Handbag';

export const BAG: EmojiLevelData = {
  name: '13_lv_16',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { draw: (doc, x, y) => drawBag(doc, frameAt(x, y)), shadow: BAG_SHADOW, backdrop: { top: '#fff0f5', bottom: '#ffd3e2', cloth: '#fff7e8' } },
  area: BAG_AREA,
  outline: BAG_OUTLINE,
  toolRest: { x: -600, y: -430 },
  steps: onParts('bag', BAG_LAYERS, [
    { title: '步骤1：掸去灰尘', dirt: 'dust', tool: 'broom', turn: -30 },
    { title: '步骤2：擦掉污渍', dirt: 'stains', tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤3：去除油渍', dirt: 'grease', tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤4：涂上保养油', dirt: 'cream', wipe: 'reveal', tool: 'lotion-bottle', puff: '#fff3c4' },
    { title: '步骤5：擦亮包包', dirt: 'shine', wipe: 'reveal', tool: 'magic-wand', puff: '#fff3a0' },
  ]),
};
