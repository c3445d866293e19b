// The kid of the living room: idles, watches the set come back with the remote, or cowers when the
// disc makes it smoke. Runs the animation chain on its own armature.
import type { Armature } from '../../../engine/anim/Armature';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain, type ChainHost } from '../Common/AnimChain';
import type { RollbackInterface } from '../Common/RollbackInterface';

export class Role extends Component implements ChainHost, RollbackInterface {
  roleSke: Armature | null = null;
  _fix_Fish = false;
  _fix_tv = false;
  lastRollbackAnim = 'daiji';

  anim_name = '';
  state1 = '';
  state2 = '';
  state3 = '';
  finishCallBack: (() => void) | null = null;

  override onEnable(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_4_Fish_Tape, this, () => (this._fix_Fish = true));
    bus.register(ListenerType.LV_4_Tv_Controller, this, () => {
      this._fix_tv = true;
      this.lastRollbackAnim = 'dianshihao';
      AnimChain.play(this, 'dianshiyaokongqi', 'dianshihao');
    });
    bus.register(ListenerType.LV_4_Tv_Disk, this, () => AnimChain.play(this, 'dianshiguangpan', 'dianshiguangpan2'));
  }

  override onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  override start(): void {
    AnimChain.loop(this, 'daiji');
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
    AnimChain.loop(this, this.lastRollbackAnim);
  }
}

registerComponent('Role', Role);
