// An object in the picture that fades away once a chosen node (usually a tool) touches it: when the
// anchor of `checkNode` first lies in this node's world box. It fires once.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';

export class Obj_ef_Contact_Opacity extends Component {
  /** Seconds of the fade. */
  durTime = 1;
  /** The node whose contact hides the object. */
  checkNode: Node | null = null;

  isHide = false;

  /** Tested after the frame's updates, tweens and drags, so the contact seen is this frame's. */
  override lateUpdate(): void {
    const check = this.checkNode;
    // A check node that is not shown (a tool of a later step) touches nothing.
    if (this.isHide || !check || !check.activeInHierarchy) return;
    if (!this.node.getBoundingBoxToWorld().contains(check.convertToWorldSpaceAR())) return;
    this.isHide = true;
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }
}

registerComponent('Obj_ef_Contact_Opacity', Obj_ef_Contact_Opacity);
