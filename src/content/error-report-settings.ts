/**
 * APP_SENTRY_DSN: the Sentry project that errors are reported to (its DSN,
 * `https://<public key>@<ingest host>/<project id>`); unset, nothing is reported
 * and nothing of the reporter is built in. APP_SENTRY_SAMPLE_RATE: the share of
 * errors sent, from 0 to 1 (1 when unset).
 */

const DSN_EXAMPLE = 'https://0123abcd@o1.ingest.sentry.io/2';

const text = (value: string | undefined) => value?.trim() ?? '';

/** The DSN's parts a report needs, or null when it is no DSN. */
function parseDsn(value: string): URL | null {
  if (!/^https?:\/\//i.test(value) || !URL.canParse(value)) return null;
  const url = new URL(value);
  // A public key before the host, and a project id (a number) as the last segment.
  if (url.username === '' || !/\/[0-9]+$/.test(url.pathname) || url.search || url.hash) return null;
  return url;
}

/** Where the reports go (the DSN's origin), for the page's policy; null without a DSN. */
export function errorReportOrigin(dsn: string | undefined): string | null {
  return text(dsn) === '' ? null : (parseDsn(text(dsn))?.origin ?? null);
}

// 0, 1 and the decimals between (0.25, .25, 1.0).
const RATE = /^(?:0(?:\.[0-9]+)?|\.[0-9]+|1(?:\.0+)?)$/;

/** The share of errors that are sent: 1 unless set to a number from 0 to 1. */
export function errorReportSampleRate(value: string | undefined): number {
  return RATE.test(text(value)) ? Number(text(value)) : 1;
}

/** Why the error-report settings cannot be used, in one line, or null when they can. */
export function errorReportSettingsProblem(env: Record<string, string | undefined>): string | null {
  const dsn = text(env.APP_SENTRY_DSN);
  if (dsn !== '' && !parseDsn(dsn))
    return `APP_SENTRY_DSN must be the project's DSN from Sentry, e.g. ${DSN_EXAMPLE} (got ${JSON.stringify(env.APP_SENTRY_DSN)})`;
  const rate = text(env.APP_SENTRY_SAMPLE_RATE);
  if (rate !== '' && !RATE.test(rate))
    return `APP_SENTRY_SAMPLE_RATE must be a number from 0 to 1, e.g. 0.25 (got ${JSON.stringify(env.APP_SENTRY_SAMPLE_RATE)})`;
  return null;
}
