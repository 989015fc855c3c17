// Quiz list header: a ribbon banner with a question badge, swaying gently,
// with stars twinkling around it. 2 s loop.
import {
  animation,
  layer,
  group,
  path,
  rect,
  ellipse,
  star,
  fill,
  stroke,
  keys,
  loop,
  filled,
} from './_lib.mjs';

const W = 400;
const H = 220;
const FRAMES = 60;
/**
 * Used as both position and anchor of the banner, which leaves its canvas coordinates unchanged
 * and makes it sway around this point.
 */
const CENTER = [200, 118];

const glow = layer('glow', [filled(ellipse({ x: 200, y: 116, w: 330, h: 190 }), 'pale', { opacity: 70 })]);

/**
 * Painted bottom first: the ribbon tails and their dark folds must precede the band, and the badge
 * must follow it, or the overlaps come out wrong.
 */
const banner = layer(
  'banner',
  [
    // ribbon tails behind the band
    filled(path('M96 122 L52 122 L70 146 L52 170 L110 170 Z'), 'gold', { stroke: 'navy', strokeWidth: 4 }),
    filled(path('M304 122 L348 122 L330 146 L348 170 L290 170 Z'), 'gold', {
      stroke: 'navy',
      strokeWidth: 4,
    }),
    filled(path('M96 160 L110 170 L110 156 Z'), 'navy'),
    filled(path('M304 160 L290 170 L290 156 Z'), 'navy'),
    filled(rect({ x: 200, y: 140, w: 212, h: 48, r: 10 }), 'navy'),
    group([path('M118 140 L160 140'), path('M240 140 L282 140'), stroke('white', 6, 60)]),
    // round badge with a question mark
    group([ellipse({ x: 200, y: 104, w: 96 }), stroke('navy', 5), fill('gold')]),
    group([path('M189 92 C189 78 211 78 211 92 C211 101 200 102 200 110'), stroke('white', 8)]),
    filled(ellipse({ x: 200, y: 124, w: 10 }), 'white'),
  ],
  { p: CENTER, a: CENTER, r: loop(FRAMES, [-2.5, 2.5, -2.5]) },
);

/**
 * Each row holds x, y, outer radius and the frame at which the twinkle starts.
 */
const STARS = [
  [66, 60, 16, 0],
  [334, 56, 18, 12],
  [120, 30, 10, 24],
  [288, 190, 11, 36],
  [104, 196, 9, 48],
  [360, 112, 8, 6],
];

// Twinkle: small -> full -> small over 30 frames from `offset`, small for the rest of the loop.
function twinkle(offset) {
  // Scale at frame f, with t counted from `offset` and wrapped round the loop. Adding FRAMES keeps
  // the remainder from going negative, as JavaScript's % would otherwise allow. For offset 48,
  // frame 0 gives t = 12 and a scale of 93, already partway up.
  const at = (f) => {
    const t = (f - offset + FRAMES) % FRAMES;
    if (t < 15) return 45 + (60 * t) / 15;
    if (t < 30) return 105 - (60 * (t - 15)) / 15;
    return 45;
  };
  // Frames past the end wrap round, and the Set drops repeats such as offset 0 meeting the fixed
  // 0. FRAMES itself is kept, since wrapping it to 0 would lose the closing key. Offset 48 yields
  // 0, 48, 3, 18, 60.
  const frames = [
    ...new Set([0, offset, offset + 15, offset + 30, FRAMES].map((f) => (f === FRAMES ? f : f % FRAMES))),
  ];
  // Wrapped frames arrive out of order and keys must run forward in time. The comparator matters:
  // the default sort compares text and would put 18 before 3.
  frames.sort((a, b) => a - b);
  return keys(frames.map((f) => [f, [at(f), at(f)]]));
}

/**
 * A turn of 72 degrees is one fifth of a circle, so a five-pointed star looks the same at the
 * loop's end as at its start.
 */
const stars = STARS.map(([x, y, size, offset]) =>
  layer(`star ${x}`, [filled(star({ outer: size }), 'gold', { stroke: 'navy', strokeWidth: 2.5 })], {
    p: [x, y],
    s: twinkle(offset),
    r: keys(
      [
        [0, 0],
        [FRAMES, 72],
      ],
      'linear',
    ),
  }),
);

const confetti = layer('confetti', [
  filled(ellipse({ x: 40, y: 130, w: 8 }), 'navy', { opacity: 40 }),
  filled(ellipse({ x: 372, y: 160, w: 7 }), 'navy', { opacity: 40 }),
  filled(rect({ x: 250, y: 24, w: 8, h: 8, r: 2 }), 'gold'),
  filled(rect({ x: 160, y: 200, w: 7, h: 7, r: 2 }), 'navy', { opacity: 40 }),
]);

export default animation({
  name: 'quizfile_header',
  w: W,
  h: H,
  frames: FRAMES,
  layers: [glow, confetti, banner, ...stars],
});
