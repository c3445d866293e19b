// Base of the makeover and cleaning levels that go on after their wipe steps (`Clean4` to `Clean7`):
// the wipe steps of `WipeStepsLevel` (each tool rests where it lies when its step opens and slides to
// the middle; a finished step stays as wiped, with a meow), then placement steps: the player drags a
// step's item ("gongju") and a ghost of it ("rect") follows the finger; let go with the ghost over any
// part of the place's outline ("di/mask") and the item is placed. Some wipe steps drop clippings as
// they cut (hair, beard), one every 50 ms. The end is one of three:
//   A  no placement steps: the placement pictures go, the effect pictures pop up;
//   B  after the last placement: its picture gives way to the finished look ("success") at once;
//   C  as B, but "success" fades in over a second before the effects pop up.
// Each of them is won 2 s after its effects start.
//
// Where the levels differ is data (`PlaceStepsRules`); the order of steps is a hook
// (`placementBefore`, `afterPlaced`) for a level that puts a placement between its wipe steps.
import type { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/assets/instantiate';
import { Node } from '../../engine/core/Node';
import { Rect } from '../../engine/core/Rect';
import type { Point } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Intersection } from '../../engine/geom/Intersection';
import { Platform } from '../../engine/platform/Platform';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { PolygonCollider } from '../../engine/ui/PolygonCollider';
import { AudioManager } from '../manager/AudioManager';
import { DragBounds } from '../Utils/DragBounds';
import { WipeStepsLevel, type WipeStepsRules } from './WipeStepsLevel';

/** How a level's placement steps and its end behave. */
export interface PlaceStepsRules {
  /** The wipe steps (by index) that drop clippings, and the prefab field of their clipping. */
  readonly clippings: Readonly<Record<number, 'hairPre' | 'hairPre1'>>;
  /** `sizenode` goes when the wipe steps are over: always, or only when placement steps follow. */
  readonly hideSizenode: 'always' | 'beforePlacement';
  /** The place's pictures as its step opens: only the first shown, none, or as they are. */
  readonly targetOnOpen: 'first' | 'none' | 'keep';
  /** Where placement step m's item slides in 1 s as it opens (null: it stays where it lies). */
  itemSlideX(m: number): number | null;
  /** The bar as placement step m opens (null: unchanged), and whether the meow plays. */
  openBar(m: number): { readonly bar: number | null; readonly cat: boolean };
  /** What taking an item hides until it is let go. */
  readonly grabHides: {
    /** A place with three pictures swaps its first (the outline) for its third (lit up). */
    readonly swapTarget: boolean;
    /** The item's first child, its decoration. */
    readonly decoration: boolean;
    /** The place's "di/sp" picture. */
    readonly sp: boolean;
  };
  /** Whether the item itself turns invisible while placement step m's ghost is dragged. */
  fadeItem(m: number): boolean;
  /** The place once its item is placed: first picture off and second on, first on, or first on and the item gone. */
  readonly placed: 'swap' | 'show' | 'showHideItem';
  /** When no placement step is left, the last item is hidden. */
  readonly hideLastItem: boolean;
  /** The end after placement steps (without any it is A). */
  readonly endAfterPlacement: 'B' | 'C';
}

/** The wipe steps of all of these levels. */
const WIPE_RULES: WipeStepsRules = { restY: null, purr: false, hideDone: false, fromLeft: false, hideEarlierOnly: false, showSuccess: false };

const SLIDE = 1;
const CLIP_EVERY_MS = 50;
const CLIP_FALL = 100;
const CLIP_SECONDS = 0.5;
/** Clippings turn by a whole number of degrees from 0 to 179. */
const CLIP_TURNS = 180;
const FADE_IN = 1;

export abstract class PlaceStepsLevel extends WipeStepsLevel {
  /** The placement steps, in order; each has "gongju", "rect" and "di/mask". */
  process_2: Node[] = [];
  title_2: string[] = [];
  /** One picture per placement step. */
  sizenode_2: Node | null = null;
  /** Clippings of the wipe steps that drop them. */
  hairPre: Prefab | Node | null = null;
  hairPre1: Prefab | Node | null = null;

  currpro_2 = 0;
  /** Clock time (ms) of the last clipping. */
  creattime = 0;

  protected readonly rules: WipeStepsRules = WIPE_RULES;
  protected abstract readonly place: PlaceStepsRules;
  private listened2 = new Set<Node>();
  private grabbed = false;

  protected override loadLevel(): void {
    super.loadLevel();
    if (this.sizenode_2) this.sizenode_2.active = false;
  }

  override onDestroy(): void {
    super.onDestroy();
    for (const n of this.listened2) n.targetOff(this);
  }

  override UpProcess(): void {
    if (this.placementBefore()) {
      this.openPlacement();
      return;
    }
    super.UpProcess();
  }

  /** Whether a placement step comes before the wipe step `currpro` (a level that interleaves them says so). */
  protected placementBefore(): boolean {
    return false;
  }

  protected override wipeStepsOver(): void {
    super.wipeStepsOver();
    if (this.sizenode && (this.place.hideSizenode === 'always' || this.process_2.length > 0)) this.sizenode.active = false;
  }

  protected override afterWipeSteps(): void {
    this.openPlacement();
  }

  /** Opens placement step `currpro_2`, or ends the level when none is left. */
  protected openPlacement(): void {
    this.upSizeNode_2();
    this.updateTask_2();
  }

  /** Shows placement step `currpro_2`: its picture, its node, its place and its text. */
  upSizeNode_2(): void {
    const m = this.currpro_2;
    const step = this.process_2[m];
    // Past the last step what was placed stays in view for the end.
    if (!step) return;
    const pics = this.sizenode_2;
    if (pics) {
      pics.active = true;
      pics.children.forEach((c, i) => (c.active = i === m));
    }
    this.process_2.forEach((p, i) => (p.active = i === m));
    this.cleanMask = step.getChildByPath('di/mask');
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = this.title_2[m] ?? '';
  }

  /** Prepares placement step `currpro_2`: its item and ghost, its place, the bar; or the end. */
  updateTask_2(): void {
    const m = this.currpro_2;
    const step = this.process_2[m];
    if (!step) {
      if (this.place.hideLastItem && this.clean) this.clean.active = false;
      this.finish();
      return;
    }
    const item = step.getChildByName('gongju');
    const ghost = step.getChildByName('rect');
    this.clean = item;
    this.cleanRect = ghost;
    this.grabbed = false;
    if (ghost) {
      ghost.active = false;
      ghost.zIndex = 1;
    }
    if (item && !this.listened2.has(item)) {
      this.listened2.add(item);
      item.on(Node.EventType.TOUCH_START, this.RectTouchStart, this);
      item.on(Node.EventType.TOUCH_MOVE, this.RectTouchMove, this);
      item.on(Node.EventType.TOUCH_END, this.RectTouchEnd, this);
      item.on(Node.EventType.TOUCH_CANCEL, this.RectTouchcancel, this);
    }
    const target = this.cleanMask;
    if (target && this.place.targetOnOpen !== 'keep') target.children.forEach((c, i) => (c.active = this.place.targetOnOpen === 'first' && i === 0));
    const x = this.place.itemSlideX(m);
    if (item && x !== null) tween(item).to(SLIDE, { x }).start();
    const open = this.place.openBar(m);
    if (open.bar !== null) this.setBar(open.bar);
    if (open.cat) AudioManager.playEffect(AudioManager.audioName.CAT);
  }

  /** Whether a touch is on the current placement step's item. */
  protected placing(e: EventTouch): boolean {
    return !!this.clean && e.currentTarget === this.clean && !!this.process_2[this.currpro_2] && this.cleanRect !== null;
  }

  RectTouchStart(e: EventTouch): void {
    if (!this.placing(e)) return;
    const item = this.clean!;
    const ghost = this.cleanRect!;
    this.grabbed = true;
    ghost.active = true;
    this.placeGhost(e.getLocation());
    this.showGrabbed(true);
    if (this.place.fadeItem(this.currpro_2)) item.opacity = 0;
  }

  RectTouchMove(e: EventTouch): void {
    if (!this.placing(e) || !this.grabbed) return;
    this.placeGhost(e.getLocation());
  }

  RectTouchEnd(e: EventTouch): void {
    this.EndFunc(e);
  }

  RectTouchcancel(e: EventTouch): void {
    this.EndFunc(e);
  }

  /** What the step's grab hides while the item is held (the target's picture swapped, the item's decoration, the sp node), or shows again. */
  private showGrabbed(held: boolean): void {
    const hides = this.place.grabHides;
    const target = this.cleanMask;
    if (hides.swapTarget && target && target.childrenCount === 3) {
      target.children[0].active = !held;
      target.children[2].active = held;
    }
    const item = this.clean!;
    if (hides.decoration && item.children[0]) item.children[0].active = !held;
    const sp = this.spNode();
    if (hides.sp && sp) sp.active = !held;
  }

  /** The ghost under the finger (in its own parent's frame), kept on the screen. */
  private placeGhost(world: Point): void {
    const ghost = this.cleanRect;
    if (!ghost?.parent) return;
    const p = ghost.parent.convertToNodeSpaceAR(world);
    ghost.setPosition(p.x, p.y);
    DragBounds.keepReachable(ghost);
  }

  /** The item let go: the ghost goes, what the grab hid comes back, and the item is placed if its ghost touches the place. */
  EndFunc(e: EventTouch): void {
    if (!this.placing(e) || !this.grabbed) return;
    this.grabbed = false;
    const item = this.clean!;
    const ghost = this.cleanRect!;
    const target = this.cleanMask;
    this.showGrabbed(false);
    item.opacity = 255;
    const outline = target?.getComponent(PolygonCollider)?.points ?? [];
    const box = target ? this.ghostBoxIn(ghost, target) : null;
    ghost.active = false;
    if (!target || !box || !this.CheckPoint(box, outline)) return;
    this.placed(item, target);
    this.afterPlaced();
  }

  /** The ghost's box as drawn, in the place's frame. */
  private ghostBoxIn(ghost: Node, target: Node): Rect {
    const w = ghost.getBoundingBoxToWorld();
    const a = target.convertToNodeSpaceAR({ x: w.xMin, y: w.yMin });
    const b = target.convertToNodeSpaceAR({ x: w.xMax, y: w.yMax });
    return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }

  /** Whether a rectangle and an outline overlap anywhere. */
  CheckPoint(rect: Rect, polygon: readonly Point[]): boolean {
    return Intersection.rectPolygon(rect, polygon);
  }

  private placed(item: Node, target: Node): void {
    const [first, second] = target.children;
    switch (this.place.placed) {
      case 'swap':
        if (first) first.active = false;
        if (second) second.active = true;
        break;
      case 'show':
        if (first) first.active = true;
        break;
      case 'showHideItem':
        if (first) first.active = true;
        item.active = false;
        break;
    }
  }

  /** After an item is placed: the next placement step (or the end). */
  protected afterPlaced(): void {
    this.currpro_2++;
    this.openPlacement();
  }

  private spNode(): Node | null {
    return this.process_2[this.currpro_2]?.getChildByPath('di/sp') ?? null;
  }

  /** A clipping falls from where the brush just covered a sample, if this step drops them and 50 ms have passed. */
  protected override onCovered(p: Point): void {
    const field = this.place.clippings[this.currpro];
    const template = field ? this[field] : null;
    const parent = this.clean?.parent;
    if (!template || !parent) return;
    const now = Platform.clock.now();
    if (now - this.creattime < CLIP_EVERY_MS) return;
    this.creattime = now;
    const bit = instantiate(template);
    bit.active = true;
    bit.setPosition(p.x, p.y);
    bit.angle = Math.floor(Platform.random() * CLIP_TURNS);
    parent.addChild(bit);
    tween(bit)
      .by(CLIP_SECONDS, { y: -CLIP_FALL })
      .call(() => bit.destroy())
      .start();
  }

  /** The end that fits: A without placement steps, else the level's own. */
  protected finish(): void {
    const kind = this.process_2.length === 0 ? 'A' : this.place.endAfterPlacement;
    const pics = this.sizenode_2;
    if (kind === 'A') {
      if (pics) pics.active = false;
      this.end();
      return;
    }
    const last = pics?.children[pics.childrenCount - 1];
    if (last) last.active = false;
    const success = this.node.getChildByName('success');
    if (kind === 'B' || !success) {
      if (success) success.active = true;
      this.end();
      return;
    }
    success.active = true;
    success.opacity = 0;
    tween(success)
      .to(FADE_IN, { opacity: 255 })
      .call(() => this.end())
      .start();
  }
}
