/*
 * Checks the glossary's written entries against the rules that lookup and marking rely on, then
 * runs plural forms and a sample sentence through the shared matcher. Most loops compare pairs
 * that include the term, so a failure names the entry at fault.
 */
import { describe, expect, it } from 'vitest';
import { formsOf, glossaryEntry, glossaryMatcher, pluralOf } from './glossary-matcher';
import { GLOSSARY, NOT_TERMS } from './terms';

/**
 * Counts end marks only before a space or the end of the text, so "1.1050 to 1.1051 is one pip."
 * is one sentence.
 */
const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;

describe('the glossary', () => {
  it('holds at least 150 terms, each named once whatever the letter case', () => {
    expect(GLOSSARY.length).toBeGreaterThanOrEqual(150);
    const names = GLOSSARY.map((entry) => entry.term.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every term a definition of one to three whole sentences', () => {
    for (const { term, definition } of GLOSSARY) {
      expect([term, definition.trim()]).toEqual([term, definition]);
      expect([term, /[.!?]$/.test(definition)]).toEqual([term, true]);
      const count = sentences(definition);
      expect([term, count >= 1 && count <= 3]).toEqual([term, true]);
    }
  });

  it('relates each term only to other terms that exist', () => {
    for (const { term, related } of GLOSSARY) {
      expect([term, related.length > 0]).toEqual([term, true]);
      for (const other of related) {
        // The lookup is case-sensitive: "pip" would not find "Pip".
        expect([term, other, glossaryEntry(other)?.term]).toEqual([term, other, other]);
        expect(other).not.toBe(term);
      }
      expect(new Set(related).size).toBe(related.length);
    }
  });

  it('lists its terms A–Z', () => {
    const terms = GLOSSARY.map((entry) => entry.term);
    expect(terms).toEqual([...terms].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
  });

  it('gives no way of writing to two terms, nor to a term and an everyday phrase', () => {
    const owner = new Map<string, string>();
    // Everyday phrases claim their forms first, so a term that also uses one fails below.
    for (const phrase of NOT_TERMS) owner.set(phrase.toLowerCase(), '(not a term)');
    for (const entry of GLOSSARY) {
      for (const form of formsOf(entry)) {
        const key = form.toLowerCase();
        // An unclaimed form passes, and so does one this entry already holds in another letter
        // case.
        expect([form, owner.get(key) ?? entry.term]).toEqual([form, entry.term]);
        owner.set(key, entry.term);
      }
    }
  });
});

describe('the glossary matcher', () => {
  it.each([
    ['pip', 'pips'],
    ['CFD', 'CFDs'],
    ['commodity', 'commodities'],
    ['hedge', 'hedges'],
    ['box', 'boxes'],
    ['futures', 'futures'],
    ['Bollinger Bands', 'Bollinger Bands'],
    ['day', 'days'],
  ])('the plural of %s is %s', (word, plural) => {
    expect(pluralOf(word)).toBe(plural);
  });

  it('finds terms, their plurals and other names in lesson text, and skips everyday phrases', () => {
    const text = 'A lot of traders set a stop-loss ten pips away, trade CFDs on WTI and watch the NFP.';
    const found = glossaryMatcher()
      .matches(text)
      .map(({ start, end, key }) => [text.slice(start, end), key]);
    // The null key shows that "A lot of" was consumed as an everyday phrase, so its "lot" is not
    // marked as Lot. Other keys name the entry, not the wording found: "WTI" gives "Crude oil".
    expect(found).toEqual([
      ['A lot of', null],
      ['stop-loss', 'Stop loss'],
      ['pips', 'Pip'],
      ['CFDs', 'CFD'],
      ['WTI', 'Crude oil'],
      ['NFP', 'Non-farm payrolls'],
    ]);
  });
});
