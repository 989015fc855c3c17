/**
 * Draws an animation file as SVG: one group for each layer and shape group, one
 * path for each fill or stroke, painted over what comes after it in the file (the
 * format lists the topmost first). What is fixed is drawn once; each frame sets
 * only what its keyframes change.
 */
import type { AnimationFile, Outline, Paint, Property, ShapeItem, Transform } from './animation-file';
import { ellipse, pathData, rectangle, star, transformMatrix, drawnPath, type BezierPath } from './geometry';
import { numberAt, valueAt } from './keyframes';

export interface Drawing {
  readonly svg: SVGSVGElement;
  /** Frames in the animation, and how many play in a second. */
  readonly frames: number;
  readonly frameRate: number;
  /** Shows a frame, counted from the first; frames between whole ones are eased too. */
  show(frame: number): void;
}

const SVG = 'http://www.w3.org/2000/svg';

/** Sets an element's attribute for each frame, or once where nothing it depends on moves. */
type Schedule = (update: (frame: number) => void, ...depends: (Property | undefined)[]) => void;

const moves = (property: Property | undefined) => property?.a === 1;

const colour = (property: Property, frame: number) => {
  const [r, g, b] = valueAt(property, frame).map((channel) => Math.floor(channel * 255));
  return `rgb(${r},${g},${b})`;
};

const point = (property: Property, frame: number) => {
  const [x = 0, y = 0] = valueAt(property, frame);
  return [x, y] as const;
};

function outlineAt(outline: Outline, frame: number): BezierPath {
  switch (outline.ty) {
    case 'rc':
      return rectangle(
        point(outline.p, frame),
        point(outline.s, frame),
        numberAt(outline.r, frame),
        outline.d,
      );
    case 'el':
      return ellipse(point(outline.p, frame), point(outline.s, frame), outline.d);
    case 'sr':
      return star(
        point(outline.p, frame),
        numberAt(outline.pt, frame),
        numberAt(outline.or, frame),
        numberAt(outline.ir, frame),
        numberAt(outline.r, frame),
        outline.d,
      );
    case 'sh':
      return drawnPath(outline.ks.k);
  }
}

/** The properties an outline is drawn from. */
function outlineProperties(outline: Outline): (Property | undefined)[] {
  switch (outline.ty) {
    case 'rc':
      return [outline.p, outline.s, outline.r];
    case 'el':
      return [outline.p, outline.s];
    case 'sr':
      return [outline.p, outline.pt, outline.or, outline.ir, outline.r];
    case 'sh':
      return [];
  }
}

const LINE_CAP = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOIN = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function transformed(element: SVGGElement, transform: Transform, schedule: Schedule) {
  const { p, a, s, r, o } = transform;
  schedule(
    (frame) =>
      element.setAttribute(
        'transform',
        transformMatrix(valueAt(p, frame), valueAt(a, frame), valueAt(s, frame), numberAt(r, frame)),
      ),
    p,
    a,
    s,
    r,
  );
  schedule((frame) => element.setAttribute('opacity', String(numberAt(o, frame) / 100)), o);
}

type Trim = Extract<ShapeItem, { ty: 'tm' }>;

/** The part of an outline's length a trim keeps, in percent: where it starts and how long it runs. */
function trimmedSpan(trim: Trim, frame: number) {
  const ends = [numberAt(trim.s, frame), numberAt(trim.e, frame)].map((end) =>
    Math.min(100, Math.max(0, end)),
  );
  const start = Math.min(...ends);
  return { start, length: Math.max(...ends) - start };
}

/**
 * A fill or stroke of the outlines before it in its group. A trimmed stroke is cut
 * by a dash measured against a length of 100; one that keeps nothing becomes a lone
 * point, which paints nothing (a dash of no length would still show round caps).
 * Our files trim only strokes, so fills are drawn whole.
 */
function paintPath(
  paint: Paint,
  outlines: readonly Outline[],
  schedule: Schedule,
  trim?: Trim,
): SVGPathElement {
  const path = document.createElementNS(SVG, 'path');
  schedule(
    (frame) => {
      const data = pathData(outlines.map((outline) => outlineAt(outline, frame)));
      if (!trim) return path.setAttribute('d', data);
      const { start, length } = trimmedSpan(trim, frame);
      path.setAttribute('d', length > 0 ? data : 'M0 0');
      path.setAttribute('stroke-dasharray', `${length} 100`);
      path.setAttribute('stroke-dashoffset', String(-start));
    },
    ...outlines.flatMap(outlineProperties),
    trim?.s,
    trim?.e,
  );
  if (trim) path.setAttribute('pathLength', '100');
  if (paint.ty === 'fl') {
    schedule((frame) => path.setAttribute('fill', colour(paint.c, frame)), paint.c);
    schedule((frame) => path.setAttribute('fill-opacity', String(numberAt(paint.o, frame) / 100)), paint.o);
    return path;
  }
  path.setAttribute('fill', 'none');
  path.setAttribute('stroke-linecap', LINE_CAP[paint.lc ?? 2]);
  path.setAttribute('stroke-linejoin', LINE_JOIN[paint.lj ?? 2]);
  if (paint.lj === 1 && paint.ml !== undefined) path.setAttribute('stroke-miterlimit', String(paint.ml));
  schedule((frame) => path.setAttribute('stroke', colour(paint.c, frame)), paint.c);
  schedule((frame) => path.setAttribute('stroke-opacity', String(numberAt(paint.o, frame) / 100)), paint.o);
  schedule((frame) => path.setAttribute('stroke-width', String(numberAt(paint.w, frame))), paint.w);
  return path;
}

/** A group's items drawn into `element`, each over those listed after it. */
function drawItems(element: SVGGElement, items: readonly ShapeItem[], schedule: Schedule) {
  const drawn: Element[] = [];
  const outlines: Outline[] = [];
  let trim: Trim | undefined;
  for (const item of items) {
    switch (item.ty) {
      case 'rc':
      case 'el':
      case 'sr':
      case 'sh':
        outlines.push(item);
        break;
      case 'tm':
        trim = item;
        break;
      case 'fl':
        drawn.push(paintPath(item, outlines, schedule));
        break;
      case 'st':
        // A trimmed stroke runs along each outline on its own.
        if (trim) drawn.push(...outlines.map((outline) => paintPath(item, [outline], schedule, trim)));
        else drawn.push(paintPath(item, outlines, schedule));
        break;
      case 'gr': {
        const group = document.createElementNS(SVG, 'g');
        drawItems(group, item.it, schedule);
        drawn.push(group);
        break;
      }
      case 'tr':
        transformed(element, item, schedule);
        break;
    }
  }
  element.append(...drawn.reverse());
}

let drawings = 0;

/** Builds the drawing of a file at its first frame, fitted to its box as `preserveAspectRatio` says. */
export function drawAnimation(file: AnimationFile, preserveAspectRatio: string): Drawing {
  const updates: ((frame: number) => void)[] = [];
  const schedule: Schedule = (update, ...depends) => {
    if (depends.some(moves)) updates.push(update);
    update(file.ip);
  };

  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${file.w} ${file.h}`);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('preserveAspectRatio', preserveAspectRatio);
  // Nothing is drawn outside the file's own frame, however the box is fitted.
  const clip = document.createElementNS(SVG, 'clipPath');
  clip.id = `vector-animation-${++drawings}`;
  const frame = document.createElementNS(SVG, 'rect');
  frame.setAttribute('width', String(file.w));
  frame.setAttribute('height', String(file.h));
  clip.append(frame);
  const defs = document.createElementNS(SVG, 'defs');
  defs.append(clip);
  const root = document.createElementNS(SVG, 'g');
  root.setAttribute('clip-path', `url(#${clip.id})`);
  for (const layer of [...file.layers].reverse()) {
    if (layer.ty !== 4) continue;
    const group = document.createElementNS(SVG, 'g');
    transformed(group, layer.ks, schedule);
    drawItems(group, layer.shapes, schedule);
    root.append(group);
  }
  svg.append(defs, root);

  return {
    svg,
    frames: file.op - file.ip,
    frameRate: file.fr,
    show(frame) {
      for (const update of updates) update(file.ip + frame);
    },
  };
}
