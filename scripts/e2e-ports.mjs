// Ports and build folders of the browser tests. Each Playwright worker runs its
// own demo site and app server (and nginx, for the deploy tests), on the base
// ports plus its worker slot, so tests that set the site's faults never see
// another worker's. E2E_CONTENT_PORT, E2E_APP_PORT and E2E_OUT_DIR move a whole
// run (nginx's base follows the app's unless E2E_NGINX_PORT sets it), so two runs can go side by side
// (bases at least E2E_WORKERS apart); E2E_WORKERS sets the number of workers.
import { availableParallelism } from 'node:os';

const CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 8788);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const NGINX_PORT = Number(process.env.E2E_NGINX_PORT ?? APP_PORT + 2000);
export const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// Each worker drives a Chromium and two servers: half the cores, at most four.
export const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

/** The push app id of the push build: a made-up one, the SDK is a stub in its tests. */
export const PUSH_APP_ID = '0b6c3e52-9a1f-4d87-b2e4-7f5a1c9d3e60';

/** The site profile of a site numbered its own way: every id and the privacy slug differ from the project's. */
export const RENUMBERED_PROFILE = 'e2e/renumbered-site-profile.json';

/**
 * The error-report build's Sentry DSN: a made-up project, whose ingest address
 * the tests answer themselves.
 */
export const SENTRY_DSN = 'https://0e2e0public0key@o1.ingest.sentry.io/2';

/** The ports and builds of one worker slot (Playwright's parallel index). */
export function workerSetup(slot) {
  return {
    contentPort: CONTENT_PORT + slot,
    appPort: APP_PORT + slot,
    nginxPort: NGINX_PORT + slot,
    // The app bakes its content site's address in, so each slot has its own build,
    // and a second, different build to watch one replace the other.
    outDir: `${OUT_DIR}/${slot}`,
    nextOutDir: `${OUT_DIR}/${slot}-next`,
    // Built as production is: no APP_ADS.
    noAdsOutDir: `${OUT_DIR}/${slot}-no-ads`,
    // Built as production is, with a push app id (PUSH_APP_ID).
    pushOutDir: `${OUT_DIR}/${slot}-push`,
    // Built with RENUMBERED_PROFILE.
    profileOutDir: `${OUT_DIR}/${slot}-profile`,
    // Built as production is, with a Sentry DSN (SENTRY_DSN) and screens that can be made to fail.
    errorReportsOutDir: `${OUT_DIR}/${slot}-error-reports`,
    // Built as production is, with featured pictures taken from WordPress's own embed.
    embedOutDir: `${OUT_DIR}/${slot}-embed`,
  };
}
