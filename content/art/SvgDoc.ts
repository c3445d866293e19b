// Builds one SVG picture as text: a root with explicit width, height and viewBox (the headless loader
// reads the size from them), shared defs (gradients, filters, clips, emoji symbols), and shapes in
// drawing order. Identical defs are written once; an emoji used several times is embedded once and
// drawn with <use>, which keeps files small.
import { Emoji, type EmojiPlace } from './Emoji';
import { Fmt } from './Fmt';

/** SVG attributes by name; camelCase names become kebab-case ("strokeWidth" → "stroke-width"). */
export type Attrs = Readonly<Record<string, string | number | undefined>>;

/** A gradient stop: offset 0..1, colour, optional opacity. */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

/** The part of the drawing shown: left, top, width, height in drawing units. */
export interface ViewBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// SVG attributes whose official spelling is camelCase.
const CAMEL_ATTRS = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'preserveAspectRatio',
  'stdDeviation',
  'clipPathUnits',
  'patternUnits',
  'spreadMethod',
]);

export class SvgDoc {
  private readonly defs: string[] = [];
  /** Def text (without id) → id, so a gradient or filter asked for twice is written once. */
  private readonly defIds = new Map<string, string>();
  private readonly emojiIds = new Map<string, string>();
  /** Open groups, innermost last; shapes go into the last one. */
  private readonly stack: string[][] = [[]];
  private nextId = 1;

  /**
   * @param width Pixel width written on the root.
   * @param height Pixel height written on the root.
   * @param view The drawing area shown (defaults to 0 0 width height); a smaller box crops, e.g. for thumbnails.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly view: ViewBox = { x: 0, y: 0, width, height },
  ) {}

  // ---- defs ---------------------------------------------------------------------------------------

  /** A linear gradient, top to bottom unless a direction (0..1 box fractions) is given; returns its url(). */
  linear(stops: readonly Stop[], dir: { x1: number; y1: number; x2: number; y2: number } = TOP_DOWN): string {
    const a = attrs({ x1: dir.x1, y1: dir.y1, x2: dir.x2, y2: dir.y2 });
    return this.def(`<linearGradient${a}>${stopsOf(stops)}</linearGradient>`);
  }

  /** A radial gradient centred at (cx, cy) with radius r (box fractions); returns its url(). */
  radial(stops: readonly Stop[], at: { cx?: number; cy?: number; r?: number; fx?: number; fy?: number } = {}): string {
    const a = attrs({ cx: at.cx ?? 0.5, cy: at.cy ?? 0.5, r: at.r ?? 0.5, fx: at.fx, fy: at.fy });
    return this.def(`<radialGradient${a}>${stopsOf(stops)}</radialGradient>`);
  }

  /** A soft drop-shadow filter for a shape or group; returns its url(). Use sparingly: filters cost raster time. */
  dropShadow(o: { dx?: number; dy?: number; blur?: number; colour?: string; opacity?: number } = {}): string {
    const a = attrs({
      dx: o.dx ?? 0,
      dy: o.dy ?? 4,
      stdDeviation: o.blur ?? 4,
      floodColor: o.colour ?? '#4b3a5a',
      floodOpacity: o.opacity ?? 0.25,
    });
    return this.def(
      `<filter x="-30%" y="-30%" width="160%" height="160%"><feDropShadow${a}/></filter>`,
    );
  }

  /** A Gaussian blur filter (mist, glows); returns its url(). */
  blur(deviation: number): string {
    return this.def(
      `<filter x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${Fmt.num(deviation)}"/></filter>`,
    );
  }

  /** A clip to a (rounded) rectangle; returns its url(). */
  clipRect(x: number, y: number, w: number, h: number, rx = 0): string {
    return this.def(`<clipPath><rect${attrs({ x, y, width: w, height: h, rx: rx || undefined })}/></clipPath>`);
  }

  /** A clip to a path; returns its url(). */
  clipPath(d: string): string {
    return this.def(`<clipPath><path d="${d}"/></clipPath>`);
  }

  // ---- shapes -------------------------------------------------------------------------------------

  rect(x: number, y: number, w: number, h: number, a: Attrs = {}): this {
    return this.add(`<rect${attrs({ x, y, width: w, height: h, ...a })}/>`);
  }

  circle(cx: number, cy: number, r: number, a: Attrs = {}): this {
    return this.add(`<circle${attrs({ cx, cy, r, ...a })}/>`);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): this {
    return this.add(`<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`);
  }

  path(d: string, a: Attrs = {}): this {
    return this.add(`<path${attrs({ d, ...a })}/>`);
  }

  polygon(points: readonly (readonly [number, number])[], a: Attrs = {}): this {
    const p = points.map(([x, y]) => `${Fmt.num(x)},${Fmt.num(y)}`).join(' ');
    return this.add(`<polygon${attrs({ points: p, ...a })}/>`);
  }

  line(x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): this {
    return this.add(`<line${attrs({ x1, y1, x2, y2, ...a })}/>`);
  }

  /**
   * Text drawn into the picture. Labels belong to the engine (they are translated and laid out there),
   * so keep this for decorative glyphs that are part of the art.
   */
  text(x: number, y: number, content: string, a: Attrs = {}): this {
    return this.add(`<text${attrs({ x, y, ...a })}>${Fmt.escape(content)}</text>`);
  }

  /** A soft shadow on the ground: an ellipse that fades out, with no filter to rasterise. */
  shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.22, colour = '#4b3a5a'): this {
    const fill = this.radial([
      [0, colour, opacity],
      [0.6, colour, opacity * 0.55],
      [1, colour, 0],
    ]);
    return this.ellipse(cx, cy, rx, ry, { fill });
  }

  /** An emoji of the Fluent Emoji Flat set; throws for an unknown name. */
  emoji(name: string, place: EmojiPlace): this {
    let id = this.emojiIds.get(name);
    if (!id) {
      id = `e${this.nextId++}`;
      this.defs.push(Emoji.symbol(name, id));
      this.emojiIds.set(name, id);
    }
    const b = Emoji.box(name, place);
    const a = attrs({ href: `#${id}`, x: b.x, y: b.y, width: b.width, height: b.height, opacity: place.opacity });
    return this.add(`<use${a}${Emoji.transform(place)}/>`);
  }

  /** A group: everything `draw` adds goes inside it (for a shared transform, opacity, clip or filter). */
  group(a: Attrs, draw: () => void): this {
    this.stack.push([]);
    try {
      draw();
    } finally {
      const inner = this.stack.pop() as string[];
      this.add(`<g${attrs(a)}>${inner.join('')}</g>`);
    }
    return this;
  }

  /** Hand-written SVG markup, added as it is. */
  raw(markup: string): this {
    return this.add(markup);
  }

  /** The finished picture. */
  toString(): string {
    const v = this.view;
    const root = attrs({
      xmlns: 'http://www.w3.org/2000/svg',
      width: this.width,
      height: this.height,
      viewBox: `${Fmt.num(v.x)} ${Fmt.num(v.y)} ${Fmt.num(v.width)} ${Fmt.num(v.height)}`,
    });
    const defs = this.defs.length > 0 ? `<defs>${this.defs.join('')}</defs>` : '';
    return `<svg${root}>${defs}${this.stack[0].join('')}</svg>\n`;
  }

  private add(markup: string): this {
    this.stack[this.stack.length - 1].push(markup);
    return this;
  }

  /** Writes a def once (keyed by its text) and returns url(#id). */
  private def(markup: string): string {
    let id = this.defIds.get(markup);
    if (!id) {
      id = `d${this.nextId++}`;
      this.defIds.set(markup, id);
      // The id goes right after the tag name: "<linearGradient" → "<linearGradient id=…".
      this.defs.push(markup.replace(/^<(\w+)/, `<$1 id="${id}"`));
    }
    return `url(#${id})`;
  }
}

const TOP_DOWN = { x1: 0, y1: 0, x2: 0, y2: 1 };

function stopsOf(stops: readonly Stop[]): string {
  return stops
    .map(([offset, colour, opacity]) => `<stop${attrs({ offset, stopColor: colour, stopOpacity: opacity })}/>`)
    .join('');
}

/** Attribute text (leading space per attribute); undefined values are left out. */
function attrs(a: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(a)) {
    if (value === undefined) continue;
    const name = CAMEL_ATTRS.has(key) ? key : kebab(key);
    out += ` ${name}="${typeof value === 'number' ? Fmt.num(value) : Fmt.escape(value)}"`;
  }
  return out;
}

function kebab(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
