/*
 * Browser tests of two pages reached from the drawer: the privacy policy, which is fetched, and
 * the about-developer page. The tests enter through fromDrawer, which loads the home page afresh,
 * and then look inside the last route so that the pages beneath do not count. Replies for the
 * policy are swapped through the site fixture and popups are answered by context routes, and both
 * have to be in place before the page asks. Failures meant for the console are read from
 * debugLines.
 */
import type { Page } from '@playwright/test';
import { CONTENT, expect, test } from './fixtures';

const PRIVACY_PATH = '/wp-json/wp/v2/pages?slug=privacy';

/**
 * Starts with a full load of the home page, so faults, routes and listeners have to be set before
 * the call. The entry is found by its accessible name as a button.
 */
async function fromDrawer(page: Page, entry: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Routes beneath stay in the DOM, so an unscoped lookup could match text or headings of a lower
 * page.
 */
const onTop = (page: Page) => page.locator('.route').last();

test.describe('the privacy page', () => {
  test('says "Loading" under an empty title until the page comes, then shows it sanitised under "Privacy"', async ({
    page,
    site,
  }) => {
    // The one-second delay holds the page in its loading state long enough to be checked. The body
    // carries two probes, a script element and an image whose load error runs a handler, and
    // either one would set data-hit on the root element if it ran.
    await site.fault({
      path: PRIVACY_PATH,
      delayMs: 1000,
      json: [
        {
          id: 3,
          slug: 'privacy',
          title: { rendered: 'Privacy Policy' },
          content: {
            rendered:
              '<p>Your bookmarks stay on your phone.</p><script>document.documentElement.dataset.hit = "1"</script>' +
              '<img src="/nowhere.png" onerror="document.documentElement.dataset.hit = \'1\'" alt="">',
          },
        },
      ],
    });
    await fromDrawer(page, 'Privacy Policy');
    const privacy = onTop(page);
    // These two checks have to pass within the delay, before the answer replaces the loading
    // state.
    await expect(privacy.getByText('Loading', { exact: true })).toBeVisible();
    await expect(privacy.getByRole('heading', { level: 1 })).toHaveText('');

    await expect(privacy.getByText('Your bookmarks stay on your phone.')).toBeVisible();
    // The answer's title is "Privacy Policy", yet the heading reads "Privacy", so the heading does
    // not repeat the title that was sent.
    await expect(privacy.getByRole('heading', { level: 1 })).toHaveText('Privacy');
    await expect(privacy.getByText('Loading', { exact: true })).toHaveCount(0);
    // Two separate proofs: neither the script nor the handler attribute is left in the DOM, and
    // the missing data-hit shows that neither ran before it was removed.
    await expect(privacy.locator('script, [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.dataset.hit)).toBeUndefined();
    // The exact list also fails on a second fetch of the policy.
    expect((await site.requests()).filter((path) => path.startsWith('/wp-json/wp/v2/pages'))).toEqual([
      PRIVACY_PATH,
    ]);
  });

  test('the whole policy scrolls, and back leaves the drawer open', async ({ page }) => {
    await fromDrawer(page, 'Privacy Policy');
    const body = onTop(page).locator('.privacy__body');
    // Waits for the fetched text, since evaluate below measures once and does not retry.
    await expect(body.getByRole('heading', { name: 'Contact' })).toBeAttached();
    // Without real overflow the scroll check that follows would pass on a short text without
    // anything having scrolled.
    expect(await body.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await body.getByRole('heading', { name: 'Contact' }).scrollIntoViewIfNeeded();
    await expect(body.getByRole('heading', { name: 'Contact' })).toBeInViewport();
    // No ad on this page.
    await expect(onTop(page).locator('[data-ad]')).toHaveCount(0);

    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('complementary', { name: 'Menu' })).toBeVisible();
  });

  test("shows the policy in the renderer's own style, without the reader's text style or rules", async ({
    page,
  }) => {
    await fromDrawer(page, 'Privacy Policy');
    const view = onTop(page).locator('.html-view');
    await expect(view.getByRole('heading', { name: 'Contact' })).toBeAttached();
    const measured = await view.evaluate((element) => {
      // A missing p, li or h2 makes getComputedStyle throw, so a policy without one of them fails
      // the test instead of skipping a size.
      const size = (selector: string) => getComputedStyle(element.querySelector(selector)!).fontSize;
      return {
        p: size('p'),
        li: size('li'),
        h2: size('h2'),
        styled: element.querySelectorAll('[style]').length,
      };
    });
    // The surrounding 16 px text, headings as the renderer sizes them (1.5 em), no inline styles.
    expect(measured).toEqual({ p: '16px', li: '16px', h2: '24px', styled: 0 });
  });

  test('a failing fetch keeps "Loading" and goes to the debug console only', async ({
    page,
    site,
    debugLines,
  }) => {
    await site.fault({
      path: PRIVACY_PATH,
      status: 500,
      json: { code: 'internal_server_error', message: 'x', data: { status: 500 } },
    });
    await fromDrawer(page, 'Privacy Policy');
    // Address and status have to appear in the same line, so an unrelated 500 does not satisfy the
    // poll.
    await expect
      .poll(() => debugLines.some((line) => line.includes(CONTENT + PRIVACY_PATH) && line.includes('500')))
      .toBe(true);
    // Checked after the log line has come, so "Loading" is seen after the failure and not merely
    // while the request is pending.
    await expect(onTop(page).getByText('Loading', { exact: true })).toBeVisible();
    await expect(onTop(page).getByRole('heading', { level: 1 })).toHaveText('');
  });
});

test.describe('the about-developer page', () => {
  test('shows the maker and opens the social pages outside the app', async ({ page, context }) => {
    for (const pattern of [
      'https://www.facebook.com/**',
      'https://twitter.com/**',
      'https://www.linkedin.com/**',
    ]) {
      // Routed on the context because a popup is a page of its own, which a route on the opener
      // would not cover. The local reply keeps the test off the network while the popup keeps its
      // address.
      await context.route(pattern, (route) => route.fulfill({ body: 'ok' }));
    }
    await fromDrawer(page, 'About Developer');
    const about = onTop(page);
    await expect(about.getByText('Founder of Orvanta')).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Follow Me On' })).toBeVisible();
    // A fixed page: everything fits on the screen, nothing scrolls.
    await expect(about.locator('.profile__footer')).toBeInViewport({ ratio: 1 });
    // An image that failed to load has a naturalWidth of 0, so a positive width shows the file was
    // found and decoded.
    for (const picture of ['profile.jpg', 'facebook.png', 'linkedin.png']) {
      expect(
        await about.locator(`img[src$="${picture}"]`).evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
    }

    for (const [name, url] of [
      ['Facebook', 'https://www.facebook.com/marlowen.fx'],
      ['Twitter', 'https://twitter.com/marlowen_fx'],
      ['LinkedIn', 'https://www.linkedin.com/in/marlowen'],
    ]) {
      // The wait starts before the click, or a popup that opens quickly could be missed.
      const popup = context.waitForEvent('page');
      await about.getByRole('button', { name }).click();
      const opened = await popup;
      expect(opened.url()).toBe(url);
      await opened.close();
    }
  });

  test('a link the device cannot open is reported, not shown', async ({ page, context, debugLines }) => {
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    await fromDrawer(page, 'About Developer');
    await onTop(page).getByRole('button', { name: 'Instagram' }).click();
    await expect
      .poll(() => debugLines.find((line) => line.includes('Could not launch ')))
      .toContain('Could not launch instagram://user?username=marlowen.fx');
    await expect(onTop(page).getByText('Founder of Orvanta')).toBeVisible();
    // Read after the debug line has appeared, so the click has been dealt with by the time the
    // list is found empty.
    expect(opened).toEqual([]);
  });
});
