// "item_corridor": one picture of the gallery's list, its thumbnail in a frame whose look tells how
// far it is uncovered, and a lock over it while it is locked.
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { comp, node, ref, sprite } from '../../../kit/Layout';
import { LIST_FRAME } from '../../../ui/gallery/CorridorArt';

export function itemCorridorPrefab(): NodeData {
  const f = LIST_FRAME;
  const thumb = { y: f.thumbY, w: f.thumbW, h: f.thumbH };
  return node(
    'item_corridor',
    { w: f.w, h: f.h },
    [
      comp('Sprite', { spriteFrame: ref.sprite('ui/gallery_frame_doing'), sizeMode: 'custom' }),
      comp('Item_corridor', {
        sfArr_bj: ['done', 'doing', 'locked'].map((look) => ref.sprite(`ui/gallery_frame_${look}`)),
        sp_bj: ref.comp('', 'Sprite'),
        sp_show: ref.comp('show', 'Sprite'),
        node_lock: ref.node('lock'),
      }),
      comp('Button', {}),
    ],
    [
      node('show', thumb, [comp('Sprite', { sizeMode: 'custom' })]),
      node('lock', { ...thumb, active: false }, [], [sprite('veil', 'ui/dim', { w: thumb.w, h: thumb.h }), sprite('icon', 'ui/gallery_lock', { w: 110, h: 110 })]),
    ],
  );
}
