// "resultLayer": the praise for a won level, the reward (gold, and a key on a first completion) in
// front of a turning light, and the plain and five-fold claims.
//
//   board ─ light (turning, behind the board picture) · stars · title "恭喜过关" · tipsLabel
//         ─ reward: caption "首通奖励" · coin + lbl_gold · key + lbl_key
//         ─ btn_video "5倍领取" (breathing) · btn_normal "领 取"
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { comp, label, node, ref, sprite, turningLight } from '../../../kit/Layout';
import { popup, ribbonTitle, ROSE, SOFT, textButton, videoButton } from './RoadKit';

const BOARD = { w: 620, h: 700, y: -20 };

export function resultLayer(): NodeData {
  const reward = 'board/reward';
  return popup(
    'resultLayer',
    [
      comp('ResultLayer', {
        animationNode: ref.node('board'),
        tipsLabel: ref.comp('board/tipsLabel', 'Label'),
        btn_normal: ref.node('board/btn_normal'),
        btn_video: ref.node('board/btn_video'),
        nodeArr_firstComp: [ref.node(`${reward}/caption`), ref.node(`${reward}/key`), ref.node(`${reward}/lbl_key`)],
        lbl_gold: ref.comp(`${reward}/lbl_gold`, 'Label'),
        lbl_key: ref.comp(`${reward}/lbl_key`, 'Label'),
        node_jinbi: ref.node(`${reward}/node_jinbi`),
      }),
    ],
    BOARD,
    [
      sprite('stars', 'ui/road_stars', { y: 400, w: 380, h: 150 }),
      ribbonTitle('恭喜过关', 310),
      label('tipsLabel', '你真棒', { y: 170, w: 540, h: 110 }, { fontSize: 40, color: ROSE, bold: true }),
      node('reward', { y: 10, w: 520, h: 160 }, [], [
        sprite('plate', 'ui/road_panel', { w: 520, h: 160 }),
        label('caption', '首通奖励', { y: 50, w: 300, h: 50 }, { fontSize: 30, color: SOFT, bold: true }),
        sprite('node_jinbi', 'ui/coin', { x: -220, y: -20, w: 64, h: 64 }),
        label('lbl_gold', '+100', { x: -185, y: -20, anchorX: 0, w: 170, h: 60 }, { fontSize: 44, color: '#e08a00', bold: true, align: 'left' }),
        sprite('key', 'ui/road_key', { x: 30, y: -20, w: 68, h: 68 }),
        label('lbl_key', '+1', { x: 68, y: -20, anchorX: 0, w: 120, h: 60 }, { fontSize: 44, color: '#e08a00', bold: true, align: 'left' }),
      ]),
      videoButton('btn_video', '5倍领取', { y: -140, w: 320 }, [comp('UIAni_Breathe', { durTime: 1.6, scaleX: 1.05, scaleY: 1.05 })]),
      textButton('btn_normal', 'ui/btn_green', '领 取', { y: -262, w: 240, h: 92 }),
    ],
    // The light turns behind the board, its rays fanning out above the top edge.
    [turningLight('light', 'ui/road_light_glow', { y: 330, w: 640, h: 640, opacity: 200 }, { rays: 12, inner: 0.15, outer: 0.98, share: 0.5, colour: '#ffe27a', opacity: 0.32 }, 40)],
  );
}
