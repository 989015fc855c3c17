/*
 * Draws a switch that starts from `knownTermMarks` and moves to the kept setting once that has
 * loaded. A change by the user shows at once and is saved in the background, so the switch never
 * waits for storage.
 */
import { useEffect, useId, useState } from 'react';
import { usePlatform } from '../platform/context';
import { knownTermMarks, loadTermMarks, saveTermMarks } from './data/term-marks-setting';
import './term-marks-switch.css';

/** The switch that marks the glossary's terms in lessons (off until turned on). */
export function TermMarksSwitch() {
  const { preferences } = usePlatform();
  const [on, setOn] = useState(knownTermMarks);
  const hintId = useId();

  useEffect(() => {
    // Cleared by the cleanup, so a load that settles after the switch is gone, or after
    // `preferences` has changed, no longer sets the state.
    let live = true;
    loadTermMarks(preferences).then(
      (kept) => {
        if (live) setOn(kept);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [preferences]);

  return (
    <label className="term-marks-switch">
      <span className="term-marks-switch__text">
        <span className="term-marks-switch__name">Mark terms in lessons</span>
        <span className="term-marks-switch__hint" id={hintId}>
          Glossary words get a dotted underline: tap one for its meaning.
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className="term-marks-switch__input"
        checked={on}
        aria-describedby={hintId}
        onChange={(event) => {
          const next = event.target.checked;
          setOn(next);
          // A rejected save is swallowed: the switch stays where the user put it.
          saveTermMarks(preferences, next).catch(() => {});
        }}
      />
    </label>
  );
}
