// Shows a sprite frame over its node's content rectangle, tinted by the node's colour.
//
// For renderers (`renderKind` 'sprite'), with the node's local rect R = `node.getLocalRect()`:
// - nothing is drawn without a `spriteFrame`;
// - SIMPLE: the frame's source region stretched over R, mirrored by `flipX` / `flipY`;
// - SLICED: nine-slice over R with the frame's `insets` (source pixels; corners keep their size);
// - FILLED: the SIMPLE picture clipped to the filled part. HORIZONTAL and VERTICAL show the band
//   `getFillInterval()` of R (fractions along x from the left, or along y from the bottom) and the
//   same fractions of the source region; RADIAL shows the pie `getRadialSector()`.
// Fill fields: `fillStart` 0..1 and `fillRange` −1..1, a negative range filling backwards from the
// start; radial fills measure both in whole turns, from the +x axis, counter-clockwise, around
// `fillCenter` (fractions of R).
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import type { SpriteFrame } from './SpriteFrame';

export type SpriteType = (typeof Sprite.Type)[keyof typeof Sprite.Type];
export type SpriteFillType = (typeof Sprite.FillType)[keyof typeof Sprite.FillType];
export type SpriteSizeMode = (typeof Sprite.SizeMode)[keyof typeof Sprite.SizeMode];

export class Sprite extends Component {
  static readonly Type = { SIMPLE: 'simple', SLICED: 'sliced', FILLED: 'filled' } as const;
  static readonly FillType = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', RADIAL: 'radial' } as const;
  /**
   * CUSTOM: the node keeps its own size. TRIMMED / RAW: the node takes the frame's trimmed / original
   * size whenever a frame is set. Giving the node any other size by hand turns the mode to CUSTOM,
   * and so does loading with a frame on a node that already has another size.
   */
  static readonly SizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;

  readonly renderKind = 'sprite';

  type: SpriteType = Sprite.Type.SIMPLE;
  fillType: SpriteFillType = Sprite.FillType.HORIZONTAL;
  fillStart = 0;
  fillRange = 1;
  /** Centre of a radial fill, as fractions of the node rect (0.5, 0.5 is the middle). */
  fillCenter = new Vec2(0.5, 0.5);
  flipX = false;
  flipY = false;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = Sprite.SizeMode.TRIMMED;
  private resizing = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    this.applyFrameSize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applyFrameSize();
  }

  override onLoad(): void {
    const f = this._spriteFrame;
    if (f && this._sizeMode !== Sprite.SizeMode.CUSTOM) {
      const [w, h] = this.frameSize(f);
      const { width, height } = this.node.getContentSize();
      const unsized = width === 0 && height === 0;
      if (unsized || (width === w && height === h)) this.applyFrameSize();
      else this._sizeMode = Sprite.SizeMode.CUSTOM;
    }
    this.node.on(Node.EventType.SIZE_CHANGED, this.onNodeSized, this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.onNodeSized, this);
  }

  /** The filled band of a HORIZONTAL or VERTICAL fill, as fractions 0 ≤ from ≤ to ≤ 1. */
  getFillInterval(): { from: number; to: number } {
    const start = clamp(this.fillStart, 0, 1);
    const end = clamp(start + clamp(this.fillRange, -1, 1), 0, 1);
    return { from: Math.min(start, end), to: Math.max(start, end) };
  }

  /**
   * The pie of a RADIAL fill in the node's local space: its centre, the start angle and the signed
   * sweep in radians (counter-clockwise positive; ±2π is the whole picture).
   */
  getRadialSector(): { center: Vec2; startAngle: number; sweep: number } {
    const r = this.node.getLocalRect();
    const center = new Vec2(r.x + this.fillCenter.x * r.width, r.y + this.fillCenter.y * r.height);
    return { center, startAngle: this.fillStart * 2 * Math.PI, sweep: clamp(this.fillRange, -1, 1) * 2 * Math.PI };
  }

  private frameSize(f: SpriteFrame): [number, number] {
    return this._sizeMode === Sprite.SizeMode.RAW ? [f.originalWidth, f.originalHeight] : [f.width, f.height];
  }

  private applyFrameSize(): void {
    const f = this._spriteFrame;
    if (!this.node || !f || this._sizeMode === Sprite.SizeMode.CUSTOM) return;
    const [w, h] = this.frameSize(f);
    this.resizing = true;
    this.node.setContentSize(w, h);
    this.resizing = false;
  }

  private onNodeSized(): void {
    const f = this._spriteFrame;
    if (this.resizing || !f || this._sizeMode === Sprite.SizeMode.CUSTOM) return;
    const [w, h] = this.frameSize(f);
    if (this.node.width !== w || this.node.height !== h) this._sizeMode = Sprite.SizeMode.CUSTOM;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

registerComponent('Sprite', Sprite);
