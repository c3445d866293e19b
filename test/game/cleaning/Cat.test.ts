// The cat care level's rules, played by touch on the real prefab data: one claw per snip and none
// while a snip runs, cut claws kept between drags, the strict nine tenths of the shaving, the rub
// counters that grow per move (not per second) and start again at each step, and the looping sounds
// that stop with the finger or with the level.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { Cat } from '../../../src/game/cleaning/Cat';
import { GameLink } from '../../../src/game/layer/GameLink';
import '../../../src/game/cleaning/CleaningComponents';
import { catLevel } from '../../../content/levels/cat/CatLevel';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

// Puts GameLink.win back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

type CatScene = ChainScene & { cat: Cat };

function catScene(edit?: (data: NodeData) => void): CatScene {
  const data = catLevel('13_lv_3');
  // Edits go in before the scene is built, so the level starts up with the changed data.
  edit?.(data);
  const s = chainScene(data);
  s.frames(2);
  s.advance(1.1);
  return { ...s, cat: s.root.getComponent(Cat)! };
}

const world = (n: Node): Point => n.convertToWorldSpaceAR();

/** Takes `tool` and moves it by steps so that `part` of it comes to `aim` (world points). */
function bring(s: ChainScene, part: Node, aim: Point, steps = 6): void {
  // The distance is measured once and split evenly, which assumes that the tool follows the finger
  // one to one. Each part gets its own frame, so the level also sees the places in between.
  const from = world(part);
  for (let i = 0; i < steps; i++) {
    s.moveBy((aim.x - from.x) / steps, (aim.y - from.y) / steps);
    s.frames(1);
  }
}

function hold(s: ChainScene, tool: Node): void {
  s.down(world(tool));
  s.frames(1);
}

function release(s: ChainScene): void {
  s.up();
  s.frames(1);
}

function cutClaws(s: CatScene): void {
  const shear = s.at('process/process_1/shear');
  hold(s, shear);
  // A cut claw is switched off but stays among the children, so the loop still meets every claw.
  // The 0.3 s lets one snip end before the next claw is reached, since a claw touched during a
  // snip would not be cut.
  for (const claw of s.at('nail').children) {
    bring(s, s.at('process/process_1/shear/shearRect'), world(claw));
    s.advance(0.3);
  }
  release(s);
  s.advance(1.1);
}

/** Shaves in rows over the fur's picture, as the player sees it. */
function shave(s: CatScene): void {
  const razor = s.at('process/process_2/clean');
  const head = s.at('process/process_2/clean/cleanRect');
  const fur = s.at('cleanMask/fur').getBoundingBoxToWorld();
  hold(s, razor);
  // Rows start 35 below the fur's top and lie 56 apart, and the last is held 35 above the bottom.
  // On a fur 150 high, measured from its bottom edge, the rows are at 115, 59 and, instead of 3,
  // at 35.
  for (let y = fur.yMax - 35; y > fur.yMin; y -= 56) {
    bring(s, head, { x: fur.xMin + 40, y: Math.max(y, fur.yMin + 35) });
    // The row itself takes 20 moves against 6 for the way to its start, so the head is seen at
    // closely spaced points along the fur.
    bring(s, head, { x: fur.xMax - 40, y: Math.max(y, fur.yMin + 35) }, 20);
  }
  release(s);
  s.advance(1.1);
}

describe('the claws', () => {
  it('are cut one per snip: over two claws at once only the first goes, the second needs a move after the snip', () => {
    const audio = recordSounds();
    // The second claw lies beside the first, both inside the scissors' box.
    const s = catScene((d) => {
      const nail = d.children!.find((c) => 'name' in c && c.name === 'nail') as NodeData;
      const [first, second] = nail.children as NodeData[];
      // A position left out of the prefab data counts as 0.
      second.x = (first.x ?? 0) + 20;
      second.y = first.y;
    });
    const [c0, c1] = s.at('nail').children;
    hold(s, s.at('process/process_1/shear'));
    // Ten to the right of the first claw is midway between the two, which are 20 apart.
    bring(s, s.at('process/process_1/shear/shearRect'), { x: world(c0).x + 10, y: world(c0).y });
    s.advance(0.25);
    expect([c0.active, c1.active]).toEqual([false, true]);
    // Time alone does not cut the second claw, although it is within reach; this smallest of moves
    // sets off the next snip.
    s.moveBy(1, 0);
    s.advance(0.25);
    expect(c1.active).toBe(false);
    expect(audio.played.filter((a) => a.name === 'cat_1')).toHaveLength(2);
  });

  it('stay cut when the scissors are let go early; the release after the last cut ends the step', () => {
    recordSounds();
    const s = catScene();
    const claws = s.at('nail').children;
    const shear = s.at('process/process_1/shear');
    hold(s, shear);
    bring(s, s.at('process/process_1/shear/shearRect'), world(claws[0]));
    s.advance(0.3);
    release(s);
    // A released tool goes back to its resting place, so the next hold has to find it there.
    expect({ x: shear.x, y: shear.y }).toEqual({ x: 0, y: -400 });
    expect(s.cat.currpro).toBe(0);
    hold(s, shear);
    for (const claw of claws.slice(1)) {
      bring(s, s.at('process/process_1/shear/shearRect'), world(claw));
      s.advance(0.3);
    }
    // All claws are cut, yet the step still counts as unfinished while the finger is down.
    expect(s.cat.currpro).toBe(0);
    release(s);
    expect(s.cat.currpro).toBe(1);
  });
});

describe('the shaving', () => {
  it('is done at the release once strictly more than nine tenths of the grid is shaved, and the purr stops with the finger', () => {
    const audio = recordSounds();
    const s = catScene();
    cutClaws(s);
    const razor = s.at('process/process_2/clean');
    hold(s, razor);
    const purr = audio.played.find((a) => a.name === 'cat_2')!;
    expect(purr.loop).toBe(true);
    s.moveBy(0, 1);
    s.frames(1);
    expect(audio.isEffectPlaying(purr.id)).toBe(true);
    release(s);
    expect(audio.isEffectPlaying(purr.id)).toBe(false);
    // One short stroke is far from enough: the release leaves the step where it was, and the razor
    // can be taken up again.
    expect(s.cat.currpro).toBe(1);
    shave(s);
    const grid = s.cat.cleanpos;
    expect(grid.covered).toBeGreaterThan(grid.total * 0.9);
    expect(s.cat.currpro).toBe(2);
    expect(s.at('cleanMask').active).toBe(false);
  });

  it('stops its purr when the level is left with the razor still held', () => {
    const audio = recordSounds();
    const s = catScene();
    cutClaws(s);
    hold(s, s.at('process/process_2/clean'));
    s.moveBy(0, 5);
    s.frames(1);
    const purr = audio.played.find((a) => a.name === 'cat_2')!;
    // The finger is never lifted here, so the purr must be ended by the level's own removal and
    // not by the release.
    s.root.destroy();
    s.frames(1);
    expect(audio.isEffectPlaying(purr.id)).toBe(false);
  });
});

describe('the rubbing', () => {
  /** `n` moves of the step's tool with its head on the paw (or `far` from it). */
  function rub(s: CatScene, step: 3 | 4 | 5, n: number, far = false): void {
    // The tool is left held on return, so the caller decides when to release. Bringing the head
    // over is done in one move that counts as the first, and the loop adds the other n − 1,
    // swinging 4 right and 4 back so that the head stays where it is.
    const tool = s.at(`process/process_${step}/cat_${step}`);
    hold(s, tool);
    const paw = world(s.at('zhua'));
    bring(s, s.at(`process/process_${step}/cat_${step}/head`), far ? { x: paw.x + 300, y: paw.y - 250 } : paw, 1);
    for (let i = 1; i < n; i++) {
      s.moveBy(i % 2 ? 4 : -4, 0);
      s.frames(1);
    }
  }

  it('counts moves, not time: 187 moves over the paw are not enough, the 188th is; a still tool adds nothing; the count starts again', () => {
    recordSounds();
    const s = catScene();
    cutClaws(s);
    shave(s);
    rub(s, 3, 187);
    s.advance(3);
    release(s);
    expect(s.cat.currpro).toBe(2);
    // Each move adds 0.016: 187 make 2.992 and 188 make 3.008, so the bound lies between them.
    // Neither the 3 s of holding still nor the release has changed the sum.
    expect(s.cat.localtime).toBeCloseTo(187 * 0.016, 6);
    // A single move is enough because the count outlives the release; it goes back to 0 only when
    // the step is done.
    rub(s, 3, 1);
    release(s);
    expect(s.cat.currpro).toBe(3);
    expect(s.cat.localtime).toBe(0);
  });

  it('with the lotion counts only over the paw, with the balm anywhere; the balm ends the level 2 s after the sparkles', () => {
    recordSounds();
    const won = vi.spyOn(GameLink, 'win').mockImplementation(() => undefined);
    const s = catScene();
    cutClaws(s);
    shave(s);
    rub(s, 3, 200);
    release(s);
    s.advance(1.1);
    rub(s, 4, 200, true);
    release(s);
    // The same 200 moves that finish a step over the paw add nothing 300 to the right and 250
    // below it.
    expect([s.cat.currpro, s.cat.localtime]).toEqual([3, 0]);
    rub(s, 4, 200);
    release(s);
    s.advance(2.2);
    expect(s.cat.currpro).toBe(4);
    rub(s, 5, 200, true);
    release(s);
    expect(s.at('cat_5_node').active).toBe(true);
    // 1.9 s and then 2.1 s after the release bracket the 2 s delay, and the count of one shows
    // that the win is not reported twice.
    s.advance(1.9);
    expect(won).not.toHaveBeenCalled();
    s.advance(0.2);
    expect(won).toHaveBeenCalledTimes(1);
  });
});
