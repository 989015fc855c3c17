import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The class a row takes once it has come into view: it plays the row's
 * entrance (post-row.css). Only the row's own opacity and transform depend on
 * it, so setting it restyles that row alone.
 */
const SEEN_ROW = 'post-row--seen';

/** The rows of `area` that overlap its visible box now, of `rows` in order. */
function rowsInView(area: HTMLElement, rows: readonly HTMLElement[]): HTMLElement[] {
  const box = area.getBoundingClientRect();
  const inView: HTMLElement[] = [];
  for (const row of rows) {
    const { top, bottom } = row.getBoundingClientRect();
    // Rows stand in order: the first one below the box ends the screenful.
    if (top >= box.bottom) break;
    if (bottom > box.top) inView.push(row);
  }
  return inView;
}

/**
 * Marks rows seen, and starts their entrance with the frame that first paints
 * them. Left to itself, an entrance run by the compositor starts only once the
 * compositor has taken it up, a frame after that one, which would keep the row
 * transparent for a frame more than it needs. The start is the timeline's
 * time, the time of the frame being made, not the clock's: after a long task
 * the clock runs ahead of that frame, and an entrance started by it would hold
 * the row transparent for the frames in between.
 */
function markSeen(rows: readonly Element[]): void {
  rows.forEach((row) => row.classList.add(SEEN_ROW));
  const now = globalThis.document?.timeline?.currentTime;
  if (now === null || now === undefined) return;
  // The first call brings the rows' styles up to date, with their entrances.
  for (const row of rows) for (const entrance of row.getAnimations?.() ?? []) entrance.startTime = now;
}

/**
 * Plays each row's entrance of a scroll area when the user first sees it
 * rather than off screen. Rows mark themselves with `data-row`. The class is
 * set on the row's element directly, not through a redraw: a row coming into
 * view redraws no row and restyles none but itself. The rows of the first
 * screenful are seen before the first paint, without waiting for the
 * observer; the rest, and rows added later, when they scroll into view. Where
 * the browser cannot tell (no IntersectionObserver), every row is seen as it
 * comes. Call again whenever rows are added (`rowCount`).
 */
export function useFirstSight(root: RefObject<HTMLElement | null>, rowCount: number): void {
  const sight = useRef<{ area: HTMLElement; observer: IntersectionObserver } | null>(null);
  // Rows already seen or watched: each row is measured or observed once.
  const handled = useRef(new WeakSet<Element>());

  useLayoutEffect(() => {
    const area = root.current;
    if (!area) return;
    const fresh = Array.from(area.querySelectorAll<HTMLElement>('[data-row]')).filter(
      (row) => !handled.current.has(row),
    );
    fresh.forEach((row) => handled.current.add(row));
    if (typeof IntersectionObserver === 'undefined') {
      markSeen(fresh);
      return;
    }
    if (sight.current?.area === area) {
      fresh.forEach((row) => sight.current!.observer.observe(row));
      return;
    }
    sight.current?.observer.disconnect();
    // A layout effect's change is drawn in the same frame as the rows themselves.
    // Only the first rows are measured: reading their boxes lays the list out
    // at once, and rows added below them are left to the observer.
    const shown = new Set(rowsInView(area, fresh));
    markSeen([...shown]);
    const observer = new IntersectionObserver(
      (entries) => {
        const seen = entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target);
        seen.forEach((row) => observer.unobserve(row));
        markSeen(seen);
      },
      { root: area },
    );
    sight.current = { area, observer };
    fresh.filter((row) => !shown.has(row)).forEach((row) => observer.observe(row));
  }, [root, rowCount]);

  useLayoutEffect(
    () => () => {
      sight.current?.observer.disconnect();
      sight.current = null;
    },
    [],
  );
}
