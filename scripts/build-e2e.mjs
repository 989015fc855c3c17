// The builds the browser tests run, one set for each worker, pointed at that
// worker's test content site: with one link that no browser can open (so the
// refusal path can be seen), and a second build that differs from the first, to
// watch one build replace another. Both draw the test ads; a third is built as
// production is, without them, a fourth as production is with a push app id, and
// a fifth for a site whose every category id and the privacy slug are its own,
// a sixth with a Sentry DSN, and a seventh as production is for a site without
// Jetpack (APP_FEATURED_MEDIA=embed).
import { rm } from 'node:fs/promises';
import { build } from 'vite';
import { OUT_DIR, PUSH_APP_ID, RENUMBERED_PROFILE, SENTRY_DSN, WORKERS, workerSetup } from './e2e-ports.mjs';

const environment = { ...process.env };

// Vite reads the build settings from process.env, so each build sets its own.
async function buildWith(settings, outDir) {
  process.env = { ...environment, ...settings };
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

await rm(OUT_DIR, { recursive: true, force: true });
for (let slot = 0; slot < WORKERS; slot++) {
  const {
    contentPort,
    outDir,
    nextOutDir,
    noAdsOutDir,
    pushOutDir,
    profileOutDir,
    errorReportsOutDir,
    embedOutDir,
  } = workerSetup(slot);
  const settings = {
    CONTENT_BASE_URL: `http://localhost:${contentPort}`,
    APP_INSTAGRAM_URL: 'instagram://user?username=marlowen.fx',
  };
  // The test builds can make a screen fail on purpose (APP_TEST_FAULTS); the
  // production-like ones cannot, but for the one that reports errors.
  const test = { ...settings, APP_ADS: 'test', APP_TEST_FAULTS: 'on' };
  await buildWith(test, outDir);
  await buildWith({ ...test, APP_FACEBOOK_URL: 'https://www.facebook.com/marlowen.next' }, nextOutDir);
  await buildWith(settings, noAdsOutDir);
  await buildWith({ ...settings, APP_PUSH_APP_ID: PUSH_APP_ID }, pushOutDir);
  await buildWith({ ...settings, APP_SITE_PROFILE: RENUMBERED_PROFILE }, profileOutDir);
  await buildWith({ ...settings, APP_TEST_FAULTS: 'on', APP_SENTRY_DSN: SENTRY_DSN }, errorReportsOutDir);
  await buildWith({ ...settings, APP_FEATURED_MEDIA: 'embed' }, embedOutDir);
}
