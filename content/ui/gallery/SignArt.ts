// Pictures of the seven-day sign-in popup: the day cards in their three looks (claimed, today,
// later), the wide seventh-day card with its gift, the claimed tick, the day's coin and the
// seventh day's money bag.
import { Palette } from '../../art/Palette';
import { SvgDoc } from '../../art/SvgDoc';
import { PopupArt } from './PopupArt';

/** Size of a day card (days 1 to 6) and of the seventh day's wide card. */
export const DAY_CARD = { w: 170, h: 220 } as const;
export const DAY7_CARD = { w: 600, h: 190 } as const;
/** Height of the band along the top of a day card that holds the day's name. */
export const DAY_BAND = 58;

/** Colours of one look: the card, its border, its name band. */
interface DayLook {
  body: string;
  stroke: string;
  band: string;
  glow: boolean;
}

const LOOKS: Record<'claimed' | 'today' | 'later', DayLook> = {
  claimed: { body: '#f1ece8', stroke: '#d8cfc8', band: '#e2dad4', glow: false },
  today: { body: '#fff5cf', stroke: '#ffb43b', band: '#ffd86a', glow: true },
  later: { body: '#fff7ea', stroke: '#f2c48d', band: '#ffe2bd', glow: false },
};

/** A day card of `w` × `h` in one look: rounded, lipped, with a band on top and, for today, a glow. */
function dayCard(w: number, h: number, look: DayLook, gift: boolean): string {
  const doc = new SvgDoc(w, h);
  const inset = look.glow ? 8 : 4;
  if (look.glow) doc.rect(1, 1, w - 2, h - 2, { rx: 30, fill: '#ffe07a', opacity: 0.55 });
  doc.rect(inset, inset + 6, w - inset * 2, h - inset * 2 - 6, { rx: 24, fill: Palette.darken(look.stroke, 0.12) });
  doc.rect(inset, inset, w - inset * 2, h - inset * 2 - 6, { rx: 24, fill: look.body, stroke: look.stroke, strokeWidth: look.glow ? 5 : 4 });
  const bandTop = inset + 3;
  const bandH = w > 300 ? h - inset * 2 - 12 : DAY_BAND;
  const bandW = w > 300 ? 190 : w - inset * 2 - 6;
  doc.rect(inset + 3, bandTop, bandW, bandH, { rx: 21, fill: look.band });
  if (w <= 300) doc.rect(inset + 3, bandTop + bandH - 20, bandW, 20, { fill: look.band });
  if (gift) {
    doc.shadow(w - 96, h - 28, 60, 10, 0.18);
    doc.emoji('wrapped-gift', { x: w - 96, y: h / 2 - 4, size: 128, opacity: look === LOOKS.claimed ? 0.55 : 1 });
    PopupArt.sparkle(doc, w - 160, 40, 0.9, '#ffd24a');
    PopupArt.sparkle(doc, w - 36, 44, 0.7, '#ffd24a');
  }
  if (look.glow) {
    PopupArt.sparkle(doc, w - 24, 26, 0.8, '#ffffff');
    PopupArt.sparkle(doc, 24, h - 30, 0.6, '#ffffff');
  }
  return doc.toString();
}

/** A green "claimed" tick in a stamped circle. */
function tick(): string {
  const doc = new SvgDoc(110, 110);
  doc.circle(55, 58, 46, { fill: '#3e9f56' });
  doc.circle(55, 54, 46, { fill: '#5cc96b', stroke: '#ffffff', strokeWidth: 6 });
  doc.circle(55, 54, 36, { fill: 'none', stroke: '#ffffff', strokeWidth: 2, opacity: 0.5 });
  doc.path('M33 55L49 71L78 39', { fill: 'none', stroke: '#ffffff', strokeWidth: 12, strokeLinecap: 'round', strokeLinejoin: 'round' });
  return doc.toString();
}

function coin(): string {
  const doc = new SvgDoc(90, 90);
  doc.shadow(45, 80, 28, 6, 0.2);
  doc.emoji('coin', { x: 45, y: 42, size: 72 });
  return doc.toString();
}

function moneyBag(): string {
  const doc = new SvgDoc(140, 140);
  doc.shadow(70, 126, 46, 9, 0.2);
  doc.emoji('money-bag', { x: 66, y: 66, size: 112 });
  doc.emoji('coin', { x: 110, y: 104, size: 44 });
  return doc.toString();
}

export const SIGN_ART: Record<string, string> = {
  seven_board: PopupArt.board(660, 1060),
  seven_close: PopupArt.close(),
  seven_video: PopupArt.video(),
  seven_day_claimed: dayCard(DAY_CARD.w, DAY_CARD.h, LOOKS.claimed, false),
  seven_day_today: dayCard(DAY_CARD.w, DAY_CARD.h, LOOKS.today, false),
  seven_day_later: dayCard(DAY_CARD.w, DAY_CARD.h, LOOKS.later, false),
  seven_day7_claimed: dayCard(DAY7_CARD.w, DAY7_CARD.h, LOOKS.claimed, true),
  seven_day7_today: dayCard(DAY7_CARD.w, DAY7_CARD.h, LOOKS.today, true),
  seven_day7_later: dayCard(DAY7_CARD.w, DAY7_CARD.h, LOOKS.later, true),
  seven_get: tick(),
  seven_coin: coin(),
  seven_coins: moneyBag(),
};
