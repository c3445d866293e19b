// The level select: its board with a ribbon header, the tile of a level, the lock that covers a
// locked level, the tick of a passed one, the number badge, and the add-currency popup board.
import { Palette } from '../../art/Palette';
import { SvgDoc } from '../../art/SvgDoc';

export const LEVEL_TILE = { w: 180, h: 210 } as const;
export const LEVEL_BOARD = { w: 690, h: 1060 } as const;
export const POPUP_BOARD = { w: 600, h: 540 } as const;

/** A cream board with a darker lip, a soft inner rim and a ribbon header in `ribbon`. */
function board(w: number, h: number, ribbon: string): string {
  const doc = new SvgDoc(w, h);
  doc.rect(6, 70, w - 12, h - 76, { rx: 44, fill: '#e7a86b' });
  doc.rect(6, 60, w - 12, h - 76, { rx: 44, fill: '#fff7ea', stroke: '#f2c48d', strokeWidth: 6 });
  doc.rect(30, 150, w - 60, h - 200, { rx: 30, fill: '#fdebd3', opacity: 0.7 });
  const rw = Math.min(460, w - 100);
  const rx = (w - rw) / 2;
  doc.rect(rx, 16, rw, 100, { rx: 34, fill: Palette.darken(ribbon, 0.25) });
  doc.rect(rx, 8, rw, 98, { rx: 34, fill: ribbon, stroke: Palette.white, strokeWidth: 5 });
  doc.rect(rx + 30, 18, rw - 60, 18, { rx: 9, fill: Palette.white, opacity: 0.35 });
  return doc.toString();
}

function tile(): string {
  const { w, h } = LEVEL_TILE;
  const doc = new SvgDoc(w, h);
  doc.rect(6, 12, w - 12, h - 14, { rx: 26, fill: '#e3b98f' });
  doc.rect(6, 6, w - 12, h - 14, { rx: 26, fill: Palette.white, stroke: '#f2c48d', strokeWidth: 5 });
  return doc.toString();
}

function lock(): string {
  const doc = new SvgDoc(160, 160);
  doc.rect(0, 0, 160, 160, { rx: 24, fill: Palette.ink, opacity: 0.55 });
  doc.emoji('locked', { x: 80, y: 80, size: 84 });
  return doc.toString();
}

function tick(): string {
  const doc = new SvgDoc(64, 64);
  doc.circle(32, 35, 28, { fill: '#2e9a52' });
  doc.circle(32, 32, 28, { fill: '#5fd07a', stroke: Palette.white, strokeWidth: 4 });
  doc.path('M19 33 L28 42 L46 22', { fill: 'none', stroke: Palette.white, strokeWidth: 8, strokeLinecap: 'round', strokeLinejoin: 'round' });
  return doc.toString();
}

function badge(): string {
  const doc = new SvgDoc(56, 56);
  doc.circle(28, 28, 25, { fill: '#ff9444', stroke: Palette.white, strokeWidth: 4 });
  return doc.toString();
}

export const LEVEL_ART: Record<string, string> = {
  home_level_board: board(LEVEL_BOARD.w, LEVEL_BOARD.h, '#ff7aa8'),
  home_level_tile: tile(),
  home_level_lock: lock(),
  home_level_tick: tick(),
  home_level_badge: badge(),
  home_popup_energy: board(POPUP_BOARD.w, POPUP_BOARD.h, '#4aa8f0'),
  home_popup_gold: board(POPUP_BOARD.w, POPUP_BOARD.h, '#ffb04a'),
};
