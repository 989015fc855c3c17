/*
 * Draws one calculator field, either a typed number or a choice among options. Both components are
 * controlled: the value shown comes from the caller, and each edit goes back through a callback as
 * plain text, with no parsing or state here. The caller also decides whether there is a message,
 * which alone turns a number field invalid.
 */
import { useId } from 'react';
import type { ChoiceField, NumberField } from './model/calculators';

interface NumberInputProps {
  field: NumberField;
  value: string;
  /** Shown beside the field, and tied to it for screen readers. */
  message: string | undefined;
  /**
   * Gets the text exactly as typed, even when it is no number yet.
   */
  onEdit: (text: string) => void;
  /**
   * Called on every blur, whether or not the text changed.
   */
  onLeave: () => void;
}

/** A large amount field: the phone's decimal keypad, its hint and its message read with it. */
export function NumberInput({ field, value, message, onEdit, onLeave }: NumberInputProps) {
  const id = useId();
  // Undefined without a hint, so the description never names an element that is not drawn.
  const hintId = field.hint ? `${id}-hint` : undefined;
  const messageId = message ? `${id}-message` : undefined;
  // With both, this is the two ids parted by a space; with neither it is an empty string, and the
  // attribute is left off.
  const describedBy = [hintId, messageId].filter(Boolean).join(' ');
  // The input is of type text because a number input reports an empty value for text it cannot
  // parse, which would lose entries such as "1:100".
  return (
    <div className={message ? 'calc-field calc-field--invalid' : 'calc-field'}>
      <label className="calc-field__label" htmlFor={id}>
        {field.label}
      </label>
      <input
        id={id}
        className="calc-field__input"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        value={value}
        aria-invalid={message ? true : undefined}
        aria-describedby={describedBy || undefined}
        onChange={(event) => onEdit(event.currentTarget.value)}
        onBlur={onLeave}
      />
      {field.hint ? (
        <p id={hintId} className="calc-field__hint">
          {field.hint}
        </p>
      ) : null}
      {message ? (
        <p id={messageId} className="calc-field__message">
          {message}
        </p>
      ) : null}
    </div>
  );
}

interface ChoiceInputProps {
  field: ChoiceField;
  value: string;
  onChoose: (value: string) => void;
}

/** A drop-down list for pairs and currencies; radio segments for two or three options. */
export function ChoiceInput({ field, value, onChoose }: ChoiceInputProps) {
  const id = useId();
  if (field.look === 'list') {
    return (
      <div className="calc-field">
        <label className="calc-field__label" htmlFor={id}>
          {field.label}
        </label>
        <select
          id={id}
          className="calc-field__input calc-field__select"
          value={value}
          onChange={(event) => onChoose(event.currentTarget.value)}
        >
          {field.options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
    );
  }
  // The radios share this field's id as their name, so the browser lets one be checked at a time
  // and keeps other fields' radios apart.
  return (
    <fieldset className="calc-field calc-segments">
      <legend className="calc-field__label">{field.label}</legend>
      <div className="calc-segments__row">
        {field.options.map((option) => (
          <label key={option.value} className="calc-segments__option">
            <input
              type="radio"
              name={id}
              value={option.value}
              checked={value === option.value}
              onChange={() => onChoose(option.value)}
            />
            <span>
              {option.label}
              {option.detail ? <small className="calc-segments__detail">{option.detail}</small> : null}
            </span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
