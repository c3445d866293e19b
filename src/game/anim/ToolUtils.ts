// The hidden four-corner panel: tapping the four corners (the node's first four children) within 2 s
// of one another shows the panel (its fifth child) for 2 s. A corner's tap counts for 2 s from that
// tap; the panel hides 2 s after it opens. In a build with the developers' tools every touch on
// the panel keeps it open 2 s longer, so its buttons can be used.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { DEV_TOOLS } from '../../DevBuild';

/** How long a corner's tap counts, and how long the panel stays, in seconds. */
const HOLD_SECONDS = 2;

export class ToolUtils extends Component {
  clickList = [false, false, false, false];

  private readonly hidePanel = (): void => {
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
    if (DEV_TOOLS) this.panel?.on(Node.EventType.TOUCH_START, this.keepOpen, this);
  }

  /** One lapse per corner, so a second tap of a corner counts 2 s from itself, not from the first. */
  private readonly lapses = [0, 1, 2, 3].map((i) => () => (this.clickList[i] = false));

  private onCorner(i: number): void {
    this.clickList[i] = true;
    // The component's timers die with the node.
    this.unschedule(this.lapses[i]);
    this.scheduleOnce(this.lapses[i], HOLD_SECONDS);
    if (this.clickList.every(Boolean)) this.showPanel();
  }

  /** Opens the panel; a panel already open keeps the hide of its opening. */
  private showPanel(): void {
    const panel = this.panel;
    if (!panel || panel.active) return;
    panel.active = true;
    this.scheduleOnce(this.hidePanel, HOLD_SECONDS);
  }

  private keepOpen(): void {
    this.unschedule(this.hidePanel);
    this.scheduleOnce(this.hidePanel, HOLD_SECONDS);
  }
}

registerComponent('ToolUtils', ToolUtils);
