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
