import { PULL_SLOP, pullProgress, releasesRefresh } from './pullGesture';

/** Where a browser pull is watched, and what it reads of the scrolled content. */
export interface PullSurface {
  /** Receives the touches and mouse presses that may start a pull. */
  readonly surface: HTMLElement | Document;
  /** Follows a mouse drag until its button is let go; its clicks are those of the surface. */
  readonly dragWindow: Window;
  /** Kept from selecting text while a mouse drag pulls. */
  readonly selectionHost: HTMLElement;
  /** A pull starts only while the content is scrolled to its top. */
  readonly atTop: () => boolean;
  /** The height the pull's distance is measured against. */
  readonly height: () => number;
}

export interface PullCallbacks {
  readonly enabled: () => boolean;
  /** How far the pull has gone (1 arms it), or undefined once no pull is under way. */
  readonly onProgress: (progress: number | undefined) => void;
  /** An armed pull was let go. */
  readonly onRelease: () => void;
}

interface Pull {
  readonly startY: number;
  distance: number;
}

/**
 * Follows touch drags and mouse drags down from the top of the content on
 * `surface`, the browser's stand-in for a scroll view's pull to refresh.
 * Returns what stops watching.
 */
export function trackPull(where: PullSurface, callbacks: PullCallbacks): () => void {
  const { surface, dragWindow, selectionHost } = where;
  let pull: Pull | undefined;

  const begin = (y: number) => {
    pull = callbacks.enabled() && where.atTop() ? { startY: y, distance: 0 } : undefined;
  };
  /** True while the move is a pull (and so not the content's scroll). */
  const follow = (y: number): boolean => {
    if (!pull) return false;
    pull.distance = y - pull.startY;
    if (pull.distance <= 0) {
      callbacks.onProgress(undefined);
      return false;
    }
    if (pull.distance < PULL_SLOP) return false;
    callbacks.onProgress(pullProgress(pull.distance, where.height()));
    return true;
  };
  const finish = () => {
    const ended = pull;
    pull = undefined;
    callbacks.onProgress(undefined);
    if (!ended || ended.distance < PULL_SLOP) return false;
    if (releasesRefresh(pullProgress(ended.distance, where.height()))) callbacks.onRelease();
    return true;
  };

  const onTouchStart = (event: TouchEvent) => begin(event.touches[0]!.clientY);
  const onTouchMove = (event: TouchEvent) => {
    // The browser would scroll or bounce the page instead.
    if (follow(event.touches[0]!.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => finish();

  const onMouseMove = (event: MouseEvent) => {
    if (follow(event.clientY)) event.preventDefault();
  };
  const endDrag = () => {
    dragWindow.removeEventListener('mousemove', onMouseMove);
    dragWindow.removeEventListener('mouseup', onMouseUp);
    selectionHost.style.userSelect = '';
  };
  const onMouseUp = () => {
    endDrag();
    // A drag is no tap: what lies under the pointer is not opened.
    if (finish()) dragWindow.addEventListener('click', swallowClick, { capture: true, once: true });
  };
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientY);
    if (!pull) return;
    selectionHost.style.userSelect = 'none';
    dragWindow.addEventListener('mousemove', onMouseMove);
    dragWindow.addEventListener('mouseup', onMouseUp);
  };

  // One set of listeners serves an element and a document alike.
  const target = surface as HTMLElement;
  target.addEventListener('touchstart', onTouchStart, { passive: true });
  target.addEventListener('touchmove', onTouchMove, { passive: false });
  target.addEventListener('touchend', onTouchEnd);
  target.addEventListener('touchcancel', onTouchEnd);
  target.addEventListener('mousedown', onMouseDown);
  return () => {
    target.removeEventListener('touchstart', onTouchStart);
    target.removeEventListener('touchmove', onTouchMove);
    target.removeEventListener('touchend', onTouchEnd);
    target.removeEventListener('touchcancel', onTouchEnd);
    target.removeEventListener('mousedown', onMouseDown);
    endDrag();
  };
}
