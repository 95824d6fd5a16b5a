import type { AssetAddress, AssetFiles } from './assetFiles';
import { servedAssetFiles, servedAssetRoot } from './servedAssetFiles';

/**
 * Answers with the browser build's served addresses (so the browser-test build,
 * which runs on the fakes, still opens the real files) and records each request.
 */
export class FakeAssetFiles implements AssetFiles {
  readonly requested: string[] = [];
  private readonly served: AssetFiles;

  constructor(root: string = servedAssetRoot) {
    this.served = servedAssetFiles(root);
  }

  async webViewAddress(path: string): Promise<AssetAddress> {
    this.requested.push(path);
    return this.served.webViewAddress(path);
  }
}
