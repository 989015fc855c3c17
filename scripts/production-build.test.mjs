/*
 * Checks the content-site guard at two levels: missingContentSite called directly with sample
 * settings, and whole Vite builds run as child processes through runNode. The build tests share
 * one temporary folder, which is removed after the last of them.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { runNode } from './run-node.mjs';
import { missingContentSite } from './vite-content-site-plugin.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');
/**
 * Spelled out here instead of imported, so a change to the plugin's wording fails these tests.
 */
const LINE =
  'CONTENT_BASE_URL is not set: set it to your WordPress site, e.g. CONTENT_BASE_URL=https://fx.example.com npm run build';

/** Runs `vite build` as npm run build does, with only the given content setting. */
async function viteBuild(outDir, contentBaseUrl) {
  // A copy, because deleting from process.env itself would change the test process too.
  const env = { ...process.env };
  delete env.CONTENT_BASE_URL;
  if (contentBaseUrl) env.CONTENT_BASE_URL = contentBaseUrl;
  return runNode([VITE, 'build', '--logLevel', 'warn', '--outDir', outDir], { cwd: ROOT, env });
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('the content site a build points at', () => {
  it.each([
    [{}, LINE],
    [{ CONTENT_BASE_URL: '' }, LINE],
    [{ CONTENT_BASE_URL: '  ' }, LINE],
    [{ CONTENT_BASE_URL: 'https://fx.example.com' }, null],
  ])('with %j the check says %s', (env, line) => {
    expect(missingContentSite(env)).toBe(line);
  });
});

describe('a production build', () => {
  let outDir;
  // outDir stays undefined when no test got as far as making a folder.
  afterAll(() => outDir && rm(outDir, { recursive: true, force: true }));

  it('without CONTENT_BASE_URL stops with the one line that says what to set', async () => {
    outDir = await mkdtemp(join(tmpdir(), 'marlowen-build-'));
    const { code, output } = await viteBuild(outDir, undefined);
    expect(code).not.toBe(0);
    // runNode joins stdout and stderr, so a stack trace beside the line would fail this too.
    expect(output).toBe(LINE);
    expect(await filesUnder(outDir)).toEqual([]);
  }, 60_000);

  it('publishes no source maps, and no served script points at one', async () => {
    // Reuses the folder the refused build left empty, or makes one when this test runs alone.
    outDir ??= await mkdtemp(join(tmpdir(), 'marlowen-build-'));
    const { code, output } = await viteBuild(outDir, 'https://fx.example.com');
    expect(code, output).toBe(0);
    const files = await filesUnder(outDir);
    const scripts = files.filter((file) => file.endsWith('.js'));
    // The slice keeps the leading slash. Finding a known script here also proves the list is not
    // empty, or the loop below would pass without checking anything.
    expect(scripts.map((file) => file.slice(outDir.length))).toContain('/sw.js');
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const file of scripts) expect(await readFile(file, 'utf8')).not.toContain('sourceMappingURL');
  }, 60_000);
});
