import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import {
  anchorTarget,
  buildAndCache,
  cachedFragment,
  linkAddress,
  linkOf,
  RENDERER_DEFAULTS,
  type HtmlRules,
} from '../platform/html';
import { ProgressIndicator } from './progress-indicator';
import './html-view.css';

type Build = { state: 'building' } | { state: 'built'; fragment: DocumentFragment } | { state: 'failed' };

interface HtmlViewProps {
  html: string;
  /** The screen's own rules; without them the renderer shows the HTML its own way. */
  rules?: HtmlRules;
  /** A class for the base text style. */
  className?: string;
}

/**
 * Shows remote HTML through the sanitising renderer. Building happens after the
 * first frame, with a progress indicator meanwhile; a cached build shows at once.
 */
export function HtmlView({ html, rules = RENDERER_DEFAULTS, className = '' }: HtmlViewProps) {
  const [build, setBuild] = useState<Build>(() => {
    const cached = cachedFragment(html, rules);
    return cached ? { state: 'built', fragment: cached } : { state: 'building' };
  });
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const cached = cachedFragment(html, rules);
    if (cached) {
      setBuild({ state: 'built', fragment: cached });
      return;
    }
    setBuild({ state: 'building' });
    const timer = setTimeout(() => {
      try {
        setBuild({ state: 'built', fragment: buildAndCache(html, rules) });
      } catch {
        setBuild({ state: 'failed' });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [html, rules]);

  useLayoutEffect(() => {
    if (build.state === 'built') container.current?.replaceChildren(build.fragment.cloneNode(true));
  }, [build]);

  // No link of the content opens anything, by any button, key or target; an
  // in-page anchor scrolls to its target.
  const onLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    if (event.type !== 'click' || event.button !== 0) return;
    const target = anchorTarget(linkAddress(link));
    if (!target) return;
    const found = container.current?.querySelector(
      `[id="${CSS.escape(target)}"], [name="${CSS.escape(target)}"]`,
    );
    found?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  if (build.state === 'building') return <ProgressIndicator height={160} />;
  if (build.state === 'failed') return <p className="html-view__error">This content could not be shown.</p>;
  return <div ref={container} className={`html-view ${className}`} onClick={onLink} onAuxClick={onLink} />;
}
