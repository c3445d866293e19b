// The move-tool steps and the working animation that tells them a spot is done.
import { describe, expect, it } from 'vitest';
import type { ChildData, ComponentData } from '../../../src/engine/assets/PrefabData';
import { Animation } from '../../../src/engine/anim/Animation';
import { MoveToolTask } from '../../../src/game/taskchain/MoveToolTask';
import { TaskChainEvent } from '../../../src/game/taskchain/TaskChainEvent';
import { comp, node, ref } from '../../../content/kit/Layout';
import { taskChainLevel, toolNode } from '../../../content/levels/taskchain/TaskChainLayout';
import { chainScene, reportsAt, type ChainScene } from './chainScene';

/**
 * Runs both kinds of move-tool step in a chain of one step, from the tool reaching a spot to the
 * end of the step. In the first kind the working clip sits on the tool, in the second on the
 * spots. moveToolLevel builds and starts the scene, push drags the tool, and advancing the time
 * lets the clip's event at 0.5 s report the spot done. The expected x values follow from the
 * tool's rest at -250: a push of 350 brings its anchor to 100, unless a hit then moves it.
 */
type Kind = 'Task_MoveTool_cleanDX' | 'Task_MoveTool_nAni_cleanDX';
const STEP = 'taskParent/task_1';
const REST = { x: -250, y: 0 };

/** The working clip reports at 0.5 s of its 1 s; looping unless said otherwise. */
function clips(loop = true): ComponentData {
  return comp('Animation', {
    clips: [
      { name: 'work', duration: 1, wrapMode: loop ? 'LOOP' : 'NORMAL', events: [{ time: 0.5, func: 'ani_comp' }] },
      { name: 'idle', duration: 1, wrapMode: 'LOOP' },
    ],
  });
}

/**
 * `path` must name the node that carries these components, because the tool component reaches its
 * Animation through it. When `loop` is left out, clips receives undefined and falls back to its
 * default, a looping clip.
 */
function worker(path: string, loop?: boolean): ComponentData[] {
  return [clips(loop), comp('Tool_MoveTool_cleanDX', { anim: ref.comp(path, 'Animation') })];
}

/**
 * An 80 by 80 box around (x, y) in the step's space, with y 0 when left out. The name is also the
 * last part of the node's path, so two spots of a level must not share one.
 */
interface Spot {
  name: string;
  x: number;
  y?: number;
}

/** One move-tool step; `order` lists the spots in `taskNodeArr` order (by default as placed). */
function moveToolLevel(kind: Kind, spots: Spot[], o: { order?: string[]; loop?: boolean; before?: (s: ChainScene) => void } = {}): ChainScene {
  // "toolAlignPos" lies (10, 20) off the spot's middle, so a snapped tool can be told from one
  // that was merely dragged there: a spot at x 100 snaps it to (110, 20).
  const spotNodes: ChildData[] = spots.map((sp) =>
    node(sp.name, { x: sp.x, y: sp.y ?? 0, w: 80, h: 80 }, kind === 'Task_MoveTool_nAni_cleanDX' ? worker(`${STEP}/${sp.name}`, o.loop) : [], [node('toolAlignPos', { x: 10, y: 20 })]),
  );
  // The tool carries the clip only in the kind whose spots have none. In the other kind it gets
  // Ani_PosiShow with both ends at the resting place, which is where the tool is expected back
  // after a spot.
  const toolComponents =
    kind === 'Task_MoveTool_cleanDX'
      ? worker(`${STEP}/tool`, o.loop)
      : [comp('Ani_PosiShow', { startPosi: REST, endPosi: REST, moveSpeed: 1000 })];
  const s = chainScene(
    taskChainLevel({
      name: 'move',
      background: [],
      finish: [],
      steps: [
        {
          title: '上药',
          node: node(
            'task_1',
            {},
            [
              comp(kind, {
                sizeNode: ref.node(`${STEP}/sizeNode`),
                tool: ref.node(`${STEP}/tool`),
                taskNodeArr: (o.order ?? spots.map((sp) => sp.name)).map((n) => ref.node(`${STEP}/${n}`)),
              }),
            ],
            [node('sizeNode', { w: 10, h: 10 }), ...spotNodes, toolNode({ at: REST, size: { w: 40, h: 40 }, art: [], grab: { w: 60, h: 60 }, components: toolComponents })],
          ),
        },
      ],
    }),
  );
  // Runs before the first frame, so listeners added here also hear the 0 that the step reports
  // while starting up.
  o.before?.(s);
  s.frames(2);
  return s;
}

const tool = (s: ChainScene) => s.at(`${STEP}/tool`);
const grab = (s: ChainScene) => s.at(`${STEP}/tool/core/touchNode`);
/**
 * Both kinds are instances of MoveToolTask, so one lookup by class serves either.
 */
const task = (s: ChainScene) => s.at(STEP).getComponents().find((c): c is MoveToolTask => c instanceof MoveToolTask)!;
/**
 * Gives the name of the running clip, or an empty string when there is no current clip or it has
 * stopped.
 */
const playing = (s: ChainScene, path: string) => {
  const a = s.at(path).getComponent(Animation)!;
  return a.currentClip && a.getAnimationState(a.currentClip.name)!.isPlaying ? a.currentClip.name : '';
};

/** Drags the tool's anchor by (dx, dy) in one move, keeping the finger down. */
function push(s: ChainScene, dx: number, dy = 0): void {
  // The finger goes from start to end in a single move, so spots in between are not touched on the
  // way. A test that needs the tool released must call up itself.
  s.down(grab(s));
  s.moveBy(dx, dy);
}

describe('Task_MoveTool_cleanDX', () => {
  it('a move over two overlapping spots picks the first in list order, snaps the tool to its "toolAlignPos" and ends the drag', () => {
    // The boxes span x 60 to 140 and 90 to 170. Listing spot_b first makes list order differ from
    // placing order, so the result shows which of the two decides.
    const s = moveToolLevel('Task_MoveTool_cleanDX', [{ name: 'spot_a', x: 100 }, { name: 'spot_b', x: 130 }], { order: ['spot_b', 'spot_a'] });
    push(s, 365); // the anchor at x 115 lies in both spots' boxes
    expect(task(s).currTaskNode?.name).toBe('spot_b');
    expect([tool(s).x, tool(s).y]).toEqual([140, 20]);
    expect(playing(s, `${STEP}/tool`)).toBe('work');
    // The finger is still down here, so an unchanged position proves that the snap ended the drag.
    s.moveBy(-200, 0);
    expect([tool(s).x, tool(s).y]).toEqual([140, 20]);
  });

  it('refuses a grab while a spot works; the spot vanishes when done and the next grab brings back the idle clip', () => {
    const s = moveToolLevel('Task_MoveTool_cleanDX', [{ name: 'spot_a', x: 100 }, { name: 'spot_b', x: 300 }]);
    push(s, 350);
    s.up();
    // Only 0 s of the clip have played, so spot_a is still at work and the tool stays at its
    // snapped x of 110.
    push(s, 50);
    expect(tool(s).x).toBe(110);
    s.up();
    s.advance(0.6);
    expect([s.at(`${STEP}/spot_a`).active, task(s).compCount, playing(s, `${STEP}/tool`)]).toEqual([false, 1, 'work']);
    // From 110 the tool reaches 160, short of spot_b's box, which starts at 260. No new work
    // begins and the idle clip can be seen.
    push(s, 50);
    expect([tool(s).x, playing(s, `${STEP}/tool`)]).toEqual([160, 'idle']);
  });

  it('counts a spot once however many passes its looping clip makes', () => {
    const s = moveToolLevel('Task_MoveTool_cleanDX', [{ name: 'spot_a', x: 100 }, { name: 'spot_b', x: 300 }]);
    const reached: number[] = [];
    s.at(STEP).on(TaskChainEvent.TASK_MOVETOOL_COMPONE, () => reached.push(1));
    push(s, 350);
    // In 3.6 s the looping clip passes its event four times, at 0.5, 1.5, 2.5 and 3.5 s, yet one
    // completion is expected.
    s.advance(3.6);
    expect([task(s).compCount, reached.length]).toEqual([1, 1]);
  });

  it('a clip that does not loop counts every time it reports', () => {
    const s = moveToolLevel('Task_MoveTool_cleanDX', [{ name: 'spot_a', x: 100 }, { name: 'spot_b', x: 300 }], { loop: false });
    push(s, 350);
    s.advance(0.6);
    s.up();
    tool(s).emit(TaskChainEvent.PLAYANI); // the clip played again without a spot at work counts for nothing
    s.advance(0.6);
    expect(task(s).compCount).toBe(1);
  });
});

describe('Task_MoveTool_nAni_cleanDX', () => {
  it('leaves the tool where it hit, animates the spot, keeps it shown and sends the tool home', () => {
    const s = moveToolLevel('Task_MoveTool_nAni_cleanDX', [{ name: 'spot_a', x: 100 }, { name: 'spot_b', x: 300 }]);
    // The anchor lands at x 70, just inside spot_a's box from 60 to 140. A snap would have put it
    // at 110.
    push(s, 320);
    expect([tool(s).x, playing(s, `${STEP}/spot_a`), playing(s, `${STEP}/spot_b`)]).toEqual([70, 'work', '']);
    s.up();
    s.advance(0.6);
    expect(s.at(`${STEP}/spot_a`).active).toBe(true);
    s.advance(1.05);
    expect([tool(s).x, tool(s).y]).toEqual([REST.x, REST.y]);
    push(s, 320); // over spot_a again: done already, so nothing happens
    expect(task(s).currTaskNode).toBeNull();
  });
});

describe.each(['Task_MoveTool_cleanDX', 'Task_MoveTool_nAni_cleanDX'] as const)('%s with three spots', (kind) => {
  it('reports 0, 1/3, 2/3, 1 and ends after the tool has faded', () => {
    let reports: unknown[] = [];
    let done: unknown[] = [];
    // At y 200 the spots lie clear of the resting tool at y 0.
    const spots = [{ name: 'spot_a', x: -100, y: 200 }, { name: 'spot_b', x: 100, y: 200 }, { name: 'spot_c', x: 300, y: 200 }];
    const s = moveToolLevel(kind, spots, {
      before: (level) => {
        reports = reportsAt(level.at(STEP), TaskChainEvent.PROGRESSBAR);
        done = reportsAt(level.at(STEP), TaskChainEvent.COMPONE);
      },
    });
    for (const spot of ['spot_a', 'spot_b', 'spot_c']) {
      const target = s.at(`${STEP}/${spot}`);
      s.down(grab(s));
      // Measured from where the tool is now, because one kind leaves it at the last spot and the
      // other sends it home.
      s.moveBy(target.x - tool(s).x, target.y - tool(s).y);
      s.up();
      s.advance(1.1);
    }
    expect(reports).toEqual([0, 1 / 3, 2 / 3, 1]);
    expect(done).toHaveLength(0); // the last spot was done 0.6 s ago: the tool is still fading
    // This makes 1.1 s since the last report, so the fade must end between 0.6 and 1.1 s after it.
    s.advance(0.5);
    expect(done).toHaveLength(1);
  });
});
