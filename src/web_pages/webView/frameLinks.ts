import { servedAssetRoot } from '../../platform';

/**
 * The link a click in a page's document follows, if any: the nearest anchor
 * (or image-map area) with an address around the clicked element. Downloads
 * are left to the browser.
 */
export function linkOfClick(
  event: Pick<MouseEvent, 'target' | 'button'>,
): HTMLAnchorElement | HTMLAreaElement | undefined {
  if (event.button !== 0) return undefined;
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href], area[href]');
  if (!link || link.hasAttribute('download')) return undefined;
  // SVG anchors carry their address in another form; they are followed unasked.
  if (typeof (link as HTMLAnchorElement).href !== 'string') return undefined;
  return link as HTMLAnchorElement | HTMLAreaElement;
}

/** Whether following the link would leave the frame (a new window, the app's own page). */
export function leavesFrame(link: HTMLAnchorElement | HTMLAreaElement): boolean {
  const target = link.target.trim().toLowerCase();
  return target !== '' && target !== '_self';
}

/**
 * The address a link is offered to the app under. The browser build serves the
 * app's asset files over http from its own origin; on a device they are files,
 * so a link between them is offered as the file address it would be there
 * (and a page that sends web links outside keeps its own links inside).
 */
export function offeredAddress(href: string, appOrigin: string): string {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return href;
  }
  if (url.origin !== appOrigin || !url.pathname.startsWith(servedAssetRoot)) return href;
  return `file://${url.pathname}${url.search}${url.hash}`;
}

/** Whether following `href` from the document at `current` stays in it: a jump to an anchor. */
export function staysInDocument(href: string, current: string): boolean {
  try {
    const target = new URL(href);
    const here = new URL(current);
    if (!target.href.includes('#')) return false;
    target.hash = '';
    here.hash = '';
    return target.href === here.href;
  } catch {
    return false;
  }
}
