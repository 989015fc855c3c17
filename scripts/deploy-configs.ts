import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The policies a server sends: the page's (every document) and the service worker's. */
export interface ServedPolicies {
  page: string;
  worker: string;
}

const META_PATTERN = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * The headers' policies for a built page, made from its meta tag, so the two
 * always agree: the page's with `frame-ancestors`, which only a header can
 * carry, and the worker's with a `connect-src` as wide as `img-src`, since
 * every fetch of a worker is a connection and the service worker fetches the
 * pictures the page shows. Null for a page without the tag.
 */
export function servedPolicies(builtHtml: string): ServedPolicies | null {
  const built = META_PATTERN.exec(builtHtml)?.[1];
  if (!built) return null;
  const page = `${built.replaceAll('&#39;', "'")}; frame-ancestors 'none'`;
  const pictures = /img-src ([^;]*)/.exec(page)![1];
  return { page, worker: page.replace(/connect-src [^;]*/, `connect-src ${pictures}`) };
}

/** The server configs in deploy/, by the name each build writes its copy under. */
const TEMPLATES = ['nginx.conf', '_headers'] as const;

/** A template's first paragraph speaks of the template; a copy says what it is instead. */
const copyNote = (template: string, name: string) =>
  template.replace(/^(?:#.*\n)+\n/, `# This build's copy of deploy/${name}, with its policy.\n\n`);

/**
 * Each server config of deploy/ with a build's policies filled in. A policy is
 * host names and keywords; one that could end a quoted nginx value or start a
 * variable is refused rather than written.
 */
export function deployConfigs(policies: ServedPolicies, root = process.cwd()): Record<string, string> {
  for (const policy of [policies.page, policies.worker])
    if (/["\\$\n]/.test(policy)) throw new Error(`No server config can carry the policy ${policy}`);
  return Object.fromEntries(
    TEMPLATES.map((name) => [
      name,
      copyNote(readFileSync(resolve(root, 'deploy', name), 'utf8'), name)
        .replaceAll('@WORKER_CONTENT_SECURITY_POLICY@', policies.worker)
        .replaceAll('@CONTENT_SECURITY_POLICY@', policies.page),
    ]),
  );
}
