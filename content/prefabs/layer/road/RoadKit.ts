// Shared pieces of the road's popups: the popup frame (input blocker, dim layer, board), titles on a
// ribbon, buttons with a label, and the rewarded-video button with its play badge.
import type { ChildData, ComponentData, NodeData } from '../../../../src/engine/assets/PrefabData';
import { boardName, ROAD_BOARDS } from '../../../ui/road/RoadPictures';
import { blocker, button, dim, fill, label, node, sprite, type Box } from '../../../kit/Layout';

export const WHITE = '#ffffff';
export const ROSE = '#d9507f';
export const SOFT = '#7a6a80';

/**
 * A popup: the full-screen blocker "block" under a dim layer, then the board that animates
 * ("board", the popup's `animationNode`) holding `children` over its picture and `behind` under it.
 */
export function popup(
  name: string,
  components: ComponentData[],
  board: { w: number; h: number; y?: number },
  children: ChildData[],
  behind: ChildData[] = [],
): NodeData {
  if (!ROAD_BOARDS.some(([w, h]) => w === board.w && h === board.h)) throw new Error(`no board picture of ${board.w} × ${board.h}`);
  return node(name, { w: 750, h: 1334 }, [fill(), ...components], [
    blocker('block'),
    dim(),
    node('board', { y: board.y ?? 0, w: board.w, h: board.h }, [], [
      ...behind,
      sprite('bg', `ui/${boardName(board.w, board.h)}`, { w: board.w, h: board.h }),
      ...children,
    ]),
  ]);
}

/** A title on a ribbon along the board's top edge. */
export function ribbonTitle(text: string, y: number, frame = 'ui/road_ribbon'): NodeData {
  return node('title', { y }, [], [
    sprite('ribbon', frame, { w: 500, h: 116 }),
    label('lbl_title', text, { y: 10, w: 380, h: 70 }, { fontSize: 46, color: WHITE, bold: true }),
  ]);
}

/** A labelled button with pressed-state feedback. */
export function textButton(name: string, frame: string, text: string, box: Box, extra: ChildData[] = []): NodeData {
  return button(name, frame, { w: 260, h: 100, ...box }, [
    label('lbl', text, { y: 4, w: (box.w ?? 260) - 30, h: 80 }, { fontSize: 38, color: WHITE, bold: true }),
    ...extra,
  ]);
}

/** A rewarded-video button: the label beside a small play badge. */
export function videoButton(name: string, text: string, box: Box, components: ComponentData[] = []): NodeData {
  const w = box.w ?? 280;
  return withComponents(button(name, 'ui/btn_pink', { w, h: 100, ...box }, [
    sprite('video', 'ui/road_play', { x: -w / 2 + 44, y: 4, w: 52, h: 52 }),
    label('lbl', text, { x: 24, y: 4, w: w - 100, h: 80 }, { fontSize: 36, color: WHITE, bold: true }),
  ]), ...components);
}

/** The round close button in a board's top-right corner. */
export function closeButton(name: string, board: { w: number; h: number }): NodeData {
  return button(name, 'ui/road_close', { x: board.w / 2 - 30, y: board.h / 2 - 30, w: 72, h: 72 });
}

/** The node with more components after its own. */
export function withComponents(n: NodeData, ...components: ComponentData[]): NodeData {
  if (components.length) n.components = [...(n.components ?? []), ...components];
  return n;
}
