// The base of every story level that repairs things with tools from a palette. It owns what they
// share: the palette's fades, the drag ghost that follows the finger, the count of repairs against
// `totalFix` and the success signal, the background music, the shake of the ghost when a tool has no
// effect, and the win and fail sequences. A concrete level adds its targets and hands them the drops.
//
// Bus events, registered on enable and all removed on disable: LV_No_Effect, LV_Fix_One_Tool
// (show-palette flag, success delay), Game_Begin_Drag_Tool, Game_Drag_Tool, Game_Drop_Tool (tool
// item, screen point). Raised: LV_Success once, when the count reaches `totalFix`.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2, type Point } from '../../engine/core/Vec2';
import { Platform } from '../../engine/platform/Platform';
import { tween, Tween } from '../../engine/tween/Tween';
import type { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../manager/AudioManager';
import { ConstPath } from '../manager/ConstPath';
import { ListenerManager } from '../manager/ListenerManager';
import { SoundManager } from '../manager/SoundManager';
import { ListenerType } from '../Struct/ListenerType';
import { StoryMarks } from './Common/StoryMarks';
import { StorySounds } from './Common/StorySounds';
import type { ToolsInterface } from './Common/ToolsInterface';

export enum LevelType {
  LEVEL_NORMAL = 0,
  LEVEL_CHOICE = 1,
}

/** Palette fade: opacity it fades from or to, and seconds. */
const PALETTE_FADE = { dim: 100, seconds: 0.5 } as const;
/** The ghost grows to this times the tool's scale as a drag begins, over this time. */
const GHOST_GROW = { factor: 1.3, seconds: 0.2 } as const;
/** The no-effect shake: offsets of one pass, seconds per step, passes (0.9 s in all). */
const SHAKE = {
  offsets: [[5, 7], [-6, 7], [-13, 3], [3, -6], [-5, 5], [2, -8], [-8, -10], [3, 10], [0, 0]] as const,
  step: 0.02,
  passes: 5,
} as const;
/** Music volume while the palette is away. */
const QUIET_MUSIC = 0.8;

export class LevelBase extends Component {
  /** The drag ghost, a sprite child of the level. */
  dragNode: Sprite | null = null;
  /** The tool palette. */
  tools: Node | null = null;
  /** 总体力 */
  heartCount = 2;
  /** 一共需要修复的数量 */
  totalFix = 3;
  /** bgm下标，从1开始 */
  bgmIndex = 1;

  remainHeartCount = 2;
  lastHeartCount = 2;
  currFix = 0;
  levelType: LevelType = LevelType.LEVEL_NORMAL;
  startPos = new Vec2(0, 0);
  maxDistance = 0;
  distanceGap = 50;

  /** The big tick and the big cross, found by name at start. */
  protected dd: Node | null = null;
  protected xx: Node | null = null;

  override onEnable(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_No_Effect, this, this.noEffect);
    bus.register(ListenerType.LV_Fix_One_Tool, this, this.fixOneTool);
    bus.register(ListenerType.Game_Begin_Drag_Tool, this, this.onBeginDragTool);
    bus.register(ListenerType.Game_Drag_Tool, this, this.onDragTool);
    bus.register(ListenerType.Game_Drop_Tool, this, this.onDropTool);
  }

  override start(): void {
    this.playBgm(this.bgmIndex);
    AudioManager.setMusicVolume(1);
  }

  /** Finds "dd" and "xx" and keeps them invisible until used. */
  protected findMarks(): void {
    this.dd = this.node.getChildByName('dd');
    this.xx = this.node.getChildByName('xx');
    StoryMarks.hide(this.dd);
    StoryMarks.hide(this.xx);
  }

  override onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
    Platform.audio.stopAll();
    Platform.audio.stopAllEffects();
    Platform.audio.stopMusic();
    AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  /** Counts one repair; at `totalFix` raises LV_Success after `successDelay` seconds. */
  fixOneTool(showPalette = true, successDelay = 0): void {
    this.playSound(ConstPath.SOUND_FIX);
    this.lastHeartCount = this.remainHeartCount;
    this.currFix += 1;
    console.log('当前进度', this.currFix, this.totalFix);
    if (this.currFix === this.totalFix) {
      this.scheduleOnce(() => {
        this.trigger(ListenerType.LV_Success);
        this.playSound(ConstPath.SOUND_DING);
      }, successDelay);
    } else if (showPalette !== false) this.showTools(true);
  }

  hideTools(animate = true, done?: () => void): void {
    const tools = this.tools;
    if (!tools?.active) return;
    AudioManager.setMusicVolume(QUIET_MUSIC);
    Tween.stopAllByTarget(tools);
    if (animate) {
      tween(tools)
        .to(PALETTE_FADE.seconds, { opacity: PALETTE_FADE.dim })
        .call(() => {
          tools.active = false;
          done?.();
        })
        .start();
    } else {
      tools.opacity = 0;
      tools.active = false;
      done?.();
    }
  }

  showTools(animate = true, done?: () => void): void {
    AudioManager.setMusicVolume(1);
    const tools = this.tools;
    if (!tools || tools.active || this.currFix === this.totalFix) return;
    Tween.stopAllByTarget(tools);
    tools.active = true;
    if (animate) {
      tools.opacity = PALETTE_FADE.dim;
      tween(tools)
        .to(PALETTE_FADE.seconds, { opacity: 255 })
        .call(() => done?.())
        .start();
    } else {
      tools.opacity = 255;
      done?.();
    }
  }

  onBeginDragTool(tool: ToolsInterface, pos: Point): void {
    this.maxDistance = 0;
    this.startPos = new Vec2(pos.x, pos.y);
    const ghost = this.dragNode;
    if (!ghost) return;
    const g = ghost.node;
    g.active = true;
    g.setPosition(this.node.convertToNodeSpaceAR(pos));
    const pic = tool.sprite;
    const sx = pic?.node.scaleX ?? 1;
    const sy = pic?.node.scaleY ?? 1;
    if (pic) {
      ghost.spriteFrame = pic.spriteFrame;
      g.setContentSize(pic.node.width, pic.node.height);
    }
    g.setScale(sx, sy);
    Tween.stopAllByTarget(g);
    tween(g)
      .to(GHOST_GROW.seconds, { scaleX: sx * GHOST_GROW.factor, scaleY: sy * GHOST_GROW.factor })
      .start();
  }

  onDragTool(_tool: ToolsInterface, pos: Point): void {
    this.maxDistance = Math.max(this.maxDistance, Math.hypot(pos.x - this.startPos.x, pos.y - this.startPos.y));
    this.dragNode?.node.setPosition(this.node.convertToNodeSpaceAR(pos));
  }

  onDropTool(_tool: ToolsInterface, pos: Point): void {
    const g = this.dragNode?.node;
    if (!g) return;
    g.setPosition(this.node.convertToNodeSpaceAR(pos));
    g.active = false;
  }

  /** The tool had no effect: the ghost shows again where it was let go and shakes for 0.9 s. */
  noEffect(): void {
    const g = this.dragNode?.node;
    if (!g) return;
    const p = g.getPosition();
    g.active = true;
    Tween.stopAllByTarget(g);
    const pass = tween(g);
    for (const [dx, dy] of SHAKE.offsets) pass.to(SHAKE.step, { x: p.x + dx, y: p.y + dy });
    tween(g)
      .repeat(SHAKE.passes, pass)
      .call(() => (g.active = false))
      .start();
  }

  /** Win: the tick grows, holds, and the game screen opens the result. */
  GameWin(): void {
    StoryMarks.win(this, this.dd);
  }

  /** Fail: the cross grows, holds, and the game screen restarts the level from its prefab. */
  GameFail(): void {
    StoryMarks.fail(this, this.xx);
  }

  trigger(type: string, ...args: unknown[]): void {
    ListenerManager.getInstance().trigger(type, ...args);
  }

  playSound(path: string, loop = false, owner: Component | null = null, delay = 0, started?: (audioId: number) => void): void {
    StorySounds.play(path, loop, owner, delay, started);
  }

  playSoundRepeat(owner: Component, path: string, done?: (audioId: number) => void, times = 1, interval = 1, delay = 0): void {
    StorySounds.repeat(owner, path, done, times, interval, delay);
  }

  stopSound(audioId: number): void {
    StorySounds.stop(audioId);
  }

  playBgm(index: number): void {
    SoundManager.getInstance().playBgm(index);
  }
}

registerComponent('LevelBase', LevelBase);
