// The task-chain controller: the order of play, the bar, the flash, the cross and the success sequence.
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/ComponentRegistry';
import { Node } from '../../../src/engine/core/Node';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Label } from '../../../src/engine/ui/Label';
import { Platform } from '../../../src/engine/platform/Platform';
import { TaskChainEvent } from '../../../src/game/taskchain/TaskChainEvent';
import { comp, node } from '../../../content/kit/Layout';
import { taskChainLevel, type ChainStep } from '../../../content/levels/taskchain/TaskChainLayout';
import { chainScene, recordSounds, type ChainScene } from './chainScene';

/** Stands in for the game screen, which is built elsewhere: it only notes when the level hands over its win. */
class GameScreenStandIn extends Component {
  /**
   * Static, so a test can read the answers without holding the component. They outlive a test, so
   * one that counts them must empty the list first.
   */
  static answers: Array<{ at: number; position: { x: number; y: number }; show: boolean }> = [];
  static clock = 0;
  /**
   * The level finds this method by its name, so the spelling has to stay as it is.
   */
  answerCrrect(answer: { position: { x: number; y: number }; show: boolean }): void {
    GameScreenStandIn.answers.push({ at: GameScreenStandIn.clock, ...answer });
  }
}
// Registered under the name that getComponent('Game') looks up. Registering alone adds it to no
// node; a test that wants a game screen has to attach it.
registerComponent('Game', GameScreenStandIn);

/**
 * A step that reports itself finished after the given seconds, for tests that let the chain run by
 * time alone.
 */
const waitStep = (name: string, seconds: number, title: string): ChainStep => ({ title, node: node(name, {}, [comp('Task_Wait_cleanDX', { delayTime: seconds })]) });
/**
 * A step with no component never finishes by itself; the test has to report for it, usually
 * through `finish`.
 */
const plainStep = (name: string, title: string): ChainStep => ({ title, node: node(name) });

/**
 * `extra` is spread last, so a test can replace any default here, the finished picture included.
 */
function level(steps: ChainStep[], extra: Partial<Parameters<typeof taskChainLevel>[0]> = {}): NodeData {
  return taskChainLevel({ name: 'chain', background: [], steps, finish: [node('pic')], ...extra });
}

/**
 * Names come in sibling order, and a task counts as shown only if its parents are active too.
 */
const shownTasks = (s: ChainScene) => s.at('taskParent').children.filter((n) => n.activeInHierarchy).map((n) => n.name);
const title = (s: ChainScene) => s.at('lbl_title').getComponent(Label)!.string;
/**
 * Sends the event from the task's node and lets it bubble up to the controller at the level's
 * root, the way a real step reports.
 */
const finish = (s: ChainScene, task: string) => TaskChainEvent.bubble(s.at(`taskParent/${task}`), TaskChainEvent.COMPONE);

describe('order of play', () => {
  it('follows taskArr, not the order of the task nodes among their siblings', () => {
    const s = chainScene(
      level([waitStep('task_1', 1, '第一步'), waitStep('task_2', 1, '第二步'), waitStep('task_3', 1, '第三步')], { siblingOrder: ['task_3', 'task_1', 'task_2'] }),
    );
    expect(s.at('taskParent').children.map((n) => n.name)).toEqual(['task_3', 'task_1', 'task_2']);
    const seen: string[] = [];
    // Each round reads first and then waits 1.05 s, a little over one step's 1 s. The fourth read,
    // at 3.15 s, finds the chain over: no task and an empty title.
    for (let i = 0; i < 4; i++) {
      seen.push(`${shownTasks(s).join(',')}|${title(s)}`);
      s.advance(1.05);
    }
    expect(seen).toEqual(['task_1|第一步', 'task_2|第二步', 'task_3|第三步', '|']);
  });

  it('plays "cat" once per finished task, and a report after the last task changes nothing', () => {
    const audio = recordSounds();
    const s = chainScene(level([plainStep('task_1', 'a'), plainStep('task_2', 'b')]));
    finish(s, 'task_1');
    finish(s, 'task_2');
    // A repeated report from the task that ended the chain. It must not play a third "cat" or run
    // past the end of taskArr.
    finish(s, 'task_2');
    expect(audio.played.filter((p) => p.name === 'cat')).toHaveLength(2);
    expect(title(s)).toBe('');
    expect(shownTasks(s)).toEqual([]);
  });

  it('finishes the current task when the space key is released, and stops listening once the level is gone', () => {
    const s = chainScene(level([plainStep('task_1', 'a'), plainStep('task_2', 'b'), plainStep('task_3', 'c')]));
    Platform.keys.keyUp({ key: 'a', code: 'KeyA' });
    s.advance(0.1);
    expect(shownTasks(s)).toEqual(['task_1']);
    Platform.keys.keyUp({ key: ' ', code: 'Space' });
    s.advance(0.1);
    expect(shownTasks(s)).toEqual(['task_2']);
    // Taken before the level is destroyed, so the steps' flags can still be read afterwards.
    const steps = s.at('taskParent');
    s.at('').destroy();
    s.advance(0.1);
    Platform.keys.keyUp({ key: ' ', code: 'Space' });
    // Reads each node's own `active` flag, because the level above is gone. A listener left behind
    // would have moved the chain on to task_3.
    expect(steps.children.filter((n) => n.active).map((n) => n.name)).toEqual(['task_2']);
  });

  it('shows an empty title for a task beyond titleArr', () => {
    const data = level([plainStep('task_1', 'a'), plainStep('task_2', 'b')]);
    // The controller is the root's first component. Its titles are cut in the data before the
    // scene is built, so task_2 has no entry at index 1 and must show '' instead of undefined.
    (data.components![0].props as { titleArr: string[] }).titleArr = ['a'];
    const s = chainScene(data);
    finish(s, 'task_1');
    expect(title(s)).toBe('');
    expect(shownTasks(s)).toEqual(['task_2']);
  });
});

describe('progress bar', () => {
  it('is hidden at the start of every task until that task reports', () => {
    const s = chainScene(level([plainStep('task_1', 'a'), plainStep('task_2', 'b')]));
    const bar = s.at('progressBar');
    expect(bar.opacity).toBe(0);
    TaskChainEvent.bubble(s.at('taskParent/task_1'), TaskChainEvent.PROGRESSBAR, 0.4);
    expect([bar.opacity, bar.getComponent(ProgressBar)!.progress]).toEqual([255, 0.4]);
    finish(s, 'task_1');
    expect(bar.opacity).toBe(0);
    // The value 0 is deliberate: the report itself shows the bar, not a progress above zero, and
    // the 0.4 left by task_1 must be replaced.
    TaskChainEvent.bubble(s.at('taskParent/task_2'), TaskChainEvent.PROGRESSBAR, 0);
    expect([bar.opacity, bar.getComponent(ProgressBar)!.progress]).toEqual([255, 0]);
  });

  it('stops the reports at the root', () => {
    const s = chainScene(level([plainStep('task_1', 'a')]));
    const above: string[] = [];
    // COMPONE comes last because it finishes the only task; the other reports need that task to be
    // still running.
    for (const type of [TaskChainEvent.PROGRESSBAR, TaskChainEvent.SPLASH, TaskChainEvent.XX, TaskChainEvent.COMPONE]) {
      // Listens one node above the level's root, where a bubbling event would arrive if the
      // controller did not stop it.
      s.root.parent!.on(type, () => above.push(type));
      TaskChainEvent.bubble(s.at('taskParent/task_1'), type, type === TaskChainEvent.PROGRESSBAR ? 0.5 : undefined);
    }
    expect(above).toEqual([]);
  });
});

describe('flash and cross', () => {
  it('flashes full white at once and fades on a smootherstep curve over 1 s', () => {
    const s = chainScene(level([plainStep('task_1', 'a')]));
    const splash = s.at('splash');
    TaskChainEvent.bubble(s.at('taskParent/task_1'), TaskChainEvent.SPLASH);
    expect(splash.opacity).toBe(255);
    s.advance(0.25);
    // 1 − (6t⁵ − 15t⁴ + 10t³) at t = 0.25 is 0.896 (a linear fade would be at 0.75).
    expect(splash.opacity / 255).toBeCloseTo(0.896, 2);
    s.advance(0.8);
    expect(splash.opacity).toBe(0);
  });

  // The parent's centre lies at (375, 667) in the world, half of 750 × 1334, so the world point
  // (475, 567) becomes (100, −100) in the parent's space.
  it.each([
    { case: 'without a position, at the centre of its parent', at: undefined, expected: { x: 0, y: 0 } },
    { case: 'with a world position, at that point', at: { x: 475, y: 567 }, expected: { x: 100, y: -100 } },
  ])('pops the red cross $case', ({ at, expected }) => {
    const s = chainScene(level([plainStep('task_1', 'a')], { wrongMark: true }));
    const xx = s.at('xx');
    expect(xx.active).toBe(false);
    TaskChainEvent.bubble(s.at('taskParent/task_1'), TaskChainEvent.XX, at);
    expect([xx.active, xx.scale, xx.x, xx.y]).toEqual([true, 0, expected.x, expected.y]);
    s.advance(0.6);
    expect(xx.scale).toBeCloseTo(1.1, 1);
    // By now 1.45 s have passed since the wrong move, and the cross must be inactive and back at
    // scale 0, ready to pop again.
    s.advance(0.1 + 0.5 + 0.25);
    expect([xx.active, xx.scale]).toEqual([true, 0]);
  });

  it('ignores a wrong move in a level without a cross', () => {
    const s = chainScene(level([plainStep('task_1', 'a')]));
    expect(() => TaskChainEvent.bubble(s.at('taskParent/task_1'), TaskChainEvent.XX)).not.toThrow();
    expect(s.root.getChildByName('xx')).toBeNull();
  });
});

describe('success sequence', () => {
  it('finishing a one-task chain shows the finished picture at once and hands the win to the game screen 3 s later', () => {
    const s = chainScene(level([plainStep('task_1', 'only')]));
    s.root.parent!.parent!.addComponent(GameScreenStandIn);
    GameScreenStandIn.answers = [];
    s.frames(1);
    finish(s, 'task_1');
    const start = 0;
    let t = start;
    const states: string[] = [];
    // The clock is set after the scene has advanced, so an answer given during a step carries the
    // time at which that step began.
    const step = (seconds: number) => {
      s.advance(seconds);
      t += seconds;
      GameScreenStandIn.clock = t;
    };
    // The times sit 0.05 s either side of the two changes: the win and the tick at 3 s, and the
    // end of the tick at 3.5 s.
    for (const at of [0, 2.95, 3.05, 3.45, 3.55]) {
      if (at > t) step(at - t);
      const shown = ['succ', 'ef_stars', 'dd'].filter((n) => s.at(n).active).join('+');
      states.push(`${at}:${shown}:${GameScreenStandIn.answers.length}:${title(s)}:${shownTasks(s).length}`);
    }
    // Each entry reads time, active nodes, number of answers, title and number of visible tasks;
    // the empty title makes the double colon. The count stays at 1 to the end, so the win is
    // handed over once.
    expect(states).toEqual(['0:succ+ef_stars:0::0', '2.95:succ+ef_stars:0::0', '3.05:succ+ef_stars+dd:1::0', '3.45:succ+ef_stars+dd:1::0', '3.55:succ+ef_stars:1::0']);
    expect(GameScreenStandIn.answers[0]).toMatchObject({ position: { x: 0, y: 0 }, show: true });
    expect(s.at('splash').opacity).toBe(0);
  });

  it('without a game screen still shows the tick from 3 s to 3.5 s', () => {
    const s = chainScene(level([plainStep('task_1', 'only')]));
    expect(Node.find('Canvas/game')!.getComponent('Game')).toBeNull();
    finish(s, 'task_1');
    const dd = s.at('dd');
    const seen: boolean[] = [];
    // Added up, the reads fall at 2.9, 3.1, 3.45 and 3.55 s, either side of the tick's start and
    // end.
    for (const seconds of [2.9, 0.2, 0.35, 0.1]) {
      s.advance(seconds);
      seen.push(dd.active);
    }
    expect(seen).toEqual([false, true, true, false]);
  });
});
