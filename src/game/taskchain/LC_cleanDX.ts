// The controller of a task-chain level, on the level root: an ordered chain of tasks (steps), one
// shown at a time. The running task reports through bubbling node events (TaskChainEvent) that stop
// here: its progress goes to the bar, a finished task shows the next one, and after the last one the
// success picture shows and, 3 s later, the game screen takes the win.
//
// The order of play is the order of `taskArr`, never the order of the task nodes among their siblings.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Vec2, type Point } from '../../engine/core/Vec2';
import type { EventCustom } from '../../engine/event/EventCustom';
import type { KeyRelease } from '../../engine/input/KeyboardInput';
import { Platform } from '../../engine/platform/Platform';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { GameLink } from '../layer/GameLink';
import { AudioManager } from '../manager/AudioManager';
import { TaskChainEvent } from './TaskChainEvent';

/** Seconds of the white flash. */
const SPLASH_SECONDS = 1;
/** The success sequence: the tick and the hand-over to the game screen, then the tick hides. */
const SUCCESS_TICK_AT = 3;
const SUCCESS_TICK_HIDE_AT = 3.5;
/** The red cross pops up, settles, holds and shrinks away. */
const CROSS_POP = { grow: 0.6, settle: 0.1, hold: 0.5, shrink: 0.2, overshoot: 1.1 } as const;

export class LC_cleanDX extends Component {
  /** The task nodes in the order of play. */
  taskArr: Node[] = [];
  /** One step title per task, same index. */
  titleArr: string[] = ['步骤名称-1', '步骤名称-2'];
  /** Number of tasks. */
  totalProgress = 0;
  /** Index of the current task; reaches `totalProgress` when the chain is done. */
  currProgress = 0;
  progressBar: ProgressBar | null = null;
  lbl_tile: Label | null = null;
  /** The success tick. */
  node_dd: Node | null = null;
  /** The red cross of a wrong move (optional). */
  node_xx: Node | null = null;
  node_ef_stars: Node | null = null;
  /** The finished picture. */
  node_succ: Node | null = null;
  /** The full-screen flash layer, driven through its opacity. */
  node_splash: Node | null = null;

  private readonly onKeyUp = (e: KeyRelease): void => {
    if (e.code === 'Space' || e.key === ' ') this.onAddProgress();
  };

  override onLoad(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.progressBar = child('progressBar')?.getComponent(ProgressBar) ?? null;
    this.lbl_tile = child('lbl_title')?.getComponent(Label) ?? null;
    this.node_dd = child('dd');
    this.node_xx = child('xx');
    this.node_ef_stars = child('ef_stars');
    this.node_succ = child('succ');
    this.node_splash = child('splash');
    for (const n of [this.node_dd, this.node_xx, this.node_ef_stars, this.node_succ]) if (n) n.active = false;
    this.totalProgress = this.taskArr.length;
    this.currProgress = 0;
    // Listening from load rather than from start: a report sent before the controller's first frame
    // would otherwise pass the root unheard and leave the chain stuck.
    this.node.on(TaskChainEvent.COMPONE, this.onAddProgress, this);
    this.node.on(TaskChainEvent.PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.on(TaskChainEvent.SPLASH, this.onSplashEvent, this);
    this.node.on(TaskChainEvent.XX, this.onShowXX, this);
    this.refreshTask();
  }

  override start(): void {
    // Releasing the space key finishes the current task (a level author's shortcut).
    Platform.keys.onKeyUp(this.onKeyUp);
  }

  override onDestroy(): void {
    this.node.off(TaskChainEvent.COMPONE, this.onAddProgress, this);
    this.node.off(TaskChainEvent.PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.off(TaskChainEvent.SPLASH, this.onSplashEvent, this);
    this.node.off(TaskChainEvent.XX, this.onShowXX, this);
    Platform.keys.offKeyUp(this.onKeyUp);
  }

  /** Shows the current task only, its title, and hides the bar until the task reports. */
  refreshTask(): void {
    this.taskArr.forEach((task, i) => {
      if (task) task.active = i === this.currProgress;
    });
    if (this.lbl_tile) this.lbl_tile.string = this.titleArr[this.currProgress] ?? '';
    if (this.progressBar) this.progressBar.node.opacity = 0;
  }

  /** A task finished: on to the next one, or the success sequence after the last. */
  onAddProgress(e?: EventCustom): void {
    e?.stopPropagation();
    // Once the chain is done, nothing more advances it.
    if (this.currProgress >= this.totalProgress) return;
    AudioManager.playEffect(AudioManager.audioName.CAT);
    this.currProgress++;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
  }

  /** Sets the bar to the reported fraction and shows it. */
  onRefreshProgressBar(e: EventCustom): void {
    e.stopPropagation();
    if (!this.progressBar) return;
    this.progressBar.progress = Number(e.getUserData());
    this.progressBar.node.opacity = 255;
  }

  /** The white flash: full at once, fading out over 1 s. */
  showSplash(): void {
    const splash = this.node_splash;
    if (!splash) return;
    Tween.stopAllByTarget(splash);
    splash.opacity = 255;
    tween(splash).to(SPLASH_SECONDS, { opacity: 0 }, { easing: 'smootherstep' }).start();
  }

  /** The red cross pops at the reported world position, or at the centre of its parent. */
  onShowXX(e: EventCustom): void {
    e.stopPropagation();
    const xx = this.node_xx;
    if (!xx) return;
    const at = e.getUserData() as Point | undefined;
    const local = at && xx.parent ? xx.parent.convertToNodeSpaceAR(at) : new Vec2(0, 0);
    Tween.stopAllByTarget(xx);
    xx.setPosition(local.x, local.y);
    xx.scale = 0;
    xx.active = true;
    tween(xx)
      .to(CROSS_POP.grow, { scale: CROSS_POP.overshoot })
      .to(CROSS_POP.settle, { scale: 1 })
      .delay(CROSS_POP.hold)
      .to(CROSS_POP.shrink, { scale: 0 })
      .start();
  }

  /** The chain is done: flash, the finished picture and stars; the tick and the win 3 s later. */
  onGameSucc(): void {
    this.showSplash();
    if (this.lbl_tile) this.lbl_tile.string = '';
    if (this.node_succ) this.node_succ.active = true;
    if (this.node_ef_stars) this.node_ef_stars.active = true;
    this.scheduleOnce(() => {
      if (this.node_dd) this.node_dd.active = true;
      GameLink.win();
    }, SUCCESS_TICK_AT);
    this.scheduleOnce(() => {
      if (this.node_dd) this.node_dd.active = false;
    }, SUCCESS_TICK_HIDE_AT);
  }

  private onSplashEvent(e: EventCustom): void {
    e.stopPropagation();
    this.showSplash();
  }
}

registerComponent('LC_cleanDX', LC_cleanDX);
