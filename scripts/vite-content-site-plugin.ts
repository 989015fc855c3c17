import type { Plugin } from 'vite';

/**
 * The one line a build prints when it does not know its content site, or null
 * when it does. `npm start`, `npm run dev`, the browser-test builds and the
 * bench set CONTENT_BASE_URL to the demo site they start, so only a build run
 * by hand can miss it; the app's own fallback (the demo site's address) is for
 * the dev server and unit tests, never for a build that may be published.
 */
export function missingContentSite(env: Record<string, string | undefined>): string | null {
  if (env.CONTENT_BASE_URL?.trim()) return null;
  return 'CONTENT_BASE_URL is not set: set it to your WordPress site, e.g. CONTENT_BASE_URL=https://fx.example.com npm run build';
}

/** Stops a build that would ship an app talking to localhost. */
export function requireContentSite(): Plugin {
  return {
    name: 'marlowen-require-content-site',
    apply: 'build',
    configResolved(config) {
      const problem = missingContentSite(config.env);
      if (!problem) return;
      // A thrown error would end in a stack trace; the operator needs only the line.
      console.error(problem);
      process.exit(1);
    },
  };
}
