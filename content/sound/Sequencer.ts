// A small step sequencer that writes a song's loop into a synth. Patterns are text, one token a step:
// a note name ("E5", "C5+E5" for two at once), "-" holding the note before, "." a rest; "|" marks bars
// for the reader and is skipped. Chords are names per bar ("C | Am | F G"). A part shorter than the
// song repeats. Notes that ring past the loop's end wrap round to its start, so the loop is seamless.
import { drums, instruments, type DrumName, type InstrumentName } from './instruments';
import { Pitch } from './Pitch';
import type { SoundRecipe } from './SoundRecipe';
import type { Synth } from './Synth';

export type ChordStyle = 'pad' | 'stab' | 'arp' | 'oompah' | 'pah' | 'strum';

export type Part =
  | { kind: 'notes'; instrument: InstrumentName; pattern: string; gain?: number }
  | { kind: 'chords'; instrument: InstrumentName; chords: string; style: ChordStyle; octave: number; gain?: number }
  | { kind: 'drums'; hits: Partial<Record<DrumName, string>>; gain?: number };

export interface Song {
  /** One line on the mood. */
  description: string;
  bpm: number;
  beatsPerBar: number;
  /** Steps a beat: 2 for eighth notes, 4 for sixteenths. */
  stepsPerBeat: number;
  bars: number;
  /** Delay of every off-beat step, as a share of a step (0.3 is a light shuffle). */
  swing?: number;
  parts: readonly Part[];
}

/** Share of a note's written length that it is held, so repeated notes separate. */
const LEGATO = 0.85;

export class Sequencer {
  private readonly step: number;
  private readonly stepsPerBar: number;
  private readonly steps: number;

  constructor(private readonly song: Song) {
    this.step = 60 / song.bpm / song.stepsPerBeat;
    this.stepsPerBar = song.beatsPerBar * song.stepsPerBeat;
    this.steps = this.stepsPerBar * song.bars;
  }

  /** The recipe of a looping music track playing this song. */
  static recipe(song: Song): SoundRecipe {
    const seq = new Sequencer(song);
    return { description: song.description, kind: 'music', loop: true, seconds: seq.seconds, draw: (s) => seq.play(s) };
  }

  /** Length of one pass of the loop, seconds. */
  get seconds(): number {
    return this.steps * this.step;
  }

  /** Writes every part of the song into the synth. */
  play(s: Synth): void {
    for (const part of this.song.parts) {
      if (part.kind === 'notes') this.playNotes(s, part.instrument, part.pattern, part.gain ?? 1);
      else if (part.kind === 'chords') this.playChords(s, part);
      else this.playDrums(s, part.hits, part.gain ?? 1);
    }
  }

  private timeOf(step: number): number {
    const swing = step % 2 === 1 ? (this.song.swing ?? 0) * this.step : 0;
    return step * this.step + swing;
  }

  /** Tokens of a pattern, repeated to the song's length. */
  private tokens(pattern: string): string[] {
    const own = pattern.split(/\s+/).filter((t) => t !== '' && t !== '|');
    if (own.length === 0 || this.steps % own.length !== 0) {
      throw new Error(`a pattern of ${own.length} steps does not fit a song of ${this.steps}`);
    }
    return Array.from({ length: this.steps }, (_, i) => own[i % own.length]!);
  }

  private playNotes(s: Synth, name: InstrumentName, pattern: string, gain: number): void {
    const tokens = this.tokens(pattern);
    const play = instruments[name];
    for (let i = 0; i < tokens.length; i++) {
      const token = tokens[i]!;
      if (token === '.' || token === '-') continue;
      let held = 1;
      while (tokens[(i + held) % tokens.length] === '-' && held < tokens.length) held++;
      const accent = i % this.stepsPerBar === 0 ? 1 : i % this.song.stepsPerBeat === 0 ? 0.9 : 0.8;
      for (const note of token.split('+')) {
        play(s, this.timeOf(i), held * this.step * LEGATO, Pitch.hz(note), gain * accent * (0.95 + 0.05 * s.rng.next()));
      }
    }
  }

  private playChords(s: Synth, part: Extract<Part, { kind: 'chords' }>): void {
    const bars = part.chords.split('|').map((b) => b.trim().split(/\s+/));
    if (this.song.bars % bars.length !== 0) throw new Error(`${bars.length} bars of chords do not fit a song of ${this.song.bars}`);
    const play = instruments[part.instrument];
    const gain = part.gain ?? 1;
    for (let bar = 0; bar < this.song.bars; bar++) {
      const names = bars[bar % bars.length]!;
      const span = this.stepsPerBar / names.length;
      names.forEach((name, c) => {
        const first = bar * this.stepsPerBar + c * span;
        const notes = Pitch.chord(name, part.octave).map(Pitch.hzOf);
        this.voiceChord(s, play, part.style, first, span, notes, gain);
      });
    }
  }

  /** One chord held for `span` steps from step `first`, voiced in the part's style. */
  private voiceChord(s: Synth, play: (typeof instruments)[InstrumentName], style: ChordStyle, first: number, span: number, notes: number[], gain: number): void {
    const spb = this.song.stepsPerBeat;
    const beats = span / spb;
    const at = (step: number) => this.timeOf(first + step);
    switch (style) {
      case 'pad':
        for (const hz of notes) play(s, at(0), span * this.step * 0.95, hz, gain / notes.length);
        break;
      case 'strum':
        notes.forEach((hz, k) => play(s, at(0) + k * 0.018, span * this.step * 0.9, hz, gain / notes.length));
        break;
      case 'stab':
        // on the off-beats: the "and" of every beat
        for (let b = 0; b < beats; b++) {
          for (const hz of notes) play(s, at(b * spb + spb / 2), this.step * 0.8, hz, (gain * 0.8) / notes.length);
        }
        break;
      case 'arp': {
        const order = [...notes, ...notes.slice(1, -1).reverse()];
        for (let k = 0; k < span; k++) play(s, at(k), this.step * 1.5, order[k % order.length]!, gain * 0.6);
        break;
      }
      case 'oompah':
      case 'pah':
        // "oom": the root an octave down on the first beat (a separate bass part plays it for "pah");
        // "pah": the chord on the other beats
        if (style === 'oompah') play(s, at(0), this.step * spb * 0.8, notes[0]! / 2, gain);
        for (let b = 1; b < beats; b++) {
          for (const hz of notes.slice(1)) play(s, at(b * spb), this.step * spb * 0.5, hz, (gain * 0.7) / notes.length);
        }
        break;
    }
  }

  private playDrums(s: Synth, hits: Partial<Record<DrumName, string>>, gain: number): void {
    for (const [name, pattern] of Object.entries(hits) as [DrumName, string][]) {
      const chars = pattern.replace(/[\s|]/g, '');
      if (chars.length === 0 || this.steps % chars.length !== 0) throw new Error(`a ${name} pattern of ${chars.length} steps does not fit a song of ${this.steps}`);
      for (let i = 0; i < this.steps; i++) {
        const c = chars[i % chars.length];
        if (c === '.') continue;
        const vel = c === 'x' ? 1 : c === 'o' ? 0.55 : 0.3;
        drums[name](s, this.timeOf(i), gain * vel * (0.92 + 0.08 * s.rng.next()));
      }
    }
  }
}
