/*
 * Feeds PixelSnap.update the edges of a picture frame by frame and checks for each axis whether it
 * snaps to whole pixels. An axis stops snapping while its edges move by less than creep pixels a
 * frame but do move; first sight or a gap in the frame numbers brings snapping back.
 */
import { describe, expect, it } from 'vitest';
import { PixelSnap } from '../../../src/engine/render/PixelSnap';

describe('pictures snap to whole pixels unless they creep', () => {
  it.each([
    { name: 'standing still', dx: 0, dy: 0, creep: 1, snapX: true, snapY: true },
    { name: 'moving fast sideways', dx: 3.3, dy: 0, creep: 1, snapX: true, snapY: true },
    { name: 'creeping sideways', dx: 0.3, dy: 0, creep: 1, snapX: false, snapY: true },
    { name: 'creeping up, fast sideways', dx: -5, dy: -0.25, creep: 1, snapX: true, snapY: false },
    { name: 'exactly a pixel a frame', dx: 1, dy: 1, creep: 1, snapX: true, snapY: true },
    { name: '0.6 px a frame on a plain screen', dx: 0.6, dy: 0, creep: 1, snapX: false, snapY: true },
    { name: '0.6 px a frame on a 2x screen', dx: 0.6, dy: 0, creep: 0.5, snapX: true, snapY: true },
    { name: '0.3 px a frame on a 2x screen', dx: 0, dy: 0.3, creep: 0.5, snapX: true, snapY: false },
  ])('$name', ({ dx, dy, creep, snapX, snapY }) => {
    const s = new PixelSnap();
    let x = 100.4;
    let y = 200.7;
    for (let frame = 1; frame <= 5; frame++) {
      // With creep 0.5 a step of 0.6 snaps and 0.3 does not. A step of exactly 1 with creep 1
      // snaps too, so the limit itself no longer counts as creeping.
      s.update(frame, x, y, x + 64, y + 64, creep);
      x += dx;
      y += dy;
    }
    expect([s.snapX, s.snapY]).toEqual([snapX, snapY]);
  });

  it('counts a picture that grows slowly (a pulsing button) as creeping', () => {
    const s = new PixelSnap();
    // The left and top edges stay at 100 and the others move 0.2 a frame: one creeping edge is
    // enough for its axis.
    for (let frame = 1; frame <= 3; frame++) s.update(frame, 100, 100, 164 + frame * 0.2, 164 + frame * 0.2);
    expect([s.snapX, s.snapY]).toEqual([false, false]);
  });

  it('keeps its decision for a second draw in the same frame, and snaps when first seen or after a gap', () => {
    const s = new PixelSnap();
    s.update(1, 0, 0, 10, 10);
    s.update(2, 0.3, 0, 10.3, 10);
    expect(s.snapX).toBe(false);
    s.update(2, 0.3, 0, 10.3, 10);
    expect(s.snapX).toBe(false);
    // This step is 0.3 again, but frames 3 to 8 were not seen, so it does not count as creeping.
    s.update(9, 0.6, 0, 10.6, 10);
    expect(s.snapX).toBe(true);
  });
});
