// Storage kept in a Map: the headless runs' storage, and the fallback when the browser has none.
import type { KeyValueStorage, StoredText } from './Storage';

export class MemoryStorage implements KeyValueStorage {
  /** Set to make writes fail (tests of a full or disabled storage). */
  failWrites = false;
  private reportedFailure = false;

  constructor(
    readonly map: Map<string, string> = new Map(),
    private readonly onError: (message: string) => void = (m) => console.log(m),
  ) {}

  read(key: string): StoredText {
    return { ok: true, value: this.map.has(key) ? this.map.get(key)! : null };
  }

  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) {
      if (!this.reportedFailure) {
        this.reportedFailure = true;
        this.onError(`storage write failed for "${key}"`);
      }
      return false;
    }
    this.map.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}
