/**
 * The part of the Lottie file format our animations are written in: shape layers
 * of groups holding rectangles, ellipses, stars and paths, painted by solid fills
 * and strokes, with trim paths and group transforms; any number may be keyframed.
 * Items of any other kind are left out when a file is drawn.
 */

/** Cubic Bézier handle(s) of an easing; only the first axis's is used. */
interface Handle {
  readonly x: number | readonly number[];
  readonly y: number | readonly number[];
}

/** A keyframe: its value from frame `t`, eased (out `o`, into the next `i`) towards the next one's. */
export interface Keyframe {
  readonly t: number;
  readonly s: readonly number[];
  readonly o?: Handle;
  readonly i?: Handle;
}

/** A number or a list of numbers, fixed (`a: 0`) or keyframed (`a: 1`). */
export type Property =
  | { readonly a: 0; readonly k: number | readonly number[] }
  | { readonly a: 1; readonly k: readonly Keyframe[] };

type Point = readonly number[];

/** A Bézier path; in- and out-tangents are relative to their vertex. */
export interface PathShape {
  readonly v: readonly Point[];
  readonly i: readonly Point[];
  readonly o: readonly Point[];
  readonly c: boolean;
}

/** Position, anchor, scale (percent), rotation (degrees) and opacity (percent). */
export interface Transform {
  readonly p: Property;
  readonly a: Property;
  readonly s: Property;
  readonly r: Property;
  readonly o: Property;
}

/** Outlines are drawn with the clock unless `d` is 3. */
export type Outline =
  | {
      readonly ty: 'rc';
      readonly d?: number;
      readonly p: Property;
      readonly s: Property;
      readonly r: Property;
    }
  | { readonly ty: 'el'; readonly d?: number; readonly p: Property; readonly s: Property }
  /** A star (our files draw no polygons): points, outer and inner radius, rotation in degrees. */
  | {
      readonly ty: 'sr';
      readonly d?: number;
      readonly pt: Property;
      readonly p: Property;
      readonly r: Property;
      readonly or: Property;
      readonly ir: Property;
    }
  | { readonly ty: 'sh'; readonly ks: { readonly a: 0; readonly k: PathShape } };

export type Paint =
  | { readonly ty: 'fl'; readonly c: Property; readonly o: Property }
  | {
      readonly ty: 'st';
      readonly c: Property;
      readonly o: Property;
      readonly w: Property;
      /** Line cap and join: 1 butt and miter, 2 round, 3 square and bevel. */
      readonly lc?: 1 | 2 | 3;
      readonly lj?: 1 | 2 | 3;
      readonly ml?: number;
    };

export type ShapeItem =
  | Outline
  | Paint
  | { readonly ty: 'gr'; readonly it: readonly ShapeItem[] }
  /** Trim paths: the outlines before it drawn only from `s` to `e` percent of their length. */
  | { readonly ty: 'tm'; readonly s: Property; readonly e: Property }
  | ({ readonly ty: 'tr' } & Transform);

interface ShapeLayer {
  readonly ty: 4;
  readonly ks: Transform;
  readonly shapes: readonly ShapeItem[];
}

export interface AnimationFile {
  /** Frames a second, the first frame and the frame after the last. */
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly ShapeLayer[];
}
