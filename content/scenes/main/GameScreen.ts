// "Canvas/game": the screen that hosts one level at a time, with its top bar and marks; and the
// first-level tip panel "Canvas/HintPanel" that sits above it under "Canvas".
//
//   game
//   ├─ block                  keeps touches from the screens underneath
//   ├─ levelContent           the running level's instance
//   ├─ top                    btn_exit, btn_restart … btn_hint "提 示", btn_skip "跳 过",
//   │                         low enough to keep clear of the developer panel's corner spots
//   ├─ titleBg, titleLabel    the level's title on a pill
//   ├─ crrect, wrong          the answer marks, hidden when idle
//   └─ blockEventNode         swallows touches while a mark shows
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { blocker, button, comp, dim, fill, label, node, pinned, pinTop, ref, sprite } from '../../kit/Layout';

const WHITE = '#ffffff';

/** A round icon button of the top bar. */
function iconButton(name: string, icon: string, x: number): NodeData {
  return button(name, `ui/${icon}`, { x, w: 96, h: 96 });
}

/** A pill button of the top bar: an icon badge and a spaced two-character label. */
function pillButton(name: string, frame: string, icon: string, text: string, x: number): NodeData {
  return button(name, frame, { x, w: 172, h: 84 }, [
    sprite('icon', `ui/${icon}`, { x: -56, y: 4, w: 64, h: 64 }),
    label('lbl', text, { x: 22, y: 4, w: 100, h: 60 }, { fontSize: 32, color: WHITE, bold: true }),
  ]);
}

export function gameScreen(): NodeData {
  const game = 'Canvas/game';
  return node(
    'game',
    { active: false, w: 750, h: 1334 },
    [
      fill(),
      comp('Game', {
        levelContent: ref.node(`${game}/levelContent`),
        btn_exit: ref.node(`${game}/top/btn_exit`),
        btn_restart: ref.node(`${game}/top/btn_restart`),
        btn_hint: ref.node(`${game}/top/btn_hint`),
        btn_skip: ref.node(`${game}/top/btn_skip`),
        blockEventNode: ref.node(`${game}/blockEventNode`),
        titleLabel: ref.comp(`${game}/titleLabel`, 'Label'),
        hintPanel: ref.node('Canvas/HintPanel'),
      }),
    ],
    [
      // The main menu stays active under the game screen: touches the level leaves must not reach it.
      blocker('block'),
      node('levelContent', { w: 750, h: 1334 }, [fill()]),
      node('top', { y: 525, w: 750, h: 120 }, pinTop(525, 120), [
        iconButton('btn_exit', 'road_icon_pause', -310),
        iconButton('btn_restart', 'road_icon_restart', -196),
        pillButton('btn_hint', 'ui/btn_orange', 'road_icon_bulb', '提 示', 84),
        pillButton('btn_skip', 'ui/btn_pink', 'road_icon_skip', '跳 过', 274),
      ]),
      node('titleBg', { y: 425, w: 600, h: 84 }, [comp('Sprite', { spriteFrame: ref.sprite('ui/road_title_pill'), sizeMode: 'custom' }), ...pinTop(425, 84)]),
      pinned(label('titleLabel', '', { y: 427, w: 560, h: 64 }, { fontSize: 34, color: '#d9507f', bold: true, overflow: 'shrink' }), 427, 64),
      sprite('crrect', 'ui/road_tick', { active: false, w: 220, h: 220 }),
      sprite('wrong', 'ui/road_cross', { active: false, w: 220, h: 220 }),
      blocker('blockEventNode', { active: false }),
    ],
  );
}

/** The first-level tip panel: a board over a dim layer, "根据提示，完成任务" and "确 定". */
export function tipPanel(): NodeData {
  return node('HintPanel', { active: false, w: 750, h: 1334 }, [fill(), comp('Hint', { querenBt: ref.node('Canvas/HintPanel/board/querenBt') })], [
    blocker('block'),
    dim(),
    node('board', { w: 600, h: 440 }, [], [
      sprite('bg', 'ui/board', { w: 600, h: 440 }),
      sprite('ribbon', 'ui/road_ribbon', { y: 210, w: 480, h: 111 }),
      label('lbl_title', '小提示', { y: 222, w: 360, h: 70 }, { fontSize: 44, color: WHITE, bold: true }),
      sprite('bulb', 'ui/road_icon_bulb', { y: 80, w: 110, h: 110 }),
      label('lbl_tip', '根据提示，完成任务', { y: -30, w: 520, h: 60 }, { fontSize: 36 }),
      button('querenBt', 'ui/btn_green', { y: -140, w: 260, h: 100 }, [
        label('lbl', '确 定', { y: 4, w: 240, h: 80 }, { fontSize: 42, color: WHITE, bold: true }),
      ]),
    ]),
  ]);
}
