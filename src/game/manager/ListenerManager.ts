// The game's process-wide event bus: screens and level parts register handlers for an event name
// together with the object that owns them (the caller), and anyone triggers a name with arguments.
// Names are in ListenerType. Separate from the engine's own event channel (the director), which
// carries only the asset registry's all-loaded signal.
//
// Order and re-entrancy, as the game relies on them:
// - A trigger calls the handlers grouped by caller, callers in the order they first registered for
//   the event, each caller's handlers in the order registered.
// - The list is taken when the trigger starts: a handler registered during it waits for the next
//   trigger, and a handler removed during it is skipped if it has not been reached yet. So the game
//   screen's NEXT_GAME and BACK_TO_MAIN handlers may tear down one level and build the next while the
//   trigger carries on with the rest of its handlers.
// - Registering the same (event, caller, handler) again while it is registered does nothing.

/** A handler; it is called with its caller as `this`. */
export type ListenerHandler = (...args: any[]) => void;

/** One registration of a handler. */
export interface ListenerRecord {
  readonly mListener: ListenerHandler;
  /** @internal set once removed, so a trigger already under way skips it. */
  removed: boolean;
}

export class ListenerManager {
  private static instance: ListenerManager | null = null;

  /** Event name → caller (by identity) → that caller's records for the event. */
  readonly mListenerMap = new Map<string, Map<object, ListenerRecord[]>>();

  /** The bus, created on first use. */
  static getInstance(): ListenerManager {
    if (!ListenerManager.instance) ListenerManager.instance = new ListenerManager();
    return ListenerManager.instance;
  }

  /** Drops the bus and every registration (a fresh launch in the same process). */
  static reset(): void {
    ListenerManager.instance = null;
  }

  /** Adds `handler` for `type` on behalf of `caller`. */
  register(type: string, caller: object, handler: ListenerHandler): void {
    if (!type || !caller || typeof handler !== 'function') return;
    if (this.find(type, caller, handler)) return;
    let callers = this.mListenerMap.get(type);
    if (!callers) {
      callers = new Map();
      this.mListenerMap.set(type, callers);
    }
    let records = callers.get(caller);
    if (!records) {
      records = [];
      callers.set(caller, records);
    }
    records.push({ mListener: handler, removed: false });
  }

  /** Calls every handler of `type` with its caller as `this` and the arguments in order. */
  trigger(type: string, ...args: unknown[]): void {
    const callers = this.mListenerMap.get(type);
    if (!callers) return;
    const calls: Array<[object, ListenerRecord]> = [];
    for (const [caller, records] of callers) for (const r of records) calls.push([caller, r]);
    for (const [caller, record] of calls) {
      if (!record.removed) record.mListener.apply(caller, args);
    }
  }

  /** Removes every handler `caller` holds, under every event. */
  removeByCaller(caller: object): void {
    if (!caller) return;
    for (const [type, callers] of this.mListenerMap) {
      const records = callers.get(caller);
      if (!records) continue;
      for (const r of records) r.removed = true;
      callers.delete(caller);
      // Forget emptied events too, so nothing keeps a destroyed caller (and its nodes) reachable.
      if (callers.size === 0) this.mListenerMap.delete(type);
    }
  }

  /** The record of `handler` under this event and caller, or null; null at once if any is missing. */
  find(type: string, caller: object | null | undefined, handler: ListenerHandler | null | undefined): ListenerRecord | null {
    if (!type || !caller || !handler) return null;
    const records = this.mListenerMap.get(type)?.get(caller);
    return records?.find((r) => r.mListener === handler) ?? null;
  }

  /** Whether `handler` is registered under this event and caller. */
  has(type: string, caller: object | null | undefined, handler: ListenerHandler | null | undefined): boolean {
    return this.find(type, caller, handler) !== null;
  }
}
