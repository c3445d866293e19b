// Measures label text with the browser's canvas, so labels wrap where the drawn glyphs really end,
// and builds the CSS font every label is both measured and drawn with. Families fall back to the
// game's display font and the system CJK fonts, so Chinese text has real glyphs on every phone.
import type { LabelFont, LabelMeasurer } from '../ui/Label';

/** What measuring needs of a 2D context. */
export interface TextMeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/** The fonts tried after a label's own family (the display font first, then each system's CJK font). */
export const CJK_FALLBACK = '"ZCOOL KuaiLe", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"';

const GENERIC = new Set(['', 'serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);
/** Widths kept before the cache starts over (labels that count up would fill it forever). */
const CACHE_LIMIT = 4000;

export class CanvasTextMeasurer {
  private readonly cache = new Map<string, number>();
  private lastFont = '';
  private readonly fonts = new Map<string, string>();

  constructor(private readonly ctx: TextMeasuringContext) {}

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

  /** Width of `text` in `font`, in design units (one CSS pixel of font size is one unit). */
  measure(text: string, font: LabelFont): number {
    if (text === '') return 0;
    const css = this.cssFont(font);
    const key = `${css}\u0000${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    if (css !== this.lastFont) {
      this.ctx.font = css;
      this.lastFont = css;
    }
    const w = this.ctx.measureText(text).width;
    if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
    this.cache.set(key, w);
    return w;
  }

  /** Forgets every width (a web font has finished loading and glyphs have changed). */
  clear(): void {
    this.cache.clear();
    this.lastFont = '';
  }

  private cssFont(font: LabelFont): string {
    const key = `${font.bold ? 1 : 0}|${font.size}|${font.family}`;
    let css = this.fonts.get(key);
    if (css === undefined) {
      css = CanvasTextMeasurer.font(font);
      if (this.fonts.size >= CACHE_LIMIT) this.fonts.clear();
      this.fonts.set(key, css);
    }
    return css;
  }
}
