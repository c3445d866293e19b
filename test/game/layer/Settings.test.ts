// The settings popup: the music and effect switches act at once, show their off marks, save the
// choice, and keep it across a restart of the game.
import { afterAll, describe, expect, it } from 'vitest';
import { Platform } from '../../../src/engine/platform/Platform';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { effects, openOnMain, saved } from './shellKit';

// Opens the popup on the main menu, taps its switches, and compares three things after each tap:
// the sound itself, the marks on the buttons and the saved flags. Sounds are read from a log that
// keeps growing, so tests take a count or length before the tap and look at the difference.
afterAll(restoreProcess);

const S = 'Canvas/main/settingLayer/board';

/**
 * The `sprite` child of each button is its off mark, so true means that the sound is switched off.
 */
const marks = (game: GameHandle) => ({
  musicOff: game.shown(`${S}/btn_music/sprite`),
  effectOff: game.shown(`${S}/btn_effect/sprite`),
});
const clicks = (game: GameHandle) => effects(game).filter((n) => n === 'button').length;

describe('settings', () => {
  it('turning music off stops it at once, and on again starts "background" from its beginning', async () => {
    const game = await bootGame();
    // Started by hand, so that there is music to stop.
    AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    await openOnMain(game, 'settingLayer');
    expect(marks(game)).toEqual({ musicOff: false, effectOff: false });

    await game.tap(`${S}/btn_music`);
    expect(Platform.audio.isMusicPlaying()).toBe(false);
    expect(saved(game)).toMatchObject({ musicSwitch: false, effectSwitch: true });
    expect(marks(game)).toEqual({ musicOff: true, effectOff: false });

    // Cuts off the earlier start of the music, leaving what the second tap causes: exactly one new
    // start.
    const started = game.audio.length;
    await game.tap(`${S}/btn_music`);
    expect(game.audio.slice(started).filter((a) => a.kind === 'music')).toEqual([{ kind: 'music', name: 'background' }]);
    expect(Platform.audio.isMusicPlaying()).toBe(true);
    expect(saved(game).musicSwitch).toBe(true);
    expect(marks(game).musicOff).toBe(false);
  });

  it('turning effects off silences its own click, and after a restart effects stay off while music stays on', async () => {
    const game = await bootGame();
    await openOnMain(game, 'settingLayer');
    let before = clicks(game);
    await game.tap(`${S}/btn_effect`);
    // The tap that switches effects off is itself silent, so the switch has to act before the
    // click would sound. The tap that switches them on again is heard, as checked further down.
    expect(clicks(game)).toBe(before);
    expect(saved(game)).toMatchObject({ musicSwitch: true, effectSwitch: false });
    expect(marks(game)).toEqual({ musicOff: false, effectOff: true });

    // Boots again on the first game's storage, which is how the choice is carried over.
    const again = await bootGame({ storage: game.storage });
    expect(AudioManager.effectSwitch).toBe(false);
    expect(AudioManager.musicSwitch).toBe(true);
    await openOnMain(again, 'settingLayer');
    expect(marks(again)).toEqual({ musicOff: false, effectOff: true });

    // Counted anew, because the second game has its own sound log.
    before = clicks(again);
    await again.tap(`${S}/btn_effect`);
    expect(clicks(again)).toBe(before + 1);
    expect(saved(again).effectSwitch).toBe(true);
  });

  it('closes with a click, after its leave', async () => {
    const game = await bootGame();
    await openOnMain(game, 'settingLayer');
    const before = clicks(game);
    await game.tap(`${S}/btn_close`);
    // The popup is removed only after its leave has run, so time must pass before the node is
    // looked for.
    await game.advance(0.3);
    expect(game.find('Canvas/main/settingLayer')).toBeNull();
    expect(clicks(game)).toBe(before + 1);
  });
});
