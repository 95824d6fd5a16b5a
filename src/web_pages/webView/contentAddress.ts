import { platformServices } from '../../platform';
import type { AssetAddress } from '../../platform';
import type { WebViewContent } from './webViewController';

/** An address with a scheme; anything else would be resolved against whatever the view shows. */
export function isAbsoluteAddress(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** Where the view loads `content`; fails for an address that is not absolute. */
export async function contentAddress(content: WebViewContent): Promise<AssetAddress> {
  if (content.kind === 'asset') return platformServices.assetFiles.webViewAddress(content.path);
  if (!isAbsoluteAddress(content.url)) throw new Error(`Not a web address: ${content.url}`);
  return { uri: content.url };
}
