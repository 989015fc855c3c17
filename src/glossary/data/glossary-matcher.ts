import { TermMatcher } from '../../lib/html/term-marks';
import type { GlossaryTerm } from './glossary-term';
import { GLOSSARY, NOT_TERMS } from './terms';

/** The simple English plural of a phrase's last word; a word already ending in "s" is left alone. */
export function pluralOf(phrase: string): string {
  if (/s$/i.test(phrase)) return phrase;
  if (/(x|z|ch|sh)$/i.test(phrase)) return `${phrase}es`;
  if (/[^aeiou]y$/i.test(phrase)) return `${phrase.slice(0, -1)}ies`;
  return `${phrase}s`;
}

/** Every way a post may write a term: the term, its other names, and the plural of each. */
export function formsOf(entry: GlossaryTerm): string[] {
  const names = [entry.term, ...(entry.aka ?? [])];
  return [...new Set(names.flatMap((name) => [name, pluralOf(name)]))];
}

let matcher: TermMatcher | undefined;

/** The one matcher of the whole glossary, built on first use; its keys are the entries' terms. */
export function glossaryMatcher(): TermMatcher {
  matcher ??= new TermMatcher([
    // Listed first, so an everyday phrase is never taken for a term.
    { key: null, forms: NOT_TERMS },
    ...GLOSSARY.map((entry) => ({ key: entry.term, forms: formsOf(entry) })),
  ]);
  return matcher;
}

const byTerm = new Map(GLOSSARY.map((entry) => [entry.term, entry]));

/** The entry of a term, as marks and links name it. */
export const glossaryEntry = (term: string): GlossaryTerm | undefined => byTerm.get(term);
