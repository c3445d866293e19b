// "给信封上印泥": the finished stamp dragged into the envelope's stamp box settles there and ends the level.
import { describe, expect, it } from 'vitest';
import { stampScene, type StampScene } from './StampScene';

const piece = (s: StampScene) => s.step(6).getChildByPath('envelope/slot/stamp')!;
const box = (s: StampScene) => s.step(6).getChildByPath('envelope/slot/rect')!;

function drop(s: StampScene, to: { x: number; y: number }): void {
  s.down(piece(s));
  s.frames(1);
  s.move(to);
  s.frames(1);
  s.up();
}

describe('posting the stamp', () => {
  it('settles the stamp into its box over a second, ends the step half a second later, and shows the letter', () => {
    const s = stampScene('201_lv_9', 6);
    const inBox = box(s).getBoundingBoxToWorld();
    // Let go near the box's corner: still inside, and the stamp glides to the box's middle.
    drop(s, { x: inBox.xMin + 10, y: inBox.yMax - 10 });
    expect(s.secondsUntil(() => piece(s).x === 0 && piece(s).y === 0)).toBeCloseTo(1, 1);
    expect(s.secondsUntil(() => !s.step(6).activeInHierarchy)).toBeCloseTo(0.5, 1);
    expect(s.at('succ').activeInHierarchy).toBe(true);
    expect(s.title()).toBe('');
  });

  it('leaves the stamp where it was let go outside the box, and takes it again', () => {
    const s = stampScene('201_lv_9', 6);
    const elsewhere = { x: 200, y: 600 };
    drop(s, elsewhere);
    s.advance(2);
    expect(piece(s).convertToWorldSpaceAR()).toEqual(expect.objectContaining(elsewhere));
    expect(s.step(6).activeInHierarchy).toBe(true);
    drop(s, box(s).getBoundingBoxToWorld().center);
    s.advance(1.6);
    expect(s.step(6).activeInHierarchy).toBe(false);
  });
});
