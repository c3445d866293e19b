// The stamp levels in the catalogue (their play to the win is in the level test over every family).
import { describe, expect, it } from 'vitest';
import { LevelComponentNames, LevelConfig } from '../../../src/game/config/LevelConfig';
import { STAMP_FAMILY } from '../../../content/levels/stamp/index';

const STAMP_MODE = 3;

describe('the stamp levels in the catalogue', () => {
  it('are the ten stamp-making entries of the stamp mode, in the order of the table', () => {
    // The mode's first entries are the card-making levels.
    const stampEntries = LevelConfig[STAMP_MODE].filter((_, i) => LevelComponentNames[STAMP_MODE][i] === 'LC_cleanDX').map((e) => e.preName);
    expect(stampEntries).toEqual(STAMP_FAMILY.levels.map((l) => l.name));
    expect(stampEntries).toHaveLength(10);
  });
});
