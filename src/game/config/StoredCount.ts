// Counts the game keeps as decimal text ("signInDay", "Lv_COMP_TIME"). Read leniently and written
// strictly: whatever text is stored reads as a whole number from 0 to the count's largest value
// (absent or not a number is 0; a number past the largest, even one written in exponent notation
// by an older build, is the largest), and every write is plain digits that read back the same.
import { Platform } from '../../engine/platform/Platform';

export class StoredCount {
  /** The largest count any key holds: far past what play reaches, small enough for plain digits. */
  static readonly LIMIT = 1_000_000_000;

  /** The count stored under `key`, a whole number from 0 to `max`. */
  static read(key: string, max = StoredCount.LIMIT): number {
    return StoredCount.parse(Platform.storage.getItem(key), max);
  }

  /** Stores `n`, made whole and kept within 0 to `max`, as decimal digits; false when the write failed. */
  static write(key: string, n: number, max = StoredCount.LIMIT): boolean {
    return Platform.storage.setItem(key, StoredCount.format(n, max));
  }

  /** A stored text as a count (null, empty or not a number: 0). */
  static parse(text: string | null, max = StoredCount.LIMIT): number {
    if (text === null) return 0;
    const n = Number(text.trim());
    if (Number.isNaN(n) || text.trim() === '') return 0;
    return StoredCount.clamp(n, max);
  }

  /** The text a count is stored as: plain digits, never exponent notation. */
  static format(n: number, max = StoredCount.LIMIT): string {
    return StoredCount.clamp(Number.isNaN(n) ? 0 : n, max).toFixed(0);
  }

  private static clamp(n: number, max: number): number {
    return Math.min(Math.max(0, Math.trunc(n)), Math.min(max, StoredCount.LIMIT));
  }
}
