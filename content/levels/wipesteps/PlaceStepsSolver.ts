// Plays a wipe-then-place level by touch: a wipe step as the wipe-step solver does (the brush in rows
// over the outline, again half a row lower while the step text stays), a placement step by taking
// its item once it has come to rest and bringing the finger to the middle of the place's outline,
// where the ghost follows it, and letting go. It reads only where things are and what the label says.
import type { Node } from '../../../src/engine/core/Node';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import type { LevelSolver, SolveContext } from '../LevelSolver';
import { SweepFinger } from '../SweepFinger';
import { sweep } from './WipeStepsSolver';

const FRAME = 1 / 60;
const SPEED = 900;
const MOVE = 24;
const TRIES = 4;
const NEXT_STEP = 4;

type Current = { kind: 'wipe' | 'place'; step: Node };

/** Plays the wipe and placement steps of the level at `ctx.root` until its end shows; false if it got stuck. */
export async function playWipeAndPlaceSteps(ctx: SolveContext): Promise<boolean> {
  const root = ctx.root;
  const wipes = root.getChildByName('sizenode')!.children;
  const places = root.getChildByName('place')?.children ?? [];
  const label = root.getChildByName('title_lable')!;
  const fx = root.getChildByName('successEffectNode')!;
  const still = new Map<Node, { x: number; y: number }>();
  /** An item that shows and has not moved since the last frame. */
  const atRest = (item: Node): boolean => {
    const p = item.convertToWorldSpaceAR();
    const was = still.get(item);
    still.set(item, p);
    return item.activeInHierarchy && item.opacity > 0 && !!was && Math.abs(was.x - p.x) < 0.01 && Math.abs(was.y - p.y) < 0.01;
  };
  /**
   * The step to play: a placement step first, since a wipe step's tool may still lie in view beneath
   * it; but after a placement that changed nothing (an item of a step gone by), a wipe step.
   */
  let preferWipe = false;
  const current = (): Current | null => {
    const item = places.find((s) => s.activeInHierarchy && atRest(s.getChildByName('gongju')!));
    const wipe = wipes.find((s) => s.activeInHierarchy && s.getChildByName('gongju')!.activeInHierarchy && Math.abs(s.getChildByName('gongju')!.x) < 0.5);
    if (wipe && (preferWipe || !item)) return { kind: 'wipe', step: wipe };
    return item ? { kind: 'place', step: item } : null;
  };
  let last = '';
  let lastKind: Current['kind'] | null = null;
  let tries = 0;
  for (;;) {
    if (fx.activeInHierarchy) return true;
    if (!(await ctx.waitFor(() => fx.activeInHierarchy || current() !== null, NEXT_STEP))) break;
    const text = ctx.game.text(label) ?? '';
    tries = text === last ? tries + 1 : 0;
    preferWipe = tries > 0 && lastKind === 'place';
    last = text;
    if (tries >= TRIES) {
      ctx.note(`"${text}" was not done after ${TRIES} tries`);
      return false;
    }
    const now = current();
    if (!now) continue;
    lastKind = now.kind;
    if (now.kind === 'wipe') await sweep(ctx, now.step, tries % 2 ? 0.5 : 0);
    else await place(ctx, now.step);
    await ctx.game.advance(0.3);
  }
  ctx.note('the level did not reach its end');
  return false;
}

/** Takes the step's item and lets go of it over the middle of its place. */
async function place(ctx: SolveContext, step: Node): Promise<void> {
  const item = step.getChildByName('gongju')!;
  const outline = step.getChildByPath('di/mask')!.getComponent(PolygonCollider)!.worldPoints;
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const aim = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
  const finger = await SweepFinger.press(ctx, item, item);
  const from = finger.at;
  const n = Math.max(1, Math.ceil(Math.hypot(aim.x - from.x, aim.y - from.y) / MOVE));
  for (let i = 1; i <= n; i++) await finger.moveTo({ x: from.x + ((aim.x - from.x) * i) / n, y: from.y + ((aim.y - from.y) * i) / n }, MOVE / SPEED);
  finger.lift();
  await ctx.game.advance(FRAME);
}

export const placeStepsSolver: LevelSolver = {
  async solve(ctx: SolveContext): Promise<void> {
    await playWipeAndPlaceSteps(ctx);
  },
};
