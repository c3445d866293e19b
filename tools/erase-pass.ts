// Measures what one even pass counts on every erase step of the built levels: the tool is swept once
// over the area in rows close enough that its painted discs leave nothing of the area unpainted, and
// the step's count of covered samples is set against the samples that lie under the paint. A step
// that looks wiped must count as wiped; this shows, step by step, how far apart the two are.
//
//   npx tsx tools/erase-pass.ts
import type { Component } from '../src/engine/core/Component';
import type { Node } from '../src/engine/core/Node';
import type { Point } from '../src/engine/core/Vec2';
import { Rect } from '../src/engine/core/Rect';
import { Mask } from '../src/engine/ui/Mask';
import { PolygonCollider } from '../src/engine/ui/PolygonCollider';
import { LevelConfig } from '../src/game/config/LevelConfig';
import { GameLink } from '../src/game/layer/GameLink';
import { LEVEL_FAMILIES } from '../content/levels/families';
import type { SolveContext } from '../content/levels/LevelSolver';
import { BASIC_STEPS } from '../content/levels/taskchain/BasicSteps';
import { CARE_STEPS } from '../content/levels/taskchain/CareSteps';
import type { StepSolver } from '../content/levels/taskchain/StepSolver';
import { taskChainSolver } from '../content/levels/taskchain/TaskChainSolver';
import { ToolHand } from '../content/levels/taskchain/ToolHand';
import { STAMP_STEPS } from '../content/levels/stamp/StampSteps';
import { bootGame, restoreProcess, type GameHandle } from '../test/harness';
import { buildAssets } from './build-assets';

const print = console.log.bind(console);
/** Rows of the pass, in radii of the painted disc: 1.5 leaves no gap between two rows' paint. */
const ROW_SPACING = 1.5;
/** Finger moves along a row, in radii: consecutive discs overlap well. */
const STRIDE = 0.5;

interface Seen {
  tool?: Node | null;
  cleanPos?: ReadonlyArray<Point | null>;
  cleanPosCount?: number;
}

interface Row {
  level: string;
  step: string;
  samples: number;
  counted: number;
  painted: number;
}

const rows: Row[] = [];

/** One even pass, then the step is played to its end by the usual erase solver. */
function measuringErase(level: string): StepSolver {
  const erase = BASIC_STEPS.find((s) => s.tasks.includes('Task_Eraser_cleanDX'))!;
  return {
    tasks: erase.tasks,
    async solve(ctx, taskNode, task) {
      await evenPass(ctx, taskNode, task, level);
      // A step the pass finished fades its tool; only one still open is played on to its end.
      if (!(await ctx.waitFor(() => !taskNode.activeInHierarchy, 2.5))) await erase.solve(ctx, taskNode, task);
    },
  };
}

async function evenPass(ctx: SolveContext, taskNode: Node, task: Component, level: string): Promise<void> {
  const seen = task as unknown as Seen;
  const tool = seen.tool;
  const maskNode = taskNode.getChildByName('mask');
  const outline = maskNode?.getComponent(PolygonCollider);
  const mask = maskNode?.getComponent(Mask);
  if (!tool || !maskNode || !outline || !mask) return;
  // The samples as the step laid them out, before anything is covered.
  await ctx.waitFor(() => (seen.cleanPos?.length ?? 0) > 0, 2);
  const laid = seen.cleanPos ?? [];
  const samples = laid.filter((p): p is Point => !!p).map((p) => ({ x: p.x, y: p.y }));
  if (samples.length !== laid.length) print(`${level} ${taskNode.name}: ${laid.length - samples.length} samples covered before the pass`);
  const area = Rect.fromPoints(outline.worldPoints);
  const radius = tool.height * Math.abs(maskNode.getWorldMatrix().a || 1);
  const hand = new ToolHand(ctx);
  if (!(await hand.take(tool, { x: area.xMin, y: area.yMax }))) return;
  let i = 0;
  for (let y = area.yMax - radius * 0.75; y > area.yMin - radius * 0.75; y -= radius * ROW_SPACING, i++) {
    const left = { x: Math.max(2, area.xMin - radius), y };
    const right = { x: Math.min(748, area.xMax + radius), y };
    for (const p of i % 2 === 0 ? [left, right] : [right, left]) await hand.bring(tool, p, radius * STRIDE);
  }
  // What the pass itself counted, among the samples it found uncovered.
  const counted = (seen.cleanPosCount ?? 0) - (laid.length - samples.length);
  await hand.lift();
  const painted = samples.filter((p) => mask.stencil.containsPoint(p)).length;
  rows.push({ level, step: taskNode.name, samples: samples.length, counted, painted });
}

async function enter(game: GameHandle, mode: number, number: number): Promise<void> {
  if (!GameLink.enterLevel(mode, number)) throw new Error(`level ${number} of mode ${mode} does not open`);
  await game.advance(0.2);
  const tip = game.find('Canvas/HintPanel');
  if (tip && game.shown(tip)) await game.tap(game.findAll('querenBt', tip)[0]);
}

async function main(): Promise<void> {
  await buildAssets();
  for (const family of LEVEL_FAMILIES) {
    for (const { name } of family.levels) {
      const mode = LevelConfig.findIndex((m) => m.some((e) => e.preName === name));
      const number = LevelConfig[mode].findIndex((e) => e.preName === name) + 1;
      const game = await bootGame({ seed: 1 });
      await enter(game, mode, number);
      const root = game.find(`Canvas/game/levelContent/${name}`)!;
      const notes: string[] = [];
      const ctx: SolveContext = {
        game,
        root,
        note: (m) => notes.push(m),
        async waitFor(done, seconds) {
          for (let t = 0; t < seconds; t += 0.1) {
            if (done()) return true;
            await game.advance(0.1);
          }
          return done();
        },
      };
      await taskChainSolver([measuringErase(name), ...CARE_STEPS, ...STAMP_STEPS]).solve(ctx);
      if (notes.length) print(`${name}: ${notes.join('; ')}`);
    }
  }
  restoreProcess();
  const pct = (n: number, d: number) => `${((100 * n) / Math.max(1, d)).toFixed(1)} %`.padStart(8);
  print('level      step     samples  counted  under the paint');
  for (const r of rows) print(`${r.level.padEnd(10)} ${r.step.padEnd(8)} ${String(r.samples).padStart(7)} ${pct(r.counted, r.samples)} ${pct(r.painted, r.samples)}`);
  const shares = rows.map((r) => r.counted / Math.max(1, r.samples));
  print(`${rows.length} erase steps; counted after one even pass: ${(100 * Math.min(...shares)).toFixed(1)} % to ${(100 * Math.max(...shares)).toFixed(1)} %; ${rows.filter((r) => r.counted > 0.9 * r.samples).length} above 90 %`);
}

void main();
