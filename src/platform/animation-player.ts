/**
 * Plays an animation file into a container. The player (lottie-web, SVG only) is
 * loaded on first use, and the file is fetched here rather than by the player, so
 * a missing file simply leaves the container empty.
 */
export interface PlayingAnimation {
  destroy(): void;
}

/** How the animation takes its container: whole inside it, or filling it and cut at the edges. */
export type AnimationFit = 'contain' | 'cover';

const ASPECT: Record<AnimationFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' };

export async function playAnimation(
  container: HTMLElement,
  src: string,
  options: { loop: boolean; autoplay: boolean; fit: AnimationFit },
  signal: AbortSignal,
): Promise<PlayingAnimation | null> {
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
      autoplay: options.autoplay,
      animationData,
      rendererSettings: { preserveAspectRatio: ASPECT[options.fit] },
    });
  } catch {
    // Animations are decoration: a file that cannot be had is left out.
    return null;
  }
}
