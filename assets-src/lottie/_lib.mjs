// Tiny builder for hand-made Lottie animations (bodymovin JSON, played by the app's
// own player, src/lib/vector-animation: use only what it draws).
//
// Conventions used throughout:
// - Lists of layers and of shapes are written in paint order, bottom first; the
//   builder reverses them into Lottie's top-first order.
// - A property is either a plain value or an animated one made by `keys()`.
// - Times are in frames (30 fps).

export const FPS = 30;

export const COLORS = {
  navy: '#0A2050',
  pale: '#DBE9F6',
  white: '#FFFFFF',
  orange: '#FF9F1C',
  teal: '#2EC4B6',
  green: '#3DDC97',
  coral: '#FF6B6B',
  gold: '#FFC83D',
  violet: '#7B61FF',
};

const round = (n) => Math.round(n * 1000) / 1000;

export function rgba(hex) {
  const h = (COLORS[hex] ?? hex).replace('#', '');
  return [0, 2, 4].map((i) => round(parseInt(h.slice(i, i + 2), 16) / 255)).concat(1);
}

const EASE = {
  smooth: { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } },
  out: { o: { x: [0.2], y: [0] }, i: { x: [0.3], y: [1] } },
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
};

const asArray = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);
const isAnimated = (v) => v !== null && typeof v === 'object' && !Array.isArray(v) && 'a' in v;

/**
 * Animated property from [frame, value] pairs.
 * `ease` is 'smooth' (default), 'out' or 'linear'; 'hold' jumps at the next key.
 */
export function keys(pairs, ease = 'smooth') {
  return {
    a: 1,
    k: pairs.map(([t, v], i) => {
      const key = { t, s: asArray(v) };
      if (i < pairs.length - 1) {
        if (ease === 'hold') key.h = 1;
        else Object.assign(key, EASE[ease]);
      }
      return key;
    }),
  };
}

/** Plain or animated property; `pad` lengthens vectors (layer transforms want 3 values). */
function prop(v, pad = 0) {
  const fit = (arr) => {
    const out = asArray(arr);
    while (out.length < pad) out.push(0);
    return out;
  };
  if (isAnimated(v)) {
    if (!pad) return v;
    return { a: 1, k: v.k.map((key) => ({ ...key, s: fit(key.s) })) };
  }
  if (Array.isArray(v)) return { a: 0, k: fit(v) };
  return { a: 0, k: typeof v === 'number' ? round(v) : v }; // path data passes through
}

/** Scale vectors for layers need a third 100, not 0. */
function scaleProp(v) {
  const fix = (arr) => (arr.length === 2 ? [...arr, 100] : arr);
  if (isAnimated(v)) return { a: 1, k: v.k.map((key) => ({ ...key, s: fix(asArray(key.s)) })) };
  return { a: 0, k: fix(asArray(v)) };
}

// ---- shapes -------------------------------------------------------------

export const rect = ({ x = 0, y = 0, w, h, r = 0 }) => ({
  ty: 'rc',
  d: 1,
  p: prop([x, y]),
  s: prop(isAnimated(w) ? w : [w, h]),
  r: prop(r),
});

export const ellipse = ({ x = 0, y = 0, w, h = w }) => ({
  ty: 'el',
  d: 1,
  p: prop([x, y]),
  s: prop(isAnimated(w) ? w : [w, h]),
});

export const star = ({ x = 0, y = 0, outer, inner = outer * 0.42, points = 5, rotation = 0 }) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: prop(points),
  p: prop([x, y]),
  r: prop(rotation),
  ir: prop(inner),
  is: prop(0),
  or: prop(outer),
  os: prop(0),
});

/**
 * Path from a small SVG-like string: absolute M, L, C, Q and Z only, one subpath.
 * Example: 'M0 0 L10 0 C15 0 20 5 20 10 Z'.
 */
export function pathData(d) {
  const tokens = d.match(/[MLCQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi);
  const v = [];
  const inT = [];
  const outT = [];
  let closed = false;
  let i = 0;
  const num = () => parseFloat(tokens[i++]);
  let cmd = null;
  while (i < tokens.length) {
    if (/[MLCQZ]/i.test(tokens[i])) cmd = tokens[i++].toUpperCase();
    if (cmd === 'Z') {
      closed = true;
      continue;
    }
    if (cmd === 'M' || cmd === 'L') {
      v.push([num(), num()]);
      inT.push([0, 0]);
      outT.push([0, 0]);
    } else if (cmd === 'C' || cmd === 'Q') {
      const prev = v[v.length - 1];
      let c1;
      let c2;
      if (cmd === 'C') {
        c1 = [num(), num()];
        c2 = [num(), num()];
      } else {
        const q = [num(), num()];
        c1 = [prev[0] + (2 / 3) * (q[0] - prev[0]), prev[1] + (2 / 3) * (q[1] - prev[1])];
        c2 = q; // fixed below once the end point is known
      }
      const end = [num(), num()];
      if (cmd === 'Q') c2 = [end[0] + (2 / 3) * (c2[0] - end[0]), end[1] + (2 / 3) * (c2[1] - end[1])];
      outT[outT.length - 1] = [c1[0] - prev[0], c1[1] - prev[1]];
      // A curve back onto the first point of a closed path ends there.
      const first = v[0];
      const last = i >= tokens.length || /Z/i.test(tokens[i]);
      if (last && first && Math.abs(end[0] - first[0]) < 1e-6 && Math.abs(end[1] - first[1]) < 1e-6) {
        inT[0] = [c2[0] - end[0], c2[1] - end[1]];
      } else {
        v.push(end);
        inT.push([c2[0] - end[0], c2[1] - end[1]]);
        outT.push([0, 0]);
      }
    } else {
      throw new Error(`unsupported path command in "${d}"`);
    }
  }
  const r2 = (pts) => pts.map(([a, b]) => [round(a), round(b)]);
  return { i: r2(inT), o: r2(outT), v: r2(v), c: closed };
}

/** Path shape; `d` is a path string or an animated set of path strings (`pathKeys`). */
export const path = (d) => ({ ty: 'sh', ks: typeof d === 'string' ? prop(pathData(d)) : d });

/** Animated path: [frame, 'M.. L..'] pairs; every key must have the same vertex count. */
export function pathKeys(pairs, ease = 'smooth') {
  return {
    a: 1,
    k: pairs.map(([t, d], i) => {
      const key = { t, s: [pathData(d)] };
      if (i < pairs.length - 1) Object.assign(key, EASE[ease]);
      return key;
    }),
  };
}

export const fill = (color, opacity = 100) => ({ ty: 'fl', c: prop(rgba(color)), o: prop(opacity), r: 1 });

export const stroke = (color, width, opacity = 100) => ({
  ty: 'st',
  c: prop(rgba(color)),
  o: prop(opacity),
  w: prop(width),
  lc: 2, // round caps
  lj: 2, // round joins
});

/** Trim paths: start/end in percent. */
export const trim = ({ start = 0, end = 100, offset = 0 }) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

const GEOMETRY = new Set(['rc', 'el', 'sr', 'sh']);

/**
 * A group: child groups in paint order (bottom first), or geometry followed by
 * modifiers and paints. Its transform: p position, a anchor, s scale %, r degrees, o opacity.
 */
export function group(items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const groups = items.filter((it) => it.ty === 'gr').reverse();
  const geometry = items.filter((it) => GEOMETRY.has(it.ty));
  const rest = items.filter((it) => it.ty !== 'gr' && !GEOMETRY.has(it.ty));
  const tr = { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o) }; // no skew: the format treats it as optional
  return { ty: 'gr', it: [...groups, ...geometry, ...rest, tr] };
}

/** Shorthand: one filled (and optionally stroked) shape. */
export const filled = (shape, color, extra = {}) =>
  group(
    [
      shape,
      ...(extra.stroke ? [stroke(extra.stroke, extra.strokeWidth ?? 2)] : []),
      fill(color, extra.opacity),
    ],
    extra.tr,
  );

/** Shorthand: one stroked, unfilled shape. */
export const outlined = (shape, color, width, extra = {}) =>
  group([shape, ...(extra.trim ? [trim(extra.trim)] : []), stroke(color, width, extra.opacity)], extra.tr);

// ---- layers and the file ------------------------------------------------

export function layer(name, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: prop(p, 3), a: prop(a, 3), s: scaleProp(s) },
    ao: 0,
    shapes: [...shapes].reverse(),
    st: 0,
    bm: 0,
  };
}

/** The whole animation. `frames` is the loop length; layers are bottom first. */
export function animation({ name, w, h, frames, layers }) {
  const ordered = [...layers].reverse().map((l, i) => ({ ...l, ind: i + 1, ip: 0, op: frames }));
  return { v: '5.7.4', fr: FPS, ip: 0, op: frames, w, h, nm: name, ddd: 0, assets: [], layers: ordered };
}

/** Evenly spaced keys for a value that repeats `pattern` across the loop. */
export function loop(frames, pattern, ease = 'smooth') {
  const step = frames / (pattern.length - 1);
  return keys(
    pattern.map((v, i) => [Math.round(i * step), v]),
    ease,
  );
}
