/*
 * Steps particle emitters through fixed frames and checks how many particles are out, where they
 * are and when the system ends. `emitter` sets the fields before the node joins the canvas, so
 * they are in place when it loads. Its defaults, ten particles a second that live ten seconds and
 * stand still, make the expected counts plain arithmetic.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ParticleSystem } from '../../../src/engine/anim/ParticleSystem';
import { Color } from '../../../src/engine/core/Color';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { freshScene } from '../sceneHelper';

/** A small seeded generator (mulberry32), so runs repeat exactly. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Makes the word unsigned and divides by 2^32, giving a value from 0 up to but not including
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let canvas: Node;
beforeEach(() => {
  canvas = freshScene().canvas;
});

function emitter(fields: Partial<ParticleSystem> = {}): ParticleSystem {
  const n = new Node('sparks');
  const ps = n.addComponent(ParticleSystem);
  // The caller's fields are spread last, so they win over the defaults, the seeded `random`
  // included.
  Object.assign(ps, { emissionRate: 10, life: 10, speed: 0, random: seeded(1), ...fields });
  canvas.addChild(n);
  return ps;
}

const run = (seconds: number, dt = 1 / 60) => director.runFrames(Math.round(seconds / dt), dt);

describe('ParticleSystem', () => {
  // Ten a second for one second gives 10. The cap of 4 holds because nothing dies within the run.
  // Emission for 0.5 s leaves 5, although two seconds pass.
  it.each([
    ['at its rate', { totalParticles: 50 }, 1, 10],
    ['no more than totalParticles at once', { totalParticles: 4 }, 1, 4],
    ['only for its duration', { duration: 0.5 }, 2, 5],
  ])('emits %s', (_what, fields, seconds, expected) => {
    const ps = emitter(fields);
    run(seconds);
    expect(ps.particleCount).toBe(expected);
  });

  it('moves particles along their angle and speed under gravity, and shades them by age', () => {
    const ps = emitter({
      emissionRate: 60,
      totalParticles: 1,
      life: 1,
      speed: 100,
      angle: 0,
      gravity: { x: 0, y: -50 },
      startSize: 10,
      endSize: 0,
      startColor: new Color(255, 0, 0, 255),
      endColor: new Color(0, 0, 255, 0),
    });
    // One frame at 60 a second emits the single particle allowed, and the next half second moves
    // it: x reaches about 50, `vy` is -50 * 0.5 = -25, and half its life leaves half its size.
    run(1 / 60);
    run(0.5);
    const [p] = ps.particles;
    expect(p.x).toBeCloseTo(50, 0);
    expect(p.y).toBeLessThan(0);
    expect(p.vy).toBeCloseTo(-25, 6);
    expect(p.size).toBeCloseTo(5, 6);
    // Halfway between 0 and 255 is 127.5, so a channel may come out as 127 or 128.
    expect([p.color.r, p.color.b, p.color.a].map((c) => Math.abs(c - 128) <= 1)).toEqual([true, true, true]);
  });

  it('gives the same particles for the same seed and others for another seed', () => {
    const spread = { angleVar: 180, speed: 50, speedVar: 20, lifeVar: 1, posVar: { x: 5, y: 5 } };
    const snap = (ps: ParticleSystem) => ps.particles.map((p) => [p.x, p.y, p.life]);
    // Each emitter has its own generator. Sharing one would interleave the draws and make even
    // equal seeds differ.
    const a = emitter({ ...spread, random: seeded(7) });
    const b = emitter({ ...spread, random: seeded(7) });
    const c = emitter({ ...spread, random: seeded(8) });
    run(1);
    expect(snap(a)).toEqual(snap(b));
    expect(snap(a)).not.toEqual(snap(c));
  });

  it('stops emitting on stopSystem while the particles out live out their life', () => {
    const ps = emitter({ life: 1 });
    run(0.5);
    ps.stopSystem();
    const left = ps.particleCount;
    expect([ps.active, left]).toEqual([false, 5]);
    // At 0.9 s no particle has lived its full second. By 1.1 s the oldest has, and by 1.6 s so has
    // one born just before the stop.
    run(0.4);
    expect(ps.particleCount).toBe(left);
    run(0.2);
    expect(ps.particleCount).toBeLessThan(left);
    run(0.5);
    expect([ps.particleCount, ps.stopped]).toEqual([0, true]);
  });

  it('restarts from the beginning on resetSystem', () => {
    const ps = emitter({ duration: 0.5 });
    run(1);
    expect(ps.active).toBe(false);
    // The five particles still out have most of their ten seconds left, so the reset must clear
    // them as well as the clock; otherwise the second run would end with 10.
    ps.resetSystem();
    expect([ps.active, ps.particleCount, ps.elapsed]).toEqual([true, 0, 0]);
    run(0.5);
    expect([ps.active, ps.particleCount]).toEqual([false, 5]);
  });

  it('waits for resetSystem when not set to play on load', () => {
    const ps = emitter({ playOnLoad: false });
    run(1);
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
  });

  it('destroys its node when finished, if asked to', () => {
    const ps = emitter({ duration: 0.2, life: 0.3, autoRemoveOnFinish: true });
    // Emission ends at 0.2 s and a particle lives 0.3 s, so the last is gone by about 0.5 s. The
    // node must outlast 0.45 s and be destroyed by 0.55 s.
    run(0.45);
    expect(ps.node.isValid).toBe(true);
    run(0.1);
    expect(ps.node.isValid).toBe(false);
  });
});
