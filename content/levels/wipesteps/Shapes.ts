// Outlines for wipe-step levels, in level space (y up, centred on the given centre).
import type { Pt } from './WipeArt';

/** An ellipse as a polygon of `n` points. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, n = 28): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return { x: Math.round(cx + rx * Math.cos(a)), y: Math.round(cy + ry * Math.sin(a)) };
  });
}

/** A rectangle with rounded corners (radius r), as a polygon. */
export function roundRect(cx: number, cy: number, w: number, h: number, r: number): Pt[] {
  const out: Pt[] = [];
  const corners = [
    [cx + w / 2 - r, cy + h / 2 - r, 0],
    [cx - w / 2 + r, cy + h / 2 - r, 90],
    [cx - w / 2 + r, cy - h / 2 + r, 180],
    [cx + w / 2 - r, cy - h / 2 + r, 270],
  ] as const;
  for (const [x, y, start] of corners) for (let k = 0; k <= 4; k++) {
    const a = ((start + k * 22.5) * Math.PI) / 180;
    out.push({ x: Math.round(x + r * Math.cos(a)), y: Math.round(y + r * Math.sin(a)) });
  }
  return out;
}
