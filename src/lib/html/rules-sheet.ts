/**
 * A screen's style rules (declarations by element name) as one stylesheet for
 * every view that shows content under them, instead of a style set on each
 * element of the content: a long post has tens of thousands. Each rule is
 * scoped by a class the view's root carries, and its declarations are marked
 * important, so that, as an element's own style would, they hold against any
 * rule of the renderer's stylesheet. The sheet is constructed and adopted by
 * the document, which the page's policy allows, as it allows any change made
 * through the style objects (it refuses style elements and attributes).
 */

type Styles = Readonly<Record<string, Partial<CSSStyleDeclaration>>>;

const scopes = new WeakMap<Styles, string>();
const adopted = new WeakMap<Document, WeakSet<Styles>>();
let made = 0;

/**
 * The class that puts a view's content under `styles`, their sheet adopted by
 * `doc` the first time; none for no styles. A document that cannot adopt a
 * sheet (no current browser) shows the content without them.
 */
export function stylesScope(styles: Styles, doc: Document = document): string {
  if (Object.keys(styles).length === 0) return '';
  let scope = scopes.get(styles);
  if (scope === undefined) scopes.set(styles, (scope = `html-rules-${++made}`));
  let sheets = adopted.get(doc);
  if (!sheets) adopted.set(doc, (sheets = new WeakSet()));
  if (!sheets.has(styles) && 'adoptedStyleSheets' in doc) {
    sheets.add(styles);
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheetOf(styles, scope)];
  }
  return scope;
}

/** `styles` as rules for the elements inside an element of class `scope`. */
function sheetOf(styles: Styles, scope: string): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  for (const [name, declarations] of Object.entries(styles)) {
    const at = sheet.insertRule(`.${scope} ${name} {}`, sheet.cssRules.length);
    const { style } = sheet.cssRules[at] as CSSStyleRule;
    for (const [property, value] of Object.entries(declarations)) {
      if (typeof value === 'string') style.setProperty(cssName(property), value, 'important');
    }
  }
  return sheet;
}

/** A property's name in CSS from its name on a style object: `fontSize` is `font-size`, `webkitHyphens` `-webkit-hyphens`. */
function cssName(property: string): string {
  if (property === 'cssFloat') return 'float';
  const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return /^(webkit|moz|ms)-/.test(name) ? `-${name}` : name;
}
