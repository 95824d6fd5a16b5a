import { once } from '../../core';
import type { AssetFiles } from './assetFiles';
import { encodeAssetPath } from './assetFiles';
import type { BundleFileSystem } from './copyBundledAssets';
import { copyBundledAssets } from './copyBundledAssets';

// The asset modules bundled into this build, by path. Start-up hands them over:
// the list is part of the build's generated configuration, which sits above
// the platform.
let bundled: Readonly<Record<string, number>> = {};

/** Says which asset modules this build bundles; read at the first copy. */
export function provideBundledAssets(modules: Readonly<Record<string, number>>): void {
  bundled = modules;
}

/**
 * The bundled asset files, copied into the documents directory at first use;
 * a failed copy is tried again at the next use. Without `modules`, the ones
 * start-up provided.
 */
export function bundledAssetFiles(
  fs: BundleFileSystem,
  modules?: Readonly<Record<string, number>>,
): AssetFiles {
  const startCopy = () => once(() => copyBundledAssets(modules ?? bundled, fs));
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
