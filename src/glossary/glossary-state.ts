import type { Glossary, GlossaryTerm } from './data/glossary-term';
import { ScreenState } from '../state/screen-state';

/** The longest search the field takes; no term is anywhere near it. */
export const GLOSSARY_QUERY_MAX = 60;

/** The id of a term's entry on the screen. */
export const entryId = (term: string): string => `glossary-${term.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

/** The letter a term is filed under. */
export const letterOf = (term: string): string => term[0]!.toUpperCase();

const ALPHABET = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

/**
 * The glossary screen's state: what the search field holds and the entries it
 * leaves, all of them A–Z while it is empty. A search finds terms by their name
 * or another name first (those that start with it before the others), then
 * terms whose definition holds it.
 */
export class GlossaryState extends ScreenState {
  query = '';
  private found: readonly GlossaryTerm[];

  constructor(readonly glossary: Glossary) {
    super();
    this.found = glossary;
  }

  setQuery(query: string): void {
    this.setState(() => {
      this.query = query.slice(0, GLOSSARY_QUERY_MAX);
      this.found = this.search(this.query.trim().toLowerCase());
    });
  }

  /** Whether a search is narrowing the list. */
  get searching(): boolean {
    return this.query.trim() !== '';
  }

  /** The entries shown, in the order shown. */
  get entries(): readonly GlossaryTerm[] {
    return this.found;
  }

  /** Every letter of the alphabet, with whether any term is filed under it. */
  get letters(): readonly { letter: string; used: boolean }[] {
    const used = new Set(this.glossary.map((entry) => letterOf(entry.term)));
    return ALPHABET.map((letter) => ({ letter, used: used.has(letter) }));
  }

  private search(query: string): readonly GlossaryTerm[] {
    if (query === '') return this.glossary;
    const names = (entry: GlossaryTerm) =>
      [entry.term, ...(entry.aka ?? [])].map((name) => name.toLowerCase());
    const starts: GlossaryTerm[] = [];
    const named: GlossaryTerm[] = [];
    const defined: GlossaryTerm[] = [];
    for (const entry of this.glossary) {
      const all = names(entry);
      if (all.some((name) => name.startsWith(query))) starts.push(entry);
      else if (all.some((name) => name.includes(query))) named.push(entry);
      else if (entry.definition.toLowerCase().includes(query)) defined.push(entry);
    }
    return [...starts, ...named, ...defined];
  }
}
