// "boxLayer", "openBoxLayer" and the two boxes of the open-box grid ("box_gold", "box_fragment").
//
//   boxLayer board     ─ title "宝箱" · chest · keys key_1..key_3 (slot + key) · bar with sp_proBar
//                      ─ btn_open "打开宝箱" | btn_video "立即解锁" (breathing) + btn_normal "继 续"
//   openBoxLayer board ─ title "开宝箱" · caption "点击宝箱获得奖励" · boxParent (3 × 3 grid)
//                      ─ keys (three slots, key_1..key_3 over them) · btn_video "补充钥匙" · btn_continue "继 续"
//   box_*              ─ g (glow) · sprite (box) · objSprite (coin or fragment) · lbl_count "x50"
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { comp, label, node, ref, sprite } from '../../../kit/Layout';
import { popup, ribbonTitle, SOFT, textButton, videoButton } from './RoadKit';

const BOX_BOARD = { w: 620, h: 760 };
const OPEN_BOARD = { w: 660, h: 1000 };
const BOX_SIZE = 180;
const BREATHE = comp('UIAni_Breathe', { durTime: 1.6, scaleX: 1.05, scaleY: 1.05 });

const KEY_X = [-110, 0, 110];

/** The treasure box's key slots: each slot holds its key picture as its first child. */
function keySlots(): NodeData[] {
  return KEY_X.map((x, i) => sprite(`key_${i + 1}`, 'ui/road_key_slot', { x, w: 84, h: 84 }, {}, [sprite('key', 'ui/road_key', { w: 72, h: 72 })]));
}

/** The open-box board's keys: slot pictures, and the keys over them as siblings, free to fly in. */
function flyingKeys(): NodeData[] {
  return [
    ...KEY_X.map((x, i) => sprite(`slot_${i + 1}`, 'ui/road_key_slot', { x, w: 84, h: 84 })),
    ...KEY_X.map((x, i) => sprite(`key_${i + 1}`, 'ui/road_key', { x, w: 72, h: 72 })),
  ];
}

export function boxLayer(): NodeData {
  const board = 'board';
  return popup(
    'boxLayer',
    [
      comp('BoxLayer', {
        animationNode: ref.node(board),
        keyArr: [1, 2, 3].map((i) => ref.node(`${board}/keys/key_${i}`)),
        sp_proBar: ref.comp(`${board}/bar/sp_proBar`, 'Sprite'),
        btn_open: ref.node(`${board}/btn_open`),
        btn_normal: ref.node(`${board}/btn_normal`),
        btn_video: ref.node(`${board}/btn_video`),
      }),
    ],
    BOX_BOARD,
    [
      ribbonTitle('宝箱', 330),
      sprite('chest', 'ui/road_chest_closed', { y: 130, w: 300, h: 280 }),
      label('caption', '集齐3把钥匙开启宝箱', { y: -30, w: 520, h: 50 }, { fontSize: 30, color: SOFT }),
      node('keys', { y: -100 }, [], keySlots()),
      node('bar', { y: -175, w: 360, h: 36 }, [], [
        sprite('bg', 'ui/road_bar_bg', { w: 360, h: 36 }),
        sprite('sp_proBar', 'ui/road_bar_fill', { w: 360, h: 36 }, { type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 }),
      ]),
      textButton('btn_open', 'ui/btn_orange', '打开宝箱', { y: -280, w: 300, h: 100 }),
      videoButton('btn_video', '立即解锁', { x: -140, y: -280, w: 280 }, [BREATHE]),
      textButton('btn_normal', 'ui/btn_green', '继 续', { x: 150, y: -280, w: 220, h: 96 }),
    ],
  );
}

export function openBoxLayer(): NodeData {
  const board = 'board';
  return popup(
    'openBoxLayer',
    [
      comp('OpenBoxLayer', {
        animationNode: ref.node(board),
        pre_box_gold: ref.prefab('Prefab/layer/box_gold'),
        pre_box_fragment: ref.prefab('Prefab/layer/box_fragment'),
        boxParent: ref.node(`${board}/boxParent`),
        nodeArr_key: [1, 2, 3].map((i) => ref.node(`${board}/keys/key_${i}`)),
        sf_box_close: ref.sprite('ui/road_box_close'),
        sf_box_open: ref.sprite('ui/road_box_open'),
        btn_video: ref.node(`${board}/btn_video`),
        btn_continue: ref.node(`${board}/btn_continue`),
      }),
    ],
    OPEN_BOARD,
    [
      ribbonTitle('开宝箱', 450),
      label('caption', '点击宝箱获得奖励', { y: 360, w: 560, h: 50 }, { fontSize: 32, color: SOFT, bold: true }),
      node('boxParent', { y: 40, w: 3 * BOX_SIZE + 2 * 20, h: 3 * BOX_SIZE + 2 * 20 }, [
        // A pressed box zooms: it must not push its neighbours about.
        comp('Layout', { type: 'grid', startAxis: 'horizontal', spacingX: 20, spacingY: 20, affectedByScale: false }),
      ]),
      node('keys', { y: -310 }, [], flyingKeys()),
      videoButton('btn_video', '补充钥匙', { x: -150, y: -420, w: 280 }, [BREATHE]),
      textButton('btn_continue', 'ui/btn_green', '继 续', { x: 150, y: -420, w: 240, h: 96 }),
    ],
  );
}

/** A box of the grid; the popup sets its pictures, its text and what it holds. */
function box(name: string, content: string): NodeData {
  return node(name, { w: BOX_SIZE, h: BOX_SIZE }, [comp('BoxItem'), comp('Button', {})], [
    sprite('g', 'ui/road_glow', { w: 200, h: 200, opacity: 0 }),
    sprite('sprite', 'ui/road_box_close', { y: 6, w: 150, h: 140 }),
    sprite('objSprite', content, { y: 24, w: 56, h: 56, opacity: 0 }),
    label('lbl_count', 'x0', { y: -64, w: 160, h: 44, opacity: 0 }, { fontSize: 32, color: '#c0602a', bold: true }),
  ]);
}

export const boxGold = (): NodeData => box('box_gold', 'ui/coin');
export const boxFragment = (): NodeData => box('box_fragment', 'ui/road_fragment');
