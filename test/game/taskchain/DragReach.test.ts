// No tool is ever lost: on a tall phone, every draggable of every step of the built task-chain levels
// (erase tools, move-tools, syringe, scalpel, plaster, injection, key gripper, vice, tweezers, seal,
// envelope, paint blobs) is dragged past a corner of the screen. While dragged, the point the finger
// holds stays on the screen; once released, whatever is still there lies within reach and follows a
// new touch.
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { view } from '../../../src/engine/core/View';
import { EventCustom } from '../../../src/engine/event/EventCustom';
import { GameData } from '../../../src/game/config/GameData';
import { LevelComponentNames, LevelConfig } from '../../../src/game/config/LevelConfig';
import { DragBounds } from '../../../src/game/Utils/DragBounds';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';

afterAll(restoreProcess);

/** A 390 × 844 phone with a notch and a home bar (CSS pixels). */
const PHONE = { screen: { width: 390, height: 844 }, safeArea: { top: 47, bottom: 34 } };

/** Every built task-chain level once, with the first place the catalogue lists it. */
const LEVELS = (() => {
  const seen = new Map<string, { prefab: string; mode: number; number: number }>();
  LevelConfig.forEach((entries, mode) =>
    entries.forEach((e, i) => {
      if (LevelComponentNames[mode][i] === 'LC_cleanDX' && !seen.has(e.preName)) seen.set(e.preName, { prefab: e.preName, mode, number: i + 1 });
    }),
  );
  return [...seen.values()];
})();

/** Past the screen's corners and edges: where a finger ends a wild drag (a pointer can report beyond the window). */
const ESCAPES: Array<{ name: string; to: () => Point }> = [
  { name: 'bottom-left corner', to: () => ({ x: -150, y: -150 }) },
  { name: 'bottom edge', to: () => ({ x: view.width / 2, y: -200 }) },
  { name: 'right edge', to: () => ({ x: view.width + 200, y: view.height / 3 }) },
];

interface Draggable {
  /** What moves. */
  node: Node;
  /** Where a finger takes it. */
  grab: () => Node;
}

async function enterLevel(game: GameHandle, mode: number, number: number, prefab: string): Promise<Node> {
  game.find('Canvas/main')!.active = false;
  const screen = game.find('Canvas/game')!.getComponent('Game') as unknown as { setCurLevel(n: number): void };
  GameData.leveltype = mode;
  screen.setCurLevel(number);
  game.find('Canvas/game')!.active = true;
  game.find('Canvas/HintPanel')!.active = false;
  await game.advance(0.1);
  const root = game.find(`Canvas/game/levelContent/${prefab}`);
  expect(root, prefab).not.toBeNull();
  return root!;
}

/** The step's draggable, if it has one: its tool, its piece, or (paint mixing) a blob torn from the first pot. */
function draggableOf(step: Node, game: GameHandle): Draggable | 'blob' | null {
  for (const c of step.components) {
    const f = c as unknown as { tool?: unknown; moveNode?: unknown; constructor: { name: string } };
    if (f.tool instanceof Node) {
      const tool = f.tool;
      return { node: tool, grab: () => tool.getChildByPath('core/touchNode') ?? tool };
    }
    if (f.moveNode instanceof Node) {
      const piece = f.moveNode;
      return { node: piece, grab: () => piece };
    }
    if (c.constructor.name === 'Task_2_201') return game.findAll('bottom', step).length ? 'blob' : null;
  }
  return null;
}

function inVisibleArea(p: Point): boolean {
  return p.x >= 0 && p.x <= view.width && p.y >= 0 && p.y <= view.height;
}

async function dragTo(game: GameHandle, from: Point, to: Point): Promise<void> {
  game.touchStart(from);
  await game.advance(1 / 60);
  for (let i = 1; i <= 16; i++) {
    game.touchMove({ x: from.x + ((to.x - from.x) * i) / 16, y: from.y + ((to.y - from.y) * i) / 16 });
    await game.advance(1 / 60);
  }
}

describe('what the player drags stays within reach on a tall phone', () => {
  it('a razor left in the extra band at the bottom of a tall phone comes back within reach when the screen gets shorter', async () => {
    const game = await bootGame(PHONE);
    await enterLevel(game, 4, 2, '13_lv_28');
    await game.advance(3);
    const tool = game.find('Canvas/game/levelContent/13_lv_28/taskParent/task_1/tool')!;
    const grab = tool.getChildByPath('core/touchNode')!;
    const start = grab.getBoundingBoxToWorld().center;
    await dragTo(game, start, { x: start.x, y: -100 });
    game.touchEnd({ x: start.x, y: -100 });
    await game.advance(0.2);
    // Below the design's bottom edge (the band only a tall screen shows).
    const band = (view.height - 1334) / 2;
    expect(grab.getBoundingBoxToWorld().center.y).toBeLessThan(band);
    view.setVisibleSize(750, 1334, { top: 0, bottom: 0 });
    await game.advance(0.2);
    const held = grab.getBoundingBoxToWorld().center;
    const r = DragBounds.reachableRect();
    expect(held.y).toBeGreaterThanOrEqual(r.yMin - 1e-6);
    expect(held.y).toBeLessThanOrEqual(r.yMax + 1e-6);
  });

  it('finds draggables in the built levels to try', () => {
    expect(LEVELS.length).toBeGreaterThanOrEqual(15);
  });

  it.each(LEVELS)('$prefab: every step’s draggable, dragged past the corners and edges, stays on the screen', async ({ prefab, mode, number }) => {
    const game = await bootGame(PHONE);
    expect(view.height).toBeGreaterThan(1334);
    const root = await enterLevel(game, mode, number, prefab);
    const chain = root.getComponent('LC_cleanDX') as unknown as { taskArr: Node[]; currProgress: number };
    const tried: string[] = [];
    for (let s = 0; s < chain.taskArr.length; s++) {
      // On to step s as a finished step would go (unless playing the last one finished it already).
      while (chain.currProgress < s) chain.taskArr[chain.currProgress].dispatchEvent(new EventCustom('DX_CLEAN_COMPONE', true));
      if (chain.currProgress > s) continue;
      const step = chain.taskArr[s];
      await game.advance(3);
      const d = draggableOf(step, game);
      if (!d) continue;
      for (const escape of ESCAPES) {
        if (d === 'blob') {
          const pot = game.findAll('bottom', step)[0].children[0];
          const put = step.getChildByName('put')!;
          const before = put.children.length;
          game.touchStart(pot.getBoundingBoxToWorld().center);
          await game.advance(1 / 60);
          const blob = put.children[put.children.length - 1];
          expect(put.children.length, `${step.name}: a blob on the finger`).toBe(before + 1);
          for (let i = 1; i <= 16; i++) {
            const p = escape.to();
            game.touchMove({ x: p.x * (i / 16) + pot.getBoundingBoxToWorld().center.x * (1 - i / 16), y: p.y * (i / 16) + pot.getBoundingBoxToWorld().center.y * (1 - i / 16) });
            await game.advance(1 / 60);
            expect(inVisibleArea(blob.convertToWorldSpaceAR()), `${step.name} blob, ${escape.name}`).toBe(true);
          }
          game.touchEnd(escape.to());
          await game.advance(0.5);
          // Dropped beside the bowl, the blob goes back into its pot: nothing is left lying about.
          expect(blob.isValid, `${step.name} blob, ${escape.name}`).toBe(false);
          tried.push(`${step.name} blob`);
          continue;
        }
        if (!d.node.activeInHierarchy || d.node.worldOpacity === 0) break;
        const start = d.grab().getBoundingBoxToWorld().center;
        const path: boolean[] = [];
        game.touchStart(start);
        await game.advance(1 / 60);
        for (let i = 1; i <= 16; i++) {
          const to = escape.to();
          game.touchMove({ x: start.x + ((to.x - start.x) * i) / 16, y: start.y + ((to.y - start.y) * i) / 16 });
          await game.advance(1 / 60);
          if (d.node.activeInHierarchy) path.push(inVisibleArea(DragBounds.heldPoint(d.node, d.grab())));
        }
        expect(path.every(Boolean), `${step.name}: held point on screen while dragged to the ${escape.name}`).toBe(true);
        game.touchEnd(escape.to());
        await game.advance(2.5);
        if (!step.activeInHierarchy || !d.node.activeInHierarchy || d.node.worldOpacity === 0) break;
        // Released: within reach, and a new touch takes it again.
        const held = d.grab().getBoundingBoxToWorld().center;
        const r = DragBounds.reachableRect(0);
        expect(held.x >= r.xMin - 1e-6 && held.x <= r.xMax + 1e-6 && held.y >= r.yMin - 1e-6 && held.y <= r.yMax + 1e-6, `${step.name}: released at the ${escape.name}, within reach`).toBe(true);
        const before = d.node.convertToWorldSpaceAR();
        await dragTo(game, held, { x: view.width / 2, y: view.height / 2 });
        const after = d.node.convertToWorldSpaceAR();
        game.touchEnd({ x: view.width / 2, y: view.height / 2 });
        await game.advance(2.5);
        expect(Math.hypot(after.x - before.x, after.y - before.y), `${step.name}: picked up again after the ${escape.name}`).toBeGreaterThan(20);
        tried.push(`${step.name} ${escape.name}`);
        if (!step.activeInHierarchy) break;
      }
    }
    expect(tried.length, `${prefab}: draggables tried`).toBeGreaterThan(0);
  });
});
