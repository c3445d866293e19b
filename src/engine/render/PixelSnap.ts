// Whether a picture is drawn at whole device pixels this frame, per axis. Whole pixels draw sharp and
// raster several times faster in software (no resampling), but a picture creeping by a fraction of a
// pixel per frame would then move in uneven one-pixel jumps. So an axis snaps while the picture
// stands still on it or moves at least `creep` device pixels a frame, and keeps its fractional
// position while it creeps. The renderer sets `creep` to one device pixel on a plain screen, to
// 1 / devicePixelRatio on denser ones, where a one-pixel jump is that much smaller to the eye, and to
// 0 (always whole pixels) from a ratio of 2, where a jump of one device pixel no longer shows.

export class PixelSnap {
  private frame = -1;
  private left = NaN;
  private right = NaN;
  private top = NaN;
  private bottom = NaN;
  /** The decision of the current frame. */
  snapX = true;
  snapY = true;

  /**
   * Records where the picture's device-space edges are in `frame` and decides both axes. A second
   * call in the same frame (a mask's outside pass) keeps the first decision.
   */
  update(frame: number, left: number, top: number, right: number, bottom: number, creep = 1): this {
    if (frame === this.frame) return this;
    const fresh = this.frame < 0 || frame !== this.frame + 1;
    this.snapX = fresh || snaps(Math.max(Math.abs(left - this.left), Math.abs(right - this.right)), creep);
    this.snapY = fresh || snaps(Math.max(Math.abs(top - this.top), Math.abs(bottom - this.bottom)), creep);
    this.frame = frame;
    this.left = left;
    this.right = right;
    this.top = top;
    this.bottom = bottom;
    return this;
  }
}

function snaps(moved: number, creep: number): boolean {
  return moved < 1e-6 || moved >= creep;
}
