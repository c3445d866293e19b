// Every built level prefab by prefab name, and every level picture by name under "SpriteFrame/lv/".
import type { NodeData } from '../../src/engine/assets/PrefabData';
import { CARE_ART, CARE_LEVELS } from './care/index';
import { STAMP_ART, STAMP_LEVELS } from './stamp/index';
import { TASKCHAIN_ART, TASKCHAIN_LEVELS } from './taskchain/index';

export const BUILT_LEVELS: Record<string, () => NodeData> = { ...TASKCHAIN_LEVELS, ...STAMP_LEVELS, ...CARE_LEVELS };

export const LEVEL_ART: Record<string, string> = { ...TASKCHAIN_ART, ...STAMP_ART, ...CARE_ART };
