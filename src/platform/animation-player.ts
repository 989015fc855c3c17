import { watchOnScreen } from './on-screen';

/**
 * Plays an animation file into a container. The player (lottie-web, SVG only) is
 * loaded on first use, and the file is fetched here rather than by the player, so
 * a missing file simply leaves the container empty.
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

interface LottieItem {
  readonly totalFrames: number;
  goToAndStop(frame: number, isFrame: true): void;
  play(): void;
  pause(): void;
  destroy(): void;
}

async function load(
  container: HTMLElement,
  src: string,
  options: { loop: boolean; fit: AnimationFit },
  signal: AbortSignal,
): Promise<LottieItem | null> {
  try {
    const [response, { default: lottie }] = await Promise.all([
      fetch(src, { signal }),
      import('lottie-web/build/player/lottie_light'),
    ]);
    if (!response.ok) return null;
    const animationData: unknown = await response.json();
    if (signal.aborted) return null;
    return lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: options.loop,
      // Drawn at its first frame; it plays once someone can see it.
      autoplay: false,
      animationData,
      rendererSettings: { preserveAspectRatio: ASPECT[options.fit] },
    });
  } catch {
    // Animations are decoration: a file that cannot be had is left out.
    return null;
  }
}

export interface PlayOptions {
  readonly loop: boolean;
  readonly fit: AnimationFit;
  /** Off screen, the animation is built only once this settles (e.g. the page has filled). */
  readonly after?: Promise<unknown>;
}

export function playAnimation(container: HTMLElement, src: string, options: PlayOptions): PlayingAnimation {
  const lifetime = new AbortController();
  const listening = { signal: lifetime.signal };
  // A browser that cannot tell is taken not to ask for reduced motion.
  const reducedMotion =
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  let item: LottieItem | null = null;
  let onScreen = false;
  let shown = true;

  const update = () => {
    if (!item) return;
    if (reducedMotion?.matches) return item.goToAndStop(Math.floor(item.totalFrames / 2), true);
    const seen = onScreen && shown && document.visibilityState === 'visible';
    if (seen) item.play();
    else item.pause();
  };

  // Building the drawing is a long task: one off screen waits for `after`, so it does
  // not hold up what the user is waiting for; one that comes on screen is built at once.
  let loading = false;
  const startLoading = () => {
    if (loading || lifetime.signal.aborted) return;
    loading = true;
    void load(container, src, options, lifetime.signal).then((loaded) => {
      if (lifetime.signal.aborted) return loaded?.destroy();
      item = loaded;
      update();
    });
  };

  const stopWatching = watchOnScreen(container, (value) => {
    onScreen = value;
    if (value) startLoading();
    update();
  });
  document.addEventListener('visibilitychange', update, listening);
  reducedMotion?.addEventListener('change', update, listening);

  if (options.after) void options.after.then(startLoading, startLoading);
  else startLoading();

  return {
    setShown(value) {
      shown = value;
      update();
    },
    destroy() {
      lifetime.abort();
      stopWatching();
      item?.destroy();
      item = null;
    },
  };
}
