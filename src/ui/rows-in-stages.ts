import { useEffect, useState } from 'react';
import { usePlatform } from '../platform/context';

/** The least height of a row (see post-row.css). */
const ROW_MIN_HEIGHT = 72;

/** A stage waits at most this long for an idle moment. */
const STAGE_WITHIN_MS = 300;

const SCROLLING = { capture: true, passive: true } as const;

/**
 * The most rows a screen can show at once. The screen's height bounds the
 * window's, and reading it forces no layout, where `innerHeight` would.
 */
function screenfulOfRows(): number {
  return Math.ceil((globalThis.screen?.height || 844) / ROW_MIN_HEIGHT);
}

/** Calls `then` at the start of the frame after the next one, by which the next has painted. */
function afterNextFrame(then: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(then)));
  return () => cancelAnimationFrame(frame);
}

/**
 * How many of a list's `total` rows to draw. First as many as a screen can
 * show: the frame that brings them has little to build and lay out. The rest
 * follow a screenful at a time when the page is idle, the first of them only
 * once the first rows are painted and their entrance under way, so that no
 * work of rows out of sight holds up its first frames. A scroll before then
 * brings every row at once.
 */
export function useRowsInStages(total: number): number {
  const { idle } = usePlatform();
  const [step] = useState(screenfulOfRows);
  const [drawn, setDrawn] = useState(step);
  const more = drawn < total;
  const first = drawn === step;
  useEffect(() => {
    if (!more) return;
    const nextStage = () => setDrawn((n) => n + step);
    let cancel = first
      ? afterNextFrame(() => (cancel = idle.whenIdle(nextStage, STAGE_WITHIN_MS)))
      : idle.whenIdle(nextStage, STAGE_WITHIN_MS);
    return () => cancel();
  }, [idle, more, first, drawn, step]);
  useEffect(() => {
    if (!more) return;
    const drawAll = () => setDrawn(total);
    document.addEventListener('scroll', drawAll, SCROLLING);
    return () => document.removeEventListener('scroll', drawAll, SCROLLING);
  }, [more, total]);
  return Math.min(total, drawn);
}
