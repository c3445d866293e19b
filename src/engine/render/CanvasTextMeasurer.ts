// Measures label text with the browser's canvas, so labels wrap where the drawn glyphs really end,
// and builds the CSS font every label is both measured and drawn with. Families fall back to the
// game's display font and the system CJK fonts, so Chinese text has real glyphs on every phone.
//
// Widths are remembered, since wrapping and shrinking a label measure many runs of its text. The
// memory is bounded: past a number of widths the least recently asked for are forgotten first, so
// what the labels on screen keep asking for stays and the texts of levels left behind go.
import type { LabelFont, LabelMeasurer } from '../ui/Label';

/** What measuring needs of a 2D context. */
export interface TextMeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/** The fonts tried after a label's own family (the display font first, then each system's CJK font). */
export const CJK_FALLBACK = '"ZCOOL KuaiLe", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"';

const GENERIC = new Set(['', 'serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);
/** Widths kept (a wrapped label of forty characters asks for about forty, a shrinking one a few hundred). */
export const WIDTHS_KEPT = 1024;
/** Fonts kept (a shrinking label tries a dozen sizes). */
export const FONTS_KEPT = 128;

interface Font {
  /** The CSS font string, and a short tag standing for it in the widths' keys. */
  readonly css: string;
  readonly tag: string;
}

export class CanvasTextMeasurer {
  /** Width by font tag + text, least recently used first (a Map keeps insertion order). */
  private readonly widths = new Map<string, number>();
  private readonly fonts = new Map<string, Font>();
  private lastFont = '';
  /** Tags are never reused: a forgotten font's widths are never read again, and age out. */
  private nextTag = 0;

  constructor(
    private readonly ctx: TextMeasuringContext,
    readonly widthsKept = WIDTHS_KEPT,
    readonly fontsKept = FONTS_KEPT,
  ) {}

  /** The CSS font family list for a label's family: its own first, then the CJK fallbacks, then a generic one. */
  static family(family: string): string {
    const f = family.trim();
    if (GENERIC.has(f.toLowerCase())) return `${CJK_FALLBACK}, ${f || 'sans-serif'}`;
    const own = /[,"']/.test(f) ? f : `"${f}"`;
    return `${own}, ${CJK_FALLBACK}, sans-serif`;
  }

  /** The CSS `font` of a label font (the same string for measuring and drawing). */
  static font(font: LabelFont): string {
    return `${font.bold ? 'bold ' : ''}${font.size}px ${CanvasTextMeasurer.family(font.family)}`;
  }

  /** The measurer to install as `Label.measurer`. */
  get measurer(): LabelMeasurer {
    return (text, font) => this.measure(text, font);
  }

  /** Widths remembered now. */
  get size(): number {
    return this.widths.size;
  }

  /** Width of `text` in `font`, in design units (one CSS pixel of font size is one unit). */
  measure(text: string, font: LabelFont): number {
    if (text === '') return 0;
    const f = this.fontOf(font);
    const key = `${f.tag}\u0000${text}`;
    const hit = this.widths.get(key);
    if (hit !== undefined) {
      this.widths.delete(key);
      this.widths.set(key, hit);
      return hit;
    }
    if (f.css !== this.lastFont) {
      this.ctx.font = f.css;
      this.lastFont = f.css;
    }
    const w = this.ctx.measureText(text).width;
    this.widths.set(key, w);
    if (this.widths.size > this.widthsKept) this.widths.delete(this.widths.keys().next().value!);
    return w;
  }

  /** Forgets every width (a web font has finished loading and glyphs have changed). */
  clear(): void {
    this.widths.clear();
    this.lastFont = '';
  }

  private fontOf(font: LabelFont): Font {
    const key = `${font.bold ? 1 : 0}|${font.size}|${font.family}`;
    let f = this.fonts.get(key);
    if (f !== undefined) {
      this.fonts.delete(key);
      this.fonts.set(key, f);
      return f;
    }
    f = { css: CanvasTextMeasurer.font(font), tag: (this.nextTag++).toString(36) };
    this.fonts.set(key, f);
    if (this.fonts.size > this.fontsKept) this.fonts.delete(this.fonts.keys().next().value!);
    return f;
  }
}
