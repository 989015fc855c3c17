/*
 * Checks the outline builders, the path data written from them and the transform matrix against
 * coordinates worked out by hand. Vertex order and handles are compared as well as positions,
 * because trims and overlapping fills depend on the direction a path runs in. Matrices are tested
 * by where they take a point, not by their text.
 */
import { describe, expect, it } from 'vitest';
import { drawnPath, ellipse, pathData, rectangle, star, transformMatrix, type BezierPath } from './geometry';

/**
 * Three decimals hide the floating-point noise of sines and cosines; the unary plus turns the text
 * back into numbers.
 */
const rounded = (path: BezierPath) => ({
  v: path.v.map(([x, y]) => [+x.toFixed(3), +y.toFixed(3)]),
  i: path.i.map(([x, y]) => [+x.toFixed(3), +y.toFixed(3)]),
  o: path.o.map(([x, y]) => [+x.toFixed(3), +y.toFixed(3)]),
});

describe('outlines', () => {
  it('draws a sharp rectangle with the clock from its top right corner', () => {
    expect(pathData([rectangle([50, 20], [40, 10], 0)])).toBe(
      'M70,15 C70,15 70,25 70,25 C70,25 30,25 30,25 C30,25 30,15 30,15 C30,15 70,15 70,15Z',
    );
  });

  // The box is 40 by 10, so a roundness of 9 is cut to 5, half its height. The right side then
  // shrinks to nothing and its two vertices coincide at (20, 0).
  it.each([
    ['as asked', 2, 2],
    ['at most half the shorter side', 9, 5],
  ])('rounds a rectangle’s corners %s', (_case, roundness, radius) => {
    const path = rectangle([0, 0], [40, 10], roundness);
    expect(path.v).toHaveLength(8);
    // The right side runs straight between its corners; the bottom right corner is an arc.
    expect(path.v[0]).toEqual([20, -5 + radius]);
    expect(path.v[1]).toEqual([20, 5 - radius]);
    // Handles are measured back from the corner: a radius of 2 leaves 2 * 0.4481 = 0.8962, so this
    // one is at y 4.1038.
    expect(path.o[1]![1]).toBeCloseTo(5 - radius * (1 - 0.5519), 9);
    expect(path.i[2]![0]).toBeCloseTo(20 - radius * (1 - 0.5519), 9);
    expect(path.v[2]).toEqual([20 - radius, 5]);
  });

  it('draws an ellipse from its top, with the clock, as four quarter arcs', () => {
    expect(rounded(ellipse([10, 10], [20, 40]))).toEqual({
      v: [
        [10, -10],
        [20, 10],
        [10, 30],
        [0, 10],
      ],
      i: [
        [4.481, -10],
        [20, -1.038],
        [15.519, 30],
        [0, 21.038],
      ],
      o: [
        [15.519, -10],
        [20, 21.038],
        [4.481, 30],
        [0, -1.038],
      ],
    });
  });

  // Four points make eight corners 45 degrees apart. The first inner one is 4 * cos 45° = 2.828 to
  // the right of the centre and as far above it.
  it('draws a star from its top point, outer and inner corners in turn', () => {
    const path = star([50, 50], 4, 10, 4, 0);
    expect(rounded(path).v).toEqual([
      [50, 40],
      [52.828, 47.172],
      [60, 50],
      [52.828, 52.828],
      [50, 60],
      [47.172, 52.828],
      [40, 50],
      [47.172, 47.172],
    ]);
    expect(path.i).toEqual(path.v);
    expect(rounded(star([0, 0], 4, 10, 4, 90)).v[0]).toEqual([10, 0]);
  });

  it.each([
    ['rectangle', (direction?: number) => rectangle([0, 0], [10, 6], 2, direction)],
    ['ellipse', (direction?: number) => ellipse([0, 0], [10, 6], direction)],
    ['star', (direction?: number) => star([0, 0], 5, 10, 4, 0, direction)],
  ])('draws a %s against the clock from the same first vertex when asked', (_case, outline) => {
    const clockwise = outline(1);
    const against = outline(3);
    const last = clockwise.v.length - 1;
    expect(against.v[0]).toEqual(clockwise.v[0]);
    // Reversing keeps vertex 0 in place and takes the others from the end, so a trim still starts
    // at the same spot.
    expect(against.v[1]).toEqual(clockwise.v[last]);
    // Each segment keeps its handles, swapped end for end.
    expect(against.o[0]).toEqual(clockwise.i[0]);
    expect(against.i[1]).toEqual(clockwise.o[last]);
  });

  const curve = drawnPath({
    v: [
      [36, 38],
      [46, 27],
    ],
    i: [
      [0, 0],
      [-5, 1],
    ],
    o: [
      [1, -6],
      [0, 0],
    ],
    c: false,
  });

  it('makes a drawn path’s handles absolute, and leaves an open one open', () => {
    expect(pathData([curve])).toBe('M36,38 C37,32 41,28 46,27');
  });

  // The empty path is marked closed on purpose: without the filter, its closing segment would look
  // up a vertex that does not exist.
  it('joins paths into one path data, leaving out an empty one', () => {
    const empty = { v: [], i: [], o: [], closed: true };
    expect(pathData([curve, empty, curve])).toBe('M36,38 C37,32 41,28 46,27 M36,38 C37,32 41,28 46,27');
  });
});

describe('the matrix of a transform', () => {
  /** Where the matrix takes a point. */
  const apply = (matrix: string, [x, y]: [number, number]) => {
    // Seven characters are the length of `matrix(`, and the -1 drops the closing bracket.
    const [a, b, c, d, e, f] = matrix.slice(7, -1).split(' ').map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return [a * x + c * y + e, b * x + d * y + f].map((value) => +value.toFixed(4));
  };

  // In the last row (1, 1) scales to (2, 1), turns to (-1, 2) and moves to (4, 7); turning first
  // would end at (3, 6).
  it.each([
    ['moves the anchor to the position', [100, 50], [10, 10], [100, 100], 0, [10, 10], [100, 50]],
    ['scales around the anchor', [0, 0], [10, 10], [200, 50], 0, [12, 12], [4, 1]],
    ['turns with the clock (y runs down)', [0, 0], [0, 0], [100, 100], 90, [1, 0], [0, 1]],
    ['scales before it turns', [5, 5], [0, 0], [200, 100], 90, [1, 1], [4, 7]],
  ] as const)('%s', (_case, position, anchor, scale, rotation, point, expected) => {
    expect(apply(transformMatrix(position, anchor, scale, rotation), [...point])).toEqual(expected);
  });
});
