// The phone's back button (on the web, the browser's back gesture): while a popup or a screen that
// came up over the menu is open it presses that popup's close button; in a level it opens the pause
// menu, as the quit button does; on the main menu it lets the back go through, and the game is left.
import { ComponentRegistry, type ComponentClass } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { EventTouch, TouchType } from '../../engine/event/EventTouch';
import { Touch } from '../../engine/event/Touch';

/**
 * The button that closes each popup or screen, by component: the popup's own way out, and for the
 * reward popups the button that goes on without a video.
 */
const CLOSE_BUTTONS: Readonly<Record<string, readonly string[]>> = {
  Setting: ['btn_close'],
  MenuLayer: ['btn_clsoe'],
  SevenMenuLayer: ['btn_close'],
  SkipLayer: ['btn_close'],
  HintLayer: ['btn_close'],
  AddEnergyLayer: ['btn_close'],
  AddGoldLayer: ['btn_close'],
  ResultLayer: ['btn_normal'],
  BoxLayer: ['btn_normal'],
  OpenBoxLayer: ['btn_continue'],
  Level: ['backbtn'],
  Corridor: ['btn_back'],
  Hint: ['querenBt'],
  PrivacyLayer: ['btn_close'],
};

/** Touch id of the presses made for the back button, apart from any finger's. */
const BACK_TOUCH_ID = -1;

export class BackButton {
  /** Acts on one press of the back button; false when the game has nothing to close (let it leave). */
  static handle(): boolean {
    const canvas = Node.find('Canvas');
    if (!canvas) return false;
    const popup = BackButton.topPopup(canvas);
    if (popup) {
      BackButton.press(popup.button);
      return true;
    }
    const game = canvas.getChildByName('game');
    if (game?.activeInHierarchy) {
      const screen = game.getComponent('Game') as unknown as { onClickExit?: () => void } | null;
      if (screen?.onClickExit) {
        screen.onClickExit();
        return true;
      }
    }
    return false;
  }

  /** The open popup drawn on top (the last in tree order) and its close button. */
  private static topPopup(canvas: Node): { node: Node; button: Node } | null {
    let found: { node: Node; button: Node } | null = null;
    for (const n of canvas.descendants()) {
      if (!n.activeInHierarchy || !n.isValid) continue;
      for (const c of n.components) {
        // By registered name: class names do not survive the release build's minifier.
        const names = CLOSE_BUTTONS[ComponentRegistry.nameOf(c.constructor as ComponentClass)];
        if (!names || !c.enabled) continue;
        const fields = c as unknown as Record<string, unknown>;
        const button = names.map((f) => fields[f]).find((b): b is Node => b instanceof Node && b.isValid && b.activeInHierarchy);
        // A popup whose way out is not showing (a video result pending) is left to finish.
        if (button) found = { node: n, button };
      }
    }
    return found;
  }

  /** Presses `button` as a finger would, at its centre: a touch start and an end on it. */
  private static press(button: Node): void {
    // A finger still down would make the press a second touch, and ignored with multi-touch off.
    director.input.cancelAll();
    const c = button.getBoundingBoxToWorld().center;
    const touch = new Touch(BACK_TOUCH_ID, c.x, c.y);
    button.dispatchEvent(new EventTouch(TouchType.TOUCH_START, touch));
    if (button.isValid) button.dispatchEvent(new EventTouch(TouchType.TOUCH_END, touch));
  }
}
