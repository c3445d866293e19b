// "settingLayer": the settings popup, a switch for the background music and one for the sound
// effects. Each switch shows its on face; its child "sprite", the off face, covers it while off.
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { blocker, button, comp, dim, fill, label, node, ref, sprite } from '../../../kit/Layout';
import { SWITCH } from '../../../ui/gallery/SettingArt';

const BOARD = { w: 600, h: 580 };
const INK = '#4a3b52';

/** One row: the icon, the name and the switch. */
function switchRow(name: string, icon: string, text: string, y: number): NodeData[] {
  return [
    sprite(`icon_${name}`, icon, { x: -205, y, w: 84, h: 84 }),
    label(`lbl_${name}`, text, { x: -50, y, w: 210, h: 50 }, { fontSize: 34, bold: true, color: INK }),
    button(`btn_${name}`, 'ui/setting_on', { x: 165, y, w: SWITCH.w, h: SWITCH.h }, [
      sprite('sprite', 'ui/setting_off', { active: false, w: SWITCH.w, h: SWITCH.h }),
    ]),
  ];
}

export function settingLayerPrefab(): NodeData {
  return node(
    'settingLayer',
    { w: 750, h: 1334 },
    [
      fill(),
      comp('Setting', {
        animationNode: ref.node('board'),
        btn_music: ref.node('board/btn_music'),
        btn_effect: ref.node('board/btn_effect'),
        btn_close: ref.node('board/btn_close'),
      }),
    ],
    [
      blocker('block'),
      dim(),
      node('board', { w: BOARD.w, h: BOARD.h }, [], [
        sprite('bg', 'ui/setting_board', { w: BOARD.w, h: BOARD.h }),
        label('lbl_title', '设置', { y: BOARD.h / 2 - 50, w: 300, h: 70 }, { fontSize: 46, bold: true, color: '#ffffff' }),
        button('btn_close', 'ui/seven_close', { x: 258, y: BOARD.h / 2 - 58, w: 84, h: 84 }),
        ...switchRow('music', 'ui/setting_music', '背景音乐：', 60),
        ...switchRow('effect', 'ui/setting_sound', '游戏音效：', -80),
        label('lbl_note', '设置会自动保存', { y: -200, w: 400, h: 44 }, { fontSize: 28, color: '#a08a90' }),
      ]),
    ],
  );
}
