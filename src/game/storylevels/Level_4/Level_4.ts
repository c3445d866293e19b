// The living room "拯救客厅行动": a leaking fish tank and a broken television; the palette holds a
// remote control, a disc and tape. Tape mends the tank (a new wall), the remote the set (a new floor
// and a carpet); the disc in the set fails the attempt. Both mended: success 2 s after the second
// count, the win 1.5 s later.
// A tool with no effect (the remote or the disc on the tank, tape on the set) shakes the ghost, and
// the palette comes back 1 s later, so the player can try again.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { Point } from '../../../engine/core/Vec2';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import type { SpecularComponent } from '../Common/SpecularComponent';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { LevelBase } from '../LevelBase';
import type { FishTank } from './FishTank';
import type { Role } from './Role';
import type { TV } from './TV';

const PALETTE_AFTER = 1;
const VOICE_AFTER = 0.5;
const WIN_AFTER = 1.5;
/** After a no-effect hit the palette returns this long after the drop. */
const PALETTE_BACK_AFTER = 1;

export class Level_4 extends LevelBase {
  fishTank: FishTank | null = null;
  tv: TV | null = null;
  role: Role | null = null;
  wallNew: SpecularComponent | null = null;
  floorNew: SpecularComponent | null = null;
  wallFlash: Node | null = null;
  floorFlash: Node | null = null;
  currAudioId = 0;

  override onEnable(): void {
    super.onEnable();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_Success, this, () => this.scheduleOnce(() => this.GameWin(), WIN_AFTER));
    bus.register(ListenerType.Game_Fail, this, this.GameFail);
    bus.register(ListenerType.LV_4_Fix_Fish, this, () => this.restore(this.wallNew, this.wallFlash));
    bus.register(ListenerType.LV_4_Fix_TV, this, () => this.restore(this.floorNew, this.floorFlash));
  }

  override start(): void {
    super.start();
    this.findMarks();
    if (this.tools) this.tools.active = false;
    this.scheduleOnce(() => this.showTools(), PALETTE_AFTER);
    this.playSound(ConstPath.SOUND_LV4_INIT, false, this, VOICE_AFTER, (id) => (this.currAudioId = id));
    for (const t of this.targets()) if (t.highlight) t.highlight.active = true;
  }

  private targets(): Array<FishTank | TV> {
    return [this.fishTank, this.tv].filter((t): t is FishTank | TV => !!t);
  }

  override onBeginDragTool(tool: ToolsInterface, pos: Point): void {
    super.onBeginDragTool(tool, pos);
    for (const t of this.targets()) t.onBeginDragTool(tool, pos);
  }

  override onDropTool(tool: ToolsInterface, pos: Point): void {
    super.onDropTool(tool, pos);
    let hit = false;
    for (const t of this.targets()) hit = t.onDropTool(tool, pos) || hit;
    if (!hit) return;
    this.hideTools();
    this.stopSound(this.currAudioId);
  }

  override noEffect(): void {
    super.noEffect();
    this.scheduleOnce(() => this.showTools(), PALETTE_BACK_AFTER);
  }

  private restore(picture: SpecularComponent | null, flash: Node | null): void {
    if (picture) {
      picture.node.active = true;
      picture.play();
    }
    if (flash) flash.active = true;
  }
}

registerComponent('Level_4', Level_4);
