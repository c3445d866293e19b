// A repair target with an armature of its own (a fish tank, a television, a window): the animation
// chain plays its repair, failure or idle animations (AnimChain).
import type { Armature } from '../../../engine/anim/Armature';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain, type ChainHost } from './AnimChain';
import { ToolAndClipBase } from './ToolAndClipBase';

export class ToolBase extends ToolAndClipBase implements ChainHost {
  roleSke: Armature | null = null;
  anim_name = '';
  state1 = '';
  state2 = '';
  state3 = '';
  finishCallBack: (() => void) | null = null;

  /** First animation `times` times, then the follow-up looping; `finish` when the first completes. */
  playAnim(first: string, follow = '', finish?: (() => void) | null, _unused = 0, times = 1): void {
    AnimChain.play(this, first, follow, finish, times);
  }

  /** The tool does nothing here: the level shakes the ghost. */
  noEffect(): void {
    this.trigger(ListenerType.LV_No_Effect);
  }
}
