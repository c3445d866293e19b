// Level "13_lv_11" ("修指甲"): a hand with chipped old polish and rough nails: take the old polish
// off, clean and file the nails, soak and moisturise the hand, and paint and finish new nails.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { frameAt, onParts } from '../objects/ObjectKit';
import { HAND, HAND_AREA, HAND_LAYERS, drawHand, HAND_SHADOW } from '../objects/Hand';

export const NAILS: EmojiLevelData = {
  name: '13_lv_11',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { draw: (doc, x, y) => drawHand(doc, frameAt(x, y)), shadow: HAND_SHADOW, backdrop: { top: '#fff0f5', bottom: '#ffc9dc', cloth: '#f3ecff' } },
  area: HAND_AREA,
  outline: HAND,
  toolRest: { x: -600, y: -430 },
  steps: onParts('nails', HAND_LAYERS, [
    { title: '步骤1：卸掉旧甲油', dirt: 'polish', tool: 'roll-of-paper' },
    { title: '步骤2：洗去污垢', dirt: 'dust', tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤3：软化死皮', dirt: 'flakes', tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤4：推掉死皮', dirt: 'stains', tool: 'toothbrush', turn: -30 },
    { title: '步骤5：打磨指甲', dirt: 'scratches', tool: 'nail-polish' },
    { title: '步骤6：擦掉粉末', dirt: 'prints', tool: 'roll-of-paper' },
    { title: '步骤7：泡手', dirt: 'foam', wipe: 'reveal', tool: 'bubbles', puff: '#e6f6ff' },
    { title: '步骤8：擦干', dirt: 'film', wipe: 'reveal', tool: 'roll-of-paper' },
    { title: '步骤9：涂护手霜', dirt: 'cream', wipe: 'reveal', tool: 'lotion-bottle', puff: '#fff3c4' },
    { title: '步骤10：涂上新甲油', dirt: 'polish', wipe: 'reveal', tool: 'nail-polish', puff: '#ffd6e4' },
    { title: '步骤11：点上亮片', dirt: 'shine', wipe: 'reveal', tool: 'sparkles', puff: '#fff3a0' },
  ]),
};
