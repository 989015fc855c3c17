import { useEffect, useRef } from 'react';
import './lottie-animation.css';

interface LottieProps {
  /** Address of the animation's JSON, e.g. "/assets/cover.json". */
  src: string;
  loop?: boolean;
  className?: string;
  /** Text alternative; without one the animation is decorative. */
  label?: string;
}

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Plays a Lottie animation; the player is loaded only when the first animation mounts. */
export function LottieAnimation({ src, loop = true, className = '', label }: LottieProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let destroy = () => {};
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (cancelled || !container.current) return;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop,
        autoplay: !prefersReducedMotion(),
        path: src,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      destroy = () => animation.destroy();
    });
    return () => {
      cancelled = true;
      destroy();
    };
  }, [src, loop]);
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
