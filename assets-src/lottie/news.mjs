// News header: a newspaper with an alert badge that pulses twice and sends out
// rings. 2 s loop.
import { animation, layer, group, path, rect, ellipse, fill, stroke, keys, loop, filled } from './_lib.mjs';

const W = 400;
const H = 250;
const FRAMES = 60;
/**
 * Shape positions are centres, so the front sheet (x 196, width 176) ends at x 284. The badge
 * therefore sits on its right edge.
 */
const BADGE = [284, 56];

/**
 * The shadow, both sheets and the print share this layer, so they drift up 4 units and back as
 * one. The badge and rings have their own fixed position and do not follow.
 */
const paper = layer(
  'newspaper',
  [
    filled(ellipse({ x: 200, y: 234, w: 220, h: 14 }), 'navy', { opacity: 10 }),
    group([rect({ x: 214, y: 124, w: 176, h: 184, r: 12 }), stroke('navy', 4), fill('pale')]),
    group([rect({ x: 196, y: 134, w: 176, h: 184, r: 12 }), stroke('navy', 4), fill('white')]),
    filled(rect({ x: 196, y: 64, w: 140, h: 18, r: 5 }), 'navy'),
    filled(rect({ x: 154, y: 114, w: 56, h: 50, r: 6 }), 'coral'),
    group([
      path('M194 96 L266 96'),
      path('M194 114 L266 114'),
      path('M194 132 L246 132'),
      path('M126 160 L266 160'),
      path('M126 180 L266 180'),
      path('M126 200 L220 200'),
      stroke('navy', 6, 30),
    ]),
  ],
  {
    p: loop(FRAMES, [
      [0, 0],
      [0, -4],
      [0, 0],
    ]),
  },
);

/**
 * A ring rests at the badge's own size, under the badge, so its fade-in before `delay` stays
 * covered until it starts to grow. Growth and fade-out take 26 frames, so `delay` can be at most
 * 34 before the keys run past FRAMES.
 */
const ring = (delay) =>
  layer(`ring ${delay}`, [group([ellipse({ w: 52 }), stroke('coral', 4)])], {
    p: BADGE,
    s: keys(
      [
        [0, [100, 100]],
        [delay, [100, 100]],
        [delay + 26, [210, 210]],
        [FRAMES, [210, 210]],
      ],
      'out',
    ),
    o: keys(
      [
        [0, 0],
        [delay, 70],
        [delay + 26, 0],
        [FRAMES, 0],
      ],
      'out',
    ),
  });

/**
 * The parts are drawn around (0, 0) so that scaling swells the badge in place. Its two pulses
 * begin at frames 0 and 14, matching the delays given to the rings; the second is smaller, and the
 * badge then rests from frame 28 to the loop's end.
 */
const badge = layer(
  'alert badge',
  [
    group([ellipse({ w: 52 }), stroke('white', 4), fill('coral')]),
    filled(rect({ x: 0, y: -5, w: 7, h: 20, r: 3.5 }), 'white'),
    filled(ellipse({ x: 0, y: 12, w: 7.5 }), 'white'),
  ],
  {
    p: BADGE,
    s: keys([
      [0, [100, 100]],
      [7, [118, 118]],
      [14, [100, 100]],
      [21, [114, 114]],
      [28, [100, 100]],
      [FRAMES, [100, 100]],
    ]),
  },
);

export default animation({
  name: 'news',
  w: W,
  h: H,
  frames: FRAMES,
  layers: [paper, ring(0), ring(14), badge],
});
