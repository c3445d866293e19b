// "调配颜色": blobs from the pots into the bowl, judged once the bowl holds as many as the recipe.
import { afterAll, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { pictureOf, seedRandom, stampScene, type StampScene } from './StampScene';

// Plays the mixing step of real stamp levels by dragging blobs from pots to the bowl. ready opens
// the level at step 2 and waits for the pots, dropFrom makes one drag, and the outcome is read
// from the cross, the blobs left in the bowl and the level's title. seedRandom takes effect on
// this line, before the tests run, and hands afterAll the function that restores the real random
// source.
afterAll(seedRandom(5));

/** The pot of a colour on the table. */
function pot(s: StampScene, colour: string): Node {
  // Found by picture, not by place, because the order of the pots is drawn at random.
  const found = s.step(2).getChildByName('bottom')!.children.find((p) => pictureOf(p.getChildByName('sprite')!) === `pot_${colour}`);
  if (!found) throw new Error(`no ${colour} pot`);
  return found;
}

/** Drags a blob out of a pot to a world point and lets go. */
function dropFrom(s: StampScene, colour: string, to: Node | { x: number; y: number }): void {
  // A frame runs after the press, the move and the release, so the game handles them one at a
  // time, as with a real finger.
  s.down(pot(s, colour));
  s.frames(1);
  s.move(to);
  s.frames(1);
  s.up();
  s.frames(1);
}

const bowl = (s: StampScene) => s.step(2).getChildByName('rect')!;
/**
 * The node "result" shares the parent with the blobs and must not be counted as one.
 */
const blobsInBowl = (s: StampScene) => s.step(2).getChildByName('put')!.children.filter((n) => n.name !== 'result').length;
const cross = (s: StampScene) => s.at('xx');

function ready(level: string): StampScene {
  const s = stampScene(level, 2);
  s.advance(0.6); // the pots slide in
  return s;
}

describe('the recipe and the pots', () => {
  it('shows the recipe row in order with plus signs between, and sets out its colours among six pots', () => {
    const s = ready('201_lv_8');
    // Other nodes may share the row, so only blobs and plus signs are kept. They stand 50 apart,
    // with each plus midway between two blobs.
    const row = s.step(2).getChildByName('top')!.children.filter((n) => pictureOf(n).startsWith('blob_') || pictureOf(n) === 'plus');
    expect(row.map((n) => [pictureOf(n), n.x])).toEqual([
      ['blob_yellow', -100],
      ['plus', -50],
      ['blob_orange', 0],
      ['plus', 50],
      ['blob_red', 100],
    ]);
    const pots = s.step(2).getChildByName('bottom')!.children.map((p) => pictureOf(p.getChildByName('sprite')!));
    expect(new Set(pots).size).toBe(6);
    expect(pots).toEqual(expect.arrayContaining(['pot_yellow', 'pot_orange', 'pot_red']));
  });

  it('switches multi-touch off for the game', () => {
    // Switched on first, so that the false below can only come from the level.
    director.input.multiTouchEnabled = true;
    ready('201_lv_2');
    expect(director.input.multiTouchEnabled).toBe(false);
  });
});

describe('judging the bowl', () => {
  // Amounts do not matter, only that no recipe colour is missing. For 201_lv_4 both pink, red, red
  // and red, pink, pink pass, while three pinks fail for want of red.
  it.each([
    ['201_lv_4', ['pink', 'red', 'red'], true],
    ['201_lv_4', ['red', 'pink', 'pink'], true],
    ['201_lv_4', ['pink', 'pink', 'pink'], false],
    ['201_lv_8', ['red', 'yellow', 'orange'], true],
    ['201_lv_8', ['red', 'yellow', 'yellow'], false],
  ])('%s with %j: right = %s', (level, drops, right) => {
    const s = ready(level);
    for (const colour of drops) dropFrom(s, colour, bowl(s));
    s.frames(2);
    expect(cross(s).active).toBe(!right);
    if (right) {
      // The blobs melt into the ink, the pots leave, and the chain moves on to choosing the seal.
      const seconds = s.secondsUntil(() => s.title() === '选择印章');
      expect(seconds).toBeGreaterThan(1.8);
      expect(seconds).toBeLessThan(2.1);
    } else {
      // A wrong mix empties the bowl and shows the cross at the middle of the step. The unchanged
      // title 3 s later shows that the chain did not move on.
      expect(blobsInBowl(s)).toBe(0);
      expect(cross(s).getBoundingBoxToWorld().center).toEqual(s.step(2).convertToWorldSpaceAR());
      s.advance(3);
      expect(s.title()).toBe('调配颜色');
    }
  });

  it('starts afresh after a wrong mix', () => {
    const s = ready('201_lv_1');
    // Two blobs fill this level's bowl, and the mix fails because purple is missing. The next
    // drops follow while the cross is still showing.
    for (const colour of ['blue', 'blue']) dropFrom(s, colour, bowl(s));
    expect(cross(s).active).toBe(true);
    for (const colour of ['purple', 'blue']) dropFrom(s, colour, bowl(s));
    expect(s.secondsUntil(() => s.title() === '选择印章')).toBeLessThan(2.1);
  });

  it('forgets a blob let go beside the bowl', () => {
    const s = ready('201_lv_1');
    const beside = { x: bowl(s).getBoundingBoxToWorld().xMax + 60, y: bowl(s).convertToWorldSpaceAR().y };
    // Were this blob counted, the next blue would complete a bowl of two blues and bring up the
    // cross.
    dropFrom(s, 'blue', beside);
    expect(blobsInBowl(s)).toBe(0);
    dropFrom(s, 'blue', bowl(s));
    dropFrom(s, 'purple', bowl(s));
    expect(cross(s).active).toBe(false);
    expect(s.secondsUntil(() => s.title() === '选择印章')).toBeLessThan(2.1);
  });
});

describe('the guide hand of the first level', () => {
  it('shows after a second under the pot of the first recipe colour, and goes for good at the first drop, even a miss', () => {
    const s = ready('201_lv_1');
    const guide = s.step(2).getChildByName('guide')!;
    expect(guide.opacity).toBe(0);
    // Together with the 0.6 s in ready this makes 1.1 s, just past the second after which the hand
    // appears.
    s.advance(0.5);
    expect(guide.opacity).toBe(255);
    expect(guide.convertToWorldSpaceAR().x).toBeCloseTo(pot(s, 'blue').convertToWorldSpaceAR().x);
    dropFrom(s, 'green', { x: 40, y: 40 });
    // The node was fetched before the drop, so it can still be asked whether it was destroyed.
    expect(guide.isValid).toBe(false);
  });

  it('is not in the other levels', () => {
    expect(ready('201_lv_2').step(2).getChildByName('guide')).toBeNull();
  });
});
