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

/**
 * The shown item at a scroll offset: the first item of which at least half is in view
 * (item n spans margin + n × step to that plus width; the view spans offset to offset +
 * parentWidth); null when none is.
 */
export function shownItem(
  offset: number,
  count: number,
  width: number,
  separatorWidth: number,
  parentWidth: number,
): number | null {
  const margin = (parentWidth - width) / 2;
  for (let i = 0; i < count; i += 1) {
    const start = margin + itemOffset(i, width, separatorWidth);
    const seen = Math.min(start + width, offset + parentWidth) - Math.max(start, offset);
    if (width > 0 && seen / width >= 0.5) return i;
  }
  return null;
}

/** A dragged offset held inside the row: no bouncing past the first or the last item. */
export function clampOffset(offset: number, count: number, step: number): number {
  return Math.min(Math.max(offset, 0), Math.max(count - 1, 0) * step);
}

/**
 * The item a released drag snaps to: the nearest to where the throw would carry it
 * (a fast stop: a tenth of a second of its speed, in px per second), one item at most
 * from the item the drag started at.
 */
export function snapIndex(
  offset: number,
  velocity: number,
  from: number,
  count: number,
  step: number,
): number {
  if (count <= 0 || step <= 0) return 0;
  const nearest = Math.round((offset + velocity * 0.1) / step);
  const reach = Math.min(Math.max(nearest, from - 1), from + 1);
  return Math.min(Math.max(reach, 0), count - 1);
}
