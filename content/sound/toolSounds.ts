// Sounds of the story levels' tools and props: hammer, saw, tape, wrench, remote control, the door,
// and the gadgets of the extra levels (helmet, peas, machete, vacuum cleaner, phone, bed spring…).
import { instruments } from './instruments';
import { bubble, chime, click, knockWood, metalRing, stroke, thud, whoosh } from './parts';
import { Pitch } from './Pitch';
import { effect } from './SoundRecipe';

/**
 * Knock, thud and ring all start at 0 so that the ear hears one blow; shifting one would split it
 * into two sounds. The ring gets the smallest level, 0.25, so the wood dominates.
 */
export const hammer = effect('hammer blow: a solid knock with a metallic tick', 0.16, (s) => {
  knockWood(s, 0, 1, 0.8);
  thud(s, 0, 0.7, 85);
  metalRing(s, 0, [2900, 4300], 0.05, 0.25);
});

export const saw = effect('electric saw: a motor whirring up and grinding through wood', 0.7, (s) => {
  // One speed curve drives both motor layers. It climbs from 70 to 118 Hz in 0.15 s, then sags to
  // 112 and 100 as if the wood were slowing the blade. `as const` keeps the pairs as tuples, so
  // they can be taken apart as [t, f] below.
  const motor = [[0, 70], [0.15, 118], [0.45, 112], [0.65, 100]] as const;
  s.tone({ at: 0, dur: 0.56, freq: motor, wave: 'saw', lowpass: 1800, vibrato: { rate: 22, depth: 0.3 }, gain: 0.5, env: { attack: 0.08, release: 0.12 } });
  // An overtone at six times the motor's pitch, for example 70 to 420 Hz and 118 to 708 Hz. The
  // times are left alone, so it stays in step with the motor when the curve is edited.
  s.tone({ at: 0, dur: 0.56, freq: motor.map(([t, f]) => [t, f * 6] as const), wave: 'square', lowpass: 2400, gain: 0.08, env: { attack: 0.1, release: 0.12 } });
  // The grinding begins at 0.15, the very moment the motor reaches its top speed and starts to
  // sag.
  s.noise({ at: 0.15, dur: 0.38, filter: 'bandpass', freq: 2600, q: 1.2, tremolo: { rate: 37, depth: 0.6 }, gain: 0.45, env: { attack: 0.06, release: 0.15 } });
});

export const tape = effect('adhesive tape pulled off the roll with a crackle, then torn', 0.52, (s) => {
  // The rising band makes the pull seem to speed up. Noise and crackle are both done at 0.42,
  // leaving 0.02 s of quiet before the tear.
  s.noise({ at: 0, dur: 0.37, filter: 'bandpass', freq: [[0, 1500], [0.42, 3500]], q: 1.5, tremolo: { rate: 45, depth: 0.7 }, gain: 0.35, env: { attack: 0.03, release: 0.05 } });
  s.crackle({ at: 0, dur: 0.42, density: 700, freq: 2800, gain: 0.6 });
  // The tear is this short burst plus the click below; both start at 0.44 and belong together.
  s.noise({ at: 0.44, dur: 0.02, filter: 'highpass', freq: 2500, gain: 0.7, env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.04 } });
  click(s, 0.44, 0.6, 3800);
});

/**
 * The answer starts 0.08 s after the beep ends at 0.09, long enough to be heard as a reply. It is
 * also lower, 988 against 1800 Hz, and without the square wave, so it seems to come from another
 * device.
 */
export const remote = effect('remote control: a plastic button click, an infrared beep, the TV\'s answering blip', 0.3, (s) => {
  click(s, 0, 0.8, 2600);
  s.tone({ at: 0.02, dur: 0.07, freq: 1800, wave: 'square', lowpass: 4000, gain: 0.3, env: { attack: 0.003, release: 0.01 } });
  s.tone({ at: 0.17, dur: 0.06, freq: 988, gain: 0.5, env: { attack: 0.003, decay: 0.1, sustain: 0.5, release: 0.05 } });
});

export const wrench = effect('wrench ratchet: a run of quick metal clicks ending in a clank', 0.5, (s) => {
  // Clicks fall at 0, 0.075, 0.15, 0.225 and 0.3, and the clank at 0.4. A sixth click would land
  // at 0.375, almost on top of the clank, so adding one means moving the clank as well.
  for (let k = 0; k < 5; k++) {
    click(s, k * 0.075, 0.7, 3400);
    metalRing(s, k * 0.075, [2650], 0.03, 0.25);
  }
  // Three frequencies in place of the clicks' single one, and a higher level, make this the
  // heavier closing sound.
  metalRing(s, 0.4, [640, 1550, 2700], 0.12, 0.7);
});

export const knock = effect('knocking on a wooden door: knock-knock-knock … knock-knock', 0.75, (s) => {
  // The long gap from 0.3 to 0.55 splits the knocks into three and two. k % 3 === 0 picks k = 0
  // and k = 3, the first knock of each group, for full strength; this works because the first
  // group has exactly three. The last argument alternates between 0.75 and 0.78 so that the knocks
  // are not identical.
  [0, 0.15, 0.3, 0.55, 0.7].forEach((at, k) => knockWood(s, at, k % 3 === 0 ? 1 : 0.8, 0.75 + 0.03 * (k % 2)));
});

/**
 * Three stages in order: the scrape is over by 0.13, the click comes at 0.15, and the bolt at
 * 0.28. The bolt is a ring and a thud on the same start, metal and weight together.
 */
export const unlock = effect('key turning in a lock: scrape, click, and the bolt clacking back', 0.4, (s) => {
  s.noise({ at: 0, dur: 0.1, filter: 'bandpass', freq: [[0, 3000], [0.12, 4500]], q: 2, gain: 0.25, env: { attack: 0.02, release: 0.03 } });
  click(s, 0.15, 0.8, 3000);
  metalRing(s, 0.28, [880, 2100, 3400], 0.08, 0.8);
  thud(s, 0.28, 0.5, 120);
});

export const helmet = effect('bonk on a metal helmet', 0.3, (s) => {
  // The higher frequencies are not whole multiples of 420 (1130 is about 2.7 times it), which
  // gives a clang instead of a clear musical note.
  metalRing(s, 0, [420, 1130, 1980, 2870], 0.5, 0.9);
  thud(s, 0, 0.6, 110);
});

export const bean = effect('pea pod popping open, peas rattling out', 0.26, (s) => {
  s.tone({ at: 0, dur: 0.01, freq: [[0, 700], [0.04, 220]], gain: 0.8, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.03 } });
  s.noise({ at: 0, dur: 0.005, filter: 'bandpass', freq: 1800, gain: 0.5, env: { attack: 0.0005, release: 0.02 } });
  // Uneven gaps of 0.03 to 0.05 s keep the peas from sounding mechanical. Going through the list,
  // level falls from 0.45 to 0.21 and pitch rises from 2200 to 3400 Hz. With 0.06 off per pea the
  // level would turn negative at k = 8.
  [0.07, 0.1, 0.14, 0.17, 0.22].forEach((at, k) => click(s, at, 0.45 - k * 0.06, 2200 + k * 300));
});

/**
 * The whoosh is over at 0.18 and the tick comes at 0.22, so the pea is heard to fly first and then
 * hit.
 */
export const beanThrow = effect('flick of a thrown pea: a small whoosh and a tick', 0.26, (s) => {
  whoosh(s, 0, 0.18, 900, 3000, 0.6);
  click(s, 0.22, 0.6, 2800);
});

export const knife = effect('machete drawn: a metallic "shing"', 0.3, (s) => {
  s.noise({ at: 0, dur: 0.12, filter: 'bandpass', freq: [[0, 3000], [0.2, 7000]], q: 2, gain: 0.5, env: { attack: 0.04, release: 0.1 } });
  // The ring enters at 0.08, while the upward scrape is still sounding, so the blade seems to
  // start ringing as it slides free.
  metalRing(s, 0.08, [3520, 5130, 6900], 0.4, 0.5);
});

export const cleaner = effect('vacuum cleaner switched on: motor spinning up, air rushing', 0.7, (s) => {
  // Nearly all the spin-up happens in the first 0.35 s, from 120 to 300 Hz; after that the pitch
  // barely moves, as in a motor at running speed.
  const spin = [[0, 120], [0.35, 300], [0.8, 310]] as const;
  s.tone({ at: 0, dur: 0.56, freq: spin, wave: 'saw', lowpass: 1200, gain: 0.35, env: { attack: 0.1, release: 0.12 } });
  // A whine at four times the motor's pitch, 480 rising to 1200 Hz, taken from the same curve so
  // that the two cannot drift apart. Its slower attack lets it emerge after the motor.
  s.tone({ at: 0, dur: 0.56, freq: spin.map(([t, f]) => [t, f * 4] as const), gain: 0.08, env: { attack: 0.2, release: 0.12 } });
  // The attack of 0.3 takes up more than half of the 0.5 s, so the rush of air builds behind the
  // motor.
  s.noise({ at: 0.05, dur: 0.5, color: 'pink', filter: 'bandpass', freq: [[0, 600], [0.4, 1400]], q: 0.8, gain: 0.7, env: { attack: 0.3, release: 0.12 } });
});

export const glasses = effect('sunglasses on: a cool glinting "shing"', 0.45, (s) => {
  // The modulation index falls from 2 to 0.3, so the tone opens bright and metallic and soon
  // becomes purer, leaving room for the chime at 0.06.
  s.fm({ at: 0, dur: 0.3, freq: [[0, 2400], [0.1, 2700]], ratio: 1.5, index: [2, 0.3], indexDecay: 0.1, gain: 0.4, env: { attack: 0.01, decay: 0.3, sustain: 0, release: 0.15 } });
  chime(s, 0.06, 'B6', 0.4, 0.35);
  s.noise({ at: 0, dur: 0.05, filter: 'highpass', freq: 7000, gain: 0.2, env: { attack: 0.03, decay: 0.2, sustain: 0, release: 0.1 } });
});

export const mobile = effect('mobile phone ringing: two warbling trills', 0.75, (s) => {
  // Two trills of 0.32 s with a 0.1 s pause between them; the second ends at 0.74, just inside the
  // effect's 0.75.
  for (const start of [0, 0.42]) {
    let phase = 0;
    // Here t counts from the trill's own start, so both trills run the same code. The phase is
    // counted in cycles and grows by pitch / s.rate per call, which gives the right pitch only
    // when the function runs once per sample, in order.
    s.draw(start, 0.32, (t) => {
      // the trill flips between two pitches 32 times a second; the phase runs on, so no clicks
      phase += (Math.floor(t * 32) % 2 === 0 ? 1320 : 1650) / s.rate;
      // Fades in over 10 ms and out over 20 ms, with 1 as the ceiling between: t = 0.005 gives
      // 0.5, t = 0.1 gives 1, t = 0.31 gives 0.5. The 0.32 repeats the length passed to `draw`, so
      // change both together.
      const edge = Math.min(1, t / 0.01, (0.32 - t) / 0.02);
      return Math.sin(2 * Math.PI * phase) * edge;
    }, 0.6);
  }
});

export const bed = effect('bed spring "boing" with a wobbling tail and a creak', 0.48, (s) => {
  let phase = 0;
  s.draw(0, 0.47, (t) => {
    // Swings the pitch by up to 12 percent, 11 times a second, and the swing dies away with a time
    // constant of 0.25 s. At t = 0 the sine is 0, so the factor starts at exactly 1.
    const wobble = 1 + 0.12 * Math.sin(2 * Math.PI * 11 * t) * Math.exp(-t / 0.25);
    // The pitch starts at 190 x 1.4 = 266 Hz and drops to about 190 within a tenth of a second,
    // which is the "boing". Because the frequency keeps changing, it is summed sample by sample;
    // multiplying the current frequency by t would distort the glide.
    phase += (190 * (1 + 0.4 * Math.exp(-t / 0.03)) * wobble) / s.rate;
    // The level decays with a time constant of 0.18 s, down to about 7 percent at 0.47, and the 3
    // ms ramp keeps the start from clicking.
    return Math.sin(2 * Math.PI * phase) * Math.exp(-t / 0.18) * Math.min(1, t / 0.003);
  });
  s.noise({ at: 0.02, dur: 0.08, filter: 'bandpass', freq: 1200, q: 6, tremolo: { rate: 70, depth: 0.8 }, gain: 0.2, env: { attack: 0.02, release: 0.05 } });
});

export const bucket = effect('bucket of wet cement sloshing out with a splat', 0.34, (s) => {
  s.noise({ at: 0, dur: 0.12, color: 'brown', filter: 'lowpass', freq: [[0, 1600], [0.3, 350]], gain: 1, env: { attack: 0.01, decay: 0.2, sustain: 0.3, release: 0.15 } });
  // Three bubbles at 180, 240 and 300 Hz follow the slosh. The last starts at 0.3, only 0.04 s
  // before the effect's end, so there is no room for a fourth without lengthening it.
  [0.12, 0.2, 0.3].forEach((at, k) => bubble(s, at, 180 + k * 60, 0.4));
  metalRing(s, 0, [330, 870], 0.15, 0.25);
});

/**
 * The second stroke starts at 0.25, before the first ends at 0.28, so the fan seems never to stop.
 * Its slightly different range and lower level keep it from being a plain repeat.
 */
export const fan = effect('hand fan flapping: two soft whooshes', 0.52, (s) => {
  whoosh(s, 0, 0.28, 400, 1300, 1);
  whoosh(s, 0.25, 0.27, 450, 1400, 0.9);
});

/**
 * Burst and thud together make the slap. The wipe waits until 0.1 and runs to 0.45, the whole
 * length of the effect.
 */
export const towel = effect('wet towel slapped on and wiped', 0.45, (s) => {
  s.noise({ at: 0, dur: 0.01, filter: 'lowpass', freq: 2200, gain: 1, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.03 } });
  thud(s, 0, 0.3, 140);
  stroke(s, 0.1, 0.35, 800, 0.5);
});

export const tvOn = effect('television switching on: a click, a burst of static, a happy jingle', 0.65, (s) => {
  click(s, 0, 0.8, 2000);
  // A very high, faint whine under the static; at gain 0.04 it is felt more than heard, and
  // raising it much would make it piercing.
  s.tone({ at: 0.03, dur: 0.28, freq: 7800, gain: 0.04, env: { attack: 0.02, release: 0.1 } });
  s.noise({ at: 0.04, dur: 0.12, filter: 'bandpass', freq: 3000, q: 0.6, tremolo: { rate: 60, depth: 0.5 }, gain: 0.5, env: { attack: 0.01, release: 0.15 } });
  // A rising C major triad at 0.27, 0.34 and 0.41. The notes last 0.15 s but start 0.07 s apart,
  // so they overlap into a chord.
  ['C6', 'E6', 'G6'].forEach((n, k) => instruments.marimba(s, 0.27 + k * 0.07, 0.15, Pitch.hz(n), 0.8));
});

export const cut = effect('scissors snipping twice', 0.18, (s) => {
  // Both layers take the same `at`, so the bite of the blades and their ring stay together; change
  // the list to alter the number or spacing of the snips.
  for (const at of [0, 0.11]) {
    s.noise({ at, dur: 0.006, filter: 'highpass', freq: 4000, gain: 0.6, env: { attack: 0.001, release: 0.02 } });
    metalRing(s, at, [3200, 4700], 0.04, 0.4);
  }
});
