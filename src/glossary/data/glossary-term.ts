/** One entry of the glossary; entries never change at run time. */
export interface GlossaryTerm {
  /** The term as the glossary lists it; it names the entry. */
  readonly term: string;
  /** One to three plain sentences. */
  readonly definition: string;
  /** Other entries worth reading next, by their `term`. */
  readonly related: readonly string[];
  /** Other ways a lesson writes the same thing (abbreviations, spellings), marked in posts too. */
  readonly aka?: readonly string[];
}

/** The glossary's entries in A–Z order. */
export type Glossary = readonly GlossaryTerm[];
