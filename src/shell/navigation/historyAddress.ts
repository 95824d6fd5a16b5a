/** The address of the home page: the app's root. */
export const HOME_PATH = '/';

/** A route as the browser's history sees it: the configured page's id, or none. */
export interface NamedRoute {
  readonly name?: string;
}

/**
 * The address of the route at `depth`: a configured page's id is its path; a
 * route pushed without a name (the in-app browser) keeps the address of the
 * page below it, so a reload opens that page; the home page at the bottom is
 * the root.
 */
export function pathOfRoute(
  stack: readonly NamedRoute[],
  depth: number,
  initialRoute: string,
): string {
  for (let below = depth; below >= 0; below--) {
    const name = stack[below]?.name;
    if (name === undefined) continue;
    return below === 0 && name === initialRoute ? HOME_PATH : encodeURI(name);
  }
  return HOME_PATH;
}

/**
 * The configured page an address asks for, to be opened on top of the home
 * page; none for the root, the home page itself, or an address of no page.
 */
export function pageOfPath(
  path: string,
  pageIds: ReadonlySet<string>,
  initialRoute: string,
): string | undefined {
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '' || trimmed === initialRoute) return undefined;
  return pageIds.has(trimmed) ? trimmed : undefined;
}
