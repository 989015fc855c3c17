import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { pictureHostList } from '../src/content/picture-hosts.ts';
import { themeRootRule } from '../src/content/theme-colours.ts';
import { PLAYER_ORIGINS } from '../src/platform/embed-providers.ts';
import { contentSiteOrigin } from './vite-content-site-plugin.ts';

/** Origins a directive allows beyond the policy's own, by directive. */
type ExtraSources = Partial<Record<'script-src' | 'connect-src' | 'img-src' | 'style-src', string[]>>;

/**
 * The origins OneSignal's web SDK uses, added only to a build with a push app id:
 * its CDN (the page and worker scripts), its API (the app's settings, loaded as a
 * script, and the subscription calls) and the site that serves the slidedown's
 * stylesheet.
 */
const PUSH_SOURCES: ExtraSources = {
  'script-src': ['https://cdn.onesignal.com', 'https://api.onesignal.com', 'https://onesignal.com'],
  'connect-src': ['https://api.onesignal.com', 'https://onesignal.com'],
  'style-src': ['https://onesignal.com'],
};

const hasPushAppId = (appId: string | undefined) => Boolean(appId && appId.trim() !== '');

/** The one inline stylesheet of the page, the theme's root rule, allowed by its hash. */
function themeStyleHash(): string {
  return `'sha256-${createHash('sha256').update(themeRootRule()).digest('base64')}'`;
}

/** The build settings the policy is made from. */
type PolicySettings = Partial<Record<'CONTENT_BASE_URL' | 'APP_PICTURE_HOSTS' | 'APP_PUSH_APP_ID', string>>;

/**
 * The page's policy: code and workers only from the app itself (WebAssembly
 * compiled for SQLite), requests only to the app and the content site, pictures
 * from anywhere (posts show remote pictures), a post's video and audio from the
 * content site and the hosts its pictures come from, frames only from the
 * video players a post's facade loads, no plugins, forms or base.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const extra = hasPushAppId(env.APP_PUSH_APP_ID) ? PUSH_SOURCES : {};
  const site = contentSiteOrigin(env.CONTENT_BASE_URL);
  const sources = (directive: keyof ExtraSources, own: string[]) =>
    [...own, ...(extra[directive] ?? [])].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${sources('script-src', ["'self'", "'wasm-unsafe-eval'"])}`,
    `worker-src 'self'`,
    `connect-src ${sources('connect-src', ["'self'", site])}`,
    `img-src ${sources('img-src', ['*', 'data:', 'blob:'])}`,
    `media-src 'self' ${[site, ...pictureHostList(env.APP_PICTURE_HOSTS)].join(' ')}`,
    `style-src ${sources('style-src', ["'self'", themeStyleHash()])}`,
    `font-src 'self' data:`,
    `manifest-src 'self'`,
    `object-src 'none'`,
    `frame-src ${PLAYER_ORIGINS.join(' ')}`,
    `base-uri 'none'`,
    `form-action 'none'`,
  ].join('; ');
}

const META_PATTERN = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * Writes the policy into the built page, where any static host keeps it, and
 * serves the policy that build wrote as a header from `vite preview`, with
 * `frame-ancestors`, which only a header can carry. The dev server goes without:
 * its hot reload runs inline scripts.
 */
export function contentSecurity(): Plugin {
  let policy = '';
  let outDir = '';
  return {
    name: 'marlowen-content-security',
    configResolved(config) {
      outDir = config.build.outDir;
      policy = contentSecurityPolicy(config.env as PolicySettings);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, context) =>
        context.server
          ? []
          : [
              {
                tag: 'meta',
                attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
                injectTo: 'head-prepend',
              },
            ],
    },
    configurePreviewServer(server) {
      const built = META_PATTERN.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))?.[1];
      if (!built) return;
      const header = `${built.replaceAll('&#39;', "'")}; frame-ancestors 'none'`;
      // Every fetch of a worker is a connection: the service worker fetches the
      // pictures the page shows, so it may connect wherever pictures come from.
      const pictures = /img-src ([^;]*)/.exec(header)![1];
      const workerHeader = header.replace(/connect-src [^;]*/, `connect-src ${pictures}`);
      server.middlewares.use((request, response, next) => {
        const worker = request.url?.split('?')[0] === '/sw.js';
        response.setHeader('Content-Security-Policy', worker ? workerHeader : header);
        next();
      });
    },
  };
}
