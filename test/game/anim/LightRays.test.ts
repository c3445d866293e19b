// The turning light's rays: wedges of the node's size, with gaps between, in the colour they were given.
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { LightRays } from '../../../src/game/anim/LightRays';
import { freshScene } from '../../engine/sceneHelper';

let canvas: Node;

beforeEach(() => {
  canvas = freshScene().canvas;
});

function fan(fields: Partial<LightRays>, size = 200): Graphics {
  const node = new Node('rays');
  node.setContentSize(size, size);
  Object.assign(node.addComponent(LightRays), fields);
  canvas.addChild(node);
  return node.getComponent(Graphics)!;
}

/** Whether the fan covers the point at `angle` (radians) and `r` local units from the centre. */
const covers = (g: Graphics, angle: number, r: number) => g.containsPoint({ x: Math.cos(angle) * r, y: Math.sin(angle) * r });

describe('LightRays', () => {
  it.each([
    // rays, share, inner: a point in the middle of a ray, in the middle of a gap, inside the inner radius
    { rays: 12, share: 0.5, inner: 0.15 },
    { rays: 12, share: 1 / 3, inner: 0 },
    { rays: 8, share: 0.25, inner: 0.3 },
  ])('draws $rays rays covering $share of each turn, from $inner of the radius', ({ rays, share, inner }) => {
    const g = fan({ rays, share, inner, outer: 0.98 });
    const step = (2 * Math.PI) / rays;
    for (let i = 0; i < rays; i++) {
      const ray = i * step + (step * share) / 2;
      const gap = i * step + (step * (1 + share)) / 2;
      expect(covers(g, ray, 60)).toBe(true);
      expect(covers(g, gap, 60)).toBe(false);
      expect(covers(g, ray, 97)).toBe(true);
      expect(covers(g, ray, 99.5)).toBe(false);
      if (inner > 0) expect(covers(g, ray, inner * 100 - 3)).toBe(false);
    }
  });

  it('fills in its colour at its opacity', () => {
    const g = fan({ colour: '#ffe27a', opacity: 0.32 });
    const fills = g.commands.filter((c) => c.op === 'fill');
    expect(fills).toHaveLength(1);
    const { r, g: green, b, a } = (fills[0] as { color: { r: number; g: number; b: number; a: number } }).color;
    expect([r, green, b, a]).toEqual([0xff, 0xe2, 0x7a, Math.round(0.32 * 255)]);
  });
});
