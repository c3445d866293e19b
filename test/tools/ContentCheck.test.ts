// The asset build refuses content that would load with something missing, naming the place.
import { beforeAll, describe, expect, it } from 'vitest';
import type { NodeData } from '../../src/engine/assets/PrefabData';
import { comp, node, ref, sprite } from '../../content/kit/Layout';
import { builtLevels } from '../../content/levels/families';
import type { LevelFamily } from '../../content/levels/LevelFamily';
import { ContentCheck } from '../../tools/assets/ContentCheck';
import { gameRegistry, type GameRegistry } from '../../tools/assets/gameRegistry';

/**
 * One path serves as the checked entry, as a built prefab and as the catalogue key, so the three
 * agree unless a test swaps one.
 */
const PATH = 'Prefab/lv/lv_013/13_lv_99';

/** A small level: a wait step and an erase step with its tool, and a picture. */
function level(edit: (parts: { wait: Record<string, unknown>; erase: Record<string, unknown>; picture: string; extra: NodeData[] }) => void = () => {}): NodeData {
  // Made afresh on each call, so a test's edit never leaks into another level. A reference
  // starting with "./" is looked up from the node that carries the component; one without it is
  // looked up from the level's root, as "taskParent/task_1" is.
  const parts = { wait: { delayTime: 2 } as Record<string, unknown>, erase: { sizeNode: ref.node('./sizeNode'), tool: ref.node('./tool') } as Record<string, unknown>, picture: 'lv/taskchain/dd', extra: [] as NodeData[] };
  // The edit must run before the tree is put together: it may replace a whole part, as `p.wait = {
  // delaytime: 7 }` does, and the tree below reads each part only once.
  edit(parts);
  return node('13_lv_99', { area: 'taskchain' } as never, [comp('LC_cleanDX', { taskArr: [ref.node('taskParent/task_1'), ref.node('taskParent/task_2')] })], [
    node('taskParent', {}, [], [
      node('task_1', {}, [comp('Task_Wait_cleanDX', parts.wait as never)]),
      node('task_2', {}, [comp('Task_Eraser_cleanDX', parts.erase as never)], [node('sizeNode', { w: 100, h: 100 }), node('tool', { w: 40, h: 40 })]),
    ]),
    sprite('pic', parts.picture),
    ...parts.extra,
  ]);
}

/** What a fresh start registers and what each area adds, as the asset build sees them. */
let registry: GameRegistry;
// The `it.each` tables below are evaluated while tests are collected, before this hook runs. Their
// rows may therefore call `level()`, but `check()` only works inside a test body.
beforeAll(async () => {
  registry = await gameRegistry();
});

/**
 * The built set holds just the one picture the unedited level shows, under its full name:
 * "lv/taskchain/dd" is looked up as "SpriteFrame/lv/taskchain/dd".
 */
const check = (data: NodeData, levelComponents = new Map([[PATH, ['LC_cleanDX']]])) =>
  ContentCheck.problems({
    entries: [{ path: PATH, kind: 'prefab', data }],
    built: { spriteFrame: new Set(['SpriteFrame/lv/taskchain/dd']), prefab: new Set([PATH]) },
    components: registry.components,
    areas: registry.areas,
    levelComponents,
  });

/** The small level with its root naming `area` (undefined: none). */
const inArea = (area: unknown) => Object.assign(level(), { area });

describe('the content check', () => {
  it('passes a level whose every name is there', () => {
    // The baseline for the tables below: since the unedited level gives no problem, whatever they
    // find comes from their one change.
    expect(check(level())).toEqual([]);
  });

  // Each row breaks one thing only. The last differs from a dead path: "./tool" exists, but
  // carries no Sprite.
  it.each([
    ['a field its component does not have', level((p) => (p.wait = { delaytime: 7 })), 'node "taskParent/task_1": Task_Wait_cleanDX has no field "delaytime"'],
    ['a component the game does not register', level((p) => p.extra.push(node('odd', {}, [comp('Task_Nothing_cleanDX')]))), 'node "odd": component "Task_Nothing_cleanDX" is not registered by the game'],
    ['a picture that is not built', level((p) => (p.picture = 'lv/taskchain/nope')), 'node "pic": Sprite.spriteFrame: spriteFrame "SpriteFrame/lv/taskchain/nope" is not built'],
    ['a node path that leads nowhere', level((p) => (p.erase.tool = ref.node('./toool'))), 'node "taskParent/task_2": Task_Eraser_cleanDX.tool: no node "./toool"'],
    ['a path from the root that leads nowhere', level((p) => (p.erase.sizeNode = ref.node('taskParent/task_3/sizeNode'))), 'Task_Eraser_cleanDX.sizeNode: no node "taskParent/task_3/sizeNode"'],
    ['a component reference to a node without it', level((p) => (p.erase.tool = ref.comp('./tool', 'Sprite'))), 'Task_Eraser_cleanDX.tool: node "./tool" has no Sprite'],
  ])('fails on %s, naming the prefab, node and key', (_, data, message) => {
    const found = check(data);
    // Exactly one, so a single mistake must not set off follow-up problems elsewhere in the level.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`prefab "${PATH}"`);
    expect(found[0]).toContain(message);
  });

  it.each([
    ['names no area', undefined, 'node "(root)": component "LC_cleanDX" is not registered by the game (area "taskchain" registers it)'],
    ['names an area that does not register its components', 'cleaning', 'node "(root)": component "LC_cleanDX" is not registered by the game nor by its area "cleaning" (area "taskchain" registers it)'],
    ['names an area the game does not have', 'kitchen', 'its root names area "kitchen", which the game does not have'],
  ])('fails a level that %s', (_, area, message) => {
    // For the first row this overwrites "taskchain" with undefined, leaving the root without an
    // area.
    const found = check(inArea(area));
    // A wrong area may give more than one problem, as the task nodes carry components too. Only
    // the first is compared, and in full, so the order of the problems matters here.
    expect(found.length).toBeGreaterThan(0);
    expect(found[0]).toBe(`prefab "${PATH}": ${message}`);
  });

  it('knows what each area registers in a fresh start, modules two areas share included', () => {
    // Absent from the common set, so the small level passes only through the area its root names.
    expect(registry.components.has('LC_cleanDX')).toBe(false);
    // The tool sound comes with the task-chain tools and with the wipe kit: each area alone brings it.
    for (const area of ['taskchain', 'cleaning']) expect(registry.areas.get(area)?.has('ToolSound'), area).toBe(true);
    expect(registry.areas.get('story')?.has('LevelBase')).toBe(true);
    // Shows the sets are kept apart: a component two other areas bring must not turn up under a
    // third.
    expect(registry.areas.get('story')?.has('ToolSound')).toBe(false);
  });

  it('fails when the catalogue runs a level with a component its prefab does not carry', () => {
    // The level itself is whole, so the catalogue's demand for "Clean" is the only problem.
    expect(check(level(), new Map([[PATH, ['Clean']]]))).toEqual([`prefab "${PATH}": the catalogue runs this level with "Clean", which appears nowhere in it`]);
  });

  it('refuses two families that build the same prefab', () => {
    const family = (name: string): LevelFamily => ({ name, area: 'taskchain', levels: [{ name: '13_lv_99', build: () => level() }], art: () => ({}), solver: { solve: async () => {} } });
    // The message names the families in list order, "carpet" before "car".
    expect(() => builtLevels([family('carpet'), family('car')])).toThrow('level prefab "13_lv_99" is built by two families: "carpet" and "car"');
  });
});
