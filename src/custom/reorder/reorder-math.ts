/** Where a row dragged from `from` by `offset` would land, as its position after the move. */
export function landingIndex(from: number, offset: number, slot: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(from + offset / slot)));
}

/**
 * How many slots row `index` steps aside while the row from `from` hovers at `to`: the rows
 * it passes make room for it, one slot towards where it came from.
 */
export function shiftOf(index: number, from: number, to: number): -1 | 0 | 1 {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -1;
  if (to < from && index >= to && index < from) return 1;
  return 0;
}

/** The position, counted before the removal, at which a row landing at `to` is inserted. */
export function insertionPoint(from: number, to: number): number {
  return to > from ? to + 1 : to;
}

/**
 * Scroll speed, in points per frame, for a dragged row whose top is `y` within a visible band
 * `[top, bottom)`: faster the deeper it reaches into the edge zone, none outside it.
 */
export function edgeSpeed(y: number, rowHeight: number, top: number, bottom: number): number {
  const zone = 60;
  const maxSpeed = 12;
  const intoTop = top + zone - y;
  const intoBottom = y + rowHeight - (bottom - zone);
  if (intoTop > 0) return -maxSpeed * Math.min(1, intoTop / zone);
  if (intoBottom > 0) return maxSpeed * Math.min(1, intoBottom / zone);
  return 0;
}
