import { useEffect, useRef } from 'react';
import { playAnimation, type AnimationFit, type PlayingAnimation } from '../platform/animation-player';
import { useScreenShown } from './screen-shown';
import './lottie-animation.css';

interface LottieProps {
  /** Address of the animation's JSON, e.g. "/assets/cover.json". */
  src: string;
  loop?: boolean;
  /** 'contain' (the default) shows the whole animation; 'cover' fills the box. */
  fit?: AnimationFit;
  className?: string;
  /** Text alternative; without one the animation is decorative. */
  label?: string;
  /** Off screen, the animation is fetched once this settles and built when first seen (see playAnimation). */
  after?: Promise<unknown>;
}

/** A vector animation that plays only while it can be seen (see playAnimation). */
export function LottieAnimation({
  src,
  loop = true,
  fit = 'contain',
  className = '',
  label,
  after,
}: LottieProps) {
  const container = useRef<HTMLDivElement>(null);
  const playing = useRef<PlayingAnimation | null>(null);
  const shown = useScreenShown();
  useEffect(() => {
    const animation = playAnimation(container.current!, src, { loop, fit, after });
    playing.current = animation;
    return () => {
      playing.current = null;
      animation.destroy();
    };
  }, [src, loop, fit, after]);
  // Runs after the effect above, also on the first mount.
  useEffect(() => playing.current?.setShown(shown), [shown, src, loop, fit, after]);
  return (
    <div
      ref={container}
      className={`lottie ${className}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
