import { describe, expect, it } from 'vitest';
import { postLink } from './post-link';

const SITE = { baseUrl: 'https://fx.example', pictureHosts: ['cdn.fx-media.example'] };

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
    [
      'the link sent, trimmed',
      { id: 5, link: ' \nhttps://fx.example/bid-ask/\t ' },
      'https://fx.example/bid-ask/',
    ],
    [
      'the link sent on a picture host',
      { id: 5, link: 'https://cdn.fx-media.example/bid-ask/' },
      'https://cdn.fx-media.example/bid-ask/',
    ],
    // Anything else is not the site's own address: the ?p= one is.
    [
      'the ?p= address for a link to another site',
      { id: 5, link: 'https://evil.example/' },
      'https://fx.example/?p=5',
    ],
    [
      "the ?p= address for a link that names the site's host as a user",
      { id: 5, link: 'https://fx.example@evil.example/' },
      'https://fx.example/?p=5',
    ],
    [
      'the ?p= address for a link with a user on the site',
      { id: 5, link: 'https://me:secret@fx.example/bid-ask/' },
      'https://fx.example/?p=5',
    ],
    [
      'the ?p= address for a link to the site by another scheme',
      { id: 5, link: 'http://fx.example/bid-ask/' },
      'https://fx.example/?p=5',
    ],
    [
      'the ?p= address for a link on another port',
      { id: 5, link: 'https://fx.example:8443/' },
      'https://fx.example/?p=5',
    ],
    ['nothing for a link elsewhere without id', { id: undefined, link: 'https://evil.example/' }, undefined],
  ])('is %s', (_case, post, expected) => {
    expect(postLink(post, SITE)).toBe(expected);
  });
});
