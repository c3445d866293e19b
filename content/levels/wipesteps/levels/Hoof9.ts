// Level "13_lv_9" ("修马蹄"): a horse's sore hoof: rinsed, filed, its wound cleaned, the nail pulled,
// the wound treated, washed and bandaged.
import { clean2 } from '../../../../src/game/cleaning/clean2';
import type { SvgDoc } from '../../../art/SvgDoc';
import { ellipse } from '../Shapes';
import type { EmojiLevelData } from '../EmojiObjectLevel';

/** The step texts are the component's own; these name the steps here only. */
export const HOOF: EmojiLevelData = {
  name: '13_lv_9',
  component: clean2,
  prefabTitles: false,
  hides: 'others',
  object: { emoji: hoof, size: 520, at: { x: 0, y: 0 }, backdrop: { top: '#fff3e0', bottom: '#f2cf9c', cloth: '#c9e7b8' } },
  area: { w: 460, h: 460 },
  outline: ellipse(0, 0, 190, 190),
  toolRest: { x: -2000, y: -600 },
  steps: [
    { title: '用水冲洗', dirt: 'mud', tool: 'shower', puff: '#bfe3fb' },
    { title: '打磨', dirt: 'flakes', tool: 'sponge' },
    { title: '清扫伤口', dirt: 'dust', tool: 'broom', turn: -30 },
    { title: '拔钉', dirt: 'scratches', tool: 'wrench', turn: -20 },
    { title: '消炎', dirt: 'cream', wipe: 'reveal', tool: 'test-tube', puff: '#fff3c4' },
    { title: '清洗', dirt: 'foam', wipe: 'reveal', tool: 'soap', puff: '#e6f6ff' },
    { title: '包扎伤口', dirt: 'wrap', wipe: 'reveal', tool: 'adhesive-bandage' },
    { title: '完成', dirt: 'shine', wipe: 'reveal', tool: 'sparkles', puff: '#fff3a0' },
  ],
};

/** A hoof seen from below: the horn wall round a paler sole and the frog in its middle. */
function hoof(doc: SvgDoc, cx: number, cy: number): void {
  doc.ellipse(cx, cy, 230, 240, { fill: '#5b4233', stroke: '#3b2a20', strokeWidth: 6 });
  doc.ellipse(cx, cy + 10, 195, 205, { fill: '#d9b48a' });
  doc.path(`M ${cx} ${cy - 40} L ${cx - 70} ${cy + 190} L ${cx + 70} ${cy + 190} Z`, { fill: '#b58862', stroke: '#8a6446', strokeWidth: 4 });
  doc.emoji('horse-face', { x: cx - 250, y: cy + 330, size: 140 });
}
