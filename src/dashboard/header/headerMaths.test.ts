/*
 * Checks the header's arithmetic without rendering a view: extents, scroll placement, fades,
 * picture fitting and the timed height change. Fixed tables pin single values, while sweeps
 * compare the sampled curves with the direct formulas they were taken from. That agreement matters
 * because the views follow the curves, so a lost breakpoint would make the drawn header drift from
 * the computed one. Time is passed in as plain numbers, so no test waits for a clock.
 */
import { Alignment } from '../../app/theme';
import { AnimationController } from './animationController';
import type { CollapsingAppBarDelegateFields } from './collapsingAppBarDelegate';
import { CollapsingAppBarDelegate } from './collapsingAppBarDelegate';
import { headerHeightAt } from './headerHeight';
import type { Curve } from './headerScroll';
import {
  flexibleBackgroundOpacity,
  flexibleSpaceHiddenFrom,
  headerCurves,
  headerPlacement,
} from './headerScroll';
import { decorationImageCurves, decorationImageRect } from './imageFit';

/**
 * Shared by every default delegate: `shouldRebuild` compares by identity, so a fresh object or
 * array per call would make two equal delegates look different.
 */
const vsync = {};
const actions: readonly string[] = [];

/**
 * The defaults give a minimum extent of 56 + 24 = 80 and a maximum of 24 + 120 = 144, so the
 * header collapses over 64 of scrolling. Many expected numbers below rest on these.
 */
function delegate(changes: Partial<CollapsingAppBarDelegateFields> = {}) {
  return new CollapsingAppBarDelegate({
    implyLeading: true,
    title: 'title',
    actionWidgets: actions,
    flexibleSpace: 'space',
    forceElevated: false,
    expandedHeight: 120,
    onSearchChanged: () => {},
    topPadding: 24,
    vsync,
    ...changes,
  });
}

/** What a clamped piecewise-linear animation gives at `x`. */
function evaluate(curve: Curve, x: number): number {
  const xs = curve.inputRange;
  const ys = curve.outputRange;
  // Held at the first output before the range and at the last one after it, matching the clamped
  // extrapolation in `follow`.
  if (x <= xs[0]!) return ys[0]!;
  for (let i = 1; i < xs.length; i++) {
    // Takes the first segment whose end reaches `x`. The points are distinct and sorted, so the
    // division below is never by zero. For the default toolbar opacity at 92, the segment from 64
    // to 120 gives 1 - 28 / 56 = 0.5.
    if (x <= xs[i]!) {
      const [x0, x1, y0, y1] = [xs[i - 1]!, xs[i]!, ys[i - 1]!, ys[i]!];
      return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
  }
  return ys[ys.length - 1]!;
}

describe('CollapsingAppBarDelegate', () => {
  // An expanded height below the toolbar's is lifted to it: 40 gives max(56 + 24, 24 + 40) = 80,
  // so both extents are equal and nothing collapses.
  it.each([
    [120, 24, 80, 144],
    [56, 24, 80, 80],
    [40, 24, 80, 80],
    [120, 0, 56, 120],
  ])('expandedHeight %d, inset %d: extents %d to %d', (expandedHeight, topPadding, min, max) => {
    const d = delegate({ expandedHeight, topPadding });
    expect([d.minExtent, d.maxExtent]).toEqual([min, max]);
    expect(d.collapsedHeight).toBe(min);
  });

  // At offset 92, 144 - 92 - 24 = 28 is visible, half a toolbar, hence opacity 0.5. Past 120 the
  // visible part turns negative while opacity stays at 0 and the extent at 80.
  it.each([
    // expandedHeight, shrinkOffset, visibleMain, opacity, currentExtent
    [120, 0, 120, 1, 144],
    [120, 64, 56, 1, 80],
    [120, 92, 28, 0.5, 80],
    [120, 120, 0, 0, 80],
    [120, 144, -24, 0, 80],
    [56, 0, 56, 1, 80],
    [56, 28, 28, 0.5, 80],
  ])(
    'expandedHeight %d at shrinkOffset %d: visible %d, opacity %d, extent %d',
    (expandedHeight, shrink, visibleMain, opacity, extent) => {
      const layout = delegate({ expandedHeight }).layout(shrink, false);
      expect(layout).toMatchObject({ visibleMain, toolbarOpacity: opacity, currentExtent: extent });
    },
  );

  // An explicit 0 stays 0 even when raised, since only an unset elevation falls back to 4.
  it.each([
    [false, false, undefined, 0],
    [false, false, 8, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, true, 0, 0],
    [true, false, 6, 6],
  ])('forceElevated %s, overlaps %s, elevation %s: %d', (force, overlaps, elevation, expected) => {
    const d = delegate({ forceElevated: force, elevation });
    expect(d.layout(0, overlaps).elevation).toBe(expected);
  });

  it('rebuilds when any compared field differs, and only then', () => {
    const base = delegate();
    expect(delegate().shouldRebuild(base)).toBe(false);
    // Neither the search callback nor the collapsed height is compared.
    expect(delegate({ onSearchChanged: () => {} }).shouldRebuild(base)).toBe(false);
    // Each entry changes one field alone, so a comparison dropped from `shouldRebuild` fails here.
    // Elevation 4 counts as a change although an unset one also raises by 4: the fields are
    // compared, not the resolved values.
    const changes: Partial<CollapsingAppBarDelegateFields>[] = [
      { implyLeading: false },
      { title: 'other' },
      { actionWidgets: [] },
      { flexibleSpace: 'other' },
      { elevation: 4 },
      { expandedHeight: 100 },
      { topPadding: 0 },
      { vsync: {} },
      { forceElevated: true },
    ];
    for (const change of changes) expect(delegate(change).shouldRebuild(base)).toBe(true);
    expect(delegate({ elevation: 0 }).shouldRebuild(delegate({ elevation: 0 }))).toBe(false);
  });
});

describe('the header over a scrolled body', () => {
  // At offset 100 only 144 - 100 = 44 is left to paint for an extent of 80, so the top is at -36.
  // The body counts as scrolled only beyond 144, not at it.
  it.each([
    // offset, top, currentExtent, bodyScrolled
    [-30, 0, 144, false],
    [0, 0, 144, false],
    [64, 0, 80, false],
    [100, -36, 80, false],
    [144, -80, 80, false],
    [300, -80, 80, true],
  ])('at offset %d its top is %d and its extent %d', (offset, top, extent, scrolled) => {
    const placement = headerPlacement(delegate(), offset);
    expect(placement).toMatchObject({ top, currentExtent: extent, bodyScrolled: scrolled });
  });

  it('fades the area behind the toolbar over the last toolbar height of the collapse', () => {
    const settings = (currentExtent: number) => ({ minExtent: 80, maxExtent: 144, currentExtent });
    expect(flexibleBackgroundOpacity(settings(144))).toBe(1);
    // Fading starts 8 below the top (64 of travel, 56 of it fading).
    expect(flexibleBackgroundOpacity(settings(136))).toBe(1);
    // The collapse is 1 - 28 / 64 = 0.5625 done and fading starts at 0.125, so (0.5625 - 0.125) /
    // 0.875 = 0.5 has faded.
    expect(flexibleBackgroundOpacity(settings(108))).toBeCloseTo(0.5);
    expect(flexibleBackgroundOpacity(settings(80))).toBe(0);
    expect(flexibleBackgroundOpacity({ minExtent: 80, maxExtent: 80, currentExtent: 80 })).toBe(1);
  });

  it.each([
    // expandedHeight, topPadding, hidden from
    [120, 24, 64],
    [120, 0, 64],
    // A header that cannot collapse keeps its background until it has scrolled away.
    [56, 24, 80],
  ])(
    'expandedHeight %d, inset %d: the area behind the toolbar is out of sight from offset %d',
    (expandedHeight, topPadding, from) => {
      const d = delegate({ expandedHeight, topPadding });
      expect(flexibleSpaceHiddenFrom(d)).toBe(from);
      // One step earlier something must still show. For the header that cannot collapse, offset 79
      // puts the top at -79 with an extent of 80.
      const before = headerPlacement(d, from - 1);
      expect(before.backgroundOpacity > 0 && before.top > -before.currentExtent).toBe(true);
    },
  );

  // The heights cover a fade that starts partway (120), a collapse of 32, shorter than the
  // toolbar, that fades from the start (88), and two headers with no collapse at all.
  it.each([120, 88, 56, 30])(
    'follows the same values as curves over the offset (expandedHeight %d)',
    (expandedHeight) => {
      const d = delegate({ expandedHeight });
      const curves = headerCurves(d);
      // Runs from a pull past the top to beyond the maximum extent, so the held ends are checked
      // as well as points between breakpoints.
      for (let offset = -10; offset <= 200; offset += 3.5) {
        const placement = headerPlacement(d, offset);
        expect(evaluate(curves.currentExtent, offset)).toBeCloseTo(placement.currentExtent);
        expect(evaluate(curves.top, offset)).toBeCloseTo(placement.top);
        expect(evaluate(curves.toolbarOpacity, offset)).toBeCloseTo(placement.toolbarOpacity);
        expect(evaluate(curves.backgroundOpacity, offset)).toBeCloseTo(placement.backgroundOpacity);
      }
    },
  );
});

describe('the header picture', () => {
  const image = { width: 480, height: 120 };
  const placement = { fit: 'contain' as const, alignment: new Alignment(0, 10), scale: 1 };

  it('places a contained picture eleven half-heights of free space below the top', () => {
    const rect = decorationImageRect(placement, image, { width: 412, height: 144 });
    expect(rect.width).toBeCloseTo(412);
    expect(rect.height).toBeCloseTo(103);
    expect(rect.left).toBeCloseTo(0);
    // The free height is 41, so the top is 20.5 × 11 = 225.5, below the whole 144-high box.
    expect(rect.top).toBeCloseTo(((144 - 103) / 2) * 11);
  });

  it('has no vertical effect when the picture fills the height exactly', () => {
    // Height is the tighter limit here: 144 / 120 = 1.2 gives 576 by 144, leaving 24 of free width
    // and no free height for the alignment to act on.
    const rect = decorationImageRect(placement, image, { width: 600, height: 144 });
    expect(rect).toEqual({ left: 12, top: 0, width: 576, height: 144 });
  });

  // The 4:1 picture meets a 2:1 box, so the width factor is 200 / 480 and the height factor 100 /
  // 120. Covering takes the larger and overflows sideways, hence the negative left.
  it.each([
    ['fill', { left: 0, top: 0, width: 200, height: 100 }],
    ['cover', { left: -100, top: 0, width: 400, height: 100 }],
    ['fitWidth', { left: 0, top: 25, width: 200, height: 50 }],
    ['fitHeight', { left: -100, top: 0, width: 400, height: 100 }],
    ['none', { left: -140, top: -10, width: 480, height: 120 }],
    ['scaleDown', { left: 0, top: 25, width: 200, height: 50 }],
  ] as const)('fits %s in the centre', (fit, expected) => {
    const rect = decorationImageRect({ fit, alignment: Alignment.center, scale: 1 }, image, {
      width: 200,
      height: 100,
    });
    expect(rect).toEqual(expected);
  });

  it('follows the same rectangle as curves over the box height', () => {
    for (const fit of ['contain', 'cover', 'scaleDown', 'none', 'fitHeight'] as const) {
      // At scale 2 the picture is 240 by 60, so the curves can bend at box height 60, where
      // `scaleDown` stops shrinking, and at 412 × 60 / 240 = 103, where `contain` and `cover`
      // switch axis.
      const p = { fit, alignment: new Alignment(0.3, 10), scale: 2 };
      const curves = decorationImageCurves(p, image, 412, 56, 180);
      for (let height = 56; height <= 180; height += 7) {
        const rect = decorationImageRect(p, image, { width: 412, height });
        expect(evaluate(curves.top, height)).toBeCloseTo(rect.top);
        expect(evaluate(curves.left, height)).toBeCloseTo(rect.left);
        expect(evaluate(curves.width, height)).toBeCloseTo(rect.width);
        expect(evaluate(curves.height, height)).toBeCloseTo(rect.height);
      }
    }
  });
});

describe('the header height animation', () => {
  // Halfway in time the curve has covered 1 - 0.5 × 0.5 = 0.75 of the way: 120 - 64 × 0.75 = 72.
  it.each([
    [0, 120],
    [0.5, 72],
    [1, 56],
  ])('at controller value %d the height is %d', (t, height) => {
    expect(headerHeightAt(t, 120)).toBeCloseTo(height);
  });

  it('shrinks in 400 ms and reverses from where it is', () => {
    const controller = new AnimationController(400);
    controller.forward(0);
    controller.tick(200);
    expect(controller.value).toBeCloseTo(0.5);
    expect(headerHeightAt(controller.value, 120)).toBeCloseTo(72);
    controller.reverse(200);
    expect(controller.direction).toBe('reverse');
    // Half the way back takes half the time.
    controller.tick(300);
    expect(controller.value).toBeCloseTo(0.25);
    // The way back covers 0.5 and so lasts 200 ms from 200; at 400 it is complete and lands on
    // exactly 0.
    controller.tick(400);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('tells its listeners of every change and nothing after disposal', () => {
    const controller = new AnimationController(400);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    // The value is already 0, so this run has no length and ends without telling anyone.
    controller.reverse(0);
    expect(seen).toEqual([]);
    controller.forward(0);
    controller.tick(100);
    controller.tick(500);
    // The run ended at 500, so this tick finds none and adds no entry.
    controller.tick(600);
    expect(seen).toEqual([0.25, 1]);
    controller.reverse(600);
    controller.dispose();
    controller.tick(700);
    expect(seen).toEqual([0.25, 1]);
  });
});
