// A camera: what part of the world the screen shows. It looks at its node's world position, its
// view (`Camera.viewSize`, the visible area of the view) magnified
// by `zoomRatio`. Screen points are in design units with the origin at the screen's bottom-left,
// like world points, so with the camera at the canvas centre and zoom 1 they coincide.
//
// For renderers: draw the world with world point w at screen point (w − camera) · zoomRatio +
// viewSize / 2, camera = the node's world position; clear with `backgroundColor` when
// `clearFlags` has COLOR; cameras draw in increasing `depth`.
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Vec2, type Point } from '../core/Vec2';
import { view } from '../core/View';

export class Camera extends Component {
  static readonly ClearFlags = { COLOR: 1, DEPTH: 2, STENCIL: 4 } as const;

  /** Size of the screen in design units: the visible area. */
  static get viewSize(): { width: number; height: number } {
    return { width: view.width, height: view.height };
  }

  private static live: Camera[] = [];

  /** Enabled cameras, in increasing depth. */
  static get cameras(): readonly Camera[] {
    return Camera.live.slice().sort((a, b) => a.depth - b.depth);
  }

  /** The camera enabled first among those of the lowest depth, or null. */
  static get main(): Camera | null {
    return Camera.cameras[0] ?? null;
  }

  zoomRatio = 1;
  backgroundColor = new Color(0, 0, 0, 255);
  clearFlags: number = Camera.ClearFlags.COLOR | Camera.ClearFlags.DEPTH;
  /** Bit mask of the node groups drawn; all by default. */
  cullingMask = 0xffffffff;
  depth = 0;

  override onEnable(): void {
    if (!Camera.live.includes(this)) Camera.live.push(this);
  }

  override onDisable(): void {
    Camera.live = Camera.live.filter((c) => c !== this);
  }

  getScreenToWorldPoint(screen: Point): Vec2 {
    const c = this.node.convertToWorldSpaceAR();
    const z = this.zoomRatio || 1;
    return new Vec2(c.x + (screen.x - Camera.viewSize.width / 2) / z, c.y + (screen.y - Camera.viewSize.height / 2) / z);
  }

  getWorldToScreenPoint(world: Point): Vec2 {
    const c = this.node.convertToWorldSpaceAR();
    const z = this.zoomRatio || 1;
    return new Vec2((world.x - c.x) * z + Camera.viewSize.width / 2, (world.y - c.y) * z + Camera.viewSize.height / 2);
  }
}

registerComponent('Camera', Camera);
