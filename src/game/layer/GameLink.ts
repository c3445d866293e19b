// The one way from a level, a popup or a developer's tool to the game screen (the node "Canvas/game"
// and its `Game` component): report a win, show the right or wrong mark, restart after a failure,
// enter a chosen level, or start a mode as its button on the main menu does. Nothing holds the
// screen itself; every call looks it up, so a level never outlives the screen it reports to.
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { GameData } from '../config/GameData';
import type { Game } from './Game';

/** Where every level shows its marks: the game node's centre. */
const CENTRE: Point = Object.freeze({ x: 0, y: 0 });
/** The screens that give way to the game screen when a level is entered. */
const OTHER_SCREENS = ['Canvas/main', 'Canvas/level', 'Canvas/corridor'];

export class GameLink {
  static readonly PATH = 'Canvas/game';

  /** The game screen's component, or null (logged) when the main scene has none. */
  static screen(): Game | null {
    // By its registered name, so the link needs nothing of the screen's own imports.
    const game = Node.find(GameLink.PATH)?.getComponent<Game>('Game') ?? null;
    if (!game) console.log(`no game screen at ${GameLink.PATH}`);
    return game;
  }

  /** The level is won: the right mark, then the result screen. */
  static win(position: Point = CENTRE): void {
    GameLink.screen()?.answerCrrect({ position, show: true });
  }

  /** The right mark alone, with its sound; `show` opens the result screen after it. */
  static right(position: Point = CENTRE, show = false): void {
    GameLink.screen()?.answerCrrect({ position, show });
  }

  /** The wrong mark, with its sound; nothing else. */
  static wrong(position: Point = CENTRE): void {
    GameLink.screen()?.answerWrong({ position });
  }

  /** A fresh instance of the running level: after a failure with the button sound, else silent. */
  static restart(withSound = true): void {
    const game = GameLink.screen();
    if (withSound) game?.onClickRestart();
    else game?.restartGame();
  }

  /** Enters level `level` (1-based) of `mode` in place of every other screen, as the level select does. */
  static enterLevel(mode: number, level: number): boolean {
    const game = GameLink.screen();
    if (!game) return false;
    GameData.leveltype = mode;
    game.setCurLevel(level);
    for (const path of OTHER_SCREENS) {
      const screen = Node.find(path);
      if (screen) screen.active = false;
    }
    game.restartGame();
    return true;
  }

  /**
   * Starts `mode` as its button does: its first unpassed level, or its last when every one is
   * passed, whatever another mode left the counter at. The main menu stays active underneath.
   */
  static startMode(mode: number): boolean {
    const game = GameLink.screen();
    if (!game) return false;
    GameData.leveltype = mode;
    game.setCurLevel(game.firstOpenLevel(mode));
    game.node.active = true;
    return true;
  }
}
