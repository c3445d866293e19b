// The guard in front of every storage adapter: throws become failures, and a key that could not be
// read is not written over until it reads again.
import { beforeEach, describe, expect, it } from 'vitest';
import { GuardedStorage } from '../../../src/engine/platform/GuardedStorage';
import { LocalStorage } from '../../../src/engine/platform/LocalStorage';
import { MemoryStorage } from '../../../src/engine/platform/MemoryStorage';
import type { KeyValueStorage } from '../../../src/engine/platform/Storage';
import { FaultyWebStorage, type StorageFaults } from '../../FaultyWebStorage';

/** An adapter that breaks its promise never to throw, at every call. */
class ThrowingStorage implements KeyValueStorage {
  read(): never {
    throw new Error('read broke');
  }
  getItem(): never {
    throw new Error('getItem broke');
  }
  setItem(): never {
    throw new Error('setItem broke');
  }
  removeItem(): never {
    throw new Error('removeItem broke');
  }
  keys(): never {
    throw new Error('keys broke');
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
});
const logTo = (m: string) => lines.push(m);

/**
 * Stacks the guard over LocalStorage over a faulty browser store. The caller keeps map and can see
 * what is really stored behind the faults; both layers log to the same lines.
 */
function overFaulty(map: Map<string, string>, faults: StorageFaults): GuardedStorage {
  return GuardedStorage.wrap(new LocalStorage(() => new FaultyWebStorage(map, faults), logTo), logTo);
}

describe('a storage guard', () => {
  it('answers for an adapter that throws at every call: failed reads, refused writes, no keys, one line each', () => {
    const s = GuardedStorage.wrap(new ThrowingStorage(), logTo);
    expect(s.read('gold')).toEqual({ ok: false, reason: 'read broke' });
    expect(s.getItem('gold')).toBeNull();
    // A different key is used because a write to gold is now held back by the guard and would not
    // show the adapter's own setItem failing.
    expect(s.setItem('other', '1')).toBe(false);
    expect(() => s.removeItem('other')).not.toThrow();
    expect(s.keys()).toEqual([]);
    // Two lines for five failures: the second failed read of gold adds none, and the failed
    // removal and key listing are answered silently.
    expect(lines).toEqual([
      'storage read of "gold" failed (read broke); playing on without saving "gold" until it can be read',
      'storage write of "other" failed (setItem broke)',
    ]);
  });

  it('tells an absent key from a failed read, and holds back writes to the failed key only until it reads again', () => {
    const map = new Map([['gold', '900']]);
    let failing = true;
    // The closure reads failing whenever it is called, so the fault can be lifted later without
    // building a new store.
    const s = overFaulty(map, { failRead: (key) => failing && key === 'gold' });
    expect(s.read('none')).toEqual({ ok: true, value: null });
    expect(s.read('gold')).toEqual({ ok: false, reason: 'UnknownError' });
    expect(s.isHeld('gold')).toBe(true);
    expect(s.setItem('gold', '0')).toBe(false);
    // The removal is held back as well, or the stored 900 checked below would be gone.
    s.removeItem('gold');
    expect(s.setItem('none', 'fine')).toBe(true);
    expect(s.read('gold')).toEqual({ ok: false, reason: 'UnknownError' });
    expect(map.get('gold')).toBe('900');

    failing = false;
    // This successful read lifts the hold, so it has to come before the write of 1000.
    expect(s.read('gold')).toEqual({ ok: true, value: '900' });
    expect(s.setItem('gold', '1000')).toBe(true);
    expect(Object.fromEntries(map)).toEqual({ gold: '1000', none: 'fine' });
    // One line for the key however often it failed.
    expect(lines.filter((l) => l.includes('"gold" failed'))).toHaveLength(1);
  });

  it('wraps once, and passes a working adapter through unchanged', () => {
    const mem = new MemoryStorage(new Map([['a', '1']]), logTo);
    const s = GuardedStorage.wrap(mem, logTo);
    // Wrapping a guard gives back the same object, so there is no second guard with its own record
    // of held keys.
    expect(GuardedStorage.wrap(s)).toBe(s);
    expect(s.setItem('b', '2')).toBe(true);
    expect([s.getItem('a'), s.getItem('b'), s.getItem('c')]).toEqual(['1', '2', null]);
    s.removeItem('a');
    expect(s.keys()).toEqual(['b']);
    mem.failWrites = true;
    // The guard hands on the adapter's refusal, and the old value stays in the map.
    expect(s.setItem('b', '3')).toBe(false);
    expect(mem.map.get('b')).toBe('2');
  });
});
