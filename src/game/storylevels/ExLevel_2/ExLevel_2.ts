// The three-stage level "帮我开路": a hole in the road, a smoky corridor and a boarded-up toilet door
// on the kid's way to the toilet. The stages are its clips (Clip1 to Clip3), the kid is ExRole_2.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { StageLevel } from '../Common/StageLevel';

export class ExLevel_2 extends StageLevel {}

registerComponent('ExLevel_2', ExLevel_2);
