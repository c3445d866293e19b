// "Canvas/main": the main menu in its sunny room — the energy and gold bars, the title, a row of round
// buttons (settings, sign-in with its red dot, gallery with its pointing guide, privacy, more games)
// and one big button per game mode, each with a "选关" tab that opens the mode's level select.
// "Canvas/level": the level select — its backdrop, its own energy bar and the board with the list.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Palette } from '../../art/Palette';
import { BAR } from '../../ui/menu/BarArt';
import { LEVEL_BOARD, LEVEL_TILE } from '../../ui/menu/LevelArt';
import { HOME_RAYS, ICON_BUTTON, MODE_BUTTON } from '../../ui/menu/MenuButtons';
import { backdrop, blocker, button, comp, fill, label, node, pinTop, ref, sprite, turningLight } from '../../kit/Layout';

/** Design y of the bars' row, shared by the menu and the level select so flights land on both. */
const BAR_Y = 598;
const ENERGY_BAR_X = -195;
const GOLD_BAR_X = 195;

/** The names on the mode buttons, by mode. */
const MODE_NAMES: readonly string[] = ['清洁', '找茬', '换装', '印章', '保养手术', '故事模式', '美食'];
/** Where each mode button stands: two columns, the last one centred. */
const MODE_PLACES: readonly (readonly [number, number])[] = [
  [-175, 140],
  [175, 140],
  [-175, -40],
  [175, -40],
  [-175, -220],
  [175, -220],
  [0, -400],
];

const WHITE = '#ffffff';
const INK = '#4a3b52';

/** The energy bar: icon, count, countdown and (on the menu) the plus button "jia". */
export function energyBar(withPlus: boolean): NodeData {
  return node('energyBar', { x: ENERGY_BAR_X, y: BAR_Y, w: BAR.w, h: BAR.h }, [comp('EnergyBar'), ...pinTop(BAR_Y, BAR.h)], [
    sprite('frame', 'ui/home_bar', { w: BAR.w, h: BAR.h }),
    sprite('icon', 'ui/energy', { x: -122, w: 76, h: 76 }),
    label('lbl_count', '100', { x: -48, w: 84, h: 48 }, { fontSize: 34, color: WHITE, bold: true }),
    label('lbl_recovery', '59:59', { x: 42, w: 100, h: 40 }, { fontSize: 28, color: '#d8f3ff' }),
    ...(withPlus ? [button('jia', 'ui/home_plus', { x: 118, w: 56, h: 56 })] : []),
  ]);
}

function goldBar(): NodeData {
  return node('goldBar', { x: GOLD_BAR_X, y: BAR_Y, w: BAR.w, h: BAR.h }, [comp('GoldBar'), ...pinTop(BAR_Y, BAR.h)], [
    sprite('frame', 'ui/home_bar', { w: BAR.w, h: BAR.h }),
    sprite('jinbi', 'ui/coin', { x: -122, w: 72, h: 72 }),
    label('lbl_count', '0', { x: 16, w: 190, h: 48 }, { fontSize: 34, color: WHITE, bold: true }),
  ]);
}

function title(): NodeData {
  return node('title', { y: 470, w: 560, h: 150 }, [comp('UIAni_Float', { durTime: 3, moveV2: { x: 0, y: 10 } })], [
    turningLight('rays', 'ui/home_glow', { w: 360, h: 360, opacity: 150 }, HOME_RAYS, 12),
    sprite('plaque', 'ui/home_title', { w: 560, h: 150 }),
    label('lbl_title', '巧手拾掇记', { y: 8, w: 420, h: 100 }, { fontSize: 72, color: WHITE, bold: true }),
  ]);
}

/** A round icon button with its caption below; the picture sits on a child so a pulse and the press zoom never fight. */
function iconButton(name: string, art: string, caption: string, x: number, extra: NodeData[] = [], breathe = false): NodeData {
  const y = 322;
  const s = ICON_BUTTON;
  return node(name, { x, y, w: s, h: s }, [comp('Button')], [
    node('art', {}, breathe ? [comp('UIAni_Breathe', { durTime: 1.6, scaleX: 1.08, scaleY: 1.08 })] : [], [sprite('pic', `ui/${art}`, { w: s, h: s })]),
    label('lbl', caption, { y: -76, w: 140, h: 40 }, { fontSize: 28, color: INK, bold: true }),
    ...extra,
  ]);
}

function iconRow(): NodeData[] {
  return [
    iconButton('btn_setting', 'home_icon_setting', '设置', -290),
    iconButton('btn_sign', 'home_icon_sign', '签到', -145, [sprite('sign_tips', 'ui/home_red_dot', { x: 40, y: 40, w: 36, h: 36 })], true),
    iconButton('btn_fragment', 'home_icon_gallery', '图鉴', 0, [
      node('guide', { x: 30, y: 96, active: false }, [comp('UIAni_Float', { durTime: 1, moveV2: { x: 0, y: -16 } })], [sprite('hand', 'ui/home_guide', { w: 90, h: 90 })]),
    ]),
    iconButton('btn_yszc', 'home_icon_privacy', '隐私', 145),
    iconButton('btn_gdjc', 'home_icon_more', '更多', 290),
  ];
}

/** One mode: its big button (`GameModeBtn`) and, beside it, the "选关" tab the button wires. */
function mode(id: number): NodeData {
  const [x, y] = MODE_PLACES[id];
  const { w, h } = MODE_BUTTON;
  return node(`mode_${id}`, { x, y, w, h }, [], [
    node('btn_mode', { w, h }, [comp('Sprite', { spriteFrame: ref.sprite(`ui/home_mode_${id}`), sizeMode: 'custom' }), comp('Button'), comp('GameModeBtn', { gameModeId: id, btn_level: ref.node(`Canvas/main/modes/mode_${id}/btn_level`) })], [
      label('lbl_name', MODE_NAMES[id], { x: 58, y: 4, w: 200, h: 70 }, { fontSize: MODE_NAMES[id].length > 2 ? 40 : 48, color: Palette.darken(Palette.modes[id], 0.7), bold: true }),
    ]),
    button('btn_level', 'ui/home_tab', { x: 112, y: -62, w: 128, h: 58 }, [label('lbl', '选关', { y: 3, w: 110, h: 44 }, { fontSize: 28, color: '#d9507f', bold: true })]),
  ]);
}

export function mainMenu(): NodeData {
  return node(
    'main',
    { w: 750, h: 1334 },
    [
      fill(),
      comp('Main', {
        sign_tips: ref.node('Canvas/main/btn_sign/sign_tips'),
        btn_setting: ref.node('Canvas/main/btn_setting'),
        btn_sign: ref.node('Canvas/main/btn_sign'),
        btn_fragment: ref.node('Canvas/main/btn_fragment'),
        btn_yszc: ref.node('Canvas/main/btn_yszc'),
        btn_gdjc: ref.node('Canvas/main/btn_gdjc'),
      }),
    ],
    [
      backdrop('home_bg', 'ui/home_bg'),
      title(),
      energyBar(true),
      goldBar(),
      ...iconRow(),
      node('modes', { w: 750, h: 800 }, [], MODE_NAMES.map((_, id) => mode(id))),
    ],
  );
}

/** A level select the same width as three tiles and their gaps. */
const LIST = { w: 3 * LEVEL_TILE.w + 2 * 22 + 24, h: 840 } as const;

export function levelSelect(): NodeData {
  const boardY = -50;
  return node(
    'level',
    { active: false, w: 750, h: 1334 },
    [
      fill(),
      comp('Level', {
        animationNode: ref.node('Canvas/level/board'),
        animationState: 'moveTo',
        content: ref.node('Canvas/level/board/scrollView/content'),
        backbtn: ref.node('Canvas/level/board/backbtn'),
        lbl_mode: ref.comp('Canvas/level/board/lbl_mode', 'Label'),
      }),
    ],
    [
      // Its backdrop carried on to the screen's edges, and nothing under the screen takes a touch.
      backdrop('bg', 'ui/home_level_bg', undefined, { mirrorSides: true }),
      blocker('block'),
      energyBar(false),
      node('board', { y: boardY, w: LEVEL_BOARD.w, h: LEVEL_BOARD.h }, [], [
        sprite('bg', 'ui/home_level_board', { w: LEVEL_BOARD.w, h: LEVEL_BOARD.h }),
        label('lbl_title', '选择关卡', { y: 472, w: 400, h: 70 }, { fontSize: 48, color: WHITE, bold: true }),
        label('lbl_mode', '', { y: 396, w: 400, h: 50 }, { fontSize: 34, color: '#d9507f', bold: true }),
        button('backbtn', 'ui/home_back', { x: -300, y: 470, w: 96, h: 96 }),
        node('scrollView', { y: -70, w: LIST.w, h: LIST.h }, [comp('ScrollView', { content: ref.node('Canvas/level/board/scrollView/content'), horizontal: false, vertical: true })], [
          node('content', { y: LIST.h / 2, anchorY: 1, w: LIST.w, h: LIST.h }, [
            comp('Layout', {
              type: 'grid',
              resizeMode: 'container',
              startAxis: 'horizontal',
              paddingLeft: 12,
              paddingRight: 12,
              paddingTop: 12,
              paddingBottom: 24,
              spacingX: 22,
              spacingY: 22,
              affectedByScale: false,
            }),
          ]),
        ]),
      ]),
    ],
  );
}
