/*
 * Checks the font string built for labels and the store of measured widths behind it. Fake
 * contexts log each real measurement, so a width answered from the store shows up as a missing log
 * entry. The store has two bounds, one on widths and one on fonts, and a font that is dropped
 * takes its widths with it.
 */
import { describe, expect, it } from 'vitest';
import { CanvasTextMeasurer, CJK_FALLBACK } from '../../../src/engine/render/CanvasTextMeasurer';

describe('labels are measured and drawn with one font string', () => {
  // A generic family goes after the CJK fonts, since it would otherwise supply the glyphs first. A
  // named one stays in front, quoted if it is a bare name, and sans-serif closes the list.
  it.each([
    { family: 'sans-serif', want: `${CJK_FALLBACK}, sans-serif` },
    { family: '', want: `${CJK_FALLBACK}, sans-serif` },
    { family: 'serif', want: `${CJK_FALLBACK}, serif` },
    { family: 'ZCOOL KuaiLe', want: `"ZCOOL KuaiLe", ${CJK_FALLBACK}, sans-serif` },
    { family: '"My Font", Arial', want: `"My Font", Arial, ${CJK_FALLBACK}, sans-serif` },
  ])('family "$family" falls back to the CJK fonts', ({ family, want }) => {
    expect(CanvasTextMeasurer.family(family)).toBe(want);
  });

  it('puts weight and size first', () => {
    expect(CanvasTextMeasurer.font({ size: 33.5, family: 'Arial', bold: true })).toBe(`bold 33.5px "Arial", ${CJK_FALLBACK}, sans-serif`);
  });

  it('measures in the label font and remembers widths per font and text', () => {
    const fontsUsed: string[] = [];
    const ctx = {
      font: '',
      measureText(text: string) {
        fontsUsed.push(this.font);
        // Reads the digits just before "px", so the sizes used with this fake must be whole
        // numbers.
        return { width: text.length * Number(/(\d+)px/.exec(this.font)![1]) };
      },
    };
    const m = new CanvasTextMeasurer(ctx);
    const small = { size: 10, family: 'sans-serif', bold: false };
    const big = { size: 20, family: 'sans-serif', bold: false };
    // Two characters give 2 × 10 = 20 and 2 × 20 = 40. The repeat and the empty text add nothing
    // to the log.
    expect([m.measure('清洁', small), m.measure('清洁', big), m.measure('清洁', small), m.measure('', big)]).toEqual([20, 40, 20, 0]);
    expect(fontsUsed).toEqual([CanvasTextMeasurer.font(small), CanvasTextMeasurer.font(big)]);
    m.clear();
    m.measure('清洁', small);
    expect(fontsUsed).toHaveLength(3);
  });
});

describe('the widths kept are bounded, least recently used first', () => {
  /** A context that counts what it really measures: width = characters × font size. */
  function counting() {
    const measured: string[] = [];
    const ctx = {
      font: '',
      measureText(text: string) {
        measured.push(`${/(\d+)px/.exec(this.font)![1]}:${text}`);
        return { width: text.length * Number(/(\d+)px/.exec(this.font)![1]) };
      },
    };
    return { ctx, measured };
  }
  const font = (size: number) => ({ size, family: 'sans-serif', bold: false });

  it('keeps at most the bound, keeps what is asked for again, and measures the forgotten afresh', () => {
    const { ctx, measured } = counting();
    const m = new CanvasTextMeasurer(ctx, 3, 8);
    m.measure('a', font(10));
    m.measure('bb', font(10));
    m.measure('ccc', font(10));
    // 'a' is asked for again, so 'bb' is the least recently used when 'dddd' comes.
    expect(m.measure('a', font(10))).toBe(10);
    m.measure('dddd', font(10));
    expect(m.size).toBe(3);
    // Empties the log in place, as the fake context keeps writing to this same array.
    measured.length = 0;
    expect([m.measure('a', font(10)), m.measure('ccc', font(10)), m.measure('dddd', font(10))]).toEqual([10, 30, 40]);
    expect(measured).toEqual([]);
    // The three hits above left 'a' the least recently used, so it makes room for 'bb' and the
    // size stays 3.
    expect(m.measure('bb', font(10))).toBe(20);
    expect(measured).toEqual(['10:bb']);
    expect(m.size).toBe(3);
  });

  it('tells fonts apart after a font is forgotten, and gives the same widths again', () => {
    const { ctx, measured } = counting();
    const m = new CanvasTextMeasurer(ctx, 100, 2);
    const first = [10, 20, 30].map((s) => m.measure('字', font(s)));
    // Size 10 was forgotten with its tag: measured again under a new one, never read as another size's.
    const again = [30, 10, 20].map((s) => m.measure('字', font(s)));
    expect(first).toEqual([10, 20, 30]);
    expect(again).toEqual([30, 10, 20]);
    // Size 30 is still kept when asked for again. Size 10 then pushes out 20, which is why 20 is
    // measured twice too.
    expect(measured).toEqual(['10:字', '20:字', '30:字', '10:字', '20:字']);
  });
});
