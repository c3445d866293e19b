// Level "13_lv_12" ("素人改造"): a tired face made over in thirteen steps: clean it, clear the seven
// pimples (touching every one of them finishes that step too), smooth and mask the skin, and make it
// up to a glow.
import { clean3 } from '../../../../src/game/cleaning/clean3';
import type { EmojiLevelData } from '../EmojiObjectLevel';
import { frameAt, onParts } from '../objects/ObjectKit';
import { drawFace, FACE, FACE_AREA, FACE_LAYERS, FACE_SHADOW, SPOTS } from '../objects/Face';

export const MAKEOVER: EmojiLevelData = {
  name: '13_lv_12',
  component: clean3,
  prefabTitles: true,
  hides: 'others',
  object: { draw: (doc, x, y) => drawFace(doc, frameAt(x, y)), shadow: FACE_SHADOW, backdrop: { top: '#fff5e6', bottom: '#ffd9b3', cloth: '#ffe6ef' } },
  area: FACE_AREA,
  outline: FACE,
  toolRest: { x: -600, y: -430 },
  steps: onParts('makeover', FACE_LAYERS, [
    { title: '步骤1：卸妆', dirt: 'prints', tool: 'roll-of-paper' },
    { title: '步骤2：洗脸', dirt: 'dust', tool: 'soap', puff: '#e6f6ff' },
    {
      title: '步骤3：祛痘',
      dirt: 'stains',
      tool: 'sponge',
      puff: '#bfe3fb',
      spots: SPOTS,
    },
    { title: '步骤4：去角质', dirt: 'flakes', tool: 'toothbrush', turn: -30 },
    { title: '步骤5：去黑头', dirt: 'grease', tool: 'roll-of-paper' },
    { title: '步骤6：敷面膜', dirt: 'cream', wipe: 'reveal', tool: 'lotion-bottle', puff: '#fff3c4' },
    { title: '步骤7：拍爽肤水', dirt: 'film', wipe: 'reveal', tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤8：涂乳液', dirt: 'foam', wipe: 'reveal', tool: 'lotion-bottle', puff: '#fff7e8' },
    { title: '步骤9：打粉底', dirt: 'wrap', wipe: 'reveal', tool: 'sponge', puff: '#fff1d6' },
    { title: '步骤10：遮瑕', dirt: 'scratches', tool: 'magic-wand', puff: '#fff3a0' },
    { title: '步骤11：刷腮红', dirt: 'polish', wipe: 'reveal', tool: 'nail-polish', puff: '#ffd6e4' },
    { title: '步骤12：涂口红', dirt: 'polish', wipe: 'reveal', tool: 'lipstick', puff: '#ffd6e4' },
    { title: '步骤13：定妆', dirt: 'shine', wipe: 'reveal', tool: 'sparkles', puff: '#fff3a0' },
  ]),
};
