// The browser's key-value storage: the game's save over `window.localStorage`. Browsers refuse it in
// several ways (a full quota, storage disabled by privacy settings, no localStorage at all, reads
// refused under storage pressure); none of them may stop the game, so every failure is caught. A
// refused write is reported once and the session carries on from memory; a refused read is answered
// as a failure, never as an absent key, so the game does not take a save it cannot see for none.
import { errorName, type KeyValueStorage, type StoredText } from './Storage';

/** The part of the DOM `Storage` used here. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export class LocalStorage implements KeyValueStorage {
  /** Values this session wrote that the browser did not keep, so the game still reads back its own writes. */
  private readonly unsaved = new Map<string, string>();
  private readonly store: WebStorage | null;
  private reported = false;

  constructor(
    open: () => WebStorage | null | undefined = () => globalThis.localStorage,
    private readonly onError: (message: string) => void = (m) => console.log(m),
  ) {
    let store: WebStorage | null = null;
    try {
      // Merely reading `window.localStorage` throws a SecurityError when cookies are blocked.
      store = open() ?? null;
    } catch (err) {
      this.report(`local storage is unavailable (${errorName(err)}); progress is kept for this session only`);
    }
    if (!store && !this.reported) this.report('local storage is unavailable; progress is kept for this session only');
    this.store = store;
  }

  /** Whether writes reach the browser's storage (false when running from memory). */
  get persistent(): boolean {
    return this.store !== null;
  }

  read(key: string): StoredText {
    const mine = this.unsaved.get(key);
    if (mine !== undefined || !this.store) return { ok: true, value: mine ?? null };
    try {
      return { ok: true, value: this.store.getItem(key) };
    } catch (err) {
      // Not "absent": the browser may hold a save it would not show (storage pressure, private modes).
      return { ok: false, reason: errorName(err) };
    }
  }

  getItem(key: string): string | null {
    const got = this.read(key);
    return got.ok ? got.value : null;
  }

  setItem(key: string, value: string): boolean {
    const text = String(value);
    if (!this.store) {
      this.unsaved.set(key, text);
      return false;
    }
    try {
      this.store.setItem(key, text);
      this.unsaved.delete(key);
      return true;
    } catch (err) {
      this.unsaved.set(key, text);
      this.report(`storage write failed for "${key}" (${errorName(err)}); progress may not be saved`);
      return false;
    }
  }

  removeItem(key: string): void {
    this.unsaved.delete(key);
    try {
      this.store?.removeItem(key);
    } catch {
      // Nothing to do: a storage that refuses removal refuses everything, and that was reported.
    }
  }

  keys(): string[] {
    const out = new Set<string>();
    if (this.store) {
      try {
        for (let i = 0; i < this.store.length; i++) {
          const k = this.store.key(i);
          if (k !== null) out.add(k);
        }
      } catch {
        // Unreadable: only this session's writes are known.
      }
    }
    for (const k of this.unsaved.keys()) out.add(k);
    return [...out];
  }

  /** One line for the whole session: a save failing every few seconds must not flood the console. */
  private report(message: string): void {
    if (this.reported) return;
    this.reported = true;
    this.onError(message);
  }
}
