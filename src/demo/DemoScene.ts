// A small scene that exercises the browser runtime end to end: pictures, a Chinese label, a dirty
// layer wiped by dragging (a painted stencil mask), and a button that bounces and plays a sound.
import type { AudioClip } from '../engine/assets/AudioClip';
import { Component } from '../engine/core/Component';
import { Color } from '../engine/core/Color';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import type { EventTouch } from '../engine/event/EventTouch';
import { Platform } from '../engine/platform/Platform';
import { tween } from '../engine/tween/Tween';
import { Button } from '../engine/ui/Button';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { Sprite } from '../engine/ui/Sprite';
import type { SpriteFrame } from '../engine/ui/SpriteFrame';

/**
 * Builds a scene graph in code and wires two small components into it, one for dragging and one
 * for tapping. The builder makes nodes through one helper, then hands each component the objects
 * it acts on: the wiper gets the mask, the bouncer gets the clip and the counter label. From then
 * on input drives everything, as touches add holes to the mask's stencil and clicks update the
 * label, sound and tilt. Any asset may be null, and the scene is still built without that picture
 * or sound.
 */
export interface DemoAssets {
  board: SpriteFrame | null;
  button: SpriteFrame | null;
  click: AudioClip | null;
}

/** Paints a disc into the mask wherever the finger drags over the dirty layer. */
class Wiper extends Component {
  mask: Mask | null = null;
  wiped = 0;

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.paint, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.paint, this);
  }

  override onDisable(): void {
    // Drops both touch listeners at once, since they were registered with this component as
    // target; enabling again then paints one disc per touch event, not two.
    this.node.targetOff(this);
  }

  private paint(e: EventTouch): void {
    if (!this.mask) return;
    // The touch arrives on the wipe area, but the disc is drawn in the mask node's own space, so
    // the location is converted to that node first.
    const p = this.mask.node.convertToNodeSpaceAR(e.getLocation());
    this.mask.stencil.addCircle(p.x, p.y, 44);
    this.wiped++;
  }
}

/** Counts taps on the button, bounces it and plays the click. */
class Bouncer extends Component {
  taps = 0;
  clip: AudioClip | null = null;
  label: Label | null = null;

  override onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.onClick, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private onClick(): void {
    this.taps++;
    // The label shows the count after the increment, so the first tap already reads 1.
    if (this.label) this.label.string = `点了 ${this.taps} 次`;
    if (this.clip) Platform.audio.playEffect(this.clip, false);
    // Swings 0 to 8, to -8, then back to 0 degrees in 0.48 s; the middle leg covers twice the
    // angle in twice the time.
    tween(this.node)
      .to(0.12, { angle: 8 }, { easing: 'sineOut' })
      .to(0.24, { angle: -8 }, { easing: 'sineInOut' })
      .to(0.12, { angle: 0 }, { easing: 'sineIn' })
      .start();
  }
}

function child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export function buildDemoScene(assets: DemoAssets): Scene {
  const scene = new Scene('demo');
  // Half the design size as position puts the canvas centre mid-screen, so children are placed
  // from the centre: x runs -375 to 375 and y -667 to 667.
  const canvas = child(scene, 'Canvas', 375, 667, 750, 1334);

  const bg = child(canvas, 'bg', 0, 0, 750, 1334).addComponent(Graphics);
  bg.fillColor = Color.fromHex('#bfe9ff');
  bg.rect(-375, -667, 750, 1334);
  bg.fill();

  const title = child(canvas, 'title', 0, 520, 700, 120).addComponent(Label);
  title.string = '巧手拾掇记 · 引擎演示';
  title.fontSize = 64;
  title.node.color = Color.fromHex('#2f6f96');

  // The picture under the dirt, then the dirt itself inside an inverted stencil mask.
  const card = child(canvas, 'card', 0, 80, 600, 400);
  if (assets.board) card.addComponent(Sprite).spriteFrame = assets.board;
  const cardText = child(card, 'text', 0, 0, 520, 120).addComponent(Label);
  cardText.string = '擦一擦，下面藏着惊喜！';
  cardText.fontSize = 48;
  cardText.node.color = Color.fromHex('#d9507f');

  const maskNode = child(canvas, 'dirtMask', 0, 80, 600, 400);
  const mask = maskNode.addComponent(Mask);
  mask.type = Mask.Type.GRAPHICS_STENCIL;
  // Inverted, the painted discs become the places where the dirt is hidden, which lets the card
  // below show through.
  mask.inverted = true;
  mask.startFromNodeShape = false;
  const dirt = child(maskNode, 'dirt', 0, 0, 600, 400).addComponent(Graphics);
  dirt.fillColor = Color.fromHex('#8a6a4a');
  dirt.roundRect(-300, -200, 600, 400, 30);
  dirt.fill();
  dirt.fillColor = Color.fromHex('#6e5136');
  // Spots scattered by a low-discrepancy sequence: even, yet never a visible row.
  for (let i = 1; i <= 24; i++) {
    // The fractional parts spread centres over x -270 to 270 and y -170 to 170, while radii cycle
    // through 14, 20, 26, 32 and 38. Spot 1 lands near (138, 24) with radius 20.
    dirt.circle(-270 + ((i * 0.7548776662) % 1) * 540, -170 + ((i * 0.569840291) % 1) * 340, 14 + (i % 5) * 6);
  }
  dirt.fill();
  // Shares the mask's position and size, so a drag anywhere over the dirt reaches the wiper.
  const wiper = child(canvas, 'wipeArea', 0, 80, 600, 400).addComponent(Wiper);
  wiper.mask = mask;

  const btn = child(canvas, 'btn', 0, -360, 280, 110);
  if (assets.button) btn.addComponent(Sprite).spriteFrame = assets.button;
  btn.addComponent(Button);
  const btnLabel = child(btn, 'lbl', 0, 4, 260, 90).addComponent(Label);
  btnLabel.string = '点我';
  btnLabel.fontSize = 48;
  const bouncer = btn.addComponent(Bouncer);
  bouncer.clip = assets.click;
  const count = child(canvas, 'count', 0, -480, 600, 60).addComponent(Label);
  count.string = '还没点过';
  count.fontSize = 36;
  count.node.color = Color.fromHex('#35606e');
  bouncer.label = count;

  return scene;
}
