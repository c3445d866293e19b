// The shell's own pictures, drawn as SVG: backgrounds, boards and buttons in the game's soft palette.
// Each is written under "SpriteFrame/ui/<name>".

function svg(w: number, h: number, body: string): string {
  // The viewBox repeats the pixel size, so coordinates in `body` are plain pixels from the top
  // left corner. The body goes in unescaped and must already be valid SVG markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function grad(id: string, top: string, bottom: string): string {
  // With x fixed and y running from 0 to 1, the colours blend straight down the height of
  // whichever shape is filled. The id must match the `url(#...)` in that fill; separate pictures
  // can reuse 'g' because each is its own SVG document.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A rounded button with a darker lip underneath and a soft highlight on top. */
function buttonArt(top: string, bottom: string, lip: string): string {
  // Order matters, as later shapes cover earlier ones. The lip and the face are both 80 high, but
  // the lip sits 8 lower, so only its bottom edge shows. A radius of 40, half the height, makes
  // the ends fully round.
  return svg(
    240,
    96,
    `<defs>${grad('g', top, bottom)}</defs>` +
      `<rect x="4" y="12" width="232" height="80" rx="40" fill="${lip}"/>` +
      `<rect x="4" y="4" width="232" height="80" rx="40" fill="url(#g)"/>` +
      `<rect x="28" y="12" width="184" height="22" rx="11" fill="#ffffff" opacity="0.35"/>`,
  );
}

/** Bubbles scattered over a background, placed by a fixed rule so every build is identical. */
function bubbles(w: number, h: number, n: number, colour: string): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    // The remainders keep each centre inside the picture, though a circle may still be cut off at
    // an edge. On a 750 × 1334 background, bubble 7 lands at x 212.5 and y 242.1, with radius 43
    // and opacity 0.27.
    const x = (i * 137.5) % w;
    const y = (i * 211.3 + (i % 3) * 97) % h;
    const r = 14 + ((i * 37) % 46);
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" fill="${colour}" opacity="${(0.12 + (i % 4) * 0.05).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * The pictures are built once, when the module loads. Both full backgrounds are the same size, so
 * bg_main's 22 bubbles sit exactly where the first 22 of bg_loading do. The loading bar is 16
 * smaller than its back each way, leaving a margin of 8 all round when centred.
 */
export const UI_ART: Record<string, string> = {
  bg_loading: svg(750, 1334, `<defs>${grad('g', '#8fd3ff', '#c7f0e0')}</defs><rect width="750" height="1334" fill="url(#g)"/>${bubbles(750, 1334, 26, '#ffffff')}`),
  bg_loading2: svg(
    750,
    420,
    `<defs>${grad('h', '#ffffff', '#e8f8ff')}</defs>` +
      `<path d="M0 120 Q 187 20 375 90 T 750 80 V420 H0 Z" fill="url(#h)" opacity="0.9"/>` +
      `<path d="M0 200 Q 200 130 400 190 T 750 170 V420 H0 Z" fill="#bfe9d6"/>`,
  ),
  loading_bar_back: svg(480, 40, `<rect x="2" y="2" width="476" height="36" rx="18" fill="#ffffff" opacity="0.75" stroke="#6fb6dc" stroke-width="3"/>`),
  loading_bar: svg(464, 24, `<defs>${grad('b', '#ffc46b', '#ff9444')}</defs><rect width="464" height="24" rx="12" fill="url(#b)"/><rect x="10" y="4" width="444" height="6" rx="3" fill="#ffffff" opacity="0.5"/>`),
  bg_main: svg(750, 1334, `<defs>${grad('g', '#ffe3c4', '#ffd1dc')}</defs><rect width="750" height="1334" fill="url(#g)"/>${bubbles(750, 1334, 22, '#ffffff')}`),
  board: svg(
    600,
    440,
    `<rect x="6" y="14" width="588" height="420" rx="44" fill="#e7a86b"/>` +
      `<rect x="6" y="6" width="588" height="420" rx="44" fill="#fff7ea" stroke="#f2c48d" stroke-width="6"/>` +
      `<rect x="40" y="30" width="520" height="26" rx="13" fill="#ffffff" opacity="0.7"/>`,
  ),
  btn_green: buttonArt('#8fe388', '#4cc26e', '#2e9a52'),
  btn_orange: buttonArt('#ffc46b', '#ff9444', '#d96a22'),
  btn_blue: buttonArt('#8ed4ff', '#4aa8f0', '#2f7fc4'),
  btn_pink: buttonArt('#ffb3cf', '#ff7aa8', '#d9507f'),
  coin: svg(
    64,
    64,
    `<circle cx="32" cy="34" r="28" fill="#e0a020"/><circle cx="32" cy="30" r="28" fill="#ffd24a"/>` +
      `<circle cx="32" cy="30" r="20" fill="none" stroke="#f0b020" stroke-width="4"/>` +
      `<path d="M27 20h10v20h-10z" fill="#f0b020"/><circle cx="22" cy="20" r="5" fill="#fff6c8" opacity="0.8"/>`,
  ),
  energy: svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#7fd1ff"/>` +
      `<path d="M36 6 L16 36 H30 L26 58 L48 26 H34 Z" fill="#ffe04a" stroke="#e0a020" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  key: svg(
    64,
    64,
    `<circle cx="22" cy="32" r="14" fill="none" stroke="#f0b020" stroke-width="8"/>` +
      `<path d="M34 28h26v8h-6v8h-7v-8h-13z" fill="#f0b020"/>`,
  ),
  white: svg(8, 8, '<rect width="8" height="8" fill="#ffffff"/>'),
  dim: svg(8, 8, '<rect width="8" height="8" fill="#000000" opacity="0.55"/>'),
};
