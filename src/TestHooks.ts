// What the page exposes to browser tests when loaded with ?test: nodes by path, their text and
// visibility, their boxes in page pixels (for a real pointer to press), the storage and the log.
import { Director, director } from './engine/core/Director';
import { Node } from './engine/core/Node';
import type { ScreenFit } from './engine/input/ScreenFit';
import type { KeyValueStorage } from './engine/platform/Storage';
import type { RenderStats } from './engine/render/CanvasRenderer';
import { Label } from './engine/ui/Label';
import { GameLink } from './game/layer/GameLink';
import { AudioManager } from './game/manager/AudioManager';

/** What `redrawCheck` finds. */
export interface RedrawCheck {
  differing: number;
  total: number;
  partial: boolean;
  rastered: boolean;
  box: number[];
}

export class TestHooks {
  private readonly launched: string[] = [];

  constructor(
    private readonly fit: ScreenFit,
    private readonly lines: () => string[],
    private readonly store: KeyValueStorage,
    private readonly render: (() => RenderStats) | null = null,
    /** Draws the current frame again, whole. */
    private readonly redrawWhole: (() => void) | null = null,
  ) {
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => this.launched.push(scene.name));
  }

  /** The scenes run so far, in order. */
  scenes(): string[] {
    return this.launched.slice();
  }

  /** A preloaded clip's length and, once decoded, the length of the sound the player will play. */
  clip(name: string): { duration: number; decoded: number | null } | null {
    const clip = AudioManager.audioMap.get(name);
    if (!clip) return null;
    const buffer = clip.buffer as { duration?: number } | null;
    return { duration: clip.duration, decoded: buffer?.duration ?? null };
  }

  find(path: string): boolean {
    return !!Node.find(path);
  }

  findAll(name: string, under?: string): string[] {
    const root = under ? Node.find(under) : director.getScene();
    return root ? root.descendants().filter((n) => n.name === name).map((n) => n.path) : [];
  }

  shown(path: string): boolean {
    const n = Node.find(path);
    return !!n && n.activeInHierarchy && n.worldOpacity > 0;
  }

  text(path: string): string | null {
    const n = Node.find(path);
    if (!n) return null;
    const l = n.getComponent(Label) ?? n.getComponentInChildren(Label);
    return l ? l.string : null;
  }

  /** The node's world box in page pixels: left, top, width, height, and its centre. */
  box(path: string): { x: number; y: number; width: number; height: number; cx: number; cy: number } | null {
    const n = Node.find(path);
    if (!n) return null;
    const r = n.getBoundingBoxToWorld();
    const a = this.fit.designToPage({ x: r.x, y: r.yMax });
    const b = this.fit.designToPage({ x: r.xMax, y: r.y });
    const width = b.x - a.x;
    const height = b.y - a.y;
    return { x: a.x, y: a.y, width, height, cx: a.x + width / 2, cy: a.y + height / 2 };
  }

  scene(): string | null {
    return director.getScene()?.name ?? null;
  }

  storage(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of this.store.keys()) out[k] = this.store.getItem(k) ?? '';
    return out;
  }

  log(): string[] {
    return this.lines().slice();
  }

  /**
   * Plays the level on screen with the playthrough's solvers; every touch goes through the test's
   * real pointer (`window.__pointer`). Resolves with the solver's notes.
   */
  async autoplay(): Promise<string[]> {
    const pointer = (window as unknown as { __pointer?: (k: string, x: number, y: number) => Promise<void> }).__pointer;
    if (!pointer) return ['no pointer bridge: the test must expose window.__pointer'];
    const { autoplayLevel } = await import('./testing/LevelAutoplay');
    return autoplayLevel(this.fit, pointer);
  }

  /** The renderer's figures of its last frame (null in a page without one). */
  renderStats(): RenderStats | null {
    return this.render ? { ...this.render() } : null;
  }

  /**
   * The screen as the renderer left it (only what changed redrawn) against the same frame drawn
   * whole: the pixels whose colour differs by more than `tolerance` in a channel. `rastered`: the
   * redraw rastered a picture anew (one settling at a new size), so the two may fairly differ there.
   * Taken right after the next frame is drawn, in the same task: touches are handled as they come,
   * between frames (a drag's start shows every target's highlight at once, a wipe paints at once),
   * and the scene drawn whole any later would be ahead of the screen it is compared with.
   */
  redrawCheck(tolerance = 8): Promise<RedrawCheck | null> {
    const render = this.render;
    if (!render) return Promise.resolve(null);
    const before = render().frame;
    return new Promise((resolve) => {
      const afterFrame = () => {
        // Heard before the renderer drew this frame (it hooked itself up again after a reset): the next one.
        if (render().frame === before) director.once(Director.EVENT_AFTER_UPDATE, afterFrame);
        else resolve(this.compareWithWhole(tolerance));
      };
      director.once(Director.EVENT_AFTER_UPDATE, afterFrame);
    });
  }

  private compareWithWhole(tolerance: number): RedrawCheck | null {
    const canvas = document.querySelector('canvas');
    const ctx = canvas?.getContext('2d');
    const stats = this.render?.();
    if (!canvas || !ctx || !stats || !this.redrawWhole) return null;
    const partial = stats.redrawnPixels < canvas.width * canvas.height;
    const made = stats.rastersMade;
    const kept = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    this.redrawWhole();
    const whole = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const rastered = this.render!().rastersMade !== made;
    let differing = 0;
    // Where they differ, in canvas pixels: left, top, right, bottom.
    const box = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i < kept.length; i += 4) {
      if (Math.abs(kept[i] - whole[i]) <= tolerance && Math.abs(kept[i + 1] - whole[i + 1]) <= tolerance && Math.abs(kept[i + 2] - whole[i + 2]) <= tolerance) continue;
      differing++;
      const x = (i / 4) % canvas.width;
      const y = Math.floor(i / 4 / canvas.width);
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x + 1);
      box[3] = Math.max(box[3], y + 1);
    }
    return { differing, total: kept.length / 4, partial, rastered, box: differing ? box : [] };
  }

  /** "M-N": once the main scene runs, enter level N of mode M as the level select would. */
  enterLevelAfterBoot(spec: string): void {
    const [mode, level] = spec.split('-').map(Number);
    const tryEnter = () => {
      if (director.getScene()?.name !== 'main' || !Node.find(GameLink.PATH)) return false;
      return GameLink.enterLevel(mode, level);
    };
    const poll = () => {
      if (!tryEnter()) setTimeout(poll, 50);
    };
    poll();
  }
}
