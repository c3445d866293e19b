// The floating layer's pooled pieces: a message board, a coin and an energy bolt.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { label, node, sprite } from '../../kit/Layout';

export const FLOAT_PREFABS: Record<string, () => NodeData> = {
  float_tips: () =>
    node('float_tips', { w: 520, h: 90, anchorY: 0 }, [], [
      sprite('bg', 'ui/dim', { y: 45, w: 520, h: 90 }),
      label('lbl', '提示', { y: 45, w: 500, h: 80 }, { fontSize: 40, color: '#ffffff' }),
    ]),
  float_gold: () => sprite('float_gold', 'ui/coin', { w: 56, h: 56 }),
  float_energy: () => sprite('float_energy', 'ui/energy', { w: 56, h: 56 }),
};
