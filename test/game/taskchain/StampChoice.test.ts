// The stamp levels' random choices (pots on the table, seals on the shelf) and how a mix is judged.
import { Platform } from '../../../src/engine/platform/Platform';
import { afterEach, describe, expect, it } from 'vitest';
import { StampChoice_201 } from '../../../src/game/taskchain/StampChoice_201';

const realRandom = Platform.random;
afterEach(() => {
  Platform.random = realRandom;
});

/** Platform.random answers these numbers in turn, and fails the test if asked once more. */
function scriptRandom(values: number[]): void {
  const queue = values.slice();
  Platform.random = () => {
    if (queue.length === 0) throw new Error('asked for more random numbers than scripted');
    return queue.shift()!;
  };
}

/** A seeded generator, so the properties below hold over many different draws. */
function seedRandom(seed: number): void {
  let a = seed >>> 0;
  Platform.random = () => {
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
}

describe('the mix is judged by membership only', () => {
  it.each([
    [[0, 1, 2], [2, 0, 1], true],
    [[0, 1, 2], [0, 1, 1], false],
    [[0, 0, 1], [0, 1, 1], true],
    [[0, 0, 1], [1, 0, 0], true],
    [[0, 0, 1], [0, 0, 0], false],
    [[6, 6, 7], [7, 7, 6], true],
    [[4, 5], [5, 5], false],
  ])('recipe %j, bowl %j: right = %s', (recipe, bowl, right) => {
    expect(StampChoice_201.mixIsRight(recipe, bowl)).toBe(right);
  });
});

describe('the pots on the table', () => {
  it('draws the fill-up colours and then the order exactly as the random numbers say', () => {
    // Fill-up from [3..8]: index 5 (8), index 0 (3), index 2 of [4,5,6,7] (6); then six draws for the order.
    scriptRandom([0.99, 0, 0.5, 0.5, 0, 0.99, 0.4, 0.6, 0]);
    expect(StampChoice_201.potColors([0, 1, 2], 9)).toEqual([8, 0, 6, 2, 3, 1]);
  });

  it.each([
    [[0, 1, 2], 9],
    [[0, 0, 1], 9],
    [[4, 5], 6],
  ])('recipe %j of %i colours: six different pots, the recipe among them, in varying orders', (recipe, colours) => {
    const firsts = new Set<number>();
    const fillers = new Set<number>();
    for (let seed = 1; seed <= 60; seed++) {
      seedRandom(seed);
      const pots = StampChoice_201.potColors(recipe, colours);
      expect(pots).toHaveLength(6);
      expect(new Set(pots).size).toBe(6);
      for (const id of recipe) expect(pots).toContain(id);
      for (const id of pots) expect(id >= 0 && id < colours).toBe(true);
      firsts.add(pots[0]);
      for (const id of pots) if (!recipe.includes(id)) fillers.add(id);
    }
    expect(firsts.size).toBeGreaterThan(2);
    expect(fillers.size).toBe(colours - new Set(recipe).size);
  });

  it('sets out every colour once when there are fewer than six', () => {
    seedRandom(7);
    expect(StampChoice_201.potColors([1, 3], 4).sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('the seals on the shelf', () => {
  it('takes the right seal and two drawn from the others, in a drawn order', () => {
    // Others [0,1,2,3,5,…,9]: index 0 (0), then index 7 of the rest (9); then three draws for the order.
    scriptRandom([0.1, 0.99, 0.7, 0.2, 0]);
    expect(StampChoice_201.sealChoices(4, 10)).toEqual([9, 4, 0]);
  });

  it('always offers the right seal among three different ones', () => {
    const places = new Set<number>();
    for (let seed = 1; seed <= 40; seed++) {
      seedRandom(seed);
      const seals = StampChoice_201.sealChoices(2, 10);
      expect(new Set(seals).size).toBe(3);
      expect(seals).toContain(2);
      places.add(seals.indexOf(2));
    }
    expect(places).toEqual(new Set([0, 1, 2]));
  });
});
