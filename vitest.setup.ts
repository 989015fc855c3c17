import { afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  // jsdom lays nothing out, so there is never a size to observe.
  window.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Component tests opt into jsdom per file; only clean up when a DOM exists.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
