// The ear-cleaning level ("13_lv_15" 清理耳朵): first the three earrings come off (each one a
// `Clean_Btn` under the level's child "node", which reports here through `Check`), the bar filling in
// thirds under "步骤1：摘下耳饰"; then wipe 0, wipe 1, the magnifier put over the ear (placement 0),
// wipe 2 inside the enlarged ear, the earrings put back on (placement 1), and end B.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../manager/AudioManager';
import type { EarringCounter } from './Clean_Btn';
import { PlaceStepsLevel, type PlaceStepsRules } from './PlaceStepsLevel';

/** Where the earrings' item rests from placement step 1 on, beside the ear. */
const LATER_ITEM_X = 200;

export const CLEAN5_RULES: PlaceStepsRules = {
  clippings: {},
  hideSizenode: 'always',
  targetOnOpen: 'none',
  itemSlideX: (m) => (m === 0 ? 0 : LATER_ITEM_X),
  openBar: (m) => (m === 0 ? { bar: 0, cat: true } : { bar: (m - 1) / 3, cat: false }),
  grabHides: { swapTarget: false, decoration: true, sp: false },
  fadeItem: (m) => m === 0,
  placed: 'show',
  hideLastItem: true,
  endAfterPlacement: 'B',
};

export class Clean5 extends PlaceStepsLevel implements EarringCounter {
  /** The text shown while the earrings come off. */
  static readonly FIRST_TITLE = '步骤1：摘下耳饰';
  static readonly EARRINGS = 3;

  protected readonly place = CLEAN5_RULES;
  /** Earrings taken off so far. */
  num = 0;

  private earrings(): Node | null {
    return this.node.getChildByName('node');
  }

  override onLoad(): void {
    this.loadLevel();
    const earrings = this.earrings();
    if (earrings) earrings.active = true;
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = Clean5.FIRST_TITLE;
  }

  /** The first wipe step waits for the earrings (`Check`). */
  override start(): void {}

  /** One earring is off. With the third, the earrings go and the first wipe step opens. */
  Check(): void {
    // Each earring reports once; a report past the third would open the first step again.
    if (this.num >= Clean5.EARRINGS) return;
    this.num++;
    this.setBar(this.num / Clean5.EARRINGS);
    if (this.num < Clean5.EARRINGS) return;
    AudioManager.playEffect(AudioManager.audioName.CAT);
    const earrings = this.earrings();
    if (earrings) earrings.active = false;
    this.updateTask();
    this.UpProcess();
  }

  /** The magnifier comes between the second and the third wipe steps. */
  protected override placementBefore(): boolean {
    return this.currpro === 2 && this.currpro_2 === 0;
  }

  protected override openPlacement(): void {
    // A placement between wipe steps: the wipe steps (and the last one's idle tool) step aside meanwhile.
    if (this.process[this.currpro] && this.sizenode) this.sizenode.active = false;
    super.openPlacement();
  }

  /** After the magnifier, back to the wipe steps (the third, inside the enlarged ear). */
  protected override afterPlaced(): void {
    if (this.currpro_2 !== 0) {
      super.afterPlaced();
      return;
    }
    // The magnifier has become the enlarged view: its step goes with it, so nothing of it lies over the next tool.
    const looked = this.process_2[0];
    if (looked) looked.active = false;
    this.currpro_2++;
    if (this.sizenode_2) this.sizenode_2.active = false;
    if (this.sizenode) this.sizenode.active = true;
    this.updateTask();
    this.UpProcess();
  }
}

registerComponent('Clean5', Clean5);
