// "Canvas/main": the main menu with its mode buttons, and "Canvas/level": the level select.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { label, node } from '../../kit/Layout';

export function mainMenu(): NodeData {
  return node('main', { w: 750, h: 1334 }, [], [label('title', '清洁大师', { y: 400, w: 700, h: 150 }, { fontSize: 100, color: '#ff7aa8', bold: true })]);
}

export function levelSelect(): NodeData {
  return node('level', { active: false, w: 750, h: 1334 });
}
