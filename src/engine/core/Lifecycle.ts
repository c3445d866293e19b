// The one place where component hooks are called. Each wrapper runs at most once per state change
// and is guarded by the component's flags, so hooks never run twice or out of order.
//
// Order of calls:
//   Activation of a node (becoming active in the hierarchy), synchronously, over its subtree in
//   pre-order (inactive branches skipped):
//     1. every node of the subtree is marked active in hierarchy;
//     2. `onLoad` of each component that has never loaded (enabled or not);
//     3. `onEnable` of each enabled component; its `start` is queued.
//   Next frame: `start` of each queued component still enabled, then its first `update`.
//   Each frame: `update(dt)` in tree order, then timers, then tweens, then `lateUpdate` in tree order.
//   Deactivation, synchronously, pre-order: nodes marked inactive, `onDisable` of each enabled component.
//   Destruction: the node is deactivated at once (`onDisable`), removed from its parent and marked
//   invalid (its timers, tweens and touches end now); `onDestroy` runs at the end of the frame for
//   every component that had loaded.
import type { Component } from './Component';
import type { Node } from './Node';

export class Lifecycle {
  private static startQueue: Component[] = [];
  private static destroyQueue: Array<Node | Component> = [];

  /** Forgets pending work (a new game in the same process). */
  static reset(): void {
    Lifecycle.startQueue = [];
    Lifecycle.destroyQueue = [];
  }

  static activate(root: Node): void {
    const nodes: Node[] = [];
    const walk = (n: Node) => {
      n._setActiveInHierarchy(true);
      nodes.push(n);
      for (const c of n.children) if (c.active && !c._isDestroyed) walk(c);
    };
    walk(root);
    const comps: Component[] = [];
    for (const n of nodes) comps.push(...n.getComponents());
    for (const c of comps) if (c.node.activeInHierarchy) Lifecycle.load(c);
    for (const c of comps) if (c.node.activeInHierarchy && c.enabled) Lifecycle.enable(c);
    for (const n of nodes) if (n.activeInHierarchy) n.emit('active-in-hierarchy-changed', true);
  }

  static deactivate(root: Node): void {
    const nodes: Node[] = [];
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      n._setActiveInHierarchy(false);
      nodes.push(n);
      for (const c of n.children) walk(c);
    };
    walk(root);
    for (const n of nodes) for (const c of n.getComponents()) Lifecycle.disable(c);
    for (const n of nodes) n.emit('active-in-hierarchy-changed', false);
  }

  static load(c: Component): void {
    if (c._loaded || c._isDestroyed) return;
    c._loaded = true;
    c.onLoad?.();
  }

  static enable(c: Component): void {
    if (c._enabledState || c._isDestroyed) return;
    Lifecycle.load(c);
    if (!c.node.activeInHierarchy || !c.enabled) return;
    c._enabledState = true;
    c.onEnable?.();
    if (!c._started && !c._startQueued) {
      c._startQueued = true;
      Lifecycle.startQueue.push(c);
    }
  }

  static disable(c: Component): void {
    if (!c._enabledState) return;
    c._enabledState = false;
    c.onDisable?.();
  }

  /** Runs the queued `start` hooks; a component that is disabled now waits for its next enable. */
  static runStarts(): void {
    if (Lifecycle.startQueue.length === 0) return;
    const queue = Lifecycle.startQueue;
    Lifecycle.startQueue = [];
    for (const c of queue) {
      c._startQueued = false;
      if (c._isDestroyed || c._started) continue;
      if (!c._enabledState) continue;
      c._started = true;
      c.start?.();
    }
  }

  static requeueStart(c: Component): void {
    if (!c._started && !c._startQueued) {
      c._startQueued = true;
      Lifecycle.startQueue.push(c);
    }
  }

  static queueDestroy(item: Node | Component): void {
    Lifecycle.destroyQueue.push(item);
  }

  /** End of frame: `onDestroy` of everything destroyed during it. */
  static flushDestroyed(): void {
    while (Lifecycle.destroyQueue.length > 0) {
      const queue = Lifecycle.destroyQueue;
      Lifecycle.destroyQueue = [];
      for (const item of queue) {
        if ('children' in item) Lifecycle.finishNode(item);
        else Lifecycle.finishComponent(item);
      }
    }
  }

  private static finishNode(n: Node): void {
    for (const c of n.getComponents()) Lifecycle.finishComponent(c);
    for (const child of n.children.slice()) Lifecycle.finishNode(child);
    n.removeAllListeners();
  }

  private static finishComponent(c: Component): void {
    if (c._destroyCalled) return;
    c._destroyCalled = true;
    if (c._loaded) c.onDestroy?.();
  }
}
