// The Fluent Emoji Flat picture set (MIT, @iconify-json/fluent-emoji-flat) as SVG fragments: the art
// builders place its objects, tools and characters into pictures drawn by code. Build-time only (Node).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Fmt } from './Fmt';

/** Where an emoji goes: centre (x, y), the size of its longer side, and optional turn, mirror and fade. */
export interface EmojiPlace {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** Degrees, clockwise as seen (SVG's y-down sense), about the emoji's centre. */
  readonly rotate?: number;
  /** Mirror left-right, about the emoji's centre. */
  readonly flip?: boolean;
  readonly opacity?: number;
}

/** One emoji's picture: its SVG body and the box that body is drawn in. */
export interface EmojiArt {
  readonly body: string;
  readonly width: number;
  readonly height: number;
  /** Already mirrored by the set itself (an alias such as "…-pointing-right"). */
  readonly flipped: boolean;
}

interface IconifyIcon {
  body: string;
  width?: number;
  height?: number;
}

interface IconifySet {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
  width?: number;
  height?: number;
}

const SET_MODULE = '@iconify-json/fluent-emoji-flat/icons.json';

export class Emoji {
  // The set is 5 MB of JSON: read it on first use only, and only once per process.
  private static set: IconifySet | null = null;

  private static load(): IconifySet {
    if (!Emoji.set) {
      const file = createRequire(import.meta.url).resolve(SET_MODULE);
      Emoji.set = JSON.parse(readFileSync(file, 'utf8')) as IconifySet;
    }
    return Emoji.set;
  }

  /** Whether the set has a picture of this name (aliases count). */
  static has(name: string): boolean {
    const set = Emoji.load();
    return name in set.icons || name in (set.aliases ?? {});
  }

  /** The picture of `name`; throws for a name the set does not have, so a typo fails the build. */
  static art(name: string): EmojiArt {
    const set = Emoji.load();
    const alias = set.aliases?.[name];
    const icon = set.icons[alias ? alias.parent : name];
    if (!icon) throw new Error(`Emoji "${name}" is not in the Fluent Emoji Flat set`);
    return {
      body: icon.body,
      width: icon.width ?? set.width ?? 32,
      height: icon.height ?? set.height ?? 32,
      flipped: alias?.hFlip === true,
    };
  }

  /** A `<symbol>` holding the emoji, for a picture's defs; `<use>` it with a width and height. */
  static symbol(name: string, id: string): string {
    const art = Emoji.art(name);
    const body = art.flipped ? `<g transform="matrix(-1 0 0 1 ${art.width} 0)">${art.body}</g>` : art.body;
    return `<symbol id="${id}" viewBox="0 0 ${art.width} ${art.height}">${body}</symbol>`;
  }

  /** The box (left, top, width, height) the emoji fills when placed at `place`, keeping its proportions. */
  static box(name: string, place: EmojiPlace): { x: number; y: number; width: number; height: number } {
    const art = Emoji.art(name);
    const k = place.size / Math.max(art.width, art.height);
    const width = art.width * k;
    const height = art.height * k;
    return { x: place.x - width / 2, y: place.y - height / 2, width, height };
  }

  /** The transform attribute (with its leading space) that turns and mirrors a placed emoji, or ''. */
  static transform(place: EmojiPlace): string {
    const parts: string[] = [];
    if (place.rotate) parts.push(`rotate(${num(place.rotate)} ${num(place.x)} ${num(place.y)})`);
    if (place.flip) parts.push(`matrix(-1 0 0 1 ${num(2 * place.x)} 0)`);
    return parts.length > 0 ? ` transform="${parts.join(' ')}"` : '';
  }

  /** A self-contained fragment (nested `<svg>`) of the emoji at `place`, for pictures that use it once. */
  static fragment(name: string, place: EmojiPlace): string {
    const art = Emoji.art(name);
    const b = Emoji.box(name, place);
    const flip = art.flipped !== (place.flip === true);
    const opacity = place.opacity !== undefined ? ` opacity="${num(place.opacity)}"` : '';
    const inner =
      `<svg x="${num(b.x)}" y="${num(b.y)}" width="${num(b.width)}" height="${num(b.height)}" ` +
      `viewBox="0 0 ${art.width} ${art.height}">${art.body}</svg>`;
    return `<g${Emoji.transform({ ...place, flip })}${opacity}>${inner}</g>`;
  }
}

const num = Fmt.num;
