// Runs started tweens each frame. A tween of a node (or of a node's component) waits while that node
// is inactive and ends when it is destroyed; a tween started during a frame runs from the next frame.
import type { Tween } from './Tween';

export class TweenManager {
  /** The manager that `Tween.start` uses; the director installs its own. */
  static current = new TweenManager();

  private running: Tween<any>[] = [];
  private frame = 0;

  add(t: Tween<any>): void {
    if (!this.running.includes(t)) this.running.push(t);
    t._bornFrame = this.frame;
  }

  remove(t: Tween<any>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }

  stopAllByTarget(target: unknown): void {
    for (const t of this.running.slice()) if (t.target === target) t.stop();
  }

  stopAll(): void {
    for (const t of this.running.slice()) t.stop();
    this.running = [];
  }

  get count(): number {
    return this.running.length;
  }

  isRunning(t: Tween<any>): boolean {
    return this.running.includes(t);
  }

  beginFrame(): void {
    this.frame++;
  }

  update(dt: number): void {
    for (const t of this.running.slice()) {
      if (!this.running.includes(t)) continue;
      if (t._bornFrame === this.frame) continue;
      const node = nodeOf(t.target);
      if (node) {
        if (!node.isValid) {
          t.stop();
          continue;
        }
        if (!node.activeInHierarchy) continue;
      } else if (t.target && (t.target as { isValid?: boolean }).isValid === false) {
        t.stop();
        continue;
      }
      t._advance(dt);
    }
  }
}

interface NodeLike {
  isValid: boolean;
  activeInHierarchy: boolean;
}

function nodeOf(target: any): NodeLike | null {
  if (!target || typeof target !== 'object') return null;
  if ('activeInHierarchy' in target && 'isValid' in target) return target;
  const n = target.node;
  if (n && typeof n === 'object' && 'activeInHierarchy' in n) return n;
  return null;
}
