// The chainable tween builder: `tween(node).to(0.2, { scale: 1.1 }, { easing: 'sineInOut' }).to(0.2, { scale: 1 }).start()`.
// Steps run one after another; `parallel` and `sequence` embed other tweens (each on its own target);
// `repeat(n)` and `repeatForever()` without an argument repeat every step added so far.
import { BezierAction } from './BezierAction';
import { CallAction, DelayAction, ParallelAction, RepeatAction, SequenceAction, SetAction } from './CompositeActions';
import { PropAction, type TweenOptions, type TweenProps } from './PropAction';
import type { TweenAction } from './TweenAction';
import { TweenManager } from './TweenManager';
import type { EasingFn } from './Easing';
import type { Point } from '../core/Vec2';

export class Tween<T extends object = any> {
  private steps: TweenAction[] = [];
  private stepTargets: Array<unknown | undefined> = [];
  private root: TweenAction | null = null;
  private finishCb: (() => void) | null = null;
  /** @internal */
  _bornFrame = 0;

  constructor(public target: T | null = null) {}

  /** Tweens the given properties to absolute values over `duration` seconds. */
  to(duration: number, props: TweenProps, opts?: TweenOptions): this {
    return this.push(new PropAction(duration, props, false, opts));
  }

  /** Tweens the given properties by relative amounts. */
  by(duration: number, props: TweenProps, opts?: TweenOptions): this {
    return this.push(new PropAction(duration, props, true, opts));
  }

  set(props: Record<string, unknown>): this {
    return this.push(new SetAction(props));
  }

  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }

  call(fn: (target: T) => void): this {
    return this.push(new CallAction(fn));
  }

  /** Cubic Bézier move of the target's position through control points c1 and c2 to `end`. */
  bezierTo(duration: number, c1: Point, c2: Point, end: Point, easing?: EasingFn | string): this {
    return this.push(new BezierAction(duration, c1, c2, end, easing));
  }

  /** Runs the given tweens one after another as one step. */
  sequence(...tweens: Tween<any>[]): this {
    return this.push(new SequenceAction(tweens.map((t) => t.build()), tweens.map((t) => t.target ?? undefined)));
  }

  /** Runs the given tweens at the same time as one step; it ends when the longest ends. */
  parallel(...tweens: Tween<any>[]): this {
    return this.push(new ParallelAction(tweens.map((t) => t.build()), tweens.map((t) => t.target ?? undefined)));
  }

  /** Runs `inner` n times as one step, or, without `inner`, repeats every step so far n times in all. */
  repeat(times: number, inner?: Tween<any>): this {
    if (inner) return this.push(new RepeatAction(inner.build(), times, inner.target ?? undefined));
    const body = this.takeAll();
    return this.push(new RepeatAction(body, times));
  }

  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Infinity, inner);
  }

  /** Called once when the whole tween has finished (not when stopped). */
  onComplete(cb: () => void): this {
    this.finishCb = cb;
    return this;
  }

  /** Registers with the running tween manager; it advances from the next frame. */
  start(): this {
    this.root = this.build();
    this.root.reset();
    this.root.start(this.target);
    TweenManager.current.add(this);
    return this;
  }

  stop(): this {
    TweenManager.current.remove(this);
    return this;
  }

  get isRunning(): boolean {
    return TweenManager.current.isRunning(this);
  }

  /** Total length in seconds. */
  get duration(): number {
    return this.steps.reduce((s, a) => s + a.duration, 0);
  }

  /** Stops every running tween whose target is `target`. */
  static stopAllByTarget(target: unknown): void {
    TweenManager.current.stopAllByTarget(target);
  }

  /** @internal */
  _advance(dt: number): void {
    if (!this.root) return;
    this.root.step(dt);
    if (this.root.done && TweenManager.current.isRunning(this)) {
      TweenManager.current.remove(this);
      this.finishCb?.();
    }
  }

  /** The action tree of the steps so far. */
  build(): TweenAction {
    if (this.steps.length === 1 && this.stepTargets[0] === undefined) return this.steps[0].clone();
    return new SequenceAction(
      this.steps.map((s) => s.clone()),
      this.stepTargets,
    );
  }

  private push(a: TweenAction): this {
    this.steps.push(a);
    this.stepTargets.push(undefined);
    return this;
  }

  private takeAll(): TweenAction {
    const body = this.build();
    this.steps = [];
    this.stepTargets = [];
    return body;
  }
}

/** Starts building a tween of `target`. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
