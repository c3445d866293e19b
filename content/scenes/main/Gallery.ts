// "Canvas/corridor": the collection gallery.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { node } from '../../kit/Layout';

export function gallery(): NodeData {
  return node('corridor', { active: false, w: 750, h: 1334 });
}
