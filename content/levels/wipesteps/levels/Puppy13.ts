// Level "13_lv_13" ("完美打造我的切尔西"): Chelsea the puppy comes home filthy from the park: brush the
// burrs out of her coat, wash the mud off her paws and the stains off her face, lather her up and
// rinse her, towel and blow her dry, comb her, and dress her up with a scent, a bow and a sparkle.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { burrs, drops, laid, mud, stains, suds, tangles } from '../PartDirt';
import { bow, drawPuppy, PUPPY_AREA, PUPPY_PARTS as P } from './PuppyArt';

const LATHER = 3;

export const PUPPY: EmojiLevelData = {
  name: '13_lv_13',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { draw: drawPuppy, shadow: 'drawn', backdrop: { top: '#eafbe8', bottom: '#bfe8c4', cloth: '#fff7e8' } },
  area: PUPPY_AREA,
  outline: P.whole,
  toolRest: { x: -600, y: -430 },
  steps: [
    { title: '步骤1：梳掉草屑', dirt: 'flakes', outline: P.coat, paint: burrs(), tool: 'broom', turn: -30 },
    { title: '步骤2：冲掉泥巴', dirt: 'mud', outline: P.legs, paint: mud(), tool: 'shower', puff: '#bfe3fb' },
    { title: '步骤3：擦去污渍', dirt: 'stains', outline: P.head, paint: stains('#8a5a3a'), tool: 'sponge', puff: '#bfe3fb' },
    // The lather laid on here is what the next step rinses off: it shows as that step's layer only.
    { title: '步骤4：打上泡泡', dirt: 'foam', wipe: 'reveal', outline: P.whole, paint: suds(), span: { to: LATHER + 1 }, tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤5：冲洗泡泡', dirt: 'foam', outline: P.whole, paint: suds(), span: { from: LATHER + 1 }, tool: 'droplet', puff: '#bfe3fb' },
    // Wet from the rinse on.
    { title: '步骤6：擦干毛发', dirt: 'prints', outline: P.whole, paint: drops(), span: { from: LATHER + 1 }, tool: 'roll-of-paper' },
    { title: '步骤7：吹干', dirt: 'film', wipe: 'reveal', outline: P.fluff, paint: laid('#fff7e8', 0.25, 'fluff'), tool: 'dashing-away', puff: '#fff3c4' },
    { title: '步骤8：梳顺毛发', dirt: 'scratches', outline: P.coat, paint: tangles(), tool: 'toothbrush', turn: -30 },
    { title: '步骤9：喷上香水', dirt: 'cream', wipe: 'reveal', outline: P.coat, paint: laid('#ffd6e4', 0.25, 'heart'), tool: 'lotion-bottle', puff: '#ffd6e4' },
    { title: '步骤10：系上蝴蝶结', dirt: 'wrap', wipe: 'reveal', outline: P.bow, paint: bow, tool: 'ribbon', puff: '#ffd6e4' },
    { title: '步骤11：闪亮登场', dirt: 'shine', wipe: 'reveal', outline: P.whole, paint: laid('#fff3c4', 0.15, 'star'), tool: 'sparkles', puff: '#fff3a0' },
  ],
};
