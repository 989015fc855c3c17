// Drawer header: candles rise one by one while a trend line draws across them,
// a dot rides the line, then the chart fades out and starts again. 3 s loop.
import { animation, layer, group, rect, path, ellipse, stroke, trim, keys, filled } from './_lib.mjs';

const W = 300;
const H = 180;
const FRAMES = 90;

// x, body top, body bottom, wick top, wick bottom, rising?
const CANDLES = [
  [40, 118, 146, 108, 156, true],
  [84, 104, 134, 94, 142, true],
  [128, 110, 128, 100, 138, false],
  [172, 82, 116, 70, 124, true],
  [216, 66, 98, 54, 108, true],
  [260, 40, 76, 30, 86, true],
];

// Trend line and the dot riding it.
const LINE = [
  [20, 150],
  [62, 132],
  [106, 122],
  [150, 112],
  [194, 90],
  [238, 74],
  [282, 44],
];
const LINE_START = 14;
const LINE_END = 56;

const background = layer('background', [
  filled(rect({ x: W / 2, y: H / 2, w: W, h: H }), 'navy'),
  group([path('M0 60 L300 60'), path('M0 105 L300 105'), path('M0 150 L300 150'), stroke('pale', 1, 12)]),
]);

const fadeOut = keys([
  [0, 100],
  [72, 100],
  [84, 0],
  [90, 0],
]);

const candleGroups = CANDLES.map(([x, top, bottom, wickTop, wickBottom, up], i) => {
  const start = 2 + i * 6;
  const grow = keys(
    [
      [0, [100, 0]],
      [start, [100, 0]],
      [start + 12, [100, 100]],
      [90, [100, 100]],
    ],
    'out',
  );
  const color = up ? 'green' : 'pale';
  return group(
    [
      group([path(`M${x} ${wickTop} L${x} ${wickBottom}`), stroke(color, 3)]),
      filled(rect({ x, y: (top + bottom) / 2, w: 18, h: bottom - top, r: 3 }), color),
    ],
    { p: [x, wickBottom], a: [x, wickBottom], s: grow },
  );
});

const candles = layer('candles', candleGroups, { o: fadeOut });

const lineD = 'M' + LINE.map(([x, y]) => `${x} ${y}`).join(' L');
const trendLine = layer(
  'trend line',
  [
    group([
      path(lineD),
      trim({
        end: keys(
          [
            [0, 0],
            [LINE_START, 0],
            [LINE_END, 100],
            [90, 100],
          ],
          'linear',
        ),
      }),
      stroke('white', 3),
    ]),
  ],
  { o: fadeOut },
);

// Dot position: one key per vertex, spaced by segment length so the speed is steady.
const lengths = LINE.slice(1).map(([x, y], i) => Math.hypot(x - LINE[i][0], y - LINE[i][1]));
const total = lengths.reduce((a, b) => a + b, 0);
let travelled = 0;
const dotKeys = [[0, LINE[0]]];
LINE.forEach((pt, i) => {
  if (i > 0) travelled += lengths[i - 1];
  dotKeys.push([Math.round(LINE_START + (travelled / total) * (LINE_END - LINE_START)), pt]);
});
dotKeys.push([90, LINE[LINE.length - 1]]);

const dot = layer(
  'dot',
  [filled(ellipse({ w: 22 }), 'green', { opacity: 35 }), filled(ellipse({ w: 10 }), 'white')],
  { p: keys(dotKeys, 'linear'), o: fadeOut },
);

export default animation({
  name: 'cover',
  w: W,
  h: H,
  frames: FRAMES,
  layers: [background, candles, trendLine, dot],
});
