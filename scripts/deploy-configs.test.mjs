/*
 * Checks the texts deployConfigs returns, from a built page's policy to the headers a host would
 * send. One test derives the policies from BUILT_PAGE; the later ones start from PAGE and WORKER
 * directly, so they do not depend on that derivation. nginx.conf is checked by substring, while
 * _headers is replayed by headersFor, which keeps duplicates and rule order for the comparison to
 * catch.
 */
import { describe, expect, it } from 'vitest';
import { deployConfigs, servedPolicies } from './deploy-configs.ts';

const BUILT_PAGE =
  '<head><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; connect-src &#39;self&#39; https://fx.example.com; img-src * data: blob:; frame-src &#39;none&#39;"></head>';
const PAGE =
  "default-src 'self'; connect-src 'self' https://fx.example.com; img-src * data: blob:; frame-src 'none'; frame-ancestors 'none'";
const WORKER =
  "default-src 'self'; connect-src * data: blob:; img-src * data: blob:; frame-src 'none'; frame-ancestors 'none'";

/**
 * The headers a static host sends for `path` from a _headers file: every rule
 * whose pattern matches adds its headers (`*` matches anything), each header
 * name listed as often as rules set it.
 */
function headersFor(file, path) {
  const rules = [];
  for (const line of file.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    // Indentation decides: an unindented line opens a rule, an indented one belongs to the rule
    // opened last, so a header before any pattern would throw. The capture in the split keeps a
    // value whole: "a: b: c" gives "a" and "b: c".
    if (!/^\s/.test(line)) rules.push({ pattern: line.trim(), headers: [] });
    else
      rules.at(-1).headers.push(
        line
          .trim()
          .split(/: (.*)/)
          .slice(0, 2),
      );
  }
  const matches = (pattern) =>
    new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '.*')}$`).test(path);
  return rules.filter((rule) => matches(rule.pattern)).flatMap((rule) => rule.headers);
}

describe('the server configs a build writes', () => {
  it("take the built page's policy, with frame-ancestors, and the worker's wider connect-src", () => {
    expect(servedPolicies(BUILT_PAGE)).toEqual({ page: PAGE, worker: WORKER });
    expect(servedPolicies('<head></head>')).toBeNull();
    const { 'nginx.conf': nginx } = deployConfigs({ page: PAGE, worker: WORKER });
    expect(nginx).toContain(`/sw.js "${WORKER}";`);
    expect(nginx).toContain(`default "${PAGE}";`);
    expect(nginx).not.toMatch(/@[A-Z_]+@|template/i);
  });

  const SECURE = ['X-Content-Type-Options', 'nosniff'];
  const DOCUMENT = [['Content-Security-Policy', PAGE], ['Cache-Control', 'no-cache'], SECURE];
  it.each([
    ['/', DOCUMENT],
    ['/index.html', DOCUMENT],
    ['/post/3401', DOCUMENT],
    ['/sw.js', [['Content-Security-Policy', WORKER], ['Cache-Control', 'no-cache'], SECURE]],
    [
      '/manifest.webmanifest',
      [['Content-Type', 'application/manifest+json'], ['Cache-Control', 'no-cache'], SECURE],
    ],
    ['/static/index-BcQP3ED-.js', [['Cache-Control', 'public, max-age=31536000, immutable'], SECURE]],
    ['/assets/menu.png', [SECURE]],
  ])('_headers gives %s each header once: %j', (path, headers) => {
    const { _headers } = deployConfigs({ page: PAGE, worker: WORKER });
    // The order counts as well, and a header set by two matching rules would show up twice here.
    expect(headersFor(_headers, path)).toEqual(headers);
  });

  it.each(['"; add_header X 1; "', 'connect-src $host', 'a\\"b', 'one\ntwo'])(
    'refuse a policy that would break out of its value: %j',
    (policy) => {
      expect(() => deployConfigs({ page: policy, worker: WORKER })).toThrow(/^No server config can carry/);
    },
  );
});
