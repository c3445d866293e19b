// Sounds of the screens and of success and failure: button taps, answer marks, the fanfare, dings.
import { instruments } from './instruments';
import { chime, thud } from './parts';
import { Pitch } from './Pitch';
import { effect } from './SoundRecipe';

export const button = effect('soft pop of a tapped button', 0.1, (s) => {
  // The quick fall from 1250 to 720 Hz within 0.05 s makes this a pop and not a beep. The 3 ms
  // noise below adds the touch of the finger.
  s.tone({ at: 0, dur: 0.005, freq: [[0, 1250], [0.05, 720]], gain: 1, env: { attack: 0.0015, decay: 0.07, sustain: 0, release: 0.03 } });
  s.noise({ at: 0, dur: 0.003, filter: 'bandpass', freq: 3500, q: 1.5, gain: 0.25, env: { attack: 0.0005, release: 0.01 } });
}, 0.7);

/**
 * The second note enters at 0.1 over the ringing first one and is the stronger, so the rise is
 * what stays in the ear. The plain tone at A5 starts with it, an octave below, and gives it body.
 */
export const crrect = effect('happy two-note ding rising a fourth (right answer)', 0.5, (s) => {
  chime(s, 0, 'E6', 0.8, 0.6);
  chime(s, 0.1, 'A6', 1, 0.6);
  s.tone({ at: 0.1, dur: 0.3, freq: Pitch.hz('A5'), gain: 0.25, env: { attack: 0.005, decay: 0.4, sustain: 0, release: 0.15 } });
});

export const wrong = effect('soft falling two-note buzz (wrong answer)', 0.45, (s) => {
  // Both notes share this envelope, so a change here alters the two alike.
  const env = { attack: 0.012, decay: 0.2, sustain: 0.6, release: 0.06 };
  s.tone({ at: 0, dur: 0.14, freq: 233, wave: 'square', lowpass: 950, gain: 0.6, env });
  // Starts at 196 Hz, about three semitones below the first note, and sags on to 180 while the
  // filter closes from 950 to 500 Hz. Pitch and brightness falling together give a disappointed
  // sound that is not harsh.
  s.tone({ at: 0.17, dur: 0.2, freq: [[0, 196], [0.2, 180]], wave: 'square', lowpass: [[0, 950], [0.25, 500]], vibrato: { rate: 9, depth: 0.25 }, gain: 0.6, env });
});

export const victory = effect('bright fanfare: brass triplet up to a held C major chord with cymbal and sparkle', 1.2, (s) => {
  const brass = instruments.brass;
  // The three short notes climb G, C, E at 0.13 s steps and lead into the chord at 0.4.
  brass(s, 0, 0.1, Pitch.hz('G4'), 0.8);
  brass(s, 0.13, 0.1, Pitch.hz('C5'), 0.8);
  brass(s, 0.26, 0.1, Pitch.hz('E5'), 0.85);
  // Five notes sound at once, so each gets 0.55 where the single notes get 0.8 or more; adding
  // notes calls for a lower level still. The chord is held from 0.4 to 1.1.
  for (const note of ['C4', 'G4', 'C5', 'E5', 'G5']) brass(s, 0.4, 0.7, Pitch.hz(note), 0.55);
  thud(s, 0.4, 0.9, 65);
  // The cymbal shares its start of 0.4 with the thud and the chord, so all three mark the same
  // beat. The sparkle follows 0.1 s later, once that beat has been heard.
  s.noise({ at: 0.4, dur: 0.05, filter: 'highpass', freq: 5500, gain: 0.35, env: { attack: 0.002, decay: 0.7, sustain: 0, release: 0.1 } });
  ['C6', 'E6', 'G6', 'C7'].forEach((n, k) => chime(s, 0.5 + k * 0.07, n, 0.35, 0.6));
});

export const correctTitle = effect('wooden tock as an item snaps in, with a little rising chime', 0.4, (s) => {
  // The pitch stays at 820 Hz, unlike the gliding button pop, which makes this a dry wooden knock.
  // The chimes enter at 0.05 and 0.11, a fifth apart, G6 up to D7.
  s.tone({ at: 0, dur: 0.01, freq: 820, gain: 0.8, env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.03 } });
  s.noise({ at: 0, dur: 0.003, filter: 'bandpass', freq: 2500, gain: 0.5, env: { attack: 0.0005, release: 0.012 } });
  chime(s, 0.05, 'G6', 0.45, 0.4);
  chime(s, 0.11, 'D7', 0.4, 0.35);
});

export const findwordSuccess = effect('sparkling three-note glint (a difference found)', 0.45, (s) => {
  // An E major triad at 0, 0.06 and 0.12, close enough together to merge into one glint.
  ['E6', 'G#6', 'B6'].forEach((n, k) => chime(s, k * 0.06, n, 0.7, 0.45));
  s.noise({ at: 0.05, dur: 0.05, filter: 'highpass', freq: 7000, gain: 0.15, env: { attack: 0.02, decay: 0.3, sustain: 0, release: 0.1 } });
});

export const cleanOver = effect('spotless shimmer: a rising pentatonic run of bells over a soft swish', 0.6, (s) => {
  // Seven bells 0.045 s apart, the last at 0.27, growing from 0.5 to 0.74 so that the run leads
  // upwards. Leaving out F and B avoids semitone clashes while the bells ring over each other.
  ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7'].forEach((n, k) => chime(s, k * 0.045, n, 0.5 + k * 0.04, 0.4));
  // The slow attack of 0.2 and the band rising from 2000 towards 8000 Hz make the swish climb
  // along with the bells.
  s.noise({ at: 0, dur: 0.25, color: 'pink', filter: 'bandpass', freq: [[0, 2000], [0.4, 8000]], q: 0.9, gain: 0.2, env: { attack: 0.2, decay: 0.2, sustain: 0.3, release: 0.25 } });
});

export const fix = effect('repair sparkle: quick rising C-E-G plucks with a glint', 0.4, (s) => {
  // Plucks at 0, 0.055 and 0.11; the chime on C7 at 0.16 keeps almost the same step and so
  // completes the chord as its fourth note.
  ['C6', 'E6', 'G6'].forEach((n, k) => instruments.pluck(s, k * 0.055, 0.12, Pitch.hz(n), 0.8));
  chime(s, 0.16, 'C7', 0.35, 0.3);
});

export const ding = effect('bright single bell ding', 0.6, (s) => {
  chime(s, 0, 'A6', 1, 0.85);
  // Sounds an octave below the chime from the same instant, at a quarter of full gain, so it adds
  // warmth without being heard as a second note.
  s.tone({ at: 0, dur: 0.6, freq: Pitch.hz('A5'), gain: 0.25, env: { attack: 0.003, decay: 0.6, sustain: 0, release: 0.2 } });
});
