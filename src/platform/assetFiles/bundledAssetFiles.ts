import { once } from '../../core';
import type { AssetFiles } from './assetFiles';
import { encodeAssetPath } from './assetFiles';
import type { BundleFileSystem } from './copyBundledAssets';
import { copyBundledAssets } from './copyBundledAssets';

/**
 * The bundled asset files, copied into the documents directory at first use;
 * a failed copy is tried again at the next use.
 */
export function bundledAssetFiles(
  modules: Readonly<Record<string, number>>,
  fs: BundleFileSystem,
): AssetFiles {
  const startCopy = () => once(() => copyBundledAssets(modules, fs));
  let copied = startCopy();
  return {
    async webViewAddress(path) {
      let root: string;
      try {
        root = await copied();
      } catch (error) {
        copied = startCopy();
        throw error;
      }
      return { uri: `${root}${encodeAssetPath(path)}`, readAccessRoot: root };
    },
  };
}
