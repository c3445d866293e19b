// The gold bar: shows the last amount announced on the bus (it never reads the gold itself), and
// while shown its coin icon "jinbi" is where coin flights land.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';

export class GoldBar extends Component {
  private lbl_count: Label | null = null;
  private jinbi: Node | null = null;

  override onLoad(): void {
    this.lbl_count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    this.jinbi = this.node.getChildByName('jinbi');
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.refreshUI);
  }

  override onEnable(): void {
    const layer = FloatManager.ins;
    if (layer && this.jinbi) layer.tempGoldNode = this.jinbi;
  }

  override onDisable(): void {
    // Only our own target is cleared: another bar shown meanwhile keeps its coins.
    const layer = FloatManager.ins;
    if (layer && layer.tempGoldNode === this.jinbi) layer.tempGoldNode = null;
  }

  override onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Shows `amount` as the gold. */
  refreshUI(amount: number): void {
    if (this.lbl_count) this.lbl_count.string = String(amount);
  }
}

registerComponent('GoldBar', GoldBar);
