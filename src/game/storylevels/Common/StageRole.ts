// The character of a three-stage story level: it plays its reaction to each stage event (the event's
// callback runs when the first animation ends), walks into the next scene 1.5 s after a scene
// change, and idles in the idle of the current scene.
import type { Armature } from '../../../engine/anim/Armature';
import { Component } from '../../../engine/core/Component';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain, type ChainHost } from './AnimChain';
import type { RollbackInterface } from './RollbackInterface';

/** An event and the animations it plays: the first, then the looping follow-up when given. */
export type StageAnimation = readonly [event: string, first: string, follow?: string];

const ENTER_AFTER = 1.5;

export abstract class StageRole extends Component implements ChainHost, RollbackInterface {
  roleSke: Armature | null = null;
  lastRollbackAnim = 'daiji';
  anim_name = '';
  state1 = '';
  state2 = '';
  state3 = '';
  finishCallBack: (() => void) | null = null;

  protected abstract get reactions(): readonly StageAnimation[];

  override onEnable(): void {
    const bus = ListenerManager.getInstance();
    for (const [event, first, follow] of this.reactions) {
      bus.register(event, this, (done?: () => void) => AnimChain.play(this, first, follow ?? '', done ?? null));
    }
    bus.register(ListenerType.LV_Ex_Fix_Scene_1, this, () => this.enter('ruchang2', 'daiji2'));
    bus.register(ListenerType.LV_Ex_Fix_Scene_2, this, () => this.enter('ruchang3', 'daiji3'));
  }

  override onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  override start(): void {
    AnimChain.play(this, 'ruchang', this.lastRollbackAnim);
  }

  private enter(walk: string, idle: string): void {
    this.scheduleOnce(() => {
      this.lastRollbackAnim = idle;
      AnimChain.play(this, walk, idle);
    }, ENTER_AFTER);
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
    AnimChain.loop(this, this.lastRollbackAnim);
  }
}
