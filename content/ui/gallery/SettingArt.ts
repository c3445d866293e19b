// Pictures of the settings popup (its board, the on and off faces of a switch, the music and sound
// icons) and of the pause menu (its board with a pause badge).
import { SvgDoc } from '../../art/SvgDoc';
import { PopupArt, RIBBON_HEIGHT } from './PopupArt';

/** Size of a switch face. */
export const SWITCH = { w: 164, h: 80 } as const;

/** A switch face: a rounded track with its knob at the right (on, green) or the left (off, grey). */
function switchFace(on: boolean): string {
  const { w, h } = SWITCH;
  const doc = new SvgDoc(w, h);
  const track = on ? ['#8fe388', '#4cc26e', '#2e9a52'] : ['#e4dee6', '#c9c1cc', '#a59ca9'];
  doc.rect(4, 10, w - 8, h - 14, { rx: (h - 14) / 2, fill: track[2] });
  doc.rect(4, 4, w - 8, h - 14, { rx: (h - 14) / 2, fill: doc.linear([[0, track[0]], [1, track[1]]]) });
  const r = (h - 14) / 2 - 6;
  const cx = on ? w - 4 - 6 - r : 4 + 6 + r;
  const cy = 4 + (h - 14) / 2;
  doc.circle(cx, cy + 3, r, { fill: '#000000', opacity: 0.12 });
  doc.circle(cx, cy, r, { fill: '#ffffff' });
  if (on) doc.path(`M${cx - 11} ${cy}L${cx - 3} ${cy + 8}L${cx + 11} ${cy - 7}`, { fill: 'none', stroke: '#4cc26e', strokeWidth: 6, strokeLinecap: 'round', strokeLinejoin: 'round' });
  else doc.path(`M${cx - 8} ${cy - 8}L${cx + 8} ${cy + 8}M${cx + 8} ${cy - 8}L${cx - 8} ${cy + 8}`, { stroke: '#a59ca9', strokeWidth: 6, strokeLinecap: 'round' });
  return doc.toString();
}

/** A round icon plate with an emoji on it. */
function iconPlate(emoji: string, fill: string): string {
  const doc = new SvgDoc(84, 84);
  doc.circle(42, 46, 36, { fill, opacity: 0.55 });
  doc.circle(42, 42, 36, { fill });
  doc.emoji(emoji, { x: 42, y: 42, size: 48 });
  return doc.toString();
}

/** The pause menu's board: the shared board with a big pause badge under the ribbon. */
function pauseBoard(): string {
  const w = 600;
  return PopupArt.board(w, 640, (doc) => {
    const cy = RIBBON_HEIGHT + 96;
    doc.circle(w / 2, cy + 6, 66, { fill: '#f2c48d' });
    doc.circle(w / 2, cy, 66, { fill: '#ffe2bd', stroke: '#ffffff', strokeWidth: 6 });
    doc.emoji('pause-button', { x: w / 2, y: cy, size: 84 });
  });
}

export const SETTING_ART: Record<string, string> = {
  setting_board: PopupArt.board(600, 580),
  setting_on: switchFace(true),
  setting_off: switchFace(false),
  setting_music: iconPlate('musical-notes', '#c7b5f3'),
  setting_sound: iconPlate('speaker-high-volume', '#96e2c3'),
  menu_board: pauseBoard(),
};
