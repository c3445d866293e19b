// "选择印章": three seals, the level's own among them; a wrong one pops the cross where the finger lifted.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { pictureOf, seedRandom, stampScene, type StampScene } from './StampScene';

// Plays the seal step of real stamp levels by tapping seals and watching the cross and the level's
// title. ready opens the level at step 3 and gives the seals 0.6 s to come in. The random source
// is seeded here at once, and afterAll puts the real one back.
afterAll(seedRandom(11));

/**
 * Keeps only the children with a picture node, which are the seals.
 */
const seals = (s: StampScene) => s.step(3).getChildByName('bottom')!.children.filter((n) => n.getChildByName('sprite'));
const motifOf = (seal: Node) => pictureOf(seal.getChildByName('sprite')!).replace('seal_', '');

function ready(level: string): StampScene {
  const s = stampScene(level, 3);
  s.advance(0.6);
  return s;
}

describe('the seals on the shelf', () => {
  it.each([
    ['201_lv_1', 'rose'],
    ['201_lv_7', 'trex'],
    ['201_lv_10', 'clover'],
  ])('%s offers three different seals, the %s one among them, side by side on screen', (level, motif) => {
    const s = ready(level);
    const shown = seals(s);
    expect(shown.map(motifOf)).toContain(motif);
    expect(new Set(shown.map(motifOf)).size).toBe(3);
    for (const seal of shown) {
      const box = seal.getBoundingBoxToWorld();
      expect(box.xMin).toBeGreaterThanOrEqual(0);
      // 750 is the right edge of the screen in world units.
      expect(box.xMax).toBeLessThanOrEqual(750);
    }
  });
});

describe('choosing', () => {
  it('pops the cross where the finger lifted on a wrong seal, as often as the player errs, and goes on with the right one', () => {
    const s = ready('201_lv_5');
    const wrong = seals(s).filter((n) => motifOf(n) !== 'panda');
    for (const seal of wrong) {
      s.tap(seal);
      // The tap lands on the middle of the seal, so the cross is expected there.
      expect(s.at('xx').getBoundingBoxToWorld().center).toEqual(seal.getBoundingBoxToWorld().center);
      s.advance(1.5);
    }
    expect(s.title()).toBe('选择印章');
    s.tap(seals(s).find((n) => motifOf(n) === 'panda')!);
    const seconds = s.secondsUntil(() => s.title() === '盖章');
    expect(seconds).toBeGreaterThan(0.4);
    expect(seconds).toBeLessThan(0.6);
  });

  it('takes no second choice once the right seal is chosen', () => {
    const s = ready('201_lv_5');
    s.tap(seals(s).find((n) => motifOf(n) === 'panda')!);
    // This tap comes within the half second before the title changes, while the seals are still
    // there. An accepted tap would show the cross.
    s.tap(seals(s).find((n) => motifOf(n) !== 'panda')!);
    expect(s.at('xx').active).toBe(false);
  });
});
