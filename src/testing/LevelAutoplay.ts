// Plays the level on screen with its family's solver and a real pointer (test builds only).
import { Node } from '../engine/core/Node';
import type { ScreenFit } from '../engine/input/ScreenFit';
import { familyOf } from '../../content/levels/families';
import type { SolveContext } from '../../content/levels/LevelSolver';
import { BrowserGameHandle, type PointerBridge } from './BrowserGameHandle';

/** Solves the running level; resolves with the solver's notes (empty when all went well). */
export async function autoplayLevel(fit: ScreenFit, pointer: PointerBridge): Promise<string[]> {
  const root = Node.find('Canvas/game/levelContent')?.children.find((c) => c.activeInHierarchy);
  if (!root) return ['no level on screen'];
  const family = familyOf(root.name);
  if (!family) return [`no level family builds ${root.name}`];
  const game = new BrowserGameHandle(fit, pointer);
  const notes: string[] = [];
  const waitFor = async (done: () => boolean, seconds: number) => {
    for (let t = 0; t < seconds; t += 0.1) {
      if (done()) return true;
      await game.advance(0.1);
    }
    return done();
  };
  const ctx: SolveContext = { game, root, waitFor, note: (m) => notes.push(m) };
  await family.solver.solve(ctx);
  return notes;
}
