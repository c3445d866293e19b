// The care level family: its level prefabs by prefab name, and its pictures by name (written under
// "SpriteFrame/lv/<name>").
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { avatarArt } from './AvatarArt';
import { avatarLevel } from './Avatar29';
import { CARE_TOOL_ART } from './CareToolArt';
import { keyboardArt } from './KeyboardArt';
import { fingerArt } from './FingerArt';
import { fingerLevel } from './Finger27';
import { keyboardLevel } from './Keyboard26';
import { lipArt } from './LipArt';
import { lipsLevel } from './Lips25';

export const CARE_LEVELS: Record<string, () => NodeData> = {
  '13_lv_25': lipsLevel,
  '13_lv_26': keyboardLevel,
  '13_lv_27': fingerLevel,
  '13_lv_29': avatarLevel,
};

export const CARE_ART: Record<string, string> = { ...CARE_TOOL_ART, ...keyboardArt(), ...lipArt(), ...fingerArt(), ...avatarArt() };
