// The car wash on the real prefab data: the order of tools and cars with `id` 0 and 1 (each step
// finished at once by tools made to reach everywhere), and the 95 % share at its exact edge.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { Node } from '../../../src/engine/core/Node';
import { view } from '../../../src/engine/core/View';
import { GameLink } from '../../../src/game/layer/GameLink';
import '../../../src/game/cleaning/CleaningComponents';
import { carLevel } from '../../../content/levels/car/CarLevel';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

afterEach(() => {
  vi.restoreAllMocks();
  view.reset();
});

function find(data: NodeData, name: string): NodeData {
  const all = (n: NodeData): NodeData[] => [n, ...((n.children ?? []) as NodeData[]).flatMap(all)];
  return all(data).find((n) => n.name === name)!;
}

/** Every stamp and every cut reaching over the whole car, so one move finishes a step. */
function everywhere(data: NodeData): void {
  const stamp = find(data, 'stamp');
  stamp.width = stamp.height = 4000;
  (stamp.components![0].props as Record<string, unknown>).sizeMode = 'custom';
  for (const n of [1, 2, 3, 4, 5, 6]) {
    const rect = (find(data, `clean_${n}`).children as NodeData[]).find((c) => c.name === 'rect')!;
    rect.width = rect.height = 4000;
  }
}

const shownTool = (s: ChainScene): number => s.at('process').children.findIndex((p) => p.activeInHierarchy) + 1;

/** Waits for a tool, moves it a little after one stamp interval, and lets go. */
function oneStep(s: ChainScene): void {
  const n = shownTool(s);
  const tool = s.at(`process/process_${n}/clean_${n}`);
  s.down(tool.convertToWorldSpaceAR());
  s.advance(0.6);
  s.moveBy(5, 5);
  s.frames(1);
  s.up();
  s.frames(1);
}

describe('the car wash', () => {
  it.each([
    { level: '13_lv_17' as const, tools: [1, 2, 3, 4, 5, 1, 6], cars: ['mask', 'mask1', 'mask2'] },
    { level: '13_lv_18' as const, tools: [4, 5, 1, 6], cars: ['mask1', 'mask2'] },
  ])('$level plays tools $tools on cars $cars, then wins once', ({ level, tools, cars }) => {
    recordSounds();
    const won = vi.spyOn(GameLink, 'win').mockImplementation(() => undefined);
    const data = carLevel(level);
    everywhere(data);
    const s = chainScene(data);
    const seenTools: number[] = [];
    const seenCars: string[] = [];
    const lookAtCar = () => {
      const car = ['mask', 'mask1', 'mask2'].find((m) => s.at(`carBand/${m}`).activeInHierarchy && Math.abs(s.at(`carBand/${m}`).x) < 1);
      if (car && car !== seenCars[seenCars.length - 1]) seenCars.push(car);
    };
    s.frames(2);
    for (let i = 0; i < 10; i++) {
      s.advance(2.5);
      lookAtCar();
      if (shownTool(s) === 0) break;
      seenTools.push(shownTool(s));
      oneStep(s);
    }
    expect(seenTools).toEqual(tools);
    expect(seenCars).toEqual(cars);
    expect(won).toHaveBeenCalledTimes(1);
  });

  it('finishes a step at 95 % of the grid: 950 of 1000 points, not 925', () => {
    recordSounds();
    const data = carLevel('13_lv_17');
    // A grid of 40 × 25 = 1000 points, and a jet whose cut covers one column of 25 at a time.
    const di = find(data, 'clean_di');
    di.width = 400;
    di.height = 250;
    everywhere(data);
    const jetRect = (find(data, 'clean_3').children as NodeData[]).find((c) => c.name === 'rect')!;
    jetRect.width = 5;
    jetRect.height = 1000;
    // This jet cuts only 5 units about its wipe point, 180 left of it: for the grid's right columns it
    // goes farther right than a design-wide screen lets a dragged tool go, so the screen is wider.
    view.setVisibleSize(1000, 1334);
    const s = chainScene(data);
    s.frames(2);
    s.advance(2);
    oneStep(s);
    s.advance(1);
    oneStep(s);
    s.advance(1);
    expect(shownTool(s)).toBe(3);
    const jet = s.at('process/process_3/clean_3');
    /** Cuts the columns `from` to `to` (grid x −200 + 10 i): the jet works 180 left of itself. */
    const columns = (from: number, to: number) => {
      s.down(jet.convertToWorldSpaceAR());
      s.frames(1);
      for (let i = from; i <= to; i++) {
        const p = -200 + 10 * i;
        s.moveBy(p + 180 - jet.x, 0);
        s.frames(1);
      }
      s.up();
      s.frames(1);
    };
    columns(0, 36);
    expect(shownTool(s)).toBe(3);
    columns(37, 37);
    expect((s.at('process').children as Node[]).every((p) => !p.activeInHierarchy)).toBe(true);
  });
});
