// Level "13_lv_23" ("平板清洁"): a grubby tablet on a desk. Dust it, wash off the stains, wipe away
// the fingerprints, polish out the scratches and lay a new screen film over it.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import type { SvgDoc } from '../../../art/SvgDoc';
import { roundRect } from '../Shapes';
import type { EmojiLevelData } from '../EmojiObjectLevel';

const SCREEN = { w: 380, h: 460 } as const;

export const TABLET: EmojiLevelData = {
  name: '13_lv_23',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { emoji: tablet, size: 620, backdrop: { top: '#e3f2ff', bottom: '#c5dcf5', cloth: '#fff1d6' } },
  area: { w: 440, h: 500 },
  outline: roundRect(0, 0, SCREEN.w, SCREEN.h, 24),
  toolRest: { x: -600, y: -430 },
  steps: [
    { title: '步骤1：擦去灰尘', dirt: 'dust', tool: 'broom', turn: -30 },
    { title: '步骤2：清除污渍', dirt: 'stains', tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤3：擦掉指纹', dirt: 'prints', tool: 'roll-of-paper' },
    { title: '步骤4：修复划痕', dirt: 'scratches', tool: 'magic-wand', puff: '#fff3a0' },
    { title: '步骤5：贴上新膜', dirt: 'film', wipe: 'reveal', tool: 'page-facing-up', puff: '#e6f6ff' },
  ],
};

/** The tablet: a dark rounded case, a bright wallpaper on its screen. */
function tablet(doc: SvgDoc, cx: number, cy: number): void {
  doc.rect(cx - 215, cy - 260, 430, 520, { rx: 40, fill: '#3b3f52' });
  doc.rect(cx - SCREEN.w / 2, cy - SCREEN.h / 2, SCREEN.w, SCREEN.h, { rx: 20, fill: doc.linear([[0, '#8fd0f5'], [1, '#c7b5f3']]) });
  doc.circle(cx, cy - 244, 5, { fill: '#6b7088' });
  doc.emoji('rainbow', { x: cx, y: cy - 60, size: 200 });
  doc.emoji('cloud', { x: cx - 100, y: cy + 120, size: 110 });
  doc.emoji('sun', { x: cx + 110, y: cy + 110, size: 100 });
}
