/**
 * Plays an animation file into a container. The player (lottie-web, SVG only) is
 * loaded on first use, and the file is fetched here rather than by the player, so
 * a missing file simply leaves the container empty.
 */
export interface PlayingAnimation {
  destroy(): void;
}

export async function playAnimation(
  container: HTMLElement,
  src: string,
  options: { loop: boolean; autoplay: boolean },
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
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
  } catch {
    // Animations are decoration: a file that cannot be had is left out.
    return null;
  }
}
