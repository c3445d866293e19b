// The scenes the browser bench times: many moving sprites, and a wipe layer whose painted stencil
// gains discs every frame.
import { Color } from '../../src/engine/core/Color';
import { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Mask } from '../../src/engine/ui/Mask';
import { Sprite } from '../../src/engine/ui/Sprite';
import { tween } from '../../src/engine/tween/Tween';
import { Pictures } from './Pictures';

/** Circles around where it was put, at its own speed: some creep, most move briskly. */
class Orbit extends Component {
  speed = 1;
  radius = 40;
  private t = 0;
  private cx = 0;
  private cy = 0;
  override onLoad(): void {
    this.cx = this.node.x;
    this.cy = this.node.y;
  }
  override update(dt: number): void {
    this.t += dt * this.speed;
    this.node.setPosition(this.cx + Math.cos(this.t) * this.radius, this.cy + Math.sin(this.t) * this.radius);
  }
}

/** Paints `perFrame` discs a frame into a mask's stencil, at repeatable pseudo-random places. */
class Wiper extends Component {
  mask: Mask | null = null;
  perFrame = 7;
  radius = 22;
  private seed = 12345;
  override update(): void {
    const m = this.mask;
    if (!m) return;
    const w = m.node.width;
    const h = m.node.height;
    for (let i = 0; i < this.perFrame; i++) m.stencil.addCircle((this.rand() - 0.5) * w, (this.rand() - 0.5) * h, this.radius);
  }
  private rand(): number {
    this.seed = (this.seed * 16807) % 2147483647;
    return this.seed / 2147483647;
  }
}

/** Slides its node along x between −reach and +reach at `speed` units a frame. */
class Slide extends Component {
  reach = 0;
  speed = 4;
  private dir = -1;
  override update(): void {
    let x = this.node.x + this.dir * this.speed;
    if (Math.abs(x) > this.reach) {
      this.dir = -this.dir;
      x = Math.sign(x) * this.reach;
    }
    this.node.x = x;
  }
}

function root(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  return { scene, canvas };
}

export class BenchScenes {
  /** A background and `count` icon sprites, each circling at its own speed (or standing `still`). */
  static async sprites(count: number, still = false): Promise<Scene> {
    const { scene, canvas } = root('bench-sprites');
    const bg = new Node('bg');
    canvas.addChild(bg);
    bg.addComponent(Sprite).spriteFrame = await Pictures.frame(Pictures.background(), 'bg');
    const frames = await Promise.all([0, 40, 120, 200, 280].map((h, i) => Pictures.frame(Pictures.icon(h), `icon${i}`)));
    let seed = 99;
    const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < count; i++) {
      const n = new Node(`s${i}`);
      n.setPosition((rand() - 0.5) * 650, (rand() - 0.5) * 1200);
      canvas.addChild(n);
      n.addComponent(Sprite).spriteFrame = frames[i % frames.length];
      const speed = 0.2 + rand() * 3;
      const radius = 20 + rand() * 60;
      if (still) continue;
      const o = n.addComponent(Orbit);
      o.speed = speed;
      o.radius = radius;
    }
    return scene;
  }

  /** A 600 × 400 dirt layer under an inverted painted stencil that gains `perFrame` discs each frame. */
  static async wipe(perFrame: number): Promise<{ scene: Scene; mask: Mask }> {
    const { scene, canvas } = root('bench-wipe');
    const pic = new Node('picture');
    canvas.addChild(pic);
    pic.addComponent(Sprite).spriteFrame = await Pictures.frame(Pictures.landscape(), 'landscape');
    const maskNode = new Node('dirtMask');
    maskNode.setContentSize(600, 400);
    canvas.addChild(maskNode);
    const mask = maskNode.addComponent(Mask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    mask.inverted = true;
    mask.startFromNodeShape = false;
    const dirtNode = new Node('dirt');
    dirtNode.setContentSize(600, 400);
    maskNode.addChild(dirtNode);
    const dirt = dirtNode.addComponent(Graphics);
    dirt.fillColor = Color.fromHex('#8a6a4a');
    dirt.rect(-300, -200, 600, 400);
    dirt.fill();
    dirt.fillColor = Color.fromHex('#6e5136');
    let seed = 7;
    const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 30; i++) dirt.circle(-280 + rand() * 560, -180 + rand() * 360, 12 + (i % 5) * 5);
    dirt.fill();
    const wiper = canvas.addComponent(Wiper);
    wiper.mask = mask;
    wiper.perFrame = perFrame;
    return { scene, mask };
  }

  /** A picture `width` units wide and a screen high, sliding by `speed` units a frame from one end to the other and back. */
  static async wide(width: number, speed: number): Promise<Scene> {
    const { scene, canvas } = root('bench-wide');
    const pic = new Node('wide');
    canvas.addChild(pic);
    pic.addComponent(Sprite).spriteFrame = await Pictures.frame(Pictures.panorama(width, 1334), 'panorama');
    const slide = pic.addComponent(Slide);
    slide.reach = (width - 750) / 2;
    slide.speed = speed;
    return scene;
  }

  /** A painting a screen wide zooming in to `zoom` × over a second, held a second, and back, again and again. */
  static async zoom(zoom: number): Promise<Scene> {
    const { scene, canvas } = root('bench-zoom');
    const pic = new Node('painting');
    canvas.addChild(pic);
    pic.addComponent(Sprite).spriteFrame = await Pictures.frame(Pictures.panorama(750, 1000), 'painting');
    tween(pic).to(1, { scale: zoom }).delay(1).to(1, { scale: 1 }).delay(1).repeatForever().start();
    return scene;
  }
}
