// The popups as simple boards until their screens are built: each shows its title and closes on tap.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { blocker, comp, dim, fill, label, node, sprite } from '../../kit/Layout';

const TITLES: Record<string, string> = {
  exitLayer: '暂停',
  boxLayer: '宝箱',
  openBoxLayer: '开宝箱',
  addGoldLayer: '获得金币',
  addEnergyLayer: '获得体力',
  hintLayer: '提示',
  sevenLayer: '七日签到',
  resultLayer: '过关啦',
  settingLayer: '设置',
  skipLayer: '跳过本关',
};

export function placeholderPopup(name: string): NodeData {
  return node(name, { w: 750, h: 1334 }, [comp('PlaceholderPopup'), fill()], [
    blocker('mask'),
    dim(),
    node('panel', { w: 600, h: 440 }, [], [
      sprite('board', 'ui/board', { w: 600, h: 440 }),
      label('lbl_title', TITLES[name] ?? name, { y: 120, w: 520, h: 80 }, { fontSize: 56, color: '#d9507f', bold: true }),
      label('lbl_note', '点击任意处关闭', { y: -60, w: 520, h: 50 }, { fontSize: 30, color: '#7a6a80' }),
    ]),
  ]);
}

/** One item of the level select: its icon, number, lock and tick. */
export function levelItemPrefab(): NodeData {
  return node('levelItem', { w: 160, h: 200 }, [], [
    sprite('icon', 'Icon/m0/25', { y: 20, w: 150, h: 150 }),
    label('lbl_num', '1', { y: -75, w: 150, h: 40 }, { fontSize: 30 }),
  ]);
}

export const POPUP_NAMES = Object.keys(TITLES);
