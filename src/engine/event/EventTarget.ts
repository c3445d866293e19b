// Plain named events with listener lists. Nodes, the director and game services build on it.
// Emitting works on a snapshot, so listeners may add or remove listeners while being called.

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventTarget {
  private listeners = new Map<string, Entry[]>();

  /** Subscribes `cb` (called with `this` = `target` when given); returns `cb` so it can be removed later. */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (!list.some((e) => !e.removed && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once: false, removed: false });
      this.onListenersChanged(type);
    }
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const list = this.listeners.get(type)!;
    list[list.length - 1].once = true;
    return cb;
  }

  /** Removes one listener, every listener of `cb`, or every listener of the type. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if (!cb || (e.cb === cb && (target === undefined || e.target === target))) e.removed = true;
    }
    this.listeners.set(
      type,
      list.filter((e) => !e.removed),
    );
    this.onListenersChanged(type);
  }

  /** Removes every listener bound to `target`. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      let changed = false;
      for (const e of list) {
        if (e.target === target) {
          e.removed = true;
          changed = true;
        }
      }
      if (changed) {
        this.listeners.set(
          type,
          list.filter((e) => !e.removed),
        );
        this.onListenersChanged(type);
      }
    }
  }

  removeAllListeners(): void {
    const types = [...this.listeners.keys()];
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.listeners.clear();
    for (const t of types) this.onListenersChanged(t);
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (!cb || (e.cb === cb && (target === undefined || e.target === target))));
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
      if ((args[0] as { propagationImmediateStopped?: boolean } | undefined)?.propagationImmediateStopped) break;
    }
  }

  /** Hook for subclasses that track which events they listen to (touch hit testing). */
  protected onListenersChanged(_type: string): void {}
}
