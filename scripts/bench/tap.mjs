// Tap-to-paint latency: the clock starts at the tap's own timestamp and stops
// at the first frame after the awaited element is on screen.

/**
 * Arms the page: the next click's event timestamp is kept, and a frame-by-frame
 * watch waits for the first element matching `selector` to be visible (box
 * inside the viewport, not hidden, opacity above zero). The returned promise
 * gives milliseconds from the tap to the start of the frame after the one
 * that showed it, by then painted.
 */
export async function armTapToVisible(page, selector) {
  await page.evaluate((selector) => {
    let tappedAt = NaN;
    document.addEventListener('click', (event) => (tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
      for (let node = element; node instanceof Element; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return false;
      }
      return true;
    };
    window.__benchShown = new Promise((resolve) => {
      const watch = () => {
        const first = Number.isNaN(tappedAt) ? null : document.querySelector(selector);
        if (first && onScreen(first)) requestAnimationFrame(() => resolve(performance.now() - tappedAt));
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
  }, selector);
  return () => page.evaluate(() => window.__benchShown);
}
