/*
 * Checks the easing curves and the frame-to-value lookup that animated properties rest on. The
 * curves are tested first, alone, against known numbers; a keyframed property is then read before,
 * on, between and after its keyframes, reusing one of those numbers. Per-axis handles and fixed
 * properties close the set.
 */
import { describe, expect, it } from 'vitest';
import type { Property } from './animation-file';
import { cubicBezier, valueAt } from './keyframes';

describe('easing between keyframes', () => {
  // Worked out apart, by halving the curve's parameter until x is met.
  it.each([
    ['CSS ease', [0.25, 0.1, 0.25, 1], [0.094796, 0.408511, 0.802403, 0.994316]],
    ['our in-out', [0.45, 0, 0.55, 1], [0.017576, 0.120155, 0.5, 0.982424]],
    ['our quick start', [0.2, 0, 0.3, 1], [0.081833, 0.379107, 0.770061, 0.992837]],
    ['CSS ease-in', [0.42, 0, 1, 1], [0.017027, 0.093465, 0.315357, 0.839428]],
    ['linear', [0, 0, 1, 1], [0.1, 0.25, 0.5, 0.9]],
  ] as const)('%s', (_name, [x1, y1, x2, y2], expected) => {
    const ease = cubicBezier(x1, y1, x2, y2);
    [0.1, 0.25, 0.5, 0.9].forEach((progress, index) =>
      expect(ease(progress)).toBeCloseTo(expected[index]!, 5),
    );
    // Both ends must be exact, so a finished stretch lands on its keyframe's value and not a hair
    // beside it.
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });
});

/**
 * The handles mirror each other (0.45 + 0.55 = 1), so half the time gives exactly half the change.
 */
const inOut = { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } };
/**
 * A stretch is eased by the handles of the keyframe it starts from. From 20 to 30 they lie on the
 * diagonal, which is linear: frame 27.5 is 0.75 of the way, 100 - 50 * 0.75 = 62.5. The last
 * keyframe starts no stretch and needs no handles.
 */
const opacity: Property = {
  a: 1,
  k: [
    { t: 10, s: [30], ...inOut },
    { t: 20, s: [100], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
    { t: 30, s: [50] },
  ],
};

describe('a property at a frame', () => {
  it.each([
    ['before the first keyframe', 0, [30]],
    ['on the first keyframe', 10, [30]],
    ['halfway through an eased stretch', 15, [65]],
    ['a quarter through an eased stretch', 12.5, [30 + 70 * 0.120155]],
    ['on a keyframe between two stretches', 20, [100]],
    ['through a linear stretch', 27.5, [62.5]],
    ['on the last keyframe', 30, [50]],
    ['after the last keyframe', 45, [50]],
  ])('%s (frame %d)', (_case, frame, expected) => {
    valueAt(opacity, frame).forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 4));
  });

  it('eases each axis by its own handles, the first handle standing for any axis without one', () => {
    const scale: Property = {
      a: 1,
      k: [
        { t: 0, s: [0, 0, 100], o: { x: [0, 0.45], y: [0, 0] }, i: { x: [1, 0.55], y: [1, 1] } },
        { t: 4, s: [100, 100, 100] },
      ],
    };
    // Frame 1 of 4 is progress 0.25: x runs linearly to 25, y by the in-out curve to 100 *
    // 0.120155.
    const [x, y, z] = valueAt(scale, 1);
    expect(x).toBeCloseTo(25, 6);
    expect(y).toBeCloseTo(12.0155, 3);
    // The third axis, eased as the first, stays where it was.
    expect(z).toBe(100);
  });

  it.each([
    ['a number', { a: 0, k: 40 }, [40]],
    ['a list', { a: 0, k: [1, 0.5, 0, 1] }, [1, 0.5, 0, 1]],
  ] as const)('gives a fixed %s as it stands at any frame', (_case, property, expected) => {
    expect(valueAt(property, 0)).toEqual(expected);
    expect(valueAt(property, 1e6)).toEqual(expected);
  });
});
