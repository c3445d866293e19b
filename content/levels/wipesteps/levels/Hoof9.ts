// Level "13_lv_9" ("修马蹄"): a horse's sore hoof: rinsed, its wall filed, the sore swept clean, the
// nail in it pulled, the sore treated, the sole washed, the sore bandaged, and a new shoe put on.
import { clean2 } from '../../../../src/game/cleaning/clean2';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { flakes, laid, mud, sand } from '../PartDirt';
import { bandage, drawHoof, HOOF_AREA, HOOF_PARTS as H, nail, shoe } from './HoofArt';

/** The step texts are the component's own; these name the steps here only. */
export const HOOF: EmojiLevelData = {
  name: '13_lv_9',
  component: clean2,
  prefabTitles: false,
  hides: 'others',
  object: { draw: drawHoof, shadow: 'drawn', backdrop: { top: '#fff3e0', bottom: '#f2cf9c', cloth: '#c9e7b8' } },
  area: HOOF_AREA,
  outline: H.whole,
  toolRest: { x: -2000, y: -600 },
  steps: [
    { title: '用水冲洗', dirt: 'mud', outline: H.whole, paint: mud(), tool: 'shower', puff: '#bfe3fb' },
    { title: '打磨', dirt: 'flakes', outline: H.wall, paint: flakes('#c9a27a'), tool: 'sponge' },
    { title: '清扫伤口', dirt: 'dust', outline: H.sore, paint: sand('#a89f94'), tool: 'broom', turn: -30 },
    { title: '拔钉', dirt: 'scratches', outline: H.nail, paint: nail, tool: 'wrench', turn: -20 },
    { title: '消炎', dirt: 'cream', wipe: 'reveal', outline: H.ointment, paint: laid('#fff3c4', 0.85, 'swirl'), tool: 'test-tube', puff: '#fff3c4' },
    { title: '清洗', dirt: 'foam', wipe: 'reveal', outline: H.sole, paint: laid('#e6f6ff', 0.35, 'shine'), tool: 'soap', puff: '#e6f6ff' },
    { title: '包扎伤口', dirt: 'wrap', wipe: 'reveal', outline: H.bandage, paint: bandage, tool: 'adhesive-bandage' },
    { title: '完成', dirt: 'shine', wipe: 'reveal', outline: H.shoe, paint: shoe, tool: 'hammer', turn: -20, puff: '#fff3a0' },
  ],
};
