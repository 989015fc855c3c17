import { afterEach } from 'vitest';

// Component tests opt into jsdom per file; only clean up when a DOM exists.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
