/*
 * Checks the bridge used in a browser: a simulated rewarded advert with a countdown, and native
 * calls that are only recorded. The bridge gets a fake document and a hand-driven timer, so a test
 * can pass whole seconds at once, press overlay buttons found by role, and read the answers its
 * callback pushed. beforeEach renews the document, timer and answers, while autoAnswer is static
 * on the class and has to be reset after each test. Answers not given by a button arrive later, so
 * those tests await settle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AdvertTimer } from '../../../src/engine/platform/AdvertOverlay';
import { WebNativeBridge } from '../../../src/engine/platform/WebNativeBridge';

/** Just enough of a DOM element for the overlay: attributes, children, text, style and clicks. */
class FakeElement extends EventTarget {
  id = '';
  textContent = '';
  style: Record<string, string> = {};
  children: FakeElement[] = [];
  parent: FakeElement | null = null;
  private attrs = new Map<string, string>();
  setAttribute(k: string, v: string) {
    this.attrs.set(k, v);
  }
  getAttribute(k: string) {
    return this.attrs.get(k) ?? null;
  }
  append(...kids: FakeElement[]) {
    for (const k of kids) this.appendChild(k);
  }
  /**
   * Unlike the DOM, this does not take the child out of an earlier parent, so an element should be
   * appended only once.
   */
  appendChild(k: FakeElement) {
    k.parent = this;
    this.children.push(k);
    return k;
  }
  remove() {
    // Without a parent the ?. skips the whole call, its indexOf argument included, so removing
    // twice does nothing.
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }
  click() {
    this.dispatchEvent(new Event('click'));
  }
  /** The element below (or at) this one carrying `data-ad="role"`. */
  find(role: string): FakeElement | null {
    if (this.getAttribute('data-ad') === role) return this;
    for (const c of this.children) {
      const hit = c.find(role);
      if (hit) return hit;
    }
    return null;
  }
}

class FakeDocument {
  body = new FakeElement();
  createElement() {
    return new FakeElement();
  }
}

/** Real-time timers driven by hand. */
class ManualTimer implements AdvertTimer {
  private t = 0;
  private beats = new Set<{ ms: number; next: number; fn: () => void }>();
  now() {
    return this.t;
  }
  every(ms: number, fn: () => void) {
    const beat = { ms, next: this.t + ms, fn };
    this.beats.add(beat);
    return () => this.beats.delete(beat);
  }
  /**
   * Plays the beats due up to the target in order of time. The earliest is looked up afresh each
   * round, since a callback may cancel or add beats; t and next are set before fn runs, so now()
   * is right inside it. With a 1000 ms beat, advance(2500) from 0 calls it at 1000 and 2000, then
   * stops at 2500. A beat needs a positive ms, or the loop would not move on.
   */
  advance(ms: number) {
    const end = this.t + ms;
    for (;;) {
      const due = [...this.beats].filter((b) => b.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.t = due.next;
      due.next += due.ms;
      due.fn();
    }
    this.t = end;
  }
}

/**
 * Waits one real timer turn so that answers the bridge defers are delivered; ManualTimer does not
 * drive them.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));
let doc: FakeDocument;
let timer: ManualTimer;
let answers: boolean[];

function bridge(advertSeconds?: number) {
  return new WebNativeBridge({ document: doc as unknown as Document, timer, advertSeconds });
}
const overlay = () => doc.body.find('overlay');
const shown = (role: string) => overlay()?.find(role)?.textContent;

beforeEach(() => {
  doc = new FakeDocument();
  timer = new ManualTimer();
  answers = [];
});
afterEach(() => {
  WebNativeBridge.autoAnswer = null;
});

describe('the simulated rewarded video', () => {
  // `answer` null: no answer yet, the overlay stays up.
  it.each([
    { how: 'closing with 2 s left', seconds: undefined, wait: 3000, press: 'close', countdown: '广告 2 秒', claimShown: false, answer: false },
    { how: 'closing after the countdown', seconds: undefined, wait: 5000, press: 'close', countdown: '广告已看完', claimShown: true, answer: true },
    { how: 'claiming after the countdown', seconds: undefined, wait: 5000, press: 'claim', countdown: '广告已看完', claimShown: true, answer: true },
    { how: 'a hidden claim pressed early', seconds: 3, wait: 2500, press: 'claim', countdown: '广告 1 秒', claimShown: false, answer: null },
    { how: 'a 3 s advert closed at its end', seconds: 3, wait: 3000, press: 'close', countdown: '广告已看完', claimShown: true, answer: true },
  ])('$how answers $answer', ({ seconds, wait, press, countdown, claimShown, answer }) => {
    const b = bridge(seconds);
    b.showRewardedVideo((w) => answers.push(w));
    expect(shown('countdown')).toBe(`广告 ${seconds ?? 5} 秒`);
    expect(shown('close')).toBe('×');
    timer.advance(wait);
    expect(shown('countdown')).toBe(countdown);
    expect(overlay()!.find('claim')!.style.display !== 'none').toBe(claimShown);
    overlay()!.find(press)!.click();
    expect(answers).toEqual(answer === null ? [] : [answer]);
    expect(b.advertShowing).toBe(answer === null);
    expect(doc.body.children).toHaveLength(answer === null ? 1 : 0);
  });

  it('a second request while the advert is up fails at once and leaves the first running', async () => {
    const b = bridge();
    b.showRewardedVideo((w) => answers.push(w));
    b.showRewardedVideo((w) => answers.push(w));
    await settle();
    expect(answers).toEqual([false]);
    expect(doc.body.children).toHaveLength(1);
    timer.advance(5000);
    overlay()!.find('claim')!.click();
    expect(answers).toEqual([false, true]);
    expect(b.advertShowing).toBe(false);
  });

  it.each([
    { auto: 'success' as const, watched: true },
    { auto: 'fail' as const, watched: false },
  ])('browser tests can answer $auto on the next frame without an overlay', async ({ auto, watched }) => {
    WebNativeBridge.autoAnswer = auto;
    bridge().showRewardedVideo((w) => answers.push(w));
    // No answer yet right after the call: the callback must not run before showRewardedVideo has
    // returned.
    expect(answers).toEqual([]);
    await settle();
    expect(answers).toEqual([watched]);
    expect(doc.body.children).toHaveLength(0);
  });
});

describe('native calls on the web', () => {
  it('are recorded and answer null; the page is not on a device', () => {
    const b = bridge();
    expect(b.callStaticMethod('com/studio/game/AppActivity', 'showBanner', '()V', 1)).toBeNull();
    // The third argument, '()V', is left out of the record; only what follows it ends up in args.
    expect(b.calls).toEqual([{ className: 'com/studio/game/AppActivity', method: 'showBanner', args: [1] }]);
    expect(b.isOnDevice).toBe(false);
  });
});
