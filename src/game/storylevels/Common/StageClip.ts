// A stage of a three-stage story level as data: its opening voice, its right and its wrong tool, the
// character's reaction each one raises (an event with a completion callback) and the sounds each
// starts, as delays from the drop on the stage's own timers (they stop with the stage). The right
// tool counts a repair without bringing the palette back and moves the level to its next stage; the
// wrong one fails the attempt when the character's mishap ends.
import type { Point } from '../../../engine/core/Vec2';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerType } from '../../Struct/ListenerType';
import { LevelClip } from './LevelClip';
import { ToolAndClipBase } from './ToolAndClipBase';
import type { ToolsInterface } from './ToolsInterface';
import type { Tool_Type } from './ToolsType';

/** A sound and its delay in seconds. */
export type TimedSound = readonly [path: string, at: number];

export interface StageReaction {
  readonly tool: Tool_Type;
  /** The character's reaction: raised with a callback for when it ends. */
  readonly event: string;
  readonly sounds: readonly TimedSound[];
}

export interface StageData {
  readonly voice: TimedSound;
  readonly right: StageReaction;
  readonly wrong: StageReaction;
  /** Raised after the right tool's reaction: the level moves on. */
  readonly sceneEvent: string;
  /** The right tool's callback plays the repair ding itself. */
  readonly dingOnFix: boolean;
}

export abstract class StageClip extends LevelClip {
  private voiced = false;

  protected abstract get stage(): StageData;

  override onEnable(): void {
    super.onEnable();
    if (this.voiced) return;
    this.voiced = true;
    const [path, at] = this.stage.voice;
    this.playSound(path, false, this, at, (id) => (this.currAudioId = id));
  }

  override onDropTool(tool: ToolsInterface, pos: Point): boolean {
    if (this._fix) return false;
    if (this.highlight) this.highlight.active = false;
    if (!ToolAndClipBase.hitCircle(this.highlight, pos)) return false;
    const { right, wrong, sceneEvent, dingOnFix } = this.stage;
    if (tool.toolType === right.tool) {
      this._fix = true;
      this.trigger(right.event, () => {
        this.trigger(ListenerType.LV_Fix_One_Tool, false);
        this.trigger(sceneEvent);
        if (dingOnFix) this.playSound(ConstPath.SOUND_DING);
      });
      this.playTimed(right.sounds);
    } else if (tool.toolType === wrong.tool) {
      this.trigger(wrong.event, () => this.trigger(ListenerType.Game_Fail));
      this.playTimed(wrong.sounds);
    }
    this.stopSound(this.currAudioId);
    return true;
  }

  private playTimed(sounds: readonly TimedSound[]): void {
    for (const [path, at] of sounds) {
      if (at === 0) this.playSound(path);
      else this.playSound(path, false, this, at);
    }
  }
}
