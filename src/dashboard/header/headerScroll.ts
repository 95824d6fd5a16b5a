import type { Animated } from 'react-native';

import type { CollapsingAppBarDelegate, HeaderLayout } from './collapsingAppBarDelegate';
import { clamp, toolbarHeight } from './collapsingAppBarDelegate';

// How the header's geometry fits together: the delegate gives the header's
// extents and what it shows at one scroll position; `headerPlacement` adds
// where it stands; `headerCurves` samples those values at their breakpoints
// into piecewise-linear curves (and `decorationImageCurves` the picture's box
// over the header's extent), which the views `follow` with animated values so
// that scrolling moves the header without rebuilding it.

/** Where the header stands when the body has been scrolled by `scrollOffset`. */
export interface HeaderPlacement extends HeaderLayout {
  readonly shrinkOffset: number;
  /** Offset of the header's top edge: 0 until it has shrunk fully, then negative as it scrolls away. */
  readonly top: number;
  /** Opacity of the area behind the toolbar, which fades as the header closes. */
  readonly backgroundOpacity: number;
  /** Whether the body itself has scrolled, beyond the header's own scroll extent. */
  readonly bodyScrolled: boolean;
}

export interface FlexibleSpaceSettings {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

/**
 * Opacity of a flexible-space background: full while the header is open,
 * fading over the last toolbar height of its collapse.
 */
export function flexibleBackgroundOpacity(settings: FlexibleSpaceSettings): number {
  const delta = settings.maxExtent - settings.minExtent;
  // A header that cannot collapse keeps its background.
  if (delta <= 0) return 1;
  const t = clamp(1 - (settings.currentExtent - settings.minExtent) / delta, 0, 1);
  const fadeStart = Math.max(0, 1 - toolbarHeight / delta);
  return 1 - clamp((t - fadeStart) / (1 - fadeStart), 0, 1);
}

/**
 * The header at the top of a scroll view whose content starts below it: it
 * shrinks with the first `maxExtent − minExtent` of scrolling, then scrolls
 * away at its minimum extent. Pulling past the top (a bounce) leaves it open.
 */
export function headerPlacement(
  delegate: CollapsingAppBarDelegate,
  scrollOffset: number,
  overlapsContent = false,
): HeaderPlacement {
  const max = delegate.maxExtent;
  const offset = Math.max(0, scrollOffset);
  const shrinkOffset = Math.min(offset, max);
  const layout = delegate.layout(shrinkOffset, overlapsContent);
  const paintExtent = Math.max(0, max - offset);
  const top = Math.min(0, paintExtent - layout.currentExtent);
  const backgroundOpacity = flexibleBackgroundOpacity({
    minExtent: delegate.minExtent,
    maxExtent: max,
    currentExtent: layout.currentExtent,
  });
  return { ...layout, shrinkOffset, top, backgroundOpacity, bodyScrolled: offset > max };
}

/**
 * The scroll offset from which the area behind the toolbar is out of sight:
 * where its fade reaches nothing, or, for a header that keeps it, where the
 * header has scrolled away whole.
 */
export function flexibleSpaceHiddenFrom(delegate: CollapsingAppBarDelegate): number {
  const faded = headerBreakpoints(delegate).find(
    (offset) => headerPlacement(delegate, offset).backgroundOpacity === 0,
  );
  return faded ?? delegate.maxExtent;
}

/** Scroll offsets between which every header value changes linearly. */
export function headerBreakpoints(delegate: CollapsingAppBarDelegate): number[] {
  const max = delegate.maxExtent;
  const delta = max - delegate.minExtent;
  const fadeStart = delta > 0 ? Math.max(0, 1 - toolbarHeight / delta) * delta : 0;
  const candidates = [
    0,
    delta,
    max,
    max - delegate.topPadding - toolbarHeight,
    max - delegate.topPadding,
    fadeStart,
  ];
  return breakpointsWithin(candidates, 0, max);
}

/** The distinct values within [min, max], sorted; at least two of them. */
export function breakpointsWithin(values: readonly number[], min: number, max: number): number[] {
  const inside = [...new Set(values.filter((value) => value >= min && value <= max))];
  inside.sort((a, b) => a - b);
  // An interpolation needs two points; a constant is as good on any second one.
  if (inside.length < 2) inside.push((inside[0] ?? min) + 1);
  return inside;
}

/** Input and output points of a clamped piecewise-linear curve. */
export interface Curve {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

/** `value` mapped through `curve`, held at the curve's ends beyond its range. */
export function follow(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
  curve: Curve,
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({
    inputRange: [...curve.inputRange],
    outputRange: [...curve.outputRange],
    extrapolate: 'clamp',
  });
}

/** Samples `f` at points between which it is linear, giving the same curve. */
export function sampleCurve(inputRange: readonly number[], f: (x: number) => number): Curve {
  return { inputRange, outputRange: inputRange.map(f) };
}

export interface HeaderCurves {
  readonly currentExtent: Curve;
  readonly top: Curve;
  readonly toolbarOpacity: Curve;
  readonly backgroundOpacity: Curve;
}

/** The header values as curves over the scroll offset, for an animated view to follow. */
export function headerCurves(delegate: CollapsingAppBarDelegate): HeaderCurves {
  const points = headerBreakpoints(delegate);
  const at = (pick: (placement: HeaderPlacement) => number) =>
    sampleCurve(points, (offset) => pick(headerPlacement(delegate, offset)));
  return {
    currentExtent: at((p) => p.currentExtent),
    top: at((p) => p.top),
    toolbarOpacity: at((p) => p.toolbarOpacity),
    backgroundOpacity: at((p) => p.backgroundOpacity),
  };
}
