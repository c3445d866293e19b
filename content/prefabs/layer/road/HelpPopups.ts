// "hintLayer" and "skipLayer": help for a player stuck in a level.
//
//   hintLayer board ─ title_node (text form: "提示" + content) · title_node1 (picture form)
//                   ─ btn_close (corner) · btn_close1 "知道了"
//   skipLayer board ─ title "跳过本关" · goldBar (coin + keyNumberLabel) · caption "消耗200金币 跳过当前关卡"
//                   ─ btn_keyVideo "免费跳过" (breathing) · btn_skip "跳 过" · btn_close (corner)
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { comp, label, node, ref, sprite } from '../../../kit/Layout';
import { closeButton, popup, ribbonTitle, SOFT, textButton, videoButton, WHITE } from './RoadKit';

/**
 * Width and height must match an entry of ROAD_BOARDS, or popup throws while the prefab is being
 * built. The size also places the corner button: 600 / 2 - 30 = 270 and 620 / 2 - 30 = 280.
 */
const HINT_BOARD = { w: 600, h: 620 };
const SKIP_BOARD = { w: 600, h: 560 };

/**
 * The two forms share the middle of the board: title_node starts active and title_node1 starts
 * hidden, with a Sprite that has no picture yet. The content label shrinks its text to stay inside
 * 440 × 220, so a longer hint gets smaller rather than spilling over the panel.
 */
export function hintLayer(): NodeData {
  // popup puts these children under a node named "board", which is why each reference path starts
  // with "board/".
  return popup(
    'hintLayer',
    [
      comp('HintLayer', {
        animationNode: ref.node('board'),
        title_node: ref.node('board/title_node'),
        title_node1: ref.node('board/title_node1'),
        btn_close: ref.node('board/btn_close'),
        btn_close1: ref.node('board/btn_close1'),
        content: ref.comp('board/title_node/content', 'Label'),
      }),
    ],
    HINT_BOARD,
    [
      sprite('bulb', 'ui/road_icon_bulb', { y: 250, w: 110, h: 110 }),
      node('title_node', { y: 20, w: 520, h: 340 }, [], [
        label('lbl_title', '提示', { y: 140, w: 300, h: 60 }, { fontSize: 44, color: '#e08a00', bold: true }),
        sprite('panel', 'ui/road_panel', { y: -30, w: 500, h: 260 }),
        label('content', '按照现实世界大小来选，别被图片大小欺骗了', { y: -30, w: 440, h: 220 }, { fontSize: 34, lineHeight: 48, color: '#4a3b52', overflow: 'shrink' }),
      ]),
      node('title_node1', { active: false, y: 20, w: 480, h: 340 }, [comp('Sprite', { sizeMode: 'custom' })]),
      closeButton('btn_close', HINT_BOARD),
      textButton('btn_close1', 'ui/btn_green', '知道了', { y: -240, w: 240, h: 92 }),
    ],
  );
}

/**
 * The 200 in the caption is fixed text and no price is passed to SkipLayer, so a changed cost
 * needs this caption edited as well. The gold label starts at "0" until a component fills it in.
 */
export function skipLayer(): NodeData {
  // The lower buttons fit tightly: btn_keyVideo spans -140 to -40 and btn_skip -258 to -162,
  // leaving 22 units between them and 22 above the board's bottom edge at -280.
  return popup(
    'skipLayer',
    [
      comp('SkipLayer', {
        animationNode: ref.node('board'),
        keyNumberLabel: ref.comp('board/goldBar/keyNumberLabel', 'Label'),
        btn_keyVideo: ref.node('board/btn_keyVideo'),
        btn_skip: ref.node('board/btn_skip'),
        btn_close: ref.node('board/btn_close'),
      }),
    ],
    SKIP_BOARD,
    [
      ribbonTitle('跳过本关', 240, 'ui/road_ribbon_blue'),
      node('goldBar', { y: 110, w: 260, h: 70 }, [comp('GoldBar')], [
        sprite('bg', 'ui/road_gold_pill', { w: 260, h: 70 }),
        sprite('jinbi', 'ui/coin', { x: -112, y: 2, w: 64, h: 64 }),
        label('keyNumberLabel', '0', { x: 16, y: 2, w: 190, h: 56 }, { fontSize: 36, color: WHITE, bold: true }),
      ]),
      label('caption', '消耗200金币 跳过当前关卡', { y: 20, w: 520, h: 50 }, { fontSize: 30, color: SOFT }),
      videoButton('btn_keyVideo', '免费跳过', { y: -90, w: 300 }, [comp('UIAni_Breathe', { durTime: 1.6, scaleX: 1.05, scaleY: 1.05 })]),
      textButton('btn_skip', 'ui/btn_orange', '跳 过', { y: -210, w: 300, h: 96 }, [sprite('coin', 'ui/coin', { x: -104, y: 4, w: 48, h: 48 })]),
      closeButton('btn_close', SKIP_BOARD),
    ],
  );
}
