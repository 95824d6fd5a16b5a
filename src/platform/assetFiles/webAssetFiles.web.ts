import type { AssetFiles } from './assetFiles';
import { servedAssetFiles, servedAssetRoot } from './servedAssetFiles';

/** The browser build copies assets/ beside the app, so the pages keep their folders and origin. */
export const webAssetFiles = servedAssetFiles(servedAssetRoot) satisfies AssetFiles;
