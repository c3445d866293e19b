// Level "13_lv_8" ("修脚"): a tired, dirty foot: rinsed, soaped, its dead skin scrubbed off the heel,
// the arch brushed, the calluses on the ball filed away, the toes cleaned, rinsed and dried, and the
// cracked heel moisturised at the end. Each step's dirt lies on the part it names.
import { clean1 } from '../../../../src/game/cleaning/clean1';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { callus, cracks, drops, flakes, grime, mud, stains, suds } from '../PartDirt';
import { drawFoot, FOOT_AREA, FOOT_PARTS as F } from './FootArt';

export const FEET: EmojiLevelData = {
  name: '13_lv_8',
  component: clean1,
  prefabTitles: true,
  hides: 'earlier',
  object: { draw: drawFoot, shadow: { below: 126 }, backdrop: { top: '#e6f6ff', bottom: '#b9dcf5', cloth: '#fff3c4' } },
  area: FOOT_AREA,
  outline: F.whole,
  toolRest: { x: -2000, y: -400 },
  steps: [
    { title: '步骤1：用水冲洗脚底', dirt: 'mud', outline: F.whole, paint: mud(), tool: 'shower', puff: '#bfe3fb' },
    { title: '步骤2：打上肥皂', dirt: 'dust', outline: F.sole, paint: grime(), tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤3：搓掉死皮', dirt: 'flakes', outline: F.heel, paint: flakes(), tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤4：刷去污垢', dirt: 'stains', outline: F.arch, paint: stains(), tool: 'toothbrush', turn: -30 },
    { title: '步骤5：磨掉老茧', dirt: 'barnacles', outline: F.ball, paint: callus(), tool: 'razor', turn: -30 },
    { title: '步骤6：清理脚趾缝', dirt: 'grease', outline: F.toes, paint: stains('#5a5046'), tool: 'roll-of-paper' },
    { title: '步骤7：冲洗干净', dirt: 'foam', outline: F.whole, paint: suds(), tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤8：擦干水渍', dirt: 'prints', outline: F.whole, paint: drops(), tool: 'roll-of-paper' },
    { title: '步骤9：保湿', dirt: 'scratches', outline: F.heel, paint: cracks(), tool: 'lotion-bottle', puff: '#fff3c4' },
  ],
};
