// One level of the level select: a white tile with the level's icon, the lock that covers it until
// unlocked, its number on an orange badge above the lock, and the tick once passed.
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { comp, label, node, ref, sprite } from '../../../kit/Layout';
import { LEVEL_TILE } from '../../../ui/menu/LevelArt';

export function levelItem(): NodeData {
  const { w, h } = LEVEL_TILE;
  return node('levelItem', { w, h }, [comp('levelItem', { icon: ref.comp('icon', 'Sprite'), guo: ref.node('guo') }), comp('Button', { zoomScale: 1.06 })], [
    sprite('bg', 'ui/home_level_tile', { w, h }),
    // The icon arrives when it has loaded (levelItem.init).
    node('icon', { y: 4, w: 156, h: 156 }, [comp('Sprite', { sizeMode: 'custom' })]),
    label('id', '', { y: -84, w: 150, h: 36 }, { fontSize: 28 }),
    sprite('suo', 'ui/home_level_lock', { y: 4, w: 160, h: 160 }),
    node('badge', { x: -66, y: 80 }, [], [sprite('pic', 'ui/home_level_badge', { w: 56, h: 56 }), label('num', '1', { y: 1, w: 56, h: 40 }, { fontSize: 28, color: '#ffffff', bold: true })]),
    sprite('guo', 'ui/home_level_tick', { x: 58, y: -72, w: 64, h: 64 }),
  ]);
}
