// Key-value storage of texts. Reading tells an absent key from a read that failed, so a caller never
// takes a storage it could not see for an empty one. A failing write is reported through the
// adapter's `onError` and answered with false; adapters never throw into the game (and
// `GuardedStorage` makes sure of it for any adapter installed on the platform).

/** The outcome of one read: the stored text, nothing stored, or a read that failed. */
export type StoredText = { readonly ok: true; readonly value: string | null } | { readonly ok: false; readonly reason: string };

export interface KeyValueStorage {
  /** The text under `key` (null when absent), or a failure when the storage could not be read. */
  read(key: string): StoredText;
  /** The text, or null when the key is absent or could not be read. */
  getItem(key: string): string | null;
  /** Returns false when the write failed (full quota, storage disabled) or was refused. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}

/** The name of a thrown error, for one-line reports. */
export function errorName(err: unknown): string {
  const name = (err as { name?: unknown } | null)?.name;
  const message = (err as { message?: unknown } | null)?.message;
  if (typeof name === 'string' && name !== 'Error') return name;
  if (typeof message === 'string' && message !== '') return message;
  return String(err);
}
