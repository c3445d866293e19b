// Level "13_lv_21" ("新娘鞋"): a bride's red embroidered shoe on a satin cushion, muddy from the day.
// Wash it, brush off the dust, take out the stains, polish out the scuffs, clean it once more, and
// hang a red knot with pearls on its toe. The shoe, its dirt and its grid share one outline.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Clean6 } from '../../../src/game/cleaning/Clean6';
import { Palette } from '../../art/Palette';
import { SvgDoc } from '../../art/SvgDoc';
import { sprite } from '../../kit/Layout';
import type { LevelRow } from '../LevelFamily';
import { SCENE } from '../wipesteps/ObjectScene';
import { grimeLayer, type GrimeKind } from '../wipesteps/LayerArt';
import { linePath, outlinePath, sceneFrame, shifted, smoothOutline } from '../wipesteps/PictureFrame';
import { placeStepsLevel, type PlaceLevelData } from '../wipesteps/PlaceStepsLayout';
import { ellipse } from '../wipesteps/Shapes';
import { glowPicture, type Pt } from '../wipesteps/WipeArt';
import { wipeLevelArt } from '../wipesteps/WipeStepsLayout';

const NAME = '13_lv_21';
/** The shoe sits this far above the level's centre, clear of the tools below and the label above. */
const UP = 110;

/** The shoe's upper in side view, toe to the left: over the toe and the collar to the heel cup, back along the sole. */
const UPPER: readonly Pt[] = shifted(
  smoothOutline([
    { x: -284, y: -150 },
    { x: -262, y: -96 },
    { x: -200, y: -56 },
    { x: -112, y: -26 },
    { x: -40, y: -34 },
    { x: 40, y: -38 },
    { x: 120, y: -16 },
    { x: 190, y: 30 },
    { x: 228, y: 40 },
    { x: 240, y: -10 },
    { x: 232, y: -72 },
    { x: 218, y: -106 },
    { x: 150, y: -120 },
    { x: 40, y: -152 },
    { x: -60, y: -182 },
    { x: -170, y: -196 },
    { x: -252, y: -186 },
  ]),
  0,
  UP,
);
/** The gold heel below the heel cup. */
const HEEL: readonly Pt[] = shifted(
  [
    { x: 224, y: -96 },
    { x: 228, y: -250 },
    { x: 196, y: -256 },
    { x: 186, y: -136 },
    { x: 150, y: -112 },
  ],
  0,
  UP,
);
/** The sole: the outline from the heel seat back along the bottom to the toe's tip (the list starts at the tip). */
const SEAT = UPPER.reduce((best, p, i) => (Math.hypot(p.x - 218, p.y - (-106 + UP)) < Math.hypot(UPPER[best].x - 218, UPPER[best].y - (-106 + UP)) ? i : best), 0);
const SOLE: readonly Pt[] = [...UPPER.slice(SEAT), UPPER[0]];
const COLLAR: readonly Pt[] = UPPER.filter((p) => p.x > -112 && p.x < 228 && p.y > -40 + UP);
/** Where the knot hangs: on the vamp, just before the throat. */
const CHARM_AT = { x: -150, y: -64 + UP } as const;
const CHARM = 130;
const TRAY_Y = -450;

const P = {
  scene: `wipe/${NAME}/scene`,
  shine: `wipe/${NAME}/shine`,
  charm: `wipe/${NAME}/charm`,
  ring: `wipe/${NAME}/ring`,
} as const;

const grime = (kind: GrimeKind, k: number) => (w: number, h: number) => grimeLayer(kind, w, h, UPPER, `${NAME}/${k}`);

export const BRIDE_SHOES: PlaceLevelData = {
  name: NAME,
  component: Clean6,
  prefabTitles: true,
  hides: 'others',
  background: [sprite('scene', `lv/${P.scene}`, { w: SCENE.w, h: SCENE.h })],
  area: { w: 600, h: 340 },
  outline: UPPER,
  toolRest: { x: -600, y: -430 },
  steps: [
    { title: '步骤1：清洗', dirt: 'mud', layer: grime('mud', 0), tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤2：刷去灰尘', dirt: 'dust', layer: grime('dust', 1), tool: 'toothbrush', turn: -30 },
    { title: '步骤3：擦掉污渍', dirt: 'stains', layer: grime('stains', 2), tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤4：抹平划痕', dirt: 'scratches', layer: grime('scuffs', 3), tool: 'magic-wand', puff: '#fff3a0' },
    { title: '步骤5：再次清理', dirt: 'prints', layer: grime('smudges', 4), tool: 'roll-of-paper' },
  ],
  places: [
    {
      title: '步骤6：带上挂饰',
      item: { frame: P.charm, at: { x: -600, y: TRAY_Y }, size: CHARM },
      place: {
        at: CHARM_AT,
        outline: ellipse(0, 0, 56, 56, 16),
        states: [sprite('charm', `lv/${P.charm}`, { y: -40, w: CHARM, h: CHARM, active: false })],
      },
      picture: sprite('ring', `lv/${P.ring}`, { x: CHARM_AT.x, y: CHARM_AT.y, w: 150, h: 150 }),
    },
  ],
  finish: [sprite('shine', `lv/${P.shine}`, { y: UP - 90, w: 680, h: 460 })],
  sparkles: ['sparkles', 'red-heart', 'sparkling-heart', 'sparkles', 'glowing-star', 'ribbon'],
};

/** The room: a rose-pink wall with paper lanterns, a round satin cushion, and the shoe on it. */
function scene(): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  const f = sceneFrame;
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#ffe9ec'], [1, '#ffc9d2']]) });
  // Paper-cut flowers in rows on the wall.
  for (let y = 80; y < h; y += 170) {
    for (let x = (y / 170) % 2 ? 95 : 10; x < w; x += 170) {
      for (let k = 0; k < 6; k++) {
        const a = (k / 6) * Math.PI * 2;
        doc.circle(x + Math.cos(a) * 14, y + Math.sin(a) * 14, 10, { fill: '#ffffff', opacity: 0.28 });
      }
    }
  }
  doc.emoji('red-paper-lantern', { x: 110, y: 470, size: 150 });
  doc.emoji('red-paper-lantern', { x: w - 110, y: 440, size: 130 });
  // The cushion under the shoe.
  const [cx, cy] = f({ x: -10, y: -175 + UP });
  doc.shadow(cx, cy + 70, 330, 40, 0.3);
  doc.ellipse(cx, cy, 340, 92, { fill: doc.linear([[0, '#e8505e'], [1, '#b8263a']]) });
  doc.ellipse(cx, cy - 12, 322, 70, { fill: doc.linear([[0, '#ff7b86'], [1, '#e3465a']]) });
  doc.ellipse(cx, cy - 12, 322, 70, { fill: 'none', stroke: '#f3c969', strokeWidth: 6, strokeDasharray: '2 12', strokeLinecap: 'round' });
  // Gold tassels at the cushion's two ends.
  for (const dx of [-336, 336]) {
    doc.circle(cx + dx, cy + 4, 12, { fill: '#f3c969' });
    for (const t of [-6, 0, 6]) doc.line(cx + dx, cy + 12, cx + dx + t * 1.5, cy + 62, { stroke: '#e0b04e', strokeWidth: 4, strokeLinecap: 'round' });
  }
  drawShoe(doc);
  return doc.toString();
}

/** The clean shoe: red satin, gold heel, a dark sole, pink lining at the collar, pearls and an embroidered peony. */
function drawShoe(doc: SvgDoc): void {
  const f = sceneFrame;
  const body = outlinePath(UPPER, f);
  doc.shadow(...f({ x: -20, y: -190 + UP }), 260, 22, 0.3);
  doc.path(outlinePath(HEEL, f), { fill: doc.linear([[0, '#ffe08a'], [1, '#d9a33a']]), stroke: '#a8761f', strokeWidth: 4, strokeLinejoin: 'round' });
  doc.path(body, { fill: doc.linear([[0, '#f0525a'], [0.6, '#d22f3c'], [1, '#a81e2e']]), stroke: '#8c1a28', strokeWidth: 6, strokeLinejoin: 'round' });
  const clip = doc.clipPath(body);
  doc.group({ clipPath: clip }, () => {
    doc.path(linePath(SOLE, f, false), { fill: 'none', stroke: '#5b2330', strokeWidth: 26, strokeLinejoin: 'round' });
    doc.path(linePath(COLLAR, f, false), { fill: 'none', stroke: '#ffb1bd', strokeWidth: 22, strokeLinejoin: 'round' });
    doc.path(linePath(shifted(COLLAR, 0, -16), f, false), { fill: 'none', stroke: '#f3c969', strokeWidth: 5, strokeLinejoin: 'round' });
    // Gloss along the toe and the heel cup.
    doc.ellipse(...f({ x: -200, y: -110 + UP }), 60, 16, { fill: Palette.white, opacity: 0.35, transform: `rotate(18 ${f({ x: -200, y: -110 + UP }).join(' ')})` });
    doc.ellipse(...f({ x: 205, y: -10 + UP }), 10, 34, { fill: Palette.white, opacity: 0.3 });
  });
  // Pearls along the collar.
  for (let i = 2; i < COLLAR.length - 2; i += 3) {
    const [x, y] = f({ x: COLLAR[i].x, y: COLLAR[i].y - 30 });
    doc.circle(x, y, 8, { fill: doc.radial([[0, '#ffffff'], [1, '#e6dccd']]), stroke: '#cfc2ad', strokeWidth: 1.5 });
  }
  // The embroidered peony and its leaves on the side of the upper.
  const [px, py] = f({ x: 40, y: -92 + UP });
  for (const [dx, dy, r] of [
    [-36, 8, 16],
    [36, 8, 16],
  ] as const) doc.ellipse(px + dx, py + dy, r * 1.8, r * 0.8, { fill: '#5fae6a', transform: `rotate(${dx < 0 ? -20 : 20} ${px + dx} ${py + dy})` });
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2;
    doc.circle(px + Math.cos(a) * 16, py + Math.sin(a) * 12, 14, { fill: '#ff9fb8', stroke: '#f3c969', strokeWidth: 2 });
  }
  doc.circle(px, py, 9, { fill: '#f3c969' });
  doc.path(linePath([{ x: -60, y: -120 + UP }, { x: -20, y: -100 + UP }, { x: 0, y: -120 + UP }], f), { fill: 'none', stroke: '#f3c969', strokeWidth: 3, strokeLinecap: 'round' });
  doc.path(linePath([{ x: 80, y: -120 + UP }, { x: 110, y: -96 + UP }, { x: 140, y: -104 + UP }], f), { fill: 'none', stroke: '#f3c969', strokeWidth: 3, strokeLinecap: 'round' });
}

/** The charm: a red knot on a gold bead, pearls and a red tassel below. */
function charm(): string {
  const doc = new SvgDoc(CHARM, CHARM);
  const c = CHARM / 2;
  doc.path(`M${c} 4 L${c} 26`, { stroke: '#f3c969', strokeWidth: 4, strokeLinecap: 'round' });
  doc.rect(c - 20, 24, 40, 40, { rx: 8, fill: '#d92b3a', stroke: '#9a1626', strokeWidth: 3, transform: `rotate(45 ${c} 44)` });
  doc.rect(c - 10, 34, 20, 20, { rx: 4, fill: 'none', stroke: '#ffb1bd', strokeWidth: 3, transform: `rotate(45 ${c} 44)` });
  for (const dx of [-26, 26]) doc.circle(c + dx, 44, 9, { fill: '#d92b3a', stroke: '#9a1626', strokeWidth: 2 });
  doc.circle(c, 76, 9, { fill: doc.radial([[0, '#fff6d8'], [1, '#d9a33a']]) });
  doc.circle(c - 14, 84, 6, { fill: doc.radial([[0, '#ffffff'], [1, '#e6dccd']]) });
  doc.circle(c + 14, 84, 6, { fill: doc.radial([[0, '#ffffff'], [1, '#e6dccd']]) });
  for (let i = -3; i <= 3; i++) doc.path(`M${c + i * 3} 84 Q${c + i * 5} 104 ${c + i * 6} 124`, { fill: 'none', stroke: i % 2 ? '#c21f30' : '#e8404f', strokeWidth: 4, strokeLinecap: 'round' });
  return doc.toString();
}

/** A dashed ring that shows where the charm goes. */
function ring(): string {
  const doc = new SvgDoc(150, 150);
  doc.circle(75, 75, 62, { fill: '#ffffff', opacity: 0.25 });
  doc.circle(75, 75, 62, { fill: 'none', stroke: '#ffffff', strokeWidth: 6, strokeDasharray: '14 10', strokeLinecap: 'round' });
  return doc.toString();
}

export function brideShoesArt(): Record<string, string> {
  return { [P.scene]: scene(), [P.shine]: glowPicture(680, 460), [P.charm]: charm(), [P.ring]: ring(), ...wipeLevelArt(BRIDE_SHOES) };
}

export const brideShoesRow: LevelRow = { name: NAME, build: (): NodeData => placeStepsLevel(BRIDE_SHOES) };
