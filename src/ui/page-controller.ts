/** What a mounted pager offers its controller. */
export interface PagerHandle {
  animateTo(page: number, durationMs: number): void;
  jumpTo(page: number): void;
  /** The page a slide is heading for, else the page nearest the viewport; and how many pages there are. */
  targetPage(): number;
  readonly pageCount: number;
}

/**
 * Drives a pager from outside. It remembers its page, so a pager that is built
 * again starts where the last one was; when two pagers are attached (a second
 * shell opened above the first) the one attached last is driven. A page asked
 * for while no pager is attached is where the next one starts, and a pager that
 * is driven again once the one above it has gone is brought to the page.
 */
export class PageController {
  private attached: PagerHandle[] = [];
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  attach(handle: PagerHandle): () => void {
    this.attached.push(handle);
    return () => {
      const wasDriven = this.attached.at(-1) === handle;
      this.attached = this.attached.filter((other) => other !== handle);
      if (wasDriven) this.attached.at(-1)?.jumpTo(this.page);
    };
  }

  animateToPage(page: number, durationMs: number): void {
    const pager = this.attached.at(-1);
    if (pager) pager.animateTo(page, durationMs);
    else this.page = page;
  }

  /**
   * One page on, or back, from the page a running slide is heading for; nothing at
   * the last or first page (no wrapping).
   */
  nextPage(durationMs: number): void {
    this.step(1, durationMs);
  }

  previousPage(durationMs: number): void {
    this.step(-1, durationMs);
  }

  private step(delta: number, durationMs: number) {
    const pager = this.attached.at(-1);
    if (!pager) return;
    const target = pager.targetPage() + delta;
    if (target >= 0 && target < pager.pageCount) pager.animateTo(target, durationMs);
  }
}
