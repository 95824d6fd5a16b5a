export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'moveTo'; readonly to: Point }
  | { readonly op: 'lineTo'; readonly to: Point }
  | { readonly op: 'quadTo'; readonly control: Point; readonly to: Point }
  | { readonly op: 'close' };

const moveTo = (x: number, y: number): PathCommand => ({ op: 'moveTo', to: { x, y } });
const lineTo = (x: number, y: number): PathCommand => ({ op: 'lineTo', to: { x, y } });
const quadTo = (cx: number, cy: number, x: number, y: number): PathCommand => ({
  op: 'quadTo',
  control: { x: cx, y: cy },
  to: { x, y },
});

/**
 * The shape of the store popup: a panel hanging below the store label, with a
 * tab rising around the label so the panel seems to come out of it.
 */
export class CalloutBorder {
  readonly maxHeight = 320;
  readonly cornerSize = 2;
  readonly sideInset = 32;
  readonly margin = 8;

  /**
   * @param anchor the label's lower-left corner, from the top of the area below the status bar
   * @param anchorSize the label's size
   */
  constructor(
    readonly anchor: Point,
    readonly anchorSize: Size,
  ) {}

  /** The outline for an area of `size`, from just right of the panel's top-left corner. */
  outline(size: Size): readonly PathCommand[] {
    const c = this.cornerSize;
    const left = this.sideInset;
    const right = size.width - this.sideInset;
    const top = this.anchor.y + this.margin;
    const bottom = Math.min(size.height, this.maxHeight);
    const tabLeft = this.anchor.x - this.margin;
    const tabRight = this.anchor.x + this.anchorSize.width + this.margin;
    const tabTop = this.anchor.y - this.anchorSize.height - this.margin;

    const tab = [
      lineTo(tabLeft, top),
      lineTo(tabLeft, tabTop + c),
      quadTo(tabLeft, tabTop, tabLeft + c, tabTop),
      lineTo(tabRight - c, tabTop),
      quadTo(tabRight, tabTop, tabRight, tabTop + c),
      lineTo(tabRight, top),
    ];
    // A tab reaching the panel's right edge leaves no room for that corner:
    // the outline cuts straight across to the right side.
    const topRight =
      tabRight >= right ? [] : [lineTo(right - c, top), quadTo(right, top, right, top + c)];
    return [
      moveTo(left + c, top),
      ...tab,
      ...topRight,
      lineTo(right, bottom - c),
      quadTo(right, bottom, right - c, bottom),
      lineTo(left + c, bottom),
      quadTo(left, bottom, left, bottom - c),
      lineTo(left, top + c),
      quadTo(left, top, left + c, top),
      { op: 'close' },
    ];
  }
}

/** SVG path data for an outline. */
export function svgPathData(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case 'moveTo':
          return `M${command.to.x} ${command.to.y}`;
        case 'lineTo':
          return `L${command.to.x} ${command.to.y}`;
        case 'quadTo':
          return `Q${command.control.x} ${command.control.y} ${command.to.x} ${command.to.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

const curveSteps = 4;

function polygonOf(commands: readonly PathCommand[]): Point[] {
  const points: Point[] = [];
  for (const command of commands) {
    if (command.op === 'moveTo' || command.op === 'lineTo') points.push(command.to);
    else if (command.op === 'quadTo') {
      const from = points.at(-1) ?? command.to;
      for (let step = 1; step <= curveSteps; step += 1) {
        const t = step / curveSteps;
        const u = 1 - t;
        points.push({
          x: u * u * from.x + 2 * u * t * command.control.x + t * t * command.to.x,
          y: u * u * from.y + 2 * u * t * command.control.y + t * t * command.to.y,
        });
      }
    }
  }
  return points;
}

/** Whether a point lies inside the outline (a tap there stays in the popup). */
export function outlineContains(commands: readonly PathCommand[], point: Point): boolean {
  const polygon = polygonOf(commands);
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i] as Point;
    const b = polygon[j] as Point;
    if (a.y > point.y !== b.y > point.y) {
      const crossing = a.x + ((point.y - a.y) * (b.x - a.x)) / (b.y - a.y);
      if (point.x < crossing) inside = !inside;
    }
  }
  return inside;
}
