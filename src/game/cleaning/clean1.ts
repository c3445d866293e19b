// The foot and turtle levels ("13_lv_8" 修脚, "13_lv_10" 乌龟藤壶): wipe steps from the prefab's texts;
// each tool rests at (0, −400) and slides in from the left, purrs while held, and a finished step's
// layer goes at once. Earlier steps hide as a step opens; later ones stay as they are beneath.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { WipeStepsLevel, type WipeStepsRules } from './WipeStepsLevel';

export class clean1 extends WipeStepsLevel {
  protected readonly rules: WipeStepsRules = { restY: -400, purr: true, hideDone: true, fromLeft: true, hideEarlierOnly: true, showSuccess: false };
}

registerComponent('clean1', clean1);
