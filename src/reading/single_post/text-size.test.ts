/*
 * Checks that a text size survives a save and a load, and that the store holds no more than it
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { loadTextSize, saveTextSize, TEXT_SIZES, type TextSize } from './text-size';

describe('the reader text size in the preferences store', () => {
  it('is the default with nothing kept', async () => {
    expect(await loadTextSize(new MemoryPreferences())).toBe('Default');
  });

  it.each(TEXT_SIZES.map(({ name }) => name))('keeps %s alone, whatever was kept before', async (size) => {
    const preferences = new MemoryPreferences();
    // Two earlier saves leave a value behind, so saving the default has something to remove.
    for (const before of ['Largest', 'Small'] as TextSize[]) await saveTextSize(preferences, before);
    await saveTextSize(preferences, size);
    expect(await loadTextSize(preferences)).toBe(size);
    // The default is kept as the absence of the key; any other size overwrites the one entry.
    expect(preferences.values.size).toBe(size === 'Default' ? 0 : 1);
  });

  it('reads a step it does not know as the default', async () => {
    const preferences = new MemoryPreferences();
    // Written straight to the store, since the `TextSize` type does not admit this name.
    await (await preferences.getInstance()).setString('reader_text_size', 'Huge');
    expect(await loadTextSize(preferences)).toBe('Default');
  });
});
