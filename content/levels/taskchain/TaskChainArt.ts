// The pictures every task-chain level shares: the progress bar, the title ribbon, the success tick
// "dd", the red cross "xx", the star of the success burst and the white of the flash.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { TASKCHAIN_PICTURES } from './TaskChainLayout';

/**
 * Drawn at the same 460 × 38 as the "progressBar" node. The outline is 3 wide and centred on its
 * path, so the 1.5 inset keeps all of it inside the picture.
 */
function barBack(): string {
  const doc = new SvgDoc(460, 38);
  doc.rect(1.5, 1.5, 457, 35, { rx: 17.5, fill: Palette.white, stroke: Palette.darken(Palette.pink, 0.35), strokeWidth: 3 });
  // The groove runs from x 8 to 452; the 440 wide bar, centred on it, covers 10 to 450 and leaves
  // 2 at each end.
  doc.rect(8, 7, 444, 24, { rx: 12, fill: '#f3e6ee' });
  return doc.toString();
}

/**
 * Drawn at full length: the level shows it through a horizontal fill that starts at 0, so progress
 * uncovers the picture instead of stretching its round ends.
 */
function bar(): string {
  const doc = new SvgDoc(440, 24);
  doc.rect(0, 0, 440, 24, {
    rx: 12,
    fill: doc.linear(
      [
        [0, '#ff8fb8'],
        [1, '#ff6f91'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  });
  doc.rect(10, 4, 420, 6, { rx: 3, fill: Palette.white, opacity: 0.45 });
  return doc.toString();
}

function titleBack(): string {
  const doc = new SvgDoc(520, 84);
  // `x` is the inner edge and `dir` points from the tail towards the ribbon's middle: tail(60, 1)
  // reaches out to x 14, with its notch cut back to x 30.
  const tail = (x: number, dir: 1 | -1) =>
    new Path()
      .move(x, 18)
      .line(x - dir * 46, 18)
      .line(x - dir * 30, 44)
      .line(x - dir * 46, 72)
      .line(x, 72)
      .close()
      .toString();
  doc.path(tail(60, 1), { fill: Palette.darken(Palette.coral, 0.25) });
  doc.path(tail(460, -1), { fill: Palette.darken(Palette.coral, 0.25) });
  // Painted after the tails, from x 50 to 470, so it hides the inner 10 of each.
  doc.rect(50, 6, 420, 68, { rx: 20, fill: doc.linear([[0, '#ffab9f'], [1, '#f47d84']]) });
  doc.rect(62, 12, 396, 12, { rx: 6, fill: Palette.white, opacity: 0.3 });
  return doc.toString();
}

function tick(): string {
  const doc = new SvgDoc(260, 260);
  doc.shadow(130, 236, 96, 16, 0.25);
  doc.circle(130, 122, 108, { fill: doc.radial([[0, '#8ff0a4'], [1, '#3dbb6b']], { cx: 0.4, cy: 0.35, r: 0.75 }) });
  doc.circle(130, 122, 108, { fill: 'none', stroke: Palette.white, strokeWidth: 10 });
  doc.path(new Path().move(76, 126).line(116, 166).line(188, 88).toString(), {
    fill: 'none',
    stroke: Palette.white,
    strokeWidth: 24,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  return doc.toString();
}

function cross(): string {
  const doc = new SvgDoc(200, 200);
  doc.circle(100, 100, 88, { fill: doc.radial([[0, '#ff8a8a'], [1, '#e0434f']], { cx: 0.4, cy: 0.35, r: 0.75 }) });
  doc.circle(100, 100, 88, { fill: 'none', stroke: Palette.white, strokeWidth: 8 });
  // Two separate strokes in one path; the second M lifts the pen between them.
  doc.path('M66 66L134 134M134 66L66 134', { stroke: Palette.white, strokeWidth: 22, strokeLinecap: 'round' });
  return doc.toString();
}

function star(): string {
  const doc = new SvgDoc(64, 64);
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 30 : 13;
    // Steps of 36° from straight up, as y grows downwards: i = 0 gives the tip (32, 3), i = 1 the
    // inner corner near (39.6, 22.5).
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push([32 + r * Math.cos(a), 33 + r * Math.sin(a)]);
  }
  doc.polygon(points, { fill: doc.radial([[0, '#fff6b0'], [1, '#ffc93c']]), stroke: '#f4a62a', strokeWidth: 2, strokeLinejoin: 'round' });
  return doc.toString();
}

/**
 * One flat colour, so 16 × 16 is enough to be stretched over the whole 750 × 1334 "splash" node.
 */
function flash(): string {
  return new SvgDoc(16, 16).rect(0, 0, 16, 16, { fill: Palette.white }).toString();
}

/** The shared pictures, drawn when the build asks (never on import). */
export const taskChainCommonArt = (): Record<string, string> => ({
  [TASKCHAIN_PICTURES.barBack]: barBack(),
  [TASKCHAIN_PICTURES.bar]: bar(),
  [TASKCHAIN_PICTURES.titleBack]: titleBack(),
  [TASKCHAIN_PICTURES.tick]: tick(),
  [TASKCHAIN_PICTURES.cross]: cross(),
  [TASKCHAIN_PICTURES.star]: star(),
  [TASKCHAIN_PICTURES.flash]: flash(),
});
