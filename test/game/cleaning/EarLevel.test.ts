// The ear level (`Clean5` on the real "13_lv_15" prefab): the first text stays while the earrings come
// off and the bar shows thirds; the third earring opens the first wipe step; then the steps run wipe
// 0, wipe 1, the magnifier, wipe 2 (inside the enlarged ear), the earrings back on, and end B.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { Label } from '../../../src/engine/ui/Label';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import '../../../src/game/cleaning/CleaningComponents';
import { Clean5 } from '../../../src/game/cleaning/Clean5';
import { earRow } from '../../../content/levels/ear/Ear15';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

interface Ear {
  s: ChainScene;
  level: Clean5;
  text(): string;
  bar(): number;
  cats(): number;
  /** Pulls earring `i` well off the ear and lets go. */
  pullOff(i: number): void;
}

function ear(): Ear {
  const audio = recordSounds();
  const s = chainScene(earRow.build());
  s.frames(2);
  const level = s.root.getComponent(Clean5)!;
  return {
    s,
    level,
    text: () => s.at('title_lable').getComponent(Label)!.string,
    bar: () => s.at('clean_bar').getComponent(ProgressBar)!.progress,
    cats: () => audio.played.filter((p) => p.name === 'cat').length,
    pullOff(i) {
      const ring = s.at(`node/earring_${i + 1}`);
      s.down(ring);
      s.frames(1);
      for (let k = 0; k < 10; k++) {
        s.moveBy(-20, -20);
        s.frames(1);
      }
      s.up();
      s.frames(20);
    },
  };
}

/** The current wipe step finished: all but a tenth of its samples covered through its model, then a tap and release on its tool. */
function finishWipe(e: Ear): void {
  const { s, level } = e;
  s.advance(1.1);
  const model = level.cleanpos;
  let n = model.remaining - Math.floor(model.total * 0.05);
  model.cover(() => n-- > 0);
  s.tap(level.clean!);
  s.frames(1);
}

/** Takes the current placement step's item, lets go with its ghost over the middle of the place. */
function placeItem(e: Ear): void {
  const { s, level } = e;
  s.advance(1.1);
  const place = level.cleanMask!.getComponent(PolygonCollider)!.worldPoints;
  const mid: Point = { x: place.reduce((a, p) => a + p.x, 0) / place.length, y: place.reduce((a, p) => a + p.y, 0) / place.length };
  s.down(level.clean!);
  s.frames(1);
  s.move(mid);
  s.frames(1);
  s.up();
  s.frames(1);
}

const shownIndex = (parent: Node) => parent.children.findIndex((c) => c.active);

describe('the ear level', () => {
  it('keeps its first text while the earrings come off, the bar in thirds, and the third opens wipe step 0', () => {
    const e = ear();
    const seen = [{ text: e.text(), bar: e.bar(), num: e.level.num }];
    for (const i of [2, 0, 1]) {
      e.pullOff(i);
      seen.push({ text: e.text(), bar: e.bar(), num: e.level.num });
    }
    expect(seen).toEqual([
      { text: '步骤1：摘下耳饰', bar: 0, num: 0 },
      { text: '步骤1：摘下耳饰', bar: 1 / 3, num: 1 },
      { text: '步骤1：摘下耳饰', bar: 2 / 3, num: 2 },
      { text: '步骤2：擦拭耳朵', bar: 0, num: 3 },
    ]);
    expect(e.cats()).toBe(1);
    expect(e.s.at('node').active).toBe(false);
    // The first tool slides in to the middle.
    e.s.advance(1.1);
    expect(e.level.clean!.x).toBeCloseTo(0, 5);
    expect(e.level.clean!.activeInHierarchy).toBe(true);
  });

  it('opens no wipe step before the third earring', () => {
    const e = ear();
    e.pullOff(0);
    e.pullOff(1);
    // The first step's tool rests off screen and nothing has taken it up.
    expect(e.level.clean).toBeNull();
    expect(e.level.currpro).toBe(0);
    expect(e.text()).toBe('步骤1：摘下耳饰');
  });

  it('plays wipe 0, wipe 1, the magnifier, wipe 2, the earrings, then end B', () => {
    const e = ear();
    const { s } = e;
    for (const i of [0, 1, 2]) e.pullOff(i);
    const sizenode = s.at('sizenode');
    const places = s.at('place');
    const trace: Array<{ text: string; wipe: number | null; place: number | null }> = [];
    const look = () =>
      trace.push({
        text: e.text(),
        wipe: sizenode.activeInHierarchy ? shownIndex(sizenode) : null,
        place: places.children.some((c) => c.activeInHierarchy) ? shownIndex(places) : null,
      });
    look();
    finishWipe(e);
    look();
    finishWipe(e);
    look();
    // The magnifier's item slides in to the middle.
    s.advance(1.1);
    expect(e.level.clean!.x).toBeCloseTo(0, 5);
    placeItem(e);
    look();
    finishWipe(e);
    look();
    // The earrings' item rests beside the ear.
    s.advance(1.1);
    expect(e.level.clean!.x).toBeCloseTo(200, 5);
    placeItem(e);
    expect(trace).toEqual([
      { text: '步骤2：擦拭耳朵', wipe: 0, place: null },
      { text: '步骤3：清除耳朵灰尘', wipe: 1, place: null },
      { text: '步骤4：放大耳朵', wipe: null, place: 0 },
      { text: '步骤5：清理耳朵内部', wipe: 2, place: null },
      { text: '步骤6：戴上耳饰', wipe: null, place: 1 },
    ]);
    // End B: the last placement picture gives way to the finished ear, the sparkles pop up.
    const pictures = s.at('sizenode_2');
    expect(pictures.children[pictures.childrenCount - 1].active).toBe(false);
    expect(s.at('success').activeInHierarchy).toBe(true);
    expect(s.at('successEffectNode').activeInHierarchy).toBe(true);
    expect(s.at('place/place_2/di/mask').children[0].activeInHierarchy).toBe(true);
    expect(e.level.clean!.active).toBe(false);
    // A meow for the earrings, each wipe step and the magnifier's step opening.
    expect(e.cats()).toBe(1 + 3 + 1);
  });
});
