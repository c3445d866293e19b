// A simple particle emitter as data: it spawns, ages and moves particles in `update(dt)`, and the
// renderer draws `particles` (positions relative to the node). Randomness comes from `random`, so a
// seeded function makes a run repeatable.
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Point } from '../core/Vec2';

/** One live particle; the renderer reads these. */
export interface Particle {
  /** Position relative to the emitter node. */
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  color: Color;
  /** Degrees. */
  rotation: number;
  /** Seconds left to live, and the life it was born with. */
  life: number;
  totalLife: number;
  // Values the particle moves between over its life.
  startSize: number;
  endSize: number;
  startRotation: number;
  endRotation: number;
}

/** Slack for frame sums (60 × 1/60 s at 10 per second must make 10 particles). */
const EPS = 1e-9;

/** `endSize` value meaning "keep the start size". */
export const SIZE_UNCHANGED = -1;

export class ParticleSystem extends Component {
  /** Particles born per second while emitting. */
  emissionRate = 10;
  /** Seconds a particle lives, ± `lifeVar`. */
  life = 1;
  lifeVar = 0;
  /** Units per second at birth, ± `speedVar`. */
  speed = 100;
  speedVar = 0;
  /** Direction of travel in degrees (90 = up), ± `angleVar`. */
  angle = 90;
  angleVar = 0;
  /** Acceleration in units per second². */
  gravity: Point = { x: 0, y: 0 };
  /** Birth area half-extents around the node's origin. */
  posVar: Point = { x: 0, y: 0 };
  startSize = 10;
  startSizeVar = 0;
  /** Size at death; SIZE_UNCHANGED keeps the start size. */
  endSize = SIZE_UNCHANGED;
  endSizeVar = 0;
  /** Spin in degrees from birth to death. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  /** The most particles alive at once. */
  totalParticles = 50;
  /** Seconds of emission per reset; -1 emits until stopped. */
  duration = -1;
  /** Starts emitting when the node first becomes active. */
  playOnLoad = true;
  /** Destroys the node once emission has ended and the last particle has died. */
  autoRemoveOnFinish = false;
  /** Picture for the renderer (a sprite frame); null draws round dots. */
  spriteFrame: unknown = null;
  /** Returns a number in [0, 1); replace with a seeded one for repeatable runs. */
  random: () => number = Math.random;

  #particles: Particle[] = [];
  #emitting = false;
  #elapsed = 0;
  #toEmit = 0;
  #hasEmitted = false;

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** The live particles, oldest first (a live array: read it, do not change it). */
  get particles(): readonly Particle[] {
    return this.#particles;
  }

  get particleCount(): number {
    return this.#particles.length;
  }

  /** Whether it is emitting. */
  get active(): boolean {
    return this.#emitting;
  }

  /** Seconds since the last reset. */
  get elapsed(): number {
    return this.#elapsed;
  }

  /** Whether emission has ended and every particle has died. */
  get stopped(): boolean {
    return !this.#emitting && this.#particles.length === 0;
  }

  /** Drops every particle and emits again from the beginning. */
  resetSystem(): void {
    this.#particles = [];
    this.#elapsed = 0;
    this.#toEmit = 0;
    this.#emitting = true;
    this.#hasEmitted = true;
  }

  /** Stops emitting; the particles already out live out their life. */
  stopSystem(): void {
    this.#emitting = false;
    this.#toEmit = 0;
  }

  override update(dt: number): void {
    this.age(dt);
    if (this.#emitting) this.emit(dt);
    if (this.autoRemoveOnFinish && this.#hasEmitted && this.stopped) this.node.destroy();
  }

  private age(dt: number): void {
    const live: Particle[] = [];
    for (const p of this.#particles) {
      p.life -= dt;
      if (p.life <= 0) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.shade(p);
      live.push(p);
    }
    this.#particles = live;
  }

  private emit(dt: number): void {
    this.#elapsed += dt;
    // Emission stops at the end of its duration; the last frame still emits its share up to that point.
    const over = this.duration >= 0 && this.#elapsed >= this.duration - EPS;
    const emittingFor = over ? Math.max(0, dt - (this.#elapsed - this.duration)) : dt;
    this.#toEmit += emittingFor * this.emissionRate;
    while (this.#toEmit >= 1 - EPS) {
      this.#toEmit -= 1;
      if (this.#particles.length < this.totalParticles) this.#particles.push(this.spawn());
    }
    if (over) this.stopSystem();
  }

  private spawn(): Particle {
    const life = Math.max(1e-3, this.life + this.lifeVar * this.spread());
    const speed = this.speed + this.speedVar * this.spread();
    const rad = ((this.angle + this.angleVar * this.spread()) * Math.PI) / 180;
    const startSize = Math.max(0, this.startSize + this.startSizeVar * this.spread());
    const endSize = this.endSize === SIZE_UNCHANGED ? startSize : Math.max(0, this.endSize + this.endSizeVar * this.spread());
    const startRotation = this.startSpin + this.startSpinVar * this.spread();
    const endRotation = this.endSpin + this.endSpinVar * this.spread();
    return {
      x: this.posVar.x * this.spread(),
      y: this.posVar.y * this.spread(),
      vx: Math.cos(rad) * speed,
      vy: Math.sin(rad) * speed,
      size: startSize,
      color: this.startColor.clone(),
      rotation: startRotation,
      life,
      totalLife: life,
      startSize,
      endSize,
      startRotation,
      endRotation,
    };
  }

  /** Size, spin and colour for the particle's age. */
  private shade(p: Particle): void {
    const t = 1 - p.life / p.totalLife;
    const mix = (a: number, b: number) => a + (b - a) * t;
    p.size = mix(p.startSize, p.endSize);
    p.rotation = mix(p.startRotation, p.endRotation);
    const a = this.startColor;
    const b = this.endColor;
    p.color.r = Math.round(mix(a.r, b.r));
    p.color.g = Math.round(mix(a.g, b.g));
    p.color.b = Math.round(mix(a.b, b.b));
    p.color.a = Math.round(mix(a.a, b.a));
  }

  /** A number in [-1, 1). */
  private spread(): number {
    return this.random() * 2 - 1;
  }
}

registerComponent('ParticleSystem', ParticleSystem);
