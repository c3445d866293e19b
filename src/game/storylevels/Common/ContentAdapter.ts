// Keeps a story level's palette frame as wide as the tools it still holds: after each repair the
// frame, the scroll view and its viewport shrink around the remaining tools; past the design width
// (750) the frame stays full width and the row scrolls. Sits on the palette frame node.
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { Layout } from '../../../engine/ui/Layout';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';

export const DESIGN_WIDTH = 750;

export class ContentAdapter extends Component {
  scrollView: ScrollView | null = null;
  /** The scroll view's viewport. */
  view: Node | null = null;
  paddingLeft = 0;
  paddingRight = 0;

  override start(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_Fix_One_Tool, this, this.changeTools);
    bus.register(ListenerType.LV_Add_Tools, this, this.changeTools);
  }

  override onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  changeTools(): void {
    const content = this.scrollView?.content;
    if (!content || !this.scrollView) return;
    const kids = content.children;
    if (kids.length === 0) return;
    const layout = content.getComponent(Layout);
    if (!layout) return;
    // The row has just lost a tool: lay it out now, so its width and the scroll offset are current.
    layout.updateLayout();
    const n = kids.length;
    const needed = layout.spacingX * (n - 1) + kids[0].width * n;
    const available = DESIGN_WIDTH - this.paddingLeft - this.paddingRight;
    const row = Math.min(needed, available);
    this.scrollView.node.width = row;
    if (this.view) this.view.width = row;
    this.node.width = needed > available ? DESIGN_WIDTH : needed + this.paddingLeft + this.paddingRight;
    // The narrower view keeps the row within its ends.
    this.scrollView.scrollToOffset(this.scrollView.getScrollOffset(), 0);
  }
}

registerComponent('ContentAdapter', ContentAdapter);
