// The phone's back button on the web. Android's back gesture and the browser's back button walk the
// page's history, so the page keeps one entry of its own on top: a back press pops it (a "popstate"),
// the game is asked what the press means, and the entry is put back when the game used the press.
// When the game has nothing to close, the press goes on back to wherever the player came from.
/** What the adapter needs of `window` (a fake in tests). */
export interface HistoryHost {
  readonly history: { readonly state: unknown; pushState(data: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate', fn: (e: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', fn: (e: { state: unknown }) => void): void;
}

/** The mark on the page's own history entry. */
const MARK = { gameBack: true } as const;

function isMark(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { gameBack?: unknown }).gameBack === true;
}

export class HistoryBackButton {
  private leaving = false;
  private attached = true;

  /** `onBack` answers one press: true when the game used it, false to leave. */
  constructor(
    private readonly host: HistoryHost,
    private readonly onBack: () => boolean,
  ) {
    if (!isMark(host.history.state)) host.history.pushState(MARK, '');
    host.addEventListener('popstate', this.onPopState);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.host.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (e: { state: unknown }): void => {
    // Forward again onto our own entry (the player came back to it): nothing was pressed.
    if (isMark(e.state)) {
      this.leaving = false;
      return;
    }
    if (this.leaving) return;
    let used = false;
    try {
      used = this.onBack();
    } catch (err) {
      console.log(`back button: ${String(err)}`);
    }
    if (used) this.host.history.pushState(MARK, '');
    else {
      this.leaving = true;
      this.host.history.back();
    }
  };
}
