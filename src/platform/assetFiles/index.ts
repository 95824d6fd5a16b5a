export type { AssetAddress, AssetFiles } from './assetFiles';
export { encodeAssetPath } from './assetFiles';
export type { BundleFileSystem } from './copyBundledAssets';
export { copyBundledAssets } from './copyBundledAssets';
export { FakeAssetFiles } from './fakeAssetFiles';
export { servedAssetFiles, servedAssetRoot } from './servedAssetFiles';
export { bundledAssetFiles, provideBundledAssets } from './bundledAssetFiles';
