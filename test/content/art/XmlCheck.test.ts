import { describe, expect, it } from 'vitest';
import { XmlCheck } from './XmlCheck';

// The checker guards every built picture, so it must itself reject the faults it is there for.
describe('XmlCheck', () => {
  it('accepts a well-formed picture', () => {
    expect(XmlCheck.problems('<svg a="1"><g><path d="M0 0"/></g><text>A &amp; B</text></svg>\n')).toEqual([]);
  });

  it.each([
    ['an unclosed element', '<svg><g></svg>'],
    ['crossed nesting', '<svg><g><a></g></a></svg>'],
    ['an unquoted attribute', '<svg width=10></svg>'],
    ['a repeated attribute', '<svg x="1" x="2"></svg>'],
    ['a raw ampersand', '<svg><text>A & B</text></svg>'],
    ['two roots', '<svg></svg><svg></svg>'],
  ])('rejects %s', (_what, text) => {
    expect(XmlCheck.problems(text)).not.toEqual([]);
  });
});
