// Number and text formatting shared by the SVG builders: short, stable output.

export class Fmt {
  /** A number as SVG text, with at most two decimals: files stay small and every build is identical. */
  static num(n: number): string {
    const r = Math.round(n * 100) / 100;
    return String(Object.is(r, -0) ? 0 : r);
  }

  /** Text made safe for an XML attribute value or element content. */
  static escape(text: string): string {
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  }
}
