// A prefab: node-tree data that instantiates into fresh nodes with their components. A loaded prefab
// has every asset it refers to (and every nested prefab) in the loader's cache already, so
// `instantiate` is synchronous.
import type { Node } from '../core/Node';
import type { AssetKind } from './AssetKind';
import { PrefabBuilder } from './PrefabBuilder';
import type { NodeData } from './PrefabData';

/** Where a prefab finds its referenced assets: the loader's cache, or anything with the same `get`. */
export interface AssetLookup {
  get(path: string, kind: AssetKind): unknown;
}

export class Prefab {
  constructor(
    /** The instance root's name: the last part of the resource path ("13_lv_26"). */
    readonly name: string,
    readonly data: NodeData,
    readonly assets: AssetLookup | null = null,
    /** The resource path it was loaded by ('' for one made in code). */
    readonly path = '',
  ) {}

  /** A new node tree; its root is named after the prefab. */
  instantiate(): Node {
    return new PrefabBuilder(this).build();
  }

  /** Builds the data's fields, components and children into `root` (a scene) instead of a new node. */
  instantiateInto(root: Node): Node {
    return new PrefabBuilder(this).build(root);
  }

  /** The assets and nested prefabs the data refers to, each once. */
  dependencies(): Array<{ path: string; kind: AssetKind }> {
    return PrefabBuilder.dependencies(this.data);
  }
}
