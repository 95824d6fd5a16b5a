export interface ScrollMetrics {
  /** Height of the visible part. */
  readonly viewport: number;
  /** Height of everything that scrolls. */
  readonly content: number;
  /** How far the content is scrolled. */
  readonly offset: number;
}

export interface ThumbPlacement {
  readonly start: number;
  readonly length: number;
}

export const minThumbLength = 48;

/**
 * Where the scroll bar's thumb sits along the viewport; undefined when
 * nothing can scroll, so no thumb is drawn.
 */
export function scrollThumb(
  { viewport, content, offset }: ScrollMetrics,
  minLength = minThumbLength,
): ThumbPlacement | undefined {
  const travel = content - viewport;
  if (viewport <= 0 || travel <= 0.5) return undefined;
  const length = Math.min(viewport, Math.max(minLength, (viewport * viewport) / content));
  const fraction = Math.min(1, Math.max(0, offset / travel));
  return { start: fraction * (viewport - length), length };
}
