/*
 * Checks that the content security policy is delivered in both places, that ordinary use of the
 * app never trips it, and that it blocks what it should. Most tests start recording violations
 * before the first navigation, walk through screens or inject elements, and then compare the
 * recorded list. Tests of normal use expect that list to be empty, while tests of refused content
 * expect two entries, one for each copy of the policy. The last group lets service workers run, to
 * show that one can start under the same policy.
 */
import type { Page } from '@playwright/test';
import { CONTENT, controlled, expect, recordViolations, showPage, test } from './fixtures';

const route = (page: Page) => page.locator('.route').last();

/**
 * Loads the home page afresh each time, so it works from whatever screen the test was on and drops
 * any screens that were open.
 */
async function fromDrawer(page: Page, entry: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test.describe('the content security policy', () => {
  test('is served as the page meta tag and, with frame-ancestors, as a header', async ({ page }) => {
    const response = await page.goto('/');
    const header = response!.headers()['content-security-policy'];
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(meta).toContain("object-src 'none'");
    // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it. The rest
    // must be identical, since a page has to satisfy both policies and any difference would
    // tighten one of them unnoticed.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  });

  test('nothing is refused across the screens, and bookmarks still save', async ({ page }) => {
    // Has to come before the navigation, so that violations during the first load are recorded as
    // well. The returned array keeps filling while the test runs.
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(page.locator('.home [role=progressbar]')).toHaveCount(0);

    // A post list, the reader and a bookmark kept by the SQLite worker.
    await page
      .getByRole('region', { name: 'Forex Tutorials' })
      .getByRole('button', { name: /Quick Lessons/ })
      .click();
    await route(page).locator('.post-row').first().click();
    await expect(page.locator('.html-view').first()).not.toBeEmpty();
    // Which post comes first depends on the content, so its title is read here, while the reader
    // is open, to find the same post among the bookmarks later.
    const title = await page.locator('.reader-page__title').first().textContent();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await fromDrawer(page, 'Bookmarks');
    await expect(route(page).getByText(title!)).toBeVisible();

    await page.goto('/');
    await showPage(page, 'Quiz');
    await page.getByRole('button', { name: 'Forex Quiz' }).click();
    await expect(page.getByText('Quit Quiz')).toBeVisible();

    await page.goto('/');
    await page.getByRole('tab', { name: 'Advanced FX' }).click();
    // Waits for the section to finish loading, so that whatever it brings in has been subject to
    // the policy before the test moves on.
    await expect(
      page.getByRole('region', { name: 'Trading Strategies' }).getByRole('progressbar'),
    ).toHaveCount(0);

    await fromDrawer(page, 'Privacy Policy');
    await expect(route(page).getByRole('heading', { level: 1 })).toHaveText('Privacy');
    await fromDrawer(page, 'About Developer');
    await expect(route(page).getByText('Founder of Orvanta')).toBeVisible();

    expect(violations).toEqual([]);
  });

  test("lets a post's video and audio come from the content site, and no other site's", async ({
    page,
    site,
  }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    // The function runs in the page and cannot see this module's constants, so the content origin
    // is handed over as its argument.
    await page.evaluate((content) => {
      const sources = [
        ['video', `${content}/wp-content/uploads/lesson.mp4`],
        ['audio', `${content}/wp-content/uploads/lesson.mp3`],
        ['video', 'http://media.invalid/elsewhere.mp4'],
      ];
      for (const [tag, src] of sources) {
        const media = document.createElement(tag!) as HTMLMediaElement;
        // Asks the browser to load the media without anyone pressing play; otherwise it might
        // fetch nothing and there would be no request to check.
        media.preload = 'auto';
        media.src = src!;
        document.body.append(media);
      }
    }, CONTENT);
    await expect
      .poll(async () =>
        (await site.requests()).filter((path) => path.startsWith('/wp-content/uploads/lesson')),
      )
      .toEqual(expect.arrayContaining(['/wp-content/uploads/lesson.mp4', '/wp-content/uploads/lesson.mp3']));
    // Reported once by each copy of the policy, the meta tag and the header.
    await expect
      .poll(() => violations)
      .toEqual([
        expect.stringMatching(/^media-src blocked http:\/\/media\.invalid/),
        expect.stringMatching(/^media-src blocked http:\/\/media\.invalid/),
      ]);
  });

  test("a post's inline styles and handlers raise no report; its styles still apply", async ({
    page,
    site,
  }) => {
    const violations = await recordViolations(page);
    // Set before navigation, so the post list opened below is answered with this one post. Its
    // markup mixes inline styles, which must survive, with three handlers that would each set
    // window.ran.
    await site.fault({
      path: '/wp-json/wp/v2/posts?categories=1044&order=asc&per_page=100',
      json: [
        {
          id: 9100,
          title: { rendered: 'Styled lesson' },
          content: {
            rendered:
              '<p style="color: rgb(200, 0, 0); padding-left: 30px" onclick="window.ran = 1">Red and indented.</p>' +
              '<img src="data:," alt="" onerror="window.ran = 2"><svg onload="window.ran = 3"><rect width="9" height="9" style="fill: rgb(0, 90, 0)"/></svg>',
          },
          jetpack_featured_media_url: '',
        },
      ],
    });
    await page.goto('/');
    await page
      .getByRole('region', { name: 'Forex Tutorials' })
      .getByRole('button', { name: /Quick Lessons/ })
      .click();
    await route(page).locator('.post-row').first().click();
    const paragraph = page.locator('.html-view').first().getByText('Red and indented.');
    await expect(paragraph).toBeVisible();
    // Reads computed values, which show that the styles took effect and not merely that the
    // attributes are there. The rect covers SVG content, found through the same post body as the
    // paragraph.
    const styles = await paragraph.evaluate((element) => {
      const rect = element.closest('.html-view')!.querySelector('rect')!;
      return [
        getComputedStyle(element).color,
        getComputedStyle(element).paddingLeft,
        getComputedStyle(rect).fill,
      ];
    });
    expect(styles).toEqual(['rgb(200, 0, 0)', '30px', 'rgb(0, 90, 0)']);
    // Each handler would create this property, so its absence covers the click, error and load
    // handlers in one check. Nothing here clicks the paragraph, so its handler is covered only as
    // far as it never ran by itself.
    expect(await page.evaluate(() => 'ran' in window)).toBe(false);
    expect(violations).toEqual([]);
  });

  test('refuses an inline script injected into the page', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      // An inline script would run as soon as it is appended, so by the time evaluate returns it
      // has either run or been refused.
      document.body.append(script);
    });
    // Reported once by each copy of the policy, the meta tag and the header.
    await expect
      .poll(() => violations)
      .toEqual([
        expect.stringMatching(/^script-src-elem blocked inline/),
        expect.stringMatching(/^script-src-elem blocked inline/),
      ]);
    // The reports show that the browser objected; this shows that the script had no effect.
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  });
});

test.describe('under the policy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the service worker starts and takes control', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await controlled(page);
    // Checked only after the worker has taken control, so the list covers its registration and
    // start as well as the page load.
    expect(violations).toEqual([]);
  });
});
