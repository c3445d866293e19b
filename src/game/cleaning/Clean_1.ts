// The car wash levels ("13_lv_17", "13_lv_18", "13_lv_19", "清洗汽车"): three cars brought in one
// after the other and washed with six tools, seven steps in all; with `id` 1 the level starts at the
// second car and has four steps. Stamp tools lay spray and foam on the car's dirty layer, wipe tools
// cut the layer away so the clean car beneath shows; a step is done when the finger is lifted with
// 95 % of the sample grid covered. A light sweeps over each clean car before the next drives in.
//
// Nodes are found by name: tool k is the first child of `process` child k − 1 (its working point its
// child "rect"); the dirty layers "mask", "mask1", "mask2" (or a clipping child's children of those
// names) and the clean cars "che1" to "che3" are children of the level.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { Armature } from '../../engine/anim/Armature';
import { Platform } from '../../engine/platform/Platform';
import { tween } from '../../engine/tween/Tween';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { GameLink } from '../layer/GameLink';
import { StampWipeLevel, type StampWipeStep, type StampWipeTool } from './StampWipeLevel';
import { WipeModel } from './WipeModel';

/**
 * The seven steps with `id` 0; the layer is the car (0 to 2), and a wipe shows that car's clean
 * picture beneath it. After each step the next row's tool comes in: so tool 1 stamps into the first
 * car's layer at the start and into the third's at the sixth step (or whenever `id` is 1), and tool 6
 * follows it there, tool 2 at the start.
 */
const STEPS: readonly StampWipeStep[] = [
  { tool: 1, layer: 0, stamp: { frame: 0, every: 0.2 } },
  { tool: 2, layer: 0, stamp: { frame: 1, every: 0.2 } },
  { tool: 3, layer: 0, wipe: { x: -180, y: 180 } },
  { tool: 4, layer: 1, stamp: { frame: 2, every: 0.5 }, bar: true },
  { tool: 5, layer: 1, wipe: { x: 0, y: 50 } },
  { tool: 1, layer: 2, stamp: { frame: 0, every: 0.2 } },
  { tool: 6, layer: 2, wipe: { x: 0, y: 139 } },
];
/** By `id`: the row the level starts at (1: the second car). */
const FIRST_STEP_OF_ID: readonly number[] = [0, 3];

const rect = (_: Clean_1, tool: Node) => tool.getChildByName('rect');
/** Tool by tool: the clip it loops while held (the squeegee is silent), and its effects. */
const TOOLS: readonly StampWipeTool<Clean_1>[] = [
  { sound: 'CLEAN_1', moving: rect },
  { sound: 'CLEAN_2' },
  // The gun's first child is its spray.
  { sound: 'CLEAN_6', held: (_, tool) => tool.children[0] ?? null },
  { sound: 'CLEAN_4', held: rect },
  { sound: null },
  { sound: 'CLEAN_5' },
];
const CAR_MOVE = 0.5;
const TOOL_IN = 0.5;

export class Clean_1 extends StampWipeLevel<StampWipeStep> {
  /** Stamp frames: 0 for tool 1, 1 for tool 2, 2 for tool 4. */
  override clean_pre_sprite: SpriteFrame[] = [];
  /** 1: start at the second car. */
  id = 0;

  override startposY = -600;
  guangposX = -650;
  /** The share of the grid a step needs. */
  ratio = 0.95;
  /** Seconds between splashes. */
  spineCD = 0.5;
  spinetime = 0;
  MoveGuangTime = 1;

  protected readonly steps = STEPS;
  protected readonly toolRules = TOOLS;
  /** At least 95 % of the grid. */
  protected readonly doneRule = WipeModel.NINETEEN_TWENTIETHS;

  private cleanMask: Node | null = null;
  private cleanMask1: Node | null = null;
  private cleanMask2: Node | null = null;
  private che: Array<Node | null> = [];
  private guang: Node | null = null;
  private spine: Node | null = null;

  override onLoad(): void {
    this.FindNode();
    this.show(this.spine, false);
    this.show(Node.find(`${GameLink.PATH}/top/btn_hint`), false);
    if (this.guang) this.guang.x = this.guangposX;
    this.currpro = this.steps[this.firstStep()].tool - 1;
    this.Move(null, this.layers()[this.steps[this.firstStep()].layer], () => {
      this.UpProcess();
      if (this.clean_bar) this.clean_bar.active = true;
    });
    this.ClickOnBtnClick();
  }

  protected override firstStep(): number {
    return FIRST_STEP_OF_ID[this.id] ?? 0;
  }

  /** Finds the layers, the clean cars, the light streak and the splash by name. */
  FindNode(): void {
    const at = (name: string) => this.node.getChildByName(name);
    // A layer is a child of the level, or of a clipping node there that keeps its stamps on the car.
    const layer = (name: string) => at(name) ?? this.node.children.map((c) => c.getChildByName(name)).find((n) => n) ?? null;
    this.cleanMask = layer('mask');
    this.cleanMask1 = layer('mask1');
    this.cleanMask2 = layer('mask2');
    this.che = ['che1', 'che2', 'che3'].map(at);
    for (const n of [...this.layers(), ...this.che]) this.show(n, false);
    this.guang = this.node.getChildByPath('guang_mask/huaguang');
    this.spine = at('spine');
  }

  protected tools(): Array<Node | null> {
    return this.process.map((p) => p.children[0] ?? null);
  }

  protected workPoint(n: number): Node | null {
    const tool = this.tools()[n - 1];
    return tool ? rect(this, tool) : null;
  }

  protected layers(): Array<Node | null> {
    return [this.cleanMask, this.cleanMask1, this.cleanMask2];
  }

  /** Covered ÷ (total × `ratio`), capped at 1. */
  protected barValue(): number {
    const total = this.cleanpos.total * this.ratio;
    return total > 0 ? Math.min(1, this.cleanpos.covered / total) : 0;
  }

  /** The tool comes up from below, at the rest its last release left it (a finger may take it on the way). */
  protected override bringIn(panel: Node, tool: Node | null): void {
    // The rest is fitted to the screen where the panel ends up (the first tool has not been released yet).
    panel.setPosition(0, 0);
    if (tool) this.rest(tool);
    panel.setPosition(panel.x, -2000);
    tween(panel).to(TOOL_IN, { x: 0, y: 0 }).start();
  }

  /** A wipe shows the clean car beneath its layer. */
  protected override toolTaken(step: StampWipeStep): void {
    if (step.wipe) this.show(this.che[step.layer], true);
  }

  protected override afterCut(_step: StampWipeStep, corner: Point): void {
    this.setBar(this.barValue());
    this.splash(corner);
  }

  /** A splash at most every `spineCD` seconds, at the corner of the rectangle being cut. */
  private splash(at: Point): void {
    const now = Platform.clock.now();
    const spine = this.spine;
    if (!spine || now - this.spinetime < this.spineCD * 1000) return;
    this.spinetime = now;
    spine.active = true;
    spine.setPosition(at.x, at.y);
    spine.getComponent(Armature)?.playAnimation('animation', 1);
  }

  protected stepDone(step: StampWipeStep): void {
    const next = this.nextTool();
    if (step.stamp) {
      this.currpro = (next ?? 1) - 1;
      this.UpProcess();
      return;
    }
    // A car is clean: its stamps go (the first car's), the tools leave, the light sweeps.
    if (step.layer === 0) this.clearStamps(this.cleanMask);
    this.process.forEach((p) => (p.active = false));
    this.show(this.layers()[step.layer], false);
    this.MoveGunag();
    if (next === null) {
      this.scheduleOnce(() => this.onGameSucc(), this.MoveGuangTime + 1);
      return;
    }
    this.currpro = next - 1;
    this.scheduleOnce(() => this.Move(this.che[step.layer] ?? null, this.layers()[step.layer + 1] ?? null, () => this.UpProcess()), this.MoveGuangTime);
  }

  /** The light sweeps across the clean car. */
  MoveGunag(): void {
    const g = this.guang;
    if (!g) return;
    g.x = this.guangposX;
    tween(g).to(this.MoveGuangTime, { x: 650, y: 0 }).start();
  }

  /** The outgoing car drives off to the left, the incoming one in from the right; then `then`. */
  Move(out: Node | null, incoming: Node | null, then: () => void): void {
    if (out) {
      out.active = true;
      tween(out)
        .to(CAR_MOVE, { x: -4000, y: 0 })
        .call(() => (out.active = false))
        .start();
    }
    if (!incoming) {
      this.scheduleOnce(then, CAR_MOVE);
      return;
    }
    incoming.active = true;
    incoming.setPosition(4000, incoming.y);
    tween(incoming).to(CAR_MOVE, { x: 0, y: 0 }).call(then).start();
  }
}

registerComponent('Clean_1', Clean_1);
