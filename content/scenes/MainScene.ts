// Scene "main": the canvas with its four screens (main menu, level select, game, gallery), the
// first-level tip panel, the floating layer and the developers' corner panel.
import type { SceneData } from '../../src/engine/assets/PrefabData';
import { backdrop, button, comp, fill, label, node, ref, sprite } from '../kit/Layout';
import { gallery } from './main/Gallery';
import { gameScreen, tipPanel } from './main/GameScreen';
import { levelSelect, mainMenu } from './main/MainMenu';

/**
 * The four-corner panel: hot spots at the corners, the panel itself hidden. Its board tells the
 * game's name, version, build date and publisher; below it, the developers' cheats ("dev"), which
 * only a build with the developers' tools keeps.
 */
function toolUtils() {
  // Small hot spots tucked into the very corners, clear of the screens' own buttons.
  const corner = (name: string, x: number, y: number) =>
    node(name, { x, y, w: 64, h: 64 }, [comp('Widget', { [x < 0 ? 'isAlignLeft' : 'isAlignRight']: true, [y < 0 ? 'isAlignBottom' : 'isAlignTop']: true, left: 8, right: 8, top: 8, bottom: 8 })]);
  const devButton = (name: string, text: string, x: number, y: number) =>
    button(name, 'ui/btn_blue', { x, y, w: 200, h: 80 }, [label('lbl', text, { w: 190, h: 70 }, { fontSize: 30, color: '#ffffff' })]);
  const info = (name: string, y: number, size: number, color = '#35606e') => label(name, '', { y, w: 600, h: size + 16 }, { fontSize: size, color });
  return node('ToolUtils', { w: 750, h: 1334 }, [comp('ToolUtils'), fill()], [
    corner('leftup', -343, 635),
    corner('rightup', 343, 635),
    corner('leftdown', -343, -635),
    corner('rightdown', 343, -635),
    node('kuang', { active: false, w: 660, h: 1000 }, [comp('AboutPanel'), comp('BlockInputEvents')], [
      sprite('board', 'ui/board', { y: 330, w: 660, h: 340 }),
      info('lbl_name', 440, 48, '#d9507f'),
      info('lbl_version', 370, 30),
      info('lbl_build', 320, 30),
      info('lbl_publisher', 260, 26),
      node('dev', { y: -170, w: 660, h: 620 }, [], [
        sprite('board', 'ui/board', { w: 660, h: 620 }),
        label('title', '开发者工具', { y: 260, w: 600, h: 60 }, { fontSize: 40, color: '#d9507f', bold: true }),
        label('dev_target', '', { y: 180, w: 600, h: 90 }, { fontSize: 30 }),
        devButton('dev_mode_prev', '上个模式', -210, 90),
        devButton('dev_mode_next', '下个模式', 0, 90),
        devButton('dev_open', '进入关卡', 210, 90),
        devButton('dev_level_prev', '上一关', -210, -10),
        devButton('dev_level_next', '下一关', 0, -10),
        devButton('dev_unlock', '全部解锁', 210, -10),
        devButton('dev_gold', '金币+1000', -210, -110),
        devButton('dev_key', '钥匙+3', 0, -110),
        devButton('dev_energy', '体力+30', 210, -110),
        devButton('dev_fragment', '碎片+5', -210, -210),
        devButton('dev_reset', '清空存档', 0, -210),
        // The wipe asks first, over the whole board.
        node('dev_confirm', { active: false, w: 660, h: 620 }, [comp('BlockInputEvents')], [
          sprite('board', 'ui/board', { w: 660, h: 620 }),
          label('question', '确定清空存档吗？\n进度、金币、钥匙、签到和设置\n都会回到第一次打开时的样子', { y: 90, w: 600, h: 220 }, { fontSize: 32, lineHeight: 48, color: '#35606e', wrap: true }),
          devButton('btn_yes', '清空', -130, -150),
          devButton('btn_no', '取消', 130, -150),
        ]),
      ]),
    ]),
  ]);
}

export function mainScene(): SceneData {
  return node('main', {}, [], [
    node('Canvas', { x: 375, y: 667, w: 750, h: 1334 }, [], [
      node('Main Camera', {}, [comp('Camera')]),
      backdrop('bg', 'ui/bg_main'),
      mainMenu(),
      levelSelect(),
      gameScreen(),
      gallery(),
      tipPanel(),
      node('FloatManager', { w: 750, h: 1334 }, [
        fill(),
        comp('FloatManager', {
          tipsNode: ref.node('Canvas/FloatManager/tips'),
          iconNode: ref.node('Canvas/FloatManager'),
          // Flights land on the main menu's bar icons (the level select's energy bar stands at the same place).
          targetNode_gold: ref.node('Canvas/main/goldBar/jinbi'),
          targetNode_energy: ref.node('Canvas/main/energyBar/icon'),
          pre_tips: ref.prefab('Prefab/common/float_tips'),
          pre_gold: ref.prefab('Prefab/common/float_gold'),
          pre_energy: ref.prefab('Prefab/common/float_energy'),
        }),
      ], [node('tips'), node('target_gold', { x: 150, y: 600 }), node('target_energy', { x: -150, y: 600 })]),
      toolUtils(),
    ]),
  ]);
}
