import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController } from './page-controller';
import './pager.css';

interface PagerProps {
  controller: PageController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  pageLabel: (index: number) => string;
  onPageChanged: (index: number) => void;
  /**
   * "passing" reports every page the viewport passes (a swipe or an animation on
   * its way); "settled" only the page it comes to rest on.
   */
  reportWhen?: 'passing' | 'settled';
  /** Easing of controller animations; the bar asks for a linear one. */
  curve?: (t: number) => number;
}

const linear = (t: number) => t;

/** Pages whose slot overlaps the viewport; only these are built, like a phone's page view. */
function visibleRange(position: number, count: number): [number, number] {
  const first = Math.max(0, Math.floor(position + 0.001));
  const last = Math.min(count - 1, Math.ceil(position - 0.001));
  return [first, Math.max(first, last)];
}

/** Whether a finger moving by dx over target scrolls a box between it and the pager sideways. */
function scrollsSideways(target: EventTarget | null, pager: Element, dx: number): boolean {
  for (let box = target instanceof Element ? target : null; box && box !== pager; box = box.parentElement) {
    if (box.scrollWidth <= box.clientWidth || !/auto|scroll/.test(getComputedStyle(box).overflowX)) continue;
    if (dx < 0 ? box.scrollLeft < box.scrollWidth - box.clientWidth - 1 : box.scrollLeft > 0) return true;
  }
  return false;
}

/**
 * A horizontal pager: swipe with snapping, or driven by its controller. It reports
 * the page nearest the viewport whenever that changes, also while an animation
 * passes pages on its way.
 */
export function Pager({
  controller,
  pageCount,
  renderPage,
  pageLabel,
  onPageChanged,
  reportWhen = 'passing',
  curve = linear,
}: PagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<[number, number]>([controller.page, controller.page]);
  const reported = useRef(controller.page);
  const animation = useRef(0);
  const onChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    onChanged.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const element = viewport.current!;
    const width = () => element.clientWidth || 1;
    const position = () => element.scrollLeft / width();

    const nearestPage = () => Math.min(pageCount - 1, Math.max(0, Math.round(position())));

    const report = () => {
      const nearest = nearestPage();
      if (nearest !== reported.current) {
        reported.current = nearest;
        controller.page = nearest;
        onChanged.current(nearest);
      }
    };

    // The page a controller slide is heading for; null while the pager is at rest or under the finger.
    let slideTarget: number | null = null;
    // How far the slide has come. A loaded page can step the scroll back a pixel on the
    // way; the pages built only ever move on, so none is torn down and built again.
    let slideReach = 0;

    const sync = (settled = false) => {
      let at = position();
      if (slideTarget !== null) {
        at = slideTarget > slideReach ? Math.max(at, slideReach) : Math.min(at, slideReach);
        slideReach = at;
      }
      const [first, last] = visibleRange(at, pageCount);
      setRange((old) => (old[0] === first && old[1] === last ? old : [first, last]));
      if (settled || reportWhen === 'passing') report();
    };

    const stopAnimation = () => {
      cancelAnimationFrame(animation.current);
      animation.current = 0;
      slideTarget = null;
      element.classList.remove('pager--driven');
    };

    const jumpTo = (page: number) => {
      stopAnimation();
      element.scrollLeft = page * width();
      sync(true);
    };

    const animateTo = (page: number, durationMs: number) => {
      stopAnimation();
      const from = element.scrollLeft;
      const to = page * width();
      const start = performance.now();
      slideTarget = page;
      slideReach = from / width();
      // A driven slide takes no swipe or wheel: it ends on its page, whatever input comes meanwhile.
      element.classList.add('pager--driven');
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        element.scrollLeft = from + (to - from) * curve(t);
        sync(t === 1);
        if (t < 1) animation.current = requestAnimationFrame(step);
        else stopAnimation();
      };
      animation.current = requestAnimationFrame(step);
    };

    // A new scroller already stands at page 0, where asking for its width would
    // force a layout of the whole page for nothing.
    if (controller.page !== 0) element.scrollLeft = controller.page * width();
    const targetPage = () => slideTarget ?? nearestPage();
    const detach = controller.attach({ animateTo, jumpTo, targetPage, pageCount });
    const onScroll = () => {
      if (!animation.current) sync();
    };
    const onScrollEnd = () => {
      if (!animation.current) sync(true);
    };
    // Keep the settled page in place when the window is resized or rotated.
    const resize = new ResizeObserver(() => {
      if (!animation.current) element.scrollLeft = controller.page * width();
    });
    // A sideways swipe past the first or last page has nothing left to scroll; the
    // browser would take it as "go back" (or forward) in history, so it is held here,
    // unless it scrolls a wide box (a table) inside the page.
    let touchStart: { x: number; y: number; target: EventTarget | null } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      touchStart = touch ? { x: touch.clientX, y: touch.clientY, target: event.target } : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touchStart || !touch || !event.cancelable) return;
      const dx = touch.clientX - touchStart.x;
      const dy = touch.clientY - touchStart.y;
      if (Math.abs(dx) <= Math.abs(dy)) return;
      const atStart = element.scrollLeft <= 0;
      const atEnd = element.scrollLeft >= element.scrollWidth - element.clientWidth - 1;
      const pastEdge = (dx > 0 && atStart) || (dx < 0 && atEnd);
      if (pastEdge && !scrollsSideways(touchStart.target, element, dx)) event.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    resize.observe(element);
    return () => {
      stopAnimation();
      detach();
      resize.disconnect();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [controller, pageCount, reportWhen, curve]);

  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const slots = [];
  for (let index = 0; index < pageCount; index++) {
    const built = index >= range[0] && index <= range[1];
    slots.push(
      <section
        key={index}
        className="pager__page"
        aria-label={pageLabel(index)}
        aria-hidden={built ? undefined : true}
        data-page={index}
      >
        {built ? renderPage(index) : null}
      </section>,
    );
  }
  return (
    <div ref={viewport} className="pager" data-testid="pager">
      {slots}
    </div>
  );
}
