import { servedAssetRoot } from '../../platform';
import type { WebViewContent } from './webViewController';

/**
 * What a framed document of the app's own origin is: one of the app's asset
 * files (by its path under assets/), any other address of the origin (which
 * the server answers with the app itself), or none the app loads (about:blank).
 */
export type OwnDocument =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'app' }
  | { readonly kind: 'none' };

export function ownDocument(url: string): OwnDocument {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'none' };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { kind: 'none' };
  if (!parsed.pathname.startsWith(servedAssetRoot)) return { kind: 'app' };
  const segments = parsed.pathname.slice(servedAssetRoot.length).split('/');
  return { kind: 'asset', path: segments.map(decodeURIComponent).join('/') };
}

/**
 * The HTTP status of a framed document of the app's own origin: the browser's
 * record of its response, or, where the browser keeps none, the answer to
 * asking for it again (absent when that fails too).
 */
export async function ownDocumentStatus(
  window: Pick<Window, 'location' | 'performance'>,
  request: typeof fetch = fetch,
): Promise<number | undefined> {
  const [entry] = window.performance?.getEntriesByType?.('navigation') ?? [];
  const recorded = (entry as Partial<PerformanceNavigationTiming> | undefined)?.responseStatus;
  if (typeof recorded === 'number' && recorded > 0) return recorded;
  try {
    const response = await request(window.location.href, { method: 'HEAD', cache: 'no-store' });
    return response.status;
  } catch {
    return undefined;
  }
}

/**
 * The load that failed, when a framed document of the app's own origin stands
 * for one: a missing asset file (the server answered 400 or more), or an
 * address outside the asset files. On a device both are files that do not exist.
 */
export async function failedOwnLoad(
  window: Pick<Window, 'location' | 'performance'>,
  request: typeof fetch = fetch,
): Promise<WebViewContent | undefined> {
  const url = window.location.href;
  const shown = ownDocument(url);
  if (shown.kind === 'app') return { kind: 'address', url };
  if (shown.kind === 'none') return undefined;
  const status = await ownDocumentStatus(window, request);
  return status !== undefined && status >= 400 ? { kind: 'asset', path: shown.path } : undefined;
}
