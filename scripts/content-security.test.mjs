import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './vite-csp-plugin.ts';

/** One directive of a policy, as its sources. */
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the page's policy", () => {
  it.each([
    [{ CONTENT_BASE_URL: 'https://fx.example.com/' }, ["'self'", 'https://fx.example.com']],
    [
      { CONTENT_BASE_URL: 'https://example.com/fx', APP_PICTURE_HOSTS: ' i0.wp.com, CDN.example.com:8443 ' },
      ["'self'", 'https://example.com', 'i0.wp.com', 'cdn.example.com:8443'],
    ],
  ])('with %j allows video and audio from %j', (env, sources) => {
    expect(directive(contentSecurityPolicy(env), 'media-src')).toEqual(sources);
    // Requests go to the content site alone, whatever hosts its media come from.
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toEqual(sources.slice(0, 2));
  });

  it("lets error reports out to the DSN's origin only where a build has one", () => {
    const site = { CONTENT_BASE_URL: 'https://fx.example.com' };
    expect(
      directive(
        contentSecurityPolicy({ ...site, APP_SENTRY_DSN: 'https://k@o1.ingest.sentry.io/2' }),
        'connect-src',
      ),
    ).toEqual(["'self'", 'https://fx.example.com', 'https://o1.ingest.sentry.io']);
    expect(directive(contentSecurityPolicy({ ...site, APP_SENTRY_DSN: ' ' }), 'connect-src')).toEqual([
      "'self'",
      'https://fx.example.com',
    ]);
  });

  it("allows frames from the two privacy-enhanced video players alone, and keeps no one else's", () => {
    for (const env of [
      { CONTENT_BASE_URL: 'https://fx.example.com' },
      { CONTENT_BASE_URL: 'https://fx.example.com', APP_PUSH_APP_ID: 'x' },
    ]) {
      const policy = contentSecurityPolicy(env);
      expect(directive(policy, 'frame-src')).toEqual([
        'https://www.youtube-nocookie.com',
        'https://player.vimeo.com',
      ]);
      expect(directive(policy, 'child-src')).toBeUndefined();
    }
  });

  it.each(['localhost:8088', 'http://host/wp-json'])('is never made from %j', (value) => {
    expect(() => contentSecurityPolicy({ CONTENT_BASE_URL: value })).toThrow(/^CONTENT_BASE_URL must be/);
  });
});
