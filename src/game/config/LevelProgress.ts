// Rebuilding the level progress record from its stored text at boot: one entry per catalogue row of
// every mode, matched to the rows by position only. Rows added to the catalogue come in locked
// (except the first of a mode); stored entries keep their flags; nothing stored is ever cut off.
// GameData.completeLevelData reads the text, calls this and writes the result back.

/** Progress of one level: `id` is its 1-based position in the mode. */
export interface LevelProgressEntry {
  id: number;
  pass: boolean;
  unlock: boolean;
}

/** Per game mode, per catalogue row. */
export type LevelProgressRecord = LevelProgressEntry[][];

export interface RestoredProgress {
  progress: LevelProgressRecord;
  /** The stored text when it could not be used at all (not JSON, or not a list of modes). */
  unreadable: string | null;
  /** Some modes or entries were malformed and were rebuilt from what could be read. */
  repaired: boolean;
}

export class LevelProgress {
  /** A new level's entry: only a mode's first level starts unlocked. */
  static freshEntry(index: number): LevelProgressEntry {
    return { id: index + 1, pass: false, unlock: index === 0 };
  }

  /** The record of a first start: every row of every mode, first rows unlocked. */
  static fresh(rowsPerMode: readonly number[]): LevelProgressRecord {
    return rowsPerMode.map((rows) => LevelProgress.fill([], rows));
  }

  /** Completes the stored text (null when nothing is stored) against the catalogue's rows per mode. */
  static restore(text: string | null, rowsPerMode: readonly number[]): RestoredProgress {
    if (text === null || text === '') return { progress: LevelProgress.fresh(rowsPerMode), unreadable: null, repaired: false };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { progress: LevelProgress.fresh(rowsPerMode), unreadable: text, repaired: false };
    }
    if (!Array.isArray(parsed)) return { progress: LevelProgress.fresh(rowsPerMode), unreadable: text, repaired: false };

    let repaired = false;
    const progress: LevelProgressRecord = [];
    // Modes the catalogue no longer has stay as stored, like rows past a mode's end.
    const modes = Math.max(parsed.length, rowsPerMode.length);
    for (let m = 0; m < modes; m++) {
      const stored: unknown = m < parsed.length ? parsed[m] : [];
      let entries: LevelProgressEntry[] = [];
      if (Array.isArray(stored)) {
        entries = stored.map((raw: unknown, i: number) => {
          const read = LevelProgress.readEntry(raw, i);
          if (!read.intact) repaired = true;
          return read.entry;
        });
      } else {
        repaired = true;
      }
      progress.push(LevelProgress.fill(entries, rowsPerMode[m] ?? 0));
    }
    return { progress, unreadable: null, repaired };
  }

  /** Appends fresh entries until the mode has `rows` of them; a longer list is left as it is. */
  private static fill(entries: LevelProgressEntry[], rows: number): LevelProgressEntry[] {
    for (let i = entries.length; i < rows; i++) entries.push(LevelProgress.freshEntry(i));
    return entries;
  }

  /** One stored entry, keeping every flag that can be read and filling the rest as for a new level. */
  private static readEntry(raw: unknown, index: number): { entry: LevelProgressEntry; intact: boolean } {
    const fresh = LevelProgress.freshEntry(index);
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return { entry: fresh, intact: false };
    const r = raw as Record<string, unknown>;
    const idOk = Number.isInteger(r.id);
    const passOk = typeof r.pass === 'boolean';
    const unlockOk = typeof r.unlock === 'boolean';
    return {
      entry: {
        id: idOk ? (r.id as number) : fresh.id,
        pass: passOk ? (r.pass as boolean) : fresh.pass,
        unlock: unlockOk ? (r.unlock as boolean) : fresh.unlock,
      },
      intact: idOk && passOk && unlockOk,
    };
  }
}
