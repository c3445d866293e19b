// The tools of the care levels, drawn by code, each in its own picture with the working point where
// the level puts the tool's anchor (named per picture below), and the flake of dead skin that two
// levels treat. Names under "SpriteFrame/lv/care/".
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';

/** Picture names of the shared tools. */
export const CARE_TOOLS = {
  cloth: 'care/cloth',
  cotton: 'care/cotton',
  syringe: 'care/syringe',
  syringeFill: 'care/syringe_fill',
  syringePlunger: 'care/syringe_plunger',
  tweezersOpen: 'care/tweezers_open',
  tweezersClosed: 'care/tweezers_closed',
  ointment: 'care/ointment',
  brush: 'care/brush',
  flake: 'care/flake',
} as const;

/** A folded blue cleaning cloth, 150 × 110; it works with its middle. */
function cloth(): string {
  const doc = new SvgDoc(150, 110);
  doc.shadow(75, 100, 62, 8, 0.2);
  const body = new Path().move(14, 24).quad(40, 6, 75, 14).quad(112, 4, 138, 22).line(132, 88).quad(100, 100, 74, 92).quad(44, 100, 18, 90).close();
  doc.path(body.toString(), { fill: doc.linear([[0, '#7fc8f8'], [1, '#4f9fe0']]), stroke: '#3d7fb8', strokeWidth: 3, strokeLinejoin: 'round' });
  doc.path(new Path().move(30, 30).quad(70, 24, 120, 34).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 4, opacity: 0.5, strokeLinecap: 'round' });
  doc.path(new Path().move(26, 60).quad(74, 52, 126, 62).toString(), { fill: 'none', stroke: '#3d7fb8', strokeWidth: 3, opacity: 0.5, strokeLinecap: 'round' });
  for (let i = 0; i < 6; i++) doc.circle(30 + i * 18, 78, 2.5, { fill: Palette.white, opacity: 0.5 });
  return doc.toString();
}

/** A cotton ball soaked in antiseptic, 110 × 100; it works with its middle. */
function cotton(): string {
  const doc = new SvgDoc(110, 100);
  doc.shadow(55, 90, 42, 7, 0.2);
  for (const [x, y, r] of [
    [36, 52, 26],
    [62, 40, 30],
    [78, 60, 24],
    [50, 66, 24],
  ] as const)
    doc.circle(x, y, r, { fill: Palette.white, stroke: '#e8dff0', strokeWidth: 2 });
  doc.ellipse(58, 60, 26, 16, { fill: '#d98a3a', opacity: 0.35 });
  return doc.toString();
}

/**
 * A syringe pointing up, 70 × 300, its needle tip at the top middle (the anchor sits there: the
 * picture's anchor is (0.5, 1)). The barrel is empty; the fill and the plunger are separate pictures.
 */
function syringe(): string {
  const doc = new SvgDoc(70, 300);
  doc.rect(33, 0, 4, 70, { fill: '#c9ced8' });
  doc.rect(27, 66, 16, 16, { rx: 3, fill: '#9aa3b5' });
  doc.rect(12, 80, 46, 150, { rx: 8, fill: '#eef6ff', opacity: 0.85, stroke: '#8d9bb3', strokeWidth: 3 });
  for (let i = 0; i < 6; i++) doc.line(14, 100 + i * 22, 28, 100 + i * 22, { stroke: '#8d9bb3', strokeWidth: 2 });
  doc.rect(0, 226, 70, 10, { rx: 5, fill: '#9aa3b5' });
  return doc.toString();
}

/** What fills the barrel, 40 × 140 (drawn as a vertical fill). */
function syringeFill(colour: string): string {
  const doc = new SvgDoc(40, 140);
  doc.rect(0, 0, 40, 140, { rx: 6, fill: colour, opacity: 0.9 });
  doc.rect(6, 6, 8, 128, { rx: 4, fill: Palette.white, opacity: 0.35 });
  return doc.toString();
}

/** The plunger: its rubber head at the top, the rod and the thumb rest below, 56 × 110. */
function syringePlunger(): string {
  const doc = new SvgDoc(56, 110);
  doc.rect(8, 0, 40, 14, { rx: 4, fill: '#6b6f80' });
  doc.rect(23, 12, 10, 84, { fill: '#b8c0cf' });
  doc.rect(0, 94, 56, 14, { rx: 7, fill: '#9aa3b5' });
  return doc.toString();
}

/** Tweezers pointing down, 80 × 260, tips at the bottom middle; open or closed. */
function tweezers(open: boolean): string {
  const doc = new SvgDoc(80, 260);
  const spread = open ? 20 : 3;
  const arm = (side: -1 | 1) =>
    new Path()
      .move(40 + side * 6, 8)
      .line(40 + side * (14 + spread), 150)
      .line(40 + side * (3 + spread * 0.4), 252)
      .line(40 + side * (1 + spread * 0.3), 252)
      .line(40 + side * (8 + spread), 150)
      .line(40, 8)
      .close()
      .toString();
  for (const side of [-1, 1] as const) doc.path(arm(side), { fill: doc.linear([[0, '#dfe4ee'], [1, '#9aa3b5']]), stroke: '#7a8499', strokeWidth: 2, strokeLinejoin: 'round' });
  doc.rect(30, 0, 20, 22, { rx: 8, fill: '#7a8499' });
  doc.rect(26, 96, 28, 30, { rx: 6, fill: Palette.pink, opacity: 0.8 });
  return doc.toString();
}

/** A tube of ointment pointing down, 90 × 240, its nozzle at the bottom middle. */
function ointment(): string {
  const doc = new SvgDoc(90, 240);
  doc.path(new Path().move(10, 8).line(80, 8).line(72, 190).quad(45, 204, 18, 190).close().toString(), {
    fill: doc.linear([[0, '#ffffff'], [1, '#e9f3ff']], { x1: 0, y1: 0, x2: 1, y2: 0 }),
    stroke: '#9fb4d6',
    strokeWidth: 3,
  });
  doc.rect(6, 0, 78, 14, { rx: 4, fill: '#9fb4d6' });
  doc.rect(20, 70, 50, 60, { rx: 10, fill: '#5cc28a' });
  doc.path('M45 84v32M29 100h32', { stroke: Palette.white, strokeWidth: 9, strokeLinecap: 'round' });
  doc.path(new Path().move(30, 196).line(60, 196).line(52, 238).line(38, 238).close().toString(), { fill: '#ffffff', stroke: '#9fb4d6', strokeWidth: 3 });
  return doc.toString();
}

/** A soft round brush, 110 × 200, bristles at the bottom. */
function brush(): string {
  const doc = new SvgDoc(110, 200);
  doc.rect(42, 0, 26, 120, { rx: 12, fill: doc.linear([[0, '#ffb7d2'], [1, '#e77aa3']], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  doc.rect(36, 110, 38, 24, { rx: 4, fill: '#c9ced8' });
  doc.path(new Path().move(30, 132).quad(55, 124, 80, 132).quad(104, 176, 55, 198).quad(6, 176, 30, 132).toString(), { fill: '#f6e7c8', stroke: '#caa979', strokeWidth: 3 });
  return doc.toString();
}

/** A flake of dead skin, peeling up at one edge. */
function flake(): string {
  const doc = new SvgDoc(100, 50);
  doc.path(new Path().move(6, 30).quad(30, 6, 60, 10).quad(92, 12, 94, 30).quad(70, 46, 40, 44).quad(14, 44, 6, 30).close().toString(), { fill: '#f4e9df', stroke: '#cdb8a8', strokeWidth: 2 });
  doc.path(new Path().move(60, 10).quad(84, 0, 96, 6).toString(), { fill: 'none', stroke: '#cdb8a8', strokeWidth: 3, strokeLinecap: 'round' });
  for (const x of [26, 44, 62]) doc.line(x, 20, x + 4, 38, { stroke: '#d8c6b8', strokeWidth: 2 });
  return doc.toString();
}

/** The tools' pictures, drawn when the build asks (never on import). */
export const careToolArt = (): Record<string, string> => ({
  [CARE_TOOLS.cloth]: cloth(),
  [CARE_TOOLS.cotton]: cotton(),
  [CARE_TOOLS.syringe]: syringe(),
  [CARE_TOOLS.syringeFill]: syringeFill('#f2d36b'),
  [CARE_TOOLS.syringePlunger]: syringePlunger(),
  [CARE_TOOLS.tweezersOpen]: tweezers(true),
  [CARE_TOOLS.tweezersClosed]: tweezers(false),
  [CARE_TOOLS.ointment]: ointment(),
  [CARE_TOOLS.brush]: brush(),
  [CARE_TOOLS.flake]: flake(),
});
