// The asset layer: loading by path and kind, prefabs and scenes as data, cloning live nodes.
// FileResourceProvider (node:fs) is left out so the browser bundle never pulls it in: headless code
// imports it from './FileResourceProvider'.
export type { AssetDecoder, DecodeContext } from './AssetDecoder';
export type { AssetKind, AssetTypes, KnownAssetKind } from './AssetKind';
export { AssetLoader, type AssetLoaderOptions, type FrameQueue, type LoadCallback } from './AssetLoader';
export { AudioClip } from './AudioClip';
export { DefaultDecoders } from './DefaultDecoders';
export { FetchResourceProvider } from './FetchResourceProvider';
export { ImageSize } from './ImageSize';
export { instantiate } from './instantiate';
export { Manifest, MANIFEST_FILE, type ManifestData, type ManifestEntry, type ManifestEntryData } from './Manifest';
export { MissingResourceError } from './MissingResourceError';
export { Prefab, type AssetLookup } from './Prefab';
export type * from './PrefabData';
export { isAssetRef, isComponentRef, isNestedPrefab, isNodeRef } from './PrefabData';
export { PrefabSceneSource } from './PrefabSceneSource';
export { ResourcePath } from './ResourcePath';
export type { ReadMode, ResourceProvider } from './ResourceProvider';
export { WavHeader } from './WavHeader';
