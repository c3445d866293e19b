// A small task-chain scene for the care tasks' tests: a level root that records the events a task
// bubbles up to the controller, tools laid out as the levels lay them out (grab area "core/touchNode"),
// and a finger that drags a tool's anchor onto a world point the way a player would.
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import type { EventCustom } from '../../../src/engine/event/EventCustom';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { freshScene } from '../../engine/sceneHelper';

export const FRAME = 1 / 60;

export interface CareScene {
  /** The level root (at the canvas centre, so its space is the canvas's). */
  root: Node;
  /** Progress fractions reported so far, in order. */
  progress: number[];
  /** How many times the step reported that it is done. */
  done(): number;
}

/** A fresh scene with a level root listening as the controller does. */
export function careScene(): CareScene {
  const { canvas } = freshScene();
  const root = new Node('level');
  root.setContentSize(750, 1334);
  canvas.addChild(root);
  const progress: number[] = [];
  let done = 0;
  root.on('DX_CLEAN_PROGRESSBAR', (e: EventCustom) => {
    progress.push(e.getUserData() as number);
    e.stopPropagation();
  });
  root.on('DX_CLEAN_COMPONE', (e: EventCustom) => {
    done++;
    e.stopPropagation();
  });
  return { root, progress, done: () => done };
}

export function run(seconds: number): void {
  for (let i = 0, n = Math.max(1, Math.round(seconds / FRAME)); i < n; i++) director.tick(FRAME);
}

/** A node of the given size at (x, y) under `parent`. */
export function place(name: string, parent: Node, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A node with a sprite (of a blank frame) and the given size. */
export function picture(name: string, parent: Node, x = 0, y = 0, w = 40, h = 40): Node {
  const n = place(name, parent, x, y, w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = blankFrame(name);
  return n;
}

export function blankFrame(name = 'blank'): SpriteFrame {
  return new SpriteFrame({ name, width: 8, height: 8 });
}

/** A tool as the levels build one: the tool node (its anchor is the working point) and its grab area. */
export function toolNode(parent: Node, x: number, y: number, w = 40, h = 40): Node {
  const tool = place('tool', parent, x, y, w, h);
  const core = place('core', tool);
  place('touchNode', core, 0, 0, 120, 120);
  return tool;
}

/** A finger on a tool's grab area. */
export class Finger {
  private at: Point;

  constructor(private readonly tool: Node) {
    this.at = tool.getChildByPath('core/touchNode')!.getBoundingBoxToWorld().center;
    director.input.touchStart(0, this.at);
    director.tick(FRAME);
  }

  /** Moves the finger so the tool's anchor would travel to world point `p`, in `steps` moves, a frame each. */
  moveToolTo(p: Point, steps = 10): this {
    const anchor = this.tool.convertToWorldSpaceAR();
    const from = this.at;
    const to = { x: from.x + p.x - anchor.x, y: from.y + p.y - anchor.y };
    for (let i = 1; i <= steps; i++) this.moveTo({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    return this;
  }

  /** Moves the tool's anchor onto the centre of `target`'s world box. */
  moveToolOnto(target: Node, steps = 10): this {
    return this.moveToolTo(target.getBoundingBoxToWorld().center, steps);
  }

  moveBy(dx: number, dy: number): this {
    this.moveTo({ x: this.at.x + dx, y: this.at.y + dy });
    return this;
  }

  private moveTo(p: Point): void {
    this.at = p;
    director.input.touchMove(0, p);
    director.tick(FRAME);
  }

  lift(): void {
    director.input.touchEnd(0, this.at);
    director.tick(FRAME);
  }
}
