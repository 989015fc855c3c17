/*
 * Lets the reader pick a text size from a sheet that a button toggles. The chosen size belongs to
 * the caller: it arrives as a prop, decides which radio is checked, and is changed from here
 * through onChange, so the one state held here is whether the sheet is open. That flag also drives
 * the effect that moves focus into the sheet and listens on the document while it is shown.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Icon } from '../../ui/icon';
import { TEXT_SIZES, type TextSize } from './text-size';
import './reader-bar.css';
import './text-size-control.css';
import checkCircleGlyph from 'virtual:material-symbols/check-circle-outline';

/**
 * The "Aa" button and the small sheet it opens under the bar: the text sizes as
 * a radio group, the current one checked. A choice applies at once and leaves
 * the sheet open; a tap outside or Escape closes it, focus back on the button.
 */
export function TextSizeControl({ size, onChange }: { size: TextSize; onChange: (size: TextSize) => void }) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const sheet = useRef<HTMLFieldSetElement>(null);
  // Serves both as the sheet's id for aria-controls and as the radios' shared name, which keeps
  // them one exclusive group per instance.
  const sheetId = useId();

  useEffect(() => {
    if (!open) return;
    // Effects run after the sheet is in the DOM, so the checked radio can be found here.
    sheet.current?.querySelector<HTMLInputElement>('input:checked')?.focus();
    const close = () => {
      setOpen(false);
      button.current?.focus();
    };
    const outside = (event: PointerEvent) => {
      const target = event.target as Node;
      // The button counts as inside: closing on its pointerdown would let the click that follows
      // toggle the sheet open again.
      if (!sheet.current?.contains(target) && !button.current?.contains(target)) close();
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  // Each sample scales from 16px, so Large at 1.2 is drawn at 19.2px.
  return (
    <>
      <button
        ref={button}
        type="button"
        className="reader__button reader__text-size"
        aria-label="Text size"
        aria-expanded={open}
        aria-controls={sheetId}
        onClick={() => setOpen(!open)}
      >
        <span aria-hidden>Aa</span>
      </button>
      {open ? (
        <fieldset
          ref={sheet}
          id={sheetId}
          className="text-size-sheet"
          role="radiogroup"
          aria-label="Text size"
        >
          <legend className="text-size-sheet__legend">Text size</legend>
          {TEXT_SIZES.map(({ name, scale }) => (
            <label key={name} className="text-size-sheet__step">
              <input
                type="radio"
                name={sheetId}
                className="text-size-sheet__input"
                checked={name === size}
                onChange={() => onChange(name)}
              />
              <span className="text-size-sheet__sample" style={{ fontSize: `${16 * scale}px` }} aria-hidden>
                A
              </span>
              <span className="text-size-sheet__name">{name}</span>
              <Icon glyph={checkCircleGlyph} size={20} />
            </label>
          ))}
        </fieldset>
      ) : null}
    </>
  );
}
