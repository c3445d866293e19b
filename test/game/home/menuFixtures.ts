// Stored records the main menu tests start from.

/** The harness's default boot time. */
export const BOOT_NOW = Date.UTC(2026, 11, 23, 1, 0, 0);
const DAY = 24 * 3600 * 1000;

/** The saved record as stored, with `extra` members over a full record. */
export function savedRecord(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    musicSwitch: true,
    effectSwitch: true,
    gold: 0,
    energy: 100,
    key: 0,
    fragment: 0,
    lastAddEnergyTime: 0,
    year: 0,
    month: 0,
    day: 0,
    ...extra,
  });
}

/** The last sign-in date members of the saved record for a clock time (the local date). */
export function signInDate(ms: number): { year: number; month: number; day: number } {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
}

/** Storage of a player who signed in on the boot day, so no sign-in popup covers the menu. */
export function signedInToday(extra: Record<string, unknown> = {}, now = BOOT_NOW): Record<string, string> {
  return { Clean: savedRecord({ ...signInDate(now), ...extra }), signInDay: '1' };
}

export const DAYS_AGO = (n: number, now = BOOT_NOW) => now - n * DAY;
