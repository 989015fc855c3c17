import { useEffect, useState } from 'react';

/** The least height of a row (see post-row.css). */
const ROW_MIN_HEIGHT = 72;

/**
 * The most rows a screen can show at once. The screen's height bounds the
 * window's, and reading it forces no layout, where `innerHeight` would.
 */
function screenfulOfRows(): number {
  return Math.ceil((globalThis.screen?.height || 844) / ROW_MIN_HEIGHT);
}

/**
 * How many of a list's `total` rows to draw: first as many as a screen can
 * show, then a screenful more after each frame. The frame that brings the
 * first rows has little to build and lay out, and no task that follows it is
 * long enough to hold up the frames of their entrance.
 */
export function useRowsInStages(total: number): number {
  const [step] = useState(screenfulOfRows);
  const [drawn, setDrawn] = useState(step);
  const more = drawn < total;
  useEffect(() => {
    if (!more) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after this commit paints the rows drawn so far; the timer runs just past it.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn((n) => n + step))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [more, drawn, step]);
  return Math.min(total, drawn);
}
