// Easing curves by name: each maps elapsed fraction t in [0, 1] to eased fraction, 0 → 0 and 1 → 1.

export type EasingFn = (t: number) => number;

const BACK = 1.70158;

const table = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  /** Overshoots past 1 and settles back (overshoot 1.70158). */
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const s = BACK * 1.525;
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
    const v = u - 2;
    return 0.5 * (v * v * ((s + 1) * v + s) + 2);
  },
  /** 3t² − 2t³. */
  smooth: (t: number) => t * t * (3 - 2 * t),
  /** 6t⁵ − 15t⁴ + 10t³. */
  smootherstep: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
  /** The same curve as smootherstep, under the name fades use. */
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
  elasticOut: (t: number) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin(((t - 0.075) * (2 * Math.PI)) / 0.3) + 1),
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof table;

export const Easing: Readonly<Record<EasingName, EasingFn>> = table;

/** The curve for a name or function; unknown names are linear. */
export function easingOf(e?: EasingName | EasingFn | string): EasingFn {
  if (!e) return table.linear;
  if (typeof e === 'function') return e;
  return (table as Record<string, EasingFn>)[e] ?? table.linear;
}
