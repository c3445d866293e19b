// A hidden page holds the game still and a shown one carries on from where it stood.
import { afterAll, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import type { RecordingAudioEngine } from '../../../src/engine/audio/RecordingAudioEngine';
import { PageVisibility } from '../../../src/engine/platform/PageVisibility';
import { Platform } from '../../../src/engine/platform/Platform';
import { tween } from '../../../src/engine/tween/Tween';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { bootGame, restoreProcess } from '../../harness';

afterAll(restoreProcess);

describe('hiding the page', () => {
  it('stops the game’s time, cancels the finger and quiets the sound; showing it carries on where it was', async () => {
    const game = await bootGame({ storage: { signInDay: '7' } });
    // Music has to be playing first, or the silence checked after hiding would prove nothing.
    AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    const audio = Platform.audio as RecordingAudioEngine;
    const probe = new Node('probe');
    game.find('Canvas')!.addChild(probe);
    // 200 over 2 s is about 100 per second, so one second in, x should be past 90 and well short
    // of the end.
    tween(probe).to(2, { x: 200 }).start();
    let fired = 0;
    const comp = game.find('Canvas/main')!.getComponent('Main')!;
    comp.scheduleOnce(() => fired++, 1.5);
    let cancels = 0;
    const btn = game.find('Canvas/main/btn_setting')!;
    btn.on(Node.EventType.TOUCH_CANCEL, () => cancels++);
    await game.advance(1);
    const x = probe.x;
    expect(x).toBeGreaterThan(90);
    // The finger goes down and the test does not lift it, so the single cancel counted below has
    // to come from hiding the page.
    game.touchStart(btn);

    PageVisibility.setVisible(false);
    expect(cancels).toBe(1);
    expect(director.isPaused).toBe(true);
    expect(audio.isMusicPlaying()).toBe(false);
    // Five seconds is more than the tween (1 s) and the timer (0.5 s) have left, so both would
    // finish here if hidden time counted.
    await game.advance(5);
    expect(probe.x).toBe(x);
    expect(fired).toBe(0);

    PageVisibility.setVisible(true);
    expect(director.isPaused).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    // 1 s before hiding plus 0.6 s now makes 1.6 s of game time: past the timer's 1.5 s, short of
    // the tween's 2 s.
    await game.advance(0.6);
    expect(fired).toBe(1);
    expect(probe.x).toBeGreaterThan(x);
    expect(probe.x).toBeLessThan(200);
  });

  it('a director paused before the page was hidden stays paused when it is shown; repeated reports change nothing', async () => {
    await bootGame();
    // This pause comes before the hiding, so showing the page must not lift it, even after hidden
    // is reported twice.
    director.pause();
    PageVisibility.setVisible(false);
    PageVisibility.setVisible(false);
    PageVisibility.setVisible(true);
    expect(director.isPaused).toBe(true);
    director.resume();
    // Shown is reported here while already shown. The hide and show that follow start from a
    // running director, so this time it must run again.
    PageVisibility.setVisible(true);
    PageVisibility.setVisible(false);
    PageVisibility.setVisible(true);
    expect(director.isPaused).toBe(false);
  });
});
