// The four-corner panel as the release build has it: only the game's name, version, build date and
// publisher, no developers' tools, and the corner timing to the letter: a corner's tap counts for
// 2 s from that tap, and the panel hides 2 s after it opens, whatever is touched meanwhile.
import { afterAll, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../../src/game/config/BuildSettings';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';

vi.mock('../../../src/DevBuild', () => ({ DEV_TOOLS: false }));

afterAll(restoreProcess);

const PANEL = 'Canvas/ToolUtils/kuang';
const CORNERS = ['leftup', 'rightup', 'leftdown', 'rightdown'].map((c) => `Canvas/ToolUtils/${c}`);

/** At second `at` (from the first event): tap corner `tap` (0–3) or the panel, or look whether the panel shows. */
type Step = { at: number; tap: number | 'panel' } | { at: number; shown: boolean };

async function run(game: GameHandle, steps: Step[]): Promise<boolean[]> {
  let t = 0;
  const seen: boolean[] = [];
  for (const step of steps) {
    if (step.at > t) await game.advance(step.at - t);
    t = step.at;
    if ('tap' in step) {
      // A tap takes a frame to lift the finger.
      await game.tap(step.tap === 'panel' ? `${PANEL}/lbl_version` : CORNERS[step.tap]);
      t += 1 / 60;
    } else seen.push(game.shown(PANEL));
  }
  return seen;
}

const corners = (...times: number[]): Step[] => times.map((at, i) => ({ at, tap: i % 4 }));

describe('the four-corner panel of the release build', () => {
  it.each<{ name: string; steps: Step[] }>([
    {
      name: 'four corners within 2 s open it; it hides 2 s after it opened',
      steps: [...corners(0, 0.5, 1, 1.5), { at: 1.6, shown: true }, { at: 3.4, shown: true }, { at: 3.6, shown: false }],
    },
    {
      name: 'touching the panel does not keep it open',
      steps: [...corners(0, 0.5, 1, 1.5), { at: 2.5, tap: 'panel' }, { at: 3.0, tap: 'panel' }, { at: 3.4, shown: true }, { at: 3.6, shown: false }],
    },
    {
      name: 'a corner tapped more than 2 s before the last has lapsed',
      steps: [...corners(0, 1, 1.5, 2.1), { at: 2.2, shown: false }, { at: 2.3, tap: 0 }, { at: 2.4, shown: true }],
    },
    {
      name: 'a corner tapped again counts 2 s from its second tap',
      steps: [{ at: 0, tap: 0 }, { at: 1.5, tap: 0 }, { at: 2.1, tap: 1 }, { at: 2.2, tap: 2 }, { at: 2.3, tap: 3 }, { at: 2.4, shown: true }],
    },
    {
      name: 'the same corner twice counts once',
      steps: [{ at: 0, tap: 0 }, { at: 0.2, tap: 0 }, { at: 0.4, tap: 1 }, { at: 0.6, tap: 2 }, { at: 0.8, shown: false }, { at: 0.9, tap: 3 }, { at: 1.0, shown: true }],
    },
    {
      name: 'a corner tapped again while the panel is open does not put off its hiding',
      steps: [...corners(0, 0.5, 1, 1.5), { at: 1.9, tap: 3 }, { at: 3.4, shown: true }, { at: 3.6, shown: false }],
    },
  ])('$name', async ({ steps }) => {
    const game = await bootGame();
    const seen = await run(game, steps);
    expect(seen).toEqual(steps.flatMap((s) => ('shown' in s ? [s.shown] : [])));
  });

  it('tells only the name, version, build date and publisher, with no registration number unless one is set', async () => {
    const game = await bootGame();
    await run(game, corners(0, 0.1, 0.2, 0.3));
    expect(game.shown(PANEL)).toBe(true);
    expect(game.find(`${PANEL}/dev`)).toBeNull();
    for (const cheat of ['dev_gold', 'dev_reset', 'dev_open', 'dev_unlock']) expect(game.findAll(cheat)).toEqual([]);
    expect(game.text(`${PANEL}/lbl_name`)).toBe('巧手拾掇记');
    expect(game.text(`${PANEL}/lbl_version`)).toBe(`版本 ${BuildSettings.version}`);
    expect(BuildSettings.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(game.text(`${PANEL}/lbl_build`)).toMatch(/^构建日期 \d{4}-\d{2}-\d{2}$/);
    expect(game.text(`${PANEL}/lbl_publisher`)).toBe(BuildSettings.publisherName);
    expect(BuildSettings.publisherLine('某工作室', '')).toBe('某工作室');
    expect(BuildSettings.publisherLine('某工作室', '软著登字第1234567号')).toBe('某工作室 软著登字第1234567号');
  });
});
