import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * The layers of src/, top to bottom. A file imports its own layer and the ones
 * below it, never one above: the shell composes the features and hands down what
 * they need. Each layer lists exactly its own files, so a folder that holds a
 * lower part (the bookmark store, the quiz banks, the ad service) is split here.
 */
const LAYERS = [
  { name: 'the shell', files: ['src/app/**', 'src/main.tsx', 'src/sw/**'] },
  {
    name: 'a feature',
    features: {
      reading: ['src/reading/**'],
      bookmarks: ['src/bookmarks/*', 'src/bookmarks/!(model)/**'],
      quiz: ['src/quiz/!(bank.ts)', 'src/quiz/!(quiz_files*|review-deck)/**'],
      hubs: ['src/hubs/**'],
      pages: ['src/pages/**'],
      calculators: ['src/calculators/*', 'src/calculators/!(model)/**'],
      downloads: ['src/downloads/**'],
      glossary: ['src/glossary/*', 'src/glossary/!(data)/**'],
    },
  },
  { name: 'the ad views', files: ['src/ads/views/**'] },
  { name: 'navigation', files: ['src/navigation/**'] },
  { name: 'shared UI', files: ['src/ui/**'] },
  {
    name: 'the domain',
    files: [
      'src/content/**',
      'src/state/**',
      'src/bookmarks/model/**',
      'src/calculators/model/**',
      'src/quiz/bank.ts',
      'src/quiz/quiz_files*/**',
      'src/quiz/review-deck/**',
      'src/glossary/data/**',
      'src/ads/*',
    ],
  },
  // The engines (the HTML renderer, the vector-animation player, the SQLite relay)
  // sit beside the thin browser adapters that call them, and call a few of theirs.
  { name: 'the platform and its engines', files: ['src/platform/**', 'src/lib/**'] },
];

const filesOf = (layer) => layer.files ?? Object.values(layer.features).flat();
const ORDER = LAYERS.map((layer) => layer.name).join(' → ');

// One zone for each pattern above: the rule takes no mix of globs and plain paths in one zone.
const layerZones = LAYERS.flatMap((lower, below) =>
  LAYERS.slice(0, below).flatMap((upper) =>
    filesOf(upper).map((from) => ({
      target: filesOf(lower),
      from,
      message: `${lower.name} may not import ${upper.name}: imports point down only (${ORDER}).`,
    })),
  ),
);

// One feature reaches another only through the other's public entry.
const features = Object.entries(LAYERS.find((layer) => layer.features).features);
const featureZones = features.flatMap(([name, files]) =>
  features
    .filter(([other]) => other !== name)
    .map(([other, otherFiles]) => ({
      target: files,
      from: otherFiles,
      except: [`src/${other}/index.{ts,tsx}`],
      message: `${name} reaches ${other} only through src/${other}/index.ts.`,
    })),
);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'dist-bench',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      'bench-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      // The classic hook rules; the compiler-oriented ones assume immutable props and
      // state, while our screen states are mutable objects that redraw by setState.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Lazy imports and type imports count: a loop through either is still a loop.
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    // Tests sit beside the code and may mount anything, as the shell does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js', 'e2e/**/*.ts', '*.config.ts', 'scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
