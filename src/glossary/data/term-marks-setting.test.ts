/*
 * Drives one in-memory store through reading, turning on and turning off the term marks; the steps
 * share the module's remembered value, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { knownTermMarks, loadTermMarks, saveTermMarks } from './term-marks-setting';

describe('the setting that marks glossary terms in lessons', () => {
  it('is off until turned on, is kept, and is known at once once read or chosen', async () => {
    const preferences = new MemoryPreferences();
    expect(await loadTermMarks(preferences)).toBe(false);
    expect(knownTermMarks()).toBe(false);
    await saveTermMarks(preferences, true);
    expect(knownTermMarks()).toBe(true);
    // Reading an empty store resets the remembered value to false, so the next read can only get
    // true from the first store.
    expect(await loadTermMarks(new MemoryPreferences())).toBe(false);
    expect(await loadTermMarks(preferences)).toBe(true);
    await saveTermMarks(preferences, false);
    expect(preferences.values.size).toBe(0);
    expect(await loadTermMarks(preferences)).toBe(false);
  });
});
