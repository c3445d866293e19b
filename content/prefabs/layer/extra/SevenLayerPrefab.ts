// "sevenLayer": the seven-day sign-in popup. Six day cards in two rows, the wide seventh day below
// them, and the two sign-in buttons; every card has its board with the day's name, coin, amount
// and the claimed tick.
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { blocker, button, comp, dim, fill, label, node, ref, sprite } from '../../../kit/Layout';
import { DAY7_CARD, DAY_BAND, DAY_CARD } from '../../../ui/gallery/SignArt';

/**
 * Indexed from zero, like `DAY_GOLD`: entries 0 to 5 go to `dayCard`, entry 6 to `seventhDay`.
 */
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
/**
 * These amounts only become label text here, such as "x100". The `SignItem` props carry an id and
 * pictures but no amount.
 */
const DAY_GOLD = [100, 200, 200, 300, 300, 300, 500];
const BOARD = { w: 660, h: 1060 };
const WHITE = '#ffffff';

/** Where days 1 to 6 sit on the board: three to a row. */
const DAY_PLACES = [250, 10].flatMap((y) => [-200, 0, 200].map((x) => ({ x, y })));

/** The board pictures of a day card in the look order claimed, today, later. */
function looks(prefix: string) {
  return ['claimed', 'today', 'later'].map((look) => ref.sprite(`ui/${prefix}_${look}`));
}

/**
 * Builds one of the six small cards from a zero-based index. The node name counts from one while
 * the id does not: i = 3 gives `day_4` with id 3, placed at (-200, 10), the first card of the
 * second row.
 */
function dayCard(i: number): NodeData {
  const name = `day_${i + 1}`;
  const props = { id: i, sfArr_state: looks('seven_day') };
  // Centre of the name band, whose top edge lies 7 below the card's top: half the card, less 7,
  // less half the band.
  const bandY = DAY_CARD.h / 2 - 7 - DAY_BAND / 2;
  const place = DAY_PLACES[i];
  // The card starts with its "later" board, and the tick `get` is present but hidden by zero
  // opacity rather than made inactive.
  return node(name, { ...place, w: DAY_CARD.w, h: DAY_CARD.h }, [comp('SignItem', props)], [
    sprite('board', 'ui/seven_day_later', { w: DAY_CARD.w, h: DAY_CARD.h }, {}, [
      label('lbl_day', DAY_NAMES[i], { y: bandY, w: 150, h: 44 }, { fontSize: 30, bold: true, color: '#b06046' }),
      sprite('jinbi', 'ui/seven_coin', { y: 2, w: 90, h: 90 }),
      label('lbl_count', `x${DAY_GOLD[i]}`, { y: -70, w: 150, h: 44 }, { fontSize: 32, bold: true, color: '#e07b1a' }),
      sprite('get', 'ui/seven_get', { y: -14, w: 110, h: 110, opacity: 0 }),
    ]),
  ]);
}

function seventhDay(): NodeData {
  // Puts the text column's centre 106 in from the card's left edge, so a label 170 wide runs from
  // 21 to 191 from that edge.
  const bandX = -DAY7_CARD.w / 2 + 11 + 95;
  return node('day_7', { y: -215, w: DAY7_CARD.w, h: DAY7_CARD.h }, [comp('SignItem', { id: 6, sfArr_state: looks('seven_day7') })], [
    sprite('board', 'ui/seven_day7_later', { w: DAY7_CARD.w, h: DAY7_CARD.h }, {}, [
      label('lbl_day', DAY_NAMES[6], { x: bandX, y: 36, w: 170, h: 48 }, { fontSize: 34, bold: true, color: '#b06046' }),
      label('lbl_count', `x${DAY_GOLD[6]}`, { x: bandX, y: -34, w: 170, h: 48 }, { fontSize: 36, bold: true, color: '#e07b1a' }),
      sprite('jinbi', 'ui/seven_coins', { x: 40, w: 140, h: 140 }),
      sprite('get', 'ui/seven_get', { x: 40, w: 120, h: 120, opacity: 0 }),
    ]),
  ]);
}

export function sevenLayerPrefab(): NodeData {
  // The same array supplies the board's children and the `itemArray` paths, so each path follows
  // its card's name. Order matters: position k holds the card with id k, and day seven comes last.
  const days = [...DAY_PLACES.map((_, i) => dayCard(i)), seventhDay()];
  // `lbl_signed` starts inactive because it lies at the same height, -420, as the two sign-in
  // buttons and would overlap them.
  return node(
    'sevenLayer',
    { w: 750, h: 1334 },
    [
      fill(),
      comp('SevenMenuLayer', {
        animationNode: ref.node('board'),
        btn_close: ref.node('board/btn_close'),
        btn_double: ref.node('board/btn_double'),
        btn_sign: ref.node('board/btn_sign'),
        itemArray: days.map((d) => ref.node(`board/${d.name}`)),
      }),
    ],
    [
      blocker('block'),
      dim(),
      node('board', { w: BOARD.w, h: BOARD.h }, [], [
        sprite('bg', 'ui/seven_board', { w: BOARD.w, h: BOARD.h }),
        label('lbl_title', '七日签到', { y: 480, w: 400, h: 70 }, { fontSize: 46, bold: true, color: WHITE }),
        label('lbl_tip', '每天来签到，第七天有大礼包', { y: 398, w: 560, h: 44 }, { fontSize: 28, color: '#8a6a5a' }),
        button('btn_close', 'ui/seven_close', { x: 290, y: 470, w: 84, h: 84 }),
        ...days,
        label('lbl_signed', '今日已签到，明天再来吧', { active: false, y: -420, w: 560, h: 60 }, { fontSize: 34, bold: true, color: '#c98d5f' }),
        button('btn_double', 'ui/btn_orange', { x: -150, y: -420, w: 270, h: 96 }, [
          sprite('icon', 'ui/seven_video', { x: -88, y: 4, w: 56, h: 56 }),
          label('lbl', '双倍签到', { x: 28, y: 4, w: 170, h: 50 }, { fontSize: 34, bold: true, color: WHITE }),
        ]),
        node('btn_sign', { x: 150, y: -420, w: 270, h: 96 }, [comp('Sprite', { spriteFrame: ref.sprite('ui/btn_green'), sizeMode: 'custom' }), comp('Button', {}), comp('UIAni_Breathe', {})], [
          label('lbl', '签 到', { y: 4, w: 220, h: 50 }, { fontSize: 38, bold: true, color: WHITE }),
        ]),
      ]),
    ],
  );
}
