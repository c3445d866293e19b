// The sound table: it covers every clip the game loads, and each recipe fits what it is used as.
import { describe, expect, it } from 'vitest';
import { ON_DEMAND_SOUND_PATHS, PRELOAD_CLIP_PATHS, recipes } from '../../../content/sound/recipes';

describe('sound recipes', () => {
  it('list the 35 preloaded clips and the 51 on-demand sounds, each once', () => {
    expect(PRELOAD_CLIP_PATHS).toHaveLength(35);
    expect(ON_DEMAND_SOUND_PATHS).toHaveLength(51);
    // A Set drops repeats, so equal sizes mean that no path is listed twice.
    for (const list of [PRELOAD_CLIP_PATHS, ON_DEMAND_SOUND_PATHS]) expect(new Set(list).size).toBe(list.length);
    expect(PRELOAD_CLIP_PATHS.every((p) => p.startsWith('AudioClip/'))).toBe(true);
    // On-demand paths have exactly three segments: Sound, one folder and the file name.
    expect(ON_DEMAND_SOUND_PATHS.every((p) => /^Sound\/[A-Za-z_0-9]+\/[A-Za-z_0-9]+$/.test(p))).toBe(true);
    expect(PRELOAD_CLIP_PATHS).toEqual(expect.arrayContaining(['AudioClip/lv_1/6/lv1_6_5', 'AudioClip/lv_2/1/lv2_1_1', 'AudioClip/clean_6', 'AudioClip/ef_026_removeKeys']));
    // music numbers 3 and 4 share one file; there is no bgm3 of its own
    expect(ON_DEMAND_SOUND_PATHS.filter((p) => p === 'Sound/bgm/bgm4')).toHaveLength(1);
    expect(ON_DEMAND_SOUND_PATHS).not.toContain('Sound/bgm/bgm3');
  });

  it('have a recipe for every listed path and none that the game never loads', () => {
    const listed = [...PRELOAD_CLIP_PATHS, ...ON_DEMAND_SOUND_PATHS];
    // This filter and the next are the two halves of one set comparison. Comparing filtered lists
    // with an empty one makes a failure name the paths at fault.
    expect(listed.filter((p) => !recipes[p])).toEqual([]);
    expect(Object.keys(recipes).filter((p) => !listed.includes(p))).toEqual([]);
  });

  it('make music tracks loops of 6 to 12 seconds (the menu music at least 8) and effects short', () => {
    // The names are picked by kind and compared with a fixed list, so an effect marked as music,
    // or a track that loses the mark, fails here. The kind also decides the sample rate that the
    // clip tests expect.
    const music = Object.entries(recipes).filter(([, r]) => r.kind === 'music').map(([p]) => p);
    expect(music.sort()).toEqual(
      ['AudioClip/background', 'AudioClip/bgm_game', 'AudioClip/fakeBg', ...['bgm_main', 'bgm_room', 'bgm1', 'bgm2', 'bgm4', 'bgmTerror', 'bgLV17', 'bgEX14', 'bgLV19', 'bgNor20'].map((n) => `Sound/bgm/${n}`)].sort(),
    );
    for (const [path, r] of Object.entries(recipes)) {
      if (r.kind === 'music') {
        expect(r.loop, path).toBe(true);
        // The menu music is AudioClip/background, the one track with the higher minimum.
        expect(r.seconds, path).toBeGreaterThanOrEqual(path === 'AudioClip/background' ? 8 : 6);
        expect(r.seconds, path).toBeLessThanOrEqual(12);
      } else {
        expect(r.seconds, path).toBeGreaterThanOrEqual(0.08);
        // An effect that loops may last at most 1.2 seconds, a one-shot up to 2.
        expect(r.seconds, path).toBeLessThanOrEqual(r.loop ? 1.2 : 2);
      }
    }
  });

  it('loop the effects the game plays while a tool is held', () => {
    // These are bare file names; ef_rag stands for AudioClip/ef_rag.
    const held = ['ef_rag', 'clean_1', 'clean_2', 'clean_3', 'clean_4', 'clean_5', 'clean_6', 'cat_2', 'cat_3'];
    for (const name of held) expect(recipes[`AudioClip/${name}`]!.loop, name).toBe(true);
  });
});
