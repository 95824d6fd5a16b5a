/** The app's URL scheme, in the two forms it is written in; no other letter case counts. */
export const appSchemePrefixes = ['quilletV3://', 'quilletv3://'] as const;

export function isAppSchemeLink(link: string): boolean {
  return appSchemePrefixes.some((prefix) => link.startsWith(prefix));
}

/** A page route ("/" + page id) and a file part (empty, or "/" + a path in the page's folder). */
export interface AppSchemeTarget {
  readonly route: string;
  readonly file: string;
}

/** The page and file an app-scheme link names; the link ends at a second "://". */
export function appSchemeTarget(link: string): AppSchemeTarget {
  const afterScheme = link.slice(link.indexOf('://') + 3);
  const end = afterScheme.indexOf('://');
  const rest = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  return { route: `/${first}`, file: rest.slice(first.length) };
}

const customPageFolder = 'downloaded_assets';

// Segments that could lead out of the page's folder, written plainly or
// encoded, and characters no asset name has.
const unsafeSegment = /^\.{1,2}$|\\|%(2e|2f|5c|00)|[\u0000-\u001f]/i;

/**
 * The asset path of a custom page's file, "downloaded_assets" + route + file.
 * The file part comes from a web page, so it must stay inside that page's
 * folder: a path with empty, "." or ".." segments, encoded dots or slashes or
 * backslashes has none (undefined), and the caller treats it as missing.
 */
export function customPageAssetPath(route: string, file: string): string | undefined {
  if (!file.startsWith('/')) return undefined;
  const segments = file.slice(1).split('/');
  if (segments.some((segment) => segment === '' || unsafeSegment.test(segment))) return undefined;
  return `${customPageFolder}${route}/${segments.join('/')}`;
}
