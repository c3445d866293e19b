// Text on a node. The text colour is the node's colour; the label lays its text out itself (see
// TextLayout) with the installed measurer, so headless runs and the browser break lines the same
// way as long as the browser installs a canvas-backed `Label.measurer` before labels are built.
//
// Overflow: NONE sizes the node to the text (one line per "\n"); CLAMP wraps to the node's width
// (when `enableWrapText`) and clips to the node's rect; SHRINK wraps likewise and scales the font
// down until the text fits the rect; RESIZE_HEIGHT wraps to the width and sets the node's height.
//
// For renderers (`renderKind` 'label'): read `layout`. Each line's `x` is its left end and `y` the
// middle of its line box, in the node's local space (y up): draw with textAlign 'left',
// textBaseline 'middle', font `${bold ? 'bold ' : ''}${layout.fontSize}px ${fontFamily}`, colour
// `node.color`; clip to `node.getLocalRect()` when `layout.clip`. An `outline` is stroked under the
// fill, `outline.width` units outside the glyphs (a canvas lineWidth of twice that).
import type { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { TextLayout } from './TextLayout';

export type LabelHorizontalAlign = (typeof Label.HorizontalAlign)[keyof typeof Label.HorizontalAlign];
export type LabelVerticalAlign = (typeof Label.VerticalAlign)[keyof typeof Label.VerticalAlign];
export type LabelOverflow = (typeof Label.Overflow)[keyof typeof Label.Overflow];

export interface LabelFont {
  size: number;
  family: string;
  bold: boolean;
}

/** Width of `text` set in `font`, in design units. */
export type LabelMeasurer = (text: string, font: LabelFont) => number;

export interface LabelOutline {
  color: Color;
  width: number;
}

export interface LabelLine {
  readonly text: string;
  readonly width: number;
  /** Left end of the line, local space. */
  readonly x: number;
  /** Middle of the line's box, local space (y up). */
  readonly y: number;
}

export interface LabelLayout {
  readonly lines: readonly LabelLine[];
  /** The size drawn with: `fontSize`, or smaller under SHRINK. */
  readonly fontSize: number;
  readonly lineHeight: number;
  /** Size of the laid-out block: widest line × lines · lineHeight. */
  readonly width: number;
  readonly height: number;
  /** Whether drawing is clipped to the node's rect (CLAMP). */
  readonly clip: boolean;
}

/** Steps of the search for the font size that fits under SHRINK. */
const SHRINK_STEPS = 14;
/** Equal numbers, NaN counting as equal to itself (as the string key did). */
const same = (a: number, b: number) => a === b || (a !== a && b !== b);

export class Label extends Component {
  static readonly HorizontalAlign = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
  static readonly VerticalAlign = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
  static readonly Overflow = { NONE: 'none', CLAMP: 'clamp', SHRINK: 'shrink', RESIZE_HEIGHT: 'resize-height' } as const;

  /** Headless measuring: see TextLayout.approximateWidth. */
  static readonly approximateMeasurer: LabelMeasurer = (text, font) => TextLayout.approximateWidth(text, font.size);

  private static _measurer: LabelMeasurer = Label.approximateMeasurer;
  private static generation = 0;

  /** The measurer every label lays out with; installing another re-lays labels out when next read. */
  static get measurer(): LabelMeasurer {
    return Label._measurer;
  }
  static set measurer(m: LabelMeasurer) {
    Label._measurer = m;
    Label.generation++;
  }

  readonly renderKind = 'label';

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'sans-serif';
  private _bold = false;
  private _horizontalAlign: LabelHorizontalAlign = Label.HorizontalAlign.CENTER;
  private _verticalAlign: LabelVerticalAlign = Label.VerticalAlign.CENTER;
  private _overflow: LabelOverflow = Label.Overflow.NONE;
  private _enableWrapText = true;
  /** A stroke around the glyphs, or null for none. */
  outline: LabelOutline | null = null;

  /** The node's size before this label first sized it, and the size it gave it, while nobody else has changed it. */
  private authoredSize: { width: number; height: number } | null = null;
  private imposedSize: { width: number; height: number } | null = null;
  private cached: LabelLayout | null = null;
  /** What the cached layout was made for: the measurer's generation, and the node's size and anchor. */
  private readonly madeFor = { generation: -1, node: false, width: 0, height: 0, anchorX: 0, anchorY: 0 };
  private resizing = false;

  get string(): string {
    return this._string;
  }
  /** Numbers are shown as text. */
  set string(v: string | number) {
    this._string = String(v ?? '');
    this.refresh();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.refresh();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.refresh();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.refresh();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.refresh();
  }
  get horizontalAlign(): LabelHorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: LabelHorizontalAlign) {
    this._horizontalAlign = v;
    this.refresh();
  }
  get verticalAlign(): LabelVerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: LabelVerticalAlign) {
    this._verticalAlign = v;
    this.refresh();
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  /** Leaving NONE or RESIZE_HEIGHT gives the node back the size it had before the label sized it. */
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.restoreAuthoredSize();
    this.refresh();
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = v;
    this.refresh();
  }

  override onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.onNodeSized, this);
    this.refresh();
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.onNodeSized, this);
  }

  /** The current lines and their places, laid out again whenever an input has changed. */
  get layout(): LabelLayout {
    if (!this.cached || this.inputsChanged()) this.relayout();
    return this.cached!;
  }

  /** Lays out now (sizing the node under NONE and RESIZE_HEIGHT). */
  updateLayout(): void {
    this.relayout();
  }

  private refresh(): void {
    this.cached = null;
    if (this.node) this.relayout();
  }

  private onNodeSized(): void {
    if (this.resizing) return;
    // Someone else sized the node: that size is now the authored one.
    this.authoredSize = null;
    this.imposedSize = null;
    this.cached = null;
    // The height follows the width at once, so containers laying the label out see its real size.
    if (this._overflow === Label.Overflow.RESIZE_HEIGHT) this.relayout();
  }

  private relayout(): void {
    const n = this.node as Node | undefined;
    const O = Label.Overflow;
    const wraps = this._overflow !== O.NONE && this._enableWrapText;
    const maxWidth = wraps && n ? n.width : Infinity;
    let size = this._fontSize;
    let lh = this._lineHeight;
    let lines = this.split(size, maxWidth);
    if (this._overflow === O.SHRINK && n && !this.fits(lines, size, lh, n.width, n.height)) {
      // Largest scale that fits, by bisection: measurers need not scale linearly with the size.
      let lo = 0;
      let hi = 1;
      for (let i = 0; i < SHRINK_STEPS; i++) {
        const mid = (lo + hi) / 2;
        const s = this._fontSize * mid;
        if (this.fits(this.split(s, maxWidth), s, this._lineHeight * mid, n.width, n.height)) lo = mid;
        else hi = mid;
      }
      size = this._fontSize * lo;
      lh = this._lineHeight * lo;
      lines = this.split(size, maxWidth);
    }
    const widths = lines.map((t) => this.measure(t, size));
    const width = Math.max(0, ...widths);
    const height = lines.length * lh;
    if (n && this._overflow === O.NONE) this.resize(width, height);
    else if (n && this._overflow === O.RESIZE_HEIGHT) this.resize(n.width, height);

    const placed = this.place(lines, widths, lh, n ? n.getLocalRect() : new Rect(0, 0, width, height));
    this.cached = { lines: placed, fontSize: size, lineHeight: lh, width, height, clip: this._overflow === O.CLAMP };
    const k = this.madeFor;
    k.generation = Label.generation;
    k.node = !!n;
    if (n) {
      k.width = n.width;
      k.height = n.height;
      k.anchorX = n.anchorX;
      k.anchorY = n.anchorY;
    }
  }

  /** Lines positioned in the rect by the alignments, the block as a whole aligned vertically. */
  private place(lines: string[], widths: number[], lh: number, rect: Rect): LabelLine[] {
    const V = Label.VerticalAlign;
    const H = Label.HorizontalAlign;
    const block = lines.length * lh;
    const top =
      this._verticalAlign === V.TOP
        ? rect.yMax
        : this._verticalAlign === V.BOTTOM
          ? rect.y + block
          : rect.y + (rect.height + block) / 2;
    return lines.map((text, i) => {
      const w = widths[i];
      const x =
        this._horizontalAlign === H.LEFT ? rect.x : this._horizontalAlign === H.RIGHT ? rect.xMax - w : rect.x + (rect.width - w) / 2;
      return { text, width: w, x, y: top - (i + 0.5) * lh };
    });
  }

  /**
   * Whether what a layout depends on besides the label's own fields (those clear the cache when set)
   * has changed since it was made. Compared field by field, not as a string built of them: the
   * renderer asks several times a frame for every label on screen.
   */
  private inputsChanged(): boolean {
    const n = this.node as Node | undefined;
    const k = this.madeFor;
    if (k.generation !== Label.generation || k.node !== !!n) return true;
    return !!n && !(same(k.width, n.width) && same(k.height, n.height) && same(k.anchorX, n.anchorX) && same(k.anchorY, n.anchorY));
  }

  private measure(text: string, size: number): number {
    return Label._measurer(text, { size, family: this._fontFamily, bold: this._bold });
  }

  private split(size: number, maxWidth: number): string[] {
    return TextLayout.splitLines(this._string, (t) => this.measure(t, size), maxWidth);
  }

  /** Whether lines set at `size` with line height `lh` fit a w × h box. */
  private fits(lines: string[], size: number, lh: number, w: number, h: number): boolean {
    if (lines.length * lh > h + 1e-6) return false;
    return lines.every((t) => this.measure(t, size) <= w + 1e-6);
  }

  private resize(w: number, h: number): void {
    const n = this.node;
    if (!this.authoredSize || !this.imposedSize || n.width !== this.imposedSize.width || n.height !== this.imposedSize.height) {
      this.authoredSize = n.getContentSize();
    }
    this.imposedSize = { width: w, height: h };
    this.resizing = true;
    n.setContentSize(w, h);
    this.resizing = false;
  }

  private restoreAuthoredSize(): void {
    const n = this.node as Node | undefined;
    const a = this.authoredSize;
    const i = this.imposedSize;
    this.authoredSize = null;
    this.imposedSize = null;
    if (!n || !a || !i || n.width !== i.width || n.height !== i.height) return;
    this.resizing = true;
    n.setContentSize(a);
    this.resizing = false;
  }
}

registerComponent('Label', Label);
