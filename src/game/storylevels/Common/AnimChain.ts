// The animation chain of the story levels' armatures: play a first animation, then loop a follow-up,
// and call back once when the first one completes. Targets, characters and the door level each run it
// on their own armature with their own chain fields (a `ChainHost`).
//
// Rules the levels' timings rely on:
// - Starting a chain cancels every pending timer of the component that runs it, sound delays too,
//   and drops the listener of any earlier chain: only the last chain started calls back.
// - A chain started without a callback leaves a callback of an earlier, unfinished chain armed.
// - With a follow-up, the callback runs at the moment the follow-up starts (a loop never ends).
import type { Armature, ArmatureEvent } from '../../../engine/anim/Armature';
import type { Component } from '../../../engine/core/Component';

export interface ChainHost extends Component {
  roleSke: Armature | null;
  anim_name: string;
  state1: string;
  state2: string;
  state3: string;
  finishCallBack: (() => void) | null;
}

type Listener = (e: ArmatureEvent) => void;
const listeners = new WeakMap<ChainHost, Listener>();

export class AnimChain {
  /** Starts the chain on `host`'s armature: `first` `times` times, then `follow` forever when given. */
  static play(host: ChainHost, first: string, follow = '', finish?: (() => void) | null, times = 1): void {
    host.unscheduleAllCallbacks();
    const ske = host.roleSke;
    AnimChain.unlisten(host);
    host.state1 = first;
    host.anim_name = first;
    host.state2 = follow;
    if (finish) host.finishCallBack = finish;
    if (!ske) return;
    ske.playAnimation(first, Math.max(1, Math.floor(times)));
    const onComplete: Listener = (e) => {
      if (e.animationName !== host.state1) return;
      const next = host.state2;
      if (next) {
        ske.playAnimation(next, 0);
        host.anim_name = next;
      }
      const cb = host.finishCallBack;
      host.finishCallBack = null;
      host.state1 = host.state2 = host.state3 = '';
      AnimChain.unlisten(host);
      cb?.();
    };
    listeners.set(host, onComplete);
    ske.addEventListener('complete', onComplete);
  }

  /** Loops `name` with no chain: the idle of a target or a character. */
  static loop(host: ChainHost, name: string): void {
    AnimChain.unlisten(host);
    host.anim_name = name;
    host.roleSke?.playAnimation(name, 0);
  }

  private static unlisten(host: ChainHost): void {
    const old = listeners.get(host);
    if (old) host.roleSke?.removeEventListener('complete', old);
    listeners.delete(host);
  }
}
