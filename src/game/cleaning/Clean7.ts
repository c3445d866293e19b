// The shave ("13_lv_22" 刮胡子): wipe steps, the first two of them cutting a beard whose hairs fall as
// they are cut (the long ones, then the stubble). Placement steps, if a prefab gives any, behave as in
// `Clean4`. The end is A, or B after placements.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { CLEAN4_RULES } from './Clean4';
import { PlaceStepsLevel, type PlaceStepsRules } from './PlaceStepsLevel';

export const CLEAN7_RULES: PlaceStepsRules = {
  ...CLEAN4_RULES,
  clippings: { 0: 'hairPre', 1: 'hairPre1' },
  hideSizenode: 'beforePlacement',
};

export class Clean7 extends PlaceStepsLevel {
  protected readonly place = CLEAN7_RULES;
}

registerComponent('Clean7', Clean7);
