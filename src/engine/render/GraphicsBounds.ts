// A box that holds everything a Graphics paints, in its node's local space: every point its paths
// pass through or bend towards (a curve stays inside its control points), grown by the widest
// stroke. Kept per Graphics version, since it is asked for every frame.
import { Rect } from '../core/Rect';
import type { Graphics } from '../ui/Graphics';

const known = new WeakMap<Graphics, { version: number; box: Rect | null }>();

export class GraphicsBounds {
  /** The box of what `g` paints, or null when it paints nothing. */
  static of(g: Graphics): Rect | null {
    const hit = known.get(g);
    if (hit && hit.version === g.version) return hit.box;
    const box = GraphicsBounds.measure(g);
    known.set(g, { version: g.version, box });
    return box;
  }

  private static measure(g: Graphics): Rect | null {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let grow = 0;
    let painted = false;
    const add = (x: number, y: number, rx = 0, ry = rx) => {
      x0 = Math.min(x0, x - rx);
      y0 = Math.min(y0, y - ry);
      x1 = Math.max(x1, x + rx);
      y1 = Math.max(y1, y + ry);
    };
    for (const c of g.commands) {
      switch (c.op) {
        case 'moveTo':
        case 'lineTo':
          add(c.x, c.y);
          break;
        case 'bezierCurveTo':
          add(c.c1x, c.c1y);
          add(c.c2x, c.c2y);
          add(c.x, c.y);
          break;
        case 'quadraticCurveTo':
          add(c.cx, c.cy);
          add(c.x, c.y);
          break;
        case 'arc':
        case 'circle':
          add(c.cx, c.cy, Math.abs(c.r));
          break;
        case 'ellipse':
          add(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
          break;
        case 'rect':
        case 'roundRect':
          add(c.x, c.y);
          add(c.x + c.width, c.y + c.height);
          break;
        case 'fill':
          painted = true;
          break;
        case 'stroke': {
          painted = true;
          // Half the line, and as far again as a miter or a square cap may reach.
          const reach = (c.lineJoin === 'miter' ? Math.max(Math.SQRT2, c.miterLimit) : Math.SQRT2) * (c.lineWidth / 2);
          grow = Math.max(grow, reach);
          break;
        }
        default:
          break;
      }
    }
    if (!painted || x0 > x1 || y0 > y1) return null;
    return new Rect(x0 - grow, y0 - grow, x1 - x0 + 2 * grow, y1 - y0 + 2 * grow);
  }
}
