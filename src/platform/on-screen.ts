/**
 * Tells whether an element is on screen (inside the viewport and every scrolling
 * box around it, so a pager page or a list scrolled away does not count), at once
 * and whenever that changes; returns the stop. A browser that cannot tell counts
 * every element as on screen.
 */
export function watchOnScreen(element: Element, onChange: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    onChange(true);
    return () => {};
  }
  const sight = new IntersectionObserver((entries) => onChange(entries[entries.length - 1]!.isIntersecting));
  sight.observe(element);
  return () => sight.disconnect();
}
