// SVG pictures for the renderer's bench and check pages, made as data URLs and decoded into frames
// the way the browser's sprite-frame decoder does it.
import { SpriteFrame } from '../../src/engine/ui/SpriteFrame';

export class Pictures {
  /** A data URL of an SVG of `w` × `h` with `body` inside. */
  static svg(w: number, h: number, body: string): string {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;
  }

  /** A decoded frame of the picture at `url`. */
  static async frame(url: string, name: string, insets?: SpriteFrame['insets']): Promise<SpriteFrame> {
    const img = new Image();
    img.src = url;
    await img.decode();
    return new SpriteFrame({ name, image: img, width: img.naturalWidth, height: img.naturalHeight, insets });
  }

  /** An upward arrow on a card, with a dot in its top-left corner: shows which way is up and which side is left. */
  static arrow(fill = '#4a90d9'): string {
    return Pictures.svg(
      120,
      160,
      `<rect x="4" y="4" width="112" height="152" rx="18" fill="#ffffff" stroke="${fill}" stroke-width="6"/>` +
        `<circle cx="26" cy="26" r="10" fill="#e0457b"/>` +
        `<path d="M60 22 L100 78 L74 78 L74 138 L46 138 L46 78 L20 78 Z" fill="${fill}"/>`,
    );
  }

  /** A rounded button face for nine-slicing (corners 30 px). */
  static button(): string {
    return Pictures.svg(
      120,
      90,
      `<rect x="3" y="3" width="114" height="84" rx="30" fill="#ffb347" stroke="#c96f00" stroke-width="6"/>` +
        `<rect x="20" y="12" width="80" height="14" rx="7" fill="#ffffff" opacity="0.6"/>`,
    );
  }

  /** A flat icon, about the size of a game's small pictures. */
  static icon(hue: number): string {
    return Pictures.svg(
      64,
      64,
      `<circle cx="32" cy="32" r="28" fill="hsl(${hue},70%,60%)" stroke="hsl(${hue},60%,35%)" stroke-width="4"/>` +
        `<circle cx="24" cy="26" r="5" fill="#fff"/><circle cx="40" cy="26" r="5" fill="#fff"/>` +
        `<path d="M20 40 Q32 52 44 40" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    );
  }

  /** A picture under the dirt: a sunny landscape. */
  static landscape(): string {
    return Pictures.svg(
      600,
      400,
      `<rect width="600" height="400" fill="#8fd3ff"/><circle cx="480" cy="90" r="50" fill="#ffd84a"/>` +
        `<path d="M0 300 Q150 200 300 290 T600 270 L600 400 L0 400 Z" fill="#6cc46c"/>` +
        `<text x="300" y="200" font-size="56" text-anchor="middle" fill="#2f6f96" font-family="sans-serif">SHINY</text>`,
    );
  }

  /** A full-screen background. */
  static background(): string {
    return Pictures.svg(
      750,
      1334,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe9ff"/><stop offset="1" stop-color="#fff4d6"/></linearGradient></defs>` +
        `<rect width="750" height="1334" fill="url(#g)"/>`,
    );
  }

  /** A wide scenery of `w` × `h`: sky, hills, houses and trees repeating along it (a scrolling level's backdrop). */
  static panorama(w: number, h: number): string {
    let body = `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7ec8ff"/><stop offset="1" stop-color="#e8f6ff"/></linearGradient></defs>`;
    body += `<rect width="${w}" height="${h}" fill="url(#s)"/>`;
    body += `<path d="M0 ${h * 0.7} ${Array.from({ length: Math.ceil(w / 250) + 1 }, (_, i) => `Q${i * 250 + 125} ${h * (i % 2 ? 0.6 : 0.66)} ${(i + 1) * 250} ${h * 0.7}`).join(' ')} L${w} ${h} L0 ${h} Z" fill="#74c365"/>`;
    for (let x = 60; x < w; x += 300) {
      body += `<rect x="${x}" y="${h * 0.55}" width="140" height="${h * 0.17}" fill="#f4d8a8" stroke="#8a5a2b" stroke-width="6"/>`;
      body += `<path d="M${x - 20} ${h * 0.55} L${x + 70} ${h * 0.47} L${x + 160} ${h * 0.55} Z" fill="#d0544a"/>`;
      body += `<circle cx="${x + 230}" cy="${h * 0.6}" r="45" fill="#3f9a4a"/><rect x="${x + 222}" y="${h * 0.63}" width="16" height="60" fill="#7a4a22"/>`;
    }
    return Pictures.svg(w, h, body);
  }
}
