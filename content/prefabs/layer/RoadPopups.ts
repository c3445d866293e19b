// Popup prefabs built for the game shell, by name (they replace the placeholders of the same name):
// the road of a level — result, hint, skip, treasure box and open box, and the open-box grid's boxes.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { boxFragment, boxGold, boxLayer, openBoxLayer } from './road/BoxPopups';
import { hintLayer, skipLayer } from './road/HelpPopups';
import { resultLayer } from './road/ResultPopup';

export const ROAD_POPUPS: Record<string, () => NodeData> = {
  resultLayer,
  hintLayer,
  skipLayer,
  boxLayer,
  openBoxLayer,
  box_gold: boxGold,
  box_fragment: boxFragment,
};
