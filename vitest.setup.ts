import { afterAll, afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  // jsdom lays nothing out, so there is never a size to observe.
  window.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // Nor is there anything to scroll.
  Element.prototype.scrollTo ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
}

// Component tests opt into jsdom per file; only clean up when a DOM exists.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

// Preact runs effects after the next frame, or 100 ms later where no frame comes.
// A file whose last render ran outside act() leaves that timer behind; it must
// fire while the DOM is still there, not into the torn-down window (a loaded
// machine ends a file sooner than the timer).
afterAll(async () => {
  if (typeof document !== 'undefined') await new Promise((resolve) => setTimeout(resolve, 150));
});
