// Plays the level on screen with the playthrough's solvers and a real pointer (browser tests only).
import { Node } from '../engine/core/Node';
import type { ScreenFit } from '../engine/input/ScreenFit';
import type { GameHandle } from '../../test/harness';
import type { SolveContext } from '../../tools/playthrough/Solver';
import { SOLVERS } from '../../tools/playthrough/solvers/index';
import { BrowserGameHandle, type PointerBridge } from './BrowserGameHandle';

/** Solves the running level; resolves with the solver's notes (empty when all went well). */
export async function autoplayLevel(fit: ScreenFit, pointer: PointerBridge): Promise<string[]> {
  const root = Node.find('Canvas/game/levelContent')?.children.find((c) => c.activeInHierarchy);
  if (!root) return ['no level on screen'];
  const names = new Set(root.getComponents().map((c) => c.className));
  const solver = SOLVERS.find((s) => s.components.some((c) => names.has(c)));
  if (!solver) return [`no solver for ${[...names].join(', ')}`];
  const game = new BrowserGameHandle(fit, pointer);
  const notes: string[] = [];
  const waitFor = async (done: () => boolean, seconds: number) => {
    for (let t = 0; t < seconds; t += 0.1) {
      if (done()) return true;
      await game.advance(0.1);
    }
    return done();
  };
  // The solvers use only the touch, time and lookup parts of the headless handle.
  const ctx: SolveContext = { game: game as unknown as GameHandle, root, waitFor, note: (m) => notes.push(m) };
  await solver.solve(ctx);
  return notes;
}
