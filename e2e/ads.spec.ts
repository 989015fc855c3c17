import type { Locator, Page } from '@playwright/test';
import { WORKER, expect, serveBuild, showPage, test } from './fixtures';

/**
 * The delay between a tap and its full-screen ad. Adding 500 steps just past it; doubling it gives
 * a late ad ample time to show.
 */
const AD_DELAY_MS = 5000;

// These tests look at the full-screen ads and close them themselves.
test.use({ closeAds: false });

const adDialog = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
/**
 * The newest screen is the last .route. The locator is resolved at each use, so the same call
 * means another screen after a tap or a step back.
 */
const onTop = (page: Page) => page.locator('.route').last();

async function openQuickLessons(page: Page) {
  await page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
}

/** The drawn banner of a screen: 320 by 50, centred, on the bottom edge of the window. */
async function expectBannerAtBottom(screen: Locator) {
  const ad = screen.locator('.banner-ad__ad');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Test ad');
  // Polled: a pushed screen slides in, and the banner is measured where it comes to rest.
  await expect
    .poll(async () => {
      // Centring 320 in a window 390 wide leaves (390 - 320) / 2 = 35 on the left, and a top edge
      // at 794 plus the height of 50 gives 844. Only the bottom edge is rounded, so width, height
      // and x must match exactly.
      const box = (await ad.boundingBox())!;
      return [box.width, box.height, box.x, Math.round(box.y + box.height)];
    })
    .toEqual([320, 50, 35, 844]);
}

test.describe('interstitial ads', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
  });

  test('a tile opens its list at once; the ad covers it five seconds after loading, and closes', async ({
    page,
    debugLines,
  }) => {
    const pageNow = () => page.evaluate(() => Date.now());
    const tapped = await pageNow();
    await openQuickLessons(page);
    await expect(onTop(page).getByRole('heading', { name: 'Marlowen' })).toBeVisible();
    await expect(onTop(page).locator('.post-row').first()).toBeVisible();

    // The page's clock also runs on in real time: half a second before the ad is due
    // counts from the tap, however long the list took to come.
    await page.clock.fastForward(AD_DELAY_MS - 500 - ((await pageNow()) - tapped));
    await expect(adDialog(page)).toHaveCount(0);
    await page.clock.fastForward(1000);
    await expect(adDialog(page)).toBeVisible();
    // The whole window, once its entrance has played.
    await expect.poll(() => adDialog(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // Over the list, which stays where it was beneath.
    expect(
      await page.evaluate(() => document.elementFromPoint(195, 600)?.closest('[role=dialog]') !== null),
    ).toBe(true);
    await expect(adDialog(page)).toContainText('Test ad');

    await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(adDialog(page)).toHaveCount(0);
    await expect(onTop(page).getByRole('heading', { name: 'Marlowen' })).toBeVisible();
    await onTop(page).locator('.post-row').first().click();
    await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
    // The full-screen ad's events are not logged.
    expect(debugLines.filter((line) => /DISPLAYED|DISMISSED/.test(line))).toEqual([]);
  });

  test('the system back closes the ad and leaves the screen beneath in place', async ({ page }) => {
    await page.getByRole('button', { name: 'Lets Go' }).click();
    await expect(onTop(page).getByRole('heading', { name: 'News' })).toBeVisible();
    // The page's timers stand still while the ad comes up, so whatever the page
    // leaves until after a paint waits: the back lands as one pressed the moment
    // the ad first shows.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + AD_DELAY_MS + 500);
    await expect(adDialog(page)).toBeVisible();
    await page.goBack();
    await expect(adDialog(page)).toHaveCount(0);
    await page.clock.resume();
    await expect(onTop(page).getByRole('heading', { name: 'News' })).toBeVisible();
    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
  });

  test('two quick taps on two home tiles show two ads, one over the other, each closed by itself', async ({
    page,
  }) => {
    await openQuickLessons(page);
    await expect(onTop(page).getByRole('heading', { name: 'Marlowen' })).toBeVisible();
    await page.goBack();
    await page
      .getByRole('region', { name: 'Basic Guide' })
      .getByRole('button', { name: /What Is Forex/ })
      .click();
    await expect(onTop(page).locator('.post-row').first()).toBeVisible();

    await page.clock.fastForward(AD_DELAY_MS + 500);
    // Both are drawn, the newer over the older, and only the one on top is in reach.
    const drawn = page.locator('.interstitial');
    await expect(drawn).toHaveCount(2);
    await expect(adDialog(page)).toHaveCount(1);
    const [older, newer] = await drawn.locator('.interstitial__headline').allTextContents();
    await expect(adDialog(page)).toContainText(newer!);
    await expect(adDialog(page).getByRole('button', { name: 'Close ad' })).toBeFocused();

    // The system back closes the top one only; the other is then in reach.
    await page.goBack();
    await expect(drawn).toHaveCount(1);
    await expect(adDialog(page)).toContainText(older!);
    await expect(adDialog(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
    await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(drawn).toHaveCount(0);

    // The second list is where it was, and the next back leaves it for home.
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(onTop(page).locator('.post-row').first()).toBeVisible();
    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
  });

  test('Spanish, the Commodities Quiz and the CFD Quiz open without one; the Forex Quiz has one', async ({
    page,
  }) => {
    await page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: 'Spanish' }).click();
    await expect(onTop(page).getByRole('heading', { name: 'Spanish' })).toBeVisible();
    await page.clock.fastForward(AD_DELAY_MS * 2);
    await expect(adDialog(page)).toHaveCount(0);
    await onTop(page).getByRole('button', { name: 'Back' }).click();

    await showPage(page, 'Quiz');
    for (const quiz of ['Commodities Quiz', 'CFD Quiz']) {
      await page.getByRole('button', { name: quiz }).click();
      await expect(onTop(page).getByRole('heading', { name: quiz })).toBeVisible();
      await page.clock.fastForward(AD_DELAY_MS * 2);
      await expect(adDialog(page)).toHaveCount(0);
      await page.goBack();
    }
    await page.getByRole('button', { name: 'Forex Quiz' }).click();
    await expect(onTop(page).getByRole('heading', { name: 'Forex Quiz' })).toBeVisible();
    await page.clock.fastForward(AD_DELAY_MS + 500);
    await expect(adDialog(page)).toBeVisible();
  });

  test('offline, a tile still opens its list, and no ad appears anywhere', async ({
    page,
    context,
    debugLines,
  }) => {
    await expect(
      page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button', { name: /Quick Lessons/ }),
    ).toBeVisible();
    await context.setOffline(true);
    await openQuickLessons(page);
    await expect(onTop(page).getByRole('heading', { name: 'Marlowen' })).toBeVisible();
    await page.clock.fastForward(AD_DELAY_MS * 2);
    await expect(adDialog(page)).toHaveCount(0);
    await onTop(page).getByRole('button', { name: 'Back' }).click();

    // The quiz list works offline; its banner ends in an error and draws nothing.
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByRole('button', { name: 'Forex Quiz' })).toBeVisible();
    await expect.poll(() => debugLines.find((line) => line.startsWith('Error: '))).toContain('Network Error');
    await expect(page.locator('.quiz-list [data-ad=banner]')).toHaveAttribute('data-state', 'failed');
    await expect(page.locator('.banner-ad__ad')).toHaveCount(0);
    await page.getByRole('button', { name: 'Forex Quiz' }).click();
    await page.clock.fastForward(AD_DELAY_MS * 2);
    await expect(adDialog(page)).toHaveCount(0);
    await expect(onTop(page).getByRole('heading', { name: 'Forex Quiz' })).toBeVisible();
  });
});

test.describe('banner and native ads', () => {
  test('a post list and the quiz list show their banner on the bottom edge', async ({ page }) => {
    await page.goto('/');
    await openQuickLessons(page);
    await expectBannerAtBottom(onTop(page));
    await onTop(page).getByRole('button', { name: 'Back' }).click();

    // Tutorial lists have none.
    await page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: 'Spanish' }).click();
    await expect(onTop(page).locator('.post-row').first()).toBeVisible();
    await expect(onTop(page).locator('[data-ad]')).toHaveCount(0);
    await onTop(page).getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Quiz' }).click();
    const banner = page.locator('.quiz-list .banner-ad__ad');
    await expect(banner).toBeVisible();
    // Above the bottom bar, centred, once the pager has come to rest.
    await expect
      .poll(async () => {
        // The pager slides sideways, so x settles at 35 only once the quiz page is fully in view.
        // The bottom edge is not compared here, as the bar lies below the banner.
        const box = (await banner.boundingBox())!;
        return [box.width, box.height, box.x];
      })
      .toEqual([320, 50, 35]);
  });

  test('three reader pages request three native ads and three banners, each page its own', async ({
    page,
    debugLines,
  }) => {
    await page.goto('/');
    await openQuickLessons(page);
    await onTop(page).locator('.post-row').first().click();
    const reader = page.locator('.reader');
    const pageInView = reader.locator('.reader-page').first();
    // Measuring has to wait for the shown state, as the ad's height moves the post beneath it.
    await expect(pageInView.locator('.native-ad[data-state=shown]')).toBeVisible();
    await expectBannerAtBottom(pageInView);

    // The native ad sits between the title and the post, 20 above the post.
    const title = (await pageInView.locator('.reader-page__title').boundingBox())!;
    const ad = (await pageInView.locator('.native-ad').boundingBox())!;
    const post = (await pageInView.locator('.html-view').boundingBox())!;
    // With the ad ending at y = 500, say, the post has to begin at 520 to give the gap of 20. The
    // ad must also be exactly as wide as the post and 300 high.
    expect(ad.y).toBeGreaterThan(title.y + title.height);
    expect([ad.width, Math.round(ad.height), Math.round(post.y - (ad.y + ad.height))]).toEqual([
      post.width,
      300,
      20,
    ]);

    for (const step of [1, 2]) {
      await page.getByRole('button', { name: 'Next post' }).click();
      // A reader page is as wide as the window, so the two steps come to rest at 390 and 780.
      // Waiting for each offset keeps the second press from landing in the middle of the first
      // slide.
      await expect(reader.locator('.pager')).toHaveJSProperty('scrollLeft', step * 390);
    }
    // Pages scrolled out of the pager may still be in the DOM, so the filter keeps those that
    // count as visible. The check that follows needs exactly one match, as Playwright rejects a
    // locator that finds several.
    const visible = reader.locator('.reader-page').filter({ visible: true });
    await expect(visible.locator('.native-ad[data-state=shown]')).toBeVisible();
    // One native ad for the page opened first and one for each of the two steps. The last may
    // still be loading, so the count is polled.
    await expect
      .poll(() => debugLines.filter((line) => line.startsWith('Native Ad: LOADED --> ')).length)
      .toBe(3);
    // The list's banner, then one for each reader page.
    expect(debugLines.filter((line) => line.startsWith('Loaded: '))).toHaveLength(4);
    expect(debugLines.filter((line) => line.startsWith('Native Ad: MEDIA_DOWNLOADED --> '))).toHaveLength(3);
  });
});

test.describe('a production build, without APP_ADS', () => {
  // Served as a static host would serve it, beside the worker's own build.
  const url = serveBuild(WORKER.noAdsOutDir);

  test('draws no ad anywhere: banners stay empty, no native ad, no full-screen ad', async ({
    page,
    debugLines,
  }) => {
    await page.clock.install();
    await page.goto(url());
    await openQuickLessons(page);
    await expect(onTop(page).locator('.post-row').first()).toBeVisible();
    await expect(onTop(page).locator('[data-ad=banner]')).toHaveAttribute('data-state', 'failed');
    await page.clock.fastForward(AD_DELAY_MS * 2);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await onTop(page).locator('.post-row').first().click();
    const pageInView = page.locator('.reader .reader-page').first();
    await expect(pageInView.locator('.html-view')).toBeVisible();
    await expect(pageInView.locator('[data-ad=banner]')).toHaveAttribute('data-state', 'failed');
    await expect(pageInView.locator('[data-ad=native]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.locator('.quiz-list [data-ad=banner]')).toHaveAttribute('data-state', 'failed');
    await expect(page.getByText('Test ad')).toHaveCount(0);
    await expect(page.locator('.banner-ad__ad, .ad-mark')).toHaveCount(0);
    // No network was asked, so it reported nothing.
    expect(debugLines.filter((line) => /^(Error|Loaded|Native Ad): /.test(line))).toEqual([]);
  });
});
