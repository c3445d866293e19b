// How the wipe-clean, cat and drag-to-slot levels report their win: the right mark on the game
// screen ("Canvas/game"), which then opens the result screen.
import { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';

interface GameScreen {
  answerCrrect(answer: { position: Vec2; show: boolean }): void;
}

export class LevelWin {
  /** The level is won: the mark at the screen's centre, then the result screen. */
  static report(): void {
    const game = Node.find('Canvas/game')?.getComponent('Game') as unknown as GameScreen | null;
    if (game) game.answerCrrect({ position: new Vec2(0, 0), show: true });
    else console.log('level won with no game screen to tell');
  }
}
