import type { GridSpan } from '../../app/config';

/** The size of one grid cell: the grid's width shared by its columns, with no spacing. */
export function cellExtent(gridWidth: number, columns: number): number {
  return gridWidth / columns;
}

/** The columns a tile takes, limited to the grid. */
export function spannedColumns(span: GridSpan, columns: number): number {
  return Math.min(columns, Math.max(0, span.columnCount));
}

/** A tile's box in the grid; an unset height fits the tile's content. */
export interface TileBox {
  readonly width: number;
  readonly height?: number;
}

/** A fixed extent first, then a height counted in cells, else the content's height. */
export function tileBox(span: GridSpan, gridWidth: number, columns: number): TileBox {
  const cell = cellExtent(gridWidth, columns);
  const width = spannedColumns(span, columns) * cell;
  if (span.extent !== undefined) return { width, height: span.extent };
  if (span.cellCount !== undefined) return { width, height: span.cellCount * cell };
  return { width };
}

/** A tile's box as the layout engine takes it: a share of the grid's width, and a height. */
export interface TileBoxStyle {
  readonly width: `${number}%`;
  readonly height?: number;
  readonly aspectRatio?: number;
}

/**
 * The same box as `tileBox`, written so that it follows the grid's width by
 * itself: it is right in the first frame, before the grid is measured, and in
 * the first screen rendered at build time, where there is no width at all.
 * None for a tile of no columns that is still cells high: only the grid's
 * measured width gives that height.
 */
export function tileBoxStyle(span: GridSpan, columns: number): TileBoxStyle | undefined {
  const spanned = spannedColumns(span, columns);
  const width = `${(spanned / columns) * 100}%` as const;
  if (span.extent !== undefined) return { width, height: span.extent };
  if (span.cellCount === undefined) return { width };
  if (span.cellCount === 0) return { width, height: 0 };
  if (spanned === 0) return undefined;
  return { width, aspectRatio: spanned / span.cellCount };
}
