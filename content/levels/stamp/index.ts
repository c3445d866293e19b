// The stamp level family: its level prefabs by prefab name, and its pictures by name (written under
// "SpriteFrame/lv/<name>").
import type { NodeData } from '../../../src/engine/assets/PrefabData';

export const STAMP_LEVELS: Record<string, () => NodeData> = {};

export const STAMP_ART: Record<string, string> = {};
