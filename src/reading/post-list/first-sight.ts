import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Which rows of a scroll area have come into view at least once, so that each
 * row plays its entrance when the user first sees it rather than off screen.
 * Rows mark themselves with `data-row={index}`. Where the browser cannot tell
 * (no IntersectionObserver), every row counts as seen.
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
    const observer = new IntersectionObserver(
      (entries) => {
        const fresh = entries
          .filter((entry) => entry.isIntersecting)
          .map((entry) => entry.target as HTMLElement);
        if (fresh.length === 0) return;
        fresh.forEach((row) => observer.unobserve(row));
        setSeen((old) => {
          const next = new Set(old === 'all' ? [] : old);
          fresh.forEach((row) => next.add(Number(row.dataset.row)));
          return next;
        });
      },
      { root: area },
    );
    area.querySelectorAll<HTMLElement>('[data-row]').forEach((row) => {
      if (!seen.has(Number(row.dataset.row))) observer.observe(row);
    });
    return () => observer.disconnect();
    // Observe again only when rows are added; rows once seen stay seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [root, rowCount]);

  return (index) => seen === 'all' || seen.has(index);
}
