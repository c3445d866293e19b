// The scene behind a wipe-step level's object: a soft backdrop, a table or towel, and the object
// itself (an emoji drawn large, or a picture drawn by code) centred where the level's origin is.
import { Palette } from '../../art/Palette';
import { SvgDoc } from '../../art/SvgDoc';

export const SCENE = { w: 750, h: 1800 } as const;

export interface Backdrop {
  readonly top: string;
  readonly bottom: string;
  /** The cloth under the object. */
  readonly cloth: string;
}

/** The backdrop, with `draw` adding the object in the scene's frame (its centre at (375, 900)). */
export function objectScene(b: Backdrop, draw: (doc: SvgDoc, cx: number, cy: number) => void): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, b.top], [1, b.bottom]]) });
  for (let y = 60; y < h; y += 120) for (let x = (y / 120) % 2 ? 60 : 0; x < w; x += 120) doc.circle(x, y, 10, { fill: Palette.white, opacity: 0.25 });
  doc.ellipse(w / 2, h / 2 + 40, 360, 330, { fill: b.cloth });
  doc.ellipse(w / 2, h / 2 + 40, 330, 300, { fill: 'none', stroke: Palette.white, strokeWidth: 6, strokeDasharray: '16 14', opacity: 0.7 });
  draw(doc, w / 2, h / 2);
  return doc.toString();
}
