// Level "13_lv_10" ("乌龟藤壶"): an old sea turtle crusted with barnacles. Scrape them off, clear the
// moss, the sand, the algae stains and the flaking skin, rinse, and finish with a sackcloth rub.
import { clean1 } from '../../../../src/game/cleaning/clean1';
import { ellipse } from '../Shapes';
import type { EmojiLevelData } from '../EmojiObjectLevel';

export const TURTLE: EmojiLevelData = {
  name: '13_lv_10',
  component: clean1,
  prefabTitles: true,
  hides: 'earlier',
  object: { emoji: 'turtle', size: 600, at: { x: 0, y: 20 }, backdrop: { top: '#d6f3f5', bottom: '#8fd0d8', cloth: '#f6e7c8' } },
  area: { w: 500, h: 360 },
  outline: ellipse(-10, -45, 195, 100),
  toolRest: { x: -2000, y: -400 },
  steps: [
    { title: '步骤1：刮痧', dirt: 'barnacles', tool: 'wrench', turn: -20 },
    { title: '步骤2：清除青苔', dirt: 'moss', tool: 'toothbrush', turn: -30 },
    { title: '步骤3：冲掉泥沙', dirt: 'mud', tool: 'shower', puff: '#bfe3fb' },
    { title: '步骤4：刷去水垢', dirt: 'stains', tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤5：去除死皮', dirt: 'flakes', tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤6：清水冲洗', dirt: 'dust', tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤7：麻布清洁完', dirt: 'prints', tool: 'roll-of-paper' },
  ],
};
