// The random choices of the stamp-making steps: which six paint pots stand on the table, which three
// seals are offered, and in what order. Every draw goes through `Utils.getRandom` (so through
// the platform's random source, seeded in headless runs), one integer per draw, uniform over the list.
import { Utils } from '../Utils/Utils';

/** Paint pots on the table. */
export const POT_COUNT = 6;
/** Seals offered to choose from. */
export const SEAL_CHOICE_COUNT = 3;

export class StampChoice_201 {
  /** A uniformly chosen index into a list of `length` entries. */
  static randomIndex(length: number): number {
    return Utils.getRandom(0, length - 1);
  }

  /** Takes a uniformly chosen entry out of `list` and returns it. */
  static takeRandom<T>(list: T[]): T {
    return list.splice(StampChoice_201.randomIndex(list.length), 1)[0];
  }

  /** The entries in a random order: one by one, a randomly chosen entry moves to the end of the new list. */
  static shuffle<T>(list: readonly T[]): T[] {
    const rest = list.slice();
    const out: T[] = [];
    while (rest.length > 0) out.push(StampChoice_201.takeRandom(rest));
    return out;
  }

  /**
   * The colour ids of the pots, in table order: every distinct recipe colour, filled up with other
   * colours chosen at random until there are `POT_COUNT` (or no colours are left), then shuffled.
   */
  static potColors(recipe: readonly number[], colourCount: number): number[] {
    const pool = Array.from({ length: colourCount }, (_, id) => id);
    const pots: number[] = [];
    for (const id of recipe) {
      const at = pool.indexOf(id);
      if (at >= 0) pots.push(pool.splice(at, 1)[0]);
    }
    while (pots.length < POT_COUNT && pool.length > 0) pots.push(StampChoice_201.takeRandom(pool));
    return StampChoice_201.shuffle(pots);
  }

  /** The seal ids offered: the right one and others chosen at random, `SEAL_CHOICE_COUNT` in all, shuffled. */
  static sealChoices(rightId: number, sealCount: number): number[] {
    const pool = Array.from({ length: sealCount }, (_, id) => id).filter((id) => id !== rightId);
    const choices = [rightId];
    while (choices.length < SEAL_CHOICE_COUNT && pool.length > 0) choices.push(StampChoice_201.takeRandom(pool));
    return StampChoice_201.shuffle(choices);
  }

  /**
   * Whether the colours in the bowl make the recipe. Only membership counts: every recipe colour must
   * be among them, in any order and any number of times.
   */
  static mixIsRight(recipe: readonly number[], inBowl: readonly number[]): boolean {
    return recipe.every((id) => inBowl.includes(id));
  }
}
