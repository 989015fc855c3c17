/*
 * Checks the search ranking, the alphabet and the entry ids of the glossary state against a
 * five-term fixture. The first test carries one state object through all its queries, so each
 * replaces the last and the closing blank one has to bring the whole list back. The fixture is
 * already A–Z, an order the state keeps but does not make.
 */
import { describe, expect, it } from 'vitest';
import type { Glossary } from './data/glossary-term';
import { entryId, GlossaryState } from './glossary-state';

const FIXTURE: Glossary = [
  { term: 'Leverage', definition: 'Borrowed exposure that multiplies a margin.', related: ['Margin'] },
  { term: 'Margin', definition: 'A deposit held for a position.', related: ['Leverage'] },
  { term: 'Margin call', definition: 'A warning about equity.', related: ['Margin'] },
  {
    term: 'Stop out',
    aka: ['stop-out'],
    definition: 'Positions closed for low margin.',
    related: ['Margin call'],
  },
  { term: 'Used margin', definition: 'Margin tied up now.', related: ['Margin'] },
];

const terms = (state: GlossaryState) => state.entries.map((entry) => entry.term);

describe('the glossary screen state', () => {
  it('lists every entry until a search, then names that start with it, names holding it, definitions holding it', () => {
    const state = new GlossaryState(FIXTURE);
    expect(terms(state)).toEqual(FIXTURE.map((entry) => entry.term));
    state.setQuery('  MARGIN ');
    expect(state.searching).toBe(true);
    // Trimmed and lower-cased, the query is "margin": two names start with it, "Used margin" holds
    // it further in, and Leverage and Stop out have it only in their definitions. Inside each
    // group the fixture's order stays.
    expect(terms(state)).toEqual(['Margin', 'Margin call', 'Used margin', 'Leverage', 'Stop out']);
    // The hyphen is only in the other name "stop-out", so this match proves that `aka` is
    // searched.
    state.setQuery('stop-');
    expect(terms(state)).toEqual(['Stop out']);
    state.setQuery('zzz');
    expect(terms(state)).toEqual([]);
    state.setQuery(' ');
    expect(state.searching).toBe(false);
    expect(terms(state)).toHaveLength(FIXTURE.length);
  });

  it('offers the whole alphabet, the letters without a term unused', () => {
    const letters = new GlossaryState(FIXTURE).letters;
    expect(letters.map(({ letter }) => letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(letters.filter(({ used }) => used).map(({ letter }) => letter)).toEqual(['L', 'M', 'S', 'U']);
  });

  it('gives each term an id of its own that is safe in a selector', () => {
    expect(entryId('Risk-reward ratio')).toBe('glossary-risk-reward-ratio');
    expect(entryId('XAU/USD')).toBe('glossary-xau-usd');
  });
});
