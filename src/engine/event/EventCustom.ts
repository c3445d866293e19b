// An event object that can bubble from a node up through its ancestors.
import type { Node } from '../core/Node';

export class EventCustom {
  /** The node the event was dispatched on. */
  target: Node | null = null;
  /** The node whose listeners are being called. */
  currentTarget: Node | null = null;
  propagationStopped = false;
  propagationImmediateStopped = false;
  detail: unknown;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  setUserData(data: unknown): void {
    this.detail = data;
  }

  getUserData(): unknown {
    return this.detail;
  }

  getType(): string {
    return this.type;
  }

  /** Ancestors further up do not receive the event. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Later listeners, even on the current node, do not receive it. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}
