// The story levels played through the game: a wrong tool fails the level and restarts it from its
// prefab, and the restarted level is then won by touch; the palette items' gestures on a real level.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { GameLink } from '../../../src/game/layer/GameLink';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';
import { ListenerType } from '../../../src/game/Struct/ListenerType';
import type { ToolsItem } from '../../../src/game/storylevels/Common/ToolsItem';
import { STORY_FAMILY } from '../../../content/levels/story/index';
import { STORY_SCRIPTS } from '../../../content/levels/story/StoryScripts';
import { playMove, winning } from '../../../content/levels/story/StorySolver';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { solveContext } from '../../levels/solveContext';

afterAll(restoreProcess);

const STORY = 5;

async function enter(game: GameHandle, prefab: string): Promise<Node> {
  // Level numbers count from 1 in the order of the configuration, hence the + 1; an unknown prefab
  // name would give 0, which is no level's number.
  const number = LevelConfig[STORY].findIndex((e) => e.preName === prefab) + 1;
  expect(GameLink.enterLevel(STORY, number)).toBe(true);
  // A short wait comes before the tip is looked for, and the tip is closed before the level is
  // handed over, so that it does not take the touches meant for the level.
  await game.advance(0.2);
  await confirmTip(game);
  return game.find(`Canvas/game/levelContent/${prefab}`)!;
}

/** The mode's first level opens with its tip panel, on every start. */
async function confirmTip(game: GameHandle): Promise<void> {
  // A level that opens without the panel passes straight through, and a panel that exists but is
  // not shown is not tapped either.
  const tip = game.find('Canvas/HintPanel');
  if (tip && game.shown(tip)) await game.tap(game.findAll('querenBt', tip)[0]);
}

/**
 * Looked up afresh on each call, because a restarted level sits at the same path as a different
 * node.
 */
const current = (game: GameHandle, prefab: string) => game.find(`Canvas/game/levelContent/${prefab}`);

describe.each(STORY_FAMILY.levels.map((l) => l.name))('story level %s', (prefab) => {
  it('fails on a wrong tool, restarts from its prefab, and is then won by touch', async () => {
    const game = await bootGame({ seed: 3 });
    const first = await enter(game, prefab);
    const notes: string[] = [];
    expect(await playMove(solveContext(game, first, notes), STORY_SCRIPTS[prefab].wrong)).toBe(true);
    // This context is still built on the old level and is used only for its waiting.
    const restarted = solveContext(game, first, notes);
    // Both conditions are needed: the path may be empty during the change, and until then it still
    // leads to the failed level.
    expect(await restarted.waitFor(() => current(game, prefab) !== null && current(game, prefab) !== first, 15)).toBe(true);
    expect(game.audio.map((a) => a.name)).toContain('wrong');
    // The old root is judged as well, so a win that came along with the failure would be noticed.
    expect(winning(first)).toBe(false);

    await confirmTip(game);
    // From here on only the new root may be used; the solver must not act on nodes of the level
    // that was replaced.
    const again = current(game, prefab)!;
    await STORY_FAMILY.solver.solve(solveContext(game, again, notes));
    // The solver reports its trouble through the notes rather than by throwing, so an empty list
    // is part of the proof.
    expect(notes).toEqual([]);
    expect(winning(again)).toBe(true);
    await game.advance(2);
    expect(game.shown('Canvas/game/resultLayer')).toBe(true);
  }, 60_000);
});

describe('a palette item on the door level', () => {
  type Seen = Array<[string, number, number]>;
  // Plays one touch on the hammer and returns the tool events it raised, with places relative to
  // where the finger went down. The moves are offsets from that first point, not from one another.
  async function gesture(moves: ReadonlyArray<readonly [number, number]>, limit: boolean, holdFirst = 0): Promise<Seen> {
    const game = await bootGame({ seed: 1 });
    const root = await enter(game, '1_lv_1');
    await game.advance(4);
    const item = root.getChildByPath('tools/content/tool_hammer')!;
    (item.getComponent('ToolsItem') as unknown as ToolsItem).limitDirection = limit;
    const seen: Seen = [];
    const bus = ListenerManager.getInstance();
    for (const t of [ListenerType.Game_Begin_Drag_Tool, ListenerType.Game_Drag_Tool, ListenerType.Game_Drop_Tool]) {
      // The handler uses "at", which is declared further down. That works because it first runs on
      // a touch, after "at" has been set. Places are rounded, so a move of 17.4 is listed as 17.
      bus.register(t, seen, (_tool: unknown, p: { x: number; y: number }) => seen.push([t.replace('Game_', '').replace('_Tool', ''), Math.round(p.x - at.x), Math.round(p.y - at.y)]));
    }
    const at = game.pointOf(item);
    game.touchStart(at);
    // A hold of 0 still lets 0.02 s pass, far below the 0.2 s that would turn a resting finger
    // into a drag.
    await game.advance(holdFirst || 0.02);
    let p = at;
    for (const [dx, dy] of moves) {
      p = { x: at.x + dx, y: at.y + dy };
      game.touchMove(p);
      await game.advance(0.02);
    }
    // The finger lifts at the last point it reached, or where it went down if it never moved.
    game.touchEnd(p);
    await game.advance(0.1);
    return seen;
  }

  // A gesture is classified once, at the first move longer than 10, and keeps its class: [30, 5]
  // is about 80° from up and scrolls, so going straight up to [0, 60] afterwards starts no drag.
  // [20, 30] is about 34° from up and drags; [17.4, 10] is about 60.1° and just misses. The drop
  // is raised in every case.
  it.each([
    ['a quick tap raises only the drop', [], false, 0, [['Drop', 0, 0]]],
    ['a hold of 0.2 s starts a drag where the finger went down', [], false, 0.25, [['Begin_Drag', 0, 0], ['Drop', 0, 0]]],
    ['a move of exactly 10 does not classify', [[10, 0]], false, 0, [['Drop', 10, 0]]],
    ['a move past 10 starts a drag there; later moves drag', [[0, 11], [0, 40]], false, 0, [['Begin_Drag', 0, 11], ['Drag', 0, 40], ['Drop', 0, 40]]],
    ['limited: sideways scrolls, yet the release still drops', [[30, 5], [0, 60]], true, 0, [['Drop', 0, 60]]],
    ['limited: within 60° of up drags', [[20, 30], [20, 60]], true, 0, [['Begin_Drag', 20, 30], ['Drag', 20, 60], ['Drop', 20, 60]]],
    ['limited: just past 60° scrolls', [[17.4, 10]], true, 0, [['Drop', 17, 10]]],
  ] as const)('%s', async (_what, moves, limit, hold, want) => {
    expect(await gesture(moves, limit, hold)).toEqual(want);
  });
});

describe('the sisters level', () => {
  type Sisters = { successlist: boolean[] };
  // Enters the level and bundles the helpers its tests share: dragging an icon from the row onto a
  // numbered slot, whether the row is shown, and how many 'wrong' sounds have been heard so far.
  async function sisters() {
    const game = await bootGame({ seed: 5 });
    const root = await enter(game, '1_lv_6');
    const level = root.getComponent('ExLevel_6') as unknown as Sisters;
    const drop = async (icon: string, slot: number) => {
      await game.drag(root.getChildByPath(`chooseParent/${icon}`)!, game.pointOf(root.getChildByName(`slot${slot}`)!), { steps: 8, seconds: 0.3 });
    };
    const row = () => game.shown(root.getChildByName('chooseParent')!);
    const wrongs = () => game.audio.filter((a) => a.name === 'wrong').length;
    return { game, root, level, drop, row, wrongs };
  }

  it('the match on the fireplace before the window is glazed goes out in a small failure; after it, the fire lights', async () => {
    const { game, level, drop, row, wrongs } = await sisters();
    await drop('icon_match', 2);
    expect(row()).toBe(false);
    // The match travels 0.5 s, burns 0.5 s and goes out over 1 s; then the small cross, 1 s.
    await game.advance(1.8);
    // At 1.8 s the match is still going out, as its 0.5 + 0.5 + 1 s end at 2 s; so nothing has
    // been judged yet and the row is still away.
    expect([wrongs(), level.successlist, row()]).toEqual([0, [false, false, false], false]);
    await game.advance(0.3);
    // Now 2.1 s have passed: exactly one failure is heard and logged, and the row stays away while
    // the cross is shown.
    expect([wrongs(), game.log.filter((l) => l === '小失败').length, row()]).toEqual([1, 1, false]);
    await game.advance(1);
    expect(row()).toBe(true);
    await drop('icon_glass', 0);
    await game.advance(1.5);
    await drop('icon_match', 2);
    // The list is indexed by slot, and the middle slot has not been played. The same drop that
    // failed before now counts, because the window in slot 0 is done.
    expect(level.successlist).toEqual([true, false, true]);
    expect(row()).toBe(true);
  });

  it('the newspaper on the window is a small failure 1.5 s after the drop, and the item stays in the row', async () => {
    const { game, root, drop, row, wrongs } = await sisters();
    await drop('icon_paper', 0);
    // The checks at 1.3 s and 1.7 s bracket the failure due at 1.5 s.
    await game.advance(1.3);
    expect(wrongs()).toBe(0);
    await game.advance(0.4);
    expect([wrongs(), game.shown(root.getChildByName('xx1')!)]).toEqual([1, true]);
    await game.advance(1.2);
    expect([row(), game.shown(root.getChildByPath('chooseParent/icon_paper')!)]).toEqual([true, true]);
  });

  it('a drop on a solved slot is not tested against it: the row simply comes back', async () => {
    const { game, drop, row, wrongs } = await sisters();
    await drop('icon_glass', 0);
    await game.advance(1.5);
    await drop('icon_paper', 0);
    // The quick return of the row is the sign that nothing was judged: a drop that is judged a
    // failure keeps it away until its cross has gone.
    await game.advance(0.1);
    expect([row(), wrongs()]).toEqual([true, 0]);
  });
});

describe('a three-stage level', () => {
  it('fills the palette with exactly the next stage\'s two tools, in order, after each scene change', async () => {
    const game = await bootGame({ seed: 6 });
    const root = await enter(game, '1_lv_3');
    const notes: string[] = [];
    const ctx = solveContext(game, root, notes);
    // The names are read from the palette each time, since its children are replaced from stage to
    // stage.
    const row = () => root.getChildByPath('tools/content')!.children.map((c) => c.name);
    expect(row()).toEqual(['tool_bucket', 'tool_bed']);
    for (const [i, want] of [[0, ['tool_towel', 'tool_fan']], [1, ['tool_hammer', 'tool_saw']]] as const) {
      await playMove(ctx, STORY_SCRIPTS['1_lv_3'].moves[i]);
      // The move with index 0 leads to clip2 and the one with index 1 to clip3; the palette is
      // read only once that scene is active.
      expect(await ctx.waitFor(() => root.getChildByName(`clip${i + 2}`)!.activeInHierarchy, 15)).toBe(true);
      // The whole list is compared, so a tool left over from the stage before would fail this as
      // surely as a missing one.
      expect(row()).toEqual(want);
    }
    expect(notes).toEqual([]);
  });
});

describe('a tool that does not reach a target', () => {
  it.each([
    ['over the palette', (tools: { x: number; y: number }) => ({ x: tools.x + 200, y: tools.y })],
    ['off the drawn scene, at the screen edge', () => ({ x: 2, y: 40 })],
  ])('let go %s: the ghost goes, nothing is judged, and the palette stays usable', async (_where, to) => {
    const game = await bootGame({ seed: 8 });
    const root = await enter(game, '1_lv_1');
    await game.advance(4);
    const palette = root.getChildByName('tools')!;
    // Sounds heard up to here are left out below, so the check covers just this drop: neither a
    // success nor a failure may be heard.
    const heard = game.audio.length;
    await game.drag(root.getChildByPath('tools/content/tool_key')!, to(game.pointOf(palette)), { steps: 8, seconds: 0.3 });
    await game.advance(1);
    expect([game.shown(root.getChildByName('dragNode')!), game.shown(palette)]).toEqual([false, true]);
    expect(game.audio.slice(heard).map((a) => a.name)).toEqual([]);
    const notes: string[] = [];
    // Winning the level from here proves that the tool let go of is back in the palette and can
    // still be used.
    await STORY_FAMILY.solver.solve(solveContext(game, root, notes));
    expect([notes, winning(root)]).toEqual([[], true]);
  });
});

describe('the living room', () => {
  it('a tool with no effect shakes the ghost, and the palette comes back so the player can go on', async () => {
    const game = await bootGame({ seed: 9 });
    const root = await enter(game, '1_lv_2');
    await game.advance(1.6);
    const palette = root.getChildByName('tools')!;
    const notes: string[] = [];
    // The tape belongs on the fish tank, as the next test shows; on the television it does
    // nothing.
    await playMove(solveContext(game, root, notes), { tool: 'tool_tape', onto: 'tvRing' });
    expect(game.shown(root.getChildByName('dragNode')!)).toBe(true);
    await game.advance(0.6);
    // The palette must not return while the ghost is still shaking: it is away at 0.6 s and back
    // by 1.4 s, when the ghost has gone.
    expect(game.shown(palette)).toBe(false);
    await game.advance(0.8);
    expect([game.shown(root.getChildByName('dragNode')!), game.shown(palette)]).toEqual([false, true]);
    await STORY_FAMILY.solver.solve(solveContext(game, root, notes));
    expect([notes, winning(root)]).toEqual([[], true]);
  });

  it('a mended tank takes no more drops: the palette stays', async () => {
    const game = await bootGame({ seed: 10 });
    const root = await enter(game, '1_lv_2');
    const notes: string[] = [];
    const ctx = solveContext(game, root, notes);
    await playMove(ctx, { tool: 'tool_tape', onto: 'fishRing' });
    // The second tool goes onto the same ring, which the tape has already mended.
    await playMove(ctx, { tool: 'tool_disk', onto: 'fishRing' });
    await game.advance(1);
    // The tape is missing from the palette because a tool that has done its work is taken out of
    // it.
    expect([notes, game.shown(root.getChildByName('tools')!), root.getChildByPath('tools/content/tool_tape')]).toEqual([[], true, null]);
  });
});
