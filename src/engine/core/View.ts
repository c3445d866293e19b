// What the screen shows, in design units: the visible size (at least the design size; a taller or a
// wider screen sees more) and the safe area's insets (a phone's notch and home bar). The browser's
// renderer sets it from the window; headless runs set it by hand, the design size by default.
// The director keeps each scene's "Canvas" node on it: centred on the visible area, its size.
import { EventTarget } from '../event/EventTarget';

export interface ViewInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export class View extends EventTarget {
  /** Raised after the visible size or the safe area changed. */
  static readonly EVENT_RESIZE = 'view_resize';

  readonly designWidth: number;
  readonly designHeight: number;
  width: number;
  height: number;
  readonly safeArea: ViewInsets = { top: 0, right: 0, bottom: 0, left: 0 };

  constructor(designWidth = 750, designHeight = 1334) {
    super();
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.width = designWidth;
    this.height = designHeight;
  }

  /** Sets the visible size (design units) and, when given, the safe-area insets (design units). */
  setVisibleSize(width: number, height: number, safeArea?: Partial<ViewInsets>): void {
    const w = width > 0 && Number.isFinite(width) ? width : this.designWidth;
    const h = height > 0 && Number.isFinite(height) ? height : this.designHeight;
    const s = { ...this.safeArea, ...safeArea };
    const same = w === this.width && h === this.height && (['top', 'right', 'bottom', 'left'] as const).every((k) => s[k] === this.safeArea[k]);
    if (same) return;
    this.width = w;
    this.height = h;
    Object.assign(this.safeArea, s);
    this.emit(View.EVENT_RESIZE, this);
  }

  /** Back to the design size with no insets. */
  reset(): void {
    this.setVisibleSize(this.designWidth, this.designHeight, { top: 0, right: 0, bottom: 0, left: 0 });
  }

  /** The visible rectangle in world space (origin at its bottom-left). */
  get rect(): { x: number; y: number; width: number; height: number } {
    return { x: 0, y: 0, width: this.width, height: this.height };
  }
}

/** The view of this process. */
export const view = new View();
