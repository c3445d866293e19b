// Level "13_lv_13" ("完美打造我的切尔西"): Chelsea the puppy comes home filthy from the park: brush out
// the burrs, wash off the mud, rinse, dry, comb, and dress her up with a ribbon and a sparkle.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import { ellipse } from '../Shapes';
import type { EmojiLevelData } from '../EmojiObjectLevel';

export const PUPPY: EmojiLevelData = {
  name: '13_lv_13',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { emoji: 'dog-face', size: 540, at: { x: 0, y: 0 }, backdrop: { top: '#eafbe8', bottom: '#bfe8c4', cloth: '#fff7e8' } },
  area: { w: 460, h: 440 },
  outline: ellipse(0, -10, 200, 180),
  toolRest: { x: -600, y: -430 },
  steps: [
    { title: '步骤1：梳掉草屑', dirt: 'flakes', tool: 'broom', turn: -30 },
    { title: '步骤2：冲掉泥巴', dirt: 'mud', tool: 'shower', puff: '#bfe3fb' },
    { title: '步骤3：擦去污渍', dirt: 'stains', tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤4：打上泡泡', dirt: 'foam', wipe: 'reveal', tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤5：冲洗泡泡', dirt: 'dust', tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤6：擦干毛发', dirt: 'prints', tool: 'roll-of-paper' },
    { title: '步骤7：吹干', dirt: 'film', wipe: 'reveal', tool: 'dashing-away', puff: '#fff3c4' },
    { title: '步骤8：梳顺毛发', dirt: 'scratches', tool: 'toothbrush', turn: -30 },
    { title: '步骤9：喷上香水', dirt: 'cream', wipe: 'reveal', tool: 'lotion-bottle', puff: '#ffd6e4' },
    { title: '步骤10：系上蝴蝶结', dirt: 'wrap', wipe: 'reveal', tool: 'ribbon', puff: '#ffd6e4' },
    { title: '步骤11：闪亮登场', dirt: 'shine', wipe: 'reveal', tool: 'sparkles', puff: '#fff3a0' },
  ],
};
