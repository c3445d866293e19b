// The energy bar: the energy count and the countdown to the next recovered point, refreshed once a
// second while the bar is on screen (recovery is applied at each refresh, so time spent with the bar
// hidden is made up at the next one), and at once whenever the energy is changed ("REFRESH_ENERGYBAR").
// Its plus button "jia", when it has one, asks for the add-energy popup.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';

const REFRESH_INTERVAL = 1;
/** The first refresh follows the start almost at once. */
const FIRST_REFRESH = 0.001;

export class EnergyBar extends Component {
  private jia: Node | null = null;
  private lbl_count: Label | null = null;
  private lbl_recovery: Label | null = null;

  override onLoad(): void {
    this.jia = this.node.getChildByName('jia');
    this.lbl_count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    this.lbl_recovery = this.node.getChildByName('lbl_recovery')?.getComponent(Label) ?? null;
    ListenerManager.getInstance().register(ListenerType.REFRESH_ENERGYBAR, this, this.refreshUI);
  }

  override onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  override start(): void {
    // A component's timer stands still while its node is hidden, and resumes when shown.
    this.schedule(this.refreshUI, REFRESH_INTERVAL, undefined, FIRST_REFRESH);
  }

  override onEnable(): void {
    this.jia?.on(Node.EventType.TOUCH_END, this.onBtn_add, this);
  }

  override onDisable(): void {
    this.jia?.off(Node.EventType.TOUCH_END, this.onBtn_add, this);
  }

  /** Applies recovery and shows the countdown ("" at 60 or more) and the count. */
  readonly refreshUI = (): void => {
    if (this.lbl_recovery) this.lbl_recovery.string = GameData.getEnergyRecoveryTime();
    if (this.lbl_count) this.lbl_count.string = String(GameData.localData.energy);
  };

  onBtn_add(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.OPEN_ADDENERGYLAYER);
  }
}

registerComponent('EnergyBar', EnergyBar);
