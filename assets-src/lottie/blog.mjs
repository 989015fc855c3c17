// Blog header: a pencil writes four lines on a page, the lines fade, and it
// starts over. 3 s loop.
import {
  animation,
  layer,
  group,
  path,
  rect,
  ellipse,
  fill,
  stroke,
  trim,
  keys,
  loop,
  filled,
} from './_lib.mjs';

const W = 400;
const H = 250;
const FRAMES = 90;

// [y, x start, x end]
const LINES = [
  [104, 148, 252],
  [128, 148, 252],
  [152, 148, 252],
  [176, 148, 214],
];
const WRITE = 14; // frames per line
const RETURN = 4; // frames to jump back to the next line
const FIRST = 8;
const lineStart = (k) => FIRST + k * (WRITE + RETURN);

const page = layer('page', [
  filled(ellipse({ x: 200, y: 128, w: 230 }), 'pale'),
  filled(rect({ x: 208, y: 138, w: 160, h: 196, r: 14 }), 'navy', { opacity: 12 }),
  group([rect({ x: 200, y: 130, w: 160, h: 196, r: 14 }), stroke('navy', 4), fill('white')]),
  filled(rect({ x: 186, y: 68, w: 76, h: 14, r: 4 }), 'navy'),
  filled(ellipse({ x: 258, y: 68, w: 14 }), 'orange'),
]);

const writing = layer(
  'written lines',
  LINES.map(([y, x0, x1], k) =>
    group([
      path(`M${x0} ${y} L${x1} ${y}`),
      trim({
        end: keys(
          [
            [0, 0],
            [lineStart(k), 0],
            [lineStart(k) + WRITE, 100],
            [FRAMES, 100],
          ],
          'linear',
        ),
      }),
      stroke('navy', 5, 70),
    ]),
  ),
  {
    o: keys([
      [0, 100],
      [78, 100],
      [86, 0],
      [FRAMES, 0],
    ]),
  },
);

// Pencil drawn with its tip at (0, 0) and its body pointing up; the layer tilts it.
const pencilShapes = [
  group([rect({ x: 0, y: -86, w: 14, h: 14, r: 3 }), stroke('navy', 2.5), fill('pale')]),
  filled(rect({ x: 0, y: -74, w: 14, h: 10 }), 'navy'),
  group([rect({ x: 0, y: -44, w: 14, h: 56 }), stroke('navy', 2.5), fill('orange')]),
  group([path('M-7 -16 L7 -16 L0 0 Z'), stroke('navy', 2.5), fill('#FFE2C2')]),
  filled(path('M-2.6 -6 L2.6 -6 L0 0 Z'), 'navy'),
];

const tipKeys = [[0, [LINES[0][1], LINES[0][0]]]];
LINES.forEach(([y, x0, x1], k) => {
  tipKeys.push([lineStart(k), [x0, y]]);
  tipKeys.push([lineStart(k) + WRITE, [x1, y]]);
});
const last = LINES[LINES.length - 1];
tipKeys.push([lineStart(LINES.length - 1) + WRITE + 6, [last[2] + 30, last[0] - 24]]);
tipKeys.push([FRAMES, [LINES[0][1], LINES[0][0]]]);

const pencil = layer('pencil', pencilShapes, {
  p: keys(tipKeys, 'linear'),
  r: loop(FRAMES, [30, 38, 30, 38, 30, 38, 30, 38, 30]),
});

export default animation({ name: 'blog', w: W, h: H, frames: FRAMES, layers: [page, writing, pencil] });
