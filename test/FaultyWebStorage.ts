// A browser storage over a Map that refuses reads and writes the way browsers can (storage pressure,
// private modes, a full quota): the backing store for running the real `LocalStorage` adapter
// headless with faults. Every write it accepts lands in the Map, so a test sees exactly what a
// browser would have kept.
import type { WebStorage } from '../src/engine/platform/LocalStorage';

/** Which calls fail; `nth` counts the calls for that key from 1. Read afresh at every call. */
export interface StorageFaults {
  failRead?: (key: string, nth: number) => boolean;
  failWrite?: (key: string, nth: number) => boolean;
}

/** Ready-made kinds of faulty storage, by name. */
export const FAULT_KINDS = {
  'every read fails': { failRead: () => true },
  'the first read of each key fails': { failRead: (_key: string, nth: number) => nth === 1 },
  'reads and writes fail': { failRead: () => true, failWrite: () => true },
  'writes fail': { failWrite: () => true },
} satisfies Record<string, StorageFaults>;

export class FaultyWebStorage implements WebStorage {
  private readonly reads = new Map<string, number>();
  private readonly writes = new Map<string, number>();

  constructor(
    readonly map: Map<string, string>,
    readonly faults: StorageFaults,
  ) {}

  get length(): number {
    return this.map.size;
  }

  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }

  getItem(key: string): string | null {
    const nth = (this.reads.get(key) ?? 0) + 1;
    this.reads.set(key, nth);
    if (this.faults.failRead?.(key, nth)) throw new DOMException('the storage could not be read', 'UnknownError');
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const nth = (this.writes.get(key) ?? 0) + 1;
    this.writes.set(key, nth);
    if (this.faults.failWrite?.(key, nth)) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }
}
