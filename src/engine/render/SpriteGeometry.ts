// Where the parts of a sprite's picture go: pairs of a source rectangle (in pixels of the frame's
// region, y down from its top-left) and a destination rectangle (in the node's local space turned
// y down, so v = −y). A simple sprite is one part, a filled bar one part cut to its band, a sliced
// sprite up to nine. Mirroring (flipX / flipY) is left to the drawing transform; filled bands are
// chosen here so that the mirrored picture still fills from the side the sprite says.
import type { Rect } from '../core/Rect';
import { Sprite } from '../ui/Sprite';
import type { SpriteFrame } from '../ui/SpriteFrame';

/** One part of the picture: source in region pixels, destination in local units (v down). */
export interface SpritePart {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

export class SpriteGeometry {
  /** The parts of the last `compute`; only the first `count` are valid (reused between calls). */
  readonly parts: SpritePart[] = [];
  count = 0;

  /**
   * Fills `parts` for `sprite` over the local rect `r`, its frame's region being `regionW` × `regionH`
   * source pixels. A radial fill yields the whole picture: its pie is a clip the drawer sets.
   */
  compute(sprite: Sprite, frame: SpriteFrame, r: Rect, regionW: number, regionH: number): number {
    this.count = 0;
    if (r.width === 0 || r.height === 0 || regionW <= 0 || regionH <= 0) return 0;
    const top = -(r.y + r.height);
    if (sprite.type === Sprite.Type.SLICED) {
      this.sliced(frame, r.x, top, r.width, r.height, regionW, regionH);
    } else if (sprite.type === Sprite.Type.FILLED && sprite.fillType !== Sprite.FillType.RADIAL) {
      const { from, to } = sprite.getFillInterval();
      if (to - from <= 0) return 0;
      if (sprite.fillType === Sprite.FillType.HORIZONTAL) {
        // Mirrored, the band [from, to] on screen is [1 − to, 1 − from] of the unmirrored picture.
        const u0 = sprite.flipX ? 1 - to : from;
        const u1 = sprite.flipX ? 1 - from : to;
        this.push(u0 * regionW, 0, (u1 - u0) * regionW, regionH, r.x + u0 * r.width, top, (u1 - u0) * r.width, r.height);
      } else {
        // Fractions count from the bottom; the picture's rows count from the top.
        const v0 = sprite.flipY ? from : 1 - to;
        const v1 = sprite.flipY ? to : 1 - from;
        this.push(0, v0 * regionH, regionW, (v1 - v0) * regionH, r.x, top + v0 * r.height, r.width, (v1 - v0) * r.height);
      }
    } else {
      this.push(0, 0, regionW, regionH, r.x, top, r.width, r.height);
    }
    return this.count;
  }

  /** Nine parts: corners keep their size (shrunk together when the rect is too small), edges and centre stretch. */
  private sliced(frame: SpriteFrame, x: number, y: number, w: number, h: number, regionW: number, regionH: number): void {
    const ins = frame.insets;
    const l = clamp(ins.left, 0, regionW);
    const rr = clamp(ins.right, 0, regionW - l);
    const t = clamp(ins.top, 0, regionH);
    const b = clamp(ins.bottom, 0, regionH - t);
    // Source pixels to local units, as the frame's own size says.
    const ux = (frame.width || regionW) / regionW;
    const uy = (frame.height || regionH) / regionH;
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    const kx = Math.min(1, (l + rr) * ux > 0 ? aw / ((l + rr) * ux) : 1);
    const ky = Math.min(1, (t + b) * uy > 0 ? ah / ((t + b) * uy) : 1);
    const dl = l * ux * kx;
    const dr = rr * ux * kx;
    const dt = t * uy * ky;
    const db = b * uy * ky;
    const sxs = [0, l, regionW - rr, regionW];
    const sys = [0, t, regionH - b, regionH];
    const dxs = [x, x + dl, x + aw - dr, x + aw];
    const dys = [y, y + dt, y + ah - db, y + ah];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const sw = sxs[col + 1] - sxs[col];
        const sh = sys[row + 1] - sys[row];
        const dw = dxs[col + 1] - dxs[col];
        const dh = dys[row + 1] - dys[row];
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        this.push(sxs[col], sys[row], sw, sh, dxs[col], dys[row], dw, dh);
      }
    }
  }

  private push(sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    let p = this.parts[this.count];
    if (!p) {
      p = { sx: 0, sy: 0, sw: 0, sh: 0, dx: 0, dy: 0, dw: 0, dh: 0 };
      this.parts[this.count] = p;
    }
    p.sx = sx;
    p.sy = sy;
    p.sw = sw;
    p.sh = sh;
    p.dx = dx;
    p.dy = dy;
    p.dw = dw;
    p.dh = dh;
    this.count++;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
