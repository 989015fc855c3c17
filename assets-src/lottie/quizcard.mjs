// Quiz card: three speech bubbles with question marks, bobbing out of step. 2 s loop.
import { animation, layer, group, path, ellipse, fill, stroke, loop } from './_lib.mjs';

const W = 200;
const H = 200;
const FRAMES = 60;

// Question mark drawn about 40 units tall around (0, 0).
const question = (color) => [
  group([path('M-10 -10 C-10 -24 10 -24 10 -10 C10 -1 0 0 0 8'), stroke(color, 7)]),
  group([ellipse({ x: 0, y: 20, w: 9 }), fill(color)]),
];

const bubble = ({ name, x, y, size, color, mark, outline, tail, phase }) => {
  const r = size / 2;
  // The tail's two base corners lie inside the disc and its tip outside. For size 100, r is 50:
  // the corners are about 41 and 43 from the centre, the tip about 71.
  const tailD =
    tail === 'left'
      ? `M${-r * 0.55} ${r * 0.6} L${-r * 0.95} ${r * 1.05} L${-r * 0.1} ${r * 0.85} Z`
      : `M${r * 0.55} ${r * 0.6} L${r * 0.95} ${r * 1.05} L${r * 0.1} ${r * 0.85} Z`;
  // The stroke comes before the fill because items within a group keep their order, and Lottie
  // draws earlier ones on top.
  const paint = () => [...(outline ? [stroke(outline, 3)] : []), fill(color)];
  // The tail goes first so the disc covers its base and any outline there. The question mark is
  // drawn for a 96-unit bubble and scaled to fit: size 46 gives about 48%.
  const shapes = [
    group([path(tailD), ...paint()]),
    group([ellipse({ w: size }), ...paint()]),
    group(question(mark), { s: [(size / 96) * 100, (size / 96) * 100] }),
  ];
  const bob = [
    [x, y],
    [x, y - 7],
    [x, y],
    [x, y + 5],
    [x, y],
  ];
  // The last entry of `bob` repeats the first, so a shift of 4 looks the same as 0.
  const shift = phase % bob.length;
  // Rotates the cycle without its repeated end, then repeats the new first entry so the loop
  // closes. Phase 1 gives up, middle, down, middle, up, still five entries with keys at 0, 15, 30,
  // 45 and 60.
  const pattern = [...bob.slice(shift, -1), ...bob.slice(0, shift), bob[shift]];
  return layer(name, shapes, {
    p: loop(FRAMES, pattern),
    r: loop(FRAMES, phase % 2 ? [-5, 5, -5] : [5, -5, 5]),
  });
};

export default animation({
  name: 'quizcard',
  w: W,
  h: H,
  frames: FRAMES,
  layers: [
    bubble({
      name: 'small navy',
      x: 152,
      y: 148,
      size: 46,
      color: 'navy',
      mark: 'white',
      tail: 'right',
      phase: 2,
    }),
    bubble({
      name: 'small white',
      x: 150,
      y: 50,
      size: 52,
      color: 'white',
      mark: 'violet',
      outline: 'navy',
      tail: 'right',
      phase: 1,
    }),
    bubble({
      name: 'big violet',
      x: 82,
      y: 100,
      size: 100,
      color: 'violet',
      mark: 'white',
      tail: 'left',
      phase: 0,
    }),
  ],
});
