// Pictures of the door level "1_lv_1": the porch (wall, window, lamp, plant, floor and the door's
// frame), the door's wooden leaf, the warm room behind it, and the glow that spills out as it opens.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

export const DOOR_PICTURES = {
  porch: '1_lv_1/porch',
  leaf: '1_lv_1/leaf',
  room: '1_lv_1/room',
  glow: '1_lv_1/glow',
} as const;

/** The door in canvas units: centre and size of the leaf (the frame is drawn round it). */
export const DOOR = { x: 150, y: 60, w: 240, h: 420 } as const;
/** The porch picture's size; canvas y = 0 is its middle. */
const PORCH = { w: 750, h: 1700 } as const;
/** The floor line, in canvas units. */
export const FLOOR_Y = DOOR.y - DOOR.h / 2;

const sx = (x: number) => x + PORCH.w / 2;
const sy = (y: number) => PORCH.h / 2 - y;

function porch(): string {
  const doc = new SvgDoc(PORCH.w, PORCH.h);
  const floor = sy(FLOOR_Y);
  doc.rect(0, 0, PORCH.w, floor, { fill: doc.linear([[0, '#ffe3c9'], [1, '#ffcfae']]) });
  for (let x = 30; x < PORCH.w; x += 90) doc.rect(x, 0, 34, floor, { fill: Palette.white, opacity: 0.16 });
  doc.rect(0, floor - 26, PORCH.w, 26, { fill: '#e9a47d' });
  doc.rect(0, floor, PORCH.w, PORCH.h - floor, { fill: doc.linear([[0, '#c98d5f'], [1, '#a86d47']]) });
  for (let i = 1; i < 9; i++) doc.line(0, floor + i * 60, PORCH.w, floor + i * 60, { stroke: '#8f5a39', strokeWidth: 3, opacity: 0.35 });
  // Window with a sky and a cloud, left of the door.
  const wx = sx(-230);
  const wy = sy(200);
  doc.rect(wx - 110, wy - 100, 220, 200, { rx: 22, fill: '#fff7e8' });
  doc.rect(wx - 94, wy - 84, 188, 168, { rx: 12, fill: doc.linear([[0, '#8fd0f5'], [1, '#cbeeff']]) });
  Scenery.cloud(doc, wx - 20, wy - 20, 0.7);
  doc.rect(wx - 5, wy - 84, 10, 168, { fill: '#fff7e8' });
  doc.rect(wx - 94, wy - 5, 188, 10, { fill: '#fff7e8' });
  doc.rect(wx - 124, wy + 96, 248, 22, { rx: 10, fill: '#e9a47d' });
  // Frame and step of the door.
  const dx = sx(DOOR.x);
  const top = sy(DOOR.y + DOOR.h / 2);
  doc.rect(dx - DOOR.w / 2 - 22, top - 22, DOOR.w + 44, DOOR.h + 22, { rx: 14, fill: '#8f5a39' });
  doc.rect(dx - DOOR.w / 2, top, DOOR.w, DOOR.h, { fill: '#4b3a5a' });
  doc.rect(dx - DOOR.w / 2 - 40, floor, DOOR.w + 80, 24, { rx: 8, fill: '#b9b1c9' });
  // House number and lamp.
  doc.rect(dx + DOOR.w / 2 + 34, top + 40, 70, 56, { rx: 12, fill: '#5d6fb5' });
  doc.text(dx + DOOR.w / 2 + 69, top + 81, '7', { fill: Palette.white, fontSize: 40, fontWeight: 'bold', textAnchor: 'middle', fontFamily: 'sans-serif' });
  Scenery.glow(doc, dx - DOOR.w / 2 - 70, top + 60, 70, '#ffe38f', 0.5);
  doc.emoji('light-bulb', { x: dx - DOOR.w / 2 - 70, y: top + 60, size: 70 });
  // Plant and a doormat.
  doc.emoji('potted-plant', { x: sx(330), y: floor - 40, size: 150 });
  doc.ellipse(dx, floor + 70, 150, 34, { fill: '#7cc87a' });
  doc.ellipse(dx, floor + 70, 130, 26, { fill: 'none', stroke: '#fff7e8', strokeWidth: 5, strokeDasharray: '14 10' });
  return doc.toString();
}

/** The door's leaf; its hinge is the right edge (the knob and keyhole are on the left). */
function leaf(): string {
  const { w, h } = DOOR;
  const doc = new SvgDoc(w, h);
  doc.rect(0, 0, w, h, { rx: 10, fill: doc.linear([[0, '#d99a66'], [1, '#b8774a']], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  for (const [y, ph] of [[30, 150], [210, 180]] as const) {
    doc.rect(34, y, w - 68, ph, { rx: 12, fill: '#c7875a' });
    doc.rect(34, y, w - 68, ph, { rx: 12, fill: 'none', stroke: '#9c6240', strokeWidth: 5 });
  }
  doc.circle(30, 210, 15, { fill: '#ffd35c', stroke: '#c99a28', strokeWidth: 4 });
  doc.path(new Path().move(30, 236).line(24, 256).line(36, 256).close().toString(), { fill: '#4b3a5a' });
  doc.circle(30, 238, 6, { fill: '#4b3a5a' });
  doc.rect(w - 10, 40, 6, 40, { rx: 3, fill: '#8f5a39' });
  doc.rect(w - 10, h - 80, 6, 40, { rx: 3, fill: '#8f5a39' });
  return doc.toString();
}

/** The warm room seen through the doorway. */
function room(): string {
  const { w, h } = DOOR;
  const doc = new SvgDoc(w, h);
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#fff1c4'], [1, '#ffd89a']]) });
  doc.rect(0, h - 90, w, 90, { fill: '#e9b07d' });
  doc.emoji('framed-picture', { x: 80, y: 120, size: 90 });
  doc.emoji('couch-and-lamp', { x: 140, y: h - 120, size: 170 });
  Scenery.glow(doc, 170, 60, 60, '#fff8dc', 0.8);
  return doc.toString();
}

function glow(): string {
  const doc = new SvgDoc(420, 560);
  doc.ellipse(210, 280, 200, 270, { fill: doc.radial([[0, '#fff4b8', 0.9], [1, '#ffe38f', 0]]) });
  return doc.toString();
}

export function doorArt(): Record<string, string> {
  return { [DOOR_PICTURES.porch]: porch(), [DOOR_PICTURES.leaf]: leaf(), [DOOR_PICTURES.room]: room(), [DOOR_PICTURES.glow]: glow() };
}
