// The decoders a new loader starts with. They work everywhere, browser and headless: sprite frames
// get their size from the file (no image; the browser's renderer replaces this decoder with one that
// makes an image), audio clips their duration from the WAV header (the Web Audio engine decodes `data`).
import { SpriteFrame } from '../ui/SpriteFrame';
import type { AssetDecoder, DecodeContext } from './AssetDecoder';
import type { AssetLoader } from './AssetLoader';
import { AudioClip } from './AudioClip';
import { ImageSize } from './ImageSize';
import { Prefab } from './Prefab';
import type { NodeData } from './PrefabData';
import { WavHeader } from './WavHeader';

export class DefaultDecoders {
  static install(loader: AssetLoader): void {
    loader.setDecoder('json', DefaultDecoders.json);
    loader.setDecoder('text', DefaultDecoders.text);
    loader.setDecoder('prefab', DefaultDecoders.prefab);
    loader.setDecoder('scene', DefaultDecoders.prefab);
    loader.setDecoder('spriteFrame', DefaultDecoders.spriteFrame);
    loader.setDecoder('audioClip', DefaultDecoders.audioClip);
  }

  static readonly json: AssetDecoder<unknown> = {
    read: 'text',
    decode: (raw) => JSON.parse(raw as string) as unknown,
  };

  static readonly text: AssetDecoder<string> = {
    read: 'text',
    decode: (raw) => raw as string,
  };

  /** Prefab (and scene) data; every asset and nested prefab it refers to is loaded before it is ready. */
  static readonly prefab: AssetDecoder<Prefab> = {
    read: 'text',
    async decode(raw, ctx: DecodeContext) {
      const data = JSON.parse(raw as string) as NodeData;
      if (!data || typeof data !== 'object' || typeof data.name !== 'string') throw new Error(`${ctx.kind} "${ctx.path}" has no root node`);
      const prefab = new Prefab(ctx.name, data, ctx.loader, ctx.path);
      await Promise.all(
        prefab.dependencies().map((d) =>
          ctx.require(d.path, d.kind).catch((e: unknown) => {
            throw new Error(`${ctx.kind} "${ctx.path}" needs ${d.kind} "${d.path}": ${e instanceof Error ? e.message : String(e)}`);
          }),
        ),
      );
      return prefab;
    },
  };

  /** A frame of the picture's own size; a manifest entry's width/height, when given, win over the file's. */
  static readonly spriteFrame: AssetDecoder<SpriteFrame> = {
    read: 'binary',
    decode(raw, ctx) {
      const size = ImageSize.of(raw as ArrayBuffer);
      const width = numberOr(ctx.meta.width, size?.width);
      const height = numberOr(ctx.meta.height, size?.height);
      if (width === undefined || height === undefined) throw new Error(`spriteFrame "${ctx.path}": cannot tell the size of "${ctx.file}"`);
      return new SpriteFrame({ name: ctx.name, width, height, insets: ctx.meta.insets as SpriteFrame['insets'] | undefined });
    },
  };

  /**
   * A clip with the file's bytes; its duration from the WAV header, or the manifest's `duration` for
   * other formats (with `offset`, the encoder delay a compressed clip starts with).
   */
  static readonly audioClip: AssetDecoder<AudioClip> = {
    read: 'binary',
    decode(raw, ctx) {
      const bytes = raw as ArrayBuffer;
      const duration = numberOr(ctx.meta.duration, WavHeader.parse(bytes)?.duration) ?? 0;
      return new AudioClip(ctx.name, ctx.path, duration, bytes, numberOr(ctx.meta.offset, 0));
    },
  };
}

function numberOr(a: unknown, b: number | undefined): number | undefined {
  return typeof a === 'number' && Number.isFinite(a) ? a : b;
}
