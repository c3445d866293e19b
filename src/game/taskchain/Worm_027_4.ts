// A worm of the finger level's step "除去虫子": it sits in its hole (clipped by the mask of its node),
// rises to its place after a delay and wriggles there until the tweezers take it. The worm task
// tells it to stop wriggling, to show its pus once pulled out, and to take its on-tray look.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';

/** Where the worm waits, down in its hole (its picture's y). */
const HOLE_Y = -80;
/** Units per second the worm rises. */
const RISE_SPEED = 25;
/** The wriggle: degrees each way, seconds each way. */
const WRIGGLE_ANGLE = 4;
const WRIGGLE_TIME = 0.2;
const PUS_FADE_TIME = 1;

export class Worm_027_4 extends Component {
  static readonly EVENT_STOP = 'DX_ONSTOPANI';
  static readonly EVENT_SHOW_PUS = 'DX_ONSHOWPUS';
  static readonly EVENT_ON_PALLET = 'DX_ONPUTONPALLET';

  /** Seconds before the worm rises. */
  delayTime = 0;
  /** The worm's picture once it lies on the tray. */
  sf_onPallet: SpriteFrame | null = null;
  /** The pus left in the hole, shown once the worm is out; optional. */
  node_pus: Node | null = null;

  /** The authored y of the worm's picture: where it rises to. */
  initPosY = 0;

  private get target(): Node | null {
    return this.node.getChildByName('target');
  }

  // The worm goes down into its hole as its step shows, so it is never seen in its place first.
  override onLoad(): void {
    if (this.node_pus) this.node_pus.opacity = 0;
    const target = this.target;
    if (!target) return;
    this.initPosY = target.y;
    target.y = HOLE_Y;
  }

  override start(): void {
    const target = this.target;
    if (!target) return;
    const wriggle = tween(target).by(WRIGGLE_TIME, { angle: -WRIGGLE_ANGLE }).by(WRIGGLE_TIME, { angle: WRIGGLE_ANGLE });
    tween(target)
      .delay(this.delayTime)
      .to(Math.abs(this.initPosY - HOLE_Y) / RISE_SPEED, { y: this.initPosY })
      .repeatForever(wriggle)
      .start();
  }

  override onEnable(): void {
    this.node.on(Worm_027_4.EVENT_STOP, this.onStop, this);
    this.node.on(Worm_027_4.EVENT_SHOW_PUS, this.onShowPus, this);
    this.node.on(Worm_027_4.EVENT_ON_PALLET, this.onPutOnPallet, this);
  }

  override onDisable(): void {
    this.node.off(Worm_027_4.EVENT_STOP, this.onStop, this);
    this.node.off(Worm_027_4.EVENT_SHOW_PUS, this.onShowPus, this);
    this.node.off(Worm_027_4.EVENT_ON_PALLET, this.onPutOnPallet, this);
  }

  private onStop(): void {
    if (this.target) Tween.stopAllByTarget(this.target);
  }

  private onShowPus(): void {
    if (this.node_pus) tween(this.node_pus).to(PUS_FADE_TIME, { opacity: 255 }).start();
  }

  private onPutOnPallet(): void {
    const mask = this.node.getComponent(Mask);
    if (mask) mask.enabled = false;
    const sprite = this.target?.getComponent(Sprite);
    if (sprite && this.sf_onPallet) sprite.spriteFrame = this.sf_onPallet;
  }
}

registerComponent('Worm_027_4', Worm_027_4);
