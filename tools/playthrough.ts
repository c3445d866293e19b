// Plays the catalogue headless from a fresh save, the way a player does: the mode button on the main
// menu enters the mode's next level, the level is solved only through touches on its own nodes (by
// the solver of its family), the reward is claimed, the treasure box passed, and the level must then
// be marked passed. A placeholder level is never a pass: it is won through its own button to go on,
// and reported as skipped. A level that cannot be solved is skipped through the skip popup's video.
//
//   npm run playthrough                       every mode
//   npm run playthrough -- --mode 4           one mode
//   npm run playthrough -- --prefab 13_lv_26  the modes holding that prefab; only its lines print
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { GameData } from '../src/game/config/GameData';
import { LevelConfig } from '../src/game/config/LevelConfig';
import { bootGame, restoreProcess, type GameHandle } from '../test/harness';
import { buildAssets } from './build-assets';
import { familyOf } from '../content/levels/families';
import type { SolveContext } from '../content/levels/LevelSolver';

type Outcome = 'passed' | 'placeholder' | 'failed';

interface LevelResult {
  mode: number;
  position: number;
  prefab: string;
  outcome: Outcome;
  why: string;
  seconds: number;
}

const LEVEL_CONTENT = 'Canvas/game/levelContent';
const SOLVE_SECONDS = 240;

function parseArgs(argv: string[]): { modes: number[]; prefab: string | null } {
  const at = (flag: string) => {
    const i = argv.indexOf(flag);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const prefab = at('--prefab') ?? null;
  const mode = at('--mode');
  let modes = LevelConfig.map((_, m) => m);
  if (mode !== undefined) modes = [Number(mode)];
  if (prefab) modes = modes.filter((m) => LevelConfig[m].some((e) => e.preName === prefab));
  return { modes, prefab };
}

/** Advances frames until `done()` or the time runs out. */
async function waitFor(game: GameHandle, done: () => boolean, seconds: number): Promise<boolean> {
  const step = 0.1;
  for (let t = 0; t < seconds; t += step) {
    if (done()) return true;
    await game.advance(step);
  }
  return done();
}

function shownNamed(name: string, under: Node | null): Node | null {
  if (!under) return null;
  return under.descendants().find((n) => n.name === name && n.activeInHierarchy && n.worldOpacity > 0) ?? null;
}

/** Closes whatever popup opened by itself over the main menu (the first day's sign-in). */
async function closeMenuPopups(game: GameHandle): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const popup = game.find('Canvas/main/sevenLayer');
    if (!popup) return;
    const close = shownNamed('btn_close', popup);
    if (!close) return;
    await game.tap(close);
    await game.advance(0.5);
  }
}

function levelRoot(): Node | null {
  const content = Node.find(LEVEL_CONTENT);
  return content?.children.find((c) => c.isValid && c.activeInHierarchy) ?? null;
}

/** From the result screen back to the main menu: claim, then pass the treasure box. */
async function claimAndLeave(game: GameHandle): Promise<string | null> {
  const result = () => shownNamed('resultLayer', Node.find('Canvas/game'));
  if (!(await waitFor(game, () => !!result(), 12))) return 'no result screen';
  await game.advance(0.6);
  const claim = shownNamed('btn_normal', result());
  if (!claim) return 'no claim button on the result screen';
  await game.tap(claim);
  const box = () => shownNamed('boxLayer', Node.find('Canvas/game'));
  if (!(await waitFor(game, () => !!box(), 5))) return 'no treasure box after the result';
  await game.advance(0.6);
  const carryOn = shownNamed('btn_normal', box());
  const open = shownNamed('btn_open', box());
  if (carryOn) await game.tap(carryOn);
  else if (open) {
    // Enough keys: open the box, take what it gives, and go on from the open-box screen.
    await game.tap(open);
    const opened = () => shownNamed('openBoxLayer', Node.find('Canvas/game'));
    if (!(await waitFor(game, () => !!opened(), 5))) return 'the box did not open';
    await game.advance(0.6);
    // One box per key, three keys.
    const boxes = shownNamed('boxParent', opened())?.children.filter((b) => b.activeInHierarchy) ?? [];
    for (const b of boxes.slice(0, 3)) {
      await game.tap(b);
      await game.advance(0.4);
    }
    await waitFor(game, () => !!shownNamed('btn_continue', opened()), 3);
    const onward = shownNamed('btn_continue', opened());
    if (!onward) return 'no continue button on the open-box screen';
    await game.tap(onward);
  } else return 'no continue button on the treasure box';
  if (!(await waitFor(game, () => game.shown('Canvas/main'), 5))) return 'the main menu did not come back';
  return null;
}

/** Leaves a level that could not be solved through the skip popup's free video. */
async function skipLevel(game: GameHandle): Promise<void> {
  await game.tap('Canvas/game/top/btn_skip');
  await game.advance(0.5);
  const skip = shownNamed('skipLayer', Node.find('Canvas/game'));
  const video = skip && shownNamed('btn_keyVideo', skip);
  if (video) {
    game.setVideo('success');
    await game.tap(video);
    await game.advance(1);
  }
  // Back to the menu so the next level is entered the usual way.
  const exit = game.find('Canvas/game/top/btn_exit');
  if (exit) {
    await game.tap(exit);
    await game.advance(0.5);
    const quit = shownNamed('btn_exit', shownNamed('exitLayer', Node.find('Canvas/game')));
    if (quit) await game.tap(quit);
    await game.advance(0.5);
  }
}

async function playLevel(game: GameHandle, mode: number, position: number): Promise<LevelResult> {
  const entry = LevelConfig[mode][position];
  const t0 = director.totalTime;
  const result = (outcome: Outcome, why = ''): LevelResult => ({ mode, position, prefab: entry.preName, outcome, why, seconds: director.totalTime - t0 });
  const button = game.find(`Canvas/main/modes/mode_${mode}/btn_mode`);
  if (!button) return result('failed', `no mode button for mode ${mode}`);
  await game.tap(button);
  if (!(await waitFor(game, () => levelRoot()?.name === entry.preName, 10))) {
    return result('failed', `entered "${levelRoot()?.name ?? 'nothing'}" instead of ${entry.preName}`);
  }
  const root = levelRoot()!;
  // A mode's first level opens with the tip panel: confirm it, as a player would.
  await game.advance(0.3);
  const confirm = game.shown('Canvas/HintPanel') ? game.find('Canvas/HintPanel')?.getChildByName('querenBt') ?? shownNamed('querenBt', game.find('Canvas/HintPanel')) : null;
  if (confirm) {
    await game.tap(confirm);
    await game.advance(0.3);
  }
  if (root.getComponent('PlaceholderLevel')) {
    const win = root.getChildByPath('panel/btn_win');
    if (win) await game.tap(win);
    const why = await claimAndLeave(game);
    return result('placeholder', why ?? 'not built yet');
  }
  const family = familyOf(root.name);
  if (!family) {
    await skipLevel(game);
    return result('failed', `no level family builds ${root.name}`);
  }
  const notes: string[] = [];
  const ctx: SolveContext = {
    game,
    root,
    waitFor: (done, seconds) => waitFor(game, done, seconds),
    note: (m) => notes.push(m),
  };
  const solving = family.solver.solve(ctx);
  // The solver advances game time itself; this only stops one that never returns.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = director.totalTime + SOLVE_SECONDS;
  const timeout = new Promise<'timeout'>((resolve) => {
    const check = () => {
      if (director.totalTime > limit) resolve('timeout');
      else timer = setTimeout(check, 50);
    };
    check();
  });
  const ended = await Promise.race([solving.then(() => 'done' as const), timeout]);
  clearTimeout(timer);
  if (ended === 'timeout') notes.push(`gave up after ${SOLVE_SECONDS} s`);
  const why = await claimAndLeave(game);
  if (why) {
    await skipLevel(game);
    return result('failed', [why, ...notes].join('; '));
  }
  const passed = GameData.levelData[mode]?.[position]?.pass === true;
  return passed ? result('passed') : result('failed', ['not marked passed', ...notes].join('; '));
}

function line(r: LevelResult): string {
  const what = r.outcome === 'passed' ? 'passed' : r.outcome === 'placeholder' ? `placeholder (${r.why})` : `FAILED: ${r.why}`;
  return `mode ${r.mode}  #${String(r.position + 1).padStart(2)}  ${r.prefab.padEnd(11)} ${what}  ${r.seconds.toFixed(1)} s`;
}

async function main(): Promise<void> {
  const { modes, prefab } = parseArgs(process.argv.slice(2));
  await buildAssets();
  const results: LevelResult[] = [];
  for (const mode of modes) {
    const game = await bootGame({ seed: 7 + mode });
    await closeMenuPopups(game);
    for (let position = 0; position < LevelConfig[mode].length; position++) {
      const r = await playLevel(game, mode, position);
      if (!prefab || r.prefab === prefab) {
        results.push(r);
        process.stdout.write(`${line(r)}\n`);
      }
    }
  }
  restoreProcess();
  const passed = results.filter((r) => r.outcome === 'passed').length;
  const failed = results.filter((r) => r.outcome === 'failed').length;
  const skipped = results.filter((r) => r.outcome === 'placeholder').length;
  process.stdout.write(`${passed} passed, ${failed} failed, ${skipped} skipped\n`);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
// A solver that gave up may leave its own waits pending: nothing more is to be played.
process.exit(process.exitCode ?? 0);
