type GlossaryModule = typeof import('./glossary-matcher');

let loaded: GlossaryModule | undefined;

/** The glossary and its matcher, once loaded in this page. */
export const loadedGlossary = (): GlossaryModule | undefined => loaded;

/** Loads the glossary's terms and matcher: only a screen that shows them needs their bytes. */
export async function loadGlossary(): Promise<GlossaryModule> {
  loaded ??= await import('./glossary-matcher');
  return loaded;
}
