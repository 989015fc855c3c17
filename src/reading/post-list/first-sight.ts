import { useLayoutEffect, useState, type RefObject } from 'react';

/** The rows of `area` that overlap its visible box now, by their `data-row` index. */
function rowsInView(area: HTMLElement): number[] {
  const box = area.getBoundingClientRect();
  const inView: number[] = [];
  for (const row of Array.from(area.querySelectorAll<HTMLElement>('[data-row]'))) {
    const { top, bottom } = row.getBoundingClientRect();
    // Rows stand in order: the first one below the box ends the screenful.
    if (top >= box.bottom) break;
    if (bottom > box.top) inView.push(Number(row.dataset.row));
  }
  return inView;
}

/**
 * Which rows of a scroll area have come into view at least once, so that each
 * row plays its entrance when the user first sees it rather than off screen.
 * Rows mark themselves with `data-row={index}`. The rows of the first screenful
 * count as seen before the first paint, without waiting for the observer; the
 * rest, and rows added later, are seen when they scroll into view. Where the
 * browser cannot tell (no IntersectionObserver), every row counts as seen.
 */
export function useFirstSight(
  root: RefObject<HTMLElement | null>,
  rowCount: number,
): (index: number) => boolean {
  const [seen, setSeen] = useState<ReadonlySet<number> | 'all'>(() =>
    typeof IntersectionObserver === 'undefined' ? 'all' : new Set(),
  );

  useLayoutEffect(() => {
    const area = root.current;
    if (!area || seen === 'all') return;
    const add = (rows: number[]) =>
      setSeen((old) => {
        const next = new Set(old === 'all' ? [] : old);
        rows.forEach((row) => next.add(row));
        return next;
      });
    // A layout effect's update is drawn in the same frame as the rows themselves.
    // Only the first rows are measured: reading their boxes lays the list out
    // at once, and rows added below them are left to the observer.
    const first = seen.size === 0;
    const shown = new Set(first ? rowsInView(area) : []);
    if (shown.size > 0) add([...shown]);
    const observer = new IntersectionObserver(
      (entries) => {
        const fresh = entries
          .filter((entry) => entry.isIntersecting)
          .map((entry) => entry.target as HTMLElement);
        if (fresh.length === 0) return;
        fresh.forEach((row) => observer.unobserve(row));
        add(fresh.map((row) => Number(row.dataset.row)));
      },
      { root: area },
    );
    area.querySelectorAll<HTMLElement>('[data-row]').forEach((row) => {
      const index = Number(row.dataset.row);
      if (!seen.has(index) && !shown.has(index)) observer.observe(row);
    });
    return () => observer.disconnect();
    // Observe again only when rows are added; rows once seen stay seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [root, rowCount]);

  return (index) => seen === 'all' || seen.has(index);
}
