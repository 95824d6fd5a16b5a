import type { AssetFiles } from './assetFiles';
import { encodeAssetPath } from './assetFiles';

/** Assets served as static files under one address folder (the browser build's "/local-assets/"). */
export function servedAssetFiles(root: string): AssetFiles {
  return {
    async webViewAddress(path) {
      return { uri: `${root}${encodeAssetPath(path)}` };
    },
  };
}

/** Where the browser build puts the files of assets/, on the app's own origin. */
export const servedAssetRoot = '/local-assets/';
