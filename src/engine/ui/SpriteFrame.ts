// A picture a sprite shows: a region of an image plus its size in design units. The image handle
// is opaque to the engine (an HTMLImageElement, ImageBitmap or canvas in the browser, null in
// headless runs, where only the sizes matter).
import { Rect } from '../core/Rect';

/** What the browser gives us as an image; anything with a size will do. */
export type ImageSource = { readonly width: number; readonly height: number } | null;

/** Borders of a nine-slice picture, in source pixels, measured inwards from each edge. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteFrameOptions {
  /** Asset name or path, for logs and lookups ("Icon/m0/25"). */
  name?: string;
  image?: ImageSource;
  /** Region of the image to show, in image pixels with (x, y) at its top-left (image space is y down). Default: the whole image. */
  rect?: Rect;
  /** Size of the trimmed picture; defaults to the rect's, else the image's. */
  width?: number;
  height?: number;
  /** Size before transparent borders were trimmed away; defaults to width × height. */
  originalWidth?: number;
  originalHeight?: number;
  insets?: Partial<SliceInsets>;
}

export class SpriteFrame {
  name: string;
  image: ImageSource;
  /** Source region in the image (pixels, top-left origin), or null for the whole image. */
  rect: Rect | null;
  width: number;
  height: number;
  originalWidth: number;
  originalHeight: number;
  /** Nine-slice borders for SLICED sprites. */
  insets: SliceInsets;

  constructor(options: SpriteFrameOptions = {}) {
    this.name = options.name ?? '';
    this.image = options.image ?? null;
    this.rect = options.rect ? options.rect.clone() : null;
    this.width = options.width ?? this.rect?.width ?? this.image?.width ?? 0;
    this.height = options.height ?? this.rect?.height ?? this.image?.height ?? 0;
    this.originalWidth = options.originalWidth ?? this.width;
    this.originalHeight = options.originalHeight ?? this.height;
    this.insets = { left: 0, right: 0, top: 0, bottom: 0, ...options.insets };
  }

  /** A frame showing all of `image` at its own size (a picture delivered by the loader). */
  static fromImage(image: NonNullable<ImageSource>, name = ''): SpriteFrame {
    return new SpriteFrame({ name, image });
  }

  clone(): SpriteFrame {
    return new SpriteFrame({
      name: this.name,
      image: this.image,
      rect: this.rect ?? undefined,
      width: this.width,
      height: this.height,
      originalWidth: this.originalWidth,
      originalHeight: this.originalHeight,
      insets: this.insets,
    });
  }
}
