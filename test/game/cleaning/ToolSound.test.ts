// A tool's working sound ends with the tool: when the step lets go of it, when the step or the level
// goes while a finger still holds the tool (a second finger taps restart, or pause and exit), and when
// the tool's node is disabled or destroyed.
import { afterAll, describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/assets/AudioClip';
import type { RecordingAudioEngine } from '../../../src/engine/audio/RecordingAudioEngine';
import { Node } from '../../../src/engine/core/Node';
import { Platform } from '../../../src/engine/platform/Platform';
import { ToolSound } from '../../../src/game/cleaning/ToolSound';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { GameLink } from '../../../src/game/layer/GameLink';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { freshScene } from '../../engine/sceneHelper';
import { recordSounds } from '../taskchain/chainScene';

afterAll(restoreProcess);

/** The leg shave: its first step shaves with the razor's looping "clean_3". */
const LEVEL = '13_lv_28';
const TOOL = `Canvas/game/levelContent/${LEVEL}/taskParent/task_1/tool`;

async function enterLevel(game: GameHandle): Promise<void> {
  const mode = LevelConfig.findIndex((m) => m.some((e) => e.preName === LEVEL));
  expect(GameLink.enterLevel(mode, LevelConfig[mode].findIndex((e) => e.preName === LEVEL) + 1)).toBe(true);
  await game.advance(0.2);
  const tip = game.find('Canvas/HintPanel');
  if (tip && game.shown(tip)) await game.tap(game.findAll('querenBt', tip)[0]);
  // The razor slides in and then takes touches.
  await game.advance(3);
}

/** A tap by finger `id`, the other finger staying where it is. */
async function tapWith(game: GameHandle, id: number, target: string | Node): Promise<void> {
  game.touchStart(target, id);
  await game.advance(1 / 60);
  game.touchEnd(target, id);
  await game.advance(0.5);
}

/** The first finger takes the razor and shaves a little; the id of the loop it started. */
async function holdTheRazor(game: GameHandle): Promise<number> {
  const audio = Platform.audio as RecordingAudioEngine;
  const grab = game.find(`${TOOL}/core/touchNode`)!;
  const at = game.pointOf(grab);
  game.touchStart(at, 0);
  for (let i = 1; i <= 6; i++) {
    game.touchMove({ x: at.x + 8 * i, y: at.y + 4 * i }, 0);
    await game.advance(1 / 60);
  }
  const loop = audio.played.filter((p) => p.kind === 'effect' && p.loop && p.name === 'clean_3');
  expect(loop).toHaveLength(1);
  expect(audio.isEffectPlaying(loop[0].id)).toBe(true);
  return loop[0].id;
}

describe('a tool held by a finger while its step or level goes', () => {
  it.each([
    {
      case: 'a second finger taps restart',
      leave: (game: GameHandle) => tapWith(game, 1, 'Canvas/game/top/btn_restart'),
      after: (game: GameHandle) => expect(game.find(TOOL)).not.toBeNull(), // a fresh level, its razor at rest
    },
    {
      case: "the step ends under the finger (the level author's space key)",
      leave: async (game: GameHandle) => {
        Platform.keys.keyUp({ key: ' ', code: 'Space' });
        await game.advance(0.2);
      },
      after: (game: GameHandle) => expect(game.find(TOOL)!.activeInHierarchy).toBe(false),
    },
    {
      case: 'a second finger pauses, then exits',
      leave: async (game: GameHandle) => {
        await tapWith(game, 1, 'Canvas/game/top/btn_exit');
        await tapWith(game, 1, game.findAll('btn_exit', 'Canvas/game/exitLayer')[0]);
      },
      after: (game: GameHandle) => expect(game.shown('Canvas/main')).toBe(true),
    },
  ])('$case: the razor falls silent', async ({ leave, after }) => {
    const game = await bootGame({ seed: 3 });
    await enterLevel(game);
    const loop = await holdTheRazor(game);
    await leave(game);
    after(game);
    const audio = Platform.audio as RecordingAudioEngine;
    expect(audio.isEffectPlaying(loop)).toBe(false);
    expect(audio.played.filter((p) => p.loop && audio.isEffectPlaying(p.id))).toEqual([]);
    // The first finger lifts at last, over whatever is there now: nothing starts again.
    game.touchEnd({ x: 400, y: 500 }, 0);
    await game.advance(0.5);
    expect(audio.played.filter((p) => p.loop && audio.isEffectPlaying(p.id))).toEqual([]);
  }, 30_000);
});

describe('ToolSound', () => {
  it.each([
    { case: 'its node is disabled', end: (n: Node) => (n.active = false) },
    { case: 'its node is destroyed', end: (n: Node) => n.destroy() },
    { case: 'its parent is disabled', end: (n: Node) => (n.parent!.active = false) },
    { case: 'it is stopped', end: (n: Node) => ToolSound.of(n).stop() },
  ])('ends its own loop, and only that, when $case', ({ end }) => {
    const audio = recordSounds();
    const { canvas } = freshScene();
    const holder = new Node('step');
    canvas.addChild(holder);
    const tool = new Node('tool');
    holder.addChild(tool);
    const other = audio.playEffect(new AudioClip('other'), true);
    const sound = ToolSound.of(tool);
    expect(ToolSound.of(tool)).toBe(sound);
    sound.loop('clean_3');
    sound.loop('clean_3'); // a second start replaces the first loop rather than layering it
    const loops = audio.played.filter((p) => p.name === 'clean_3').map((p) => p.id);
    expect(loops.map((id) => audio.isEffectPlaying(id))).toEqual([false, true]);
    end(tool);
    expect(loops.map((id) => audio.isEffectPlaying(id))).toEqual([false, false]);
    expect(audio.isEffectPlaying(other)).toBe(true);
  });
});
