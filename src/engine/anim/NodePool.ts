// Keeps detached nodes for reuse (bullets, floating texts, list items) instead of destroying and
// rebuilding them. A pool may name a handler component; its `unuse()` runs when a node goes into the
// pool and `reuse(...args)` when it comes out.
import { Node } from '../core/Node';

interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

export class NodePool {
  private pool: Node[] = [];

  /** `handler`: the registered name of a component on pooled nodes that takes unuse/reuse calls. */
  constructor(readonly handler?: string) {}

  size(): number {
    return this.pool.length;
  }

  /** Removes `node` from its parent and keeps it. A destroyed node or one already pooled is ignored. */
  put(node: Node): void {
    if (!node.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    this.handlerOf(node)?.unuse?.();
    this.pool.push(node);
  }

  /** The last node put (calling its handler's `reuse` with `args`), or null when the pool is empty. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length > 0) {
      const node = this.pool.pop()!;
      // A pooled node destroyed from outside is not handed out again.
      if (!node.isValid) continue;
      this.handlerOf(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.pool;
    this.pool = [];
    for (const n of nodes) n.destroy();
  }

  private handlerOf(node: Node): PoolHandler | null {
    return this.handler ? (node.getComponent(this.handler) as PoolHandler | null) : null;
  }
}
