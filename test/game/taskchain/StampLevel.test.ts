// A stamp level played in the real game from its catalogue entry to the finished letter and the
// result screen, through touches only: the stamp steps by the playthrough's step solvers, the
// confirm and outline steps by touches made here.
import { afterAll, describe, expect, it } from 'vitest';
import type { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { GameData } from '../../../src/game/config/GameData';
import { LevelComponentNames, LevelConfig } from '../../../src/game/config/LevelConfig';
import type { SolveContext } from '../../../tools/playthrough/Solver';
import { STAMP_LEVELS } from '../../../content/levels/stamp/index';
import { STAMP_STEPS } from '../../../tools/playthrough/solvers/taskchain/StampSteps';
import type { Point } from '../../../src/engine/core/Vec2';
import { bootGame, restoreProcess, type GameHandle, type Target } from '../../harness';

afterAll(restoreProcess);

const STAMP_MODE = 3;
const FRAME = 1 / 60;
/** The pen is ready once it has lain still this long (it slides in first). */
const PEN_STILL_SECONDS = 0.2;

/** Below the game screen's top bar: world y up to canvas y 560, on the 750 × 1334 design screen. */
const REACH = { xMin: 0, xMax: 750, yMin: 0, yMax: 667 + 560 };

/** The game as the solvers touch it, every point a finger goes down or lifts noted in `touches`. */
function watched(game: GameHandle, touches: Point[]): GameHandle {
  const handle = Object.create(game) as GameHandle;
  const seen = (t: Target) => touches.push(game.pointOf(t));
  handle.tap = (t) => (seen(t), game.tap(t));
  handle.drag = (a, b, o) => (seen(a), seen(b), game.drag(a, b, o));
  handle.touchStart = (t, id) => (seen(t), game.touchStart(t, id));
  handle.touchEnd = (t, id) => (seen(t), game.touchEnd(t, id));
  return handle;
}

function context(game: GameHandle, root: Node, notes: string[]): SolveContext {
  return {
    game,
    root,
    async waitFor(done, seconds) {
      for (let t = 0; t < seconds; t += FRAME) {
        if (done()) return true;
        await game.advance(FRAME);
      }
      return done();
    },
    note: (m) => notes.push(m),
  };
}

/** "确认目标": press the pulsing button. */
async function confirm(ctx: SolveContext, step: Node): Promise<void> {
  await ctx.game.tap(step.getChildByName('btn')!);
}

/** "描边": once the pen is ready, take it and trace twice round the middle of the ring outlined by the area to wipe. */
async function outline(ctx: SolveContext, step: Node): Promise<void> {
  const pen = step.descendants().find((n) => n.name === 'touchNode')!;
  let last = '';
  let stillFor = 0;
  await ctx.waitFor(() => {
    const at = JSON.stringify(pen.convertToWorldSpaceAR());
    stillFor = at === last ? stillFor + FRAME : 0;
    last = at;
    return stillFor >= PEN_STILL_SECONDS;
  }, 3);
  const ring = step.getChildByName('mask')!.getComponent(PolygonCollider)!.worldPoints;
  const cx = ring.reduce((s, p) => s + p.x, 0) / ring.length;
  const cy = ring.reduce((s, p) => s + p.y, 0) / ring.length;
  const radii = ring.map((p) => Math.hypot(p.x - cx, p.y - cy));
  const r = (Math.min(...radii) + Math.max(...radii)) / 2;
  const start = ctx.game.pointOf(pen);
  ctx.game.touchStart(start);
  await ctx.game.advance(FRAME);
  for (let i = 0; i <= 96; i++) {
    const a = (i / 48) * 2 * Math.PI;
    ctx.game.touchMove({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
    await ctx.game.advance(FRAME);
  }
  ctx.game.touchEnd({ x: cx + r, y: cy });
  await ctx.waitFor(() => !step.activeInHierarchy, 2);
}

const OWN_STEPS: Record<string, (ctx: SolveContext, step: Node) => Promise<void>> = {
  Task_Click_cleanDX: confirm,
  Task_Eraser_cleanDX: outline,
};

/** Plays the chain step by step: whichever step shows, by the solver of its task component. */
async function playChain(ctx: SolveContext): Promise<string[]> {
  const played: string[] = [];
  const steps = ctx.root.getChildByName('taskParent')!;
  for (let guard = 0; guard < 10; guard++) {
    const step = steps.children.find((n) => n.activeInHierarchy);
    if (!step) break;
    const task = step.getComponents().find((c: Component) => c.className.startsWith('Task_'))!;
    const solver = STAMP_STEPS.find((s) => s.tasks.includes(task.className));
    if (solver) await solver.solve(ctx, step, task);
    else await OWN_STEPS[task.className](ctx, step);
    played.push(`${step.name}:${task.className}`);
  }
  return played;
}

describe('a stamp level from the catalogue', () => {
  // The mode's stamp-making entries (its first entries are the card-making levels).
  const stampEntries = LevelConfig[STAMP_MODE].map((e, i) => [i + 1, e.preName] as const).filter(([i]) => LevelComponentNames[STAMP_MODE][i - 1] === 'LC_cleanDX');

  it('lists the ten stamp levels there', () => {
    expect(stampEntries.map(([, name]) => name)).toEqual(Object.keys(STAMP_LEVELS));
    expect(stampEntries).toHaveLength(10);
  });

  it.each(stampEntries)(
    'mode 3 entry %i (%s) plays through its six steps, within reach, to the letter and the result screen',
    async (entry) => {
    const game = await bootGame({ seed: entry });
    GameData.leveltype = STAMP_MODE;
    Node.find('Canvas/main')!.active = false;
    (Node.find('Canvas/game')!.getComponent('Game') as unknown as { setCurLevel(n: number): void }).setCurLevel(entry);
    Node.find('Canvas/game')!.active = true;
    await game.advance(0.1);
    const root = game.find('Canvas/game/levelContent')!.children[0];
    expect(root.name).toBe(LevelConfig[STAMP_MODE][entry - 1].preName);
    expect(game.log.filter((l) => l.includes(root.name))).toEqual([]);

    const notes: string[] = [];
    const touches: Point[] = [];
    const played = await playChain(context(watched(game, touches), root, notes));
    expect(notes).toEqual([]);
    expect(touches.filter((p) => p.x < REACH.xMin || p.x > REACH.xMax || p.y < REACH.yMin || p.y > REACH.yMax)).toEqual([]);
    expect(played).toEqual([
      'task_1:Task_Click_cleanDX',
      'task_2:Task_2_201',
      'task_3:Task_3_201',
      'task_4:Task_4_201',
      'task_5:Task_Eraser_cleanDX',
      'task_6:Task_6_201',
    ]);
    expect(game.shown(root.getChildByName('succ')!)).toBe(true);
    expect(game.text(root.getChildByPath('succ/lbl_name')!)).toBe(LevelConfig[STAMP_MODE][entry - 1].result);
    await game.advance(3.5);
    expect(game.shown('Canvas/game/resultLayer')).toBe(true);
    },
  );
});
