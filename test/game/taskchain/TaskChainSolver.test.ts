// The task-chain solver and the basic step solvers, on a chain built for the purpose in the running
// game: a click, a pause, a change of state, both move-tool steps and a plaster step, played by
// touch to the finished picture; and a step no solver knows, which ends the play with a note.
import { afterAll, describe, expect, it } from 'vitest';
import { Prefab } from '../../../src/engine/assets/Prefab';
import type { ChildData, ComponentData, NodeData } from '../../../src/engine/assets/PrefabData';
import type { Node } from '../../../src/engine/core/Node';
import { comp, node, ref } from '../../../content/kit/Layout';
import { taskChainLevel, toolNode, type ChainStep } from '../../../content/levels/taskchain/TaskChainLayout';
import { taskChainSolver } from '../../../content/levels/taskchain/TaskChainSolver';
import { LevelAreas } from '../../../src/game/LevelAreas';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { solveContext } from '../../levels/solveContext';

// Each boot replaces the console methods and Math.random for the whole process, so they are put
// back once both tests are done.
afterAll(restoreProcess);

/**
 * The path is counted from the level root, so the step name given here must equal the name of the
 * step's own node.
 */
const at = (step: string, path: string) => ref.node(`taskParent/${step}/${path}`);
/** A tool resting low on the screen that slides in, so the solver must wait for it. */
const tool = (components: ComponentData[] = []) =>
  toolNode({
    at: { x: 0, y: -450 },
    size: { w: 40, h: 40 },
    art: [],
    grab: { y: -40, w: 80, h: 80 },
    components: [comp('Ani_PosiShow', { startPosi: { x: 0, y: -800 }, endPosi: { x: 0, y: -450 }, moveSpeed: 700 }), ...components],
  });
/**
 * The event falls at 0.4 s of a 0.6 s clip, before its end. The looping form goes on the tool of
 * task_4, the one-shot form on each spot of task_5, so the two move-tool steps are tried with the
 * animation on opposite sides.
 */
const clip = (loop: boolean): ComponentData =>
  comp('Animation', { clips: [{ name: 'work', duration: 0.6, wrapMode: loop ? 'LOOP' : 'NORMAL', events: [{ time: 0.4, func: 'ani_comp' }] }, { name: 'idle', duration: 0.2 }] });
/**
 * Every spot carries its own toolAlignPos child, 10 above the spot's centre.
 */
const spot = (name: string, x: number, y: number, extra: ComponentData[] = []): ChildData =>
  node(name, { x, y, w: 90, h: 90 }, extra, [node('toolAlignPos', { y: 10 })]);
/**
 * The helper adds only sizeNode. The tool and the targets that the task component refers to have
 * to be among the children passed in, under the names used in its references.
 */
const basics = (step: string, task: ComponentData, children: ChildData[]): NodeData =>
  node(step, {}, [task], [node('sizeNode', { w: 10, h: 10 }), ...children]);

/**
 * Names and references must agree all through this table: at('task_3', 'rect') finds its node only
 * because the step is named task_3 and has a child called rect. The spots of task_5 are spread by
 * index, −200 + 200 × i, which puts a, b and c at x = −200, 0 and 200.
 */
const STEPS: ChainStep[] = [
  { title: '了解情况', node: node('task_1', {}, [comp('Task_Click_cleanDX', { btn: at('task_1', 'btn') })], [node('btn', { y: -100, w: 200, h: 120 })]) },
  { title: '等一等', node: node('task_2', {}, [comp('Task_Wait_cleanDX', { delayTime: 1 })]) },
  {
    title: '换样子',
    node: basics('task_3', comp('Task_ChangeState_cleanDX', { sizeNode: at('task_3', 'sizeNode'), tool: at('task_3', 'tool'), rect: at('task_3', 'rect'), node_show: at('task_3', 'after'), delayTime: 0.6 }), [
      node('rect', { x: 150, y: 100, w: 120, h: 120 }),
      node('after', { w: 10, h: 10 }),
      tool(),
    ]),
  },
  {
    title: '上药',
    node: basics('task_4', comp('Task_MoveTool_cleanDX', { sizeNode: at('task_4', 'sizeNode'), tool: at('task_4', 'tool'), taskNodeArr: ['a', 'b'].map((n) => at('task_4', n)), delayTime: 0.6 }), [
      spot('a', -150, 150),
      spot('b', 150, -50),
      tool([clip(true), comp('Tool_MoveTool_cleanDX', { anim: ref.comp('taskParent/task_4/tool', 'Animation') })]),
    ]),
  },
  {
    title: '点药',
    node: basics('task_5', comp('Task_MoveTool_nAni_cleanDX', { sizeNode: at('task_5', 'sizeNode'), tool: at('task_5', 'tool'), taskNodeArr: ['a', 'b', 'c'].map((n) => at('task_5', n)), delayTime: 0.6 }), [
      ...(['a', 'b', 'c'] as const).map((n, i) => spot(n, -200 + 200 * i, 100, [clip(false), comp('Tool_MoveTool_cleanDX', { anim: ref.comp(`taskParent/task_5/${n}`, 'Animation') })])),
      tool(),
    ]),
  },
  {
    title: '涂抹药膏',
    node: basics('task_6', comp('Task_Plaster_cleanDX', {
      sizeNode: at('task_6', 'sizeNode'),
      tool: at('task_6', 'tool'),
      delayTime: 0.6,
      taskDataArr: [
        { taskNode: at('task_6', 'p1'), toolRoutePos: [{ x: -60, y: 0 }, { x: 60, y: 0 }] },
        { taskNode: at('task_6', 'p2'), toolRoutePos: [{ x: 0, y: -40 }, { x: 0, y: 40 }], toolAngleChangeArr: [{ x: 0, y: 90 }] },
      ],
    }), [
      node('p1', { x: -150, y: 200 }, [], [node('target', { w: 140, h: 60 }, [comp('Sprite', { type: 'filled' })])]),
      node('p2', { x: 150, y: 0 }, [], [node('target', { w: 60, h: 120 }, [comp('Sprite', { type: 'filled' })])]),
      tool(),
    ]),
  },
];

/** Puts a chain built from data over the main menu, as the top-most thing on screen. */
async function showChain(game: GameHandle, steps: ChainStep[]): Promise<Node> {
  // The booted game stands on its main menu; it is switched off so that the chain is the one thing
  // there to show and to touch.
  game.find('Canvas/main')!.active = false;
  const data = taskChainLevel({ name: 'solver_chain', background: [], steps, finish: [node('pic', { w: 100, h: 100 })] });
  // Made here rather than loaded as a level: its components' area is loaded as a level's would be.
  await LevelAreas.load('taskchain');
  // The component classes have to be known by now, which is why the area load above is awaited
  // before the tree is built from data.
  const root = new Prefab(data.name, data).instantiate();
  game.find('Canvas')!.addChild(root);
  // 0.05 s is three frames, which lets the new components start before a solver looks at the
  // level.
  await game.advance(0.05);
  return root;
}

describe('the task-chain solver', () => {
  it('plays click, wait, change-state, both move-tool steps and plaster by touch to the finished picture', async () => {
    const game = await bootGame();
    const root = await showChain(game, STEPS);
    const notes: string[] = [];
    // The list passed in is empty, so all six steps have to be played by the solvers that
    // taskChainSolver has by itself.
    await taskChainSolver([]).solve(solveContext(game, root, notes));
    expect(notes).toEqual([]);
    // This needs the node and its parents active and its world opacity above zero, so a finish
    // that exists but is still hidden fails here.
    expect(game.shown(root.getChildByName('succ')!)).toBe(true);
    // The opacity is read straight from the node, because shown() would also ask for an active
    // parent, and this step is long past by now.
    expect(root.getChildByPath('taskParent/task_3/after')!.opacity).toBe(255);
  });

  it('stops with a note naming the step no step solver knows', async () => {
    const game = await bootGame();
    // The first step is a real click step, so the solver has to play it and let the chain move on
    // before it meets the Widget step. That shows the play ends at the unknown step and not at the
    // start.
    const root = await showChain(game, [STEPS[0], { title: '?', node: node('task_2', {}, [comp('Widget')]) }]);
    const notes: string[] = [];
    await taskChainSolver([]).solve(solveContext(game, root, notes));
    // The note is built from the level name, the step's node name and its component; the title "?"
    // has no part in it.
    expect(notes).toEqual(['solver_chain: no step solver knows step task_2 (Widget)']);
    // The unknown step is still the active one: the chain did reach it, and nothing skipped or
    // finished it.
    expect(root.getChildByPath('taskParent/task_2')!.activeInHierarchy).toBe(true);
  });
});
