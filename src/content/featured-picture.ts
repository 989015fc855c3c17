/**
 * Which of an embedded attachment's pictures a post keeps: the size nearest the
 * box it is drawn in.
 */
import { screenSize, type ScreenSize } from '../platform/screen-size';

/** Widest box a featured picture fills: half of the bookmarks grid, whose column stops growing here. */
const WIDEST_COLUMN = 600;

/**
 * How many device pixels wide a featured picture is drawn: a bookmark card's
 * box, half the screen's width, at the screen's pixel ratio.
 */
export function featuredPictureWidth(screen: ScreenSize = screenSize()): number {
  return Math.round((Math.min(screen.width, WIDEST_COLUMN) / 2) * screen.pixelRatio);
}

type Json = { readonly [key: string]: unknown };

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The embedded attachment's picture nearest `width`: of its `media_details.sizes`,
 * the one whose width is closest (the larger of two as close), else its
 * `source_url`. The embed is outside input that may be an error object (a
 * private attachment) or missing, so anything unexpected gives no picture
 * rather than dropping the post.
 */
export function embeddedPicture(post: Json, width: number): string | undefined {
  const embedded = post._embedded;
  const list = isObject(embedded) ? embedded['wp:featuredmedia'] : undefined;
  const media: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isObject(media)) return undefined;
  const details = media.media_details;
  const sizes = isObject(details) && isObject(details.sizes) ? Object.values(details.sizes) : [];
  let best: { url: string; width: number } | undefined;
  for (const size of sizes) {
    if (!isObject(size)) continue;
    const url = address(size.source_url);
    const sized = size.width;
    if (!url || typeof sized !== 'number' || !(sized > 0)) continue;
    const gap = Math.abs(sized - width);
    const bestGap = best ? Math.abs(best.width - width) : Infinity;
    if (gap < bestGap || (gap === bestGap && best && sized > best.width)) best = { url, width: sized };
  }
  return best?.url ?? address(media.source_url);
}
