/*
 * Drives the app's section hubs, three of them pages of the swipeable pager and one a screen of
 * its own, and checks in which order they ask for categories, in which order their sections fill,
 * and how they come through failed fetches, lost network and navigation. The site fixture logs
 * requests and can delay or fail an answer. The log runs from the start of the test, so the home
 * page must finish first; hub requests are then read as what follows HOME_ORDER. Fill recording
 * has to be installed before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { HOME_ORDER, expect, showPage, swipe, test, type ContentSite } from './fixtures';

const OFFLINE = 'Unable to connect to internet';
const categoriesPath = (parent: number) =>
  `/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`;
/**
 * Compared with === against the logged requests, so the parameters and their order must be exactly
 * those the app sends.
 */
const postsPath = (id: number) => `/wp-json/wp/v2/posts?categories=${id}&order=asc&per_page=100`;

/**
 * Records, in order, the sections under `hub` (a CSS selector) that receive
 * their tiles, in `window.filled`.
 */
async function recordFills(page: Page, hub: string) {
  // An init script runs in the page before the app's own scripts, so this must be called before
  // page.goto. The selector travels as an argument because the function runs in the browser and
  // cannot see this scope.
  await page.addInitScript((selector) => {
    const filled: string[] = [];
    (window as unknown as { filled: string[] }).filled = filled;
    // Mutations are delivered in batches: two sections filled within one batch are recorded in
    // document order, not in fill order, so callers space the answers out. The document itself is
    // observed because its body does not exist yet.
    new MutationObserver(() => {
      for (const section of document.querySelectorAll<HTMLElement>(`${selector} section[aria-label]`)) {
        const name = section.getAttribute('aria-label')!;
        // A section counts as filled once it holds a tile grid, and keeps the place of its first
        // fill if it is rebuilt later.
        if (section.querySelector('.tile-grid') && !filled.includes(name)) filled.push(name);
      }
    }).observe(document, { subtree: true, childList: true });
  }, hub);
}

const filled = (page: Page) => page.evaluate(() => (window as unknown as { filled: string[] }).filled);

/** Opens the app and waits for the home page's nine fetches, so what follows is the hub's alone. */
async function openSettled(page: Page) {
  await page.goto('/');
  await expect(
    page.getByRole('region', { name: 'Challenging World FX' }).getByRole('progressbar'),
  ).toHaveCount(0);
}

/** Category requests after the home page's, restricted to the given parents. */
async function hubParents(site: ContentSite, parents: readonly number[]) {
  // The first HOME_ORDER.length entries belong to the home page. Filtering drops parents asked for
  // by other pages, but keeps order and repeats: a log of HOME_ORDER, 162, 162 gives [162, 162]
  // for parent 162.
  return (await site.categoryParents()).slice(HOME_ORDER.length).filter((parent) => parents.includes(parent));
}

/**
 * The last route is the one on top. Locators are resolved at each use, so the same expression
 * follows the stack as screens open and close.
 */
const top = (page: Page) => page.locator('.route').last();
const pagerHub = (page: Page, tab: string) => page.getByRole('region', { name: tab, exact: true });
/**
 * Scrolls a tile into view inside its hub, as a finger would. Playwright's own
 * scrolling may align the tile sideways too, which moves the pager off the page.
 */
const reveal = (tile: Locator) =>
  tile.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
/**
 * Reads the raw text, because toHaveText ignores spaces at the ends and would not tell 'Hii ' from
 * 'Hii'.
 */
const greeting = (hub: Locator) => hub.locator('.hub__greeting').evaluate((line) => line.textContent);

/**
 * The lists run in parallel: the answer for order[i] fills filled[i], so parent 172 belongs to
 * 'Learn Cryptocurrency'. The index is the page's data-page value, and the failure test below
 * picks the bitcoin hub by its position in this array.
 */
const PAGER_HUBS = [
  {
    tab: 'Advanced FX',
    index: 1,
    greeting: 'Hii',
    order: [64, 42, 69],
    filled: ['Trading Strategies', 'Forex Analysis', 'Important Q & A'],
  },
  {
    tab: 'Bitcoin trading',
    index: 4,
    greeting: 'Hii',
    order: [105, 181, 172, 191, 200],
    // The second and third sections on screen fill first, the fourth last.
    filled: [
      'Learn Bitcoin Trading',
      'Advance Bitcoin Trading',
      'Learn Cryptocurrency',
      'Learn Ethereum',
      'Become A Bitcoin Expert',
    ],
  },
  { tab: 'Day trading', index: 5, greeting: 'Hii ', order: [162], filled: ['Learn Day Trading'] },
] as const;

test.describe('pager hubs', () => {
  for (const hub of PAGER_HUBS) {
    test(`the ${hub.tab} hub fills its sections in its own fetch order`, async ({ page, site }) => {
      await recordFills(page, `[data-page="${hub.index}"] .hub`);
      await openSettled(page);
      // Every answer late, so each fill is its own moment.
      await site.fault({ path: '*', delayMs: 150 });
      await page.getByRole('tab', { name: hub.tab }).click();
      const view = pagerHub(page, hub.tab);
      expect(await greeting(view)).toBe(hub.greeting);
      // No progress bar left means each section has its answer; the two reads below do not retry,
      // so they must come after this.
      await expect(view.getByRole('progressbar')).toHaveCount(0);
      expect(await filled(page)).toEqual(hub.filled);
      expect(await hubParents(site, hub.order)).toEqual(hub.order);
      // Inside the shell's frame: the bar is still there.
      await expect(page.getByRole('tab', { name: hub.tab })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('a failed bitcoin fetch keeps its section waiting while the sections below it fill', async ({
    page,
    site,
  }) => {
    await site.fault({
      path: categoriesPath(172),
      status: 500,
      json: { code: 'x', message: 'x', data: { status: 500 } },
    });
    await openSettled(page);
    await showPage(page, 'Bitcoin trading');
    const view = pagerHub(page, 'Bitcoin trading');
    // This section fills last in the normal order, so its tiles prove that fetching went on past
    // the failed parent.
    await expect(
      view.getByRole('region', { name: 'Become A Bitcoin Expert' }).getByRole('button').first(),
    ).toBeVisible();
    await expect(
      view.getByRole('region', { name: 'Learn Cryptocurrency' }).getByRole('progressbar'),
    ).toBeVisible();
    await expect(view.getByRole('progressbar')).toHaveCount(1);
    expect(await hubParents(site, PAGER_HUBS[1].order)).toEqual(PAGER_HUBS[1].order);
  });

  // position counts from 1 as in the test's title, so tile 5 is nth(4); id is the category whose
  // posts the tile opens.
  for (const [tab, section, position, id, name] of [
    ['Advanced FX', 'Trading Strategies', 5, 1100, 'Trend Following'],
    ['Bitcoin trading', 'Become A Bitcoin Expert', 2, 1172, 'Expert Workshops'],
    ['Day trading', 'Learn Day Trading', 3, 1181, 'Intraday Charts'],
  ] as const) {
    test(`tile ${position} of "${section}" opens its category's posts, and back returns to the hub`, async ({
      page,
      site,
    }) => {
      await openSettled(page);
      await showPage(page, tab);
      const tile = pagerHub(page, tab)
        .getByRole('region', { name: section })
        .getByRole('button')
        .nth(position - 1);
      await expect(tile).toContainText(name);
      if (section === 'Learn Day Trading') await expect(tile.locator('.row-tile__badge')).toHaveText('3');
      // A request still to come from the hub would otherwise be missing from the copy below and
      // look like a refetch after Back.
      await expect(pagerHub(page, tab).getByRole('progressbar')).toHaveCount(0);
      const before = await site.categoryParents();
      await reveal(tile);
      await tile.click();
      await expect(top(page).getByRole('heading', { name: 'Marlowen' })).toBeVisible();
      // One request for the category (the FAQ page, passed on the way, asks for its own list).
      await expect
        .poll(async () => (await site.requests()).filter((path) => path === postsPath(id)))
        .toHaveLength(1);

      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('.route')).toHaveCount(1);
      await expect(tile).toBeVisible();
      // The hub stayed under the list: nothing was fetched again.
      expect(await site.categoryParents()).toEqual(before);
    });
  }

  test('the menu picture opens the drawer; a hub swiped away and back fetches again', async ({
    page,
    site,
  }) => {
    await openSettled(page);
    await showPage(page, 'Day trading');
    const view = pagerHub(page, 'Day trading');
    await expect(
      view.getByRole('region', { name: 'Learn Day Trading' }).getByRole('button').first(),
    ).toBeVisible();
    await view.getByRole('button', { name: 'Open menu' }).click();
    // An element outside the screen still counts as visible to Playwright, so only a viewport
    // check shows that the drawer has slid in.
    await expect(
      page.getByRole('complementary', { name: 'Menu' }).getByRole('button', { name: 'More Apps' }),
    ).toBeInViewport();
    await page.keyboard.press('Escape');

    await swipe(page, 300);
    await expect(page.getByRole('tab', { name: 'Bitcoin trading' })).toHaveAttribute('aria-selected', 'true');
    // Waits until the hub has left the document; swiping back sooner might find the old one still
    // there and cause no second fetch.
    await expect(view.locator('.hub')).toHaveCount(0);
    await swipe(page, -300);
    await expect(
      view.getByRole('region', { name: 'Learn Day Trading' }).getByRole('button').first(),
    ).toBeVisible();
    expect(await hubParents(site, [162])).toEqual([162, 162]);
  });

  test('offline when the page is built: the panel in its place, and Retry online fills it', async ({
    page,
    site,
  }) => {
    await openSettled(page);
    await page.context().setOffline(true);
    await showPage(page, 'Advanced FX');
    const view = pagerHub(page, 'Advanced FX');
    await expect(view.getByText(OFFLINE)).toBeVisible();
    await view.getByRole('button', { name: 'Retry' }).click();
    await expect(view.getByText(OFFLINE)).toBeVisible();
    expect(await site.categoryParents()).toEqual(HOME_ORDER);

    await page.context().setOffline(false);
    await view.getByRole('button', { name: 'Retry' }).click();
    // The last section to fill, so all three parents have been asked for by the time the log is
    // read.
    await expect(
      view.getByRole('region', { name: 'Important Q & A' }).getByRole('button').first(),
    ).toBeVisible();
    expect(await hubParents(site, [64, 42, 69])).toEqual([64, 42, 69]);
  });
});

test.describe('brokers hub', () => {
  // One string per tile grid, read without waiting, so the home page must have settled.
  const homeTiles = (page: Page) => page.locator('.home .tile-grid').allTextContents();

  // The returned locator is tied to whatever route is on top: while a post list covers the hub it
  // looks inside that list, and after Back it finds the hub again.
  const openBrokers = async (page: Page) => {
    await page.getByRole('button', { name: 'Find Broker' }).click();
    return top(page).getByRole('region', { name: 'Brokers', exact: true });
  };

  test('opens from "Find Broker" in a frame of its own and fills its lower section first', async ({
    page,
    site,
  }) => {
    await recordFills(page, '.hub--screen');
    await openSettled(page);
    // The upper section's answer is held back, so the lower one is seen filled alone.
    await site.fault({ path: categoriesPath(70), delayMs: 1500 });
    const brokers = await openBrokers(page);
    await expect(
      brokers.getByRole('region', { name: 'All Broker List' }).getByRole('button').first(),
    ).toBeVisible();
    await expect(
      brokers.getByRole('region', { name: 'Find Best Brokers' }).getByRole('progressbar'),
    ).toBeVisible();
    await expect(brokers.locator('.hub__greeting')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await expect(brokers.getByRole('progressbar')).toHaveCount(0);
    expect(await filled(page)).toEqual(['All Broker List', 'Find Best Brokers']);
    expect(await site.categoryParents()).toEqual([...HOME_ORDER, 85, 70]);

    // A tile's posts open above the hub and go back to it.
    await brokers.getByRole('button', { name: /Fernhollow FX/ }).click();
    await expect(top(page).getByRole('heading', { name: 'Marlowen' })).toBeVisible();
    await expect
      .poll(async () => (await site.requests()).filter((path) => path === postsPath(1191)))
      .toHaveLength(1);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(brokers.getByRole('button', { name: /Fernhollow FX/ })).toBeVisible();
  });

  test('the back arrow returns to an unchanged home page; each opening starts empty and fetches again', async ({
    page,
    site,
  }) => {
    await openSettled(page);
    const home = await homeTiles(page);
    const brokers = await openBrokers(page);
    await expect(
      brokers.getByRole('region', { name: 'Find Best Brokers' }).getByRole('button').first(),
    ).toBeVisible();
    await brokers.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.route')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await homeTiles(page)).toEqual(home);
    expect(await site.categoryParents()).toEqual([...HOME_ORDER, 85, 70]);

    // Slows the second opening down so that both sections can be caught while still waiting; two
    // progress bars show that no tiles were kept from the first.
    await site.fault({ path: '*', delayMs: 600 });
    const again = await openBrokers(page);
    await expect(again.getByRole('progressbar')).toHaveCount(2);
    await expect(again.getByRole('progressbar')).toHaveCount(0);
    expect(await site.categoryParents()).toEqual([...HOME_ORDER, 85, 70, 85, 70]);
  });

  test('offline at opening: the panel replaces the whole hub; system back leaves it', async ({
    page,
    site,
  }) => {
    await openSettled(page);
    await page.context().setOffline(true);
    // openBrokers is not used here: offline there is no hub region for its locator to match, only
    // the panel.
    await page.getByRole('button', { name: 'Find Broker' }).click();
    await expect(top(page).getByText(OFFLINE)).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(top(page).locator('.hub')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect(top(page).getByText(OFFLINE)).toBeVisible();

    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
    expect(await site.categoryParents()).toEqual(HOME_ORDER);

    // Opened offline again, then a Retry that finds the network fills it.
    await page.getByRole('button', { name: 'Find Broker' }).click();
    await expect(top(page).getByText(OFFLINE)).toBeVisible();
    await page.context().setOffline(false);
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect(
      top(page).getByRole('region', { name: 'Find Best Brokers' }).getByRole('button').first(),
    ).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
    expect(await site.categoryParents()).toEqual([...HOME_ORDER, 85, 70]);
  });
});
