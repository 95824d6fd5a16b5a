import { ValueRecord } from '../../core';

/** Space on four sides, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static readonly zero = EdgeInsets.all(0);

  valueFields() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/**
 * A point in a box: -1 and 1 are its edges, 0 its centre. Values outside
 * that range are kept (they place a child beyond the box's edge).
 */
export class Alignment extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  static readonly center = new Alignment(0, 0);

  valueFields() {
    return [this.x, this.y];
  }

  /** Offset of a child of `childSize` inside a box of `boxSize`, along one axis. */
  static offset(boxSize: number, childSize: number, alignment: number): number {
    return ((boxSize - childSize) / 2) * (1 + alignment);
  }
}
