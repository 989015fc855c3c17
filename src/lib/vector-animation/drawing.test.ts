// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AnimationFile, Property } from './animation-file';
import { drawAnimation } from './drawing';

const fixed = (k: number | number[]): Property => ({ a: 0, k });
/**
 * The handles (0, 0) and (1, 1) put the easing on the diagonal, so values run evenly from frame 0
 * to 10: `[0]` to `[100]` is 50 at frame 5.
 */
const linear = (from: number[], to: number[]): Property => ({
  a: 1,
  k: [
    { t: 0, s: from, o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
    { t: 10, s: to },
  ],
});
/**
 * A transform that changes nothing: scale and opacity are percentages, so 100 becomes a factor of
 * 1.
 */
const still = { p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) };

/** A card sliding over a line being drawn in. */
const file: AnimationFile = {
  fr: 30,
  ip: 0,
  op: 20,
  w: 100,
  h: 50,
  layers: [
    {
      ty: 4,
      ks: { ...still, p: linear([0, 0, 0], [10, 0, 0]) },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: fixed([50, 25]), s: fixed([20, 10]), r: fixed(0) },
            { ty: 'st', c: fixed([0, 0, 0, 1]), o: fixed(100), w: fixed(2), lc: 2, lj: 2 },
            { ty: 'fl', c: linear([1, 0.5, 0, 1], [0, 0, 1, 1]), o: fixed(40) },
            { ty: 'tr', ...still },
          ],
        },
      ],
    },
    {
      ty: 4,
      ks: still,
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: {
                a: 0,
                k: {
                  v: [
                    [0, 0],
                    [100, 0],
                  ],
                  i: [
                    [0, 0],
                    [0, 0],
                  ],
                  o: [
                    [0, 0],
                    [0, 0],
                  ],
                  c: false,
                },
              },
            },
            { ty: 'tm', s: fixed(0), e: linear([0], [100]) },
            { ty: 'st', c: fixed([1, 1, 1, 1]), o: fixed(70), w: fixed(5), lc: 2, lj: 2 },
            { ty: 'tr', ...still, o: fixed(50) },
          ],
        },
      ],
    },
  ],
};

/**
 * An absent element gives undefined and an absent attribute null, so a wrong selector fails the
 * comparison with the expected strings instead of throwing here.
 */
const attributes = (element: Element | null | undefined, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name)]));

describe('drawing an animation file', () => {
  // One drawing is shared by the tests below, and `show` changes it in place. The tests of the
  // first frame must run before those that call `show`, or the card's fill is no longer the one
  // they expect.
  const drawing = drawAnimation(file, 'xMidYMid slice');
  // The file lists the card first, so it is drawn last, over the line.
  const [line, card] = drawing.svg.querySelector('g[clip-path]')!.children;

  it('fits the file’s frame to its box, clipped to it, and counts its frames', () => {
    expect(attributes(drawing.svg, ['viewBox', 'preserveAspectRatio', 'width'])).toEqual({
      viewBox: '0 0 100 50',
      preserveAspectRatio: 'xMidYMid slice',
      width: '100%',
    });
    const clip = drawing.svg.querySelector('clipPath rect');
    expect(attributes(clip, ['width', 'height'])).toEqual({ width: '100', height: '50' });
    // The id carries a counter that grows with each drawing made, so it is read from the clip
    // itself. The `defs` before the root hold no group, which makes the first `g` the clipped one.
    expect(drawing.svg.querySelector('g')!.getAttribute('clip-path')).toBe(
      `url(#${clip!.parentElement!.id})`,
    );
    expect([drawing.frames, drawing.frameRate]).toEqual([20, 30]);
  });

  it('paints the first layer and item over the ones after them', () => {
    const paths = [...card!.querySelectorAll('path')];
    // The stroke is listed before the fill and items are appended in reverse, so the fill's path
    // comes first and the stroke paints over it. Channels are rounded down: 0.5 * 255 = 127.5
    // gives 127.
    expect(paths.map((path) => [path.getAttribute('fill'), path.getAttribute('stroke')])).toEqual([
      ['rgb(255,127,0)', null],
      ['none', 'rgb(0,0,0)'],
    ]);
    expect(attributes(paths[0], ['d', 'fill-opacity'])).toEqual({
      d: 'M60,20 C60,20 60,30 60,30 C60,30 40,30 40,30 C40,30 40,20 40,20 C40,20 60,20 60,20Z',
      'fill-opacity': '0.4',
    });
    expect(attributes(paths[1], ['stroke-width', 'stroke-linecap', 'stroke-linejoin'])).toEqual({
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    expect(line!.querySelector('g')!.getAttribute('opacity')).toBe('0.5');
  });

  // At frame 5 the channels are 0.5, 0.25 and 0.5, giving 127, 63 and 127. At frame 0 the trim
  // keeps nothing, so a lone point stands in for the line. Frame 15 is past the last keyframe and
  // holds the values of frame 10.
  it.each([
    [0, 'matrix(1 0 0 1 0 0)', 'rgb(255,127,0)', 'M0 0', '0 100'],
    [5, 'matrix(1 0 0 1 5 0)', 'rgb(127,63,127)', 'M0,0 C0,0 100,0 100,0', '50 100'],
    [10, 'matrix(1 0 0 1 10 0)', 'rgb(0,0,255)', 'M0,0 C0,0 100,0 100,0', '100 100'],
    [15, 'matrix(1 0 0 1 10 0)', 'rgb(0,0,255)', 'M0,0 C0,0 100,0 100,0', '100 100'],
  ])(
    'shows frame %d: the card moved and coloured, the line drawn in so far',
    (frame, moved, colour, d, dash) => {
      drawing.show(frame);
      expect(card!.getAttribute('transform')).toBe(moved);
      expect(card!.querySelector('path')!.getAttribute('fill')).toBe(colour);
      const stroke = line!.querySelector('path');
      expect(attributes(stroke, ['d', 'stroke-dasharray', 'pathLength'])).toEqual({
        d,
        'stroke-dasharray': dash,
        pathLength: '100',
      });
    },
  );
});
