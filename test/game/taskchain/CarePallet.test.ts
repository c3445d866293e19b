// The finger level's tray: where it waits, how it slides in and out at its speed, and whose child it is.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Pallet_027 } from '../../../src/game/taskchain/Pallet_027';
import { careScene, place, run } from './CareScene';

let home: Node;
let other: Node;
let tray: Node;
let pallet: Pallet_027;

beforeEach(() => {
  const { root } = careScene();
  home = place('home', root);
  other = place('other', root);
  place('a', other);
  place('b', other);
  // (5, 5) is neither of the tray's two places, so finding it at (600, -400) shows that it put
  // itself there when enabled.
  tray = place('pallet', home, 5, 5, 160, 100);
  pallet = tray.addComponent(Pallet_027);
  Object.assign(pallet, { startPosi: { x: 600, y: -400 }, endPosi: { x: 200, y: -100 }, moveSpeed: 250 });
  // Enabled with its data, as a prefab's tray is.
  tray.active = false;
  tray.active = true;
});

const at = () => [Math.round(tray.x), Math.round(tray.y)];

describe('tray', () => {
  it('waits at its hidden place and travels the 500 units between its places in 2 s at 250 a second', () => {
    expect(at()).toEqual([600, -400]);
    // The places lie 400 apart across and 300 up, which makes 500 units, and 500 ÷ 250 = 2 s.
    expect(pallet.time).toBe(2);
  });

  it.each([
    ['at its speed from where it is, to its shown place', 1, [400, -250]],
    ['all the way', 2.05, [200, -100]],
  ])('slides in %s (after %f s)', (_, seconds, where) => {
    tray.emit('DX_ONSHOW');
    run(seconds);
    // After 1 s half the way is done: 600 - 200 = 400 and -400 + 150 = -250.
    expect(at()).toEqual(where);
  });

  it('slides in under a new parent at the given child position, keeping its position values', () => {
    tray.emit('DX_ONSHOW', other, 1);
    expect(other.children.map((c) => c.name)).toEqual(['a', 'pallet', 'b']);
    expect(at()).toEqual([600, -400]);
    run(2.05);
    expect(at()).toEqual([200, -100]);
  });

  it('slides out from its shown place, then runs the callback and goes back under its own parent', () => {
    tray.emit('DX_ONSHOW', other, 0);
    run(0.5);
    const calls: string[] = [];
    // The callback notes the parent at the moment it runs. Getting 'other' proves that it runs
    // before the tray goes back home.
    tray.emit('DX_ONHIDE', () => calls.push(tray.parent!.name));
    // After 0.5 s of sliding in, the tray is only a quarter of the way, near (500, -325). Hiding
    // puts it at its shown place first, so the way out takes the full 2 s.
    expect(at()).toEqual([200, -100]);
    run(1);
    expect(at()).toEqual([400, -250]);
    run(1.05);
    expect(calls).toEqual(['other']);
    expect([tray.parent, ...at()]).toEqual([home, 600, -400]);
  });

  // Here the duration is fixed and not the speed: 500 units in 1 s is twice moveSpeed, and half
  // the time gives the midpoint (400, -250).
  it('returns to its shown place in 1 s on a reset, however far away it is', () => {
    tray.emit('DX_ONRESET');
    run(0.5);
    expect(at()).toEqual([400, -250]);
    run(0.55);
    expect(at()).toEqual([200, -100]);
  });

  it('stops answering while disabled', () => {
    tray.active = false;
    tray.emit('DX_ONSHOW');
    tray.active = true;
    run(1);
    // Had the event been heard or kept for later, the tray would be at (400, -250) after this
    // second.
    expect(at()).toEqual([600, -400]);
  });
});
