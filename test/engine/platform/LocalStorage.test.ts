/*
 * Checks that LocalStorage keeps working for the session when the browser's store refuses writes,
 * fails reads or is not there. LocalStorage takes a function that opens the store, so the tests
 * can pass in a fake whose errors are switched on and off midway. Results are compared with the
 * fake's own map, which separates what the browser kept from what only the session remembers. Log
 * lines are collected too, since refused writes and a missing store must each be reported once,
 * not at every call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, type WebStorage } from '../../../src/engine/platform/LocalStorage';

/** A browser Storage that can be told to refuse writes or reads the way browsers do. */
class FakeWebStorage implements WebStorage {
  readonly map = new Map<string, string>();
  writeError: Error | null = null;
  readError: Error | null = null;
  /**
   * Code that lists a Web Storage goes through length and key(i) rather than getItem, so the read
   * failure has to strike here too.
   */
  get length() {
    if (this.readError) throw this.readError;
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    if (this.readError) throw this.readError;
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.writeError) throw this.writeError;
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
});
const logTo = (m: string) => lines.push(m);

describe('a working local storage', () => {
  it('writes through to the browser, reads back, lists and removes keys, and logs nothing', () => {
    const web = new FakeWebStorage();
    web.map.set('old', 'save');
    const s = new LocalStorage(() => web, logTo);
    expect(s.setItem('gold', '120')).toBe(true);
    expect(web.map.get('gold')).toBe('120');
    expect([s.getItem('old'), s.getItem('gold'), s.getItem('none')]).toEqual(['save', '120', null]);
    s.removeItem('old');
    expect(s.keys()).toEqual(['gold']);
    expect(s.persistent).toBe(true);
    expect(lines).toEqual([]);
  });
});

describe('a storage that refuses writes', () => {
  it.each([
    { why: 'a full quota', error: new DOMException('quota', 'QuotaExceededError') },
    { why: 'storage disabled', error: new DOMException('denied', 'SecurityError') },
  ])('with $why: false is returned, one line is logged, and the session reads its own writes', ({ error }) => {
    const web = new FakeWebStorage();
    web.map.set('energy', '5');
    const s = new LocalStorage(() => web, logTo);
    // Set after construction, so the store opens normally and only later writes are refused.
    web.writeError = error;
    expect(() => s.setItem('gold', '120')).not.toThrow();
    expect(s.setItem('gold', '150')).toBe(false);
    expect(s.setItem('keys', '2')).toBe(false);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(error.name);
    // gold and keys come from the session's own copy, with the later refused value 150 replacing
    // 120, while energy still comes from the browser.
    expect([s.getItem('gold'), s.getItem('keys'), s.getItem('energy')]).toEqual(['150', '2', '5']);
    expect(s.keys().sort()).toEqual(['energy', 'gold', 'keys']);
    // Room again: the next write is kept by the browser.
    web.writeError = null;
    expect(s.setItem('gold', '200')).toBe(true);
    expect(web.map.get('gold')).toBe('200');
    // The browser never accepted this key, so the removal has to clear the session's copy.
    s.removeItem('keys');
    expect(s.getItem('keys')).toBeNull();
  });

  it('reads that throw answer null, are told apart from an absent key, and listing keys does not throw', () => {
    const web = new FakeWebStorage();
    web.map.set('gold', '1');
    const s = new LocalStorage(() => web, logTo);
    expect(s.read('none')).toEqual({ ok: true, value: null });
    web.readError = new DOMException('denied', 'SecurityError');
    expect(s.getItem('gold')).toBeNull();
    // getItem answers null both for an absent key and for a failed read. Only read tells them
    // apart, so a caller that must not overwrite an unreadable save needs read.
    expect(s.read('gold')).toEqual({ ok: false, reason: 'SecurityError' });
    expect(s.keys()).toEqual([]);
  });
});

describe('no local storage at all', () => {
  it.each([
    { why: 'the property is missing', open: () => undefined },
    {
      why: 'reading it throws',
      open: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    },
  ])('when $why, the game runs from memory for the session after one logged line', ({ open }) => {
    const s = new LocalStorage(open, logTo);
    expect(s.persistent).toBe(false);
    // false means not kept beyond the session, not lost: the next line still reads 120.
    expect(s.setItem('gold', '120')).toBe(false);
    expect(s.getItem('gold')).toBe('120');
    expect(s.keys()).toEqual(['gold']);
    s.removeItem('gold');
    expect(s.getItem('gold')).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('in Node, where there is no window, the default constructor still works', () => {
    const s = new LocalStorage(undefined, logTo);
    // Compared with persistent rather than a fixed value, since some runtimes provide localStorage
    // and others do not.
    expect(s.setItem('a', 'b')).toBe(s.persistent);
    expect(s.getItem('a')).toBe('b');
  });
});
