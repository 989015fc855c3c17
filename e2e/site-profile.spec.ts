/*
 * Runs a built app against a content site that has been moved to another profile's category ids
 * and privacy slug, to show that the build takes both from its profile. Two profiles are read as
 * the module loads, and matching them key by key gives the id map. The test posts that map to the
 * content site before the app opens, walks the screens waiting for tiles or rows, and then
 * compares the ids in the recorded requests with both profiles. Ids and headings the test expects
 * come from the second profile.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
// @ts-expect-error plain ESM helper without types
import { RENUMBERED_PROFILE } from '../scripts/e2e-ports.mjs';
import { CONTENT, WORKER, expect, showPage, test } from './fixtures';

interface Section {
  parent: number;
  title: string;
}
type Profile = Record<'home' | 'advancedFx' | 'bitcoin' | 'dayTrading' | 'brokers', Record<string, Section>> &
  Record<'lists' | 'languages', Record<string, number>> & { privacySlug: string; app: { name: string } };

/**
 * The cast checks nothing at run time. A relative path is resolved from the working directory, and
 * a missing file throws while the module loads, before a test is registered.
 */
const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Profile;
const OURS = read('site-profile.json');
const THEIRS = read(RENUMBERED_PROFILE);
const SCREENS = ['home', 'advancedFx', 'bitcoin', 'dayTrading', 'brokers'] as const;

/** Every id of a profile by its key, sections and lists alike. */
function idsByKey(profile: Profile): Map<string, number> {
  const ids = new Map<string, number>();
  // The screen is part of the key because two screens may use the same section name; without it
  // the later one would replace the earlier.
  for (const screen of SCREENS)
    for (const [name, section] of Object.entries(profile[screen]))
      ids.set(`${screen}.${name}`, section.parent);
  for (const group of ['lists', 'languages'] as const)
    for (const [name, id] of Object.entries(profile[group])) ids.set(`${group}.${name}`, id);
  return ids;
}

/** The demo site's category ids, moved to the ids the other profile gives the same keys. */
const theirIds = idsByKey(THEIRS);
/**
 * Maps old id to new: if a key has 10 in OURS and 110 in THEIRS, the entry is "10": 110. Both
 * profiles must hold the same keys, since a missing one gives undefined, which JSON drops when the
 * map is posted.
 */
const RENUMBERING = Object.fromEntries([...idsByKey(OURS)].map(([key, id]) => [id, theirIds.get(key)!]));

const titles = (screen: (typeof SCREENS)[number]) =>
  Object.values(THEIRS[screen]).map((section) => section.title);
const top = (page: Page) => page.locator('.route').last();

/** Waits until every named section under `within` shows tiles. */
async function expectTiles(within: Locator, headings: string[]) {
  for (const heading of headings) {
    const section = within.getByRole('region', { name: heading, exact: true });
    // Waiting for a tile comes first, because a count of zero progress bars alone could pass
    // before loading has begun.
    await expect(section.getByRole('button').first()).toBeVisible();
    await expect(section.getByRole('progressbar')).toHaveCount(0);
  }
}

/** The list on top has rows; back leaves it. */
async function expectRowsThenBack(page: Page) {
  await expect(top(page).locator('.post-row').first()).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  // One route left means the base screen, so the list must have been opened straight from it.
  await expect(page.locator('.route')).toHaveCount(1);
}

test.describe('a build with a site profile of its own', () => {
  let server: PreviewServer;
  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel workers do not collide; the test reads
    // the real address from resolvedUrls.
    server = await preview({
      logLevel: 'silent',
      preview: { port: 0 },
      build: { outDir: WORKER.profileOutDir },
    });
  });
  test.afterAll(() => server.close());

  test('fills every screen from a site that knows only its ids and slug', async ({ page, site, request }) => {
    test.setTimeout(90_000);
    const options = { categoryIds: RENUMBERING, pageSlugs: { [OURS.privacySlug]: THEIRS.privacySlug } };
    // Posted before the first navigation, so the app's very first requests already meet the new
    // ids. The check makes a refused post fail here and not later as empty sections.
    expect((await request.post(`${CONTENT}/__control/options`, { data: options })).ok()).toBe(true);
    await page.goto(server.resolvedUrls!.local[0]!);
    await expect(page).toHaveTitle(THEIRS.app.name);

    await expectTiles(page.locator('[data-page="0"]'), titles('home'));
    await page
      .getByRole('region', { name: THEIRS.home.basicGuide.title })
      .getByRole('button')
      .first()
      .click();
    await expect(top(page).getByRole('heading', { name: 'Pips', exact: true })).toBeVisible();
    await expectRowsThenBack(page);

    for (const [tab, screen] of [
      ['Advanced FX', 'advancedFx'],
      ['Bitcoin trading', 'bitcoin'],
      ['Day trading', 'dayTrading'],
    ] as const) {
      await showPage(page, tab);
      await expectTiles(page.getByRole('region', { name: tab, exact: true }), titles(screen));
    }
    await showPage(page, 'FAQ');
    await expect(
      page.getByRole('region', { name: 'FAQ', exact: true }).locator('.post-row').first(),
    ).toBeVisible();
    await showPage(page, 'Home');

    await page.getByRole('button', { name: 'Find Broker' }).click();
    await expectTiles(top(page), titles('brokers'));
    await top(page).getByRole('button', { name: 'Back' }).click();

    for (const language of [
      'Spanish',
      'Russian',
      'Portuguese',
      'Indonesian',
      'Hindi',
      'French',
      'Chinese',
      'Bengali',
      'Arabic',
    ]) {
      await page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: language }).click();
      await expectRowsThenBack(page);
    }
    // The drawer stays open under the screens it opens.
    await page.getByRole('button', { name: 'Open menu' }).click();
    for (const entry of ['Blogs', 'News']) {
      await page.getByRole('button', { name: entry }).click();
      await expectRowsThenBack(page);
    }
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Privacy');

    // Every request named the profile's ids and slug, none of the project's.
    const ours = new Set(idsByKey(OURS).values());
    const asked = (await site.requests()).filter((path) => path.startsWith('/wp-json/'));
    // A path ending in "?categories=12&page=1" gives [12]; one with no query, or with neither key,
    // gives nothing.
    const named = asked.flatMap((path) => {
      const query = new URLSearchParams(path.split('?')[1]);
      return ['parent', 'categories'].filter((key) => query.has(key)).map((key) => Number(query.get(key)));
    });
    // This relies on the two profiles sharing no id, as a shared one would be reported here
    // although it is right.
    expect(named.filter((id) => ours.has(id))).toEqual([]);
    const theirs = new Set(theirIds.values());
    // Ids outside the profile are ignored, but each id in it must have been asked for at least
    // once. A section or list added to the profile therefore needs a step in the walk above.
    expect(new Set(named.filter((id) => theirs.has(id)))).toEqual(theirs);
    expect(asked).toContain(`/wp-json/wp/v2/pages?slug=${THEIRS.privacySlug}`);
  });
});
