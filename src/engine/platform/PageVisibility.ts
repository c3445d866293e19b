// A hidden page (another app in front, the phone locked, the tab switched) holds the game still: the
// director's time stops, touches in flight are cancelled and the audio engine goes quiet; shown again,
// everything goes on from where it stood. A director that was already paused stays paused.
import { director } from '../core/Director';
import { Platform } from './Platform';

export class PageVisibility {
  private static hidden = false;
  private static pausedHere = false;

  /** Whether the page is hidden now (as last told). */
  static get isHidden(): boolean {
    return PageVisibility.hidden;
  }

  /** Tells the game whether its page can be seen. */
  static setVisible(visible: boolean): void {
    if (visible === !PageVisibility.hidden) return;
    PageVisibility.hidden = !visible;
    const audio = Platform.audio;
    if (!visible) {
      director.input.cancelAll();
      PageVisibility.pausedHere = !director.isPaused;
      if (PageVisibility.pausedHere) director.pause();
      audio.setPageVisible?.(false);
      return;
    }
    if (PageVisibility.pausedHere) director.resume();
    PageVisibility.pausedHere = false;
    audio.setPageVisible?.(true);
  }

  /** Back to a shown page with nothing paused (a fresh start in the same process). */
  static reset(): void {
    PageVisibility.hidden = false;
    PageVisibility.pausedHere = false;
  }
}
