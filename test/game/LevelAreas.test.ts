// The levels' code comes with the first level that needs it: in a fresh start, entering a level of
// each area brings that area and no other, and the level is whole (every component it names is
// registered, none skipped). Each case starts from fresh modules, so no area is there from before.
import { afterEach, describe, expect, it, vi } from 'vitest';

type Harness = typeof import('../harness');

/** A component that only its area registers. */
const OWN_COMPONENT: Record<string, string> = { taskchain: 'LC_cleanDX', cleaning: 'Clean', story: 'LevelBase' };

let restore: Harness['restoreProcess'] | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

/** The game as a fresh page has it: modules evaluated anew, so nothing of an earlier case stays. */
async function freshStart(options: Parameters<Harness['bootGame']>[0] = {}) {
  vi.resetModules();
  const harness = await import('../harness');
  restore = harness.restoreProcess;
  const { LevelAreas } = await import('../../src/game/LevelAreas');
  const road = await import('./layer/roadKit');
  const { LevelConfig } = await import('../../src/game/config/LevelConfig');
  const { ComponentRegistry } = await import('../../src/engine/core/ComponentRegistry');
  const game = await harness.bootGame(options);
  /** The areas whose own components are registered, by one each of them. */
  const registered = () => Object.entries(OWN_COMPONENT).filter(([, name]) => ComponentRegistry.has(name)).map(([area]) => area);
  return { game, LevelAreas, road, LevelConfig, registered };
}

describe('the levels’ code', () => {
  it.each([
    { area: 'taskchain', mode: 0, level: 1 },
    { area: 'cleaning', mode: 0, level: 2 },
    { area: 'story', mode: 5, level: 1 },
  ])('a $area level loads in a fresh start with its own area only', async ({ area, mode, level }) => {
    const { game, LevelAreas, road, LevelConfig, registered } = await freshStart();
    expect([LevelAreas.loaded(), registered()]).toEqual([[], []]);
    await road.enter(game, mode, level);
    expect(road.levelNode(game)?.name).toBe(LevelConfig[mode][level - 1].preName);
    expect([LevelAreas.loaded(), registered()]).toEqual([[area], [area]]);
    expect(game.log.filter((l) => /not registered|load Prefab fail/.test(l))).toEqual([]);
  });

  it('loads an area once, however many levels ask for it', async () => {
    const { game, LevelAreas, road } = await freshStart();
    await road.enter(game, 0, 1);
    const first = LevelAreas.load('taskchain');
    road.gameScreen().backToMain();
    await road.enter(game, 3, 6);
    expect(LevelAreas.load('taskchain')).toBe(first);
    expect(LevelAreas.loaded()).toEqual(['taskchain']);
  });

  it('refuses a level that names an area the game does not have, and hands nothing over', async () => {
    const { LevelAreas } = await freshStart();
    const { Prefab } = await import('../../src/engine/assets/Prefab');
    const outcome: string[] = [];
    const odd = new Prefab('13_lv_99', { name: '13_lv_99', area: 'kitchen' } as never, null, 'Prefab/lv/lv_013/13_lv_99');
    LevelAreas.whenReady(odd, () => outcome.push('ready'), (e) => outcome.push(e.message));
    expect(outcome).toEqual(['prefab "Prefab/lv/lv_013/13_lv_99" needs an unknown area "kitchen"']);
  });

  it('on the phone comes with the preload, so a level shows as soon as it is entered', async () => {
    const { game, LevelAreas, registered } = await freshStart({ onDevice: true });
    expect([LevelAreas.loaded(), registered()]).toEqual([LevelAreas.names, LevelAreas.names]);
    expect(game.log.filter((l) => /load asset fail/.test(l))).toEqual([]);
  });
});
