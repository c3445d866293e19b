// The taskchain level family: its level prefabs by prefab name, and its pictures by name (written under
// "SpriteFrame/lv/<name>").
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { LEG_SHAVE_ART } from './LegShaveArt';
import { legShaveLevel } from './LegShaveLevel';
import { TASKCHAIN_COMMON_ART } from './TaskChainArt';

export const TASKCHAIN_LEVELS: Record<string, () => NodeData> = {
  '13_lv_28': legShaveLevel,
};

export const TASKCHAIN_ART: Record<string, string> = { ...TASKCHAIN_COMMON_ART, ...LEG_SHAVE_ART };
