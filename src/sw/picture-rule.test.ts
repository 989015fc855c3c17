/*
 * Checks the two decisions the service worker takes about pictures: whether a request is for one,
 * and whether its response may be stored. Both are plain functions, so each table row is a
 * complete case, and the storing rows share one set of hosts.
 */
import { describe, expect, it } from 'vitest';
import { pictureHostList } from '../content/picture-hosts';
import { isPictureRequest, keepsPicture, opaquePictureHosts } from './picture-rule';

/**
 * The listed text has stray spaces, capitals and an empty last entry. Hosts are matched exactly
 * against URL.host, so the second must come out as "i0.wp.com:8443".
 */
const hosts = opaquePictureHosts(
  'https://fx.example.com/',
  pictureHostList(' cdn.example.net, I0.WP.com:8443 ,'),
);
const opaque = { status: 0, type: 'opaque' } as const;

describe('which pictures the service worker keeps', () => {
  it.each([
    ['a CORS picture of any host', 'https://elsewhere.test/a.png', { status: 200, type: 'cors' }, true],
    ['an opaque picture of the content site', 'https://fx.example.com/wp-content/a.png', opaque, true],
    ['an opaque picture of a listed host', 'https://cdn.example.net/a.png', opaque, true],
    ['an opaque picture of a listed host and port', 'https://i0.wp.com:8443/a.png', opaque, true],
    ['an opaque picture of another host', 'https://elsewhere.test/a.png', opaque, false],
    [
      'an opaque picture of the content host on another port',
      'https://fx.example.com:8443/a.png',
      opaque,
      false,
    ],
    [
      'a CORS answer that is not a picture',
      'https://fx.example.com/a.png',
      { status: 404, type: 'cors' },
      false,
    ],
  ] as const)('%s: %s', (_case, url, response, kept) => {
    expect(keepsPicture(url, response, hosts)).toBe(kept);
  });

  it.each([
    ['image', 'https://fx.example.com/wp-content/a.png', true],
    ['image', 'https://fx.example.com/wp-json/wp/v2/media/4', false],
    ['', 'https://fx.example.com/wp-content/a.png', false],
  ])('counts a %j request for %s as a picture: %s', (destination, url, picture) => {
    // An empty destination is what a plain fetch() carries, so a picture address alone is not
    // enough.
    expect(isPictureRequest(destination, new URL(url))).toBe(picture);
  });
});
