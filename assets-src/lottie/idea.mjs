// Light bulb that glows and sends out short rays; made for a dark navy background.
// 1.5 s loop.
import { animation, layer, group, path, rect, ellipse, stroke, keys, loop, filled, rgba } from './_lib.mjs';

const W = 100;
const H = 100;
const FRAMES = 45;
/**
 * The bulb's round part ends up centred here, and the glow and rays are built around the same
 * point. Moving it means redrawing the bulb paths too, since those hold fixed coordinates.
 */
const BULB = [50, 44];

// Two soft discs of warm white read as light on the navy background.
const glow = layer(
  'glow',
  [filled(ellipse({ w: 74 }), '#FFF4D6', { opacity: 45 }), filled(ellipse({ w: 56 }), '#FFF4D6')],
  {
    p: BULB,
    s: loop(FRAMES, [
      [82, 82],
      [112, 112],
      [82, 82],
    ]),
    o: loop(FRAMES, [8, 26, 8]),
  },
);

/**
 * Each ray runs from radius 32 to radius 41 around BULB. The y axis points down, so negative
 * angles go up: -90 gives a line from (50, 12) to (50, 3). No angle lies strictly between 0 and
 * 180, which keeps rays away from the bulb's base.
 */
const RAYS = [-150, -115, -90, -65, -30, 180, 0].map((deg) => {
  const a = (deg * Math.PI) / 180;
  const [x0, y0] = [BULB[0] + Math.cos(a) * 32, BULB[1] + Math.sin(a) * 32];
  const [x1, y1] = [BULB[0] + Math.cos(a) * 41, BULB[1] + Math.sin(a) * 41];
  return path(`M${x0} ${y0} L${x1} ${y1}`);
});

/**
 * The ray paths use canvas coordinates, so the anchor equals the position: the two cancel out, and
 * the scale pulses around the bulb instead of the canvas corner.
 */
const rays = layer('rays', [group([...RAYS, stroke('gold', 4.5)])], {
  p: BULB,
  a: BULB,
  s: loop(FRAMES, [
    [88, 88],
    [108, 108],
    [88, 88],
  ]),
  o: loop(FRAMES, [30, 100, 30]),
});

/**
 * The middle key rounds 22.5 to frame 23, the same frame `loop` picks for the glow and the rays,
 * so all three peak together.
 */
const bulbColor = keys([
  [0, rgba('gold')],
  [Math.round(FRAMES / 2), rgba('#FFE7A0')],
  [FRAMES, rgba('gold')],
]);

/**
 * The animated colour goes into a hand-written fill because `fill()` passes its colour through
 * `rgba()`, which expects a string. The layer's offset of 2 brings the disc's centre from y 42 to
 * BULB's y of 44.
 */
const bulb = layer(
  'bulb',
  [
    group([
      ellipse({ x: 50, y: 42, w: 44 }),
      path('M39 56 L61 56 L58 68 L42 68 Z'),
      { ty: 'fl', c: bulbColor, o: { a: 0, k: 100 }, r: 1 },
    ]),
    group([path('M42 46 L46 52 L50 46 L54 52 L58 46'), stroke('#E9A912', 2.5)]),
    group([path('M36 38 C37 32 41 28 46 27'), stroke('white', 3.5, 70)]),
    filled(rect({ x: 50, y: 71, w: 20, h: 6, r: 2.5 }), 'pale'),
    filled(rect({ x: 50, y: 78, w: 17, h: 6, r: 2.5 }), 'white'),
    filled(rect({ x: 50, y: 84, w: 9, h: 4, r: 2 }), 'pale'),
  ],
  { p: [0, 2] },
);

export default animation({ name: 'idea', w: W, h: H, frames: FRAMES, layers: [glow, rays, bulb] });
