// A scene that puts every kind of drawing on screen at once, for looking at in a screenshot:
// orientation (arrows point up, the pink dot is top-left), mirroring, tint, nine-slice, fills,
// Chinese text with wrapping and outline, vector paths with caps and joins, masks of each type,
// a scroll view and particles.
import { ParticleSystem } from '../../src/engine/anim/ParticleSystem';
import { Color } from '../../src/engine/core/Color';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Label } from '../../src/engine/ui/Label';
import { Mask } from '../../src/engine/ui/Mask';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Pictures } from './Pictures';

function child(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function sprite(parent: Node, name: string, frame: Sprite['spriteFrame'], x: number, y: number): Sprite {
  const s = child(parent, name, x, y).addComponent(Sprite);
  s.spriteFrame = frame;
  return s;
}

function label(parent: Node, name: string, text: string, x: number, y: number, w: number, h: number, size: number): Label {
  const l = child(parent, name, x, y, w, h).addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.string = text;
  return l;
}

/** A point of the scene (world units) and what its colour must be once drawn. */
export interface Probe {
  name: string;
  x: number;
  y: number;
  expect: (r: number, g: number, b: number) => boolean;
}

const pink = (r: number, g: number, b: number) => r > 190 && g < 120 && b > 80;
const white = (r: number, g: number, b: number) => r > 235 && g > 235 && b > 235;
const backdrop = (r: number, g: number, b: number) => r > 220 && g > 235 && b > 245 && b - r > 10;
const sky = (r: number, g: number, b: number) => b > 220 && r < 170;
const dirt = (r: number, g: number, b: number) => r < 160 && r > g && g > b;
const painted = (r: number, g: number, b: number) => !backdrop(r, g, b);

export class ShowcaseScene {
  /** Where the scene's Canvas node sits on a 750 × 1334 view; the probes below assume it there. */
  static readonly designCentre = { x: 375, y: 667 } as const;

  /** Where the scene must show what, in world units with the Canvas at `designCentre`. */
  static readonly probes: readonly Probe[] = [
    { name: 'y is up: the dot of the arrow card is at its top-left', x: 41, y: 1281, expect: pink },
    { name: 'the arrow card is white below its dot', x: 41, y: 1173, expect: white },
    { name: 'flipX mirrors: the dot is at the top-right', x: 389, y: 1281, expect: pink },
    { name: 'flipX mirrors: no dot at the top-left', x: 321, y: 1281, expect: white },
    { name: 'flipY mirrors: the dot is at the bottom-left', x: 601, y: 1173, expect: pink },
    { name: 'a red tint multiplies the white card', x: 260, y: 1187, expect: (r, g, b) => r > 200 && g < 140 && b < 140 },
    { name: 'a turn of 30° is counter-clockwise: the arrow head leans left', x: 475, y: 1262, expect: (r, g, b) => b > 180 && r < 120 },
    { name: 'a turn of 30° is counter-clockwise: not right', x: 515, y: 1262, expect: white },
    { name: 'the wiped stripe shows the sky below the dirt', x: 505, y: 657, expect: sky },
    { name: 'the wiped line shows the sky below the dirt', x: 175, y: 747, expect: sky },
    { name: 'dirt stays where nothing was wiped', x: 575, y: 427, expect: dirt },
    { name: 'a scroll view hides content above its window', x: 710, y: 372, expect: backdrop },
    { name: 'a scroll view shows content inside its window', x: 655, y: 300, expect: painted },
    { name: 'a radial fill covers its first quarter turn', x: 105, y: 287, expect: painted },
    { name: 'a radial fill leaves its third quarter empty', x: 45, y: 247, expect: backdrop },
    { name: 'a horizontal fill shows its first 60 %', x: 200, y: 307, expect: painted },
    { name: 'a horizontal fill hides the rest', x: 400, y: 307, expect: backdrop },
    { name: 'an ellipse mask hides its corners', x: 471, y: 331, expect: backdrop },
    { name: 'an ellipse mask shows its middle', x: 525, y: 237, expect: painted },
    { name: 'an inverted rect mask hides its middle', x: 175, y: 77, expect: backdrop },
    { name: 'an inverted rect mask shows what lies outside it', x: 175, y: 127, expect: (r, g, b) => b > 180 && r < 120 },
    { name: 'opacity multiplies: a half-faded arrow is pale blue', x: 475, y: 57, expect: (r, g, b) => r > 120 && r < 200 && b > 220 },
  ];

  static async build(): Promise<Scene> {
    const [arrow, arrowGreen, button, landscape, icon] = await Promise.all([
      Pictures.frame(Pictures.arrow(), 'arrow'),
      Pictures.frame(Pictures.arrow('#3aa655'), 'arrowGreen'),
      Pictures.frame(Pictures.button(), 'button', { left: 30, right: 30, top: 30, bottom: 30 }),
      Pictures.frame(Pictures.landscape(), 'landscape'),
      Pictures.frame(Pictures.icon(200), 'icon'),
    ]);
    const scene = new Scene('showcase');
    const canvas = child(scene, 'Canvas', 375, 667, 750, 1334);
    const bg = child(canvas, 'bg', 0, 0, 750, 1334).addComponent(Graphics);
    bg.fillColor = Color.fromHex('#eaf6ff');
    bg.rect(-375, -667, 750, 1334);
    bg.fill();

    // Row 1 (top): arrows — plain, tinted red, flipped in x, turned 30° counter-clockwise, flipped in y.
    sprite(canvas, 'arrow', arrow, -300, 560);
    sprite(canvas, 'tinted', arrow, -160, 560).node.color = Color.fromHex('#ff6060');
    sprite(canvas, 'flipX', arrow, -20, 560).flipX = true;
    sprite(canvas, 'turned', arrow, 120, 560).node.angle = 30;
    sprite(canvas, 'flipY', arrowGreen, 260, 560).flipY = true;

    // Row 2: Chinese text, wrapped to 300 units, left aligned, and a title with an outline.
    const wrapped = label(canvas, 'wrapped', '巧手拾掇记 中文标签测试，这一行会自动换行。Latin words wrap too.', -190, 380, 320, 150, 30);
    wrapped.overflow = Label.Overflow.RESIZE_HEIGHT;
    wrapped.horizontalAlign = Label.HorizontalAlign.LEFT;
    wrapped.node.color = Color.fromHex('#2f3f5a');
    const title = label(canvas, 'title', '巧手拾掇记', 190, 400, 300, 90, 64);
    title.bold = true;
    title.outline = { color: Color.fromHex('#2f6f96'), width: 4 };
    title.node.color = Color.WHITE;
    const lines = label(canvas, 'lines', '第一行\n第二行（右对齐）', 190, 300, 300, 90, 28);
    lines.horizontalAlign = Label.HorizontalAlign.RIGHT;
    lines.node.color = Color.fromHex('#7a3f9a');

    // Row 3: graphics — a thick polyline with round joins and caps, one with miter joins and butt
    // caps, a quarter arc counter-clockwise from +x (it must bulge up-right), a round rect.
    const g = child(canvas, 'paths', 0, 170).addComponent(Graphics);
    g.lineWidth = 16;
    g.strokeColor = Color.fromHex('#e0457b');
    g.lineCap = Graphics.LineCap.ROUND;
    g.lineJoin = Graphics.LineJoin.ROUND;
    g.moveTo(-340, -50);
    g.lineTo(-290, 50);
    g.lineTo(-240, -50);
    g.stroke();
    g.strokeColor = Color.fromHex('#3a7bd5');
    g.lineCap = Graphics.LineCap.BUTT;
    g.lineJoin = Graphics.LineJoin.MITER;
    g.moveTo(-200, -50);
    g.lineTo(-150, 50);
    g.lineTo(-100, -50);
    g.stroke();
    g.fillColor = Color.fromHex('#ffd84a');
    g.moveTo(0, -50);
    g.arc(0, -50, 90, 0, Math.PI / 2, true);
    g.close();
    g.fill();
    g.lineWidth = 4;
    g.strokeColor = Color.fromHex('#8a6a00');
    g.stroke();
    g.fillColor = Color.fromHex('#6cc46c');
    g.roundRect(160, -50, 180, 100, 24);
    g.fill();

    // Row 4: an inverted stencil mask — the landscape under brown dirt with discs wiped away.
    sprite(canvas, 'picture', landscape, 0, -90);
    const maskNode = child(canvas, 'dirtMask', 0, -90, 600, 400);
    const mask = maskNode.addComponent(Mask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    mask.inverted = true;
    mask.startFromNodeShape = false;
    const dirt = child(maskNode, 'dirt', 0, 0, 600, 400).addComponent(Graphics);
    dirt.fillColor = Color.fromHex('#8a6a4a');
    dirt.rect(-300, -200, 600, 400);
    dirt.fill();
    dirt.fillColor = Color.fromHex('#6e5136');
    let seed = 7;
    const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 20; i++) dirt.circle(-270 + rand() * 540, -170 + rand() * 340, 14 + (i % 5) * 5);
    dirt.fill();
    // A diagonal wipe from bottom-left to top-right, and a line stroke across the top.
    for (let i = 0; i < 40; i++) mask.stencil.addCircle(-260 + i * 13, -160 + i * 8, 34);
    mask.stencil.addLine({ x: -280, y: 170 }, { x: 120, y: 170 }, 30);

    // Row 5: a radial fill (0.3 of a turn from +x, counter-clockwise: up-right), a horizontal
    // bar at 60 %, a nine-sliced button, and an ellipse mask on an arrow.
    const radial = sprite(canvas, 'radial', icon, -300, -400);
    radial.node.setScale(2, 2);
    radial.type = Sprite.Type.FILLED;
    radial.fillType = Sprite.FillType.RADIAL;
    radial.fillStart = 0;
    radial.fillRange = 0.3;
    const bar = sprite(canvas, 'bar', button, -80, -360);
    bar.sizeMode = Sprite.SizeMode.CUSTOM;
    bar.node.setContentSize(240, 60);
    bar.type = Sprite.Type.FILLED;
    bar.fillType = Sprite.FillType.HORIZONTAL;
    bar.fillRange = 0.6;
    const sliced = sprite(canvas, 'sliced', button, -80, -450);
    sliced.sizeMode = Sprite.SizeMode.CUSTOM;
    sliced.node.setContentSize(260, 80);
    sliced.type = Sprite.Type.SLICED;
    label(sliced.node, 'txt', '九宫格按钮', 0, 0, 240, 60, 30).node.color = Color.fromHex('#7a3a00');
    const oval = child(canvas, 'oval', 150, -410, 120, 160);
    oval.addComponent(Mask).type = Mask.Type.ELLIPSE;
    sprite(oval, 'arrowInOval', arrowGreen, 0, 0);

    // Row 6: a scroll view of coloured rows, scrolled down by 70, clipped to its 200 × 180 window.
    const view = child(canvas, 'scroll', 280, -420, 150, 180);
    const frame = view.addComponent(Graphics);
    frame.strokeColor = Color.fromHex('#333333');
    frame.lineWidth = 3;
    frame.rect(-77, -92, 154, 184);
    frame.stroke();
    const sv = view.addComponent(ScrollView);
    const content = child(view, 'content', 0, 0, 150, 400);
    content.anchorY = 1;
    content.y = 90;
    for (let i = 0; i < 8; i++) {
      const row = child(content, `row${i}`, 0, -25 - i * 50, 150, 46).addComponent(Graphics);
      row.fillColor = Color.fromHex(['#f94144', '#f8961e', '#f9c74f', '#90be6d', '#43aa8b', '#577590', '#9b5de5', '#f15bb5'][i]);
      row.rect(-75, -23, 150, 46);
      row.fill();
      label(row.node, 'n', `第${i + 1}行`, 0, 0, 140, 40, 24);
    }
    sv.content = content;
    sv.scrollToOffset({ x: 0, y: 70 });

    // Bottom: an inverted rect mask (the arrow shows only outside the node's rect: its middle is
    // cut away), a plain stencil mask turned 15° (the arrow shows only under three painted discs),
    // particles, and a half-transparent group (opacity multiplies down).
    const cut = child(canvas, 'cut', -200, -590, 120, 50);
    const cutMask = cut.addComponent(Mask);
    cutMask.inverted = true;
    sprite(cut, 'cutArrow', arrow, 0, 0);
    const spots = child(canvas, 'spots', -50, -590, 120, 160);
    spots.angle = 15;
    const spotMask = spots.addComponent(Mask);
    spotMask.type = Mask.Type.GRAPHICS_STENCIL;
    spotMask.startFromNodeShape = false;
    spotMask.stencil.addCircle(0, 50, 30);
    spotMask.stencil.addCircle(-30, -30, 25);
    spotMask.stencil.addRect(10, -70, 40, 40);
    sprite(spots, 'spotArrow', arrow, 0, 0);
    const ps = child(canvas, 'sparks', -330, -600).addComponent(ParticleSystem);
    ps.emissionRate = 40;
    ps.speed = 120;
    ps.angleVar = 40;
    ps.startSize = 16;
    ps.startColor = Color.fromHex('#ff8a00');
    ps.endColor = new Color(255, 220, 0, 0);
    ps.random = rand;
    const faded = child(canvas, 'faded', 100, -580, 10, 10);
    faded.opacity = 128;
    sprite(faded, 'fadedArrow', arrow, 0, 0);
    const inner = child(faded, 'inner', 130, 0);
    inner.opacity = 128;
    sprite(inner, 'quarterArrow', arrow, 0, 0);
    return scene;
  }
}
