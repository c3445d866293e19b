// How the playthrough plays a level: a solver per level family, touching only the level's own nodes.
// A solver may look at where things are (node positions, sizes, which nodes show, the outline of an
// area to wipe), as a player's eyes do, but never calls level or task methods nor sets their fields.
import type { Node } from '../../src/engine/core/Node';
import type { Point } from '../../src/engine/core/Vec2';

/** A node by path from the scene root, the node itself, or a world point. */
export type PlayTarget = string | Node | Point;

/**
 * What a solver may do with the game: touch it, let time pass, and look at it. The headless harness
 * and the browser's real pointer both offer it.
 */
export interface PlayHandle {
  /** Lets `seconds` of game time pass. */
  advance(seconds: number): Promise<void>;
  find(path: string): Node | null;
  findAll(name: string, under?: string | Node): Node[];
  /** Touches the target and lifts the finger a frame later. */
  tap(target: PlayTarget): Promise<void>;
  drag(from: PlayTarget, to: PlayTarget, opts?: { steps?: number; seconds?: number }): Promise<void>;
  touchStart(target: PlayTarget): unknown;
  touchMove(target: PlayTarget): unknown;
  touchEnd(target: PlayTarget): unknown;
  /** The world point a target resolves to (a node's world box centre). */
  pointOf(target: PlayTarget): Point;
  text(target: string | Node): string | null;
  shown(target: string | Node): boolean;
}

export interface SolveContext {
  game: PlayHandle;
  /** The running level's root node (the instance under "Canvas/game/levelContent"). */
  root: Node;
  /** Advances frames until `done()` holds or `seconds` of game time pass; true when it held. */
  waitFor(done: () => boolean, seconds: number): Promise<boolean>;
  /** A line for the playthrough's report when something goes wrong. */
  note(message: string): void;
}

export interface LevelSolver {
  /** Plays the level to its win; resolves once it has done all it can. */
  solve(ctx: SolveContext): Promise<void>;
}
