/*
 * Pins down the callout's outline, its SVG form and its hit test with worked coordinates. The
 * cases share one label and mostly an area of 400 by 800, where the panel spans x 32 to 368 and y
 * 56 to 320. The tab stands 8 clear of the label, and corners are rounded over 2.
 */
import { CalloutBorder, outlineContains, svgPathData, type PathCommand } from './calloutBorder';

// A 60 x 40 label whose lower-left corner is at (100, 48): its top is at 8.
const label = new CalloutBorder({ x: 100, y: 48 }, { width: 60, height: 40 });

/**
 * Keeps the end point of each command and drops control points and the close. The inner array
 * stops flatMap from flattening the triple itself.
 */
const points = (commands: readonly PathCommand[]) =>
  commands.flatMap((command) =>
    command.op === 'close' ? [] : [[command.op, command.to.x, command.to.y] as const],
  );

describe('CalloutBorder', () => {
  it('runs along the top to the tab, around it, then round the panel with rounded corners', () => {
    // The tab's sides are 100 - 8 = 92 and 160 + 8 = 168, its top is 8 - 8 = 0, and the panel
    // starts at 48 + 8 = 56.
    expect(points(label.outline({ width: 400, height: 800 }))).toEqual([
      ['moveTo', 34, 56],
      ['lineTo', 92, 56],
      ['lineTo', 92, 2],
      ['quadTo', 94, 0],
      ['lineTo', 166, 0],
      ['quadTo', 168, 2],
      ['lineTo', 168, 56],
      ['lineTo', 366, 56],
      ['quadTo', 368, 58],
      ['lineTo', 368, 318],
      ['quadTo', 366, 320],
      ['lineTo', 34, 320],
      ['quadTo', 32, 318],
      ['lineTo', 32, 58],
      ['quadTo', 34, 56],
    ]);
  });

  it('uses each corner point as the control point of its curve', () => {
    const outline = label.outline({ width: 400, height: 800 });
    // Control points are checked here because `points` leaves them out.
    const controls = outline.flatMap((c) =>
      c.op === 'quadTo' ? [[c.control.x, c.control.y]] : [],
    );
    expect(controls).toEqual([
      [92, 0],
      [168, 0],
      [368, 56],
      [368, 320],
      [32, 320],
      [32, 56],
    ]);
  });

  // At x 300 the tab ends at 300 + 60 + 8 = 368, exactly the panel's right edge; at 320 it ends at
  // 388. No room is left for a top-right curve.
  it.each([
    ['the panel edge', 300],
    ['past it', 320],
  ])('cuts the top-right corner straight when the tab reaches %s', (_case, x) => {
    const farRight = new CalloutBorder({ x, y: 48 }, { width: 60, height: 40 });
    const outline = points(farRight.outline({ width: 400, height: 800 }));
    // Finds the tab's lower right end by its coordinates, so the check does not depend on how many
    // commands come before it.
    const tabEnd = outline.findIndex(([, px, py]) => px === x + 68 && py === 56);
    expect(outline.slice(tabEnd, tabEnd + 3)).toEqual([
      ['lineTo', x + 68, 56],
      ['lineTo', 368, 318],
      ['quadTo', 366, 320],
    ]);
  });

  // The bottom follows the area's height up to 320 and stays there: 321 still gives 320.
  it.each([
    [200, 200],
    [320, 320],
    [321, 320],
    [2000, 320],
  ])('on an area %s high puts the bottom at %s', (height, bottom) => {
    // End points suffice, since the bottom edge's own ends lie at the full depth.
    const ys = points(label.outline({ width: 400, height })).map(([, , y]) => y);
    expect(Math.max(...ys)).toBe(bottom);
  });

  it('gives SVG path data', () => {
    const data = svgPathData(label.outline({ width: 400, height: 800 }));
    // SVG's Q takes the control point first: (92, 0) bends the curve that ends at (94, 0).
    expect(data.startsWith('M34 56 L92 56 L92 2 Q92 0 94 0')).toBe(true);
    expect(data.endsWith('Q32 56 34 56 Z')).toBe(true);
  });
});

describe('outlineContains', () => {
  const outline = label.outline({ width: 400, height: 800 });

  // The last case lies within the corner's square but outside its curve, whose midpoint is (32.5,
  // 56.5), so a plain rectangle test would wrongly accept it.
  it.each([
    ['the panel', 200, 200, true],
    ['the tab around the label', 130, 20, true],
    ['beside the tab above the panel', 250, 20, false],
    ['below the panel', 200, 500, false],
    ['left of the panel', 10, 200, false],
    ['the cut-off tip of a rounded corner', 32.2, 56.2, false],
  ])('tells whether a tap on %s stays in the popup', (_case, x, y, inside) => {
    expect(outlineContains(outline, { x, y })).toBe(inside);
  });
});
