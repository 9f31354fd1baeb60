/** The item an advance shows: the next one, the first again after the last. */
export function nextIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** Where item n starts in the row. */
export function itemOffset(index: number, width: number, separatorWidth: number): number {
  return index * (width + separatorWidth);
}

/** The dot drawn active for the shown item among the owner's current items. */
export function activeDot(index: number, count: number): number {
  return count > 0 ? index % count : -1;
}

/** An advance is due only when `scrollNext` changes to true, not while it stays true. */
export function isRisingEdge(before: boolean, now: boolean): boolean {
  return now && !before;
}
