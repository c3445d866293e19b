// How the playthrough plays a level: a solver per level family, touching only the level's own nodes.
// A solver may look at where things are (node positions, sizes, which nodes show, the outline of an
// area to wipe), as a player's eyes do, but never calls level or task methods nor sets their fields.
import type { Node } from '../../src/engine/core/Node';
import type { GameHandle } from '../../test/harness';

export interface SolveContext {
  game: GameHandle;
  /** The running level's root node (the instance under "Canvas/game/levelContent"). */
  root: Node;
  /** Advances frames until `done()` holds or `seconds` of game time pass; true when it held. */
  waitFor(done: () => boolean, seconds: number): Promise<boolean>;
  /** A line for the playthrough's report when something goes wrong. */
  note(message: string): void;
}

export interface LevelSolver {
  /** Names of the components on a level root that this solver plays. */
  readonly components: readonly string[];
  /** Plays the level to its win; resolves once it has done all it can. */
  solve(ctx: SolveContext): Promise<void>;
}
