// The carpet levels ("13_lv_5", "13_lv_6", "13_lv_7"): one carpet, four passes over it, twelve steps
// played with six tools. A stamp tool (spray, foam, sponge, warm air) lays its pictures on the pass's
// wipe layer at intervals while it moves; a wipe tool (brush, water jet) cuts the layer away under it.
// A step is done when the finger is lifted with the whole sample grid over the carpet covered; the
// stamp steps show how far on the bar, the wipes by the dirty water that grows as they go.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { tween } from '../../engine/tween/Tween';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { StampWipeLevel, type StampWipeStep, type StampWipeTool } from './StampWipeLevel';
import { WipeModel } from './WipeModel';

/** A carpet step; its layer is the pass (0 to 3). */
interface CarpetStep extends StampWipeStep {
  /** The dirty water's opacity while this wipe runs. */
  readonly water?: number;
  /** The sparkle shows while this wipe runs. */
  readonly sparkle?: boolean;
  /** The dirt area's opacity once this wipe is done. */
  readonly dirtAfter?: number;
  /** Taking the tool fades the dirt area away. */
  readonly fadeDirt?: boolean;
}

const SPRAY = { frame: 0, every: 0.2 };
const FOAM = { frame: 1, every: 0.2 };
const SPONGE = { frame: 2, every: 0.5 };
const AIR = { frame: 3, every: 0.5 };
const BRUSH: Point = { x: 0, y: 150 };
const JET: Point = { x: -180, y: 180 };

/** The twelve steps; after each, the next row's tool comes in. */
const STEPS: readonly CarpetStep[] = [
  { tool: 1, layer: 0, stamp: SPRAY, bar: true },
  { tool: 2, layer: 0, stamp: FOAM, bar: false },
  { tool: 3, layer: 0, wipe: BRUSH, dirtAfter: 200, bar: true },
  { tool: 4, layer: 1, stamp: SPONGE, bar: true },
  { tool: 5, layer: 1, stamp: AIR, bar: false },
  { tool: 6, layer: 1, wipe: JET, water: 200, dirtAfter: 150, bar: true },
  { tool: 4, layer: 2, stamp: SPONGE, bar: true },
  { tool: 2, layer: 2, stamp: FOAM, bar: false },
  { tool: 3, layer: 2, wipe: BRUSH, water: 100, sparkle: true, dirtAfter: 150, bar: true },
  { tool: 1, layer: 3, stamp: SPRAY, bar: true },
  { tool: 5, layer: 3, stamp: AIR, bar: false },
  { tool: 6, layer: 3, wipe: JET, water: 50, fadeDirt: true },
];

/** Tool by tool: the clip it loops while held, and its effects. */
const TOOLS: readonly StampWipeTool<Clean>[] = [
  { sound: 'CLEAN_1', moving: (c) => c.clean_1_Rect },
  { sound: 'CLEAN_2' },
  { sound: 'CLEAN_3' },
  { sound: 'CLEAN_4', held: (c) => c.clean_4_Rect },
  // The warm air covers about this far above the tool, though its stamps lie on the centre line.
  { sound: 'CLEAN_5', centreLine: { reach: 139 } },
  { sound: 'CLEAN_6', moving: (c) => c.clean_6_Rect_1 },
];

/** The dirty water's scale by the covered share: below 30 %, 50 %, 80 %, and above. */
const WATER_SCALES: ReadonlyArray<readonly [share: number, scale: number]> = [
  [0.3, 0.9],
  [0.5, 1.0],
  [0.8, 1.1],
  [Infinity, 1.2],
];
const WATER_FADE = 2;
const DIRT_FADE = 1;
const STREAK_SECONDS = 1;

export class Clean extends StampWipeLevel<CarpetStep> {
  /** Light streak swept across at the end. */
  guang: Node | null = null;
  /** Dirty water shown while wiping; it grows with coverage. */
  clean_wushui: Node | null = null;
  /** Shown during the third pass's wipe. */
  clean_xiaoguo: Node | null = null;
  cleanMask: Node | null = null;
  cleanMask1: Node | null = null;
  cleanMask2: Node | null = null;
  cleanMask3: Node | null = null;
  clean_1: Node | null = null;
  clean_2: Node | null = null;
  clean_3: Node | null = null;
  clean_4: Node | null = null;
  clean_5: Node | null = null;
  clean_6: Node | null = null;
  clean_1_Rect: Node | null = null;
  clean_2_Rect: Node | null = null;
  clean_3_Rect: Node | null = null;
  clean_4_Rect: Node | null = null;
  clean_5_Rect: Node | null = null;
  clean_6_Rect: Node | null = null;
  /** Tool 6's spray, shown while it moves. */
  clean_6_Rect_1: Node | null = null;
  /** Stamp frames: 0 for tool 1, 1 for tool 2, 2 for tool 4, 3 for tool 5. */
  override clean_pre_sprite: SpriteFrame[] = [];

  override startposY = -500;

  protected readonly steps = STEPS;
  protected readonly toolRules = TOOLS;
  /** Every point of the grid. */
  protected readonly doneRule = WipeModel.ALL;

  override onLoad(): void {
    this.UpProcess();
    if (this.clean_bar) this.clean_bar.active = true;
    this.ClickOnBtnClick();
  }

  protected tools(): Array<Node | null> {
    return [this.clean_1, this.clean_2, this.clean_3, this.clean_4, this.clean_5, this.clean_6];
  }

  protected workPoint(n: number): Node | null {
    return [this.clean_1_Rect, this.clean_2_Rect, this.clean_3_Rect, this.clean_4_Rect, this.clean_5_Rect, this.clean_6_Rect][n - 1] ?? null;
  }

  protected layers(): Array<Node | null> {
    return [this.cleanMask, this.cleanMask1, this.cleanMask2, this.cleanMask3];
  }

  /** Covered ÷ total: full exactly when the whole grid is. */
  protected barValue(): number {
    return this.cleanpos.completion;
  }

  protected override toolTaken(step: CarpetStep): void {
    if (step.fadeDirt) this.fadeDirtAway();
  }

  /** The dirty water grows with the share wiped. */
  protected override afterCut(step: CarpetStep): void {
    const water = this.clean_wushui;
    if (water) {
      water.active = true;
      const share = this.cleanpos.total > 0 ? this.cleanpos.covered / this.cleanpos.total : 0;
      water.setScale(WATER_SCALES.find(([below]) => share < below)![1]);
      if (step.water !== undefined) water.opacity = step.water;
    }
    if (step.sparkle) this.show(this.clean_xiaoguo, true);
  }

  protected stepDone(step: CarpetStep): void {
    if (step.wipe) this.finishPass(step);
    const next = this.nextTool();
    if (next === null) {
      this.Clean_Off();
      this.process.forEach((p) => (p.active = false));
      const streak = this.guang;
      if (streak) tween(streak).to(STREAK_SECONDS, { x: 550, y: 0 }).call(() => this.onGameSucc()).start();
      else this.onGameSucc();
      return;
    }
    this.currpro = next - 1;
    this.UpProcess();
  }

  /** A pass's wipe is done: its layer goes, the next one shows, the water drains. */
  private finishPass(step: CarpetStep): void {
    // The first pass's stamps go with it.
    if (step.layer === 0) this.clearStamps(this.cleanMask);
    this.WuShuiVanish();
    this.show(this.clean_xiaoguo, false);
    const layers = this.layers();
    this.show(layers[step.layer], false);
    this.show(layers[step.layer + 1], true);
    if (step.dirtAfter !== undefined && this.clean_di) this.clean_di.opacity = step.dirtAfter;
  }

  /** The dirty water fades out, then waits, hidden, at its first size. */
  WuShuiVanish(): void {
    const water = this.clean_wushui;
    if (!water) return;
    tween(water)
      .to(WATER_FADE, { opacity: 0 })
      .call(() => {
        water.setScale(0.8);
        water.opacity = 255;
        water.active = false;
      })
      .start();
  }

  private fadeDirtAway(): void {
    const di = this.clean_di;
    if (!di || !di.active) return;
    tween(di)
      .to(DIRT_FADE, { opacity: 0 })
      .call(() => (di.active = false))
      .start();
  }
}

registerComponent('Clean', Clean);
