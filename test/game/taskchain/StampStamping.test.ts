// "盖章": the seal dropped on the paper stamps by itself, on a fixed timetable from the release.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { FRAME } from './chainScene';
import { stampScene, type StampScene } from './StampScene';

const seal = (s: StampScene) => s.step(4).getChildByPath('bottom/seal')!;
const grab = (s: StampScene) => s.step(4).getChildByPath('bottom/seal/core/touchNode')!;
const part = (s: StampScene, name: string) => s.step(4).getChildByName(name)!;

/** Drags the seal by its grab area to a world point and lets go there. */
function dropSealAt(s: StampScene, to: Node | { x: number; y: number }): void {
  s.down(grab(s));
  s.frames(1);
  s.move(to);
  s.frames(1);
  s.up();
}

function ready(): StampScene {
  const s = stampScene('201_lv_3', 4);
  s.advance(0.6);
  return s;
}

describe('stamping', () => {
  it('runs the stamp on its timetable: line up, press, squash, print, lift, back to the row, row out', () => {
    const s = ready();
    dropSealAt(s, part(s, 'rect'));
    // Each moment is when the seal first shows it, on the game clock from the release.
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
    const moments: Array<[string, number, number]> = [];
    let clock = 0;
    const since = (what: string, expected: number, done: () => boolean) => {
      // Each wait starts where the last one ended, so the waits add up to the time since the
      // release. The calls must stay in timetable order, and frames run between them without being
      // added here would make the later times read short.
      clock += s.secondsUntil(done);
      moments.push([what, expected, clock]);
    };
    since('lined up above the spot', 1, () => near(seal(s).x, 0) && near(seal(s).y, 100));
    since('pressed down', 1.2, () => near(seal(s).y, -5));
    since('squashed wide', 1.3, () => near(seal(s).scaleX, 1.1) && near(seal(s).scaleY, 0.95));
    since('print shown, spot gone', 1.4, () => part(s, 'result').scaleX === 1 && part(s, 'start').scaleX === 0);
    // A seal at scale 1 could also be seen before the squash; only the wait for 1.1 by 0.95 just
    // above makes this mean that the squash has ended.
    since('squash over', 1.5, () => near(seal(s).scaleX, 1) && near(seal(s).scaleY, 1));
    since('lifted', 1.9, () => near(seal(s).y, 15));
    since('back in the row', 2.1, () => near(seal(s).y, -318));
    since('step done', 3.6, () => s.title() === '描边');
    // Three frames are 0.05 s, so the print due at 1.4 s may be seen from 1.35 to 1.45 s. The
    // label is part of the compared pair so that a failure names its moment.
    for (const [what, expected, seen] of moments) expect([what, Math.abs(seen - expected) <= 3 * FRAME]).toEqual([what, true]);
  });

  it('leaves the seal where it was dropped beside the paper, and stamps on the next try', () => {
    const s = ready();
    const paper = part(s, 'rect').getBoundingBoxToWorld();
    const beside = { x: paper.xMax + 80, y: paper.center.y };
    dropSealAt(s, beside);
    // A good release shows the print after 1.4 s, so 2 s without one means that no stamping began.
    s.advance(2);
    expect(seal(s).convertToWorldSpaceAR()).toEqual(expect.objectContaining(beside));
    expect(part(s, 'result').scaleX).toBe(0);
    dropSealAt(s, part(s, 'start'));
    // The full timetable of 3.6 s plus a tenth: the missed drop must not slow the second try.
    expect(s.secondsUntil(() => s.title() === '描边')).toBeLessThan(3.7);
  });
});
