// The floating layer of the main scene: pooled effects over every screen. A floating message from a
// prefab, coins that burst out and fly to the gold bar, energy icons that fly to the energy bar, and
// energy icons that fall away when energy is spent. Published as `FloatManager.ins` when it loads.
import { NodePool } from '../../engine/anim/NodePool';
import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Utils } from '../Utils/Utils';

/** Nodes made ahead when the layer starts. */
const POOL_TIPS = 3;
const POOL_GOLD = 20;
const POOL_ENERGY = 20;

/** Floating message: grows in, then rises while fading. */
const TIPS_POP_TIME = 0.35;
const TIPS_RISE_TIME = 1;
const TIPS_RISE = 200;

/** Coin and energy flights. */
const FLY_SPREAD = 60;
const FLY_GAP = 0.025;
const FLY_BURST_TIME = 0.1;
const FLY_WAIT = 0.5;
/** Extra wait per icon still to come out, so the last one out arrives first. */
const FLY_WAIT_STEP = 0.05;
const FLY_TIME = 0.5;

/** Energy spent: icons hop and fall off the bottom, one every 0.25 s after 1 s. */
const USE_FIRST = 1;
const USE_GAP = 0.25;
const USE_FALL_TIME = 2;
const USE_FADE_TIME = 0.5;
const USE_END_X = 360;
const USE_END_Y_MIN = -2000;
const USE_END_Y_MAX = -1800;
const USE_HOP_Y = 500;

export class FloatManager extends Component {
  /** The layer on screen now, or null outside the main scene. */
  static ins: FloatManager | null = null;

  /** Layer under which every floating node is added, at its origin. */
  tipsNode: Node | null = null;
  /** Node in whose space the flight targets are expressed. */
  iconNode: Node | null = null;
  /** Default target of coin flights. */
  targetNode_gold: Node | null = null;
  /** Target of energy flights. */
  targetNode_energy: Node | null = null;
  /** Floating message, with a label "lbl". */
  pre_tips: Prefab | null = null;
  pre_gold: Prefab | null = null;
  pre_energy: Prefab | null = null;
  /** Coin target of the gold bar shown now; used instead of `targetNode_gold` while set. */
  tempGoldNode: Node | null = null;

  private readonly tipsPool = new NodePool();
  private readonly goldPool = new NodePool();
  private readonly energyPool = new NodePool();

  /** Floating nodes on screen now. */
  get activeCount(): number {
    return this.tipsNode?.childrenCount ?? 0;
  }

  /** Nodes waiting in each pool. */
  get pooled(): { tips: number; gold: number; energy: number } {
    return { tips: this.tipsPool.size(), gold: this.goldPool.size(), energy: this.energyPool.size() };
  }

  override onLoad(): void {
    FloatManager.ins = this;
  }

  override start(): void {
    this.fill(this.tipsPool, this.pre_tips, POOL_TIPS);
    this.fill(this.goldPool, this.pre_gold, POOL_GOLD);
    this.fill(this.energyPool, this.pre_energy, POOL_ENERGY);
  }

  override onDestroy(): void {
    // A layer that is gone must not be reached through `ins` any more.
    if (FloatManager.ins === this) FloatManager.ins = null;
    this.tipsPool.clear();
    this.goldPool.clear();
    this.energyPool.clear();
  }

  /** Shows a floating message in the middle of the layer. */
  showFloatTips(text: string): void {
    const node = this.take(this.tipsPool, this.pre_tips);
    if (!node) return;
    const label = node.getChildByName('lbl')?.getComponent(Label) ?? node.getComponentInChildren(Label);
    if (label) label.string = text;
    node.opacity = 255;
    node.scale = 0;
    node.anchorY = 0;
    tween(node)
      .to(TIPS_POP_TIME, { scale: 1 })
      .parallel(tween(node).by(TIPS_RISE_TIME, { y: TIPS_RISE }), tween(node).to(TIPS_RISE_TIME, { opacity: 0 }, { easing: 'fade' }))
      .call(() => this.tipsPool.put(node))
      .start();
  }

  /** Coins burst out around the middle and fly to the gold bar shown now (or the default target). */
  showFloatIcon_gold(count: number, spread = FLY_SPREAD): void {
    const bar = this.tempGoldNode?.isValid ? this.tempGoldNode : this.targetNode_gold;
    this.fly(this.goldPool, this.pre_gold, count, spread, bar);
  }

  /** Energy icons burst out and fly to the energy bar. */
  showFloatIcon_energy(count: number): void {
    this.fly(this.energyPool, this.pre_energy, count, FLY_SPREAD, this.targetNode_energy);
  }

  /** Energy icons hop and fall away, one for each point spent. */
  showFloatIcon_energy_use(count: number): void {
    for (let i = 0; i < count; i++) {
      this.scheduleOnce(() => {
        const node = this.take(this.energyPool, this.pre_energy);
        if (!node) return;
        const end = { x: Utils.getRandom(-USE_END_X, USE_END_X), y: Utils.getRandom(USE_END_Y_MIN, USE_END_Y_MAX) };
        tween(node)
          .bezierTo(USE_FALL_TIME, { x: 0, y: 0 }, { x: end.x / 2, y: USE_HOP_Y }, end)
          .to(USE_FADE_TIME, { opacity: 0 })
          .call(() => {
            this.energyPool.put(node);
            node.opacity = 255;
          })
          .start();
      }, USE_FIRST + USE_GAP * i);
    }
  }

  /** Icon i comes out after 0.025 × i s, bursts to a random offset, waits, and flies to the target. */
  private fly(pool: NodePool, prefab: Prefab | null, count: number, spread: number, target: Node | null): void {
    const to = this.targetPoint(target);
    for (let i = 0; i < count; i++) {
      const launch = () => {
        const node = this.take(pool, prefab);
        if (!node) return;
        const offset = { x: Utils.getRandom(-spread, spread), y: Utils.getRandom(-spread, spread) };
        tween(node)
          .to(FLY_BURST_TIME, { x: offset.x, y: offset.y })
          .delay(FLY_WAIT_STEP * (count - 1 - i) + FLY_WAIT)
          .to(FLY_TIME, { x: to.x, y: to.y })
          .call(() => pool.put(node))
          .start();
      };
      // The first comes out now rather than a frame late, so arrivals keep their stated times.
      if (i === 0) launch();
      else this.scheduleOnce(launch, FLY_GAP * i);
    }
  }

  /** The target's origin in `iconNode`'s space (the layer's origin when either is missing). */
  private targetPoint(target: Node | null): Point {
    const space = this.iconNode ?? this.tipsNode;
    if (!target || !space) return { x: 0, y: 0 };
    const p = space.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return { x: p.x, y: p.y };
  }

  /** A node from `pool`, or a new one from `prefab`, added under `tipsNode` at its origin. */
  private take(pool: NodePool, prefab: Prefab | null): Node | null {
    const layer = this.tipsNode;
    if (!layer || !layer.isValid) return null;
    const node = pool.get() ?? prefab?.instantiate() ?? null;
    if (!node) return null;
    layer.addChild(node);
    node.setPosition(0, 0);
    return node;
  }

  private fill(pool: NodePool, prefab: Prefab | null, n: number): void {
    if (!prefab) {
      console.log(`FloatManager: no prefab for a pool of ${n}`);
      return;
    }
    for (let i = 0; i < n; i++) pool.put(prefab.instantiate());
  }
}

registerComponent('FloatManager', FloatManager);
