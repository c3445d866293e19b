// The three-stage level "躲过所有障碍": a high wall, a blinding glare and a swarm of bees in the kid's
// way. The stages are its clips (Ex1Clip1 to Ex1Clip3), the kid is ExRole_1.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { StageLevel } from '../Common/StageLevel';

export class ExLevel_1 extends StageLevel {}

registerComponent('ExLevel_1', ExLevel_1);
