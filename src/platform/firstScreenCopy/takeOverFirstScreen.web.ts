import type { FirstScreenOpening } from './takeOverFirstScreen';

export type { FirstScreenOpening } from './takeOverFirstScreen';

declare global {
  interface Window {
    /** Where the page's own script keeps the taps made on the copy. */
    __firstScreenTaps?: { x: number; y: number }[];
    /** The page a tile of the copy opened, whose copy shows now. */
    __firstScreenOpened?: string;
  }
}

/** The element a tap at (x, y) lands on, or the nearest one above it that takes clicks. */
function tappedElement(x: number, y: number): HTMLElement | null {
  let element = document.elementFromPoint(x, y);
  while (element !== null && !(element instanceof HTMLElement)) element = element.parentElement;
  return element;
}

function picturesReady(root: HTMLElement): Promise<unknown> {
  return Promise.all([...root.querySelectorAll('img')].map((img) => img.decode().catch(() => {})));
}

/** Resolves once `root` shows an element matching `selector`. */
function shown(root: HTMLElement, selector: string): Promise<void> {
  const showing = () =>
    [...root.querySelectorAll(selector)].some((element) => element.checkVisibility());
  return new Promise((resolve) => {
    if (showing()) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!showing()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * The app's first screen is up under the page's copy of it: once its pictures
 * are ready to paint, the copy goes, with the scroll offsets it was given, and
 * the last tap made on it acts on the app at the same place. When a tile of the
 * copy opened a page, the copy shows that page: the app opens it for real, and
 * the copy goes once the live page shows, so the home page never flashes between.
 */
export async function takeOverFirstScreen(opening: FirstScreenOpening): Promise<void> {
  const copy = document.getElementById('first-screen');
  const root = document.getElementById('root');
  if (copy === null || root === null) return;
  await picturesReady(root);
  const home = copy.querySelector('#first-screen-home');
  for (const scrolled of (home ?? copy).querySelectorAll<HTMLElement>('[data-testid]')) {
    if (scrolled.scrollTop === 0) continue;
    const id = scrolled.getAttribute('data-testid')!;
    const live = root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
    if (live) live.scrollTop = scrolled.scrollTop;
  }
  const opened = window.__firstScreenOpened;
  window.__firstScreenOpened = undefined;
  if (opened !== undefined && opening.open(opened)) {
    const frame = `[data-testid="${CSS.escape(opening.frameTestId(opened))}"]`;
    // A page that fails to build shows its failure instead.
    await shown(root, `${frame}, [data-testid="page-build-failed"]`);
    await picturesReady(root);
  }
  copy.remove();
  const tap = window.__firstScreenTaps?.at(-1);
  window.__firstScreenTaps = undefined;
  if (tap) tappedElement(tap.x, tap.y)?.click();
}
