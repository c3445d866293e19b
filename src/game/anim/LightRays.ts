// A fan of light rays behind a reward, drawn as filled shapes on the node's Graphics. Lights turn
// for as long as their screen is up, and a turned picture costs every pixel of its square each
// frame; the fan costs only what its rays cover. The glow under the rays does not change as it turns,
// so it stays a picture of its own that is never turned.
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Graphics } from '../../engine/ui/Graphics';

export class LightRays extends Component {
  rays = 12;
  /** Where each ray starts and ends, as shares of half the node's smaller side. */
  inner = 0;
  outer = 1;
  /** The share of each ray's turn (one ray and the gap after it) that the ray covers. */
  share = 0.5;
  colour = '#ffffff';
  /** The rays' opacity, 0 to 1, under the node's own. */
  opacity = 0.35;

  override onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const fill = Color.fromHex(this.colour);
    fill.a = Math.round(Math.min(1, Math.max(0, this.opacity)) * 255);
    g.clear();
    g.fillColor = fill;
    const radius = Math.min(this.node.width, this.node.height) / 2;
    const r0 = radius * this.inner;
    const r1 = radius * this.outer;
    const n = Math.max(1, Math.round(this.rays));
    const width = ((2 * Math.PI) / n) * Math.min(1, Math.max(0, this.share));
    for (let i = 0; i < n; i++) {
      const a0 = (i * 2 * Math.PI) / n;
      const a1 = a0 + width;
      g.moveTo(Math.cos(a0) * r0, Math.sin(a0) * r0);
      g.lineTo(Math.cos(a0) * r1, Math.sin(a0) * r1);
      g.lineTo(Math.cos(a1) * r1, Math.sin(a1) * r1);
      if (r0 > 0) g.lineTo(Math.cos(a1) * r0, Math.sin(a1) * r0);
      g.close();
    }
    g.fill();
  }
}

registerComponent('LightRays', LightRays);
