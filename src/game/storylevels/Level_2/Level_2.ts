// The door level "开门，我要进去": the kid knocks at a locked door; the palette offers a hammer and a
// key. The key opens the door and wins; the hammer lands on the kid's thumb and restarts the level.
// The only story level with a guide finger, shown 3 s in, sliding from the palette to the door.
// The door is the level's own target: a drop is judged against its `highlight` circle.
import type { Armature } from '../../../engine/anim/Armature';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { Point } from '../../../engine/core/Vec2';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain, type ChainHost } from '../Common/AnimChain';
import type { Guide } from '../Common/Guide';
import { ToolAndClipBase } from '../Common/ToolAndClipBase';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { Tool_Type } from '../Common/ToolsType';
import { LevelBase } from '../LevelBase';

/** The palette and the finger come after the kid has knocked a while. */
const GUIDE_AFTER = 3;
/** Hammer sounds: 2 s after the hit, twice 0.2 s apart; the shout with the second. */
const HAMMER = { delay: 2, interval: 0.2, times: 1 } as const;
/** Key sounds, from the drop. */
const KEY_SOUNDS: ReadonlyArray<readonly [string, number]> = [
  [ConstPath.SOUND_LV2_UNLOCK, 1],
  [ConstPath.SOUND_DING, 2.2],
  [ConstPath.SOUND_LV2_HAPPY, 2.5],
];
/** The last key animation plays this many times before the win. */
const CELEBRATE_TIMES = 2;

export class Level_2 extends LevelBase implements ChainHost {
  guide: Guide | null = null;
  /** The door's lit area; its position and width give the hit circle. */
  highlight: Node | null = null;
  /** The whole scene's armature: the kid and the door. */
  roleSke: Armature | null = null;
  floorFlash: Node | null = null;

  anim_name = '';
  state1 = '';
  state2 = '';
  state3 = '';
  finishCallBack: (() => void) | null = null;
  currAudioId = 0;

  override onEnable(): void {
    super.onEnable();
    ListenerManager.getInstance().register(ListenerType.LV_Success, this, this.success);
  }

  override start(): void {
    this.findMarks();
    if (this.guide) this.guide.node.active = true;
    super.start();
    if (this.tools) this.tools.active = false;
    this.opening();
  }

  /** The kid knocks; 3 s later the finger and the palette come. */
  private opening(): void {
    AnimChain.loop(this, '1');
    this.scheduleOnce(() => this.playSound(ConstPath.SOUND_LV2_KNOCK, false, null, 0, (id) => (this.currAudioId = id)), 0);
    this.scheduleOnce(() => {
      this.guide?.action1(() => {
        if (this.highlight) this.highlight.active = true;
      });
      this.showTools();
    }, GUIDE_AFTER);
  }

  override onBeginDragTool(tool: ToolsInterface, pos: Point): void {
    super.onBeginDragTool(tool, pos);
    if (this.highlight) this.highlight.active = true;
  }

  override onDropTool(tool: ToolsInterface, pos: Point): void {
    super.onDropTool(tool, pos);
    if (this.highlight) this.highlight.active = false;
    if (!ToolAndClipBase.hitCircle(this.highlight, pos)) {
      if (this.highlight) this.highlight.active = true;
      return;
    }
    if (tool.toolType === Tool_Type.C2_Hammer) this.hammer();
    else if (tool.toolType === Tool_Type.C2_Key) this.key();
    this.guide?.hide();
    this.hideTools();
  }

  private hammer(): void {
    this.stopSound(this.currAudioId);
    this.playSoundRepeat(this, ConstPath.SOUND_HAMMER, () => this.playSound(ConstPath.SOUND_LV2_SHOUT), HAMMER.times, HAMMER.interval, HAMMER.delay);
    AnimChain.play(this, 'chuizi', 'chuizi2', () => {
      this.GameFail();
      if (this.highlight) this.highlight.active = true;
    });
  }

  private key(): void {
    AnimChain.play(this, 'yaoshi', '', () => {
      this.trigger(ListenerType.LV_Fix_One_Tool);
      if (this.floorFlash) this.floorFlash.active = true;
    });
    this.stopSound(this.currAudioId);
    for (const [path, at] of KEY_SOUNDS) this.playSound(path, false, this, at);
  }

  /** The door is open: the kid celebrates twice, then the win. */
  private success(): void {
    AnimChain.play(this, 'yaoshi2', '', () => this.GameWin(), CELEBRATE_TIMES);
  }

  /** Back to the knocking, as at the start. */
  rollback(): void {
    this.unscheduleAllCallbacks();
    this.opening();
  }
}

registerComponent('Level_2', Level_2);
