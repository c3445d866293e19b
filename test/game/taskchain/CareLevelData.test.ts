// The task-chain levels' data of the cleaning and care families is fair: every area to wipe holds sample points on its step's grid, every
// area and target sits below the step title's band, and every tool rests where a finger can take it.
import { describe, expect, it } from 'vitest';
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import type { Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import { CARE_FAMILY } from '../../../content/levels/care/index';
import { CLEANING_FAMILY } from '../../../content/levels/cleaning/index';
import { BAR_Y } from '../../../content/levels/taskchain/TaskChainLayout';

/** The lowest point of the progress bar: everything a finger works on lies below it. */
const BAND_BOTTOM = BAR_Y - 20;
const SCREEN = { w: 750, h: 1334 };

interface Placed {
  node: NodeData;
  /** The node's position on the design screen (no level node is turned or scaled). */
  x: number;
  y: number;
}

function walk(n: NodeData, x = 0, y = 0, out: Placed[] = []): Placed[] {
  out.push({ node: n, x, y });
  for (const c of (n.children ?? []) as ChildData[]) if ('name' in c && !('prefab' in c)) walk(c as NodeData, x + ((c as NodeData).x ?? 0), y + ((c as NodeData).y ?? 0), out);
  return out;
}

const props = (n: NodeData, type: string) => n.components?.find((c) => c.type === type)?.props as Record<string, unknown> | undefined;
const child = (n: NodeData, name: string) => (n.children as NodeData[] | undefined)?.find((c) => c.name === name);

/** The sample points of an erase step, laid by the wipe model over `sizeNode` for the step's tool, inside its area. */
function samples(step: NodeData): Point[] {
  const size = child(step, 'sizeNode')!;
  const tool = child(step, 'tool')!;
  const area = props(child(step, 'mask')!, 'PolygonCollider')!.points as Point[];
  const spacing = tool.width! * WipeModel.SPACING_SHARE;
  return WipeModel.gridPoints({ width: size.width!, height: size.height!, spacing, inside: (p) => Intersection.pointInPolygon(p, area) });
}

/**
 * The tool and picture effects a level carries: on the tool of every erase step (its working
 * animation, with a working and an idle clip), and somewhere in the level.
 */
const EFFECTS: Record<string, { eraseTools: string[]; anywhere: string[] }> = {
  '13_lv_25': { eraseTools: [], anywhere: ['Ani_ScaleShow', 'Ani_OpacityShoworHide'] },
  '13_lv_26': { eraseTools: ['Tool_ef_Animation'], anywhere: ['Tool_ef_root_Particle', 'Ani_OpacityShoworHide'] },
  '13_lv_27': { eraseTools: [], anywhere: ['Tool_ef_Animation', 'Ani_cap', 'Ani_disable_splash'] },
  '13_lv_29': { eraseTools: ['Tool_ef_Animation'], anywhere: ['Tool_ef_Obj'] },
};

const levels = [...CLEANING_FAMILY.levels, ...CARE_FAMILY.levels].map(({ name, build }) => ({ name, placed: walk(build()) }));

describe.each(levels)('level $name', ({ name, placed }) => {
  const steps = placed.filter((p) => p.node.components?.some((c) => c.type.startsWith('Task_')));

  it('gives every area to wipe sample points, all below the title band', () => {
    const erase = steps.filter((p) => props(p.node, 'Task_Eraser_cleanDX'));
    expect(erase.length).toBeGreaterThan(0);
    for (const step of erase) {
      const points = samples(step.node);
      expect(points.length, step.node.name).toBeGreaterThan(20);
      expect(Math.max(...points.map((p) => p.y + step.y)), step.node.name).toBeLessThan(BAND_BOTTOM);
    }
  });

  it.runIf(name in EFFECTS)('carries the effects of its steps and tools', () => {
    const { eraseTools, anywhere } = EFFECTS[name];
    const carried = new Set(placed.flatMap((p) => p.node.components?.map((c) => c.type) ?? []));
    expect(anywhere.filter((t) => !carried.has(t))).toEqual([]);
    for (const step of steps.filter((p) => props(p.node, 'Task_Eraser_cleanDX'))) {
      const tool = child(step.node, 'tool')!;
      for (const type of eraseTools) expect(props(tool, type), `${step.node.name}: ${type}`).toBeDefined();
      if (eraseTools.includes('Tool_ef_Animation')) expect((props(tool, 'Animation')?.clips as unknown[]).length, step.node.name).toBe(2);
    }
  });

  it('rests every tool on screen, its grab area within reach', () => {
    const tools = placed.filter((p) => p.node.name === 'tool');
    expect(tools.length).toBe(steps.length - steps.filter((p) => props(p.node, 'Task_Click_cleanDX') || props(p.node, 'Task_Wait_cleanDX') || props(p.node, 'Task_8_InstallKeys_026')).length);
    for (const t of tools) {
      const grab = child(child(t.node, 'core')!, 'touchNode')!;
      const gx = t.x + (grab.x ?? 0);
      const gy = t.y + (grab.y ?? 0);
      expect(Math.abs(gx) + grab.width! / 4, t.node.name).toBeLessThan(SCREEN.w / 2);
      expect(Math.abs(gy), `${t.node.name} at ${t.y}`).toBeLessThan(SCREEN.h / 2 - 60);
      expect(t.y).toBeLessThan(BAND_BOTTOM);
    }
  });

  const targets = placed.filter((p) => ['target', 'rect', 'ring', 'pallet'].includes(p.node.name) || /^(spot|key)_/.test(p.node.name));
  // A level of erase steps only (the leg shave) brings no tool to a target.
  it.runIf(targets.length > 0)('puts every target a tool is brought to below the title band', () => {
    for (const t of targets) expect(t.y + (t.node.height ?? 0) / 2, t.node.name).toBeLessThan(BAND_BOTTOM);
  });
});
