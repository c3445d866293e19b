/*
 * Checks how text is broken into lines, and how a label lays those lines out and sizes its node
 * under each overflow mode. The line breaking is tested alone with a measurer of fixed width; the
 * label tests mostly use the approximate one, where a wide character is as wide as the font size
 * and others 0.55 of it. `Label.measurer` is shared by all labels, so a test that replaces it must
 * put the approximate one back, or later tests would measure differently.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Label, TextLayout, type LabelOverflow } from '../../../src/engine/ui';
import { makeNode, setupCanvas } from './helpers';

/** Every character 10 wide: easy sums. */
const mono = (t: string) => [...t].length * 10;

describe('TextLayout.splitLines', () => {
  it.each([
    ['CJK text breaks between any two characters', '一二三四五六七', 30, ['一二三', '四五六', '七']],
    ['Latin text breaks at spaces, dropping them', 'the quick brown fox', 100, ['the quick', 'brown fox']],
    ['a word wider than the line breaks inside', 'abcdefghijkl', 50, ['abcde', 'fghij', 'kl']],
    ['mixed scripts break at script changes', '你好hello世界', 60, ['你好', 'hello世', '界']],
    ['closing punctuation never starts a line', '一二三，四', 30, ['一二', '三，四']],
    ['opening punctuation never ends a line', '一二（三）', 30, ['一二', '（三）']],
    ['"\\n" always breaks, empty lines kept', 'ab\n\ncd', Infinity, ['ab', '', 'cd']],
    ['"\\r\\n" counts as one break', 'ab\r\ncd', Infinity, ['ab', 'cd']],
    ['no width, no wrapping', 'the quick brown fox', Infinity, ['the quick brown fox']],
    ['empty text is one empty line', '', 40, ['']],
  ])('%s', (_n, text, width, lines) => {
    // At 10 per character, a width of 30 holds three. The closing comma may not start line two, so
    // it takes 三 down with it; an opening bracket that would end line one moves down itself. In
    // the mixed text 你好hello would be 70 wide, over 60, so the break falls between the scripts.
    expect(TextLayout.splitLines(text, mono, width)).toEqual(lines);
  });

  it('measures wide characters at the font size and others at 0.55 of it', () => {
    // Two wide characters at 20 and two Latin ones at 11 make 62. Full-width punctuation counts as
    // wide, hence 40 below.
    expect(TextLayout.approximateWidth('中文ab', 20)).toBeCloseTo(62, 9);
    expect(TextLayout.approximateWidth('，！', 20)).toBe(40);
  });
});

describe('Label', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = setupCanvas().canvas;
  });

  function label(text: string, overflow: LabelOverflow, width = 0, height = 0): Label {
    const l = makeNode('lbl', canvas, { width, height }).addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 24;
    l.overflow = overflow;
    l.string = text;
    return l;
  }

  it.each([
    ['NONE sizes the node to one line', '中文', Label.Overflow.NONE, [0, 0], [40, 24], 1],
    ['NONE keeps explicit breaks', 'ab\n中', Label.Overflow.NONE, [0, 0], [22, 48], 2],
    ['RESIZE_HEIGHT wraps to the width and sets the height', '一二三四五', Label.Overflow.RESIZE_HEIGHT, [60, 10], [60, 48], 2],
    ['CLAMP wraps but leaves the node alone', '一二三四五', Label.Overflow.CLAMP, [60, 10], [60, 10], 2],
  ] as const)('%s', (_n, text, overflow, [w, h], size, lines) => {
    // With font size 20 and line height 24, "ab" is 22 wide and 中 is 20, so NONE takes the wider
    // line and two line heights: 22 × 48. Five wide characters need 100, so a width of 60 splits
    // them 3 + 2.
    const l = label(text, overflow, w, h);
    expect([l.node.width, l.node.height]).toEqual(size);
    expect(l.layout.lines).toHaveLength(lines);
    expect(l.layout.clip).toBe(overflow === Label.Overflow.CLAMP);
  });

  it('RESIZE_HEIGHT follows a change of width at once', () => {
    const l = label('一二三四五', Label.Overflow.RESIZE_HEIGHT, 60, 0);
    l.node.width = 100;
    // Five characters of 20 fill the new width of 100 exactly, which still counts as fitting, so
    // one line is left. The height is right without the layout being read first.
    expect(l.node.height).toBe(24);
  });

  it('SHRINK scales the font down until the text fits, and leaves text that fits alone', () => {
    const l = label('中文中文', Label.Overflow.SHRINK, 40, 24);
    // At 20 it needs two lines (48 tall); at 10 it fits on one.
    expect(l.layout.fontSize).toBeGreaterThan(9.9);
    // The size found may lie slightly under the largest that fits, so a narrow range is accepted
    // instead of exactly 10.
    expect(l.layout.fontSize).toBeLessThanOrEqual(10);
    expect(l.layout.lineHeight / l.layout.fontSize).toBeCloseTo(24 / 20, 9);
    expect(l.layout.lines.map((x) => x.text)).toEqual(['中文中文']);
    l.string = '中';
    // Shrinking starts from the authored font size each time, so shorter text gets the full 20
    // back.
    expect(l.layout.fontSize).toBe(20);
  });

  it.each([
    [Label.HorizontalAlign.LEFT, Label.VerticalAlign.TOP, -50, 12],
    [Label.HorizontalAlign.CENTER, Label.VerticalAlign.CENTER, -11, 0],
    [Label.HorizontalAlign.RIGHT, Label.VerticalAlign.BOTTOM, 28, -12],
  ])('aligned %s / %s, a 22-wide line starts at x %d with its middle at y %d', (h, v, x, y) => {
    const l = label('ab', Label.Overflow.CLAMP, 100, 48);
    l.horizontalAlign = h;
    l.verticalAlign = v;
    const [line] = l.layout.lines;
    // Positions are measured from the node's centre, with y up. In a box of 100 × 48 a
    // right-aligned line starts at 50 - 22 = 28, and the middle of a top line is at 24 - 12 = 12.
    expect(line.x).toBeCloseTo(x, 9);
    expect(line.y).toBeCloseTo(y, 9);
  });

  it('places lines from the node’s anchor (a bottom-left anchored label starts at 0)', () => {
    const l = label('ab\ncd', Label.Overflow.NONE);
    l.node.setAnchorPoint(0, 0);
    l.horizontalAlign = Label.HorizontalAlign.LEFT;
    // Adding 0 turns a possible -0 into 0, which `toEqual` would otherwise tell apart. The node is
    // 48 tall, so the line middles are at 48 - 12 = 36 and at 12.
    expect(l.layout.lines.map((x) => [x.x + 0, x.y])).toEqual([
      [0, 36],
      [0, 12],
    ]);
  });

  it('gives the authored size back when its overflow leaves NONE, whatever order fields are set in', () => {
    const l = makeNode('lbl', canvas, { width: 300, height: 80 }).addComponent(Label);
    l.string = '一二三';
    // The font size and line height are left at their defaults, which give three characters of 40
    // on one line of 40. The 300 × 80 set beforehand is remembered, and comes back when the mode
    // changes.
    expect([l.node.width, l.node.height]).toEqual([120, 40]);
    l.overflow = Label.Overflow.CLAMP;
    expect([l.node.width, l.node.height]).toEqual([300, 80]);
    l.overflow = Label.Overflow.RESIZE_HEIGHT;
    expect([l.node.width, l.node.height]).toEqual([300, 40]);
  });

  it('keeps a size set by hand after it sized the node', () => {
    const l = label('一二三', Label.Overflow.NONE);
    l.node.setContentSize(500, 100);
    l.overflow = Label.Overflow.CLAMP;
    // The label had made the node 60 × 24, but a later size set from outside becomes the authored
    // one and must not be overwritten on leaving NONE.
    expect([l.node.width, l.node.height]).toEqual([500, 100]);
  });

  it('lays out again when the node\'s size, its anchor or the measurer changes, and only then', () => {
    const l = label('ab', Label.Overflow.CLAMP);
    let measured = 0;
    Label.measurer = (text) => (measured++, mono(text));
    try {
      // Tells whether reading the layout caused any measuring: the counter is cleared, the getter
      // is run for its effect, and a count above 0 means the lines were worked out anew.
      const read = () => {
        measured = 0;
        void l.layout;
        return measured > 0;
      };
      expect(read()).toBe(true);
      expect([read(), read()]).toEqual([false, false]);
      const cases: Array<[string, () => void]> = [
        ['width', () => l.node.setContentSize(l.node.width + 10, l.node.height)],
        ['height', () => l.node.setContentSize(l.node.width, l.node.height + 10)],
        ['anchor x', () => l.node.setAnchorPoint(0.2, l.node.anchorY)],
        ['anchor y', () => l.node.setAnchorPoint(l.node.anchorX, 0.7)],
        ['measurer', () => (Label.measurer = (text) => (measured++, mono(text)))],
      ];
      for (const [what, change] of cases) {
        change();
        // The first read after a change must lay out again and the second must reuse the result.
        // The new measurer returns the same widths as the old, so it is the replaced function that
        // counts, not its results. `what` is included to name the failing case.
        expect([what, read(), read()]).toEqual([what, true, false]);
      }
    } finally {
      Label.measurer = Label.approximateMeasurer;
    }
  });

  it('shows numbers as text', () => {
    const l = label('', Label.Overflow.NONE);
    l.string = 42;
    expect(l.string).toBe('42');
  });

  it('lays out a label whose fields were set before it had a node when it loads', () => {
    const l = new Label();
    l.fontSize = 20;
    l.lineHeight = 30;
    l.string = '加载中';
    const n = makeNode('loadingLabel', null);
    n.attachComponent(l);
    // Attaching to a node outside the scene sizes nothing yet; adding the node to the canvas loads
    // the label, which then measures 3 × 20 by 30.
    expect(n.width).toBe(0);
    canvas.addChild(n);
    expect([n.width, n.height]).toEqual([60, 30]);
  });

  describe('with another measurer installed', () => {
    afterEach(() => {
      Label.measurer = Label.approximateMeasurer;
    });

    it('lays existing labels out again with it', () => {
      const l = label('abc', Label.Overflow.NONE);
      expect(l.layout.width).toBeCloseTo(33, 9);
      Label.measurer = (text, font) => [...text].length * font.size * (font.bold ? 2 : 1);
      // The label itself was not changed, yet the next read uses the new measurer: 3 × 20 = 60
      // instead of 3 × 11 = 33. Setting bold then doubles it, and the node's width follows at
      // once.
      expect(l.layout.width).toBe(60);
      l.bold = true;
      expect(l.node.width).toBe(120);
    });
  });
});
