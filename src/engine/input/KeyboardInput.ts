// Keys released on the device's keyboard, as the platform reports them (the browser entry forwards
// the page's key events; headless runs may press keys by hand).
export interface KeyRelease {
  /** The key's value, e.g. " " or "a". */
  readonly key: string;
  /** The physical key, e.g. "Space". */
  readonly code: string;
}

export type KeyHandler = (e: KeyRelease) => void;

export class KeyboardInput {
  private readonly handlers = new Set<KeyHandler>();

  onKeyUp(handler: KeyHandler): void {
    this.handlers.add(handler);
  }

  offKeyUp(handler: KeyHandler): void {
    this.handlers.delete(handler);
  }

  /** Reports a released key to every listener. */
  keyUp(e: KeyRelease): void {
    for (const h of [...this.handlers]) h(e);
  }
}
