// The whole boot, headless: the loading screen, the saved record, the preload and the switch to "main".
import { afterAll, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { AssetConfig } from '../../../src/game/config/AssetConfig';
import { bootGame, restoreProcess } from '../../harness';

// Runs after all the tests here, including the last one, which starts GameBoot directly instead of
// going through bootGame but drives the same director.
afterAll(restoreProcess);

describe('boot', () => {
  it('reaches "main" with the progress record built, saved and every asset accounted for', async () => {
    const game = await bootGame();
    expect(director.getScene()?.name).toBe('main');
    const saved = JSON.parse(game.storage.get('levelDate')!) as Array<Array<{ id: number; pass: boolean; unlock: boolean }>>;
    expect(saved.map((m) => m.length)).toEqual(LevelConfig.map((m) => m.length));
    // The rule for a new player: the first level of each mode is open, and the levels after it are
    // neither unlocked nor passed.
    expect(saved.every((m) => m[0].unlock && m.slice(1).every((e) => !e.unlock && !e.pass))).toBe(true);
    expect(GameData.levelData).toEqual(saved);
    expect(game.log.filter((l) => l.startsWith('load asset fail'))).toEqual([]);
    expect(game.find('Canvas/FloatManager')).not.toBeNull();
    // A fixed count, so adding or removing an asset URL means changing this number as well.
    expect(AssetConfig.AssetsUrlArr.length).toBe(131);
  });

  it('keeps the stored record across boots and copies the sound switches', async () => {
    // Music is off and effects are on, so that the two switches differ and a copy that mixed them
    // up would fail. No level progress is stored, and the last check expects boot to have created
    // it anyway.
    const stored = new Map([['Clean', JSON.stringify({ musicSwitch: false, effectSwitch: true, gold: 420, energy: 33, key: 2 })]]);
    const game = await bootGame({ storage: stored });
    expect(GameData.localData.gold).toBe(420);
    const { AudioManager } = await import('../../../src/game/manager/AudioManager');
    expect(AudioManager.musicSwitch).toBe(false);
    expect(AudioManager.effectSwitch).toBe(true);
    expect(game.storage.get('levelDate')).toBeTruthy();
  });

  it('loads the main scene once even when the all-loaded signal comes twice', async () => {
    await bootGame();
    const launched: string[] = [];
    // Listening starts after boot has already reached "main", so that first launch is not
    // recorded. Whatever is caught from here on would come from the repeated signal.
    director.on('director_after_scene_launch', (s: { name: string }) => launched.push(s.name));
    director.emit('LOAD_ALL_ASSET');
    // The frames give a second scene load, if one were requested, a chance to launch before the
    // list is checked.
    for (let i = 0; i < 5; i++) director.tick(1 / 60);
    expect(launched).toEqual([]);
  });
});

describe('loading label', () => {
  it('reads "加载中" until the first frame, then cycles every 0.5 s with a period of 1.5 s', async () => {
    // Follow the loading screen frame by frame before the preload completes.
    const { GameBoot } = await import('../../../src/game/GameBoot');
    const { SyncFileResourceProvider } = await import('../../../src/engine/assets/SyncFileResourceProvider');
    const { MemoryStorage } = await import('../../../src/engine/platform/MemoryStorage');
    const { RecordingNativeBridge } = await import('../../../src/engine/platform/RecordingNativeBridge');
    const { RecordingAudioEngine } = await import('../../../src/engine/audio/RecordingAudioEngine');
    const { ManualClock } = await import('../../../src/engine/platform/ManualClock');
    const { ASSET_ROOT } = await import('../../../tools/build-assets');
    const { Node } = await import('../../../src/engine/core/Node');
    const { Label } = await import('../../../src/engine/ui/Label');
    const clock = new ManualClock(0);
    // Started directly because bootGame returns when "main" is already open, which is too late to
    // see the loading screen. Here the test decides when each frame runs.
    GameBoot.start({
      provider: new SyncFileResourceProvider(ASSET_ROOT),
      storage: new MemoryStorage(),
      native: new RecordingNativeBridge(false),
      audio: new RecordingAudioEngine(clock),
      clock,
    });
    // Scene loads complete through promises: let them settle, without letting the preload finish first.
    const seen: string[] = [];
    director.tick(1 / 60);
    // One turn of the event loop lets pending promise callbacks run, so the next frame can bring
    // in the loading scene.
    await new Promise((r) => setImmediate(r));
    director.tick(1 / 60);
    // Looked up afresh at each call, giving undefined while the scene or its label does not exist.
    const label = () => Node.find('Canvas/loadingLabel')?.getComponent(Label)?.string;
    expect(director.getScene()?.name).toBe('loading');
    expect(label()).toBe('加载中');
    // Keep the preload from ending the screen: frames only, no turns of the event loop.
    for (let i = 0; i < 120; i++) {
      director.tick(1 / 60);
      // Records changes, not frames: 120 frames make 2 s, and a text lasting 0.5 s fills about 30
      // of them but is pushed once. Four entries are enough to see the wrap from three dots back
      // to one.
      if (seen[seen.length - 1] !== label()) seen.push(label()!);
    }
    expect(seen.slice(0, 4)).toEqual(['加载中.', '加载中..', '加载中...', '加载中.']);
  });
});
