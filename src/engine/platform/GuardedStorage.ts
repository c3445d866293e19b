// The one door to the platform's storage: wraps whatever adapter is installed so that nothing it does
// can break the game or the player's save.
//   - An adapter that throws (whatever its contract says) answers as a failed read or a refused write.
//   - A key whose last read failed is not written or removed until a read of it succeeds: a game that
//     could not see what is stored plays on from its defaults in memory, and must not put those
//     defaults over the save it could not read. Each such key is logged once.
import { errorName, type KeyValueStorage, type StoredText } from './Storage';

export class GuardedStorage implements KeyValueStorage {
  /** Keys whose last read failed: writes to them are refused until they read again. */
  private readonly unreadable = new Set<string>();
  /** Keys already logged as unreadable (one line per key for the session). */
  private readonly reportedReads = new Set<string>();
  private reportedThrow = false;

  private constructor(
    readonly inner: KeyValueStorage,
    private readonly onError: (message: string) => void,
  ) {}

  /** `storage` behind a guard (an already guarded storage is returned as it is). */
  static wrap(storage: KeyValueStorage, onError: (message: string) => void = (m) => console.log(m)): GuardedStorage {
    return storage instanceof GuardedStorage ? storage : new GuardedStorage(storage, onError);
  }

  /** Whether writes to `key` are held back because it could not be read. */
  isHeld(key: string): boolean {
    return this.unreadable.has(key);
  }

  read(key: string): StoredText {
    let got: StoredText;
    try {
      got = this.inner.read(key);
    } catch (err) {
      got = { ok: false, reason: errorName(err) };
    }
    if (got.ok) {
      this.unreadable.delete(key);
      return got;
    }
    this.unreadable.add(key);
    if (!this.reportedReads.has(key)) {
      this.reportedReads.add(key);
      this.onError(`storage read of "${key}" failed (${got.reason}); playing on without saving "${key}" until it can be read`);
    }
    return got;
  }

  getItem(key: string): string | null {
    const got = this.read(key);
    return got.ok ? got.value : null;
  }

  setItem(key: string, value: string): boolean {
    if (this.unreadable.has(key)) return false;
    try {
      return this.inner.setItem(key, value) === true;
    } catch (err) {
      this.reportThrow(`storage write of "${key}" failed (${errorName(err)})`);
      return false;
    }
  }

  removeItem(key: string): void {
    if (this.unreadable.has(key)) return;
    try {
      this.inner.removeItem(key);
    } catch (err) {
      this.reportThrow(`storage removal of "${key}" failed (${errorName(err)})`);
    }
  }

  keys(): string[] {
    try {
      return this.inner.keys();
    } catch {
      return [];
    }
  }

  /** An adapter that throws usually throws at every call: one line for the session. */
  private reportThrow(message: string): void {
    if (this.reportedThrow) return;
    this.reportedThrow = true;
    this.onError(message);
  }
}
