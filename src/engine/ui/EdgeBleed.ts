// Carries a picture on past its node's edges to the edges of the visible area: its outermost row of
// pixels is stretched up to the top of the screen and its bottom row down (a wall goes on up, a floor
// on down), its side columns out to the sides, its corner pixels into the corners. A picture scattered
// with shapes up to its sides (bubbles) continues there as its own mirror image instead, which meets
// it without a seam where a stretched column would smear the shapes into streaks. The sides are shaded
// a little so the game's own column stands out. A background drawn for the design size then reaches
// every edge of a taller or wider screen without being distorted or cropped.
//
// The strips are child sprites made from the node's own sprite frame; they are laid out again
// whenever the view or the node changes size. Meant for unrotated backgrounds.
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { view, View } from '../core/View';
import { Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';

/** Which strip: -1 before the node, 0 the node's own span, +1 past it. */
type Side = -1 | 0 | 1;

const SIDES: Side[] = [-1, 0, 1];

/** The sides are shaded a little, so the game's own column stands out from its surroundings. */
const SIDE_SHADE = new Color(205, 205, 215, 255);

export class EdgeBleed extends Component {
  /** Which edges carry on: a picture that sits on the bottom of the screen carries on downwards only. */
  top = true;
  bottom = true;
  left = true;
  right = true;
  /** The sides go on as the picture's mirror image rather than its stretched edge columns. */
  mirrorSides = false;

  private strips: Node[] = [];
  private frame: SpriteFrame | null = null;
  /** The frame's region in its image, and design units per image pixel. */
  private region = new Rect(0, 0, 1, 1);
  private kx = 1;
  private dirty = true;

  override onEnable(): void {
    view.on(View.EVENT_RESIZE, this.markDirty, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    this.dirty = true;
    this.layout();
  }

  override onDisable(): void {
    view.off(View.EVENT_RESIZE, this.markDirty, this);
    this.node.off(Node.EventType.SIZE_CHANGED, this.markDirty, this);
  }

  override lateUpdate(): void {
    // Widgets settle during the frame: lay out after them.
    if (this.dirty) this.layout();
  }

  private markDirty(): void {
    this.dirty = true;
  }

  /** Places the strips between the node's edges and the visible area's. */
  layout(): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = sprite?.spriteFrame ?? null;
    if (!frame || frame.width <= 0 || frame.height <= 0) return;
    this.dirty = false;
    if (frame !== this.frame) this.rebuild(frame);
    const n = this.node;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    const nx = [x0, x0 + n.width];
    const ny = [y0, y0 + n.height];
    const a = n.convertToNodeSpaceAR({ x: 0, y: 0 });
    const b = n.convertToNodeSpaceAR({ x: view.width, y: view.height });
    const tx = [Math.min(a.x, b.x), Math.max(a.x, b.x)];
    const ty = [Math.min(a.y, b.y), Math.max(a.y, b.y)];
    const span = (s: Side, own: number[], t: number[]): [number, number] => (s < 0 ? [t[0], own[0]] : s > 0 ? [own[1], t[1]] : [own[0], own[1]]);
    let i = 0;
    for (const sy of SIDES) {
      for (const sx of SIDES) {
        if (sx === 0 && sy === 0) continue;
        const strip = this.strips[i++];
        const [l, r] = span(sx, nx, tx);
        const [bot, top] = span(sy, ny, ty);
        // A hair of overlap hides the seam that antialiasing would leave.
        const w = r - l;
        const h = top - bot;
        const wanted = (sx < 0 ? this.left : sx > 0 ? this.right : true) && (sy < 0 ? this.bottom : sy > 0 ? this.top : true);
        strip.active = wanted && w > 0.01 && h > 0.01;
        if (!strip.active) continue;
        const ox = sx === 0 ? 0 : 0.5;
        const oy = sy === 0 ? 0 : 0.5;
        if (sy === 0 && this.mirrorSides) this.mirrorSide(strip, sx, w);
        if (sx !== 0) strip.color = SIDE_SHADE;
        strip.setContentSize(w + ox, h + oy);
        strip.setPosition((l + r) / 2 - (sx * ox) / 2, (bot + top) / 2 - (sy * oy) / 2);
      }
    }
  }

  /**
   * A side strip `w` units wide shows the part of the picture next to that edge, flipped: as wide as
   * the band while the picture is wide enough, the whole picture stretched beyond that.
   */
  private mirrorSide(strip: Node, sx: Side, w: number): void {
    const frame = this.frame!;
    const r = this.region;
    const px = Math.max(1, Math.min(r.width, w / this.kx));
    const x = sx < 0 ? r.x : r.x + r.width - px;
    const sprite = strip.getComponent(Sprite)!;
    const old = sprite.spriteFrame?.rect;
    if (!old || old.x !== x || old.width !== px) {
      sprite.spriteFrame = new SpriteFrame({ name: `${frame.name}#mirror`, image: frame.image, rect: new Rect(x, r.y, px, r.height), width: px * this.kx, height: frame.height });
    }
    strip.scaleX = -1;
  }

  private rebuild(frame: SpriteFrame): void {
    for (const s of this.strips) s.destroy();
    this.strips = [];
    this.frame = frame;
    // Source pixels of the frame's region; one pixel in from each edge, clear of its antialiasing.
    const img = frame.image;
    const region = frame.rect ?? new Rect(0, 0, img?.width ?? frame.width, img?.height ?? frame.height);
    const kx = frame.width / region.width;
    const ky = frame.height / region.height;
    this.region = region;
    this.kx = kx;
    const pick = (s: Side, start: number, length: number): [number, number] => {
      const edge = Math.min(1, Math.max(0, length - 1) / 2);
      if (s < 0) return [start + edge, Math.min(1, length)];
      if (s > 0) return [start + length - edge - Math.min(1, length), Math.min(1, length)];
      return [start, length];
    };
    for (const sy of SIDES) {
      for (const sx of SIDES) {
        if (sx === 0 && sy === 0) continue;
        const [rx, rw] = pick(sx, region.x, region.width);
        // Image rows run downwards: the strip above the node takes the picture's top row.
        const [ry, rh] = pick((-sy) as Side, region.y, region.height);
        const part = new SpriteFrame({ name: `${frame.name}#bleed`, image: frame.image, rect: new Rect(rx, ry, rw, rh), width: rw * kx, height: rh * ky });
        const strip = new Node(`bleed_${sx}_${sy}`);
        const s = strip.addComponent(Sprite);
        s.sizeMode = Sprite.SizeMode.CUSTOM;
        s.spriteFrame = part;
        this.node.addChild(strip);
        this.strips.push(strip);
      }
    }
  }
}

registerComponent('EdgeBleed', EdgeBleed);
