import { memo, useRef } from 'react';

const OPEN_AFTER_PX = 40;

/** A thin strip along the left edge: dragging from it opens the drawer, as on a phone. */
export const DrawerEdge = memo(function DrawerEdge({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="drawer-edge"
      aria-hidden
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (!start.current || !touch) return;
        const dx = touch.clientX - start.current.x;
        if (dx > OPEN_AFTER_PX && dx > Math.abs(touch.clientY - start.current.y)) {
          start.current = null;
          onOpen();
        }
      }}
      onTouchEnd={() => (start.current = null)}
    />
  );
});
