declare global {
  interface Window {
    /** Where the page's own script keeps the taps made on the copy. */
    __firstScreenTaps?: { x: number; y: number }[];
  }
}

/** The element a tap at (x, y) lands on, or the nearest one above it that takes clicks. */
function tappedElement(x: number, y: number): HTMLElement | null {
  let element = document.elementFromPoint(x, y);
  while (element !== null && !(element instanceof HTMLElement)) element = element.parentElement;
  return element;
}

/**
 * The app's first screen is up under the page's copy of it: once its pictures
 * are ready to paint, the copy goes, with the scroll offsets it was given, and
 * the last tap made on it acts on the app at the same place.
 */
export async function takeOverFirstScreen(): Promise<void> {
  const copy = document.getElementById('first-screen');
  const root = document.getElementById('root');
  if (copy === null || root === null) return;
  await Promise.all([...root.querySelectorAll('img')].map((img) => img.decode().catch(() => {})));
  for (const scrolled of copy.querySelectorAll<HTMLElement>('[data-testid]')) {
    if (scrolled.scrollTop === 0) continue;
    const id = scrolled.getAttribute('data-testid')!;
    const live = root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
    if (live) live.scrollTop = scrolled.scrollTop;
  }
  copy.remove();
  const tap = window.__firstScreenTaps?.at(-1);
  window.__firstScreenTaps = undefined;
  if (tap) tappedElement(tap.x, tap.y)?.click();
}
