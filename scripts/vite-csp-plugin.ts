import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { errorReportOrigin } from '../src/content/error-report-settings.ts';
import { pictureHostList } from '../src/content/picture-hosts.ts';
import { themeColours, themeRootRule } from '../src/content/theme-colours.ts';
import { deployConfigs, servedPolicies } from './deploy-configs.ts';
import { siteProfileFor } from './site-profile.ts';
import { PLAYER_ORIGINS } from '../src/lib/html/embed-providers.ts';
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

/** The build settings the policy is made from. */
type PolicySettings = Partial<
  Record<
    'CONTENT_BASE_URL' | 'APP_PICTURE_HOSTS' | 'APP_PUSH_APP_ID' | 'APP_SENTRY_DSN' | 'APP_SITE_PROFILE',
    string
  >
>;

/** The one inline stylesheet of the page, the theme's root rule, allowed by its hash. */
function themeStyleHash(env: PolicySettings): string {
  const rule = themeRootRule(themeColours(siteProfileFor(env).colours));
  return `'sha256-${createHash('sha256').update(rule).digest('base64')}'`;
}

/**
 * The page's policy: code and workers only from the app itself (WebAssembly
 * compiled for SQLite), requests only to the app and the content site, pictures
 * from anywhere (posts show remote pictures), a post's video and audio from the
 * content site and the hosts its pictures come from, frames only from the
 * video players a post's facade loads, no plugins, forms or base. A build that
 * reports errors may also send them to its Sentry project.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const extra = hasPushAppId(env.APP_PUSH_APP_ID) ? PUSH_SOURCES : {};
  const site = contentSiteOrigin(env.CONTENT_BASE_URL);
  const reports = errorReportOrigin(env.APP_SENTRY_DSN);
  const sources = (directive: keyof ExtraSources, own: string[]) =>
    [...own, ...(extra[directive] ?? [])].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${sources('script-src', ["'self'", "'wasm-unsafe-eval'"])}`,
    `worker-src 'self'`,
    `connect-src ${sources('connect-src', ["'self'", site, ...(reports ? [reports] : [])])}`,
    `img-src ${sources('img-src', ['*', 'data:', 'blob:'])}`,
    `media-src 'self' ${[site, ...pictureHostList(env.APP_PICTURE_HOSTS)].join(' ')}`,
    `style-src ${sources('style-src', ["'self'", themeStyleHash(env)])}`,
    `font-src 'self' data:`,
    `manifest-src 'self'`,
    `object-src 'none'`,
    `frame-src ${PLAYER_ORIGINS.join(' ')}`,
    `base-uri 'none'`,
    `form-action 'none'`,
  ].join('; ');
}

/**
 * Writes the policy into the built page, where any static host keeps it; beside
 * it, the server configs of deploy/ with the same policy as headers (with
 * `frame-ancestors`, which only a header can carry); and serves those headers
 * from `vite preview`. The dev server goes without: its hot reload runs inline
 * scripts.
 */
export function contentSecurity(): Plugin {
  let policy = '';
  let outDir = '';
  let building = false;
  const builtPolicies = () => {
    const page = join(outDir, 'index.html');
    return existsSync(page) ? servedPolicies(readFileSync(page, 'utf8')) : null;
  };
  return {
    name: 'marlowen-content-security',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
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
    // After every file is written, so the configs carry the page's tag as built.
    closeBundle() {
      const policies = building ? builtPolicies() : null;
      if (!policies) return;
      for (const [name, text] of Object.entries(deployConfigs(policies)))
        writeFileSync(join(outDir, name), text);
    },
    configurePreviewServer(server) {
      const policies = builtPolicies();
      if (!policies) return;
      server.middlewares.use((request, response, next) => {
        const worker = request.url?.split('?')[0] === '/sw.js';
        response.setHeader('Content-Security-Policy', worker ? policies.worker : policies.page);
        next();
      });
    },
  };
}
