// The nail, makeover, bag, tablet and shoe levels ("13_lv_11", "13_lv_12", "13_lv_13", "13_lv_16",
// "13_lv_23", "13_lv_24"): wipe steps from the prefab's texts; each tool rests where it lies when its
// step opens and slides to the middle; a finished step stays as wiped, with a meow. Every other step
// hides as a step opens; the end shows the level's "success".
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { WipeStepsLevel, type WipeStepsRules } from './WipeStepsLevel';

export class clean3 extends WipeStepsLevel {
  protected readonly rules: WipeStepsRules = { restY: null, purr: false, hideDone: false, fromLeft: false, hideEarlierOnly: false, showSuccess: true };
}

registerComponent('clean3', clean3);
