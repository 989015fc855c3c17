import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './ink-ripple.css';

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The touch ink of a tappable surface: a circle that spreads from the finger and
 * fades. Put `layer` inside a positioned element that clips its overflow.
 */
export function useInkRipple(): {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  layer: ReactNode;
} {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(0);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const ripple = { id: nextId.current++, x, y, size };
    setRipples((old) => [...old, ripple]);
  };

  const layer = (
    <span className="ink-ripple" aria-hidden>
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          className="ink-ripple__wave"
          style={{
            left: ripple.x - ripple.size / 2,
            top: ripple.y - ripple.size / 2,
            width: ripple.size,
            height: ripple.size,
          }}
          onAnimationEnd={() => setRipples((old) => old.filter((other) => other.id !== ripple.id))}
        />
      ))}
    </span>
  );
  return { onPointerDown, layer };
}
