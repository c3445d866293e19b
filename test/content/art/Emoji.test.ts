/*
 * Checks how an emoji is looked up by name, measured and drawn, both through `Emoji` directly and
 * through an `SvgDoc`. Each test builds what it needs, so they share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Emoji } from '../../../content/art/Emoji';
import { SvgDoc } from '../../../content/art/SvgDoc';

describe('Emoji', () => {
  it('fails loudly, naming the emoji, for a name the set does not have', () => {
    expect(() => Emoji.art('sponge-bob')).toThrow(/"sponge-bob"/);
    expect(() => new SvgDoc(10, 10).emoji('no-such-emoji', { x: 5, y: 5, size: 10 })).toThrow(/"no-such-emoji"/);
  });

  it('resolves a mirrored alias to its parent picture, flipped', () => {
    const art = Emoji.art('backhand-index-pointing-right');
    expect(art.body).toBe(Emoji.art('backhand-index-pointing-left').body);
    expect(art.flipped).toBe(true);
  });

  it('keeps the proportions of a picture that is not square', () => {
    // "swan" is 32 × 33 in the set.
    const box = Emoji.box('swan', { x: 50, y: 50, size: 66 });
    // The size sets the longer side: 66 / 33 gives a scale of 2, so the width is 32 × 2 = 64 and
    // the left edge 50 − 64 / 2 = 18.
    expect(box.height).toBeCloseTo(66);
    expect(box.width).toBeCloseTo(64);
    expect(box.x).toBeCloseTo(18);
  });

  it('embeds an emoji once per picture however often it is drawn', () => {
    const doc = new SvgDoc(100, 100);
    doc.emoji('sponge', { x: 20, y: 20, size: 30 }).emoji('sponge', { x: 60, y: 60, size: 30, rotate: 15, flip: true });
    const svg = doc.toString();
    expect(svg.match(/<symbol /g)).toHaveLength(1);
    expect(svg.match(/<use /g)).toHaveLength(2);
    // The flip mirrors about the emoji's own centre: x becomes 120 − x, where 120 = 2 × 60, so the
    // drawing stays in place.
    expect(svg).toContain('rotate(15 60 60) matrix(-1 0 0 1 120 0)');
  });

  it('makes a self-contained fragment placed and sized as asked', () => {
    const f = Emoji.fragment('key', { x: 40, y: 40, size: 32 });
    expect(f).toMatch(/^<g><svg x="24" y="24" width="32" height="32" viewBox="0 0 32 32">.*<\/svg><\/g>$/);
  });
});
