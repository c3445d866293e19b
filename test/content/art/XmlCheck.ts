// A tiny well-formedness check for the SVG the art build writes (no XML parser in Node, none added):
// every tag balanced and properly nested, attributes quoted and not repeated, no stray "<" or "&".

const TAG = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>/y;
const ATTR = /([\w:.-]+)\s*=/g;
const TEXT_OK = /^(?:[^<&]|&(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)*$/;

export class XmlCheck {
  /** What is wrong with `text` as an XML document with one root element; empty when well-formed. */
  static problems(text: string): string[] {
    const problems: string[] = [];
    const open: string[] = [];
    let roots = 0;
    let i = 0;
    while (i < text.length) {
      const lt = text.indexOf('<', i);
      const chunk = text.slice(i, lt < 0 ? text.length : lt);
      if (!TEXT_OK.test(chunk)) problems.push(`bad text at ${i}: ${chunk.slice(0, 40)}`);
      if (open.length === 0 && chunk.trim() !== '') problems.push(`text outside the root at ${i}`);
      if (lt < 0) break;
      TAG.lastIndex = lt;
      const m = TAG.exec(text);
      if (!m) {
        problems.push(`malformed tag at ${lt}: ${text.slice(lt, lt + 40)}`);
        break;
      }
      i = TAG.lastIndex;
      const [whole, closing, name, attrs, selfClosing] = m;
      if (!name) continue; // comment or processing instruction
      if (closing) {
        const top = open.pop();
        if (top !== name) problems.push(`</${name}> closes <${top ?? 'nothing'}> at ${lt}`);
        continue;
      }
      const names = [...(attrs ?? '').matchAll(ATTR)].map((a) => a[1]);
      const repeated = names.filter((n, k) => names.indexOf(n) !== k);
      if (repeated.length > 0) problems.push(`<${name}> repeats ${repeated.join(', ')}: ${whole.slice(0, 60)}`);
      if (open.length === 0) roots++;
      if (!selfClosing) open.push(name);
    }
    if (open.length > 0) problems.push(`unclosed: ${open.join(' > ')}`);
    if (roots !== 1) problems.push(`${roots} root elements`);
    return problems;
  }
}
