// Small trophy that bobs while two sparkles flash beside it. 2 s loop.
import { animation, layer, group, path, rect, star, stroke, keys, loop, filled } from './_lib.mjs';

const W = 100;
const H = 100;
const FRAMES = 60;

/**
 * Position and anchor are both the middle of the base's bottom edge (85.5 + 11 / 2 = 91), so the
 * foot stays put while the cup squashes and tilts. The four scale entries fall on frames 0, 20, 40
 * and 60, leaving the last third without squash; the five tilt entries fall every 15 frames.
 */
const trophy = layer(
  'trophy',
  [
    group([path('M30 27 L19 27 C17 42 24 51 33 52'), stroke('gold', 6)]),
    group([path('M70 27 L81 27 C83 42 76 51 67 52'), stroke('gold', 6)]),
    filled(path('M27 18 L73 18 L73 36 C73 52 63 63 50 63 C37 63 27 52 27 36 Z'), 'gold'),
    group([path('M35 25 L35 36 C35 44 39 50 44 53'), stroke('white', 4, 45)]),
    filled(star({ x: 52, y: 36, outer: 9.5 }), 'white'),
    filled(path('M45 62 L55 62 L57 74 L43 74 Z'), '#E9A912'),
    filled(rect({ x: 50, y: 76.5, w: 38, h: 9, r: 2.5 }), 'navy'),
    filled(rect({ x: 50, y: 85.5, w: 50, h: 11, r: 3 }), 'navy'),
    filled(rect({ x: 50, y: 85.5, w: 20, h: 4, r: 1.5 }), 'gold'),
  ],
  {
    p: [50, 91],
    a: [50, 91],
    s: loop(FRAMES, [
      [100, 100],
      [104, 96],
      [100, 100],
      [100, 100],
    ]),
    r: loop(FRAMES, [0, -3, 0, 3, 0]),
  },
);

/**
 * Grows for 10 frames and shrinks for 10, so `start` can be at most 40. The starts used below, 6
 * and 32, give flashes over frames 6 to 26 and 32 to 52, which do not overlap. Scale is zero at
 * both loop ends, so the restart does not show.
 */
const sparkle = (x, y, size, start) =>
  layer(`sparkle ${x}`, [filled(star({ outer: size, inner: size * 0.3, points: 4 }), 'gold')], {
    p: [x, y],
    s: keys([
      [0, [0, 0]],
      [start, [0, 0]],
      [start + 10, [100, 100]],
      [start + 20, [0, 0]],
      [FRAMES, [0, 0]],
    ]),
    r: keys(
      [
        [0, 0],
        [FRAMES, 180],
      ],
      'linear',
    ),
  });

export default animation({
  name: 'winner',
  w: W,
  h: H,
  frames: FRAMES,
  layers: [trophy, sparkle(84, 14, 12, 6), sparkle(14, 40, 8, 32)],
});
