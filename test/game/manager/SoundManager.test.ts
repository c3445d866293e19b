// The on-demand sound player: paths, plain sounds with their ids, repeated plays on a component's
// timers, background music by index, and the saved effect switch, over a real loader and folder.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAudioEngine } from '../../../src/engine/audio/RecordingAudioEngine';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { Platform } from '../../../src/engine/platform/Platform';
import { GameData } from '../../../src/game/config/GameData';
import { ConstPath } from '../../../src/game/manager/ConstPath';
import { SoundManager } from '../../../src/game/manager/SoundManager';
import { frames, installLoader, soundFolder } from './soundFolder';

/**
 * An empty component is enough here: playTimes needs an owner whose timers carry the repeats and
 * end with it.
 */
class Level extends Component {}

/**
 * The folder is written once, when the module loads, and the tests share it. A path not listed
 * here, such as "Tools/missing", is what makes a load fail.
 */
const FOLDER = soundFolder(['Sound/Tools/hammer', 'Sound/Level_2/knock', 'Sound/bgm/bgm4', 'Sound/bgm/bgm_main', 'Sound/bgm/bgm_room']);

let audio: RecordingAudioEngine;
let logs: string[];
let level: Level;

/**
 * The kind tells how a clip was started: "sound" for play, "effect" for playTimes and "music" for
 * the background tracks. A looping knock reads "sound:knock loop".
 */
const played = () => audio.played.map((r) => `${r.kind}:${r.name}${r.loop ? ' loop' : ''}`);
const seconds = () => director.clock.now() / 1000;
/** Seconds to the hundredth (the clock keeps whole milliseconds). */
const cs = (s: number) => Math.round(s * 100) / 100 + 0;

beforeEach(() => {
  director.reset(new ManualClock(0));
  const scene = new Scene('main');
  const node = new Node('lv');
  level = node.addComponent(Level);
  scene.addChild(node);
  director.runScene(scene);
  // The engine stamps its records with the director's clock, so it must be made after the director
  // has been reset with the new clock.
  audio = new RecordingAudioEngine(director.clock);
  Platform.install({ audio });
  installLoader(FOLDER);
  GameData.reset();
  SoundManager.reset();
  logs = [];
  // Failed loads are reported through console.log, so the lines are collected for the tests to
  // search and kept out of the test output.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
  // Vitest runs a function returned from beforeEach as the cleanup after the test, which restores
  // the console.
  return () => vi.restoreAllMocks();
});

describe('paths', () => {
  it('has 53 constants, every sound path relative to "Sound/"', () => {
    const entries = Object.entries(ConstPath).filter(([k]) => k.startsWith('SOUND_'));
    expect(entries).toHaveLength(53);
    expect(ConstPath.SOUND_DIR).toBe('Sound/');
    // SOUND_DIR is counted among the 53 but left out here, as it is the prefix itself. A path that
    // already began with "Sound/" would be loaded from "Sound/Sound/…".
    expect(entries.filter(([k, v]) => k !== 'SOUND_DIR' && (v.startsWith('Sound/') || !v.includes('/')))).toEqual([]);
  });

  it('lists 11 background tracks by index from 1, where 3 and 4 are the same file', () => {
    const { bgms } = SoundManager.getInstance();
    expect(bgms).toHaveLength(11);
    // The array counts from 0 and the track index from 1, so index 6 is bgms[5], the main track.
    expect([bgms[0], bgms[2], bgms[3], bgms[5], bgms[6], bgms[10]]).toEqual(['bgm/bgm1', 'bgm/bgm4', 'bgm/bgm4', 'bgm/bgm_main', 'bgm/bgm_room', 'bgm/bgNor20']);
  });
});

describe('play', () => {
  it('loads "Sound/" + path on a later frame and starts a plain sound outside the effects group', async () => {
    const ids: number[] = [];
    SoundManager.getInstance().play(ConstPath.SOUND_LV2_KNOCK, true, (id) => ids.push(id));
    expect(played()).toEqual([]);
    await frames(2);
    expect(played()).toEqual(['sound:knock loop']);
    expect(ids).toEqual([audio.played[0].id]);
    audio.stopAllEffects();
    // Stopping the effects leaves this sound running, because play starts it outside that group;
    // stopAll does end it. Code that loops a sound through play needs the id from the callback to
    // stop it alone.
    expect(audio.isEffectPlaying(ids[0])).toBe(true);
    audio.stopAll();
    expect(audio.isEffectPlaying(ids[0])).toBe(false);
  });

  it('a failed load logs "loadRes error " and calls nothing', async () => {
    const started = vi.fn();
    SoundManager.getInstance().play('Tools/missing', false, started);
    await frames(2);
    expect(started).not.toHaveBeenCalled();
    expect(logs.filter((l) => l.startsWith('loadRes error '))).toHaveLength(1);
  });
});

describe('the saved effect switch', () => {
  const calls: Array<[string, (sm: SoundManager, cb: (id: number) => void) => void]> = [
    ['play', (sm, cb) => sm.play(ConstPath.SOUND_HAMMER, false, cb)],
    ['playTimes', (sm, cb) => sm.playTimes(level, ConstPath.SOUND_HAMMER, cb, 0, 1, 0)],
    ['playBgm', (sm) => sm.playBgm(4)],
  ];

  it.each(calls)('off: %s plays nothing and calls nothing back', async (_name, call) => {
    GameData.localData.effectSwitch = false;
    const cb = vi.fn();
    call(SoundManager.getInstance(), cb);
    await frames(3);
    expect([played(), cb.mock.calls.length]).toEqual([[], 0]);
  });

  it('is checked when asked: a sound already loading still plays after the switch goes off', async () => {
    SoundManager.getInstance().play(ConstPath.SOUND_HAMMER);
    // The switch goes off after the request but before the clip has loaded. The sound still plays,
    // so the switch is read when play is called and not again when the load arrives.
    GameData.localData.effectSwitch = false;
    await frames(2);
    expect(played()).toEqual(['sound:hammer']);
  });
});

describe('playTimes', () => {
  // The count means repeats after the first play, so n gives n + 1 plays at delay + k × interval.
  // With 3, 0.5 and 0 that is 0, 0.5, 1 and 1.5 s.
  it.each([
    [0, 1, 0.5, [0.5], 0.5],
    [1, 0.2, 2, [2, 2.2], 2.2],
    [3, 0.5, 0, [0, 0.5, 1, 1.5], 1.5],
  ])('times %i, interval %d, delay %d: plays at %j s after the load, done at %d s', async (times, interval, delay, at, doneAt) => {
    const sm = SoundManager.getInstance();
    let loadedAt = NaN;
    // Completions of the same clip arrive in one frame, so this marks the load of playTimes too.
    sm.load(ConstPath.SOUND_HAMMER, () => (loadedAt = seconds()));
    const done: Array<[number, number]> = [];
    sm.playTimes(level, ConstPath.SOUND_HAMMER, (id) => done.push([id, seconds()]), times, interval, delay);
    await frames(1);
    // Three seconds cover the longest row, whose last play comes 2.2 s after the load.
    director.advance(3);
    const plays = audio.played.filter((r) => r.kind === 'effect');
    // A zero delay still waits for the next frame.
    const lag = delay === 0 ? 1 / 60 : 0;
    expect(plays.map((r) => cs(r.at / 1000 - loadedAt - lag))).toEqual(at);
    // The callback comes once for the whole series, at the moment of the last play and with that
    // play's id.
    expect(done).toHaveLength(1);
    expect(done[0][0]).toBe(plays[plays.length - 1].id);
    expect(cs(done[0][1] - loadedAt - lag)).toBe(doneAt);
  });

  it('dies with its owner: a level gone before the plays plays nothing more', async () => {
    const done = vi.fn();
    SoundManager.getInstance().playTimes(level, ConstPath.SOUND_HAMMER, done, 1, 0.2, 2);
    await frames(1);
    director.advance(1);
    // The plays are due 2 s and 2.2 s after the load, and the owner goes after about 1 s. The 3 s
    // that follow pass both times, so a surviving timer would be heard.
    level.node.destroy();
    director.advance(3);
    expect([played(), done.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('background music', () => {
  it.each([
    [3, 'bgm4'],
    [4, 'bgm4'],
    [6, 'bgm_main'],
    [7, 'bgm_room'],
  ])('index %i plays %s as the looping music track', async (index, clip) => {
    SoundManager.getInstance().playBgm(index);
    await frames(2);
    expect(played()).toEqual([`music:${clip} loop`]);
  });

  it('playBgmMain and playBgmRoom are indexes 6 and 7', async () => {
    SoundManager.getInstance().playBgmMain();
    // Letting the first track load before asking for the second fixes the order of the two
    // records.
    await frames(2);
    SoundManager.getInstance().playBgmRoom();
    await frames(2);
    expect(played()).toEqual(['music:bgm_main loop', 'music:bgm_room loop']);
  });

  // Index 0 looks up bgms[-1] and index 12 looks up bgms[11]. Both lie just outside the 11 tracks
  // and give undefined, so the load fails instead of throwing.
  it.each([0, 12])('index %i names no track: logged as a failed load, nothing plays', async (index) => {
    SoundManager.getInstance().playBgm(index);
    await frames(2);
    expect(played()).toEqual([]);
    expect(logs.filter((l) => l.startsWith('loadRes error '))).toHaveLength(1);
  });
});
