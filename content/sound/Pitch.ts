// Note and chord names to frequencies, so songs and jingles are written as music ("E5", "Am7")
// rather than as numbers. Equal temperament, A4 = 440 Hz.
const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const QUALITIES: Record<string, readonly number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  '6': [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  dim: [0, 3, 6],
  dim7: [0, 3, 6, 9],
  m7b5: [0, 3, 6, 10],
  aug: [0, 4, 8],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  add9: [0, 4, 7, 14],
  '5': [0, 7],
};

export class Pitch {
  /** MIDI number of a note name such as "C4", "F#5" or "Bb3" (C4 = 60). */
  static midi(name: string): number {
    const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
    if (!m) throw new Error(`not a note name: "${name}"`);
    const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
    return 12 * (Number(m[3]) + 1) + LETTERS[m[1]!]! + accidental;
  }

  /** Frequency of a MIDI number. */
  static hzOf(midi: number): number {
    return 440 * 2 ** ((midi - 69) / 12);
  }

  /** Frequency of a note name. */
  static hz(name: string): number {
    return Pitch.hzOf(Pitch.midi(name));
  }

  /** MIDI numbers of a chord ("C", "Am", "G7", "Bbmaj7", "F#m7b5"), its root in `octave`. */
  static chord(symbol: string, octave: number): number[] {
    const m = /^([A-G][#b]?)(.*)$/.exec(symbol);
    const intervals = m ? QUALITIES[m[2]!] : undefined;
    if (!m || !intervals) throw new Error(`not a chord name: "${symbol}"`);
    const root = Pitch.midi(`${m[1]}${octave}`);
    return intervals.map((i) => root + i);
  }
}
