// Scene "loading": backgrounds, the health advisory, the preload's progress bar and the animated
// loading label. Its background's top colour is the page's own (index.html), so nothing flashes.
import type { SceneData } from '../../src/engine/assets/PrefabData';
import { backdrop, comp, label, node, ref, sprite } from '../kit/Layout';

export function loadingScene(): SceneData {
  return node('loading', {}, [], [
    node('Canvas', { x: 375, y: 667, w: 750, h: 1334 }, [comp('Loading')], [
      node('Main Camera', {}, [comp('Camera')]),
      backdrop('bg', 'ui/bg_loading', undefined, { mirrorSides: true }),
      // The hills along the bottom carry on down and to the sides, never up over the sky.
      backdrop('bg2', 'ui/bg_loading2', { y: -457, w: 750, h: 420 }, { top: false }),
      label('title', '巧手拾掇记', { y: 260, w: 700, h: 150 }, { fontSize: 110, color: '#ffffff', bold: true }),
      label('subtitle', '动动手指，让一切焕然一新', { y: 150, w: 700, h: 60 }, { fontSize: 38, color: '#3d7fa8' }),
      node('progressBar', { y: -110, w: 480, h: 40 }, [
        comp('Sprite', { spriteFrame: ref.sprite('ui/loading_bar_back'), sizeMode: 'custom' }),
        comp('ProgressBar', { mode: 'filled', barSprite: ref.comp('Canvas/progressBar/bar', 'Sprite'), progress: 0 }),
      ], [sprite('bar', 'ui/loading_bar', { w: 464, h: 24 }, { type: 'filled', fillType: 'horizontal', fillRange: 0 })]),
      label('loadingLabel', '加载中', { y: -180, w: 400, h: 70 }, { fontSize: 44, color: '#2f6f96', align: 'center' }),
      label('rz', '健康游戏忠告', { y: -560, w: 680, h: 150 }, { fontSize: 22, lineHeight: 32, color: '#35606e', wrap: true }),
    ]),
  ]);
}
