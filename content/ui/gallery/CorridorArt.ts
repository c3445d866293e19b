// Pictures of the collection gallery: the gallery hall behind everything, the covers of the two
// collections, the list frames in their three looks (complete, in progress, locked), the lock, the
// patterned card back that covers a picture, the big frame of the picture view, and the buttons.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { PopupArt } from './PopupArt';

/** Size of a list frame, and where the thumbnail sits in it (centre offset from the frame's centre, up). */
export const LIST_FRAME = { w: 210, h: 290, thumbW: 170, thumbH: 221, thumbY: 18 } as const;
/** Size of a collection cover, and its thumbnail window. */
export const COVER = { w: 320, h: 470, thumbW: 250, thumbH: 325, thumbY: 40 } as const;
/** One card over the 600 × 800 picture: a third of each side. */
export const CARD = { w: 200, h: 800 / 3 } as const;

/** The hall: soft wallpaper with stripes, a picture rail, a wooden floor, the title ribbon on top. */
function hall(): string {
  const W = 750;
  const H = 1334;
  const doc = new SvgDoc(W, H);
  doc.rect(0, 0, W, H, { fill: doc.linear([[0, '#f3e6ff'], [0.6, '#ffe9f0'], [1, '#ffe3cf']]) });
  for (let x = 0; x < W; x += 50) doc.rect(x, 0, 24, H - 210, { fill: '#ffffff', opacity: 0.18 });
  for (let row = 0; row < 11; row++) {
    for (let col = 0; col < 8; col++) {
      const x = col * 100 + (row % 2) * 50 + 25;
      const y = 250 + row * 90;
      if (y > H - 240) continue;
      doc.circle(x, y, 4, { fill: Palette.lavender, opacity: 0.45 });
    }
  }
  doc.rect(0, 196, W, 12, { fill: Palette.wood, opacity: 0.75 });
  doc.rect(0, 208, W, 6, { fill: '#ffffff', opacity: 0.5 });
  doc.rect(0, H - 210, W, 210, { fill: '#e3b487' });
  for (let x = -40; x < W; x += 120) doc.rect(x, H - 210, 4, 210, { fill: '#d09d70' });
  doc.rect(0, H - 210, W, 16, { fill: '#c98d5f' });
  doc.rect(0, H - 194, W, 8, { fill: '#ffffff', opacity: 0.25 });
  doc.rect(0, 0, W, 190, { fill: doc.linear([[0, '#ffffff', 0.7], [1, '#ffffff', 0]]) });
  // The title ribbon, centred where the screen puts its title (528 above the middle).
  PopupArt.ribbon(doc, W / 2, H / 2 - 528, 330);
  PopupArt.sparkle(doc, 150, 110, 0.9, Palette.butter);
  PopupArt.sparkle(doc, 610, 160, 0.7, Palette.butter);
  return doc.toString();
}

/** A picture frame of `w` × `h` whose window (`winW` × `winH`, centred `winY` above the middle) the picture fills. */
function frame(w: number, h: number, win: { w: number; h: number; y: number }, colours: { outer: string; inner: string; mat: string }): SvgDoc {
  const doc = new SvgDoc(w, h);
  const wx = (w - win.w) / 2;
  const wy = (h - win.h) / 2 - win.y;
  doc.rect(4, 10, w - 8, h - 12, { rx: 20, fill: Palette.darken(colours.outer, 0.25) });
  doc.rect(4, 4, w - 8, h - 12, { rx: 20, fill: colours.outer });
  doc.rect(12, 12, w - 24, h - 28, { rx: 14, fill: 'none', stroke: colours.inner, strokeWidth: 4 });
  doc.rect(wx - 8, wy - 8, win.w + 16, win.h + 16, { rx: 8, fill: colours.mat });
  doc.rect(wx, wy, win.w, win.h, { rx: 4, fill: Palette.darken(colours.mat, 0.1) });
  return doc;
}

const FRAME_LOOKS = {
  done: { outer: '#ffc94a', inner: '#fff0b0', mat: '#fff7dc' },
  doing: { outer: '#d9a072', inner: '#f3cfa6', mat: '#fff7ea' },
  locked: { outer: '#b9b2bd', inner: '#dad4dc', mat: '#eeeaef' },
} as const;

/** A list frame in one look, with a name plate below the window; the complete one wears a star rosette on it. */
function listFrame(look: keyof typeof FRAME_LOOKS): string {
  const f = LIST_FRAME;
  const doc = frame(f.w, f.h, { w: f.thumbW, h: f.thumbH, y: f.thumbY }, FRAME_LOOKS[look]);
  const plateY = f.h - 36;
  doc.rect(f.w / 2 - 50, plateY - 10, 100, 20, { rx: 10, fill: Palette.darken(FRAME_LOOKS[look].outer, 0.15) });
  if (look === 'done') {
    // A star rosette on the name plate, below the thumbnail that covers the frame's middle.
    doc.circle(f.w / 2, plateY, 24, { fill: '#ff7aa8', stroke: '#ffffff', strokeWidth: 4 });
    doc.emoji('star', { x: f.w / 2, y: plateY, size: 32 });
    PopupArt.sparkle(doc, 30, plateY, 0.8, '#ffffff');
    PopupArt.sparkle(doc, f.w - 30, plateY, 0.8, '#ffffff');
  }
  return doc.toString();
}

/** A collection cover: a gilded frame with a name plate below the window. */
function cover(): string {
  const c = COVER;
  const doc = frame(c.w, c.h, { w: c.thumbW, h: c.thumbH, y: c.thumbY }, { outer: '#ffb3cf', inner: '#ffe0ec', mat: '#fff7ea' });
  doc.rect(40, c.h - 92, c.w - 80, 62, { rx: 31, fill: '#ffffff', opacity: 0.85 });
  PopupArt.sparkle(doc, 30, 32, 0.9, Palette.butter);
  PopupArt.sparkle(doc, c.w - 28, 40, 0.7, Palette.butter);
  return doc.toString();
}

/** The back of a card: lavender with a lattice of pink diamonds, a white border and a star in the middle. */
function cardBack(): string {
  const w = 200;
  const h = 267;
  const doc = new SvgDoc(w, h);
  // Nearly square corners: the nine cards together hide the whole picture.
  const clip = doc.clipRect(4, 4, w - 8, h - 8, 6);
  doc.rect(0, 0, w, h, { rx: 8, fill: '#ffffff' });
  doc.group({ clipPath: clip }, () => {
    doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#b7a3f0'], [1, '#9c86e6']]) });
    for (let y = -20; y < h + 40; y += 40) {
      for (let x = -20; x < w + 40; x += 40) {
        const ox = (Math.round(y / 40) % 2) * 20;
        doc.path(new Path().move(x + ox, y - 12).line(x + ox + 12, y).line(x + ox, y + 12).line(x + ox - 12, y).close().toString(), {
          fill: '#ffb7d2',
          opacity: 0.45,
        });
      }
    }
    doc.rect(18, 18, w - 36, h - 36, { rx: 12, fill: 'none', stroke: '#ffffff', strokeWidth: 3, opacity: 0.7 });
  });
  doc.circle(w / 2, h / 2, 44, { fill: '#ffffff', opacity: 0.9 });
  doc.circle(w / 2, h / 2, 44, { fill: 'none', stroke: '#ffb7d2', strokeWidth: 5 });
  doc.emoji('star', { x: w / 2, y: h / 2 + 1, size: 54 });
  return doc.toString();
}

/** The big frame of the picture view, around the 600 × 800 picture. */
function pictureFrame(): string {
  const doc = frame(656, 866, { w: 600, h: 800, y: 3 }, { outer: '#d9a072', inner: '#f3cfa6', mat: '#fff0dc' });
  for (const [x, y] of [
    [20, 20],
    [636, 20],
    [20, 840],
    [636, 840],
  ] as const) {
    doc.circle(x, y, 10, { fill: '#ffc94a', stroke: '#ffffff', strokeWidth: 3 });
  }
  return doc.toString();
}

function lock(): string {
  const doc = new SvgDoc(110, 110);
  doc.circle(55, 58, 46, { fill: '#6c6478' });
  doc.circle(55, 54, 46, { fill: '#8d84a0', stroke: '#ffffff', strokeWidth: 5 });
  doc.emoji('locked', { x: 55, y: 54, size: 62 });
  return doc.toString();
}

function backButton(): string {
  const doc = new SvgDoc(96, 96);
  doc.circle(48, 52, 42, { fill: '#2f7fc4' });
  doc.circle(48, 46, 42, { fill: doc.linear([[0, '#8ed4ff'], [1, '#4aa8f0']]), stroke: '#ffffff', strokeWidth: 5 });
  doc.path('M56 26L34 46L56 66', { fill: 'none', stroke: '#ffffff', strokeWidth: 11, strokeLinecap: 'round', strokeLinejoin: 'round' });
  return doc.toString();
}

/** The gold bar's pill, with room for the coin on its left. */
function goldBar(): string {
  const doc = new SvgDoc(230, 72);
  doc.rect(20, 10, 206, 54, { rx: 27, fill: '#4b3a5a', opacity: 0.55 });
  doc.rect(24, 14, 198, 46, { rx: 23, fill: 'none', stroke: '#ffffff', strokeWidth: 2, opacity: 0.35 });
  return doc.toString();
}

function fragment(): string {
  const doc = new SvgDoc(64, 64);
  doc.emoji('puzzle-piece', { x: 32, y: 32, size: 54 });
  return doc.toString();
}

export const CORRIDOR_ART: Record<string, string> = {
  gallery_bg: hall(),
  gallery_cover: cover(),
  gallery_frame_done: listFrame('done'),
  gallery_frame_doing: listFrame('doing'),
  gallery_frame_locked: listFrame('locked'),
  gallery_lock: lock(),
  gallery_card: cardBack(),
  gallery_picframe: pictureFrame(),
  gallery_back: backButton(),
  gallery_goldbar: goldBar(),
  gallery_fragment: fragment(),
};
