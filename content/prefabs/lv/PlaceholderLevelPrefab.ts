// A level not built yet: a clearly marked card with the level's name and a button that wins it.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { button, comp, label, node, ref, sprite } from '../../kit/Layout';

/**
 * The name serves three purposes: the root node's name, the levelName given to the component and
 * the text of lbl_name. One builder can therefore stand in for any number of levels.
 */
export function placeholderLevel(name: string): NodeData {
  // btn_win is found by its path below the root, so "panel" and "btn_win" must keep the names used
  // in this reference.
  return node(name, { w: 750, h: 1334 }, [comp('PlaceholderLevel', { levelName: name, btn_win: ref.node('panel/btn_win') })], [
    sprite('bg', 'ui/bg_main', { w: 750, h: 1334 }),
    node('panel', { y: 40, w: 600, h: 440 }, [], [
      sprite('board', 'ui/board', { w: 600, h: 440 }),
      label('lbl_tag', '关卡制作中', { y: 130, w: 520, h: 70 }, { fontSize: 52, color: '#d9507f', bold: true }),
      label('lbl_name', name, { y: 50, w: 520, h: 50 }, { fontSize: 34, color: '#7a6a80' }),
      label('lbl_note', '这一关正在精心制作，先点按钮通过吧', { y: -20, w: 520, h: 50 }, { fontSize: 28, color: '#7a6a80' }),
      button('btn_win', 'ui/btn_green', { y: -120, w: 260, h: 100 }, [label('lbl', '过关', { w: 240, h: 80 }, { fontSize: 44, color: '#ffffff', bold: true })]),
    ]),
  ]);
}
