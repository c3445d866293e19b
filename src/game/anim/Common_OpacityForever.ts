// A fade set up in level prefabs: from `opacitymin` to `opacitymax` over `time`, once, or again and
// again from `opacitymin` (a saw-tooth, not a back-and-forth) when `isForever` is set.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween, tween } from '../../engine/tween/Tween';

export class Common_OpacityForever extends Component {
  /** Seconds of one fade. */
  time = 0.5;
  /** Opacity each fade starts from, 0 to 255 (the prefab sets it). */
  opacitymin = 1.2;
  /** Opacity each fade ends at, 0 to 255 (the prefab sets it). */
  opacitymax = 1.2;
  /** Fade again from the start each time a fade ends. */
  isForever = false;

  override start(): void {
    this.MoveBeign();
  }

  /** Starts one fade; the next follows when it ends, if `isForever`. */
  MoveBeign(): void {
    this.node.opacity = this.opacitymin;
    tween(this.node)
      .to(this.time, { opacity: this.opacitymax })
      .call(() => {
        if (this.isForever) this.MoveBeign();
      })
      .start();
  }

  /** Stops every running tween of the node. */
  scaleEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  override onDestroy(): void {
    this.scaleEnd();
  }
}

registerComponent('Common_OpacityForever', Common_OpacityForever);
