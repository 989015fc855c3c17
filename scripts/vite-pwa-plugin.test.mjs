/*
 * Calls the precache check's hooks by hand, with no Vite build, on small temporary folders, and
 * expects either no error or one naming the file.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { failOnPrecacheWarnings } from './vite-pwa-plugin.ts';

/** Runs the check over a build folder holding the given files. */
async function check(files) {
  const outDir = await mkdtemp(join(tmpdir(), 'marlowen-precache-'));
  dirs.push(outDir);
  for (const [name, body] of Object.entries(files)) await writeFile(join(outDir, name), body);
  const plugin = failOnPrecacheWarnings();
  // The folder's path is absolute, so resolving it against the root leaves it unchanged.
  plugin.configResolved({ root: '/', build: { outDir } });
  return plugin.closeBundle.handler();
}
const dirs = [];

describe('the precache check', () => {
  afterEach(async () => {
    // splice(0) empties the list as it hands the folders over, so the next test starts with none.
    await Promise.all(dirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it('passes a build whose every file is precached', async () => {
    await expect(check({ 'index.html': '<!doctype html>', 'robots.txt': 'User-agent: *' })).resolves.toBe(
      undefined,
    );
  });

  it('stops a build with a file too large to be precached, naming it', async () => {
    // 3 * 1024 * 1024 is 3,145,728 bytes, over Workbox's default 2 MiB limit; the message counts
    // decimal megabytes, hence 3.15.
    await expect(
      check({ 'index.html': '<!doctype html>', 'lesson.bin': Buffer.alloc(3 * 1024 * 1024) }),
    ).rejects.toThrow(/^Precache: lesson\.bin is 3\.15 MB, and won't be precached/);
  });
});
