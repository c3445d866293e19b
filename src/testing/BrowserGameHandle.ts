// The playthrough's view of the game, inside the real page: the same solvers that play levels
// headless drive a real pointer here. Every touch is handed to the browser test through
// `window.__pointer`, which presses, moves and releases the real mouse; time is the game's own,
// running in real time.
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import type { Point } from '../engine/core/Vec2';
import type { ScreenFit } from '../engine/input/ScreenFit';
import { Label } from '../engine/ui/Label';

type PointerKind = 'down' | 'move' | 'up';
export type PointerBridge = (kind: PointerKind, x: number, y: number) => Promise<void>;
type Target = string | Node | Point;

const FRAME = 1 / 60;
// Each finger is the one mouse of the page: tests here never need two fingers at once.

export class BrowserGameHandle {
  /** Pointer actions in flight, in order: solvers fire touches without waiting, as headless ones may. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly fit: ScreenFit,
    private readonly pointer: PointerBridge,
  ) {}

  /** Waits until `seconds` of game time have passed. */
  async advance(seconds: number): Promise<void> {
    // Time only moves on once every touch asked for so far has reached the page.
    await this.queue;
    const until = director.totalTime + Math.max(FRAME, seconds);
    while (director.totalTime < until) await new Promise((r) => setTimeout(r, 8));
  }

  find(path: string): Node | null {
    return Node.find(path);
  }

  findAll(name: string, under?: string | Node): Node[] {
    const root = under === undefined ? director.getScene() : typeof under === 'string' ? Node.find(under) : under;
    return root ? root.descendants().filter((n) => n.name === name) : [];
  }

  pointOf(target: Target): Point {
    if (typeof target === 'object' && !(target instanceof Node)) return { x: target.x, y: target.y };
    const n = typeof target === 'string' ? Node.find(target) : target;
    if (!n) throw new Error(`no node at ${String(target)}`);
    return n.getBoundingBoxToWorld().center;
  }

  async tap(target: Target): Promise<void> {
    await this.press('down', target);
    await this.advance(FRAME);
    await this.press('up', target);
    await this.advance(FRAME);
  }

  async drag(from: Target, to: Target, opts: { steps?: number; seconds?: number } = {}): Promise<void> {
    const steps = Math.max(1, opts.steps ?? 12);
    const seconds = opts.seconds ?? 0.4;
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    await this.press('down', a);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.press('move', { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      await this.advance(seconds / steps);
    }
    await this.press('up', b);
    await this.advance(FRAME);
  }

  touchStart(target: Target): Promise<void> {
    return this.press('down', target);
  }

  touchMove(target: Target): Promise<void> {
    return this.press('move', target);
  }

  touchEnd(target: Target): Promise<void> {
    return this.press('up', target);
  }

  text(target: string | Node): string | null {
    const n = typeof target === 'string' ? Node.find(target) : target;
    const l = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
    return l ? l.string : null;
  }

  shown(target: string | Node): boolean {
    const n = typeof target === 'string' ? Node.find(target) : target;
    return !!n && n.activeInHierarchy && n.worldOpacity > 0;
  }

  private press(kind: PointerKind, target: Target): Promise<void> {
    const p = this.fit.designToPage(this.pointOf(target));
    this.queue = this.queue.then(() => this.pointer(kind, p.x, p.y));
    return this.queue;
  }
}
