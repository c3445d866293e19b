// "privacyLayer": the game's privacy statement on a tall board, and "我知道了" to go back to the menu.
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { blocker, button, comp, dim, fill, label, node, ref, sprite } from '../../../kit/Layout';

const BOARD = { w: 660, h: 1040 };
const TEXT = { w: 580, h: 760 };

export function privacyLayerPrefab(): NodeData {
  return node(
    'privacyLayer',
    { w: 750, h: 1334 },
    [fill(), comp('PrivacyLayer', { animationNode: ref.node('board'), btn_close: ref.node('board/btn_close'), lbl_content: ref.comp('board/lbl_content', 'Label') })],
    [
      blocker('block'),
      dim(),
      node('board', { w: BOARD.w, h: BOARD.h }, [], [
        sprite('bg', 'ui/board', { w: BOARD.w, h: BOARD.h }),
        sprite('ribbon', 'ui/road_ribbon', { y: BOARD.h / 2 - 8, w: 480, h: 111 }),
        label('lbl_title', '隐私政策', { y: BOARD.h / 2 + 4, w: 360, h: 70 }, { fontSize: 44, color: '#ffffff', bold: true }),
        // The statement is set from the game's own text when the page opens.
        label('lbl_content', '', { y: 20, w: TEXT.w, h: TEXT.h }, { fontSize: 27, lineHeight: 40, align: 'left', overflow: 'shrink', wrap: true }),
        button('btn_close', 'ui/btn_green', { y: -BOARD.h / 2 + 90, w: 300, h: 100 }, [
          label('lbl', '我知道了', { y: 4, w: 260, h: 80 }, { fontSize: 40, color: '#ffffff', bold: true }),
        ]),
      ]),
    ],
  );
}
