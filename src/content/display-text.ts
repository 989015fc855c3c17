import { decodeCharacterReferences } from '../platform/character-references';

/**
 * WordPress sends titles and category names with HTML entities ("Trader&#8217;s
 * guide", "Bonds &amp; Commodities"). Records keep them exactly as received (the
 * bookmark store saves them so); what the user reads is the decoded text, always
 * rendered as text and never parsed as HTML.
 */

/** A title or name as the user reads it; an unset field shows as nothing. */
export function displayText(value: string | undefined): string {
  return value === undefined ? '' : decodeCharacterReferences(value);
}
