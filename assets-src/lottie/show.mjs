// Post-list header: an open book whose right page turns over to the left. 2 s loop.
// The turning page starts on the right page and lands on the left one, so the
// jump back at the loop point cannot be seen.
import {
  animation,
  layer,
  group,
  path,
  ellipse,
  rect,
  star,
  fill,
  stroke,
  keys,
  loop,
  filled,
} from './_lib.mjs';

const W = 400;
const H = 250;
const FRAMES = 60;
const SPINE = [200, 150];

/**
 * The left page and its lines mirror these shapes about x = 200, for example 324 becomes 76.
 * Change one side and the other must follow, or the turned page will not match the page it lands
 * on.
 */
const RIGHT_PAGE = 'M200 92 C230 80 280 80 324 90 L324 200 C280 190 230 192 200 204 Z';
const LEFT_PAGE = 'M200 92 C170 80 120 80 76 90 L76 200 C120 190 170 192 200 204 Z';
const rightLines = [112, 128, 144, 160, 176].map((y, i) =>
  path(`M220 ${y} L${i === 4 ? 270 : 304} ${y - 2}`),
);
const leftLines = [112, 128, 144, 160, 176].map((y, i) => path(`M180 ${y} L${i === 4 ? 130 : 96} ${y - 2}`));

/**
 * Returns two groups, sheet first and print second, so the print is painted over the sheet.
 */
const page = (d, lines) => [
  group([path(d), stroke('navy', 3), fill('white')]),
  group([...lines, stroke('navy', 3, 22)]),
];

/**
 * This layer stays still and has its own right page, which is what shows while the turning copy
 * lifts away.
 */
const book = layer('book', [
  filled(ellipse({ x: 200, y: 222, w: 280, h: 16 }), 'navy', { opacity: 10 }),
  filled(
    path(
      'M200 100 C160 88 110 88 64 98 L64 212 C110 202 160 204 200 216 C240 204 290 202 336 212 L336 98 C290 88 240 88 200 100 Z',
    ),
    'orange',
  ),
  ...page(LEFT_PAGE, leftLines),
  ...page(RIGHT_PAGE, rightLines),
]);

/**
 * Turning is a horizontal scale from 100 to -100 about the spine. The page is edge-on at frame 23,
 * halfway between the moving keys, then opens mirrored: its outer edge, 124 units right of the
 * spine, ends 124 units left of it. Still stretches at both ends let the reader see the flat book.
 */
const turning = layer('turning page', [group(page(RIGHT_PAGE, rightLines))], {
  p: SPINE,
  a: SPINE,
  s: keys([
    [0, [100, 100]],
    [8, [100, 100]],
    [38, [-100, 100]],
    [60, [-100, 100]],
  ]),
});

/**
 * `phase` picks whether the sparkle starts large or small, so the two used below alternate. The
 * 90-degree turn maps a four-pointed star onto itself, hiding the restart.
 */
const twinkle = (x, y, size, phase) =>
  layer(`sparkle ${x}`, [filled(star({ outer: size, inner: size * 0.35, points: 4 }), 'orange')], {
    p: [x, y],
    s: loop(
      FRAMES,
      phase
        ? [
            [100, 100],
            [40, 40],
            [100, 100],
          ]
        : [
            [40, 40],
            [100, 100],
            [40, 40],
          ],
    ),
    r: keys(
      [
        [0, 0],
        [FRAMES, 90],
      ],
      'linear',
    ),
  });

const dots = layer('dots', [
  filled(ellipse({ x: 60, y: 70, w: 8 }), 'pale'),
  filled(ellipse({ x: 346, y: 56, w: 10 }), 'pale'),
  filled(rect({ x: 352, y: 180, w: 8, h: 8, r: 2 }), 'pale'),
]);

export default animation({
  name: 'show',
  w: W,
  h: H,
  frames: FRAMES,
  layers: [dots, book, turning, twinkle(92, 48, 12, false), twinkle(318, 36, 9, true)],
});
