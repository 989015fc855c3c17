import { useEffect, useRef } from 'react';
import { playAnimation, type AnimationFit } from '../platform/animation-player';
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
}

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export function LottieAnimation({ src, loop = true, fit = 'contain', className = '', label }: LottieProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const lifetime = new AbortController();
    const playing = playAnimation(
      container.current!,
      src,
      { loop, autoplay: !prefersReducedMotion(), fit },
      lifetime.signal,
    );
    return () => {
      lifetime.abort();
      void playing.then((animation) => animation?.destroy());
    };
  }, [src, loop, fit]);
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
