// A hidden panel for developers: tapping the four corners within 2 s of one another shows the panel
// (the node's fifth child) for 2 s. While it is in use every tap on it keeps it open 2 s longer.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';

const HOLD_SECONDS = 2;

export class ToolUtils extends Component {
  clickList = [false, false, false, false];
  private hidePanel = () => {
    const panel = this.panel;
    if (panel) panel.active = false;
  };

  private get panel(): Node | null {
    return this.node.children[4] ?? null;
  }

  override onLoad(): void {
    const canvas = Node.find('Canvas');
    this.node.setContentSize(canvas?.width ?? 750, canvas?.height ?? 1334);
    this.node.children.slice(0, 4).forEach((corner, i) => corner.on(Node.EventType.TOUCH_END, () => this.onCorner(i), this));
    this.panel?.on(Node.EventType.TOUCH_START, this.keepOpen, this);
  }

  private onCorner(i: number): void {
    this.clickList[i] = true;
    // Each corner's tap lapses 2 s after its latest tap; the component's timers die with it.
    const lapse = this.lapseOf(i);
    this.unschedule(lapse);
    this.scheduleOnce(lapse, HOLD_SECONDS);
    if (this.clickList.every(Boolean)) this.showPanel();
  }

  private lapses: Array<(dt: number) => void> = [];

  /** One timer callback per corner, so a second tap restarts that corner's 2 s instead of adding one. */
  private lapseOf(i: number): (dt: number) => void {
    return (this.lapses[i] ??= () => (this.clickList[i] = false));
  }

  private showPanel(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.active = true;
    this.keepOpen();
  }

  private keepOpen(): void {
    this.unschedule(this.hidePanel);
    this.scheduleOnce(this.hidePanel, HOLD_SECONDS);
  }
}

registerComponent('ToolUtils', ToolUtils);
