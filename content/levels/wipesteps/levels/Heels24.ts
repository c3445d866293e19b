// Level "13_lv_24" ("高跟鞋"): a muddy, scuffed high heel made like new in nine steps.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { frameAt, onParts } from '../objects/ObjectKit';
import { SHOE, SHOE_AREA, SHOE_LAYERS, drawShoe, SHOE_SHADOW } from '../objects/HighHeel';

/**
 * The steps carry no outline or paint of their own: they go through onParts together with
 * SHOE_LAYERS, while outline and area describe the whole shoe. List order matters, as the six
 * steps without a wipe mode come before the three marked 'reveal', which lay polish, film and
 * shine on the shoe. Each title spells out its own number, so moving or inserting a step means
 * renumbering the titles after it by hand.
 */
export const HEELS: EmojiLevelData = {
  name: '13_lv_24',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { draw: (doc, x, y) => drawShoe(doc, frameAt(x, y)), shadow: SHOE_SHADOW, backdrop: { top: '#f3ecff', bottom: '#d9ccf5', cloth: '#fff1d6' } },
  area: SHOE_AREA,
  outline: SHOE,
  toolRest: { x: -600, y: -430 },
  steps: onParts('heels', SHOE_LAYERS, [
    { title: '步骤1：掸去灰尘', dirt: 'dust', tool: 'broom', turn: -30 },
    { title: '步骤2：冲掉泥点', dirt: 'mud', tool: 'shower', puff: '#bfe3fb' },
    { title: '步骤3：擦除污渍', dirt: 'stains', tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤4：去除油渍', dirt: 'grease', tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤5：抹平划痕', dirt: 'scratches', tool: 'magic-wand', puff: '#fff3a0' },
    { title: '步骤6：擦掉指印', dirt: 'prints', tool: 'roll-of-paper' },
    { title: '步骤7：涂上鞋油', dirt: 'polish', wipe: 'reveal', tool: 'nail-polish', puff: '#ffd6e4' },
    { title: '步骤8：喷上护理剂', dirt: 'film', wipe: 'reveal', tool: 'lotion-bottle', puff: '#e6f6ff' },
    { title: '步骤9：打磨抛光', dirt: 'shine', wipe: 'reveal', tool: 'sparkles', puff: '#fff3a0' },
  ]),
};
