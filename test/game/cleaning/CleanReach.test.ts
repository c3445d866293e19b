// Fair by touch on any phone, for the wipe-clean, cat-care and drag-to-slot levels: each level is played
// by its family's solver on a short, a notched and a tall phone, and whenever a new thing to drag shows
// (between the solver's gestures) it is checked. At rest it shows whole in the safe visible area, where a
// finger takes it (below the top bar), and answers a touch there; dragged past each corner and edge of the screen, the point the finger
// holds stays on the screen; released, it is back within reach. The step's target lies on screen too.
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { view } from '../../../src/engine/core/View';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Accept } from '../../../src/game/cleaning/Accept';
import { Cat } from '../../../src/game/cleaning/Cat';
import { PlaceStepsLevel } from '../../../src/game/cleaning/PlaceStepsLevel';
import { StampWipeLevel, type StampWipeStep } from '../../../src/game/cleaning/StampWipeLevel';
import { WipeStepsLevel } from '../../../src/game/cleaning/WipeStepsLevel';
import { LevelComponentNames, LevelConfig } from '../../../src/game/config/LevelConfig';
import { GameLink } from '../../../src/game/layer/GameLink';
import { LEVEL_FAMILIES } from '../../../content/levels/families';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { solveContext } from '../../levels/solveContext';

afterAll(restoreProcess);

/** Phones in CSS pixels, with their safe-area insets. */
const SCREENS = [
  { phone: 'short 16:9 360x640', screen: { width: 360, height: 640 }, safeArea: {} },
  { phone: 'notched 390x844', screen: { width: 390, height: 844 }, safeArea: { top: 47, bottom: 34 } },
  { phone: 'tall 412x915', screen: { width: 412, height: 915 }, safeArea: { top: 24, bottom: 16 } },
];

/** The components that run the clean-mode levels (the catalogue names the drag-to-slot levels by their items' `MoveCtrl`). */
const CLEAN_MODE = new Set(['Clean', 'Clean_1', 'Clean4', 'Clean5', 'Clean6', 'Clean7', 'clean1', 'clean2', 'clean3', 'Cat', 'MoveCtrl']);

/** Every built level run by one of them, at the first place the catalogue lists it. */
const LEVELS = LEVEL_FAMILIES.flatMap((family) =>
  family.levels.flatMap((l) => {
    const mode = LevelConfig.findIndex((m) => m.some((e) => e.preName === l.name));
    if (mode < 0) return [];
    const number = LevelConfig[mode].findIndex((e) => e.preName === l.name) + 1;
    const component = LevelComponentNames[mode][number - 1];
    return CLEAN_MODE.has(component) ? [{ family, name: l.name, mode, number, component }] : [];
  }),
);

const CASES = SCREENS.flatMap((s) => LEVELS.map((l) => ({ ...s, ...l })));

/** Where a wild drag ends: past the corners and edges (a pointer may report beyond the window), then a short nudge. */
const ESCAPES: Array<{ name: string; to: (from: Point) => Point }> = [
  { name: 'top-left corner', to: () => ({ x: -150, y: view.height + 150 }) },
  { name: 'top-right corner', to: () => ({ x: view.width + 150, y: view.height + 150 }) },
  { name: 'bottom-left corner', to: () => ({ x: -150, y: -150 }) },
  { name: 'bottom-right corner', to: () => ({ x: view.width + 150, y: -150 }) },
  { name: 'left edge', to: () => ({ x: -200, y: view.height / 2 }) },
  { name: 'bottom edge', to: () => ({ x: view.width / 2, y: -200 }) },
  { name: 'nudge', to: (p) => ({ x: p.x + (p.x < view.width / 2 ? 60 : -60), y: p.y + 60 }) },
];

interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

const STEPS = 16;
const FRAME = 1 / 60;

/** The part of the screen a finger can use: inside the safe area and below the game's top bar. */
function usable(game: GameHandle): Box {
  const bar = game.find(`${GameLink.PATH}/top`)!;
  const s = view.safeArea;
  const top = Math.min(view.height - s.top, ...bar.children.filter((c) => c.activeInHierarchy).map((c) => c.getBoundingBoxToWorld().yMin));
  return { xMin: s.left, xMax: view.width - s.right, yMin: s.bottom, yMax: top };
}

const inside = (p: Point, b: Box) => p.x >= b.xMin - 1e-6 && p.x <= b.xMax + 1e-6 && p.y >= b.yMin - 1e-6 && p.y <= b.yMax + 1e-6;
const onScreen = (p: Point) => inside(p, { xMin: 0, xMax: view.width, yMin: 0, yMax: view.height });
const fmt = (p: Point) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;

function shows(n: Node): boolean {
  return n.activeInHierarchy && n.worldOpacity > 0 && n.getBoundingBoxToWorld().width > 0;
}

/** What the player can drag now: every showing node of the level that follows a finger. */
function draggables(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n !== root && n.hasEventListener(Node.EventType.TOUCH_MOVE) && shows(n)) out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

/** What moves when `n` is dragged: a placement item leaves itself and moves its ghost. */
function movedBy(root: Node, n: Node): Node {
  const place = root.components.find((c): c is PlaceStepsLevel => c instanceof PlaceStepsLevel);
  return place && place.clean === n && place.cleanRect?.activeInHierarchy ? place.cleanRect : n;
}

function boxOf(n: Node): Box {
  const pts = n.getComponent(PolygonCollider)?.worldPoints;
  if (pts?.length) return { xMin: Math.min(...pts.map((p) => p.x)), xMax: Math.max(...pts.map((p) => p.x)), yMin: Math.min(...pts.map((p) => p.y)), yMax: Math.max(...pts.map((p) => p.y)) };
  const b = n.getBoundingBoxToWorld();
  return { xMin: b.xMin, xMax: b.xMax, yMin: b.yMin, yMax: b.yMax };
}

/** The box of what `n` draws: its own and every showing picture under it. */
function drawnBox(n: Node): Box {
  const boxes: Box[] = [];
  const walk = (m: Node) => {
    if (!m.activeInHierarchy || m.worldOpacity === 0) return;
    if (m === n || m.getComponent(Sprite)) boxes.push(boxOf(m));
    m.children.forEach(walk);
  };
  walk(n);
  return { xMin: Math.min(...boxes.map((b) => b.xMin)), xMax: Math.max(...boxes.map((b) => b.xMax)), yMin: Math.min(...boxes.map((b) => b.yMin)), yMax: Math.max(...boxes.map((b) => b.yMax)) };
}

/** Where the current step's work is to be done, as the player sees it. */
function targets(root: Node): Array<{ what: string; node: Node }> {
  const wipe = root.components.find((c): c is WipeStepsLevel => c instanceof WipeStepsLevel);
  if (wipe) return wipe.cleanMask?.activeInHierarchy ? [{ what: 'outline', node: wipe.cleanMask }] : [];
  const stamp = root.components.find((c): c is StampWipeLevel<StampWipeStep> => c instanceof StampWipeLevel);
  if (stamp) return stamp.clean_di ? [{ what: 'dirt area', node: stamp.clean_di }] : [];
  const cat = root.getComponent(Cat);
  if (cat) {
    if (cat.currpro === 0) return (cat.nail?.children ?? []).filter(shows).map((c) => ({ what: `claw ${c.name}`, node: c }));
    return cat.zhua ? [{ what: 'paw', node: cat.zhua }] : [];
  }
  const accept = root.getComponent(Accept);
  if (accept) return accept.slots.map((s, o) => ({ s, o })).filter(({ o }) => !accept.exist[accept.id][o]).map(({ s, o }) => ({ what: `slot ${o}`, node: s }));
  return [];
}

/** Lets time pass until `n` stands still (a tool sliding in), at most two seconds. */
async function settle(game: GameHandle, n: Node): Promise<void> {
  let last = n.convertToWorldSpaceAR();
  for (let t = 0; t < 2; t += 0.1) {
    await game.advance(0.1);
    const p = n.convertToWorldSpaceAR();
    if (Math.hypot(p.x - last.x, p.y - last.y) < 0.01) return;
    last = p;
  }
}

/** Checks `n` as the module comment says; every fault found is added to `faults`. */
async function checkDraggable(game: GameHandle, root: Node, n: Node, label: string, faults: string[]): Promise<void> {
  await settle(game, n);
  if (!shows(n)) return;
  const area = usable(game);
  const rest = game.pointOf(n);
  if (!inside(rest, area)) faults.push(`${label}: at rest at ${fmt(rest)}, outside the usable area`);
  const drawn = drawnBox(n);
  const s = view.safeArea;
  const cut = [drawn.xMin < s.left - 1 && 'left', drawn.xMax > view.width - s.right + 1 && 'right', drawn.yMin < s.bottom - 1 && 'bottom', drawn.yMax > view.height - s.top + 1 && 'top'].filter(Boolean);
  if (cut.length) faults.push(`${label}: at rest, drawn ${fmt({ x: drawn.xMin, y: drawn.yMin })}–${fmt({ x: drawn.xMax, y: drawn.yMax })}, cut at the ${cut.join(', ')}`);
  let from = rest;
  for (const escape of ESCAPES) {
    const to = escape.to(from);
    game.touchStart(from);
    await game.advance(FRAME);
    const moved = movedBy(root, n);
    const start = moved.convertToWorldSpaceAR();
    let farthest = 0;
    let lost: Point | null = null;
    for (let i = 1; i <= STEPS; i++) {
      game.touchMove({ x: from.x + ((to.x - from.x) * i) / STEPS, y: from.y + ((to.y - from.y) * i) / STEPS });
      await game.advance(FRAME);
      if (!moved.activeInHierarchy) continue;
      const now = moved.convertToWorldSpaceAR();
      farthest = Math.max(farthest, Math.hypot(now.x - start.x, now.y - start.y));
      const held = { x: from.x + now.x - start.x, y: from.y + now.y - start.y };
      if (!lost && !onScreen(held)) lost = held;
    }
    if (farthest < 20) faults.push(`${label}: did not follow a touch at ${fmt(from)} (toward the ${escape.name})`);
    if (lost) faults.push(`${label}: dragged to the ${escape.name}, the held point left the screen at ${fmt(lost)}`);
    game.touchEnd(to);
    await game.advance(1);
    if (!shows(n) || !draggables(root).includes(n)) return;
    from = game.pointOf(n);
    if (!inside(from, area)) {
      faults.push(`${label}: released at the ${escape.name}, it lies at ${fmt(from)}, out of reach`);
      return;
    }
  }
}

function checkTargets(game: GameHandle, root: Node, label: string, faults: string[]): void {
  const area = usable(game);
  for (const { what, node } of targets(root)) {
    const b = boxOf(node);
    const off = [b.xMin < area.xMin - 1 && 'left', b.xMax > area.xMax + 1 && 'right', b.yMin < area.yMin - 1 && 'bottom', b.yMax > area.yMax + 1 && 'top'].filter(Boolean);
    if (off.length) faults.push(`${label}: the ${what} ${fmt({ x: b.xMin, y: b.yMin })}–${fmt({ x: b.xMax, y: b.yMax })} is cut at the ${off.join(', ')}`);
  }
}

describe('clean-mode levels are within reach on any phone', () => {
  it('finds the clean-mode levels in the families', () => {
    expect(new Set(LEVELS.map((l) => l.component))).toEqual(CLEAN_MODE);
  });

  it.each(CASES)('$phone: $name ($component)', async ({ screen, safeArea, name, mode, number, family }) => {
    const game = await bootGame({ screen, safeArea, seed: number + 10 * mode });
    expect(GameLink.enterLevel(mode, number)).toBe(true);
    await game.advance(0.2);
    const tip = game.find('Canvas/HintPanel');
    if (tip && game.shown(tip)) await game.tap(game.findAll('querenBt', tip)[0]);
    const root = game.find(`Canvas/game/levelContent/${name}`)!;
    expect(root).not.toBeNull();

    const faults: string[] = [];
    const checked = new Set<Node>();
    const fingers = new Set<number>();
    let checking = false;
    let steps = 0;
    // Between the solver's gestures, whatever is new to drag is checked before the solver goes on.
    const look = async () => {
      if (checking || fingers.size > 0) return;
      checking = true;
      const fresh = draggables(root).filter((n) => !checked.has(n));
      if (fresh.length) {
        steps++;
        const label = `step ${steps}`;
        checkTargets(game, root, label, faults);
        for (const n of fresh) {
          checked.add(n);
          await checkDraggable(game, root, n, `${label} ${n.name}`, faults);
        }
      }
      checking = false;
    };
    const handle = Object.create(game) as GameHandle;
    handle.advance = async (s) => {
      await look();
      return game.advance(s);
    };
    handle.touchStart = (t, id = 0) => (fingers.add(id), game.touchStart(t, id));
    handle.touchEnd = (t, id = 0) => (fingers.delete(id), game.touchEnd(t, id));
    handle.drag = async (a, b, o) => (await look(), game.drag(a, b, o));
    handle.tap = async (t) => (await look(), game.tap(t));

    const notes: string[] = [];
    await family.solver.solve(solveContext(handle, root, notes));
    for (let t = 0; t < 6 && !game.find('Canvas/game/resultLayer'); t += 0.1) await game.advance(0.1);
    expect(faults).toEqual([]);
    expect(notes).toEqual([]);
    expect(steps, 'things to drag were checked').toBeGreaterThan(0);
    expect(game.shown('Canvas/game/resultLayer'), 'the level is won').toBe(true);
  }, 300_000);
});
