// The currency bars: a rounded dark frame that the icon sits over, and the green plus button.
import { Palette } from '../../art/Palette';
import { SvgDoc } from '../../art/SvgDoc';

export const BAR = { w: 290, h: 66 } as const;

function frame(): string {
  const doc = new SvgDoc(BAR.w, BAR.h);
  // This dark copy sits 2 lower than the frame drawn over it, giving a thin lower edge. The corner
  // radius is half the height, 29 here, so the ends stay round if BAR changes.
  doc.rect(3, 5, BAR.w - 6, BAR.h - 8, { rx: (BAR.h - 8) / 2, fill: Palette.ink, opacity: 0.55 });
  doc.rect(3, 3, BAR.w - 6, BAR.h - 8, { rx: (BAR.h - 8) / 2, fill: '#6b5478', opacity: 0.75, stroke: Palette.white, strokeWidth: 4 });
  return doc.toString();
}

function plus(): string {
  const doc = new SvgDoc(56, 56);
  doc.circle(28, 31, 24, { fill: '#2e9a52' });
  doc.circle(28, 28, 24, { fill: '#5fd07a', stroke: Palette.white, strokeWidth: 4 });
  // Both strokes cross at (28, 28), the centre of the upper disc rather than of the lip.
  doc.path('M28 16 V40 M16 28 H40', { fill: 'none', stroke: Palette.white, strokeWidth: 8, strokeLinecap: 'round' });
  return doc.toString();
}

export const BAR_ART: Record<string, string> = {
  home_bar: frame(),
  home_plus: plus(),
};
