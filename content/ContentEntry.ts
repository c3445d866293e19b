// One built asset of data: a prefab or a scene, by its resource path.
import type { NodeData } from '../src/engine/assets/PrefabData';

export interface ContentEntry {
  /** "Prefab/layer/resultLayer", "scenes/main". */
  path: string;
  kind: 'prefab' | 'scene';
  data: NodeData;
}
