// A playthrough context over a booted game, for tests that play a level through its solver. It
// notes every title the level shows and every point a finger touches, as a player's eye would.
import type { Node } from '../../src/engine/core/Node';
import type { Point } from '../../src/engine/core/Vec2';
import type { PlayHandle, PlayTarget, SolveContext } from '../../content/levels/LevelSolver';
import type { GameHandle } from '../harness';

export interface Watched {
  /** Titles of "lbl_title" in the order they showed. */
  titles: string[];
  /** Every point a finger went down, moved or lifted at. */
  touches: Point[];
  notes: string[];
}

export function solveContext(game: GameHandle, root: Node, notes: string[] = [], watched?: Watched): SolveContext {
  const title = root.getChildByName('lbl_title');
  const seeTitle = () => {
    const t = title ? game.text(title) ?? '' : '';
    if (watched && t && t !== watched.titles[watched.titles.length - 1]) watched.titles.push(t);
  };
  return {
    game: watched ? watchedHandle(game, watched.touches, seeTitle) : game,
    root,
    note: (m) => notes.push(m),
    async waitFor(done, seconds) {
      for (let t = 0; t < seconds; t += 0.1) {
        seeTitle();
        if (done()) return true;
        await game.advance(0.1);
      }
      return done();
    },
  };
}

/** The game as a solver touches it, every point a finger goes down, moves or lifts at noted in `touches`. */
function watchedHandle(game: GameHandle, touches: Point[], look: () => void): PlayHandle {
  const seen = (t: PlayTarget) => {
    look();
    touches.push(game.pointOf(t));
  };
  const handle = Object.create(game) as GameHandle;
  handle.tap = (t) => (seen(t), game.tap(t));
  handle.drag = (a, b, o) => (seen(a), seen(b), game.drag(a, b, o));
  handle.touchStart = (t, id) => (seen(t), game.touchStart(t, id));
  handle.touchMove = (t, id) => (seen(t), game.touchMove(t, id));
  handle.touchEnd = (t, id) => (seen(t), game.touchEnd(t, id));
  return handle;
}
