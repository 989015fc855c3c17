// A 2 MB post opened in the reader: how soon its first block shows, and the
// longest task the main thread runs until the whole post is drawn.
import { armTapToVisible } from './tap.mjs';
import { blogListWith, lessonPost } from './taps.mjs';
import { longestTaskFromTap, TASK_CATEGORIES } from './tasks.mjs';

/** The post's last block, under the renderer's prefixed id once built. */
const ENDING = '<p id="lesson-end">The end of the lesson.</p>';
const ENDING_ID = 'user-content-lesson-end';

/** What is drawn after the last block arrives (its layout, the chunks' sizes) counts too. */
const SETTLE_MS = 1000;

/** Tap on a row to its 2 MB post: first block on screen, then the longest task until drawn + settled. */
export async function measureHugePost(browser, server, profile) {
  const { context, page, row } = await blogListWith(
    browser,
    server,
    profile,
    lessonPost(2 * 1024 * 1024, ENDING),
  );
  const shown = await armTapToVisible(page, '.html-view > *');
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  await row.tap();
  const firstBlock = await shown();
  await page.evaluate(whenAttached, ENDING_ID);
  await page.waitForTimeout(SETTLE_MS);
  const trace = await browser.stopTracing();
  await context.close();
  return {
    hugePostFirstBlock: firstBlock,
    hugePostLongestTask: longestTaskFromTap(JSON.parse(trace.toString())),
  };
}

/**
 * Resolves once an element of the page has the id, noticed by a mutation
 * observer: polling a page of a hundred thousand elements would add long tasks
 * of its own.
 */
function whenAttached(id) {
  return new Promise((resolve) => {
    const found = () => document.getElementById(id) !== null;
    if (found()) return resolve();
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}
