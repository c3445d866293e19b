// Layer pictures drawn for a level's own object: light dirt that lets the object show through it
// (mud splashes, dust, stains, scuffs, smudges, mould, a dry film, creases) and finishes laid on
// (mist, gold, foam, sheen, sparkle), each drawn only inside the object's outline. Area-sized, y down;
// the outline is given in level space, as the level's data has it.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';
import { areaFrame, outlinePath } from './PictureFrame';
import type { Pt } from './WipeArt';

/**
 * A name added here also needs a case in `grimeLayer`: its switch has no default, so a kind
 * without one still compiles and draws an empty layer.
 */
export type GrimeKind = 'mud' | 'dust' | 'stains' | 'scuffs' | 'smudges' | 'mould' | 'dry' | 'creases' | 'mist' | 'gold' | 'sheen' | 'sparkle' | 'redness' | 'drops';

/** A layer `w` × `h` of `kind` inside `outline` (level space); `density` scales how much there is. */
export function grimeLayer(kind: GrimeKind, w: number, h: number, outline: readonly Pt[], seed: string, density = 1): string {
  const doc = new SvgDoc(w, h);
  const clip = doc.clipPath(outlinePath(outline, areaFrame(w, h)));
  // One seeded sequence feeds all the random places, sizes and colours, so adding, removing or
  // reordering a draw changes the marks that come after it.
  const rng = new Rng(seed);
  const f = areaFrame(w, h);
  const xs = outline.map((p) => f(p)[0]);
  const ys = outline.map((p) => f(p)[1]);
  // The outline's bounding box in picture coordinates. The outline must have points: `Math.min` of
  // nothing is Infinity, and the counts below would not be finite.
  const box = { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  const rx = () => rng.range(box.x0, box.x1);
  const ry = () => rng.range(box.y0, box.y1);
  // Marks per 100,000 square units of the box, rounded: a 200 × 100 box at density 1 turns 14 into
  // 2.8, so 3. A small box can round to 0, which leaves kinds that lay no full-size tint empty.
  const n = (base: number) => Math.round(base * density * ((box.x1 - box.x0) * (box.y1 - box.y0)) / 100_000);
  // Places are picked in the box, not in the outline, and the tints fill the whole picture; this
  // clip is what cuts both to the object's shape.
  doc.group({ clipPath: clip }, () => {
    switch (kind) {
      case 'mud':
        doc.rect(0, 0, w, h, { fill: '#7a5434', opacity: 0.14 });
        for (let i = 0; i < n(14); i++) splash(doc, rng, rx(), ry(), rng.range(16, 34), rng.next() < 0.5 ? '#7a5434' : '#5e3e24');
        break;
      case 'dust':
        doc.rect(0, 0, w, h, { fill: '#b7ad9f', opacity: 0.3 });
        for (let i = 0; i < n(120); i++) doc.circle(rx(), ry(), rng.range(1.5, 4.5), { fill: '#8c8378', opacity: rng.range(0.4, 0.8) });
        break;
      case 'stains':
        for (let i = 0; i < n(9); i++) {
          // The place and radius are kept because the fill and its darker rim must coincide;
          // calling `rx()` again would put the rim elsewhere.
          const x = rx();
          const y = ry();
          const r = rng.range(18, 40);
          doc.ellipse(x, y, r, r * 0.75, { fill: '#a46a3c', opacity: 0.35 });
          doc.ellipse(x, y, r, r * 0.75, { fill: 'none', stroke: '#7b4a26', strokeWidth: 3, opacity: 0.55 });
        }
        doc.rect(0, 0, w, h, { fill: '#a46a3c', opacity: 0.08 });
        break;
      case 'scuffs':
        doc.rect(0, 0, w, h, { fill: '#6b7a8f', opacity: 0.12 });
        for (let i = 0; i < n(30); i++) {
          const x = rx();
          const y = ry();
          // The reach is up to 60 sideways but only 22 up or down, so the scratches tend to lie
          // flat.
          doc.line(x, y, x + rng.range(-60, 60), y + rng.range(-22, 22), { stroke: rng.next() < 0.5 ? '#ffffff' : '#d6d0c8', strokeWidth: rng.range(2, 4), opacity: 0.8, strokeLinecap: 'round' });
        }
        break;
      case 'smudges':
        for (let i = 0; i < n(8); i++) {
          const x = rx();
          const y = ry();
          // Four nested rings, from 18 × 24 down to 6 × 9. The radii shrink with k and would turn
          // negative at k = 5, so this loop has little room to grow.
          for (let k = 0; k < 4; k++) doc.ellipse(x, y, 18 - k * 4, 24 - k * 5, { fill: 'none', stroke: '#9d95b0', strokeWidth: 2, opacity: 0.7 });
        }
        doc.rect(0, 0, w, h, { fill: '#b9b2c8', opacity: 0.16 });
        break;
      case 'mould':
        doc.rect(0, 0, w, h, { fill: '#8a9a6a', opacity: 0.12 });
        for (let i = 0; i < n(22); i++) {
          const x = rx();
          const y = ry();
          const r = rng.range(8, 20);
          // The gradient fades to nothing at the rim, so the patch has no hard edge; the small
          // specks scattered about it stay crisp.
          doc.circle(x, y, r, { fill: doc.radial([[0, '#4f6b3a', 0.85], [1, '#6f8a4a', 0]]) });
          for (let k = 0; k < 5; k++) doc.circle(x + rng.range(-r, r), y + rng.range(-r, r), rng.range(2, 4), { fill: '#3f5a2e', opacity: 0.7 });
        }
        break;
      case 'dry':
        doc.rect(0, 0, w, h, { fill: '#e9e2d3', opacity: 0.55 });
        for (let i = 0; i < n(26); i++) {
          let x = rx();
          let y = ry();
          const d = new Path().move(x, y);
          // The assignments inside the call move x and y themselves, so a segment starts where the
          // one before ended: a wandering crack of four pieces that ends at most 104 units from
          // its start on either axis.
          for (let k = 0; k < 4; k++) d.line((x += rng.range(-26, 26)), (y += rng.range(-26, 26)));
          doc.path(d.toString(), { fill: 'none', stroke: '#a8977c', strokeWidth: 2, opacity: 0.8, strokeLinejoin: 'round' });
        }
        break;
      case 'creases':
        for (let i = 0; i < n(16); i++) {
          const x = rx();
          const y = ry();
          const dx = rng.range(-70, 70);
          const dy = rng.range(-40, 40);
          // The control point is the middle of the line shifted by up to 14 on each axis; a
          // quadratic curve goes halfway to it, so the fold bows by 7 at most on an axis.
          const d = new Path().move(x, y).quad(x + dx / 2 + rng.range(-14, 14), y + dy / 2 + rng.range(-14, 14), x + dx, y + dy).toString();
          doc.path(d, { fill: 'none', stroke: '#000000', strokeWidth: 7, opacity: 0.16, strokeLinecap: 'round' });
          // The same curve again, thinner, lighter and moved up and right. It must come after the
          // dark stroke, which then shows beside it as the fold's shadow.
          doc.path(d, { fill: 'none', stroke: '#ffffff', strokeWidth: 3, opacity: 0.45, strokeLinecap: 'round', transform: 'translate(3 -3)' });
        }
        break;
      case 'mist':
        for (let i = 0; i < n(70); i++) doc.circle(rx(), ry(), rng.range(3, 8), { fill: '#dff3ff', stroke: '#9fd6fb', strokeWidth: 1.5, opacity: 0.85 });
        // Drawn last, so the tint veils the droplets as well as the object.
        doc.rect(0, 0, w, h, { fill: '#bfe3fb', opacity: 0.12 });
        break;
      case 'gold':
        for (let i = 0; i < n(16); i++) {
          const x = rx();
          const y = ry();
          // An S-shaped stroke 60 wide: the control points pull up on the left and down on the
          // right by the same 24, so the curve crosses (x, y) at its middle, where the dot is set.
          const d = new Path().move(x - 30, y).cubic(x - 15, y - 24, x + 15, y + 24, x + 30, y).toString();
          doc.path(d, { fill: 'none', stroke: '#f3c969', strokeWidth: 4, strokeLinecap: 'round' });
          doc.circle(x, y, 4, { fill: '#ffe08a' });
        }
        break;
      case 'sheen':
        // Runs corner to corner, brightest at the top left and bottom right and almost clear
        // between, so the object stays visible under the shine.
        doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#ffffff', 0.35], [0.5, '#ffffff', 0.05], [1, '#ffffff', 0.3]], { x1: 0, y1: 0, x2: 1, y2: 1 }) });
        for (let i = 0; i < n(10); i++) doc.ellipse(rx(), ry(), rng.range(10, 20), rng.range(4, 8), { fill: Palette.white, opacity: 0.45 });
        break;
      case 'sparkle':
        for (let i = 0; i < n(18); i++) star(doc, rx(), ry(), rng.range(6, 13), rng.next() < 0.5 ? '#fff3c4' : '#ffffff');
        break;
      case 'redness':
        for (let i = 0; i < n(16); i++) doc.circle(rx(), ry(), rng.range(14, 30), { fill: doc.radial([[0, '#ff6b6b', 0.45], [1, '#ff6b6b', 0]]) });
        // The pinpoints come after the soft patches so that they stay sharp on top of them.
        for (let i = 0; i < n(40); i++) doc.circle(rx(), ry(), rng.range(2, 3.5), { fill: '#e2453c', opacity: 0.6 });
        break;
      case 'drops':
        for (let i = 0; i < n(45); i++) {
          const x = rx();
          const y = ry();
          const r = rng.range(4, 9);
          // A teardrop with its tip 1.6 r above the centre and its round end r below. The side
          // curves reach only half of their control offset, so r = 5 gives a drop 13 tall and 5
          // wide.
          doc.path(new Path().move(x, y - r * 1.6).quad(x + r, y, x, y + r).quad(x - r, y, x, y - r * 1.6).close().toString(), { fill: '#cfeeff', stroke: '#7cc3f0', strokeWidth: 1.5, opacity: 0.9 });
          doc.circle(x - r * 0.3, y, r * 0.25, { fill: Palette.white });
        }
        break;
    }
  });
  return doc.toString();
}

/**
 * One flat blob with four flecks thrown round it. Fleck centres lie on an ellipse of 1.3 r by 1.1
 * r, outside the blob, which reaches r by at most 0.9 r: for r = 20 they sit 26 out sideways and
 * 22 up or down.
 */
function splash(doc: SvgDoc, rng: Rng, x: number, y: number, r: number, fill: string): void {
  doc.ellipse(x, y, r, r * rng.range(0.6, 0.9), { fill, opacity: 0.75 });
  for (let k = 0; k < 4; k++) {
    const a = rng.range(0, Math.PI * 2);
    doc.circle(x + Math.cos(a) * r * 1.3, y + Math.sin(a) * r * 1.1, rng.range(3, 7), { fill, opacity: 0.7 });
  }
}

/** A four-pointed twinkle. */
export function star(doc: SvgDoc, x: number, y: number, r: number, fill: string): void {
  // Sets how far the inner corners sit from the centre on both axes: with r = 10 the tips are 10
  // out and the corners at (3, 3). At 0.5 the corners would fall on the straight lines between
  // tips and the star would become a plain diamond.
  const q = r * 0.3;
  doc.path(new Path().move(x, y - r).line(x + q, y - q).line(x + r, y).line(x + q, y + q).line(x, y + r).line(x - q, y + q).line(x - r, y).line(x - q, y - q).close().toString(), { fill });
}
