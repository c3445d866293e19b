// Draws Graphics components by replaying their command lists in the node's local space (y up). The
// paths are built once per Graphics version into Path2D objects and only painted each frame. The
// node's colour tints the paint colours; its opacity fades them.
import type { Color } from '../core/Color';
import type { Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import type { Graphics } from '../ui/Graphics';
import type { GraphicsCommand } from '../ui/GraphicsCommand';
import type { DrawContext } from './DrawContext';

type Paint = Extract<GraphicsCommand, { op: 'fill' } | { op: 'stroke' }>;

/**
 * A fill and a stroke with no beginPath between them hold the same Path2D, and `ops` keeps command
 * order, so later paints land on top. `css` is the paint's own colour, before any node tint.
 */
interface Compiled {
  version: number;
  ops: Array<{ path: Path2D; paint: Paint; css: string }>;
}

export class GraphicsDrawer {
  /**
   * Keyed weakly, so an entry does not keep its Graphics alive.
   */
  private readonly compiled = new WeakMap<Graphics, Compiled>();

  /**
   * Takes the built paths from `compile` and sets every paint property it relies on before each
   * fill or stroke, as the context is shared with other drawers. Line widths are in local units,
   * so they scale with `m`.
   */
  draw(g: Graphics, node: Node, m: Mat23, alpha: number, dc: DrawContext): void {
    const list = this.compile(g);
    if (list.ops.length === 0) return;
    const ctx = dc.ctx;
    const tint = node.color;
    const white = tint.isWhite();
    // The node's own alpha goes in here and is left out of `tinted`, or it would count twice:
    // alpha 0.5 with tint.a 51 gives 0.5 × 0.2 = 0.1.
    ctx.globalAlpha = alpha * (tint.a / 255);
    ctx.globalCompositeOperation = 'source-over';
    dc.setTransform(m);
    for (const op of list.ops) {
      const css = white ? op.css : tinted(op.paint.color, tint);
      if (op.paint.op === 'fill') {
        ctx.fillStyle = css;
        ctx.fill(op.path);
      } else {
        const s = op.paint;
        ctx.strokeStyle = css;
        ctx.lineWidth = s.lineWidth;
        ctx.lineCap = s.lineCap;
        ctx.lineJoin = s.lineJoin;
        ctx.miterLimit = s.miterLimit;
        ctx.stroke(op.path);
      }
    }
    dc.drawCalls += list.ops.length;
  }

  /**
   * Replays the commands only when `g.version` differs from the stored one, so a changed command
   * list shows up only once the version changes too.
   */
  private compile(g: Graphics): Compiled {
    const hit = this.compiled.get(g);
    if (hit && hit.version === g.version) return hit;
    const ops: Compiled['ops'] = [];
    let path = new Path2D();
    for (const c of g.commands) {
      switch (c.op) {
        case 'beginPath':
          // A new object, not a cleared one: the ops already pushed still refer to the old path.
          path = new Path2D();
          break;
        case 'moveTo':
          path.moveTo(c.x, c.y);
          break;
        case 'lineTo':
          path.lineTo(c.x, c.y);
          break;
        case 'bezierCurveTo':
          path.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case 'quadraticCurveTo':
          path.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        case 'arc':
          // The commands' "counterclockwise" means a growing angle, which the canvas calls clockwise.
          path.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
          break;
        case 'rect':
          path.rect(c.x, c.y, c.width, c.height);
          break;
        case 'roundRect':
          roundRect(path, c.x, c.y, c.width, c.height, c.radius);
          break;
        case 'circle':
          // Moving to angle 0 first keeps the canvas from joining the previous point to the circle
          // with a straight line.
          path.moveTo(c.cx + c.r, c.cy);
          path.arc(c.cx, c.cy, c.r, 0, 2 * Math.PI);
          path.closePath();
          break;
        case 'ellipse':
          path.moveTo(c.cx + c.rx, c.cy);
          path.ellipse(c.cx, c.cy, c.rx, c.ry, 0, 0, 2 * Math.PI);
          path.closePath();
          break;
        case 'close':
          path.closePath();
          break;
        case 'fill':
        case 'stroke':
          ops.push({ path, paint: c, css: c.color.toCss() });
          break;
      }
    }
    const out = { version: g.version, ops };
    this.compiled.set(g, out);
    return out;
  }
}

/**
 * Multiplies channel by channel: 200 under a tint of 128 gives 100. The alpha is the paint's own,
 * scaled from 0–255 to 0–1.
 */
function tinted(c: Color, t: Color): string {
  return `rgba(${Math.round((c.r * t.r) / 255)},${Math.round((c.g * t.g) / 255)},${Math.round((c.b * t.b) / 255)},${(c.a / 255).toFixed(3)})`;
}

/** A rounded rectangle as its own closed subpath, turning the same way as `rect` (so fills unite). */
function roundRect(p: Path2D, x: number, y: number, w: number, h: number, radius: number): void {
  // Opposite corners may meet but not overlap: a 40 × 20 box with radius 15 gets min(15, 20, 10) =
  // 10. A negative radius becomes 0 and draws a plain rectangle.
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  if (r === 0) {
    p.rect(x, y, w, h);
    return;
  }
  p.moveTo(x + r, y);
  p.lineTo(x + w - r, y);
  p.arcTo(x + w, y, x + w, y + r, r);
  p.lineTo(x + w, y + h - r);
  p.arcTo(x + w, y + h, x + w - r, y + h, r);
  p.lineTo(x + r, y + h);
  p.arcTo(x, y + h, x, y + h - r, r);
  p.lineTo(x, y + r);
  p.arcTo(x, y, x + r, y, r);
  p.closePath();
}
