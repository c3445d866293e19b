// Keeps a node's alignment clear of the phone's notch and home bar: the distances of its widget's
// aligned edges grow by the view's safe-area insets, and follow them when the view changes.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { view, View } from '../core/View';
import { Widget } from './Widget';

export class SafeArea extends Component {
  private base: { top: number; bottom: number; left: number; right: number } | null = null;

  override onEnable(): void {
    view.on(View.EVENT_RESIZE, this.apply, this);
    this.apply();
  }

  override onDisable(): void {
    view.off(View.EVENT_RESIZE, this.apply, this);
  }

  /** Sets the widget's distances to the authored ones plus the insets, and aligns. */
  apply(): void {
    const w = this.node.getComponent(Widget);
    if (!w) return;
    this.base ??= { top: w.top, bottom: w.bottom, left: w.left, right: w.right };
    const s = view.safeArea;
    w.top = this.base.top + (w.isAlignTop && w.isAbsoluteTop ? s.top : 0);
    w.bottom = this.base.bottom + (w.isAlignBottom && w.isAbsoluteBottom ? s.bottom : 0);
    w.left = this.base.left + (w.isAlignLeft && w.isAbsoluteLeft ? s.left : 0);
    w.right = this.base.right + (w.isAlignRight && w.isAbsoluteRight ? s.right : 0);
    w.updateAlignment();
  }
}

registerComponent('SafeArea', SafeArea);
