/**
 * Outlines as Bézier paths (vertices with absolute in- and out-handles, drawn
 * clockwise from the top as the Lottie format lays them out, so that fills of
 * overlapping outlines and trimmed strokes come out as they were drawn), the SVG
 * path data of such paths and the SVG matrix of a transform.
 */
import type { PathShape } from './animation-file';

type Point = readonly [number, number];

export interface BezierPath {
  readonly v: readonly Point[];
  /** The handle each vertex is entered by, and the one it is left by. */
  readonly i: readonly Point[];
  readonly o: readonly Point[];
  readonly closed: boolean;
}

/** Handle length of a quarter circle drawn as one cubic Bézier, over its radius. */
const QUARTER_ARC = 0.5519;

/** The same path the other way round, from the same first vertex. */
function reversed(path: BezierPath): BezierPath {
  const order = path.v.map((_, index) => (path.v.length - index) % path.v.length);
  return {
    v: order.map((index) => path.v[index]!),
    i: order.map((index) => path.o[index]!),
    o: order.map((index) => path.i[index]!),
    closed: path.closed,
  };
}

/** Outlines are laid out with the clock; direction 3 turns them the other way. */
const directed = (path: BezierPath, direction: number | undefined) =>
  direction === 3 ? reversed(path) : path;

/** Vertices with their handles, each given as [vertex, in-handle, out-handle]. */
function closedPath(points: readonly (readonly [Point, Point, Point])[]): BezierPath {
  return {
    v: points.map(([vertex]) => vertex),
    i: points.map(([, enter]) => enter),
    o: points.map(([, , leave]) => leave),
    closed: true,
  };
}

/** A rectangle around `centre`, its corners rounded by `roundness` (at most half its shorter side). */
export function rectangle(centre: Point, size: Point, roundness: number, direction?: number): BezierPath {
  const [x, y] = centre;
  const w = size[0] / 2;
  const h = size[1] / 2;
  const r = Math.min(w, h, roundness);
  const handle = r * (1 - QUARTER_ARC);
  const point = (px: number, py: number, ix: number, iy: number, ox: number, oy: number) =>
    [
      [px, py],
      [ix, iy],
      [ox, oy],
    ] as const;
  const sharp = (px: number, py: number) => point(px, py, px, py, px, py);
  const corners =
    r === 0
      ? [sharp(x + w, y - h), sharp(x + w, y + h), sharp(x - w, y + h), sharp(x - w, y - h)]
      : [
          point(x + w, y - h + r, x + w, y - h + handle, x + w, y - h + r),
          point(x + w, y + h - r, x + w, y + h - r, x + w, y + h - handle),
          point(x + w - r, y + h, x + w - handle, y + h, x + w - r, y + h),
          point(x - w + r, y + h, x - w + r, y + h, x - w + handle, y + h),
          point(x - w, y + h - r, x - w, y + h - handle, x - w, y + h - r),
          point(x - w, y - h + r, x - w, y - h + r, x - w, y - h + handle),
          point(x - w + r, y - h, x - w + handle, y - h, x - w + r, y - h),
          point(x + w - r, y - h, x + w - r, y - h, x + w - handle, y - h),
        ];
  return directed(closedPath(corners), direction);
}

/** An ellipse around `centre` of the given width and height, from its top. */
export function ellipse(centre: Point, size: Point, direction?: number): BezierPath {
  const [x, y] = centre;
  const w = size[0] / 2;
  const h = size[1] / 2;
  const dw = w * QUARTER_ARC;
  const dh = h * QUARTER_ARC;
  return directed(
    closedPath([
      [
        [x, y - h],
        [x - dw, y - h],
        [x + dw, y - h],
      ],
      [
        [x + w, y],
        [x + w, y - dh],
        [x + w, y + dh],
      ],
      [
        [x, y + h],
        [x + dw, y + h],
        [x - dw, y + h],
      ],
      [
        [x - w, y],
        [x - w, y + dh],
        [x - w, y - dh],
      ],
    ]),
    direction,
  );
}

/** A star of `points` sharp points, the first straight up, then turned by `rotation` degrees. */
export function star(
  centre: Point,
  points: number,
  outerRadius: number,
  innerRadius: number,
  rotation: number,
  direction?: number,
): BezierPath {
  const corners = Math.floor(points) * 2;
  const vertices = Array.from({ length: corners }, (_, index) => {
    const angle = -Math.PI / 2 + (rotation * Math.PI) / 180 + (index * 2 * Math.PI) / corners;
    const radius = index % 2 === 0 ? outerRadius : innerRadius;
    const vertex: Point = [centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)];
    return [vertex, vertex, vertex] as const;
  });
  return directed(closedPath(vertices), direction);
}

/** A path as a file gives it, its handles made absolute. */
export function drawnPath(shape: PathShape): BezierPath {
  const absolute = (handles: PathShape['i']) =>
    handles.map((handle, index): Point => [
      shape.v[index]![0]! + handle[0]!,
      shape.v[index]![1]! + handle[1]!,
    ]);
  return {
    v: shape.v.map((vertex): Point => [vertex[0]!, vertex[1]!]),
    i: absolute(shape.i),
    o: absolute(shape.o),
    closed: shape.c,
  };
}

/**
 * Numbers are written at the single precision the renderer draws with; cut any
 * shorter, edges move by a fraction of a pixel and their anti-aliasing shows it.
 */
const number = (value: number) => String(Math.fround(value));
const pair = (point: Point) => `${number(point[0])},${number(point[1])}`;

/** SVG path data of the paths: every segment a cubic Bézier, a closed path closed by one more. */
export function pathData(paths: readonly BezierPath[]): string {
  return paths
    .filter((path) => path.v.length > 0)
    .map(({ v, i, o, closed }) => {
      const segment = (from: number, to: number) => `C${pair(o[from]!)} ${pair(i[to]!)} ${pair(v[to]!)}`;
      const segments = v.slice(1).map((_, index) => segment(index, index + 1));
      if (closed) segments.push(segment(v.length - 1, 0) + 'Z');
      return [`M${pair(v[0]!)}`, ...segments].join(' ');
    })
    .join(' ');
}

/**
 * The SVG matrix that moves the anchor to the position, after scaling (percent)
 * and turning (degrees, with the clock) around it.
 */
export function transformMatrix(
  position: readonly number[],
  anchor: readonly number[],
  scale: readonly number[],
  rotation: number,
): string {
  const angle = (rotation * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const sx = scale[0]! / 100;
  const sy = (scale[1] ?? scale[0]!) / 100;
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  const ax = anchor[0] ?? 0;
  const ay = anchor[1] ?? 0;
  const e = (position[0] ?? 0) - (a * ax + c * ay);
  const f = (position[1] ?? 0) - (b * ax + d * ay);
  return `matrix(${[a, b, c, d, e, f].map(number).join(' ')})`;
}
