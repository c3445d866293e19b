// The care level family: its level prefabs by prefab name, and its pictures by name (written under
// "SpriteFrame/lv/<name>").
import type { NodeData } from '../../../src/engine/assets/PrefabData';

export const CARE_LEVELS: Record<string, () => NodeData> = {};

export const CARE_ART: Record<string, string> = {};
