// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { POST_RULES } from './html';
import { stylesScope } from './rules-sheet';

/** A document that adopts stylesheets, as every current browser's does (jsdom's does not). */
function adoptingDocument(): Document {
  const doc = document.implementation.createHTMLDocument('');
  // The property must exist, or stylesScope returns the class without building a sheet, and it
  // must be writable, because a new array is assigned rather than the old one extended.
  Object.defineProperty(doc, 'adoptedStyleSheets', { value: [], writable: true });
  return doc;
}

describe("a screen's style rules as a stylesheet", () => {
  it('scopes each rule to the views of its screen and makes it as strong as an element’s own style', () => {
    // Sheets are remembered per document but class names per styles object, so a fresh document
    // starts with no sheets even when an earlier test has already named these styles.
    const doc = adoptingDocument();
    const scope = stylesScope(POST_RULES.styles, doc);
    expect(scope).toMatch(/^[a-z][\w-]*$/);
    const [sheet] = doc.adoptedStyleSheets;
    const rules = Array.from(sheet!.cssRules as CSSRuleList, (rule) => rule as CSSStyleRule);
    // The order is that of the keys in the styles object, as each rule is inserted after the last.
    expect(rules.map((rule) => rule.selectorText)).toEqual([`.${scope} li`, `.${scope} td`, `.${scope} th`]);
    const declared = (rule: CSSStyleRule, property: string) => [
      rule.style.getPropertyValue(property),
      rule.style.getPropertyPriority(property),
    ];
    const [li, td, th] = rules;
    expect(declared(td!, 'font-size')).toEqual(['larger', 'important']);
    expect(declared(td!, 'border-left-style')).toEqual(['solid', 'important']);
    // jsdom keeps no priority for a value with var(); the browser test sees these hold.
    expect(li!.style.getPropertyValue('font-size')).toBe('calc(18px * var(--text-scale, 1))');
    expect(th!.style.getPropertyValue('font-size')).toBe('calc(18px * var(--text-scale, 1))');
    // A declaration stays with its own element name: the left border given to td must not reach
    // th.
    expect(th!.style.getPropertyValue('border-left-style')).toBe('');
  });

  it('adopts one sheet per set of rules, however many views show it, and none without rules', () => {
    const doc = adoptingDocument();
    // The spread copies the reference, so both rule sets share one styles object, which is what
    // the scope is looked up by. A deep copy would get a class and a sheet of its own.
    const reader = { ...POST_RULES, mediaFrom: () => true };
    const scope = stylesScope(POST_RULES.styles, doc);
    expect(stylesScope(reader.styles, doc)).toBe(scope);
    expect(stylesScope({}, doc)).toBe('');
    expect(stylesScope({ p: { color: 'green' } }, doc)).not.toBe(scope);
    // One sheet for the shared styles and one for the p rule; the empty set returns before
    // anything is adopted.
    expect(doc.adoptedStyleSheets).toHaveLength(2);
  });
});
