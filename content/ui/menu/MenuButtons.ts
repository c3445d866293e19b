// The main menu's buttons: one big colourful button per game mode with the mode's emoji, the small
// "选关" tab beside each, round icon buttons (settings, sign-in, gallery, privacy, more games), the
// red dot, the pointing hand, and the title plaque with the sun rays that turn behind it.
import { Palette } from '../../art/Palette';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';
import type { Rays } from '../../kit/Layout';

/** Button size of a mode button. */
export const MODE_BUTTON = { w: 330, h: 150 } as const;
/** Size of a round icon button. */
export const ICON_BUTTON = 108;

/** Each mode's emoji, in mode order (0 清洁 … 6 美食). */
const MODE_EMOJI: readonly (readonly [main: string, extra: string])[] = [
  ['sponge', 'bubbles'],
  ['magnifying-glass-tilted-left', 'sparkles'],
  ['dress', 'ribbon'],
  ['artist-palette', 'crayon'],
  ['syringe', 'adhesive-bandage'],
  ['hammer-and-wrench', 'house-with-garden'],
  ['shallow-pan-of-food', 'steaming-bowl'],
];

/** A mode button: a rounded slab in the mode's colour, a lip below, a shine, and its emoji on the left. */
function modeButton(mode: number): string {
  const { w, h } = MODE_BUTTON;
  const doc = new SvgDoc(w, h);
  const colour = Palette.modes[mode];
  const top = Palette.lighten(colour, 0.25);
  const bottom = Palette.darken(colour, 0.08);
  doc.rect(4, 14, w - 8, h - 18, { rx: 40, fill: Palette.darken(colour, 0.3) });
  doc.rect(4, 4, w - 8, h - 18, {
    rx: 40,
    fill: doc.linear([
      [0, top],
      [1, bottom],
    ]),
  });
  doc.rect(4, 4, w - 8, h - 18, { rx: 40, fill: 'none', stroke: Palette.white, strokeWidth: 5, opacity: 0.7 });
  doc.rect(40, 14, w - 80, 22, { rx: 11, fill: Palette.white, opacity: 0.35 });
  // A white disc holds the emoji, so every colour reads the same.
  doc.circle(78, h / 2 - 4, 54, { fill: Palette.white, opacity: 0.85 });
  const [main, extra] = MODE_EMOJI[mode];
  doc.emoji(main, { x: 78, y: h / 2 - 4, size: 80 });
  doc.emoji(extra, { x: 118, y: h / 2 + 30, size: 40 });
  return doc.toString();
}

/** The small "选关" tab: a white pill with a coloured rim. */
function levelTab(): string {
  const doc = new SvgDoc(128, 58);
  doc.rect(3, 8, 122, 46, { rx: 23, fill: '#d9507f' });
  doc.rect(3, 3, 122, 46, { rx: 23, fill: Palette.white, stroke: '#ff7aa8', strokeWidth: 4 });
  return doc.toString();
}

/** A round icon button: a coloured disc with a white ring and an emoji. */
function iconButton(emoji: string, colour: string): string {
  const s = ICON_BUTTON;
  const doc = new SvgDoc(s, s);
  const c = s / 2;
  doc.circle(c, c + 4, c - 4, { fill: Palette.darken(colour, 0.3) });
  doc.circle(c, c, c - 4, {
    fill: doc.linear([
      [0, Palette.lighten(colour, 0.3)],
      [1, colour],
    ]),
    stroke: Palette.white,
    strokeWidth: 5,
  });
  doc.ellipse(c - 14, c - 26, 20, 9, { fill: Palette.white, opacity: 0.45 });
  doc.emoji(emoji, { x: c, y: c + 2, size: s * 0.58 });
  return doc.toString();
}

function redDot(): string {
  const doc = new SvgDoc(36, 36);
  doc.circle(18, 18, 16, { fill: '#ff4d5e', stroke: Palette.white, strokeWidth: 4 });
  doc.rect(15.5, 8, 5, 13, { rx: 2.5, fill: Palette.white });
  doc.circle(18, 26, 3, { fill: Palette.white });
  return doc.toString();
}

function guideHand(): string {
  const doc = new SvgDoc(90, 90);
  doc.emoji('backhand-index-pointing-down', { x: 45, y: 45, size: 84 });
  return doc.toString();
}

/** The title plaque: a ribbon banner in pink with folded ends. */
function titlePlaque(): string {
  const doc = new SvgDoc(560, 150);
  doc.polygon(
    [
      [0, 50],
      [70, 50],
      [70, 130],
      [0, 130],
      [24, 90],
    ],
    { fill: '#e36b96' },
  );
  doc.polygon(
    [
      [560, 50],
      [490, 50],
      [490, 130],
      [560, 130],
      [536, 90],
    ],
    { fill: '#e36b96' },
  );
  doc.rect(44, 14, 472, 112, { rx: 36, fill: '#d9507f' });
  doc.rect(44, 8, 472, 108, {
    rx: 36,
    fill: doc.linear([
      [0, '#ffb3cf'],
      [1, '#ff7aa8'],
    ]),
    stroke: Palette.white,
    strokeWidth: 6,
  });
  doc.rect(90, 18, 380, 18, { rx: 9, fill: Palette.white, opacity: 0.4 });
  doc.emoji('sparkles', { x: 74, y: 26, size: 44 });
  doc.emoji('soap', { x: 496, y: 96, size: 50, rotate: 12 });
  return doc.toString();
}

/** The rays turning over `home_glow`: twelve thin wedges from the centre. */
export const HOME_RAYS: Rays = { rays: 12, share: 1 / 3, colour: '#fff3a8', opacity: 0.35 };

/** The glow behind the title and rewards; its rays are shapes turning over it (LightRays). */
function glow(colour: string): string {
  const s = 420;
  const doc = new SvgDoc(s, s);
  Scenery.glow(doc, s / 2, s / 2, s * 0.45, colour, 0.7);
  return doc.toString();
}

/** A round back-arrow button. */
function backButton(): string {
  const doc = new SvgDoc(96, 96);
  doc.circle(48, 52, 44, { fill: '#2f7fc4' });
  doc.circle(48, 48, 44, { fill: '#4aa8f0', stroke: Palette.white, strokeWidth: 5 });
  doc.path('M56 28 L34 48 L56 68', { fill: 'none', stroke: Palette.white, strokeWidth: 10, strokeLinecap: 'round', strokeLinejoin: 'round' });
  return doc.toString();
}

/** A round close button with a white cross. */
function closeButton(): string {
  const doc = new SvgDoc(80, 80);
  doc.circle(40, 44, 36, { fill: '#c43f5a' });
  doc.circle(40, 40, 36, { fill: '#ff6f86', stroke: Palette.white, strokeWidth: 5 });
  doc.path('M27 27 L53 53 M53 27 L27 53', { fill: 'none', stroke: Palette.white, strokeWidth: 9, strokeLinecap: 'round' });
  return doc.toString();
}

/** A green video button with a small play badge on the left. */
function videoButton(): string {
  const doc = new SvgDoc(300, 104);
  doc.rect(4, 14, 292, 86, { rx: 43, fill: '#2e9a52' });
  doc.rect(4, 4, 292, 86, {
    rx: 43,
    fill: doc.linear([
      [0, '#8fe388'],
      [1, '#4cc26e'],
    ]),
  });
  doc.rect(34, 12, 232, 22, { rx: 11, fill: Palette.white, opacity: 0.35 });
  doc.rect(30, 26, 64, 44, { rx: 12, fill: Palette.white });
  doc.polygon(
    [
      [54, 36],
      [54, 60],
      [74, 48],
    ],
    { fill: '#4cc26e' },
  );
  return doc.toString();
}

export const MENU_BUTTON_ART: Record<string, string> = {
  ...Object.fromEntries(MODE_EMOJI.map((_, mode) => [`home_mode_${mode}`, modeButton(mode)])),
  home_tab: levelTab(),
  home_icon_setting: iconButton('gear', '#9aa8c7'),
  home_icon_sign: iconButton('spiral-calendar', '#ffb04a'),
  home_icon_gallery: iconButton('framed-picture', '#b59cf0'),
  home_icon_privacy: iconButton('shield', '#6fcf97'),
  home_icon_more: iconButton('video-game', '#5ab8f0'),
  home_red_dot: redDot(),
  home_guide: guideHand(),
  home_title: titlePlaque(),
  home_glow: glow('#fff3a8'),
  home_back: backButton(),
  home_close: closeButton(),
  home_video: videoButton(),
};
