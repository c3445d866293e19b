import { describe, expect, it } from 'vitest';
import { CanvasTextMeasurer, CJK_FALLBACK } from '../../../src/engine/render/CanvasTextMeasurer';

describe('labels are measured and drawn with one font string', () => {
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
        return { width: text.length * Number(/(\d+)px/.exec(this.font)![1]) };
      },
    };
    const m = new CanvasTextMeasurer(ctx);
    const small = { size: 10, family: 'sans-serif', bold: false };
    const big = { size: 20, family: 'sans-serif', bold: false };
    expect([m.measure('清洁', small), m.measure('清洁', big), m.measure('清洁', small), m.measure('', big)]).toEqual([20, 40, 20, 0]);
    expect(fontsUsed).toEqual([CanvasTextMeasurer.font(small), CanvasTextMeasurer.font(big)]);
    m.clear();
    m.measure('清洁', small);
    expect(fontsUsed).toHaveLength(3);
  });
});
