// The kid in the attic: reacts to each thing mended or botched, and idles in "daiji2", relieved,
// once the window is sealed.
import type { Armature } from '../../../engine/anim/Armature';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain, type ChainHost } from '../Common/AnimChain';
import type { RollbackInterface } from '../Common/RollbackInterface';

export class Role_LV12 extends Component implements ChainHost, RollbackInterface {
  roleSke: Armature | null = null;
  /**
   * The idle each reaction falls back to. `rollback` keeps it, matching a sealed window, which
   * does not roll back either.
   */
  lastRollbackAnim = 'daiji';
  isWindowFixed = false;
  anim_name = '';
  state1 = '';
  state2 = '';
  state3 = '';
  finishCallBack: (() => void) | null = null;

  override onEnable(): void {
    const bus = ListenerManager.getInstance();
    // `first()` and `lastRollbackAnim` are read when the event arrives, not at registration. A mop
    // before the sealing gives "floor-mop-shibai" then "daiji"; after it, "floor-mop2-chenggong"
    // then "daiji2".
    const react = (event: string, first: () => string) => bus.register(event, this, () => AnimChain.play(this, first(), this.lastRollbackAnim));
    // MyWindow raises this just before LV_12_Tap_Window, so "window-tape" already ends in
    // "daiji2".
    bus.register(ListenerType.LV_12_Window_Fix, this, () => {
      this.isWindowFixed = true;
      this.lastRollbackAnim = 'daiji2';
    });
    react(ListenerType.LV_12_Tap_Window, () => 'window-tape');
    react(ListenerType.LV_12_Wire_Light, () => 'light-wire');
    react(ListenerType.LV_12_Tap_Light, () => 'light-tape');
    react(ListenerType.LV_12_Mop_Floor, () => (this.isWindowFixed ? 'floor-mop2-chenggong' : 'floor-mop-shibai'));
    react(ListenerType.LV_12_Glass_Astronomical, () => 'telescope-glasses2');
    // Registered apart from the others because this reaction has two animations before the idle.
    bus.register(ListenerType.LV_12_Tap_Astronomical, this, this.telescopeTape);
  }

  override onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  override start(): void {
    AnimChain.loop(this, 'daiji');
  }

  /** Tape over the lens: the kid tries it, then (a tick later) is let down. */
  private telescopeTape(): void {
    // Drops a second half still waiting from an earlier taping.
    this.unscheduleAllCallbacks();
    AnimChain.play(this, 'telescope-tape', '', () => this.scheduleOnce(() => AnimChain.play(this, 'telescope-tape2', this.lastRollbackAnim), 0));
  }

  rollback(): void {
    // Without this, a pending "telescope-tape2" could start over the restored idle.
    this.unscheduleAllCallbacks();
    AnimChain.loop(this, this.lastRollbackAnim);
  }
}

registerComponent('Role_LV12', Role_LV12);
