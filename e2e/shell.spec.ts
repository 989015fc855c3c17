/*
 * Tests the app's frame: the loading of the home lists, the offline panel, the bar and its pager,
 * the drawer, and the browser history behind the screens. Tests about timing hold back an answer,
 * a script or a picture, and look at what the app does meanwhile. In the history tests the drawer
 * and each opened screen take one entry, so the number of back presses must match what was opened.
 * A page starts at `about:blank`, and landing there again means that the app has been left.
 */
import type { Page } from '@playwright/test';
import { CONTENT, HOME_ORDER, expect, openOffline, swipe, test } from './fixtures';

const OFFLINE = 'Unable to connect to internet';

test.describe('start-up and the connectivity gate', () => {
  test('fetches the nine home lists one after another, in order', async ({ page, site }) => {
    await page.goto('/');
    const lastSection = page.getByRole('region', { name: 'Challenging World FX' });
    // The lists are fetched one after another and this section is the last, so once it stops
    // waiting the whole sequence is over.
    await expect(lastSection.getByRole('progressbar')).toHaveCount(0);
    expect(await site.categoryParents()).toEqual(HOME_ORDER);
  });

  test('sends the rest of the nine requests while the page is busy drawing the first answer', async ({
    page,
    site,
  }) => {
    // Once the first section has its tiles, the page's thread is held for 2 s.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the observer is in place before the first
      // section is drawn.
      const observer = new MutationObserver(() => {
        const first = document.querySelector('.home__section');
        // Goes on waiting while there is no section yet or the first one still shows its progress
        // bar.
        if (!first || first.querySelector('[role=progressbar]')) return;
        // Stops watching before the hold is set up, so the thread is held only once.
        observer.disconnect();
        // The timeout gives the hold a task of its own, after the work that drew the tiles has
        // ended.
        setTimeout(() => {
          const from = Date.now();
          // A loop that never yields: until it ends, no timer, promise or answer is handled on
          // this thread.
          while (Date.now() < from + 2000);
          (window as unknown as { busy: object }).busy = { from, to: Date.now() };
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    // Each answer takes 300 ms, so the requests after the first spread over the hold.
    for (const parent of HOME_ORDER) {
      // About six answers of 300 ms fit into the 2 s hold. The check below asks for four, which
      // leaves room for a slow start.
      await site.fault({
        path: `/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`,
        delayMs: 300,
      });
    }
    await page.goto('/');
    const lastSection = page.getByRole('region', { name: 'Challenging World FX' });
    // Nine answers of 300 ms and the 2 s hold come to nearly 5 s, the usual limit of an
    // expectation, so this one gets 10.
    await expect(lastSection.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
    const busy = await page.evaluate(
      () => (window as unknown as { busy: { from: number; to: number } }).busy,
    );
    // The site's arrival times are compared with the page's `Date.now()`, so both must come from
    // the same clock, in milliseconds.
    const categories = (await site.requestLog()).filter((entry) => entry.path.includes('/categories?'));
    expect(categories).toHaveLength(9);
    // Requests came in while the page's thread, busy, could not have sent them.
    const whileBusy = categories.filter((entry) => entry.at > busy.from && entry.at < busy.to);
    expect(whileBusy.length).toBeGreaterThanOrEqual(4);
  });

  test('sends the first home request without waiting for the request worker, and the rest in order', async ({
    page,
    site,
  }) => {
    // The worker's script is held back until the first request has reached the site.
    let release = () => {};
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern leaves open the part of the file name that changes from build to build.
    await page.route(/\/static\/in-order-worker-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    for (const parent of HOME_ORDER) {
      await site.fault({
        path: `/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`,
        delayMs: 150,
      });
    }
    await page.goto('/');
    // Passes while the worker's script is still held, so the first request must have been sent
    // without it.
    await expect.poll(async () => (await site.categoryParents())[0]).toBe(HOME_ORDER[0]);
    release();
    const lastSection = page.getByRole('region', { name: 'Challenging World FX' });
    await expect(lastSection.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
    // The whole list is compared, so it would also show if the worker sent the first request a
    // second time.
    expect(await site.categoryParents()).toEqual(HOME_ORDER);
  });

  test('fetches no screen’s code while the first screen’s largest picture is on its way, but a tap then opens its screen at once', async ({
    page,
  }) => {
    const screens: string[] = [];
    page.on('request', (request) => {
      // Picks the screen's name out of a script's path: `/static/news-1a2b.js` gives 'news', and
      // other files give null.
      const chunk = /^\/static\/(all-posts|news|blog|tutorials|quiz|paged-list)-/.exec(
        new URL(request.url()).pathname,
      );
      if (chunk) screens.push(chunk[1]!);
    });
    // The first flag, the largest picture of the first screen, is held back.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/flages/spanish.jpeg', async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for the picture.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('region', { name: 'Basic Guide' }).getByRole('button').first()).toBeVisible();
    // The first tiles are on screen, so the app is running, yet no screen's code has been asked
    // for.
    expect(screens).toEqual([]);
    // The picture is still held here, so the tap itself has to bring in the code of the screen.
    await page.getByRole('button', { name: 'Lets Go' }).click();
    await expect(page.locator('.route').last().getByRole('heading', { name: 'News' })).toBeVisible();
    expect(screens).toContain('news');
    release();
  });

  test('asks no notification permission on load in a build without a push app id', async ({ page }) => {
    await page.addInitScript(() => {
      const record = window as unknown as { permissionRequests: number };
      record.permissionRequests = 0;
      // An undecided permission, so that any prompt would reach the dialog.
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      // Stands in for the browser's dialog: it counts the call and answers that nothing was
      // decided.
      Notification.requestPermission = () => {
        record.permissionRequests++;
        return Promise.resolve('default');
      };
    });
    await page.goto('/');
    const lastSection = page.getByRole('region', { name: 'Challenging World FX' });
    // Waits for the home lists to finish, so a prompt made during start-up would have been counted
    // by now.
    await expect(lastSection.getByRole('progressbar')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { permissionRequests: number }).permissionRequests),
    ).toBe(0);
  });

  test('a failing fetch keeps its section waiting and the sequence goes on', async ({
    page,
    site,
    debugLines,
  }) => {
    // Parent 143 belongs to 'Develop Trading Plan', the section that is expected to go on waiting
    // below.
    const path = '/wp-json/wp/v2/categories?parent=143&order=asc&per_page=100';
    await site.fault({
      path,
      status: 500,
      json: { code: 'internal_server_error', message: 'x', data: { status: 500 } },
    });
    await page.goto('/');
    await expect(
      page.getByRole('region', { name: 'Challenging World FX' }).getByRole('progressbar'),
    ).toHaveCount(0);
    await expect(
      page.getByRole('region', { name: 'Develop Trading Plan' }).getByRole('progressbar'),
    ).toBeVisible();
    // The failed list appears once and in its usual place: it is not asked for again and does not
    // stop those after it.
    expect(await site.categoryParents()).toEqual(HOME_ORDER);
    expect(debugLines.some((line) => line.includes(`${CONTENT}${path}`) && line.includes('500'))).toBe(true);
  });

  test('offline at start shows the panel with the bar and drawer usable; Retry online fills', async ({
    page,
    site,
  }) => {
    await openOffline(page);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    // The pager is not just covered by the panel; it is not in the page at all.
    await expect(page.getByTestId('pager')).toHaveCount(0);

    // A bar tap only records the selection; there is no pager to move.
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByRole('tab', { name: 'Quiz' })).toHaveAttribute('aria-selected', 'true');

    // Still offline, so Retry must leave the panel up and send nothing to the site.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    expect(await site.categoryParents()).toEqual([]);

    // Only the network changes here; the test brings the lists in with the next press of Retry.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
    // The pager comes back on the page the bar selects; the home lists fill behind it.
    await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
    // Polled, because the requests leave one by one after the pager has come back.
    await expect.poll(() => site.categoryParents()).toEqual(HOME_ORDER);
  });
});

test.describe('bar and pager', () => {
  // Covered shells stay in the page, so only the pager on screen counts.
  const pageInView = (page: Page) =>
    page
      .getByTestId('pager')
      .filter({ visible: true })
      .evaluate((pager) => pager.scrollLeft / pager.clientWidth);
  // Read from the visible tab only, for the same reason: a covered shell has a selected tab of its
  // own.
  const barSelection = (page: Page) =>
    page.getByRole('tab', { selected: true }).filter({ visible: true }).getAttribute('aria-label');

  for (const width of [360, 430]) {
    test(`on a screen ${width} px wide the bar is drawn to its width in its first frame`, async ({
      page,
    }) => {
      // Set before the page loads, so the very first frame is laid out at this width.
      await page.setViewportSize({ width, height: 844 });
      // The bar's width as painted in the first frame that holds it: read at the
      // start of the frame after, once that one is on screen.
      await page.addInitScript(() => {
        const found = new MutationObserver(() => {
          if (!document.querySelector('.curved-bar__shape')) return;
          found.disconnect();
          // The first callback runs just before the frame with the bar is painted, the second at
          // the start of the next frame. What it reads is the width that was on screen in between.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const shape = document.querySelector('.curved-bar__shape')!;
              Object.assign(window, { barFirstPainted: shape.getAttribute('width') });
            }),
          );
        });
        found.observe(document, { subtree: true, childList: true });
      });
      await page.goto('/');
      // This waits for the final width, and a bar corrected after its first frame would pass it.
      // The value recorded in the page is what catches such a correction.
      await expect(page.locator('.curved-bar__shape')).toHaveAttribute('width', String(width));
      expect(
        await page.evaluate(() => (window as unknown as { barFirstPainted: string }).barFirstPainted),
      ).toBe(String(width));
    });
  }

  test('a bar tap animates the pager there; a swipe moves the bar', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Bitcoin trading' }).click();
    // The position is the scroll offset divided by the pager's width: 1440 / 360 is 4. On the way
    // there it is a fraction, so the exact number is met only when the page has settled.
    await expect.poll(() => pageInView(page)).toBe(4);
    await expect(page.getByRole('tab', { name: 'Bitcoin trading' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect.poll(() => pageInView(page)).toBe(2);
    // A drag of 300 px to the left brings in the next page, from 2 to 3.
    await swipe(page, -300);
    await expect.poll(() => pageInView(page)).toBe(3);
    await expect(page.getByRole('tab', { name: 'FAQ' })).toHaveAttribute('aria-selected', 'true');
  });

  test('no bar icon shows under the bubble while it moves', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Every frame of the move: each glyph of the row that can be seen, against the bubble.
    const overlaps = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The promise is not awaited until after the tap, so the sampling is already under way
          // when the bubble starts to move.
          const seen: string[] = [];
          const bubble = document.querySelector('.curved-bar__bubble')!;
          const glyphs = [...document.querySelectorAll('.curved-bar__button > *')];
          const started = performance.now();
          const frame = () => {
            const b = bubble.getBoundingClientRect();
            glyphs.forEach((glyph, index) => {
              const g = glyph.getBoundingClientRect();
              // A glyph faded to 5 % or less counts as hidden and may lie under the bubble.
              const shows = Number(getComputedStyle(glyph).opacity) > 0.05;
              // Two boxes overlap only if they do so both across and down. Edges that just touch
              // do not count: a glyph ending at 124 and a bubble starting at 124 do not meet.
              const meet = g.left < b.right && g.right > b.left && g.top < b.bottom && g.bottom > b.top;
              if (shows && meet) seen.push(`item ${index}`);
            });
            // Samples every frame for 1.2 s, then hands back each overlapping item once, however
            // many frames it showed in.
            if (performance.now() - started < 1200) requestAnimationFrame(frame);
            else resolve([...new Set(seen)]);
          };
          requestAnimationFrame(frame);
        }),
    );
    await page.getByRole('tab', { name: 'Day trading' }).click();
    expect(await overlaps).toEqual([]);
    await expect.poll(() => pageInView(page)).toBe(5);
  });

  test('a bar tap made offline is the page shown once Retry finds the network', async ({ page }) => {
    await openOffline(page);
    await page.getByRole('tab', { name: 'Bitcoin trading' }).click();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('pager')).toBeVisible();
    // There was no pager when the tap was made, so the new one has to take its page from the bar.
    await expect.poll(() => pageInView(page)).toBe(4);
    expect(await barSelection(page)).toBe('Bitcoin trading');
  });

  test('a shell that comes back into view shows the page its bar selects', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Quiz', exact: true }).click();
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await page.getByRole('button', { name: 'Quit Quiz' }).click();
    // Leaving the quiz put a second shell on top of the first, so two tabs bear this name and only
    // the visible one can be tapped.
    await page.getByRole('tab', { name: 'Bitcoin trading' }).filter({ visible: true }).click();
    await expect.poll(() => pageInView(page)).toBe(4);

    // Back out of the new shell, the quiz and the quiz list; the drawer is still open.
    for (let step = 0; step < 3; step++) await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
    // The tap was made in the other shell. This one last showed Home, so its pager must have
    // followed the shared selection.
    await expect.poll(() => pageInView(page)).toBe(4);
    expect(await barSelection(page)).toBe('Bitcoin trading');
  });
});

test.describe('drawer', () => {
  test('the system back closes the drawer and leaves the app in place', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByRole('complementary', { name: 'Menu' });
    // Asks whether the entry is really within the screen, which a drawer slid out to the side is
    // not.
    await expect(drawer.getByRole('button', { name: 'More Apps' })).toBeInViewport();
    await page.goBack();
    await expect(drawer.getByRole('button', { name: 'More Apps' })).not.toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('each time it opens, the drawer gives the focus to its first entry', async ({ page }) => {
    await page.goto('/');
    const menu = page.getByRole('button', { name: 'Open menu' });
    const first = page
      .getByRole('complementary', { name: 'Menu' })
      .getByRole('button', { name: 'Quiz', exact: true });
    // The second round shows that the focus is given on each opening, not just when the drawer is
    // first drawn.
    for (let time = 0; time < 2; time++) {
      await menu.click();
      await expect(first).toBeFocused();
      await page.keyboard.press('Escape');
      // The drawer must be out of the way before the menu button is pressed again.
      await expect(first).not.toBeInViewport();
    }
  });

  test('entries whose code comes after the drawer opened take the focus as they come', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/static\/drawer-lists-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const first = page
      .getByRole('complementary', { name: 'Menu' })
      .getByRole('button', { name: 'Quiz', exact: true });
    // The drawer is open but its entries are not there yet, so there is nothing to take the focus
    // at this point.
    await expect(first).toHaveCount(0);
    release();
    await expect(first).toBeFocused();
  });

  // Each pair holds the words for the test's title and the act that closes the drawer. The scrim
  // is tapped at x = 370, to the right of the drawer.
  const closers: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a tap on the scrim', (page) => page.mouse.click(370, 400)],
    ['the system back', (page) => page.goBack()],
  ];
  for (const [how, close] of closers) {
    test(`closed by ${how}, the drawer gives the focus back to the control that opened it`, async ({
      page,
    }) => {
      await page.goto('/');
      const menu = page.getByRole('button', { name: 'Open menu' });
      await menu.click();
      // The focus has to be in the drawer first; otherwise finding it on the menu button later
      // would prove nothing.
      await expect(page.getByRole('button', { name: 'Quiz', exact: true })).toBeFocused();
      await close(page);
      await expect(page.getByRole('button', { name: 'More Apps' })).not.toBeInViewport();
      await expect(menu).toBeFocused();
    });
  }

  test('Escape on a screen opened from the drawer leaves the drawer open beneath it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Developer' }).click();
    await expect(page.getByText('Founder of Orvanta')).toBeVisible();
    await page.keyboard.press('Escape');
    // Each back press acts: the screen goes, then the drawer, then the app.
    await page.goBack();
    // Had Escape reached the drawer beneath, this back press would not have left it open with the
    // focus on the entry.
    await expect(page.getByRole('button', { name: 'About Developer' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'About Developer' })).toBeFocused();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'About Developer' })).not.toBeInViewport();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload, a back from the root leaves the app: no dead entries are left behind', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Developer' }).click();
    await expect(page.getByText('Founder of Orvanta')).toBeVisible();

    // At this point the history holds an entry for the drawer and one for the screen, while the
    // reloaded app starts with neither open.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Screens opened after the reload still come and go with the back.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Developer' }).click();
    await expect(page.getByText('Founder of Orvanta')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('complementary', { name: 'Menu' })).toBeHidden();
    // Two presses have closed the screen and the drawer, and the app is still there. The third
    // must leave it; an entry left over from before the reload would use up that press.
    await expect(page).toHaveURL(/localhost/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('an outside link opens in a new window', async ({ page, context }) => {
    // Set on the context, since a route set on the page would not cover the new window. The answer
    // is made up here, so nothing goes out to the network.
    await context.route('https://www.facebook.com/**', (route) => route.fulfill({ body: 'ok' }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    // Waited for from before the click, so that the new window cannot open unnoticed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Like Us' }).click();
    expect((await popup).url()).toBe('https://www.facebook.com/marlowen.fx');
  });

  test('a link the device cannot open is reported, not shown', async ({ page, debugLines }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Instgram' }).click();
    await expect
      .poll(() => debugLines.find((line) => line.includes('Could not launch ')))
      .toContain('Could not launch instagram://user?username=marlowen.fx');
    await expect(page.getByRole('complementary', { name: 'Menu' })).toBeVisible();
  });

  test('Share App copies the store link where there is no share sheet', async ({ page, context }) => {
    // Without these grants the test could not read the clipboard back to check the link.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Share App' }).click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://play.google.com/store/apps/details?id=app.marlowen.fx',
    );
  });
});

test('back on the home page gives the focus to the control that opened the screen, where it stood', async ({
  page,
}) => {
  await page.goto('/');
  // Sections that fill later would push the button down and change the scroll position, so all of
  // them must be done before it is measured.
  await expect(
    page.getByRole('region', { name: 'Challenging World FX' }).getByRole('progressbar'),
  ).toHaveCount(0);
  const start = page.getByRole('button', { name: 'Lets Start' });
  await start.scrollIntoViewIfNeeded();
  const home = page.getByTestId('pager').getByRole('region', { name: 'Home', exact: true });
  const scrolled = await home.evaluate((element) => element.scrollTop);
  // At 0 the later comparison would hold even if the page had lost its place.
  expect(scrolled).toBeGreaterThan(0);
  await start.click();
  await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();

  await page.goBack();
  await expect(start).toBeFocused();
  // Giving the focus to a control can scroll it into view; the exact match shows that the page did
  // not move.
  expect(await home.evaluate((element) => element.scrollTop)).toBe(scrolled);
  // The next Tab goes on from there, not back to the top of the page.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Open menu' })).not.toBeFocused();
  expect(await home.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(scrolled);
});

test.describe('history forward', () => {
  const menu = (page: Page) => page.getByRole('complementary', { name: 'Menu' });
  const quizTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'CFD Quiz' });
  /** Moves through history as the browser's arrows do; resolves once the page has been told. */
  const travel = (page: Page, delta: number) =>
    page.evaluate(
      (by) =>
        new Promise((moved) => {
          // The listener goes on first, because `history.go` only starts the move and the event
          // comes later. A jump of several steps gives one event, so one is enough to wait for.
          addEventListener('popstate', moved, { once: true });
          history.go(by);
        }),
      delta,
    );

  /** Drawer, quiz list, quiz: three entries in history. */
  async function openQuiz(page: Page) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Quiz', exact: true }).click();
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await expect(quizTitle(page)).toBeVisible();
  }

  test('back, then forward, brings nothing back; every back press after it acts', async ({ page }) => {
    await openQuiz(page);
    await page.goBack();
    await expect(quizTitle(page)).toHaveCount(0);
    // The browser still has the entry for the quiz and moves onto it, but the app must not draw
    // the quiz again.
    await travel(page, 1);
    await expect(quizTitle(page)).toHaveCount(0);

    // Three presses remain: the quiz list, the drawer, the app. If the step forward had left an
    // entry behind, this first one would change nothing on screen.
    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
    await expect(menu(page)).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('three back at once, then three forward: the next back press leaves the app', async ({ page }) => {
    await openQuiz(page);
    // One jump over all three entries, so the app hears of it once and has to close the quiz, the
    // list and the drawer together.
    await travel(page, -3);
    await expect(menu(page)).toBeHidden();
    await travel(page, 3);
    await expect(page.locator('.route')).toHaveCount(1);
    await expect(menu(page)).toBeHidden();
    // Only the root is open after the jump forward, so one press has to be enough to leave.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('a way back where the system has none', () => {
  /** An app opened from an iPhone's home screen: it says so on navigator.standalone. */
  const asHomeScreenApp = (page: Page) =>
    page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true }));
  const backArrows = (page: Page) => page.getByRole('button', { name: 'Back' });

  async function openFromDrawer(page: Page, entry: string) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    // Two routes are the root and the opened screen; waiting for both makes sure the screen is
    // there before arrows are counted.
    await expect(page.locator('.route')).toHaveCount(2);
  }

  for (const entry of ['About Developer', 'Bookmarks', 'FAQS', 'Quiz', 'News']) {
    test(`"${entry}" from the drawer shows one back arrow, top left, which leaves it`, async ({ page }) => {
      // Comes before the page is opened, since an init script works only on pages loaded after it
      // is added.
      await asHomeScreenApp(page);
      await openFromDrawer(page, entry);
      await expect(backArrows(page)).toHaveCount(1);
      // The arrow's box is measured from the top left of the window, and its corner must lie
      // within 20 px of both edges.
      const box = (await backArrows(page).boundingBox())!;
      expect(box.x).toBeLessThan(20);
      expect(box.y).toBeLessThan(20);
      await backArrows(page).click();
      await expect(page.locator('.route')).toHaveCount(1);
      await expect(page.getByRole('complementary', { name: 'Menu' })).toBeVisible();
    });
  }

  test('a quiz leads its bar with one, and a list opened by Restart Quiz has its own', async ({ page }) => {
    await asHomeScreenApp(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Commodities Quiz' }).click();
    const options = page.getByRole('list', { name: 'Options' }).getByRole('button');
    // Answers with the first option until the end of the quiz shows its button, so the number of
    // questions need not be known here.
    while ((await page.getByRole('button', { name: 'Restart Quiz' }).count()) === 0)
      await options.first().click();
    await expect(backArrows(page)).toHaveCount(1);

    // Restart Quiz puts a new list on top of the finished quiz, so the first arrow leads back to
    // the quiz's end and the second to the root.
    await page.getByRole('button', { name: 'Restart Quiz' }).click();
    await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
    await expect(backArrows(page)).toHaveCount(1);
    await backArrows(page).click();
    await expect(page.getByRole('button', { name: 'Restart Quiz' })).toBeVisible();
    await backArrows(page).click();
    await expect(page.locator('.route')).toHaveCount(1);
  });

  test('in the browser, with its own back, no screen gets an extra arrow', async ({ page }) => {
    // `asHomeScreenApp` is not called here, so the page sees the browser's own `navigator`.
    await openFromDrawer(page, 'About Developer');
    await expect(page.getByText('Founder of Orvanta')).toBeVisible();
    await expect(backArrows(page)).toHaveCount(0);
  });
});
