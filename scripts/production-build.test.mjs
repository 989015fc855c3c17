/*
 * Tests how the settings in the environment decide whether a build runs and what it holds. The
 * settings tables call siteSettingsProblem directly, which is quick; the later suites run a real
 * build in a child process through viteBuild and then read the files it left on disk. Those suites
 * build under temporary folders, made by the first test that needs one and removed when the suite
 * ends.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { runNode } from './run-node.mjs';
import { siteSettingsProblem } from './vite-content-site-plugin.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Started with Node itself, with no npm in between, so the output holds no lines of npm's and can
 * be compared whole.
 */
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');
const LINE =
  'CONTENT_BASE_URL is not set: set it to your WordPress site, e.g. CONTENT_BASE_URL=https://fx.example.com npm run build';

/**
 * Runs `vite build` as npm run build does, with only the given content setting;
 * without the test ads the tests themselves run with, unless asked for.
 */
async function viteBuild(outDir, contentBaseUrl, settings = {}) {
  const env = { ...process.env };
  // The order matters: APP_ADS goes before the settings are merged, so a test can put it back, and
  // CONTENT_BASE_URL goes after, so the parameter alone decides it. The rest of the parent's
  // environment passes through, and process.env itself stays as it was because `env` is a copy.
  delete env.APP_ADS;
  Object.assign(env, settings);
  delete env.CONTENT_BASE_URL;
  if (contentBaseUrl) env.CONTENT_BASE_URL = contentBaseUrl;
  return runNode([VITE, 'build', '--logLevel', 'warn', '--outDir', outDir], { cwd: ROOT, env });
}

async function filesUnder(dir) {
  // A recursive listing names folders as well, hence the filter. `parentPath` is the folder that
  // holds the entry, so the result has full paths. A missing `dir` rejects, which means callers
  // need a folder that exists even when the build wrote nothing.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** The line for a CONTENT_BASE_URL of the wrong form. */
const wrongSite = (form, got) =>
  `CONTENT_BASE_URL must be ${form}, e.g. https://fx.example.com (got ${JSON.stringify(got)})`;
/**
 * This and the next two constants each complete the sentence "CONTENT_BASE_URL must be …" in
 * wrongSite.
 */
const NO_SCHEME = "the site's address with its scheme";
const WITH_API = "the site's address without /wp-json";
const NOT_ALONE = "the site's address alone, with no user, query or fragment";
/**
 * `got` is the one entry that is wrong, not the whole setting: of a list whose second entry has a
 * scheme, the message quotes just the second.
 */
const wrongHosts = (got) =>
  `APP_PICTURE_HOSTS must be host names separated by commas, e.g. i0.wp.com,cdn.example.com (got "${got}")`;

describe('the content site a build points at', () => {
  it.each([
    [{}, LINE],
    [{ CONTENT_BASE_URL: '' }, LINE],
    [{ CONTENT_BASE_URL: '  ' }, LINE],
    [{ CONTENT_BASE_URL: 'https://fx.example.com' }, null],
    // A trailing slash, a port and a site in a folder are addresses the app can use.
    [{ CONTENT_BASE_URL: ' https://fx.example.com/ ' }, null],
    [{ CONTENT_BASE_URL: 'http://localhost:8088' }, null],
    [{ CONTENT_BASE_URL: 'https://example.com/fx' }, null],
    [{ CONTENT_BASE_URL: 'localhost:8088' }, wrongSite(NO_SCHEME, 'localhost:8088')],
    [{ CONTENT_BASE_URL: 'fx.example.com' }, wrongSite(NO_SCHEME, 'fx.example.com')],
    [{ CONTENT_BASE_URL: 'ftp://fx.example.com' }, wrongSite(NO_SCHEME, 'ftp://fx.example.com')],
    [{ CONTENT_BASE_URL: 'https://' }, wrongSite('a web address', 'https://')],
    [{ CONTENT_BASE_URL: 'https://fx example.com' }, wrongSite('a web address', 'https://fx example.com')],
    [{ CONTENT_BASE_URL: 'http://host/wp-json' }, wrongSite(WITH_API, 'http://host/wp-json')],
    [{ CONTENT_BASE_URL: 'http://host/WP-JSON/wp/v2/' }, wrongSite(WITH_API, 'http://host/WP-JSON/wp/v2/')],
    [
      { CONTENT_BASE_URL: 'https://fx.example.com/?p=1' },
      wrongSite(NOT_ALONE, 'https://fx.example.com/?p=1'),
    ],
    [{ CONTENT_BASE_URL: 'https://fx.example.com#top' }, wrongSite(NOT_ALONE, 'https://fx.example.com#top')],
    [{ CONTENT_BASE_URL: 'https://me@fx.example.com' }, wrongSite(NOT_ALONE, 'https://me@fx.example.com')],
    // The hosts whose pictures and media the app shows are host names, nothing more.
    [
      { CONTENT_BASE_URL: 'https://fx.example.com', APP_PICTURE_HOSTS: ' i0.wp.com, CDN.example.com:8443 ,' },
      null,
    ],
    [
      { CONTENT_BASE_URL: 'https://fx.example.com', APP_PICTURE_HOSTS: 'i0.wp.com,https://cdn.example.com' },
      wrongHosts('https://cdn.example.com'),
    ],
    [
      {
        CONTENT_BASE_URL: 'https://fx.example.com',
        APP_PICTURE_HOSTS: "cdn.example.com; script-src 'unsafe-inline'",
      },
      wrongHosts("cdn.example.com; script-src 'unsafe-inline'"),
    ],
    // The error-report settings are checked with the rest (their forms: src/content/error-report-settings.test.ts).
    [
      { CONTENT_BASE_URL: 'https://fx.example.com', APP_SENTRY_DSN: 'o1.ingest.sentry.io/2' },
      `APP_SENTRY_DSN must be a Sentry DSN, https://<key>@<host>/<project>, e.g. https://0123456789abcdef@o1.ingest.sentry.io/42 (got "o1.ingest.sentry.io/2")`,
    ],
    [
      { CONTENT_BASE_URL: 'https://fx.example.com', APP_SENTRY_SAMPLE_RATE: '2' },
      'APP_SENTRY_SAMPLE_RATE must be a number from 0 to 1, e.g. 0.25 (got "2")',
    ],
  ])('with %j the check says %s', (env, line) => {
    // `true` asks for the rules of a build, where a missing address is a problem; with `false`, as
    // for the dev server below, it is not. Null means nothing is wrong.
    expect(siteSettingsProblem(env, true)).toBe(line);
  });

  it('lets the dev server fall back to the demo site, but not run against no site at all', () => {
    expect(siteSettingsProblem({}, false)).toBeNull();
    // The fallback covers a missing address alone: one that is set but malformed gets the same
    // message as in a build.
    expect(siteSettingsProblem({ CONTENT_BASE_URL: 'localhost:8088' }, false)).toBe(
      wrongSite(NO_SCHEME, 'localhost:8088'),
    );
  });
});

describe('the featured-picture source a build reads', () => {
  // A valid address, so that a problem found in this table can come from APP_FEATURED_MEDIA alone.
  const SITE = { CONTENT_BASE_URL: 'https://fx.example.com' };
  const wrongSource = (got) =>
    `APP_FEATURED_MEDIA must be "jetpack" (the default) or "embed" (got ${JSON.stringify(got)})`;
  it.each([
    [undefined, null],
    ['', null],
    ['jetpack', null],
    [' Embed ', null],
    ['yes', wrongSource('yes')],
    ['_embed=wp:featuredmedia', wrongSource('_embed=wp:featuredmedia')],
    ['jetpack,embed', wrongSource('jetpack,embed')],
  ])('APP_FEATURED_MEDIA=%j: the check says %s', (value, line) => {
    // The undefined case leaves the key present with no value, and it must count as unset. The "
    // Embed " case shows that surrounding blanks and capitals are accepted.
    expect(siteSettingsProblem({ ...SITE, APP_FEATURED_MEDIA: value }, true)).toBe(line);
  });
});

describe('a production build', () => {
  let outDir;
  // The guard covers a run in which no test got as far as making the folder.
  afterAll(() => outDir && rm(outDir, { recursive: true, force: true }));

  it.each([
    ['without CONTENT_BASE_URL', undefined, LINE],
    ['with a CONTENT_BASE_URL that has no scheme', 'localhost:8088', wrongSite(NO_SCHEME, 'localhost:8088')],
  ])(
    '%s stops with the one line that says what to set',
    async (_case, contentBaseUrl, line) => {
      // Shared by the tests of this suite, which run in order. The failing builds have to come
      // before the one that succeeds, since they expect the folder to be empty afterwards.
      outDir ??= await mkdtemp(join(tmpdir(), 'marlowen-build-'));
      const { code, output } = await viteBuild(outDir, contentBaseUrl);
      expect(code).not.toBe(0);
      // The whole output is compared, so a stack trace or a second message around the line would
      // fail too.
      expect(output).toBe(line);
      expect(await filesUnder(outDir)).toEqual([]);
    },
    60_000,
  );

  it('publishes no source maps, and no served script points at one', async () => {
    // Makes the folder itself when this test is run alone.
    outDir ??= await mkdtemp(join(tmpdir(), 'marlowen-build-'));
    const { code, output } = await viteBuild(outDir, 'https://fx.example.com');
    // The second argument is the message shown on failure, so a broken build reports what it
    // printed.
    expect(code, output).toBe(0);
    const files = await filesUnder(outDir);
    const scripts = files.filter((file) => file.endsWith('.js'));
    // Cutting off the folder's path leaves the leading slash, giving "/sw.js". Finding the service
    // worker here proves that the loop below covers it, and that the list of scripts is not empty.
    expect(scripts.map((file) => file.slice(outDir.length))).toContain('/sw.js');
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    // Looks inside the scripts as well, because a reference to a map can remain where the map file
    // itself is gone.
    for (const file of scripts) expect(await readFile(file, 'utf8')).not.toContain('sourceMappingURL');
  }, 60_000);
});

describe('the ad views a production build holds', () => {
  let dir;
  afterAll(() => dir && rm(dir, { recursive: true, force: true }));

  it.each([
    ['without APP_ADS: only the empty banner band', {}, false],
    ['with APP_ADS=test: the drawn ads and the full-screen ad', { APP_ADS: 'test' }, true],
  ])(
    '%s',
    async (_case, settings, drawn) => {
      dir ??= await mkdtemp(join(tmpdir(), 'marlowen-ads-'));
      // A folder for each case, so that files of one build are not counted as the other's.
      const outDir = join(dir, drawn ? 'ads' : 'no-ads');
      const { code, output } = await viteBuild(outDir, 'https://fx.example.com', settings);
      expect(code, output).toBe(0);
      const files = (await filesUnder(join(outDir, 'static'))).filter((file) => /\.(js|css)$/.test(file));
      // One string for all scripts and styles, so a marker counts wherever the bundler put it.
      const built = (await Promise.all(files.map((file) => readFile(file, 'utf8')))).join('\n');
      // The band every screen keeps, with or without ads.
      expect(built).toContain('banner-slot');
      // A drawn ad's mark and its banner's face, in scripts and styles alike.
      expect(built.includes('Test ad')).toBe(drawn);
      // The case with ads keeps the other one honest: if a marker were renamed in the app, the
      // build with ads would fail here, instead of the build without ads passing for the wrong
      // reason.
      expect(built.includes('banner-ad__ad')).toBe(drawn);
      expect(built.includes('ad-icon')).toBe(drawn);
      // The full-screen ad is recognised by its file name, "interstitial-" and a suffix, so it has
      // to stay a script of its own.
      expect(files.some((file) => /\/interstitial-[^/]*\.js$/.test(file))).toBe(drawn);
    },
    60_000,
  );
});

describe('a build with its own site profile', () => {
  let dir;
  afterAll(() => dir && rm(dir, { recursive: true, force: true }));

  /** Writes a profile beside the build: the project's own with `change` made to it. */
  async function profileFile(name, change) {
    dir ??= await mkdtemp(join(tmpdir(), 'marlowen-profile-'));
    const profile = JSON.parse(await readFile(join(ROOT, 'site-profile.json'), 'utf8'));
    // `change` edits the parsed copy in place and its return value is ignored, which is why the
    // callers can pass a bare assignment.
    change(profile);
    const path = join(dir, name);
    await writeFile(path, JSON.stringify(profile));
    return path;
  }

  it.each([
    [
      'an id in quotes',
      (profile) => (profile.home.basicGuide.parent = '29'),
      (path) =>
        `Site profile ${path}: "home.basicGuide.parent" must be a category id, a whole number above 0 written without quotes (got "29")`,
    ],
    [
      'no file',
      null,
      (path) =>
        `Site profile ${path} cannot be read: set APP_SITE_PROFILE to a JSON file of the shape of site-profile.json`,
    ],
  ])(
    'stops, with %s, on the one line that names the key',
    async (name, change, line) => {
      // A null `change` stands for the missing file: the path is passed on but nothing is written
      // there.
      const path = change ? await profileFile('bad.json', change) : join(tmpdir(), 'no-such-profile.json');
      // `dir` is still unset if the missing-file case runs alone, since that case never calls
      // profileFile.
      const outDir = join(dir ?? tmpdir(), 'dist-bad');
      const { code, output } = await viteBuild(outDir, 'https://fx.example.com', { APP_SITE_PROFILE: path });
      expect(code).not.toBe(0);
      // The expected line is a function because the temporary path it quotes is known only once
      // the test runs.
      expect(output).toBe(line(path));
    },
    60_000,
  );

  it("takes the app's name, description and colours from it, and ships no path of it", async () => {
    // The ampersand in the name is there on purpose: the page must carry it escaped as HTML, the
    // manifest as it is.
    const path = await profileFile('site.json', (profile) => {
      profile.app = {
        name: 'Pips & Charts',
        shortName: 'Pips',
        listHeading: 'Pips',
        description: 'Lessons from our own site.',
      };
      profile.colours.backgroundColor = '#ffeedd';
    });
    // `dir` is set by now, because profileFile above has made it.
    const outDir = join(dir, 'dist');
    const { code, output } = await viteBuild(outDir, 'https://fx.example.com', { APP_SITE_PROFILE: path });
    expect(code, output).toBe(0);
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    expect(page).toContain('<title>Pips &amp; Charts</title>');
    expect(page).toContain('<meta name="description" content="Lessons from our own site.">');
    expect(page).toContain('<meta name="theme-color" content="#ffeedd">');
    // The same colour in decimal: ff, ee and dd are 255, 238 and 221.
    expect(page).toContain('--background: rgb(255, 238, 221);');
    const manifest = JSON.parse(await readFile(join(outDir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Pips & Charts',
      short_name: 'Pips',
      description: 'Lessons from our own site.',
      theme_color: '#ffeedd',
      background_color: '#ffeedd',
    });
    // The profile and the output both lie under `dir`, so searching for that one prefix catches
    // the path of either in a script.
    for (const file of await filesUnder(outDir))
      if (file.endsWith('.js')) expect(await readFile(file, 'utf8'), file).not.toContain(dir);
  }, 60_000);
});
