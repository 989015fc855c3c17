/*
 * Checks that animations use frames only while someone can see them. A script added before the
 * page loads wraps requestAnimationFrame in a counter and makes the document's visibility
 * settable, so a test can ask whether the page requested a frame during the last ten. Drawn
 * animations are judged by whether their markup changes over the same span, and the CSS progress
 * circle by its play state. The tests then scroll, open the drawer, cover screens and hide the
 * document, and expect playing or stillness after each step.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * These members exist only in pages prepared by watchFrames before loading; elsewhere the types
 * would promise functions that are undefined.
 */
declare global {
  interface Window {
    /** Animation frames the page has asked for since it loaded. */
    framesAsked: number;
    /** Resolves after n frames, without counting as the page's own. */
    afterFrames(n: number): Promise<void>;
    setDocumentHidden(hidden: boolean): void;
  }
}

/** Counts the page's frame requests, and lets a test say the document is hidden. */
async function watchFrames(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the wrapped function from
  // its first frame on. It runs again at each load, which sets the count back to zero.
  await page.addInitScript(() => {
    // The native function has to be bound to window to be called on its own. It is kept so that
    // afterFrames can wait for frames without raising the count.
    const ask = window.requestAnimationFrame.bind(window);
    window.framesAsked = 0;
    window.requestAnimationFrame = (callback) => {
      window.framesAsked++;
      return ask(callback);
    };
    window.afterFrames = (n) =>
      new Promise((resolve) => {
        // With n = 2, the first frame lowers n to 1 and asks again, and the second lowers it to 0
        // and resolves. A value of 1 or less still waits for one frame.
        const step = () => (--n <= 0 ? resolve() : ask(step));
        ask(step);
      });
    let hidden = false;
    // A property on the document itself takes precedence over the inherited getter.
    // document.hidden is left as it was, so only code that reads visibilityState notices the
    // change.
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    window.setDocumentHidden = (value) => {
      // The value changes before the event is sent, because listeners read visibilityState while
      // handling it.
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

/** Frames asked for over the next ten: none while every animation stands still. */
const framesAskedNow = (page: Page) =>
  page.evaluate(async () => {
    const before = window.framesAsked;
    await window.afterFrames(10);
    return window.framesAsked - before;
  });

/** Whether the animation's drawing changes over the next ten frames. */
const moves = (animation: Locator) =>
  animation.evaluate(async (element) => {
    const before = element.innerHTML;
    await window.afterFrames(10);
    return element.innerHTML !== before;
  });

/**
 * Polled because an animation may take a few frames to notice that it is out of sight; one span of
 * ten frames without a request is enough.
 */
const stillEverywhere = (page: Page) => expect.poll(() => framesAskedNow(page)).toBe(0);
const playing = (animation: Locator) => expect.poll(() => moves(animation)).toBe(true);

async function openHome(page: Page) {
  // Must come before goto, or the page would load without the counter.
  await watchFrames(page);
  await page.goto('/');
  await expect(page.locator('.home [role=progressbar]')).toHaveCount(0);
  const quizCard = page.locator('.quiz-card__animation');
  const cover = page.locator('.drawer__cover');
  // Both files are fetched once the page has filled, though neither is drawn yet.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /\/assets\/(quizcard|cover)\.json$/.test(entry.name)).length,
      ),
    )
    .toBe(2);
  return { quizCard, cover };
}

const scrollHomeToTop = (page: Page) =>
  page.locator('.pager__page[data-page="0"]').evaluate((element) => element.scrollTo(0, 0));

test.describe('animations run only while they are seen', () => {
  test('the quiz card plays on screen only, the cover while the drawer is open, neither under another screen', async ({
    page,
  }) => {
    const { quizCard, cover } = await openHome(page);
    // The quiz card is below the fold and the drawer is closed: neither is drawn.
    await stillEverywhere(page);
    // Without an svg the animation has not been drawn at all, which says more than that it stands
    // still.
    await expect(quizCard.locator('svg')).toHaveCount(0);
    await expect(cover.locator('svg')).toHaveCount(0);

    await quizCard.scrollIntoViewIfNeeded();
    await playing(quizCard);
    // The card has to be out of view from here on: once Escape has closed the drawer, the count
    // must fall to zero, and a visible card would keep asking for frames.
    await scrollHomeToTop(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await playing(cover);

    // The privacy page covers the shell, the drawer with it.
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.locator('.route')).toHaveCount(2);
    await stillEverywhere(page);
    await page.goBack();
    await playing(cover);

    await page.keyboard.press('Escape');
    await stillEverywhere(page);
    await quizCard.scrollIntoViewIfNeeded();
    await playing(quizCard);
    await scrollHomeToTop(page);
    await stillEverywhere(page);
  });

  test('an animation stops while the document is hidden and plays again when it is shown', async ({
    page,
  }) => {
    const { quizCard } = await openHome(page);
    await quizCard.scrollIntoViewIfNeeded();
    await playing(quizCard);
    await page.evaluate(() => window.setDocumentHidden(true));
    await stillEverywhere(page);
    await page.evaluate(() => window.setDocumentHidden(false));
    await playing(quizCard);
  });

  test('the progress indicator of a section that never filled turns only while it is seen', async ({
    page,
    site,
  }) => {
    // Only this section's request fails, so its indicator stays while the others go. The count of
    // one below also tells that the other sections have filled and the layout has settled.
    await site.fault({ path: '/wp-json/wp/v2/categories?parent=156&order=asc&per_page=100', status: 500 });
    await page.goto('/');
    await expect(page.locator('.home [role=progressbar]')).toHaveCount(1);
    // Found by its place, as a covered screen is hidden from the accessibility tree.
    const circle = page.locator('[aria-label="Challenging World FX"] .progress-circle');
    // Comparing the whole list means that a circle without any animation fails too, instead of
    // passing as paused.
    const turning = () => circle.evaluate((element) => element.getAnimations().map((a) => a.playState));
    await expect.poll(turning).toEqual(['paused']);
    await circle.scrollIntoViewIfNeeded();
    await expect.poll(turning).toEqual(['running']);

    const tileAbove = page.getByRole('region', { name: 'Risk Management Skills' }).getByRole('button').last();
    // The tile must already be in view: Playwright scrolls to a target that is not, which could
    // move the circle out of sight and pause it for the wrong reason.
    await expect(tileAbove).toBeInViewport();
    await tileAbove.click();
    await expect(page.locator('.route')).toHaveCount(2);
    await expect.poll(turning).toEqual(['paused']);
    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
    await expect(circle).toBeInViewport();
    await expect.poll(turning).toEqual(['running']);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('an animation on screen shows a still frame and asks for no frames', async ({ page }) => {
      const { quizCard, cover } = await openHome(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(cover).toBeInViewport();
      await stillEverywhere(page);
      // Asked once and not polled, since the page has just been seen to stand still and any change
      // now would be a fault.
      expect(await moves(cover)).toBe(false);
      await page.keyboard.press('Escape');
      await quizCard.scrollIntoViewIfNeeded();
      await expect(quizCard).toBeInViewport();
      await stillEverywhere(page);
      expect(await moves(quizCard)).toBe(false);
    });
  });
});
