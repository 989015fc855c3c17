import { watchOnScreen } from './on-screen';
import type { AnimationFile } from '../lib/vector-animation/animation-file';
import type { Drawing } from '../lib/vector-animation/drawing';

/**
 * Plays an animation file into a container. The drawing code is loaded on first
 * use, and a file that cannot be had simply leaves the container empty.
 *
 * An animation runs only while someone can see it: while its container is on
 * screen (see watchOnScreen), while the screen holding it is the one shown, and while the
 * document is visible. Otherwise it holds its frame and costs nothing: with no
 * animation playing, the player asks for no frames. Where the user asks for reduced
 * motion it shows its middle frame, which has the whole picture (a chart drawn in,
 * say, starts and ends empty), and never plays.
 */
export interface PlayingAnimation {
  /** Whether the screen holding the animation is the one shown, not covered by another. */
  setShown(shown: boolean): void;
  destroy(): void;
}

/** How the animation takes its container: whole inside it, or filling it and cut at the edges. */
export type AnimationFit = 'contain' | 'cover';

const ASPECT: Record<AnimationFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' };

/** The file and the drawing code, fetched; null where the file cannot be had. */
async function fetchAnimation(src: string, signal: AbortSignal) {
  try {
    const [response, { drawAnimation }] = await Promise.all([
      fetch(src, { signal }),
      import('../lib/vector-animation/drawing'),
    ]);
    if (!response.ok) return null;
    const file = (await response.json()) as AnimationFile;
    return { file, drawAnimation };
  } catch {
    // Animations are decoration: a file that cannot be had is left out.
    return null;
  }
}

/**
 * Runs a drawing's frames at its frame rate while playing, from wherever it
 * stands; a looping one starts over after its last frame, another stops on it.
 */
function frameClock(drawing: Drawing, loop: boolean) {
  let frame = 0;
  let request = 0;
  let last: number | null = null;
  const tick = (now: number) => {
    if (last !== null) frame += ((now - last) * drawing.frameRate) / 1000;
    last = now;
    if (frame >= drawing.frames) frame = loop ? frame % drawing.frames : drawing.frames - 1;
    drawing.show(frame);
    request = !loop && frame === drawing.frames - 1 ? 0 : requestAnimationFrame(tick);
  };
  const stop = () => {
    cancelAnimationFrame(request);
    request = 0;
    last = null;
  };
  return {
    play() {
      if (!request) request = requestAnimationFrame(tick);
    },
    stop,
    standAt(at: number) {
      stop();
      frame = at;
      drawing.show(frame);
    },
  };
}

export interface PlayOptions {
  readonly loop: boolean;
  readonly fit: AnimationFit;
  /**
   * Off screen, the animation is fetched only once this settles (e.g. the page has
   * filled), and built when it first comes on screen.
   */
  readonly after?: Promise<unknown>;
}

export function playAnimation(container: HTMLElement, src: string, options: PlayOptions): PlayingAnimation {
  const lifetime = new AbortController();
  const listening = { signal: lifetime.signal };
  // A browser that cannot tell is taken not to ask for reduced motion.
  const reducedMotion =
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  let clock: ReturnType<typeof frameClock> | null = null;
  let frames = 0;
  let onScreen = false;
  let shown = true;

  const update = () => {
    if (!clock) return;
    if (reducedMotion?.matches) return clock.standAt(Math.floor(frames / 2));
    const seen = onScreen && shown && document.visibilityState === 'visible';
    if (seen) clock.play();
    else clock.stop();
  };

  // Building the drawing takes a while. One off screen is fetched once `after`
  // settles, so it does not hold up what the user is waiting for, and is built only
  // when it first comes on screen: one that is never seen (a closed drawer, a card
  // below the fold) costs no drawing work.
  let fetched: ReturnType<typeof fetchAnimation> | null = null;
  const startFetching = () => {
    if (!lifetime.signal.aborted) fetched ??= fetchAnimation(src, lifetime.signal);
    return fetched;
  };
  let building = false;
  const build = () => {
    const fetching = startFetching();
    if (building || !fetching) return;
    building = true;
    void fetching.then((loaded) => {
      if (!loaded || lifetime.signal.aborted) return;
      const drawing = loaded.drawAnimation(loaded.file, ASPECT[options.fit]);
      container.replaceChildren(drawing.svg);
      frames = drawing.frames;
      clock = frameClock(drawing, options.loop);
      update();
    });
  };

  const stopWatching = watchOnScreen(container, (value) => {
    onScreen = value;
    if (value) build();
    update();
  });
  document.addEventListener('visibilitychange', update, listening);
  reducedMotion?.addEventListener('change', update, listening);

  if (options.after) void options.after.then(startFetching, startFetching);
  else build();

  return {
    setShown(value) {
      shown = value;
      update();
    },
    destroy() {
      lifetime.abort();
      stopWatching();
      clock?.stop();
      clock = null;
      container.replaceChildren();
    },
  };
}
