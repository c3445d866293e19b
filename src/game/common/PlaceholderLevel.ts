// Stands in for a level that is not built yet, clearly marked, with a button that wins it, so the
// whole game can be played end to end meanwhile. Playthroughs never count it as a pass.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { GameLink } from '../layer/GameLink';

export class PlaceholderLevel extends Component {
  /** The level prefab this stands in for. */
  levelName = '';
  btn_win: Node | null = null;

  override onLoad(): void {
    const title = this.node.getChildByPath('panel/lbl_name')?.getComponent(Label);
    if (title) title.string = this.levelName || this.node.name;
    this.btn_win?.on(Node.EventType.TOUCH_END, this.onWin, this);
  }

  private onWin(): void {
    GameLink.win();
  }
}

registerComponent('PlaceholderLevel', PlaceholderLevel);
