// The level catalogue: its shape, the fixed titles and result lines, and the repeat of the
// cleaning levels at the end of mode 6.
import { describe, expect, it } from 'vitest';
import { LevelComponentNames, LevelConfig } from '../../../src/game/config/LevelConfig';

/**
 * All modes in one list. The cleaning levels appear in it twice, through mode 0 and the end of
 * mode 6, so it cannot serve for checks of uniqueness.
 */
const all = LevelConfig.flat();

/** Entry by mode and 1-based level number. */
function at(mode: number, level: number) {
  return LevelConfig[mode][level - 1];
}

describe('the level catalogue', () => {
  it('holds 18, 21, 7, 15, 11, 6 and 23 levels in modes 0 to 6, 101 in all', () => {
    expect(LevelConfig.map((mode) => mode.length)).toEqual([18, 21, 7, 15, 11, 6, 23]);
    expect(all).toHaveLength(101);
    // The component names form a separate table matched to the catalogue by mode and position
    // alone. A level inserted in one and not in the other would shift every later level of that
    // mode to the wrong component.
    expect(LevelComponentNames.map((mode) => mode.length)).toEqual([18, 21, 7, 15, 11, 6, 23]);
  });

  it.each([
    [0, 1, '清洁键盘', '崭新的键盘不过如此！'],
    [0, 7, '清洗汽车', '秋名山车神在此'],
    [1, 8, '找出8个现代物品', '大家都挺潮的'],
    [3, 1, '咕卡制作', '新手关'],
    [3, 6, '制作印章', '蓝色妖姬'],
    [5, 2, '开门，我要进去', '一锤子下去不香'],
    [6, 1, '制作章鱼小丸子', '章鱼小丸子'],
  ])('mode %i level %i is titled %s with the result line %s', (mode, level, title, result) => {
    expect([at(mode, level).level, at(mode, level).result]).toEqual([title, result]);
  });

  // The numbers in prefab and icon names do not follow the level's place: mode 4 level 3 loads
  // 13_lv_27 and takes its icon from the m0 folder. They have to be looked up, not computed.
  it.each([
    [0, 1, '13_lv_26', 'Icon/m0/25', 'LC_cleanDX'],
    [0, 18, '13_lv_2', 'Icon/m0/1', 'MoveCtrl'],
    [1, 9, '77_lv_13', 'Icon/m1/9', 'LevelCtrl_LookingForFrogs'],
    [2, 4, '6_lv_5', 'Icon/m2/4', 'Rehandling'],
    [3, 5, '201_lv_105', 'Icon/m3/104', '302_GuCard_LvCtrl'],
    [4, 3, '13_lv_27', 'Icon/m0/26', 'LC_cleanDX'],
    [5, 1, '1_lv_6', 'Icon/m5/0', 'ExLevel_6'],
    [6, 5, '2_lv_6', 'Icon/m6/5', 'Food_6'],
  ])('mode %i level %i loads %s with icon %s, run by %s', (mode, level, preName, iconUrl, component) => {
    expect([at(mode, level).preName, at(mode, level).iconUrl, LevelComponentNames[mode][level - 1]]).toEqual([preName, iconUrl, component]);
  });

  it('shares the titles of level families', () => {
    // Titles repeat within a mode, so a title cannot identify a level; mode and position do.
    const titled = (mode: number, title: string) => LevelConfig[mode].filter((e) => e.level === title).length;
    expect(titled(0, '清洗汽车')).toBe(3);
    expect(titled(1, '找出8个现代物品')).toBe(6);
    expect(LevelConfig[3].map((e) => e.level)).toEqual([...Array(5).fill('咕卡制作'), ...Array(10).fill('制作印章')]);
  });

  it('breaks the result lines of mode 4 levels 1 and 6 over two lines', () => {
    expect([at(4, 1).result, at(4, 6).result].every((r) => r.split('\n').length === 2)).toBe(true);
  });

  it('ends mode 6 with the 18 cleaning levels again, member for member', () => {
    // The first five levels of mode 6 are its own, and 23 − 5 = 18 are the repeat. An edit to a
    // mode 0 entry must therefore show up in mode 6 as well.
    expect(LevelConfig[6].slice(5)).toEqual(LevelConfig[0]);
    expect(LevelComponentNames[6].slice(5)).toEqual(LevelComponentNames[0]);
  });

  it('costs 3 energy everywhere and gives every level a prefab, an icon, a title, a result line and a hint', () => {
    for (const e of all) {
      expect(e.energy).toBe(3);
      // A hint bought with a video must say something: a line short enough for the hint panel.
      expect(e.hint.trim()).not.toBe('');
      expect(e.hint.length).toBeLessThanOrEqual(60);
      expect(e.preName).toMatch(/^\d+_lv_\d+$/);
      expect(e.iconUrl).toMatch(/^Icon\/m[0-6]\/\d+$/);
      expect(e.level.trim()).not.toBe('');
      expect(e.result.trim()).not.toBe('');
      expect(Number.isInteger(e.id)).toBe(true);
    }
  });

  it('uses each level prefab once in modes 0 to 5', () => {
    // Mode 6 is left out here because its tail repeats the prefabs of mode 0. Its five own levels
    // are compared separately below.
    const prefabs = LevelConfig.slice(0, 6).flat().map((e) => e.preName);
    expect(new Set(prefabs).size).toBe(prefabs.length);
    const cooking = LevelConfig[6].slice(0, 5).map((e) => e.preName);
    expect(cooking.some((p) => prefabs.includes(p))).toBe(false);
  });

  it('cannot be changed by a reader', () => {
    expect(() => {
      // The cast only gets past the type checker. Modules run in strict mode, where writing to a
      // frozen object throws a TypeError instead of being ignored. The list of a mode is frozen as
      // well, not just its entries.
      (at(0, 1) as { level: string }).level = 'x';
    }).toThrow(TypeError);
    expect(() => (LevelConfig[6] as unknown[]).push({})).toThrow(TypeError);
    expect(at(6, 6).level).toBe('清洁键盘');
  });
});
