// "Canvas/corridor": the collection gallery. Under "content" (the part that fades in and out): the
// hall, the title, the back button and the gold bar, then the three views — the two collection
// covers, the picture list, and one picture in its frame under nine cards with the unlock buttons.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { CorridorConfig } from '../../../src/game/config/CorridorConfig';
import { backdrop, blocker, button, comp, fill, label, node, ref, sprite } from '../../kit/Layout';
import { CARD, COVER, LIST_FRAME } from '../../ui/gallery/CorridorArt';

const ROOT = 'Canvas/corridor';
const CONTENT = `${ROOT}/content`;
const WHITE = '#ffffff';
const INK = '#4a3b52';
// The top row stays clear of the developer panel's corner hot spots (the top 90 units of each side).
const TOP_Y = 528;
/** The gold bar sits above the title row, in the top right corner. */
const GOLD_BAR = { x: 232, y: 616 };
/** Centre of the picture (and its cards) in the picture view. */
const PICTURE_Y = 20;

/** A collection cover: the first picture's thumbnail in a frame, the collection's name on the plate. */
function cover(i: number): NodeData {
  const collection = CorridorConfig.config[i];
  return button(`type_${i + 1}`, 'ui/gallery_cover', { x: i === 0 ? -170 : 170, y: 60, w: COVER.w, h: COVER.h }, [
    sprite('thumb', collection.items[0].corridorUrl, { y: COVER.thumbY, w: COVER.thumbW, h: COVER.thumbH }),
    label('lbl_name', collection.typeName, { y: -COVER.h / 2 + 61, w: 220, h: 56 }, { fontSize: 40, bold: true, color: '#d9507f' }),
  ]);
}

/** The nine cards over the picture, 0 to 8 from the top left, row by row. */
function cards(): NodeData[] {
  return Array.from({ length: CorridorConfig.CARD_COUNT }, (_, t) =>
    sprite(`card_${t}`, 'ui/gallery_card', { x: (t % 3) * CARD.w - CARD.w, y: CARD.h - Math.floor(t / 3) * CARD.h, w: CARD.w, h: CARD.h }),
  );
}

function typeView(): NodeData {
  return node('node_type', { w: 750, h: 1100 }, [], [
    cover(0),
    cover(1),
    label('lbl_tip', '集齐九张卡片，点亮整幅画', { y: -300, w: 640, h: 50 }, { fontSize: 32, color: INK }),
  ]);
}

function listView(): NodeData {
  const width = 3 * LIST_FRAME.w + 2 * 25;
  return node('node_corridor', { active: false, w: 750, h: 1100 }, [], [
    // A pressed picture zooms: with scale left out of the layout, nothing moves under the finger.
    node('node_itemParent', { y: 90, w: width, h: 2 * LIST_FRAME.h + 30 }, [
      comp('Layout', { type: 'grid', startAxis: 'horizontal', spacingX: 25, spacingY: 30, affectedByScale: false, verticalDirection: 'top-to-bottom', horizontalDirection: 'left-to-right' }),
    ]),
    label('lbl_tip', '选一幅画，揭开上面的卡片', { y: -330, w: 640, h: 50 }, { fontSize: 32, color: INK }),
  ]);
}

function pictureView(): NodeData {
  const picture = { y: PICTURE_Y, w: 600, h: 800 };
  const face = (name: string, icon: string, text: string, children: NodeData[] = []) =>
    node(name, { x: -50, y: 4, w: 160, h: 80 }, [], [sprite('icon', icon, { x: -45, w: 56, h: 56 }), label('lbl_count', text, { x: 25, w: 90, h: 50 }, { fontSize: 34, bold: true, color: WHITE }), ...children]);
  return node('node_show', { active: false, w: 750, h: 1334 }, [], [
    sprite('frame', 'ui/gallery_picframe', { y: PICTURE_Y, w: 656, h: 866 }),
    node('sp_show', picture, [comp('Sprite', { sizeMode: 'custom' })]),
    node('cardParent', picture, [], cards()),
    button('btn_unlock', 'ui/btn_orange', { x: -165, y: -515, w: 300, h: 100 }, [
      face('node_fragment', 'ui/gallery_fragment', '0/1'),
      face('node_gold', 'ui/coin', '200'),
      label('lbl', '解锁', { x: 85, y: 4, w: 90, h: 50 }, { fontSize: 34, bold: true, color: WHITE }),
    ]),
    button('btn_video', 'ui/btn_green', { x: 165, y: -515, w: 300, h: 100 }, [
      sprite('icon', 'ui/seven_video', { x: -95, y: 4, w: 60, h: 60 }),
      label('lbl', '免费解锁', { x: 28, y: 4, w: 180, h: 50 }, { fontSize: 34, bold: true, color: WHITE }),
    ]),
  ]);
}

export function gallery(): NodeData {
  const at = (path: string) => ref.node(`${CONTENT}/${path}`);
  return node(
    'corridor',
    { active: false, w: 750, h: 1334 },
    [
      fill(),
      comp('Corridor', {
        animationNode: ref.node(CONTENT),
        animationState: 'fadeTo',
        lbl_title: ref.comp(`${CONTENT}/lbl_title`, 'Label'),
        node_type: at('node_type'),
        node_corridor: at('node_corridor'),
        node_show: at('node_show'),
        btn_back: at('btn_back'),
        nodeArr_type: [at('node_type/type_1'), at('node_type/type_2')],
        pre_item_corridor: ref.prefab('Prefab/layer/item_corridor'),
        node_itemParent: at('node_corridor/node_itemParent'),
        sp_show: ref.comp(`${CONTENT}/node_show/sp_show`, 'Sprite'),
        cardParent: at('node_show/cardParent'),
        btn_unlock: at('node_show/btn_unlock'),
        btn_video: at('node_show/btn_video'),
        goldBar: at('goldBar'),
      }),
    ],
    [
      node('content', { w: 750, h: 1334 }, [fill()], [
        backdrop('bg', 'ui/gallery_bg'),
        // The gallery covers the whole screen: nothing beneath it takes a touch.
        blocker('block'),
        label('lbl_title', '图鉴', { y: TOP_Y, w: 300, h: 70 }, { fontSize: 46, bold: true, color: WHITE }),
        button('btn_back', 'ui/gallery_back', { x: -300, y: TOP_Y, w: 96, h: 96 }),
        typeView(),
        listView(),
        pictureView(),
        // Active in the data so its bar subscribes at the gallery's first showing; the views hide it.
        node('goldBar', { x: GOLD_BAR.x, y: GOLD_BAR.y, w: 230, h: 72 }, [comp('Sprite', { spriteFrame: ref.sprite('ui/gallery_goldbar'), sizeMode: 'custom' }), comp('GoldBar', {})], [
          sprite('jinbi', 'ui/coin', { x: -90, y: 3, w: 64, h: 64 }),
          label('lbl_count', '0', { x: 20, y: 3, w: 150, h: 50 }, { fontSize: 32, bold: true, color: WHITE }),
        ]),
      ]),
    ],
  );
}
