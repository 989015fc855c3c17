import { useEffect, useState } from 'react';
import { usePlatform } from '../platform/context';

/** A stage waits at most this long for an idle moment. */
const STAGE_WITHIN_MS = 300;

const SCROLLING = { capture: true, passive: true } as const;

/**
 * The screen's size in CSS pixels. It bounds the window's, and reading it
 * forces no layout, where `innerWidth` and `innerHeight` would.
 */
export function screenSize(): { width: number; height: number } {
  return { width: globalThis.screen?.width || 390, height: globalThis.screen?.height || 844 };
}

/** The most rows of at least `rowHeight` pixels, of `perRow` items each, a screen can show at once. */
export function screenfulOf(rowHeight: number, perRow = 1): number {
  return perRow * Math.ceil(screenSize().height / rowHeight);
}

/** Calls `then` at the start of the frame after the next one, by which the next has painted. */
function afterNextFrame(then: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(then)));
  return () => cancelAnimationFrame(frame);
}

/**
 * How many of a list's `total` rows to draw. First as many as a screen can
 * show (`screenful`, asked once): the frame that brings them has little to
 * build and lay out. The rest
 * follow a screenful at a time when the page is idle, the first of them only
 * once the first rows are painted and their entrance under way, so that no
 * work of rows out of sight holds up its first frames. A scroll before then
 * brings every row at once.
 */
export function useRowsInStages(total: number, screenful: () => number): number {
  const { idle } = usePlatform();
  const [step] = useState(screenful);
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
