// Two arrow buttons beside a horizontal scroll view: each press scrolls it a step towards its side,
// and an arrow hides when there is nothing more to scroll towards it (refreshed every `interval`).
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import type { ScrollView } from '../../../engine/ui/ScrollView';

const SCROLL_SECONDS = 0.5;
/** Slack for rounding at the ends of the row. */
const EDGE = 1;

export class ScrollViewController extends Component {
  scrollView: ScrollView | null = null;
  arrowLeft: Node | null = null;
  arrowRight: Node | null = null;
  step = 160;
  interval = 0.2;

  private gathered = 0;

  override onLoad(): void {
    this.arrowLeft?.on(Node.EventType.TOUCH_START, this.onLeft, this);
    this.arrowRight?.on(Node.EventType.TOUCH_START, this.onRight, this);
  }

  override onDestroy(): void {
    this.arrowLeft?.targetOff(this);
    this.arrowRight?.targetOff(this);
  }

  override update(dt: number): void {
    this.gathered += dt;
    if (this.gathered < this.interval) return;
    this.gathered = 0;
    this.refresh();
  }

  private onRight(): void {
    const sv = this.scrollView;
    if (!sv) return;
    const off = sv.getScrollOffset();
    const x = Math.min(Math.abs(off.x) + this.step, sv.getMaxScrollOffset().x);
    sv.scrollToOffset({ x, y: off.y }, SCROLL_SECONDS);
  }

  private onLeft(): void {
    const sv = this.scrollView;
    if (!sv) return;
    const off = sv.getScrollOffset();
    const x = Math.max(Math.abs(off.x) - this.step, 0);
    sv.scrollToOffset({ x, y: off.y }, SCROLL_SECONDS);
  }

  /** Arrows by where the content's left edge stands in the scroll view's space. */
  private refresh(): void {
    const sv = this.scrollView;
    const content = sv?.content;
    if (!sv || !content?.parent) return;
    const leftEdge = content.x - content.anchorX * content.width;
    const x = sv.node.convertToNodeSpaceAR(content.parent.convertToWorldSpaceAR({ x: leftEdge, y: content.y })).x;
    const half = sv.node.width / 2;
    if (this.arrowLeft) this.arrowLeft.active = !(x >= -half - EDGE);
    if (this.arrowRight) this.arrowRight.active = !(x + content.width <= half + EDGE);
  }
}

registerComponent('ScrollViewController', ScrollViewController);
