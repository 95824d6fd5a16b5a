import { assetPaths } from '../../app/generated';

/** What the address of the web-view error page contains, wherever it is served from. */
export const webViewErrorPageMarker = 'sys_quillet_error_page';

function findErrorPage(): string {
  const path = [...assetPaths].find(
    (candidate) => !candidate.includes('/') && candidate.endsWith(`${webViewErrorPageMarker}.html`),
  );
  if (path === undefined) throw new Error('The app has no web-view error page in assets/.');
  return path;
}

/** The web-view error page, by its path under assets/. */
export const webViewErrorPagePath: string = findErrorPage();

/** Whether the app carries an asset at `path` (under assets/). */
export async function assetExists(path: string): Promise<boolean> {
  return assetPaths.has(path);
}

export function isWebViewErrorPage(address: string | undefined): boolean {
  return address?.includes(webViewErrorPageMarker) ?? false;
}
