// A playthrough context over a booted game, for tests that play a level through its solver.
import type { Node } from '../../../src/engine/core/Node';
import type { SolveContext } from '../../../tools/playthrough/Solver';
import type { GameHandle } from '../../harness';

export function solveContext(game: GameHandle, root: Node, notes: string[]): SolveContext {
  return {
    game,
    root,
    note: (m) => notes.push(m),
    async waitFor(done, seconds) {
      for (let t = 0; t < seconds; t += 0.1) {
        if (done()) return true;
        await game.advance(0.1);
      }
      return done();
    },
  };
}
