// The music: a short looping song for each track the game plays, each in its own key, tempo and
// band, written as patterns for the sequencer. Each is a few whole bars, about 6 seconds (the menu's 8), to keep the page light.
import type { Song } from './Sequencer';

/**
 * Rules to keep when editing: a bar of a note pattern holds beatsPerBar x stepsPerBeat symbols,
 * bars are split by "|", and their number equals `bars`. A drum string covers one bar. So
 * `background` has 4 x 2 = 8 steps a bar, the waltzes 3 x 2 = 6, and `bgm_room` 4 x 4 = 16. Loop
 * length is bars x beatsPerBar x 60 / bpm: 4 x 4 x 60 / 120 = 8 s for `background`, 2 x 4 x 60 /
 * 80 = 6 s for `bgm_room`. A bar may hold two chords, as in `bgm_room`. The closing `satisfies`
 * checks the songs against Song yet keeps the exact track names in the type.
 */
export const songs = {
  /** Menu music: sunny marimba over a bouncy bass. */
  background: {
    description: 'cheerful menu loop: marimba tune over bass, piano off-beats and shaker, C major, 120 bpm',
    bpm: 120, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'marimba', pattern: 'E5 - G5 E5 C6 - G5 - | A5 - E5 - C5 D5 E5 - | F5 - A5 F5 C6 - A5 - | G5 - F5 E5 D5 - B4 D5' },
      { kind: 'notes', instrument: 'bass', gain: 0.8, pattern: 'C3 - . C3 G2 - . G2 | A2 - . A2 E2 - . E2 | F2 - . F2 C3 - . C3 | G2 - . G2 D3 - B2 -' },
      { kind: 'chords', instrument: 'epiano', style: 'stab', octave: 4, gain: 0.7, chords: 'C | Am | F | G' },
      { kind: 'drums', gain: 0.6, hits: { kick: 'x...x...', rim: '..o...o.', shaker: 'xoxoxoxo' } },
    ],
  },
  /** Play music: a quick chip-tune romp. */
  bgm_game: {
    description: 'bouncy chip-tune loop: square lead, pulse arpeggios, triangle bass, F major, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'square', pattern: 'A5 . C6 A5 G5 . F5 . | F5 . A5 F5 D5 - . . | D5 . F5 D5 Bb4 . D5 F5 | E5 - G5 - C6 - Bb5 -' },
      { kind: 'notes', instrument: 'chipbass', gain: 0.55, pattern: 'F2 . F3 . F2 . F3 . | D2 . D3 . D2 . D3 . | Bb1 . Bb2 . Bb1 . Bb2 . | C2 . C3 . C2 . C3 .' },
      { kind: 'chords', instrument: 'pulse', style: 'arp', octave: 4, gain: 0.3, chords: 'F | Dm | Bb | C7' },
      { kind: 'drums', gain: 0.6, hits: { kick: 'x...x...', snare: '..x...x.', hat: 'oooooooo' } },
    ],
  },
  /** A music-box waltz, calm enough to sit under anything. */
  fakeBg: {
    description: 'gentle music-box waltz loop over soft vibraphone chords, D major, 3/4, 120 bpm',
    bpm: 120, beatsPerBar: 3, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'musicbox', pattern: 'F#5 - A5 - D6 - | F#5 - D5 - B4 - | B5 - G5 - D5 - | C#6 - A5 - E5 G5' },
      { kind: 'chords', instrument: 'vibes', style: 'oompah', octave: 4, gain: 0.5, chords: 'D | Bm | G | A7' },
    ],
  },
  /** Story music 1 (the door level): sneaky, tiptoeing pizzicato. */
  bgm1: {
    description: 'playful tiptoe loop: pizzicato tune, staccato tuba, plucked off-beats, woodblock, G major, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'pluck', pattern: 'D5 . G5 . B5 A5 G5 . | E5 . G5 . B5 . G5 E5 | C5 . E5 . G5 F#5 E5 . | F#5 . A5 . C6 . A5 F#5' },
      { kind: 'notes', instrument: 'tuba', gain: 0.55, pattern: 'G2 . D3 . G2 . D3 . | E2 . B2 . E2 . B2 . | C3 . G2 . C3 . G2 . | D3 . A2 . D3 . F#2 .' },
      { kind: 'chords', instrument: 'pluck', style: 'stab', octave: 4, gain: 0.45, chords: 'G | Em | C | D7' },
      { kind: 'drums', gain: 0.5, hits: { kick: 'x...x...', woodblock: '..o...o.' } },
    ],
  },
  /** Story music 2: a swinging little jazz tune. */
  bgm2: {
    description: 'light swing loop: vibraphone over walking upright bass, electric piano and ride, B-flat major, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4, swing: 0.3,
    parts: [
      { kind: 'notes', instrument: 'vibes', pattern: 'D5 . F5 A5 - . G5 F5 | D5 . Bb4 . F5 - D5 . | Eb5 . G5 Bb5 - . G5 Eb5 | A4 C5 Eb5 F5 - . Eb5 C5' },
      { kind: 'notes', instrument: 'upright', gain: 0.7, pattern: 'Bb2 - D3 - F3 - F#2 - | G2 - Bb2 - D3 - B2 - | C3 - Eb3 - G2 - E2 - | F2 - A2 - C3 - A2 -' },
      { kind: 'chords', instrument: 'epiano', style: 'pad', octave: 3, gain: 0.6, chords: 'Bbmaj7 | Gm7 | Cm7 | F7' },
      { kind: 'drums', gain: 0.8, hits: { ride: 'x.xox.xo', hat: '..x...x.', kick: 'o.......' } },
    ],
  },
  /** Story music 3 and 4: an adventure with a horn call. */
  bgm4: {
    description: 'upbeat adventure loop: brass call over strings, driving bass and syncopated drums, A minor, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'brass', pattern: 'A5 - - E5 - - A5 B5 | C6 - - A5 - - F5 G5 | E5 - - G5 - - C6 D6 | B5 - - G5 - - D5 E5' },
      { kind: 'notes', instrument: 'bass', gain: 0.7, pattern: 'A1 A1 A2 A1 A1 A1 A2 A1 | F1 F1 F2 F1 F1 F1 F2 F1 | C2 C2 C3 C2 C2 C2 C3 C2 | G1 G1 G2 G1 G1 G1 G2 G1' },
      { kind: 'chords', instrument: 'pad', style: 'pad', octave: 3, gain: 0.8, chords: 'Am | F | C | G' },
      { kind: 'drums', gain: 0.45, hits: { kick: 'x..x..x.', snare: '....x...', hat: 'oooooooo' } },
    ],
  },
  /** Story music 5: a music box gone wrong. */
  bgmTerror: {
    description: 'spooky loop: detuned bells over a dark drone, low plucks and a heartbeat, D minor, 3/4, 120 bpm',
    bpm: 120, beatsPerBar: 3, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'bell', gain: 0.7, pattern: 'D5 - F5 - A5 - | Bb5 - G5 - Eb5 - | F5 - A5 - D6 C#6 | Bb5 - G5 - E5 C#5' },
      { kind: 'chords', instrument: 'darkpad', style: 'pad', octave: 3, gain: 0.8, chords: 'Dm | Eb | Dm | C#dim7' },
      { kind: 'notes', instrument: 'upright', pattern: 'D2 . . . . . | Eb2 . . . . . | D2 . . . . . | C#2 . . . . .' },
      { kind: 'drums', gain: 0.8, hits: { heartbeat: 'x.....' } },
    ],
  },
  /** Story hub music: bright bells and rippling plucks. */
  bgm_main: {
    description: 'bright hub loop: bell tune over rippling plucked arpeggios, bass and claps, D major, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'bell', gain: 0.8, pattern: 'A5 - F#5 - D5 - E5 F#5 | E5 - C#5 - A4 - C#5 E5 | D5 - B4 - G4 - A4 B4 | C#5 - E5 - A5 - G5 -' },
      { kind: 'chords', instrument: 'pluck', style: 'arp', octave: 4, gain: 0.5, chords: 'D | A | G | A7' },
      { kind: 'notes', instrument: 'bass', gain: 0.8, pattern: 'D2 . D3 . A2 . D3 . | A1 . A2 . E2 . A2 . | G1 . G2 . D2 . G2 . | A1 . A2 . E2 . G2 .' },
      { kind: 'drums', gain: 0.5, hits: { kick: 'x...x...', clap: '..x...x.', shaker: 'oooooooo' } },
    ],
  },
  /** Room music: a slow, cosy lo-fi groove. */
  bgm_room: {
    description: 'cosy lo-fi loop: electric piano chords, soft flute, upright bass, lazy drums, E-flat major, 80 bpm',
    bpm: 80, beatsPerBar: 4, stepsPerBeat: 4, bars: 2, swing: 0.2,
    parts: [
      { kind: 'chords', instrument: 'epiano', style: 'pad', octave: 3, gain: 1.2, chords: 'Ebmaj7 Cm7 | Abmaj7 Bb7' },
      { kind: 'notes', instrument: 'flute', gain: 0.45, pattern: 'G5 - - - Bb5 - G5 - F5 - - - G5 - - . | Eb5 - - - C5 - Eb5 - D5 - - - F5 - - .' },
      { kind: 'notes', instrument: 'upright', gain: 0.7, pattern: 'Eb2 - - - . . Bb2 . C3 - - - . . G2 . | Ab2 - - - . . Eb2 . Bb2 - - - . . D2 .' },
      { kind: 'drums', gain: 0.5, hits: { kick: 'x......x..x.....', rim: '....x.......x...', hat: 'o.o.o.o.o.o.o.o.' } },
    ],
  },
  /** Level music: a fast, driving chase. */
  bgLV17: {
    description: 'driving chase loop: detuned saw lead over pumping bass and rock drums, E minor, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'sawlead', gain: 1.4, pattern: 'E5 . G5 . B5 . A5 G5 | E5 . G5 . C6 . B5 A5 | F#5 . A5 . D6 . C6 B5 | D#6 . B5 . F#5 . A5 D#5' },
      { kind: 'notes', instrument: 'bass', gain: 0.7, pattern: 'E2 E2 E3 E2 E2 E2 E3 E2 | C2 C2 C3 C2 C2 C2 C3 C2 | D2 D2 D3 D2 D2 D2 D3 D2 | B1 B1 B2 B1 B1 B1 B2 B1' },
      { kind: 'drums', gain: 0.5, hits: { kick: 'x...x.x.', snare: '..x...x.', hat: 'xoxoxoxo', openhat: '.......o' } },
    ],
  },
  /** Extra-level music: a silly fairground waltz. */
  bgEX14: {
    description: 'quirky circus loop: calliope organ with chromatic turns, tuba oom, organ pah, C major, 3/4, 180 bpm',
    bpm: 180, beatsPerBar: 3, stepsPerBeat: 2, bars: 6,
    parts: [
      { kind: 'notes', instrument: 'organ', pattern: 'E5 D#5 E5 - G5 - | C6 - G5 - E5 - | D5 C#5 D5 - F5 - | B5 - A5 - G5 - | A5 G#5 A5 - C6 - | B5 - D6 - B5 G5' },
      { kind: 'notes', instrument: 'tuba', pattern: 'C3 . . . . . | G2 . . . . . | G2 . . . . . | D3 . . . . . | F2 . . . . . | G2 . . . . .' },
      { kind: 'chords', instrument: 'organ', style: 'pah', octave: 4, gain: 0.8, chords: 'C | C | G7 | G7 | F | G7' },
      { kind: 'drums', gain: 0.5, hits: { kick: 'x.....', rim: '..o.o.' } },
    ],
  },
  /** Level music: calm pentatonic tune with zither ripples. */
  bgLV19: {
    description: 'calm pentatonic loop: bamboo-flute tune over zither arpeggios, soft bass and drum, G major, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'flute', pattern: 'D5 - - E5 G5 - - - | E5 - D5 - B4 - - - | A4 - - B4 D5 - - E5 | D5 - - - - - B4 A4' },
      { kind: 'chords', instrument: 'zither', style: 'arp', octave: 4, gain: 0.6, chords: 'G | Em | C | D' },
      { kind: 'notes', instrument: 'upright', gain: 0.6, pattern: 'G2 - - - D3 - - - | E2 - - - B2 - - - | C3 - - - G2 - - - | D3 - - - A2 - - -' },
      { kind: 'drums', gain: 0.5, hits: { tom: 'x.....o.', shaker: '..o...o.' } },
    ],
  },
  /** Level music: a funky chip groove. */
  bgNor20: {
    description: 'funky groove loop: nasal pulse lead, electric piano stabs, slap-style bass, claps, D dorian, 160 bpm',
    bpm: 160, beatsPerBar: 4, stepsPerBeat: 2, bars: 4,
    parts: [
      { kind: 'notes', instrument: 'pulse', gain: 1.3, pattern: 'D5 . F5 D5 . A5 . G5 | F5 . D5 . C5 D5 . . | D5 . F5 D5 . A5 . C6 | B5 . A5 . G5 F5 E5 .' },
      { kind: 'chords', instrument: 'epiano', style: 'stab', octave: 4, gain: 0.7, chords: 'Dm7 | G7 | Dm7 | G7' },
      { kind: 'notes', instrument: 'bass', gain: 0.8, pattern: 'D2 . D3 D2 . . C3 D3 | G2 . G3 G2 . . F2 F#2 | D2 . D3 D2 . . C3 D3 | G2 . G3 G2 . . B2 C#3' },
      { kind: 'drums', gain: 0.6, hits: { kick: 'x..x..x.', clap: '..x...x.', hat: 'xoxoxoxo' } },
    ],
  },
} satisfies Record<string, Song>;
