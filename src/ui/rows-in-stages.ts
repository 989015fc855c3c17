import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../platform/context';

/** A stage waits at most this long for an idle moment. */
const STAGE_WITHIN_MS = 300;

/**
 * Once the user scrolls, at most this long: a stage a few frames apart keeps
 * the rows ahead of any scroll a finger makes, and each is still a task of its own.
 */
const SCROLLING_STAGE_WITHIN_MS = 50;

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

/**
 * The first rows' entrance plays on the compositor, which tells the page it has
 * started only a frame or two after the frame that first paints the rows: the
 * first stage waits this many frames more, so that it holds up none of the
 * frames that first show them.
 */
const FRAMES_BEFORE_FIRST_STAGE = 3;

/** Calls `then` at the start of the `count`th frame from now. */
function afterFrames(count: number, then: () => void): () => void {
  let frame = 0;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => (left > 1 ? wait(left - 1) : then()));
  };
  wait(count);
  return () => cancelAnimationFrame(frame);
}

/**
 * How many of a list's `total` rows to draw. First as many as a screen can
 * show (`screenful`, asked once): the frame that brings them has little to
 * build and lay out. The rest follow a screenful at a time, each stage a task
 * of its own when the page is idle, the first of them only once the first rows
 * are painted and their entrance has begun, so that no work of rows out of
 * sight holds up the frames that first show them. Rows a later page adds come
 * the same way. A scroll never brings them all at once: it only shortens the
 * wait between stages.
 */
export function useRowsInStages(total: number, screenful: () => number): number {
  const { idle } = usePlatform();
  const [step] = useState(screenful);
  const [drawn, setDrawn] = useState(step);
  const [scrolled, setScrolled] = useState(false);
  // The first rows have been shown: later stages need not wait for frames.
  const painted = useRef(false);
  const more = drawn < total;
  useEffect(() => {
    if (!more) return;
    const within = scrolled ? SCROLLING_STAGE_WITHIN_MS : STAGE_WITHIN_MS;
    const nextStage = () => setDrawn((n) => n + step);
    if (painted.current) return idle.whenIdle(nextStage, within);
    let cancel = afterFrames(FRAMES_BEFORE_FIRST_STAGE, () => {
      painted.current = true;
      cancel = idle.whenIdle(nextStage, within);
    });
    return () => cancel();
  }, [idle, more, drawn, step, scrolled]);
  useEffect(() => {
    if (!more || scrolled) return;
    const onScroll = () => setScrolled(true);
    document.addEventListener('scroll', onScroll, SCROLLING);
    return () => document.removeEventListener('scroll', onScroll, SCROLLING);
  }, [more, scrolled]);
  return Math.min(total, drawn);
}
