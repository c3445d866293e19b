// Reads a picture's pixel size from its file without decoding it: the IHDR chunk of a PNG, or the
// width/height (else the viewBox) of an SVG's root element. Headless sprite frames get their size this way.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export class ImageSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** The size of a PNG or SVG file's picture, or null when the bytes are neither or say no size. */
  static of(bytes: ArrayBuffer): ImageSize | null {
    const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 8));
    if (head.length === 8 && PNG_SIGNATURE.every((b, i) => head[i] === b)) return ImageSize.fromPng(bytes);
    return ImageSize.fromSvg(new TextDecoder().decode(bytes));
  }

  static fromPng(bytes: ArrayBuffer): ImageSize | null {
    if (bytes.byteLength < 24) return null;
    const v = new DataView(bytes);
    // Signature (8), chunk length (4), "IHDR" (4), then width and height, big-endian.
    if (String.fromCharCode(v.getUint8(12), v.getUint8(13), v.getUint8(14), v.getUint8(15)) !== 'IHDR') return null;
    return new ImageSize(v.getUint32(16), v.getUint32(20));
  }

  static fromSvg(text: string): ImageSize | null {
    const m = /<svg\b([^>]*)>/i.exec(text);
    if (!m) return null;
    const attrs = m[1];
    const attr = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(attrs)?.[1];
    // Percentages and other relative units say nothing about the picture's own size.
    const length = (s: string | undefined) => (s && /^\s*[\d.]+\s*(px)?\s*$/.test(s) ? parseFloat(s) : NaN);
    let w = length(attr('width'));
    let h = length(attr('height'));
    const box = attr('viewBox')
      ?.trim()
      .split(/[\s,]+/)
      .map(Number);
    if (box && box.length === 4 && box.every(Number.isFinite)) {
      // With one side given, the other follows the viewBox's proportions.
      if (Number.isNaN(w) && Number.isNaN(h)) [w, h] = [box[2], box[3]];
      else if (Number.isNaN(w)) w = (h * box[2]) / box[3];
      else if (Number.isNaN(h)) h = (w * box[3]) / box[2];
    }
    return Number.isFinite(w) && Number.isFinite(h) ? new ImageSize(w, h) : null;
  }
}
