/** Where the browser's parser reads text; a template's content lives in an inert document. */
let scratch: HTMLTemplateElement | undefined;

/**
 * Decodes the character references of a text (`&amp;`, `&Aring;`, `&#8217;`,
 * `&copy` without its semicolon) exactly as the browser's HTML parser reads
 * them in text, with the whole table of named references and the standard's
 * rules for a missing semicolon and for numbers that are not characters. Only
 * references are read: a `<` stays a character and never opens a tag. The
 * parser reads line breaks as line feeds.
 */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  // Without a document (a worker) there is no parser to ask.
  if (typeof document === 'undefined') return text;
  scratch ??= document.createElement('template');
  scratch.innerHTML = text.replaceAll('<', '&lt;');
  const decoded = scratch.content.textContent;
  scratch.replaceChildren();
  return decoded;
}
