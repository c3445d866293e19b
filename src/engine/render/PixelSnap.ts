// Whether a picture is drawn at whole device pixels this frame, per axis. Whole pixels draw sharp and
// raster about twice as fast in software (no resampling of every edge), but a picture creeping by a
// fraction of a pixel per frame would then move in visible one-pixel jumps. So an axis snaps while
// the picture stands still on it or moves at least a pixel a frame (every frame then moves it), and
// keeps its fractional position while it creeps.

/** Movement per frame, in device pixels, from which whole-pixel steps are no longer visible. */
const MIN_STEP = 1;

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
  update(frame: number, left: number, top: number, right: number, bottom: number): this {
    if (frame === this.frame) return this;
    const fresh = this.frame < 0 || frame !== this.frame + 1;
    this.snapX = fresh || snaps(Math.max(Math.abs(left - this.left), Math.abs(right - this.right)));
    this.snapY = fresh || snaps(Math.max(Math.abs(top - this.top), Math.abs(bottom - this.bottom)));
    this.frame = frame;
    this.left = left;
    this.right = right;
    this.top = top;
    this.bottom = bottom;
    return this;
  }
}

function snaps(moved: number): boolean {
  return moved < 1e-6 || moved >= MIN_STEP;
}
