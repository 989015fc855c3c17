import type { Keyframe, Property } from './animation-file';

/**
 * The easing between two keyframes: the cubic Bézier from (0, 0) through the handles
 * (x1, y1) and (x2, y2) to (1, 1), as CSS's cubic-bezier(), taking the share of time
 * gone to the share of the change made.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (progress: number) => number {
  if (x1 === y1 && x2 === y2) return (progress) => progress;
  // Coefficients of each axis's polynomial a·t³ + b·t² + c·t.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const slopeAt = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;

  /** The curve's parameter where x is `x`: Newton's steps, halving where they stall. */
  const solve = (x: number) => {
    let t = x;
    for (let step = 0; step < 8; step++) {
      const error = xAt(t) - x;
      if (Math.abs(error) < 1e-7) return t;
      const slope = slopeAt(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-7) {
      if (xAt(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return (progress) => (progress <= 0 ? 0 : progress >= 1 ? 1 : yAt(solve(progress)));
}

const axis = (handle: number | readonly number[], index: number) =>
  typeof handle === 'number' ? handle : (handle[index] ?? handle[0]!);

type Easing = (progress: number) => number;
const linear: Easing = (progress) => progress;

/** Each keyframe's easing of each axis, made once: a frame asks for it again and again. */
const easings = new WeakMap<Keyframe, Easing[]>();

function easingOf(key: Keyframe, index: number): Easing {
  let axes = easings.get(key);
  if (!axes) easings.set(key, (axes = []));
  const { o, i } = key;
  return (axes[index] ??=
    o && i ? cubicBezier(axis(o.x, index), axis(o.y, index), axis(i.x, index), axis(i.y, index)) : linear);
}

/** Each axis's value between two keyframes, eased by the first one's handles (linear without). */
function between(from: Keyframe, to: Keyframe, frame: number): number[] {
  const progress = (frame - from.t) / (to.t - from.t);
  return from.s.map(
    (start, index) => start + ((to.s[index] ?? start) - start) * easingOf(from, index)(progress),
  );
}

/** A property's value at a frame: before the first keyframe its value, after the last the last's. */
export function valueAt(property: Property, frame: number): readonly number[] {
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : property.k;
  const keys = property.k;
  const next = keys.findIndex((key) => key.t > frame);
  if (next === 0) return keys[0]!.s;
  if (next === -1) return keys[keys.length - 1]!.s;
  return between(keys[next - 1]!, keys[next]!, frame);
}

/** A property's first number at a frame. */
export const numberAt = (property: Property, frame: number) => valueAt(property, frame)[0]!;
