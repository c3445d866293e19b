// The preloaded-clip player: its name table, the two switches, music and effects through the real
// recording audio engine, and releasing clips from a real loader.
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/assets/AudioClip';
import { RecordingAudioEngine } from '../../../src/engine/audio/RecordingAudioEngine';
import { director } from '../../../src/engine/core/Director';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { Platform } from '../../../src/engine/platform/Platform';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { frames, installLoader, soundFolder } from './soundFolder';

/**
 * Calls the static AudioManager and compares the outcome with what a recording engine noted down.
 * Before each test the manager is reset and three clips are put straight into its map, so the name
 * and switch tests need no loader. The last block empties that map again and fills it through a
 * loader over real files, because releasing has to be seen in both places.
 */
let audio: RecordingAudioEngine;

/**
 * Turns each record into text such as `effect:ef_rag loop`, so that kind, name, looping and order
 * are compared in one go.
 */
const played = () => audio.played.map((r) => `${r.kind}:${r.name}${r.loop ? ' loop' : ''}`);

beforeEach(() => {
  // The clock has to be set first, since the engine on the next line is built on the director's
  // clock.
  director.reset(new ManualClock(Date.UTC(2026, 5, 1, 9)));
  audio = new RecordingAudioEngine(director.clock);
  Platform.install({ audio });
  AudioManager.reset();
  for (const name of ['background', 'button', 'ef_rag']) AudioManager.audioMap.set(name, new AudioClip(name, `AudioClip/${name}`, 0.5));
});

describe('name table', () => {
  it('holds 35 names, each looked up by its key text as level data gives it', () => {
    expect(Object.keys(AudioManager.audioName)).toHaveLength(35);
    const keys = ['BACKGROUND', 'CRRECT', 'FAKEBG', 'CORRECTTITLE', 'EF_026_REMOVECOBWEB', 'EF_RAG', 'lv1_6_5', 'lv2_1_1'];
    // A name is not simply the key in lower case: `FAKEBG` gives `fakeBg`. The table has to be
    // asked.
    expect(keys.map((k) => AudioManager.nameOfKey(k))).toEqual(['background', 'crrect', 'fakeBg', 'correctTitle', 'ef_026_removeCobweb', 'ef_rag', 'lv1_6_5', 'lv2_1_1']);
    expect(AudioManager.audioName['EF_BLOW']).toBe('ef_blow');
    // `toString` exists on every plain object, so a bare index lookup would return a function
    // here; the lookup must accept the table's own keys only.
    expect([AudioManager.nameOfKey('NOT_A_KEY'), AudioManager.nameOfKey('toString')]).toEqual([undefined, undefined]);
  });
});

describe('switches and names', () => {
  it.each([
    ['both on', true, true, ['music:background loop', 'effect:button', 'effect:ef_rag loop']],
    ['music off', false, true, ['effect:button', 'effect:ef_rag loop']],
    ['effects off', true, false, ['music:background loop']],
    ['both off', false, false, []],
  ])('%s: only what is allowed plays', (_case, music, effects, expected) => {
    AudioManager.musicSwitch = music;
    AudioManager.effectSwitch = effects;
    // Even with false as second argument, the expected record is a looping one.
    AudioManager.playMusic('background', false);
    AudioManager.playEffect('button');
    AudioManager.playEffect('ef_rag', true);
    // With effects off, the looping effect is dropped as well as the short one.
    expect(played()).toEqual(expected);
  });

  it('names not in the map play nothing and report nothing', () => {
    AudioManager.playMusic('bgm_game');
    AudioManager.playEffect('wrong');
    expect(played()).toEqual([]);
  });

  it('new music replaces the track; pause, resume, stop and volumes reach the engine', () => {
    AudioManager.audioMap.set('victory', new AudioClip('victory', 'AudioClip/victory', 2));
    AudioManager.playMusic('background');
    AudioManager.playMusic('victory');
    expect(audio.musicName).toBe('victory');
    AudioManager.pauseMusic();
    // Pausing keeps the track for resumeMusic; stopping, further down, clears its name.
    expect(audio.isMusicPlaying()).toBe(false);
    AudioManager.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    AudioManager.setMusicVolume(0.8);
    AudioManager.setEffectsVolume(0.3);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([0.8, 0.3]);
    AudioManager.stopMusic();
    expect(audio.musicName).toBeNull();
  });
});

describe('releasing', () => {
  it('releaseAsset forgets the name and drops the clip from the loader; releaseAllAsset only empties the map', async () => {
    // Drops the three prepared clips, so the map holds nothing but what the loader delivers.
    AudioManager.reset();
    const loader = installLoader(soundFolder(['AudioClip/button', 'AudioClip/wrong']));
    for (const p of ['AudioClip/button', 'AudioClip/wrong']) loader.load(p, 'audioClip', (_e, clip) => AudioManager.audioMap.set(clip.name, clip));
    await frames(2);
    AudioManager.releaseAsset('button');
    // Releasing a name that is not in the map is harmless and leaves the other entries alone.
    AudioManager.releaseAsset('missing');
    expect([...AudioManager.audioMap.keys()]).toEqual(['wrong']);
    expect(loader.get('AudioClip/button', 'audioClip')).toBeNull();
    AudioManager.releaseAllAsset();
    expect(AudioManager.audioMap.size).toBe(0);
    // The clip is still in the loader although the map is empty: only releaseAsset reaches through
    // to it.
    expect(loader.get('AudioClip/wrong', 'audioClip')?.name).toBe('wrong');
  });
});
