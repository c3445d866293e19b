// Breaks text into lines for a width, given a function that measures a run of text. Pure, so the
// same rules run headless (with an approximate measurer) and in the browser (with measureText).
//
// Rules: "\n" always breaks. Chinese, Japanese and Korean text may break between any two
// characters; Latin text breaks at spaces, and inside a word only when the word alone is wider
// than the line. Closing punctuation ("，" "。" ")" …) never starts a line and opening punctuation
// ("（" "“" …) never ends one. Spaces at the end of a wrapped line are dropped.

/** Width of a run of text in design units. */
export type MeasureText = (text: string) => number;

const CLOSING = new Set([...'，。、；：？！）」』】》〉”’…·,.;:?!)]}%']);
const OPENING = new Set([...'（「『【《〈“‘([{']);

export class TextLayout {
  /** Whether a character is set as a full square in CJK text (ideographs, kana, Hangul, full-width forms). */
  static isWide(ch: string): boolean {
    const c = ch.codePointAt(0) ?? 0;
    return (
      (c >= 0x2e80 && c <= 0x9fff) ||
      (c >= 0xac00 && c <= 0xd7af) ||
      (c >= 0xf900 && c <= 0xfaff) ||
      (c >= 0xfe30 && c <= 0xfe4f) ||
      (c >= 0xff00 && c <= 0xff60) ||
      (c >= 0xffe0 && c <= 0xffe6) ||
      (c >= 0x20000 && c <= 0x3ffff)
    );
  }

  /** The headless stand-in for a font: wide characters are `fontSize` wide, others 0.55 of it. */
  static approximateWidth(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += TextLayout.isWide(ch) ? fontSize : 0.55 * fontSize;
    return w;
  }

  /** The lines of `text`, each at most `maxWidth` wide where the rules allow (Infinity: no wrapping). */
  static splitLines(text: string, measure: MeasureText, maxWidth = Infinity): string[] {
    const out: string[] = [];
    for (const para of text.replace(/\r\n?/g, '\n').split('\n')) {
      if (!(maxWidth < Infinity)) out.push(para);
      else wrapParagraph(para, measure, maxWidth, out);
    }
    return out;
  }
}

/** Pieces that may not be broken apart (except when a piece alone is too wide), trailing spaces included. */
function units(para: string): string[] {
  const list: string[] = [];
  let cur = '';
  let last = '';
  for (const ch of para) {
    const space = ch === ' ' || ch === '\t' || ch === '\u3000';
    let join: boolean;
    if (cur === '') join = false;
    else if (space) join = true;
    else if (CLOSING.has(ch) || OPENING.has(last)) join = true;
    else if (TextLayout.isWide(ch)) join = false;
    else join = !(last === ' ' || last === '\t' || last === '\u3000') && !TextLayout.isWide(last);
    if (join) cur += ch;
    else {
      if (cur !== '') list.push(cur);
      cur = ch;
    }
    last = ch;
  }
  if (cur !== '') list.push(cur);
  return list;
}

function wrapParagraph(para: string, measure: MeasureText, maxWidth: number, out: string[]): void {
  let line = '';
  for (const unit of units(para)) {
    const candidate = line + unit;
    if (measure(candidate.trimEnd()) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line !== '') {
      out.push(line.trimEnd());
      line = '';
    }
    if (measure(unit.trimEnd()) <= maxWidth) {
      line = unit;
      continue;
    }
    // A word wider than the whole line: break it between characters, at least one per line.
    for (const ch of unit) {
      if (line !== '' && measure((line + ch).trimEnd()) > maxWidth) {
        out.push(line.trimEnd());
        line = '';
      }
      line += ch;
    }
  }
  out.push(line.trimEnd());
}
