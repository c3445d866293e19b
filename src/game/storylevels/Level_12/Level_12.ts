// The attic "修复阁楼": a broken window, a dead lamp, a grimy floor and a telescope with a broken lens;
// the palette (a row that scrolls sideways) holds a mop, an electric wire, tape and a lens glass.
// Each thing takes one tool, and the floor only once the window is sealed; a wrong pairing fails the
// attempt. Every repair restores part of the room; the fourth renews the whole attic and wins.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { Point } from '../../../engine/core/Vec2';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import type { SpecularComponent } from '../Common/SpecularComponent';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { LevelBase } from '../LevelBase';
import type { Astronomical } from './Astronomical';
import type { AtticTarget } from './AtticTarget';
import type { Floor12 } from './Floor12';
import type { Light12 } from './Light12';
import type { MyWindow } from './MyWindow';
import type { Role_LV12 } from './Role_LV12';

const PALETTE_AFTER = 1;
const WIN_AFTER = 1;

export class Level_12 extends LevelBase {
  scrollView: ScrollView | null = null;
  myWindow: MyWindow | null = null;
  light12: Light12 | null = null;
  floor12: Floor12 | null = null;
  astronomical: Astronomical | null = null;
  role: Role_LV12 | null = null;
  bgOld: Node | null = null;
  bgNew: SpecularComponent | null = null;
  bgFlash: Node | null = null;
  wallOld: Node | null = null;
  wallNew: SpecularComponent | null = null;
  wallFlash: Node | null = null;
  floorPng: SpecularComponent | null = null;
  floorFlash: Node | null = null;
  currAudioId = 0;

  override onEnable(): void {
    super.onEnable();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_12_Finish_Wall, this, this.finishWall);
    bus.register(ListenerType.LV_12_Finish_Floor, this, this.finishFloor);
    bus.register(ListenerType.LV_Success, this, this.success);
    bus.register(ListenerType.Game_Fail, this, this.GameFail);
  }

  override start(): void {
    super.start();
    this.findMarks();
    if (this.tools) this.tools.active = false;
    this.scheduleOnce(() => {
      this.showTools();
      this.playSound(ConstPath.SOUND_LV12_INIT, false, null, 0, (id) => (this.currAudioId = id));
    }, PALETTE_AFTER);
  }

  /** The targets in the order they judge a drop. */
  private targets(): AtticTarget[] {
    const all: Array<AtticTarget | null> = [this.myWindow, this.light12, this.floor12, this.astronomical];
    return all.filter((t): t is AtticTarget => !!t);
  }

  override onBeginDragTool(tool: ToolsInterface, pos: Point): void {
    super.onBeginDragTool(tool, pos);
    for (const t of this.targets()) t.onBeginDragTool(tool, pos);
    if (this.scrollView) this.scrollView.enabled = false;
  }

  override onDropTool(tool: ToolsInterface, pos: Point): void {
    super.onDropTool(tool, pos);
    let hit = false;
    for (const t of this.targets()) hit = t.onDropTool(tool, pos) || hit;
    if (this.scrollView) this.scrollView.enabled = true;
    if (!hit) return;
    this.hideTools();
    this.stopSound(this.currAudioId);
  }

  private finishWall(): void {
    if (this.wallOld) this.wallOld.active = false;
    this.renew(this.wallNew, this.wallFlash);
  }

  private finishFloor(): void {
    this.floorPng?.play();
    if (this.floorFlash) this.floorFlash.active = true;
  }

  private success(): void {
    if (this.bgOld) this.bgOld.active = false;
    this.renew(this.bgNew, this.bgFlash);
    this.scheduleOnce(() => this.GameWin(), WIN_AFTER);
  }

  private renew(picture: SpecularComponent | null, flash: Node | null): void {
    if (picture) {
      picture.node.active = true;
      picture.play();
    }
    if (flash) flash.active = true;
  }
}

registerComponent('Level_12', Level_12);
