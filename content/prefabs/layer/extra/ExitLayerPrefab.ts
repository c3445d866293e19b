// "exitLayer": the pause menu over a running level, "继续游戏" above "退出本局".
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { blocker, button, comp, dim, fill, label, node, ref, sprite } from '../../../kit/Layout';

/**
 * The board node and its background sprite share this size, and the title hangs from its top edge:
 * 640 / 2 - 50 puts it 270 above the centre.
 */
const BOARD = { w: 600, h: 640 };

/**
 * The name passed in becomes the node's name, so it must match the path that `exitLayerPrefab`
 * refers to. At 110 high, buttons centred at -50 and -190 leave a gap of 30.
 */
function bigButton(name: string, frame: string, text: string, y: number): NodeData {
  return button(name, frame, { y, w: 360, h: 110 }, [label('lbl', text, { y: 5, w: 300, h: 60 }, { fontSize: 42, bold: true, color: '#ffffff' })]);
}

export function exitLayerPrefab(): NodeData {
  return node(
    'exitLayer',
    { w: 750, h: 1334 },
    [fill(), comp('MenuLayer', { animationNode: ref.node('board'), btn_exit: ref.node('board/btn_exit'), btn_clsoe: ref.node('board/btn_clsoe') })],
    [
      blocker('block'),
      dim(),
      node('board', { w: BOARD.w, h: BOARD.h }, [], [
        sprite('bg', 'ui/menu_board', { w: BOARD.w, h: BOARD.h }),
        label('lbl_title', '暂停', { y: BOARD.h / 2 - 50, w: 300, h: 70 }, { fontSize: 46, bold: true, color: '#ffffff' }),
        bigButton('btn_clsoe', 'ui/btn_green', '继续游戏', -50),
        bigButton('btn_exit', 'ui/btn_orange', '退出本局', -190),
      ]),
    ],
  );
}
