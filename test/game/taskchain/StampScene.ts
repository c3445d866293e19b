// A stamp level running in a bare scene (see chainScene): the real level data and the real task
// components, with helpers to jump to a step, read the pictures shown and time what happens.
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Label } from '../../../src/engine/ui/Label';
import { TaskChainEvent } from '../../../src/game/taskchain/TaskChainEvent';
import '../../../src/game/taskchain/Task_2_201';
import '../../../src/game/taskchain/Task_3_201';
import '../../../src/game/taskchain/Task_4_201';
import '../../../src/game/taskchain/Task_6_201';
import '../../../src/game/taskchain/LC_edit_201';
import { stampLevel } from '../../../content/levels/stamp/StampLevel';
import { STAMP_LEVEL_DATA } from '../../../content/levels/stamp/StampLevels';
import { chainScene, FRAME, type ChainScene } from './chainScene';
import { Platform } from '../../../src/engine/platform/Platform';

export interface StampScene extends ChainScene {
  /** The step node "task_n". */
  step(n: number): Node;
  /** The title the level shows. */
  title(): string;
  /** Advances frame by frame until `done` holds; the seconds that took (Infinity after `limit`). */
  secondsUntil(done: () => boolean, limit?: number): number;
}

/** Level `name` ("201_lv_4"), with every step before `step` finished through its completion report. */
export function stampScene(name: string, step = 1): StampScene {
  const level = STAMP_LEVEL_DATA.find((l) => l.name === name)!;
  const s = chainScene(stampLevel(level));
  const scene: StampScene = {
    ...s,
    step: (n) => s.at(`taskParent/task_${n}`),
    title: () => s.at('lbl_title').getComponent(Label)!.string,
    secondsUntil(done, limit = 10) {
      for (let t = 0; t <= limit; t += FRAME) {
        if (done()) return t;
        s.frames(1);
      }
      return Infinity;
    },
  };
  for (let n = 1; n < step; n++) TaskChainEvent.bubble(scene.step(n), TaskChainEvent.COMPONE);
  // The step's start-up runs on its first frame.
  s.frames(1);
  return scene;
}

/** Makes the platform's random source (the game's random choices draw from it) a seeded one; returns the way back. */
export function seedRandom(seed: number): () => void {
  const real = Platform.random;
  let a = seed >>> 0;
  Platform.random = () => {
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
  return () => {
    Platform.random = real;
  };
}

/** The picture a node shows, by its name without folders ("pot_blue"). */
export function pictureOf(n: Node): string {
  const name = n.getComponent(Sprite)?.spriteFrame?.name ?? '';
  return name.slice(name.lastIndexOf('/') + 1);
}
