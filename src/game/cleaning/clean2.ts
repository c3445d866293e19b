// The horse hoof level ("13_lv_9" 修马蹄): wipe steps with their own built-in texts; each tool rests
// at (0, −600) and slides in from the left, purrs while held; a finished step stays as wiped, with a
// meow. Every other step hides as a step opens.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { WipeStepsLevel, type WipeStepsRules } from './WipeStepsLevel';

const TEXTS = ['步骤1：用水冲洗', '步骤2：打磨', '步骤3：清扫伤口', '步骤4：拔钉', '步骤5：消炎', '步骤6：清洗', '步骤7：包扎伤口', '步骤8：完成'];

export class clean2 extends WipeStepsLevel {
  protected readonly rules: WipeStepsRules = { restY: -600, purr: true, hideDone: false, fromLeft: true, hideEarlierOnly: false, showSuccess: false };

  protected override texts(): string[] {
    return [...TEXTS];
  }
}

registerComponent('clean2', clean2);
