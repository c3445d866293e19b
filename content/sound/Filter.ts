// A state-variable filter (the trapezoidal, "zero-delay feedback" form): stable while its cutoff
// sweeps every sample, which the wind, voice and brush sounds rely on. One instance filters one stream.
export type FilterMode = 'lowpass' | 'bandpass' | 'highpass';

export class Filter {
  private s1 = 0;
  private s2 = 0;
  private cutoff = -1;
  private q = -1;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 0;

  constructor(
    private readonly mode: FilterMode,
    private readonly rate: number,
  ) {}

  /** Filters one sample. The band-pass has unit gain at its centre, whatever its Q. */
  process(x: number, cutoff: number, q = Math.SQRT1_2): number {
    if (cutoff !== this.cutoff || q !== this.q) this.tune(cutoff, q);
    const v3 = x - this.s2;
    const v1 = this.a1 * this.s1 + this.a2 * v3;
    const v2 = this.s2 + this.a2 * this.s1 + this.a3 * v3;
    this.s1 = 2 * v1 - this.s1;
    this.s2 = 2 * v2 - this.s2;
    if (this.mode === 'lowpass') return v2;
    if (this.mode === 'bandpass') return this.k * v1;
    return x - this.k * v1 - v2;
  }

  private tune(cutoff: number, q: number): void {
    this.cutoff = cutoff;
    this.q = q;
    const fc = Math.min(Math.max(cutoff, 10), this.rate * 0.45);
    const g = Math.tan((Math.PI * fc) / this.rate);
    this.k = 1 / Math.max(q, 0.05);
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }
}
