// Level "13_lv_10" ("乌龟藤壶"): an old sea turtle crusted with barnacles. Scrape them off its shell,
// clear the moss off the back of it, rinse the sand off the flippers, brush the limescale off the
// plates, take the flaking skin off its head and limbs, rinse it all, and rub it down with sackcloth.
import { clean1 } from '../../../../src/game/cleaning/clean1';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { barnacles, flakes, grime, moss, mud, sand, stains } from '../PartDirt';
import { drawTurtle, TURTLE_AREA, TURTLE_PARTS as T } from './TurtleArt';

export const TURTLE: EmojiLevelData = {
  name: '13_lv_10',
  component: clean1,
  prefabTitles: true,
  hides: 'earlier',
  object: { draw: drawTurtle, shadow: 'drawn', backdrop: { top: '#d6f3f5', bottom: '#8fd0d8', cloth: '#f6e7c8' } },
  area: TURTLE_AREA,
  outline: T.whole,
  toolRest: { x: -2000, y: -400 },
  steps: [
    { title: '步骤1：刮痧', dirt: 'barnacles', outline: T.shell, paint: barnacles(), tool: 'wrench', turn: -20 },
    { title: '步骤2：清除青苔', dirt: 'moss', outline: T.shellBack, paint: moss(), tool: 'toothbrush', turn: -30 },
    { title: '步骤3：冲掉泥沙', dirt: 'mud', outline: T.flippers, paint: mud('#8a6a44'), tool: 'shower', puff: '#bfe3fb' },
    { title: '步骤4：刷去水垢', dirt: 'stains', outline: T.shell, paint: stains('#e9e4d4'), tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤5：去除死皮', dirt: 'flakes', outline: T.skin, paint: flakes('#d5e6b8', 5), tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤6：清水冲洗', dirt: 'dust', outline: T.whole, paint: sand(), tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤7：麻布清洁完', dirt: 'prints', outline: T.shellAndHead, paint: grime('#7d7f6a'), tool: 'roll-of-paper' },
  ],
};
