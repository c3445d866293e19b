// The first-level tip panel ("Canvas/HintPanel"): tells a new player to follow the hints. The game
// screen shows it whenever level 1 of a mode is entered; its confirm button hides it.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Platforms_Android } from './Platforms_Android';

export class Hint extends Component {
  /** The confirm button "确 定". */
  querenBt: Node | null = null;

  override onEnable(): void {
    Platforms_Android.getInstance().ShowInsertDelay(0.7, 1);
  }

  override start(): void {
    this.querenBt?.on(Node.EventType.TOUCH_END, this.onConfirm, this);
  }

  private onConfirm(): void {
    this.node.active = false;
  }
}

registerComponent('Hint', Hint);
