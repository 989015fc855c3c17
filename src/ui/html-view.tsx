import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import {
  anchorTarget,
  buildInto,
  keepBuilt,
  linkAddress,
  linkOf,
  RENDERER_DEFAULTS,
  takeBuilt,
  type HtmlRules,
} from '../lib/html/html';
import { stylesScope } from '../lib/html/rules-sheet';
import { termMarkOf } from '../lib/html/term-marks';
import { outsideAddress, playEmbed, stopEmbeds } from '../lib/html/wordpress-blocks';
import './html-view.css';

/** Part or all of the content in place, or a content that could not be built. */
type Build = 'shown' | 'failed';

interface HtmlViewProps {
  html: string;
  /** The screen's own rules; without them the renderer shows the HTML its own way. */
  rules?: HtmlRules;
  /** A class for the base text style. */
  className?: string;
  /** Opens a link the renderer made (a frame's source, a file to download); without it they open nothing. */
  openOutside?: (address: string) => void;
  /** Told once the whole content is in place. */
  onBuilt?: () => void;
  /** A marked term was tapped (see the rules' terms). */
  onTerm?: (mark: HTMLButtonElement) => void;
}

/**
 * Shows remote HTML through the sanitising renderer. Content built before moves
 * in at once; new content is built in short slices, the first before the view is
 * painted, the others in later tasks, each inserted as it is ready. When the view
 * goes, its built content is kept for the next view of the same HTML.
 */
export function HtmlView({
  html,
  rules = RENDERER_DEFAULTS,
  className = '',
  openOutside,
  onBuilt,
  onTerm,
}: HtmlViewProps) {
  const [build, setBuild] = useState<Build>('shown');
  const container = useRef<HTMLDivElement>(null);
  const built = useRef(onBuilt);
  useLayoutEffect(() => {
    built.current = onBuilt;
  });

  useLayoutEffect(() => {
    const box = container.current!;
    const kept = takeBuilt(html, rules);
    if (kept) {
      box.replaceChildren(kept);
      setBuild('shown');
      built.current?.();
      return () => keepBuilt(html, rules, takeChildren(box));
    }
    box.replaceChildren();
    const stop = new AbortController();
    let complete = false;
    try {
      buildInto(html, rules, box, stop.signal).then(
        (done) => {
          complete = done;
          if (done) built.current?.();
        },
        () => {
          if (!stop.signal.aborted) setBuild('failed');
        },
      );
      setBuild('shown');
    } catch {
      setBuild('failed');
    }
    return () => {
      stop.abort();
      // Only a whole build is worth keeping.
      if (complete) keepBuilt(html, rules, takeChildren(box));
    };
  }, [html, rules]);

  // No link of the content opens anything, by any button, key or target; an
  // in-page anchor scrolls to its target. A video's facade starts its player,
  // a link the renderer made opens outside the app, and a marked term says so.
  const onLink = (event: MouseEvent<HTMLDivElement>) => {
    const primary = event.type === 'click' && event.button === 0;
    const mark = termMarkOf(event.target);
    if (mark) {
      if (primary) onTerm?.(mark);
      return;
    }
    if (primary && playEmbed(event.target)) return;
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    if (!primary) return;
    const outside = outsideAddress(link);
    if (outside !== null) {
      openOutside?.(outside);
      return;
    }
    const target = anchorTarget(linkAddress(link));
    if (!target) return;
    const found = container.current?.querySelector(
      `[id="${CSS.escape(target)}"], [name="${CSS.escape(target)}"]`,
    );
    found?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  // The box stays mounted throughout: the built nodes live in it, outside React.
  return (
    <>
      {build === 'failed' ? <p className="html-view__error">This content could not be shown.</p> : null}
      <div
        ref={container}
        className={['html-view', stylesScope(rules.styles), className].filter(Boolean).join(' ')}
        hidden={build !== 'shown'}
        onClick={onLink}
        onAuxClick={onLink}
      />
    </>
  );
}

function takeChildren(box: HTMLElement): DocumentFragment {
  stopEmbeds(box);
  const fragment = box.ownerDocument.createDocumentFragment();
  while (box.firstChild) fragment.append(box.firstChild);
  return fragment;
}
