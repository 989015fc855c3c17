/*
 * Checks which address postLink picks: the post's own web link, the one built from its id, or
 * none.
 */
import { describe, expect, it } from 'vitest';
import { postLink } from './post-link';

describe('the address a post is shared by', () => {
  it.each([
    ['the link the site sent', { id: 5, link: 'https://fx.example/bid-ask/' }, 'https://fx.example/bid-ask/'],
    ["the site's ?p= address without a link", { id: 5 }, 'https://fx.example/?p=5'],
    [
      'the ?p= address for a link that is no web address',
      { id: 5, link: 'javascript:alert(1)' },
      'https://fx.example/?p=5',
    ],
    ['nothing without id or link', { id: undefined }, undefined],
  ])('is %s', (_case, post, expected) => {
    // The base is passed in, so the expected addresses do not depend on the configured site.
    expect(postLink(post, 'https://fx.example')).toBe(expected);
  });
});
