/** How far a pull must go, as a share of the list's height, before letting go refreshes. */
export const PULL_EXTENT_SHARE = 0.25;
/** The indicator follows the pull up to one and a half times the distance that arms it. */
const PULL_LIMIT = 1.5;
/** Below this the pointer only wobbled: a tap, not a pull. */
export const PULL_SLOP = 4;

/** How far a pull has gone: 1 arms the refresh. */
export function pullProgress(distance: number, listHeight: number): number {
  if (distance <= 0 || listHeight <= 0) return 0;
  return Math.min(distance / (listHeight * PULL_EXTENT_SHARE), PULL_LIMIT);
}

/**
 * Where the indicator's top edge stands: hidden above the list at rest, at
 * `displacement` below the list's top edge once armed and while refreshing.
 */
export function indicatorTop(progress: number, displacement: number, size: number): number {
  return -size + Math.min(progress, PULL_LIMIT) * (displacement + size);
}

/** Letting go refreshes only an armed pull. */
export function releasesRefresh(progress: number): boolean {
  return progress >= 1;
}
