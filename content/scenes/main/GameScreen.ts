// "Canvas/game": the screen that hosts one level at a time, with its top bar and marks; and the
// first-level tip panel that sits beside it under "Canvas".
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { node } from '../../kit/Layout';

export function gameScreen(): NodeData {
  return node('game', { active: false, w: 750, h: 1334 }, [], [node('levelContent', { w: 750, h: 1334 })]);
}

export function tipPanel(): NodeData {
  return node('hintPanel', { active: false, w: 750, h: 1334 });
}
