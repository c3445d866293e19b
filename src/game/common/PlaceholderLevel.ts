// Stands in for a level that is not built yet, clearly marked, with a button that wins it, so the
// whole game can be played end to end meanwhile. Playthroughs never count it as a pass.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import { Label } from '../../engine/ui/Label';

interface GameScreen {
  answerCrrect(answer: { position: Vec2; show: boolean }): void;
}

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
    const game = Node.find('Canvas/game')?.getComponent('Game') as unknown as GameScreen | null;
    if (game) game.answerCrrect({ position: new Vec2(0, 0), show: true });
    else console.log(`placeholder level won: ${this.levelName}`);
  }
}

registerComponent('PlaceholderLevel', PlaceholderLevel);
