// A shine that sweeps once across a restored picture (a new wall, floor or background) each time the
// level calls `play()`. The band is drawn over the picture, clipped to it: a slanted strip `width` of
// the picture wide (a fraction), leaning by `k1` (rise over run, in the picture's own proportions;
// with `needTurningPoint` it bends to `k2` at height `turningPoint`, a fraction), as bright as
// `strength`, crossing from left to right while `time` runs from 0 to `slice` at `speed` per second.
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { Color } from '../../../engine/core/Color';
import { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { Mask } from '../../../engine/ui/Mask';
import type { Sprite } from '../../../engine/ui/Sprite';

/** Soft edges: the band is three strips, narrower ones brighter. */
const LAYERS = [
  { width: 1, alpha: 0.35 },
  { width: 0.6, alpha: 0.6 },
  { width: 0.25, alpha: 1 },
] as const;

export class SpecularComponent extends Component {
  /** The picture the shine runs over. */
  render: Sprite | null = null;
  width = 0.1;
  strength = 1.2;
  k1 = 1;
  speed = 1;
  needTurningPoint = false;
  k2 = 1;
  turningPoint = 1;
  playOnLoad = false;
  activeFlag = false;
  time = 0;
  slice = 1.41;

  private band: Graphics | null = null;

  override start(): void {
    if (this.playOnLoad) this.play();
  }

  /** Restarts the sweep from its beginning. */
  play(): void {
    this.time = 0;
    this.activeFlag = true;
    this.draw();
  }

  override update(dt: number): void {
    if (!this.activeFlag || this.time > this.slice) return;
    this.time += dt * this.speed;
    this.draw();
  }

  /** Whether the band is on the picture now. */
  get sweeping(): boolean {
    return this.activeFlag && this.time <= this.slice;
  }

  /** The band's centre line as (u, v) points over the picture, u and v from 0 to 1. */
  centreLine(): Array<[number, number]> {
    const inv = (k: number) => (k === 0 ? 0 : 1 / k);
    const bend = this.needTurningPoint ? Math.min(1, Math.max(0, this.turningPoint)) : 1;
    const a = inv(this.k1);
    const b = this.needTurningPoint ? inv(this.k2) : a;
    // Widest lean either way, so the band starts fully left of the picture and ends fully right.
    const lean = [0, bend * a, bend * a + (1 - bend) * b];
    const lo = Math.min(...lean) - this.width;
    const hi = Math.max(...lean) + this.width;
    const progress = Math.min(1, this.time / this.slice);
    const c = -hi + progress * (1 - lo + hi);
    return [
      [c, 0],
      [c + bend * a, bend],
      [c + bend * a + (1 - bend) * b, 1],
    ];
  }

  private draw(): void {
    const g = this.ensureBand();
    if (!g) return;
    g.clear();
    if (!this.sweeping) return;
    const pic = this.render!.node;
    const r = pic.getLocalRect();
    const line = this.centreLine();
    const alpha = Math.min(0.9, Math.max(0.15, (this.strength - 1) * 2.5));
    for (const layer of LAYERS) {
      const half = (this.width * layer.width) / 2;
      g.fillColor = new Color(255, 255, 255, Math.round(255 * alpha * layer.alpha * 0.6));
      line.forEach(([u, v], i) => (i === 0 ? g.moveTo : g.lineTo).call(g, r.x + (u - half) * r.width, r.y + v * r.height));
      for (let i = line.length - 1; i >= 0; i--) g.lineTo(r.x + (line[i][0] + half) * r.width, r.y + line[i][1] * r.height);
      g.close();
      g.fill();
    }
  }

  /** The clipped drawing node over the picture, made once. */
  private ensureBand(): Graphics | null {
    if (this.band) return this.band;
    const pic = this.render?.node;
    if (!pic) return null;
    const clip = new Node('specular');
    clip.setContentSize(pic.width, pic.height);
    clip.setAnchorPoint(pic.anchorX, pic.anchorY);
    clip.addComponent(Mask).type = Mask.Type.RECT;
    const shine = new Node('band');
    clip.addChild(shine);
    pic.addChild(clip);
    this.band = shine.addComponent(Graphics);
    return this.band;
  }
}

registerComponent('SpecularComponent', SpecularComponent);
