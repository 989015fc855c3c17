import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { anchorTarget, buildAndCache, cachedPostFragment } from '../platform/html';
import { ProgressIndicator } from './progress-indicator';
import './html-view.css';

type Build = { state: 'building' } | { state: 'built'; fragment: DocumentFragment } | { state: 'failed' };

/**
 * Shows remote HTML through the sanitising renderer. Building happens after the
 * first frame, with a progress indicator meanwhile; a cached build shows at once.
 */
export function HtmlView({ html, className = '' }: { html: string; className?: string }) {
  const [build, setBuild] = useState<Build>(() => {
    const cached = cachedPostFragment(html);
    return cached ? { state: 'built', fragment: cached } : { state: 'building' };
  });
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const cached = cachedPostFragment(html);
    if (cached) {
      setBuild({ state: 'built', fragment: cached });
      return;
    }
    setBuild({ state: 'building' });
    const timer = setTimeout(() => {
      try {
        setBuild({ state: 'built', fragment: buildAndCache(html) });
      } catch {
        setBuild({ state: 'failed' });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [html]);

  useLayoutEffect(() => {
    if (build.state === 'built') container.current?.replaceChildren(build.fragment.cloneNode(true));
  }, [build]);

  // The app opens no link from a post; in-page anchors scroll to their target.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const target = anchorTarget(link.getAttribute('href'));
    if (!target) return;
    const found = container.current?.querySelector(`[id="${CSS.escape(target)}"], [name="${CSS.escape(target)}"]`);
    found?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  if (build.state === 'building') return <ProgressIndicator height={160} />;
  if (build.state === 'failed') return <p className="html-view__error">This content could not be shown.</p>;
  return <div ref={container} className={`html-view ${className}`} onClick={onClick} />;
}
