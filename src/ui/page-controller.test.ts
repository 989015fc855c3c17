/*
 * Checks which pager a controller drives as pagers attach and detach, and where its page number is
 * kept meanwhile. A fake pager takes its starting page from the controller when created and writes
 * each jump back to it, so both sides can be compared without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { PageController, type PagerHandle } from './page-controller';

/** A pager that jumps at once, reporting its page to the controller as the real one does. */
function fakePager(controller: PageController, pageCount = 6) {
  const pager: PagerHandle & { page: number } = {
    page: controller.page,
    pageCount,
    targetPage: () => pager.page,
    jumpTo(page: number) {
      pager.page = page;
      controller.page = page;
    },
    animateTo(page: number) {
      pager.jumpTo(page);
    },
  };
  return pager;
}

describe('the page controller', () => {
  it('keeps a page asked for while no pager is attached, for the next pager to start on', () => {
    const controller = new PageController(0);
    controller.animateToPage(4, 500);
    // With nothing attached, the controller stored 4 itself, and the fake reads it on creation.
    expect(fakePager(controller).page).toBe(4);
  });

  it('drives the pager attached last, and brings the one beneath to its page when that one goes', () => {
    const controller = new PageController(0);
    const first = fakePager(controller);
    controller.attach(first);
    const second = fakePager(controller);
    const detachSecond = controller.attach(second);

    controller.animateToPage(4, 500);
    expect([first.page, second.page]).toEqual([0, 4]);
    // The second pager was the driven one, so its detach makes the first jump to the controller's
    // page, 4.
    detachSecond();
    expect(first.page).toBe(4);
  });

  it('leaves the driven pager alone when a pager beneath it goes', () => {
    const controller = new PageController(0);
    const detachFirst = controller.attach(fakePager(controller));
    const second = fakePager(controller);
    controller.attach(second);
    controller.animateToPage(2, 500);
    // Set directly, so the controller still holds 2; a stray jump on detach would pull this pager
    // back from 5 to 2.
    second.page = 5; // swiped on since
    detachFirst();
    expect(second.page).toBe(5);
  });
});
