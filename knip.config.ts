import type { KnipConfig } from 'knip';

// Knip finds most entries by itself: index.html and src/main.tsx through the vite
// config, the SQLite worker through its `new Worker(new URL(...))`, the package
// scripts (scripts/*.mjs, content-site/server.mjs), and the vitest, playwright and
// eslint configs with the tests they run (e2e/** among them). Listed here are the
// entries that are reached only by a path built at run time.
const config: KnipConfig = {
  entry: [
    // Built by scripts/vite-pwa-plugin.ts from its path.
    'src/sw/service-worker.ts',
    // The store bench page's script, built as a second page by scripts/bench.mjs.
    'scripts/bench/*.ts',
    // scripts/render-assets.mjs imports every animation module by listing the folder.
    'assets-src/lottie/*.mjs',
  ],
  // Reached only through the vite config's alias for react and react-dom.
  ignoreDependencies: ['preact'],
  compilers: {
    // Stylesheets pull packages in with @import, and fonts with url() in @font-face;
    // read those as imports.
    css: (text: string) =>
      [...text.matchAll(/(?:@import\s+(?:url\()?|url\()\s*['"]([^'"]+)['"]/g)]
        .filter(([, from]) => !/^(?:[./#]|data:)/.test(from))
        .map(([, from]) => `import '${from}';`)
        .join('\n'),
  },
};

export default config;
