// Base class of every behaviour attached to a node. Subclasses override the lifecycle hooks;
// the engine calls them through Lifecycle (see there for the order).
import { Lifecycle } from './Lifecycle';
import { ComponentRegistry, type ComponentClass } from './ComponentRegistry';
import { Scheduler, REPEAT_FOREVER } from './Scheduler';
import type { Node } from './Node';

export abstract class Component {
  /** The node this component is attached to (set by `Node.addComponent`). */
  node!: Node;

  /** @internal lifecycle flags, owned by Lifecycle. */
  _loaded = false;
  _enabledState = false;
  _started = false;
  _startQueued = false;
  _isDestroyed = false;
  _destroyCalled = false;
  private _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this.node.activeInHierarchy) return;
    if (v) Lifecycle.enable(this);
    else Lifecycle.disable(this);
  }

  /** Enabled, and its node active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node && this.node.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._isDestroyed && !!this.node && this.node.isValid;
  }

  get name(): string {
    return this.node ? this.node.name : '';
  }

  /** The name data uses for this class. */
  get className(): string {
    return ComponentRegistry.nameOf(this.constructor as ComponentClass);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.node.addComponent(type);
  }

  /** Removes this component from its node; `onDestroy` follows at the end of the frame. */
  destroy(): boolean {
    if (this._isDestroyed) return false;
    Lifecycle.disable(this);
    this._isDestroyed = true;
    this.unscheduleAllCallbacks();
    this.node?._removeComponent(this);
    Lifecycle.queueDestroy(this);
    return true;
  }

  /**
   * Calls `cb` every `interval` seconds, `repeat` + 1 times (forever by default), the first time after
   * `delay` seconds (or after `interval` when no delay is given). Paused while the node is inactive.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay?: number): void {
    Scheduler.current.schedule(this, cb, interval, repeat, delay ?? interval);
  }

  /** Calls `cb` once after `delay` seconds (0 = next frame). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    Scheduler.current.schedule(this, cb, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    Scheduler.current.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    Scheduler.current.unscheduleAll(this);
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return Scheduler.current.isScheduled(this, cb);
  }
}
