// The sisters level "救救这对姐妹花吧": no palette. Three problem spots (slots) and a row of five item
// icons; the player drags an icon onto a slot (ExLevel_6_Icon). Three pairs solve the three slots —
// the third only once the first is solved — some pairs fail the attempt, the rest show a small cross
// and let the player try again. The effects of each pair are operations of this level, played on its
// own timers and tweens so nothing runs on after the level is gone. The menu music keeps playing.
import { Animation } from '../../../engine/anim/Animation';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { Vec2, type Point } from '../../../engine/core/Vec2';
import { tween, Tween } from '../../../engine/tween/Tween';
import { AudioManager } from '../../manager/AudioManager';
import { StoryMarks } from '../Common/StoryMarks';

/** Timings of the effects, in seconds. */
const WINDOW_STEP = 0.2;
const SMALL_FAIL = { grow: 0.5, scale: 0.5, hold: 0.5 } as const;
const PAPER = { wait: 0.5, turn: 0.1, away: 0.5, to: new Vec2(0, 100), home: new Vec2(-170, 444) } as const;
const FIRE = { from: new Vec2(150, -280), to: new Vec2(280, -220), move: 0.5, wait: 0.5, out: 1 } as const;
const BAR = { to: new Vec2(81, 353), move: 0.5, shrink: 0.5 } as const;
const WINDOW_FAIL = { to: new Vec2(-132, 355), move: 0.2, shrink: 0.5, rise: 50, failAfter: 0.5 } as const;
const TOILET = { turn: 0.5, failAfter: 0.35 } as const;

export class ExLevel_6 extends Component {
  /** The three slots' outlines; slot i's rectangle has its corner at the node and extends right and up. */
  shadow: Node[] = [];
  /** The drag ghost. */
  icon: Node | null = null;
  /** The row of the five icons. */
  chooseParent: Node | null = null;
  successlist: boolean[] = [false, false, false];

  private dd: Node | null = null;
  private xx: Node | null = null;
  private xx1: Node | null = null;
  private guide: Node | null = null;
  private yu: Node | null = null;
  private actions: Array<Node | null> = [];

  override onLoad(): void {
    this.dd = this.named('dd');
    this.xx = this.named('xx');
    this.xx1 = this.named('xx1');
    this.guide = this.named('guide');
    this.yu = this.named('yu');
    this.actions = Array.from({ length: 9 }, (_, i) => (i === 0 ? null : this.named(`action${i}`)));
    StoryMarks.hide(this.dd);
    StoryMarks.hide(this.xx);
    this.CloseTitle();
    this.showRow(true);
  }

  override onDestroy(): void {
    if (this.xx1) Tween.stopAllByTarget(this.xx1);
    const paper = this.actions[5];
    if (paper) Tween.stopAllByTarget(paper);
  }

  /** A named node anywhere below the level. */
  private named(name: string): Node | null {
    return this.node.descendants().find((n) => n.name === name) ?? null;
  }

  action(i: number): Node | null {
    return this.actions[i] ?? null;
  }

  /** Hides every slot outline and the icon row. */
  CloseTitle(): void {
    for (const s of this.shadow) s.active = false;
    this.showRow(false);
  }

  /** Shows the outline of every unsolved slot. */
  UpTitle(): void {
    this.shadow.forEach((s, i) => (s.active = !this.successlist[i]));
  }

  showRow(show: boolean): void {
    if (this.chooseParent) this.chooseParent.active = show;
  }

  hideGuide(): void {
    if (this.guide) this.guide.active = false;
  }

  /** The drag ghost, with the icon's picture, at a point of the level's space. */
  showGhost(frame: unknown, at: Point): void {
    const g = this.icon;
    if (!g) return;
    const sprite = g.getComponent('Sprite') as unknown as { spriteFrame: unknown } | null;
    if (sprite) sprite.spriteFrame = frame;
    g.setPosition(at.x, at.y);
    g.scale = 1.5;
    g.active = true;
  }

  moveGhost(at: Point): void {
    this.icon?.setPosition(at.x, at.y);
  }

  hideGhost(): void {
    if (this.icon) this.icon.active = false;
  }

  /** The first unsolved slot whose rectangle holds the point (level space; edges count as inside), or -1. */
  slotAt(p: Point): number {
    for (let i = 0; i < this.shadow.length; i++) {
      if (this.successlist[i]) continue;
      const s = this.shadow[i];
      if (p.x >= s.x && p.x <= s.x + s.width && p.y >= s.y && p.y <= s.y + s.height) return i;
    }
    return -1;
  }

  CheckSuccess(): void {
    if (this.successlist.some((s) => !s)) this.showRow(true);
    else this.GameWin();
  }

  GameWin(): void {
    StoryMarks.win(this, this.dd);
  }

  GameFail(): void {
    StoryMarks.fail(this, this.xx);
  }

  play(name: string): void {
    AudioManager.playEffect(name);
  }

  after(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  /** Puts the small cross at slot n without showing it. */
  placeCross(n: number): void {
    const s = this.shadow[n];
    if (this.xx1 && s) this.xx1.setPosition(s.x, s.y);
  }

  /** A small failure at slot n: the small cross pops up and goes, and the row comes back. */
  smallFail(n: number): void {
    console.log('小失败');
    this.play(AudioManager.audioName.WRONG);
    const x = this.xx1;
    if (!x) {
      this.showRow(true);
      return;
    }
    this.placeCross(n);
    Tween.stopAllByTarget(x);
    x.scale = 0;
    x.active = true;
    tween(x)
      .to(SMALL_FAIL.grow, { scale: SMALL_FAIL.scale })
      .delay(SMALL_FAIL.hold)
      .call(() => {
        x.active = false;
        this.showRow(true);
      })
      .start();
  }

  // ---- effects ----

  /** The window is glazed pane by pane; then the rain stops. */
  windowEffect(): void {
    this.successlist[0] = true;
    const group = this.action(1);
    if (!group) return this.CheckSuccess();
    group.active = true;
    const panes = group.children;
    for (const p of panes) p.active = false;
    panes.forEach((p, k) =>
      this.after(WINDOW_STEP * (k + 1), () => {
        p.active = true;
        if (k === panes.length - 1) {
          if (this.yu) this.yu.active = false;
          this.CheckSuccess();
        }
      }),
    );
    if (panes.length === 0) this.CheckSuccess();
  }

  /** The newspaper flaps in the window and blows away. */
  paperEffect(): void {
    const p = this.action(5);
    if (!p) return;
    p.active = true;
    tween(p)
      .delay(PAPER.wait)
      .to(PAPER.turn, { angle: 5 })
      .to(PAPER.turn, { angle: 0 })
      .to(PAPER.turn, { angle: -5 })
      .to(PAPER.turn, { angle: 0 })
      .delay(PAPER.wait)
      .to(PAPER.away, { x: PAPER.to.x, y: PAPER.to.y, scale: 0 })
      .call(() => {
        p.setPosition(PAPER.home.x, PAPER.home.y);
        p.scale = 1;
        p.active = false;
      })
      .start();
  }

  /** The match is carried to the fireplace, catches, and the draught puts it out. */
  fireEffect(done: () => void): void {
    const g = this.action(8);
    const [puff, match] = g?.children ?? [];
    if (!g || !puff || !match) return done();
    g.active = true;
    puff.scale = 1;
    puff.active = false;
    match.setPosition(FIRE.from.x, FIRE.from.y);
    match.active = true;
    tween(match)
      .to(FIRE.move, { x: FIRE.to.x, y: FIRE.to.y })
      .delay(FIRE.wait)
      .call(() => {
        puff.active = true;
        match.active = false;
        tween(puff).to(FIRE.out, { scale: 0 }).call(done).start();
      })
      .start();
  }

  /** The clamp goes round the split pipe and the spray dies away. */
  barEffect(done: () => void): void {
    const g = this.action(3);
    const [sprayNode, clampNode] = g?.children ?? [];
    if (!g || !sprayNode || !clampNode) return done();
    clampNode.active = true;
    tween(clampNode)
      .to(BAR.move, { x: BAR.to.x, y: BAR.to.y })
      .call(() =>
        tween(sprayNode)
          .to(BAR.shrink, { scale: 0 })
          .call(() => {
            g.active = false;
            done();
          })
          .start(),
      )
      .start();
  }

  /** The hammer smashes what is left of the window. */
  windowFailEffect(): void {
    const g = this.action(7);
    const kids = g?.children ?? [];
    if (!g || kids.length < 4) return this.after(WINDOW_FAIL.failAfter, () => this.GameFail());
    g.active = true;
    const hammer = kids[2];
    hammer.active = true;
    tween(hammer)
      .to(WINDOW_FAIL.move, { x: WINDOW_FAIL.to.x, y: WINDOW_FAIL.to.y })
      .call(() => {
        kids[3].active = true;
        for (const shard of [kids[0], kids[1]]) tween(shard).to(WINDOW_FAIL.shrink, { scale: 0, y: shard.y + WINDOW_FAIL.rise }).start();
        this.after(WINDOW_FAIL.shrink + WINDOW_FAIL.failAfter, () => this.GameFail());
      })
      .start();
  }

  /** The hammer comes down on the pipe and it bursts. */
  toiletEffect(): void {
    const spray = this.action(3);
    if (spray) spray.active = false;
    const g = this.action(6);
    const kids = g?.children ?? [];
    if (!g || kids.length < 3) return this.after(TOILET.failAfter, () => this.GameFail());
    g.active = true;
    kids[1].active = true;
    kids[2].active = true;
    tween(kids[2])
      .to(TOILET.turn, { angle: 0 })
      .call(() => {
        kids[1].active = false;
        kids[0].active = true;
        kids[0].getComponent(Animation)?.play();
        this.after(TOILET.failAfter, () => this.GameFail());
      })
      .start();
  }
}

registerComponent('ExLevel_6', ExLevel_6);
