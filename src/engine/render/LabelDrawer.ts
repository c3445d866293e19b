// Draws labels from their laid-out lines (the label wraps its text itself, with the measurer the
// renderer installs): each line at its left end and the middle of its line box, in the node's
// colour, an outline stroked under the fill, clipped to the node's rect when the label says so.
import type { Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import type { Label } from '../ui/Label';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import type { DrawContext } from './DrawContext';

/** The CSS strings a label was last drawn with, and what they were built from. */
class DrawnStyle {
  size = -1;
  family = '';
  bold = false;
  font = '';
  r = -1;
  g = -1;
  b = -1;
  fill = '';
}

export class LabelDrawer {
  /**
   * Each label's font and fill strings, rebuilt only when what they are made of changes: building
   * them (the font with its long fallback list) made a few hundred bytes of garbage a label a frame.
   */
  private readonly styles = new WeakMap<Label, DrawnStyle>();

  draw(label: Label, node: Node, m: Mat23, alpha: number, dc: DrawContext): void {
    const layout = label.layout;
    if (layout.lines.length === 0 || layout.fontSize < 0.5) return;
    const ctx = dc.ctx;
    const color = node.color;
    ctx.globalAlpha = alpha * (color.a / 255);
    ctx.globalCompositeOperation = 'source-over';
    // Text is laid out y up; glyphs must stand upright, so draw through the y flip at (x, −y).
    dc.setTransformFlipped(m);
    if (layout.clip) {
      const r = node.getLocalRect();
      ctx.save();
      ctx.beginPath();
      ctx.rect(r.x, -r.yMax, r.width, r.height);
      ctx.clip();
    }
    const style = this.style(label, layout.fontSize, color.r, color.g, color.b);
    ctx.font = style.font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const outline = label.outline;
    if (outline && outline.width > 0) {
      ctx.strokeStyle = outline.color.toCss();
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = 'round';
      ctx.miterLimit = 2;
      for (const line of layout.lines) if (line.text) ctx.strokeText(line.text, line.x, -line.y);
    }
    ctx.fillStyle = style.fill;
    for (const line of layout.lines) {
      if (!line.text) continue;
      ctx.fillText(line.text, line.x, -line.y);
      dc.drawCalls++;
    }
    if (layout.clip) ctx.restore();
  }

  private style(label: Label, size: number, r: number, g: number, b: number): DrawnStyle {
    let s = this.styles.get(label);
    if (!s) {
      s = new DrawnStyle();
      this.styles.set(label, s);
    }
    const family = label.fontFamily;
    const bold = label.bold;
    if (s.size !== size || s.family !== family || s.bold !== bold) {
      s.size = size;
      s.family = family;
      s.bold = bold;
      s.font = CanvasTextMeasurer.font({ size, family, bold });
    }
    if (s.r !== r || s.g !== g || s.b !== b) {
      s.r = r;
      s.g = g;
      s.b = b;
      s.fill = `rgb(${r},${g},${b})`;
    }
    return s;
  }
}
