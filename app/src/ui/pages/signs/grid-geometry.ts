/** The space between tiles, across and down. */
export const kGridGap = 10;
/** Each tile's inner padding, on every side. */
export const kTilePadding = 10;

export type TileLayout = 'row' | 'column';

export interface GridGeometry {
  readonly columns: number;
  readonly tileHeight: number;
  /** Column layout for tall tiles, picture over the texts; row layout beside them. */
  readonly layout: TileLayout;
}

/**
 * The grid for the width it has: more columns on wide screens; tiles flatter once they are wide;
 * the row layout where the height inside a tile's padding is under 110.
 */
export function _gridGeometry(width: number): GridGeometry {
  const columns = width >= 1100 ? 4 : width >= 900 ? 3 : 2;
  const tileWidth = (width - kGridGap * (columns - 1)) / columns;
  const tileHeight = tileWidth / (tileWidth > 260 ? 1.5 : 2.05);
  return { columns, tileHeight, layout: tileHeight - 2 * kTilePadding < 110 ? 'row' : 'column' };
}
