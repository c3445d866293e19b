// A three-stage story level: the character walks through three scenes; in each the palette offers
// the stage's two tools. The right one plays the character's solution and, behind a fade of `mask`,
// moves on to the next scene (its clip fills the palette); the wrong one fails the attempt. The third
// right tool wins. Clips are judged in order; in LEVEL_CHOICE a tap applies the tool to each clip's centre.
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Point } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import { LevelBase, LevelType } from '../LevelBase';
import type { LevelClip } from './LevelClip';
import type { RollbackInterface } from './RollbackInterface';
import type { ToolsInterface } from './ToolsInterface';

const PALETTE_AFTER = 1;
/** The scene change: wait, cover, swap, hold, uncover; the palette returns 3 s after the event. */
const FADE = { wait: 1, cover: 0.5, hold: 0.1, uncover: 0.5, paletteAfter: 3 } as const;
const WIN_AFTER = 1;

export class StageLevel extends LevelBase {
  bg1: Node | null = null;
  bg2: Node | null = null;
  bg3: Node | null = null;
  mask: Node | null = null;
  clip1: LevelClip | null = null;
  clip2: LevelClip | null = null;
  clip3: LevelClip | null = null;
  role: (Component & RollbackInterface) | null = null;

  override onEnable(): void {
    super.onEnable();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_Ex_Fix_Scene_1, this, this.fixScene1);
    bus.register(ListenerType.LV_Ex_Fix_Scene_2, this, this.fixScene2);
    bus.register(ListenerType.LV_Success, this, () => this.scheduleOnce(() => this.GameWin(), WIN_AFTER));
    bus.register(ListenerType.Game_Fail, this, this.GameFail);
  }

  override start(): void {
    super.start();
    this.findMarks();
    if (this.tools) this.tools.active = false;
    this.scheduleOnce(() => this.showTools(), PALETTE_AFTER);
  }

  private clips(): LevelClip[] {
    return [this.clip1, this.clip2, this.clip3].filter((c): c is LevelClip => !!c && c.node.activeInHierarchy);
  }

  override onBeginDragTool(tool: ToolsInterface, pos: Point): void {
    super.onBeginDragTool(tool, pos);
    for (const c of this.clips()) c.onBeginDragTool(tool, pos);
  }

  override onDropTool(tool: ToolsInterface, pos: Point): void {
    super.onDropTool(tool, pos);
    const tap = this.levelType === LevelType.LEVEL_CHOICE && this.maxDistance <= this.distanceGap;
    let hit = false;
    for (const c of this.clips()) {
      const at = tap && c.highlight ? c.highlight.convertToWorldSpaceAR() : pos;
      hit = c.onDropTool(tool, at) || hit;
    }
    if (hit) this.hideTools();
  }

  fixScene1(): void {
    this.changeScene(this.bg1, this.bg2, this.clip1, this.clip2);
  }

  fixScene2(): void {
    this.changeScene(this.bg2, this.bg3, this.clip2, this.clip3);
  }

  /** Rolls the character back to its idle (no flow of the game calls it). */
  onContinue(): void {
    this.role?.rollback();
  }

  private changeScene(bgOut: Node | null, bgIn: Node | null, out: LevelClip | null, next: LevelClip | null): void {
    const mask = this.mask;
    const swap = () => {
      if (bgOut) bgOut.active = false;
      if (bgIn) bgIn.active = true;
      if (out) out.node.active = false;
      if (next) next.node.active = true;
    };
    if (mask) {
      tween(mask).delay(FADE.wait).to(FADE.cover, { opacity: 255 }).call(swap).delay(FADE.hold).to(FADE.uncover, { opacity: 0 }).start();
    } else this.scheduleOnce(swap, FADE.wait + FADE.cover);
    this.scheduleOnce(() => this.showTools(), FADE.paletteAfter);
  }
}
