import { useEffect, useId, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { GlossaryTerm } from '../../glossary/data/glossary-term';
import { loadedGlossary } from '../../glossary/data/load-glossary';
import { termMarkOf, termOfMark } from '../../lib/html/term-marks';
import type { Overlay } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-view';
import { Icon } from '../../ui/icon';
import './term-popover.css';
import menuBookGlyph from 'virtual:material-symbols/menu-book-outline';

/** Space kept between the popover and the mark, and between it and the box's edges. */
const GAP = 8;
const EDGE = 12;

/** What takes the focus when tapped. */
const FOCUSABLE =
  'button, a[href], input, select, textarea, [contenteditable], [tabindex]:not([tabindex="-1"])';

interface OpenTerm {
  readonly mark: HTMLButtonElement;
  readonly entry: GlossaryTerm;
}

/** Where the popover goes: under the mark, or over it where the space below is short. */
function place(popover: HTMLElement, mark: HTMLElement, box: HTMLElement) {
  const area = box.getBoundingClientRect();
  const word = mark.getBoundingClientRect();
  const width = popover.offsetWidth;
  const height = popover.offsetHeight;
  const centre = word.left + word.width / 2 - area.left;
  const left = Math.max(EDGE, Math.min(area.width - width - EDGE, centre - width / 2));
  const below = word.bottom - area.top + GAP;
  const fitsBelow = below + height <= area.height - EDGE;
  const top = fitsBelow ? below : Math.max(EDGE, word.top - area.top - GAP - height);
  popover.style.left = `${left}px`;
  popover.style.top = `${top}px`;
  popover.style.setProperty('--caret-x', `${Math.max(18, Math.min(width - 18, centre - left))}px`);
  popover.dataset.side = fitsBelow ? 'below' : 'above';
}

interface TermPopoverProps extends OpenTerm {
  readonly within: RefObject<HTMLElement | null>;
  readonly onClose: () => void;
  readonly onOpenGlossary: () => void;
}

/** The dialog itself: placed beside its mark and focused as it opens (or moves to another mark). */
function TermPopover({ mark, entry, within, onClose, onOpenGlossary }: TermPopoverProps) {
  const popover = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const definitionId = useId();

  useLayoutEffect(() => {
    place(popover.current!, mark, within.current!);
    popover.current!.focus({ preventScroll: true });
  }, [mark, within]);

  return (
    <div
      ref={popover}
      className="term-popover"
      role="dialog"
      aria-labelledby={titleId}
      aria-describedby={definitionId}
      tabIndex={-1}
    >
      <div className="term-popover__head">
        <p className="term-popover__term" id={titleId}>
          {entry.term}
        </p>
        <button
          type="button"
          className="round-button term-popover__close"
          aria-label="Close"
          onClick={onClose}
        >
          <Icon glyph="close" size={20} />
        </button>
      </div>
      <p className="term-popover__definition" id={definitionId}>
        {entry.definition}
      </p>
      <button type="button" className="term-popover__open" onClick={onOpenGlossary}>
        <Icon glyph={menuBookGlyph} size={20} />
        Open in glossary
      </button>
    </div>
  );
}

/**
 * The reader's glossary popover. `onTerm` opens it on a tapped mark, moves it to
 * another mark, or closes it on a second tap of the same one; `popover` is what
 * to draw inside `within` (a positioned box it never leaves). Escape, a tap
 * outside, scrolling and the system back close it, and focus goes back to the
 * mark. "Open in glossary" closes it as the system back does, then opens the
 * glossary at the term, so that its back entry is gone before the screen is pushed.
 */
export function useTermPopover(within: RefObject<HTMLElement | null>, openGlossary: (term: string) => void) {
  const navigator = useNavigator();
  const [open, setOpen] = useState<OpenTerm | null>(null);
  const overlay = useRef<Overlay | null>(null);
  const afterBack = useRef<(() => void) | null>(null);
  const shown = useRef(open);
  shown.current = open;

  useEffect(() => {
    if (!open) return;
    const { mark } = open;
    mark.setAttribute('aria-expanded', 'true');
    return () => mark.setAttribute('aria-expanded', 'false');
  }, [open]);

  // One back entry for as long as a popover is open, whichever mark it is on.
  const closed = () => {
    overlay.current = null;
    const mark = shown.current?.mark;
    if (mark?.isConnected) mark.focus({ preventScroll: true });
    setOpen(null);
  };

  const dismiss = () => {
    const entered = overlay.current;
    if (!entered || !open) return;
    entered.close();
    closed();
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  useEffect(() => {
    if (!open) return;
    const box = within.current!;
    const outside = (event: PointerEvent) => {
      // A tap on another mark moves the popover there (see onTerm).
      const other = termMarkOf(event.target);
      if (other && box.contains(other)) return;
      if (box.querySelector('.term-popover')?.contains(event.target as Node)) return;
      dismissRef.current();
      // Focus stays on the word, unless the tap lands on a control, which takes it.
      if (!(event.target as Element).closest?.(FOCUSABLE)) event.preventDefault();
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissRef.current();
    };
    const scrolled = (event: Event) => {
      if (!box.querySelector('.term-popover')?.contains(event.target as Node)) dismissRef.current();
    };
    document.addEventListener('pointerdown', outside, true);
    document.addEventListener('keydown', escape);
    box.addEventListener('scroll', scrolled, true);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      document.removeEventListener('keydown', escape);
      box.removeEventListener('scroll', scrolled, true);
    };
  }, [open, within]);

  // The reader closed with a popover open: its back entry goes with it.
  useEffect(() => () => overlay.current?.close(), []);

  const onTerm = (mark: HTMLButtonElement) => {
    if (open?.mark === mark) {
      dismiss();
      return;
    }
    const entry = loadedGlossary()?.glossaryEntry(termOfMark(mark));
    if (!entry) return;
    overlay.current ??= navigator.openOverlay(() => {
      closed();
      const then = afterBack.current;
      afterBack.current = null;
      // After the back stack has finished undoing: a screen pushed while it
      // undoes would be undone with the popover.
      if (then) queueMicrotask(then);
    });
    setOpen({ mark, entry });
  };

  const toGlossary = (term: string) => {
    const entered = overlay.current;
    if (!entered) return;
    if (!entered.onTop) {
      dismiss();
      openGlossary(term);
      return;
    }
    afterBack.current = () => openGlossary(term);
    navigator.backStack.back();
  };

  const popover = open ? (
    <TermPopover
      mark={open.mark}
      entry={open.entry}
      within={within}
      onClose={dismiss}
      onOpenGlossary={() => toGlossary(open.entry.term)}
    />
  ) : null;
  return { onTerm, popover };
}
