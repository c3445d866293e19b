// Builders for task-chain level prefabs: the common layout every such level follows, and the nodes of
// the steps that many levels share. A level reads as its chain of steps with their data beside them:
//
//   taskChainLevel({
//     name: '13_lv_28',
//     background: [sprite('room', '13_lv_28/bj', { w: 750, h: 1334 })],
//     steps: [{ title: '刮腿毛', node: eraseStep({ name: 'task_1', … }) }, …],
//     finish: [sprite('pic', '13_lv_28/succ', { … })],
//   })
//
// The root carries `LC_cleanDX` (its `taskArr` and `titleArr` in the order of the steps given) and
// `Adaptive`; below it lie "bj", "taskParent" with the step nodes, "toolParent", "progressBar" with
// its "bar", "lbl_title", "bj_top", "splash", "ef_stars", "succ", "dd" and, where a level has wrong
// moves, "xx". The shared pictures (bar, tick, cross, stars, flash) live under "lv/taskchain/".
import type { ChildData, ComponentData, NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import { comp, fill, label, node, pinned, pinTop, ref, sprite, type Box } from '../../kit/Layout';
import { Adaptive } from '../../../src/game/anim/Adaptive';
import { Ani_PosiShow } from '../../../src/game/taskchain/Ani_PosiShow';
import { LC_cleanDX } from '../../../src/game/taskchain/LC_cleanDX';
import { Mask } from '../../../src/engine/ui/Mask';
import { ParticleSystem } from '../../../src/engine/anim/ParticleSystem';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Task_Eraser_cleanDX } from '../../../src/game/taskchain/Task_Eraser_cleanDX';

export interface Pt {
  readonly x: number;
  readonly y: number;
}

/** The shared pictures of every task-chain level (names under "SpriteFrame/lv/"). */
export const TASKCHAIN_PICTURES = {
  barBack: 'taskchain/bar_bg',
  bar: 'taskchain/bar',
  titleBack: 'taskchain/title_bg',
  tick: 'taskchain/dd',
  cross: 'taskchain/xx',
  star: 'taskchain/star',
  flash: 'taskchain/splash',
} as const;

/**
 * Where the step title and the progress bar sit: in the band below the game screen's top bar and
 * level title (which take the screen down to y ≈ 383), above the work of the steps (y < 250).
 */
export const TITLE_Y = 335;
export const BAR_Y = 272;
const BAR = { w: 460, h: 38, innerW: 440, innerH: 24 } as const;
const DESIGN = { w: 750, h: 1334 } as const;

/** One step of a chain: its task node (named "task_1", "task_2", …) and its title. */
export interface ChainStep {
  readonly title: string;
  readonly node: NodeData;
}

export interface TaskChainLevelData {
  /** Prefab name, e.g. "13_lv_28"; the root is named after it. */
  readonly name: string;
  /** The pictures at the back, children of "bj". */
  readonly background: readonly ChildData[];
  /** The steps in the order of play. */
  readonly steps: readonly ChainStep[];
  /** Tools shared by several steps, children of "toolParent". */
  readonly tools?: readonly ChildData[];
  /** Pictures drawn over the steps and tools, children of "bj_top". */
  readonly top?: readonly ChildData[];
  /** The finished picture shown on success, children of "succ". */
  readonly finish: readonly ChildData[];
  /** The level has wrong moves: add the red cross "xx". */
  readonly wrongMark?: boolean;
  /** More components on the root (e.g. `LC_edit_201`). */
  readonly rootComponents?: readonly ComponentData[];
  /** Sibling order of the step nodes under "taskParent", by name, when it differs from the play order. */
  readonly siblingOrder?: readonly string[];
}

/** The level prefab of a task chain. */
export function taskChainLevel(level: TaskChainLevelData): NodeData {
  const names = level.steps.map((s) => s.node.name);
  const byName = new Map(level.steps.map((s) => [s.node.name, s.node]));
  const siblings = (level.siblingOrder ?? names).map((n) => {
    const step = byName.get(n);
    if (!step) throw new Error(`${level.name}: no step "${n}" to place`);
    return step;
  });
  if (siblings.length !== names.length) throw new Error(`${level.name}: the sibling order must name every step once`);
  const controller = comp(LC_cleanDX, {
    taskArr: names.map((n) => ref.node(`taskParent/${n}`)),
    titleArr: level.steps.map((s) => s.title),
  });
  return node(level.name, { w: DESIGN.w, h: DESIGN.h }, [controller, comp(Adaptive), ...(level.rootComponents ?? [])], [
    node('bj', { w: DESIGN.w, h: DESIGN.h }, [], level.background.map(bleedBackdrop)),
    node('taskParent', {}, [], siblings),
    node('toolParent', {}, [], [...(level.tools ?? [])]),
    progressBar(),
    pinned(sprite('titleBack', `lv/${TASKCHAIN_PICTURES.titleBack}`, { y: TITLE_Y, w: 520, h: 84 }), TITLE_Y, 84),
    pinned(label('lbl_title', '', { y: TITLE_Y + 2, w: 480, h: 60 }, { fontSize: 40, color: '#ffffff', bold: true }), TITLE_Y + 2, 60),
    node('bj_top', {}, [], [...(level.top ?? [])]),
    withFill(sprite('splash', `lv/${TASKCHAIN_PICTURES.flash}`, { w: DESIGN.w, h: DESIGN.h, opacity: 0 })),
    starBurst(),
    node('succ', {}, [], [...level.finish]),
    sprite('dd', `lv/${TASKCHAIN_PICTURES.tick}`, { y: -60, w: 260, h: 260 }),
    ...(level.wrongMark ? [sprite('xx', `lv/${TASKCHAIN_PICTURES.cross}`, { w: 200, h: 200 })] : []),
  ]);
}

/** The level's full-size backdrop picture carries on to every edge of a taller or wider screen. */
function bleedBackdrop(child: ChildData): ChildData {
  const n = child as NodeData;
  const full = n.width === DESIGN.w && n.height === DESIGN.h && !!n.components?.some((c) => c.type === 'Sprite');
  return full ? { ...n, components: [...(n.components ?? []), comp('EdgeBleed')] } : child;
}

function withFill(n: NodeData): NodeData {
  return { ...n, components: [...(n.components ?? []), fill()] };
}

function progressBar(): NodeData {
  return node(
    'progressBar',
    { y: BAR_Y, w: BAR.w, h: BAR.h, opacity: 0 },
    [
      comp(Sprite, { spriteFrame: ref.sprite(`lv/${TASKCHAIN_PICTURES.barBack}`), sizeMode: 'custom' }),
      comp(ProgressBar, { mode: 'filled', barSprite: ref.comp('progressBar/bar', 'Sprite'), progress: 0 }),
      ...pinTop(BAR_Y, BAR.h),
    ],
    [sprite('bar', `lv/${TASKCHAIN_PICTURES.bar}`, { w: BAR.innerW, h: BAR.innerH }, { type: 'filled', fillType: 'horizontal', fillRange: 0 })],
  );
}

/** A burst of stars over the finished picture. */
function starBurst(): NodeData {
  return node('ef_stars', { y: 120 }, [
    comp(ParticleSystem, {
      spriteFrame: ref.sprite(`lv/${TASKCHAIN_PICTURES.star}`),
      duration: 1.2,
      emissionRate: 45,
      totalParticles: 60,
      life: 1.6,
      lifeVar: 0.4,
      speed: 420,
      speedVar: 160,
      angle: 90,
      angleVar: 75,
      gravity: { x: 0, y: -520 },
      posVar: { x: 160, y: 40 },
      startSize: 54,
      startSizeVar: 16,
      endSize: 18,
      startSpin: 0,
      endSpin: 240,
      endSpinVar: 120,
      startColor: '#ffffffff',
      endColor: '#ffffff00',
    }),
  ]);
}

/** A dragged tool: its node (working size and resting place), "core" with its art and the grab area "touchNode". */
export interface ToolData {
  /** Node name; "tool" by default. */
  readonly name?: string;
  /** Resting place in the tool's parent. */
  readonly at: Pt;
  /**
   * The working size, the tool node's content size: an erase step spaces its samples a quarter of
   * `w` apart and cuts discs of radius `h` around the anchor, counting the samples under them.
   */
  readonly size: { readonly w: number; readonly h: number };
  /** The tool's pictures, placed relative to its anchor (children of "core", below "touchNode"). */
  readonly art: readonly ChildData[];
  /** The grab area "core/touchNode", relative to the anchor. */
  readonly grab: Box;
  readonly angle?: number;
  /** Components on the tool node (entrance, effects). */
  readonly components?: readonly ComponentData[];
  /** More children of the tool after "core" (e.g. the node an effect shows while working). */
  readonly children?: readonly ChildData[];
}

export function toolNode(tool: ToolData): NodeData {
  return node(
    tool.name ?? 'tool',
    { x: tool.at.x, y: tool.at.y, w: tool.size.w, h: tool.size.h, angle: tool.angle },
    [...(tool.components ?? [])],
    [node('core', {}, [], [...tool.art, node('touchNode', tool.grab)]), ...(tool.children ?? [])],
  );
}

/** What the tool does to the picture under "mask": makes it vanish where it passes, or appear there. */
export type WipeMode = 'remove' | 'reveal';

export interface EraseStepData {
  /** Step node name ("task_3"). */
  readonly name: string;
  /** The area to wipe, in the step's space (the mask sits at the step's origin). */
  readonly area: readonly Pt[];
  /** The sampling extent (`sizeNode`), centred on the step's origin; it must cover the area. */
  readonly extent: { readonly w: number; readonly h: number };
  readonly wipe: WipeMode;
  /** The pictures under "mask". */
  readonly layer: readonly ChildData[];
  /** Pictures of the step below the mask: what the earlier steps left, since their nodes hide. */
  readonly under?: readonly ChildData[];
  /** Pictures of the step between the mask and the tool. */
  readonly over?: readonly ChildData[];
  /** The tool; it lies in the step node, so its parent's space is the mask's. */
  readonly tool: ToolData;
  /** The tool's angle while used (degrees). */
  readonly workingAngle?: number;
  /** Seconds before the tool accepts touches (let its entrance finish). */
  readonly delay?: number;
  /** Audio key looped while dragging ("EF_RAG", "CLEAN_1", …). */
  readonly audio?: string;
  /** More components on the step node (e.g. `Ani_disable_splash`). */
  readonly components?: readonly ComponentData[];
  /** The step node's own fields (position, active). */
  readonly box?: Box;
}

/** An erase step: `Task_Eraser_cleanDX` with its "mask" (stencil mask and polygon), `sizeNode` and tool. */
export function eraseStep(step: EraseStepData): NodeData {
  const toolName = step.tool.name ?? 'tool';
  const settings: Record<string, PropValue> = {
    sizeNode: ref.node('./sizeNode'),
    tool: ref.node(`./${toolName}`),
    toolWorkingAngle: step.workingAngle ?? 0,
    delayTime: step.delay ?? 0,
    audioNameKey: step.audio ?? '',
  };
  const mask = node(
    'mask',
    {},
    [
      comp(Mask, { type: 'graphics-stencil', inverted: step.wipe === 'remove' }),
      comp(PolygonCollider, { points: step.area.map((p) => ({ x: p.x, y: p.y })) }),
    ],
    [...step.layer],
  );
  return node(step.name, step.box ?? {}, [comp(Task_Eraser_cleanDX, settings), ...(step.components ?? [])], [
    ...(step.under ?? []),
    mask,
    ...(step.over ?? []),
    node('sizeNode', { w: step.extent.w, h: step.extent.h }),
    toolNode(step.tool),
  ]);
}

/** `Ani_PosiShow` for a tool that slides in from `from` to its resting place `to`. */
export function slideIn(from: Pt, to: Pt, speed = 900, delay = 0): ComponentData {
  return comp(Ani_PosiShow, { startPosi: { x: from.x, y: from.y }, endPosi: { x: to.x, y: to.y }, moveSpeed: speed, delayTime: delay });
}

/** Seconds a `slideIn` takes, for a step's `delay`. */
export function slideSeconds(from: Pt, to: Pt, speed = 900, delay = 0): number {
  return delay + Math.hypot(to.x - from.x, to.y - from.y) / speed;
}
