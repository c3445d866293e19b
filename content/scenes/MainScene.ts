// Scene "main": the canvas with its four screens (main menu, level select, game, gallery), the
// first-level tip panel, the floating layer and the developers' corner panel.
import type { SceneData } from '../../src/engine/assets/PrefabData';
import { button, comp, label, node, ref, sprite } from '../kit/Layout';
import { gallery } from './main/Gallery';
import { gameScreen, tipPanel } from './main/GameScreen';
import { levelSelect, mainMenu } from './main/MainMenu';

/** The four-corner developer panel: hot spots at the corners, the panel itself hidden. */
function toolUtils() {
  // Small hot spots tucked into the very corners, clear of the screens' own buttons.
  const corner = (name: string, x: number, y: number) => node(name, { x, y, w: 64, h: 64 });
  const devButton = (name: string, text: string, x: number, y: number) =>
    button(name, 'ui/btn_blue', { x, y, w: 200, h: 80 }, [label('lbl', text, { w: 190, h: 70 }, { fontSize: 30, color: '#ffffff' })]);
  return node('ToolUtils', { w: 750, h: 1334 }, [comp('ToolUtils')], [
    corner('leftup', -343, 635),
    corner('rightup', 343, 635),
    corner('leftdown', -343, -635),
    corner('rightdown', 343, -635),
    node('kuang', { active: false, w: 660, h: 760 }, [comp('DevPanel'), comp('BlockInputEvents')], [
      sprite('board', 'ui/board', { w: 660, h: 760 }),
      label('title', '开发者面板', { y: 320, w: 600, h: 60 }, { fontSize: 44, color: '#d9507f', bold: true }),
      label('dev_target', '', { y: 230, w: 600, h: 100 }, { fontSize: 30 }),
      devButton('dev_mode_prev', '上个模式', -210, 130),
      devButton('dev_mode_next', '下个模式', 0, 130),
      devButton('dev_open', '进入关卡', 210, 130),
      devButton('dev_level_prev', '上一关', -210, 30),
      devButton('dev_level_next', '下一关', 0, 30),
      devButton('dev_unlock', '全部解锁', 210, 30),
      devButton('dev_gold', '金币+1000', -210, -70),
      devButton('dev_key', '钥匙+3', 0, -70),
      devButton('dev_energy', '体力+30', 210, -70),
      devButton('dev_fragment', '碎片+5', -210, -170),
      devButton('dev_reset', '清空存档', 0, -170),
    ]),
  ]);
}

export function mainScene(): SceneData {
  return node('main', {}, [], [
    node('Canvas', { x: 375, y: 667, w: 750, h: 1334 }, [], [
      node('Main Camera', {}, [comp('Camera')]),
      sprite('bg', 'ui/bg_main', { w: 750, h: 1334 }),
      mainMenu(),
      levelSelect(),
      gameScreen(),
      gallery(),
      tipPanel(),
      node('FloatManager', { w: 750, h: 1334 }, [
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
