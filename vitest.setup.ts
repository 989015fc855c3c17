import { afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  // jsdom lays nothing out, so there is never a size to observe.
  window.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // jsdom has no canvas (it only reports "not implemented"); lottie asks for one
  // to measure text, and gets none, as without the optional canvas package.
  HTMLCanvasElement.prototype.getContext = () => null;
}

// Component tests opt into jsdom per file; only clean up when a DOM exists.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
