/*
 * Tests the site checker by the exact lines it reports and the code it returns. Through check,
 * runSiteCheck runs inside the test process against two local servers: the demo content site,
 * whose options and answers the tests change over its control routes, and a small stand-alone
 * server that imitates a differently configured WordPress. One test runs the command-line script
 * in a child process instead. Changed profiles are written to a temporary folder, as the checker
 * takes a path.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ids } from '../content-site/data/index.mjs';
import { startContentSite } from '../content-site/server.mjs';
import { runNode } from './run-node.mjs';
import { runSiteCheck } from './site-check.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Read once and shared by the whole run, so it must not be edited; profileFile changes a clone.
 */
const DEFAULT = JSON.parse(await readFile(join(ROOT, 'site-profile.json'), 'utf8'));

let dir;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'marlowen-check-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/** The project's profile with `change` made to it, written to a file of its own. */
async function profileFile(name, change = () => {}) {
  const profile = structuredClone(DEFAULT);
  change(profile);
  // The name becomes the file name, so two profiles with the same name would overwrite each other.
  const path = join(dir, `${name}.json`);
  await writeFile(path, JSON.stringify(profile));
  return path;
}

async function check(site, profilePath) {
  const lines = [];
  // The arguments have the form of a command line: without a path the list holds the address
  // alone, and the checker uses the project's own profile. The callback collects the report
  // instead of printing it.
  const code = await runSiteCheck(profilePath ? [site, profilePath] : [site], (line) => lines.push(line));
  return { code, lines, fails: lines.filter((line) => line.startsWith('FAIL')) };
}

describe('the site checker, against the demo site', () => {
  let site;
  beforeAll(async () => {
    // Port 0 lets the system choose a free one, so runs side by side do not collide; the tests
    // read the result from `site.url`.
    site = await startContentSite({ port: 0, testMode: true, quiet: true });
  });
  afterAll(() => site.close());
  // The suite shares one site, so without the reset the options and faults set by one test would
  // reach the next. Returning the promise makes the test wait for it.
  beforeEach(() => fetch(`${site.url}/__control/reset`, { method: 'POST' }));

  it("passes the project's own profile, and says what leaves a tile short", async () => {
    const { code, lines, fails } = await check(site.url);
    // Warnings and notes do not change the code: this run has two warnings and one note and still
    // returns 0.
    expect(code).toBe(0);
    expect(fails).toEqual([]);
    expect(lines).toContain(`ok    The REST API answers at ${site.url}/wp-json/`);
    expect(lines).toContain('ok    CORS is sent for GET requests, so the app may read the answers');
    expect(lines).toContain('ok    "Bond & Commodities" shows the 5 children of 132 ("Bond & Commodities")');
    // The full list in order, not a search, so an unexpected extra warning fails the test as well.
    expect(lines.filter((line) => line.startsWith('warn'))).toEqual([
      `warn  Category ${ids.noDescriptionCategory} ("Sentiment Analysis", a tile of "Forex Analysis") has nothing as its description, where the tile takes its picture's address. Fix: set its description to the address of its tile picture, e.g. https://fx.example.com/wp-content/uploads/tile.png.`,
      `warn  Category ${ids.emptyCategory} ("Expert Workshops", a tile of "Become A Bitcoin Expert") has no posts: its list would stay empty. Fix: publish posts in it, or move it out from under its parent.`,
    ]);
    expect(lines.filter((line) => line.startsWith('note'))).toEqual([
      `note  Category ${ids.bigCategory} ("Day Trading Drills", a tile of "Learn Day Trading") has 150 posts, more than the 100 one request of its list takes. Fix: split it into smaller categories if its readers should reach every post.`,
    ]);
    expect(lines).toContain(
      "ok    Featured pictures come with Jetpack's jetpack_featured_media_url: the default source works",
    );
    expect(lines.at(-1)).toBe('No finding leaves a screen empty.');
  });

  it.each([
    [
      'a parent the site does not have',
      (profile) => (profile.home.basicGuide.parent = 99999),
      'FAIL  "home.basicGuide.parent" is 99999, which is no category of the site: "Basic Guide" would show no tiles. Fix: set it to the category whose child categories are the tiles of "Basic Guide" (the id is the tag_ID in the address of its edit page, under Posts › Categories).',
    ],
    [
      'a parent without children',
      (profile) => (profile.bitcoin.ethereum.parent = ids.bigCategory),
      `FAIL  "bitcoin.ethereum.parent" is ${ids.bigCategory} ("Day Trading Drills"), which has no child categories: "Learn Ethereum" would show no tiles. Fix: add child categories under "Day Trading Drills", or set "bitcoin.ethereum.parent" to a category that has them.`,
    ],
    [
      'a list without posts',
      (profile) => (profile.lists.news = ids.emptyCategory),
      `FAIL  "lists.news" is ${ids.emptyCategory} ("Expert Workshops"), which has no posts: its list would stay empty. Fix: publish posts in "Expert Workshops", or set "lists.news" to the category that has them.`,
    ],
    [
      'a language the site does not have',
      (profile) => (profile.languages.hindi = 99998),
      'FAIL  "languages.hindi" is 99998, which is no category of the site: its list would stay empty. Fix: set it to the category whose posts the list shows (the id is the tag_ID in the address of its edit page, under Posts › Categories).',
    ],
    [
      'a privacy slug no page has',
      (profile) => (profile.privacySlug = 'privacy-policy'),
      'FAIL  No published page has the slug "privacy-policy": the privacy screen would say "Loading" for ever. Fix: publish the privacy page with the slug "privacy-policy", or set "privacySlug" to its slug.',
    ],
  ])('fails a profile with %s, on that one line', async (name, change, line) => {
    // Each case spoils one key of an otherwise good profile, which is why exactly one FAIL line is
    // expected. The case's title also serves as the name of its profile file.
    const { code, fails, lines } = await check(site.url, await profileFile(name, change));
    expect(fails).toEqual([line]);
    expect(code).toBe(1);
    expect(lines.at(-1)).toBe('1 finding would leave a screen empty: fix it before you ship.');
  });

  it('says when posts give their featured pictures only through _embed, or not at all', async () => {
    // Stays in force for the whole test, so the second check below runs without Jetpack too.
    await fetch(`${site.url}/__control/options`, {
      method: 'POST',
      body: JSON.stringify({ jetpack: false }),
    });
    // Without Jetpack the demo site still embeds each post's featured media, as WordPress does.
    expect((await check(site.url)).lines).toContain(
      'warn  Posts carry no jetpack_featured_media_url, but _embed=wp:featuredmedia gives their featured pictures. Fix: build with APP_FEATURED_MEDIA=embed.',
    );
    // Replaces the answer to this one request with a post that has neither Jetpack's field nor
    // embedded media. The path has to equal the checker's own request, query included, for the
    // fault to apply.
    await fetch(`${site.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/wp-json/wp/v2/posts?per_page=20&_embed=wp:featuredmedia',
        json: [{ id: 1, title: { rendered: 'A lesson' } }],
      }),
    });
    const { code, lines } = await check(site.url);
    // Posts without pictures are a warning, so the code remains 0.
    expect(code).toBe(0);
    expect(lines).toContain(
      'warn  No post of the latest 20 gives a featured picture, through Jetpack or through _embed=wp:featuredmedia. Fix: set featured images on the posts; then build with APP_FEATURED_MEDIA=embed, or install Jetpack.',
    );
  });

  it('runs as npm run check-site does, and stops on an address or a profile it cannot use', async () => {
    // The script's path is relative, so the child has to start in the project's root.
    const run = (...args) => runNode(['scripts/check-site.mjs', ...args], { cwd: ROOT });
    const broken = await profileFile('cli', (profile) => (profile.lists.faq = 99997));
    const failed = await run(site.url, broken);
    // Code 1 means the check ran and found something that would leave a screen empty; code 2,
    // below, means it could not start on the address or profile given.
    expect(failed.code).toBe(1);
    expect(failed.output).toContain('FAIL  "lists.faq" is 99997, which is no category of the site');
    // The number is the one the project's profile has for this list, so the quotes are all that is
    // wrong with it.
    const quoted = await profileFile('quoted', (profile) => (profile.lists.faq = '199'));
    expect(await run(site.url, quoted)).toEqual({
      code: 2,
      output: `Site profile ${quoted}: "lists.faq" must be a category id, a whole number above 0 written without quotes (got "199")`,
    });
    expect(await run('localhost:8787')).toEqual({
      code: 2,
      output:
        'The address to check must be the site\'s address with its scheme, e.g. https://fx.example.com (got "localhost:8787")',
    });
  }, 30_000);
});

/**
 * A WordPress without pretty permalinks (only ?rest_route= answers), behind a
 * proxy that drops CORS, and without Jetpack: posts give their pictures through
 * _embed. It has the profile's categories, and enough others for two pages.
 */
function plainPermalinkSite(profile) {
  // The order of this array decides which page a category is served on.
  const categories = [];
  let next = 5000;
  const add = (id, parent, count) =>
    categories.push({ id, name: `Category ${id}`, parent, count, description: '' });
  for (const screen of ['home', 'advancedFx', 'bitcoin', 'dayTrading', 'brokers'])
    for (const { parent } of Object.values(profile[screen])) {
      // Gives every parent in the profile one child with three posts and a picture address as its
      // description, so no tile is reported as missing or incomplete.
      add(parent, 0, 0);
      add(next, parent, 3);
      // `next` moves on only here, after the child was added: the first child is 5000, its picture
      // is 5000.png, and the next one is 5001.
      categories.at(-1).description = `https://cdn.example.com/tiles/${next++}.png`;
    }
  // Fills the first hundred places, so the lists and languages added afterwards start at index
  // 100. With 100 to a page they are found only by a checker that also asks for page 2.
  while (categories.length < 100) add(next++, 0, 1);
  for (const id of [...Object.values(profile.lists), ...Object.values(profile.languages)]) add(id, 0, 4);
  const post = {
    id: 1,
    title: { rendered: 'A lesson' },
    _embedded: { 'wp:featuredmedia': [{ source_url: 'https://cdn.example.com/lesson.png' }] },
  };
  const routes = {
    '/': () => ({ namespaces: ['oembed/1.0', 'wp/v2'] }),
    '/wp/v2/categories': (query) => {
      const perPage = Number(query.get('per_page') ?? 10);
      const page = Number(query.get('page') ?? 1);
      // A pair, unlike the other routes: the rows of the page and the number of pages. With 10 to
      // a page, page 2 is the rows from index 10 up to, not including, 20.
      return [categories.slice((page - 1) * perPage, page * perPage), Math.ceil(categories.length / perPage)];
    },
    '/wp/v2/posts': (query) => [query.has('_embed') ? post : { ...post, _embedded: undefined }],
    '/wp/v2/pages': (query) => (query.get('slug') === profile.privacySlug ? [{ id: 3 }] : []),
  };
  return http.createServer((request, response) => {
    // The base is needed just to parse the request's relative address; its host is not used.
    const url = new URL(request.url, 'http://localhost');
    // Routes are looked up by `rest_route` and at the root path alone, so a request under
    // /wp-json/ falls through to the 404 below, as it should with pretty permalinks off.
    const answer = url.pathname === '/' ? routes[url.searchParams.get('rest_route')] : undefined;
    if (!answer) {
      response.writeHead(404, { 'Content-Type': 'text/html' }).end('<h1>Not found</h1>');
      return;
    }
    const value = answer(url.searchParams);
    // The categories route brings its own page count; the other answers are the body itself and
    // get a count of 1. Without this distinction a list of posts would be taken apart as if it
    // were a pair.
    const [body, pages] = url.searchParams.get('rest_route') === '/wp/v2/categories' ? value : [value, 1];
    // Sends no Access-Control-Allow-Origin, which is what the second FAIL line of the test below
    // depends on.
    response.writeHead(200, { 'Content-Type': 'application/json', 'X-WP-TotalPages': String(pages) });
    // Serialising drops keys whose value is undefined, so a post asked for without `_embed` has no
    // `_embedded` key at all.
    response.end(JSON.stringify(body));
  });
}

describe('the site checker, against a WordPress answering as such', () => {
  let server;
  let site;
  beforeAll(async () => {
    // Built from the same profile the checker falls back on when check gets no path, so the ids on
    // both sides agree.
    server = plainPermalinkSite(DEFAULT);
    // The port is assigned once the server listens, so the address below can be read only after
    // this wait.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    site = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('reads it through ?rest_route=, and says to turn on pretty permalinks, send CORS and use _embed', async () => {
    const { code, lines, fails } = await check(site);
    // Both faults are reported in one run, and the lines checked below show that the checker goes
    // on to read categories, posts and pages through `?rest_route=`.
    expect(fails).toEqual([
      `FAIL  The REST API answers only at ${site}/?rest_route=/: pretty permalinks are off, and the app asks for /wp-json/…. Fix: in WordPress, Settings › Permalinks, choose any structure but "Plain".`,
      'FAIL  A GET from another origin gets no Access-Control-Allow-Origin: the browser hides every answer from the app. Fix: let the site send Access-Control-Allow-Origin for GET requests under /wp-json/, as WordPress does by default (a proxy, CDN or security plugin has taken it away).',
    ]);
    expect(code).toBe(1);
    // Categories on the second page of the site's list count too.
    expect(lines).toContain('ok    "lists.faq" lists the 4 posts of 199 ("Category 199")');
    // A single warning also confirms that the generated tiles and lists raise none of their own.
    expect(lines.filter((line) => line.startsWith('warn'))).toEqual([
      'warn  Posts carry no jetpack_featured_media_url, but _embed=wp:featuredmedia gives their featured pictures. Fix: build with APP_FEATURED_MEDIA=embed.',
    ]);
    expect(lines).toContain('ok    The privacy page "privacy" is published');
  });
});
