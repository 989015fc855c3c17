import type { RefObject } from 'react';
import { Icon } from './icon';
import './search-field.css';

interface SearchFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  maxLength: number;
  inputRef: RefObject<HTMLInputElement | null>;
  /** Enter was pressed: the keyboard goes, as what was searched for is what the user wants to see. */
  onEnter?: () => void;
  /** The id of what the field narrows. */
  controls?: string;
}

/** A search field as a white pill: a search icon, the input, and a clear button once it holds text. */
export function SearchField({
  value,
  onChange,
  label,
  placeholder,
  maxLength,
  inputRef,
  onEnter,
  controls,
}: SearchFieldProps) {
  return (
    <div className="search-field" role="search">
      <Icon glyph="search" size={22} />
      <input
        ref={inputRef}
        type="search"
        className="search-field__input"
        aria-label={label}
        aria-controls={controls}
        placeholder={placeholder}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        maxLength={maxLength}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onEnter?.();
          event.currentTarget.blur();
        }}
      />
      {value !== '' ? (
        <button
          type="button"
          className="round-button search-field__clear"
          aria-label="Clear search"
          onClick={() => {
            onChange('');
            inputRef.current?.focus();
          }}
        >
          <Icon glyph="close" size={20} />
        </button>
      ) : null}
    </div>
  );
}
