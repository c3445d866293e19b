// The kinds of assets the loader knows by default; decoders for more kinds can be added by name.
import type { AudioClip } from './AudioClip';
import type { Prefab } from './Prefab';
import type { SpriteFrame } from '../ui/SpriteFrame';

export interface AssetTypes {
  prefab: Prefab;
  scene: Prefab;
  spriteFrame: SpriteFrame;
  audioClip: AudioClip;
  json: unknown;
  text: string;
}

export type KnownAssetKind = keyof AssetTypes;

/** A known kind, or the name of a kind a decoder was registered for. */
export type AssetKind = KnownAssetKind | (string & {});
