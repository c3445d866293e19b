// The web build's stand-in for a rewarded video: a dark full-window panel above the game with a
// placeholder "广告" card, a countdown, and a close button that is always there. Closing before the
// countdown ends forfeits the reward; after it, closing or "领取奖励" grants it. Real UI in real time,
// so it runs on the browser's timers, not the engine clock.

/** Real time for the countdown; tests drive their own. */
export interface AdvertTimer {
  /** Milliseconds on any steady scale. */
  now(): number;
  /** Calls `fn` every `ms` until the returned function is called. */
  every(ms: number, fn: () => void): () => void;
}

export const realTimer: AdvertTimer = {
  now: () => Date.now(),
  every: (ms, fn) => {
    const handle = setInterval(fn, ms);
    return () => clearInterval(handle);
  },
};

type Css = Partial<CSSStyleDeclaration>;

const FONT = '"ZCOOL KuaiLe", "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export class AdvertOverlay {
  /** The overlay element's id, for browser tests. */
  static readonly ELEMENT_ID = 'advert-overlay';
  private root: HTMLElement | null = null;
  private countdown: HTMLElement | null = null;
  private claimButton: HTMLElement | null = null;
  private stopTimer: (() => void) | null = null;
  private deadline = 0;
  private answered = false;
  private isFinished = false;

  constructor(
    private readonly doc: Document,
    /** Length of the simulated video in seconds. */
    private readonly seconds: number,
    private readonly onResult: (watched: boolean) => void,
    private readonly timer: AdvertTimer = realTimer,
  ) {}

  /** Whole seconds left to watch (0 once finished). */
  get remaining(): number {
    return Math.max(0, Math.ceil((this.deadline - this.timer.now()) / 1000));
  }

  get finished(): boolean {
    return this.isFinished;
  }

  /** Puts the overlay on the page and starts the countdown. */
  open(): void {
    if (this.root || this.answered) return;
    this.deadline = this.timer.now() + this.seconds * 1000;
    const root = this.el('div', 'overlay', {
      position: 'fixed', inset: '0', zIndex: '2147483000', display: 'flex', alignItems: 'center', justifyContent: 'center',
      background: 'rgba(20, 22, 34, 0.86)', fontFamily: FONT, userSelect: 'none', touchAction: 'none',
    });
    root.id = AdvertOverlay.ELEMENT_ID;
    const card = this.el('div', 'card', {
      display: 'flex', flexDirection: 'column', alignItems: 'center', width: '78%', maxWidth: '420px', boxSizing: 'border-box',
      padding: '40px 24px 28px', background: '#fff8ee', color: '#5a4632', borderRadius: '24px', textAlign: 'center',
      boxShadow: '0 12px 40px rgba(0, 0, 0, 0.35)',
    });
    const title = this.el('div', 'title', { fontSize: '44px', lineHeight: '1.2', margin: '0 0 8px' });
    title.textContent = '广告';
    const note = this.el('div', 'note', { fontSize: '16px', lineHeight: '1.5', margin: '0 0 20px', color: '#8a7560' });
    note.textContent = '看完广告即可领取奖励';
    this.countdown = this.el('div', 'countdown', { fontSize: '20px', margin: '0 0 20px' });
    this.claimButton = this.el('button', 'claim', {
      display: 'none', padding: '12px 32px', fontSize: '20px', fontFamily: FONT, color: '#fff', background: '#ff9f43',
      border: 'none', borderRadius: '999px', cursor: 'pointer',
    });
    this.claimButton.textContent = '领取奖励';
    this.claimButton.addEventListener('click', () => this.claim());
    const close = this.el('button', 'close', {
      position: 'fixed', top: 'calc(16px + env(safe-area-inset-top, 0px))', right: 'calc(16px + env(safe-area-inset-right, 0px))', width: '44px', height: '44px', fontSize: '28px', lineHeight: '40px',
      padding: '0', color: '#fff', background: 'rgba(255, 255, 255, 0.18)', border: 'none', borderRadius: '50%', cursor: 'pointer',
    });
    close.textContent = '×';
    close.setAttribute('aria-label', '关闭广告');
    close.addEventListener('click', () => this.close());
    card.append(title, note, this.countdown, this.claimButton);
    root.append(card, close);
    this.root = root;
    this.update();
    this.doc.body.appendChild(root);
    // A quarter-second beat keeps the shown number honest when the browser delays timers.
    this.stopTimer = this.timer.every(250, () => this.update());
  }

  /** The close button: a reward only when the countdown has run out. */
  close(): void {
    this.update();
    this.answer(this.finished);
  }

  /** The "领取奖励" button (shown at the end). */
  claim(): void {
    this.update();
    if (this.finished) this.answer(true);
  }

  private update(): void {
    if (!this.root || this.answered) return;
    const left = this.remaining;
    if (left > 0) {
      this.countdown!.textContent = `广告 ${left} 秒`;
      this.root.setAttribute('data-state', 'counting');
      return;
    }
    if (this.finished) return;
    this.isFinished = true;
    this.countdown!.textContent = '广告已看完';
    this.claimButton!.style.display = 'inline-block';
    this.root.setAttribute('data-state', 'finished');
    this.stopTimer?.();
    this.stopTimer = null;
  }

  private answer(watched: boolean): void {
    if (this.answered) return;
    this.answered = true;
    this.stopTimer?.();
    this.stopTimer = null;
    this.root?.remove();
    this.root = null;
    this.onResult(watched);
  }

  private el(tag: string, role: string, css: Css): HTMLElement {
    const e = this.doc.createElement(tag);
    e.setAttribute('data-ad', role);
    Object.assign(e.style, css);
    return e;
  }
}
