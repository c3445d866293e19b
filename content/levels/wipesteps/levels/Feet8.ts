// Level "13_lv_8" ("修脚"): a tired, dirty foot: rinsed, scrubbed, its dead skin and calluses taken
// off, its toes cleaned, and moisturised at the end.
import { clean1 } from '../../../../src/game/cleaning/clean1';
import type { EmojiLevelData } from '../EmojiObjectLevel';

export const FEET: EmojiLevelData = {
  name: '13_lv_8',
  component: clean1,
  prefabTitles: true,
  hides: 'earlier',
  object: { emoji: 'foot', size: 560, at: { x: 0, y: 10 }, backdrop: { top: '#e6f6ff', bottom: '#b9dcf5', cloth: '#fff3c4' } },
  area: { w: 500, h: 480 },
  // The foot from the toes to the ankle, as it lies on its side.
  outline: [{ x: -235, y: -146 }, { x: -116, y: -125 }, { x: 19, y: -99 }, { x: 81, y: -17 }, { x: 86, y: 97 }, { x: 153, y: 108 }, { x: 195, y: 66 }, { x: 220, y: -79 }, { x: 241, y: -182 }, { x: 226, y: -224 }, { x: -230, y: -224 }],
  toolRest: { x: -2000, y: -400 },
  steps: [
    { title: '步骤1：用水冲洗脚底', dirt: 'mud', tool: 'shower', puff: '#bfe3fb' },
    { title: '步骤2：打上肥皂', dirt: 'dust', tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤3：搓掉死皮', dirt: 'flakes', tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤4：刷去污垢', dirt: 'stains', tool: 'toothbrush', turn: -30 },
    { title: '步骤5：磨掉老茧', dirt: 'barnacles', tool: 'nail-polish' },
    { title: '步骤6：清理脚趾缝', dirt: 'grease', tool: 'roll-of-paper' },
    { title: '步骤7：冲洗干净', dirt: 'foam', tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤8：擦干水渍', dirt: 'prints', tool: 'roll-of-paper' },
    { title: '步骤9：保湿', dirt: 'scratches', tool: 'lotion-bottle', puff: '#fff3c4' },
  ],
};
