// Key-value storage of texts. A failing write is reported through `onError` and never throws into the game.

export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Returns false when the write failed (full quota, storage disabled). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}
