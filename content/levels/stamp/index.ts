// The stamp level family: its level prefabs by prefab name, and its pictures by name (written under
// "SpriteFrame/lv/<name>").
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { stampSharedArt } from './StampArt';
import { mixedInk, SEAL_MOTIFS } from './StampKit';
import { stampLevel } from './StampLevel';
import { STAMP_LEVEL_DATA } from './StampLevels';
import { levelMotifArt, sealArt } from './StampMotifArt';

export const STAMP_LEVELS: Record<string, () => NodeData> = Object.fromEntries(STAMP_LEVEL_DATA.map((level) => [level.name, () => stampLevel(level)]));

export const STAMP_ART: Record<string, string> = {
  ...stampSharedArt(),
  ...sealArt(),
  ...Object.assign(
    {},
    ...STAMP_LEVEL_DATA.map((level) => levelMotifArt({ motif: SEAL_MOTIFS.find((m) => m.key === level.seal)!, ink: mixedInk(level.recipe) })),
  ),
};
