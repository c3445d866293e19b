// The win and fail sequences every story level ends with: the big tick "dd" (or the big cross "xx")
// grows in over 1 s with its sound, holds 0.5 s, and then the game screen opens the result screen
// (or restarts the level from its prefab).
import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { tween, Tween } from '../../../engine/tween/Tween';
import { GameLink } from '../../layer/GameLink';
import { AudioManager } from '../../manager/AudioManager';

const MARK = { grow: 1, hold: 0.5 } as const;

export class StoryMarks {
  /** Keeps a mark invisible until it is used. */
  static hide(mark: Node | null): void {
    if (!mark) return;
    mark.opacity = 0;
    mark.scale = 0;
  }

  static win(owner: Component, dd: Node | null): void {
    StoryMarks.run(owner, dd, AudioManager.audioName.CRRECT, () => GameLink.screen()?.showResultLayer());
  }

  static fail(owner: Component, xx: Node | null): void {
    StoryMarks.run(owner, xx, AudioManager.audioName.WRONG, () => GameLink.restart());
  }

  private static run(owner: Component, mark: Node | null, sound: string, then: () => void): void {
    AudioManager.playEffect(sound);
    const finish = () => {
      if (mark) mark.scale = 0;
      then();
    };
    if (!mark) {
      owner.scheduleOnce(finish, MARK.grow + MARK.hold);
      return;
    }
    Tween.stopAllByTarget(mark);
    mark.active = true;
    tween(mark).to(MARK.grow, { opacity: 255, scale: 1 }).delay(MARK.hold).call(finish).start();
  }
}
