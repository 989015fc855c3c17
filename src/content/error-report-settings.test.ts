import { describe, expect, it } from 'vitest';
import {
  errorReportOrigin,
  errorReportSampleRate,
  errorReportSettingsProblem,
} from './error-report-settings';

const wrongDsn = (got: string) =>
  `APP_SENTRY_DSN must be the project's DSN from Sentry, e.g. https://0123abcd@o1.ingest.sentry.io/2 (got ${JSON.stringify(got)})`;
const wrongRate = (got: string) =>
  `APP_SENTRY_SAMPLE_RATE must be a number from 0 to 1, e.g. 0.25 (got ${JSON.stringify(got)})`;

type Env = Partial<Record<'APP_SENTRY_DSN' | 'APP_SENTRY_SAMPLE_RATE', string>>;

describe('the error-report settings', () => {
  it.each<[Env, string | null, string | null, number]>([
    // Unset, nothing is reported, and every share is 1.
    [{}, null, null, 1],
    [{ APP_SENTRY_DSN: ' ', APP_SENTRY_SAMPLE_RATE: '' }, null, null, 1],
    [{ APP_SENTRY_DSN: 'https://abc123@o1.ingest.sentry.io/2' }, null, 'https://o1.ingest.sentry.io', 1],
    // A self-hosted Sentry: any host and port, a path before the project id.
    [
      { APP_SENTRY_DSN: ' http://abc:secret@sentry.example.com:9000/errors/42 ' },
      null,
      'http://sentry.example.com:9000',
      1,
    ],
    [{ APP_SENTRY_SAMPLE_RATE: '0' }, null, null, 0],
    [{ APP_SENTRY_SAMPLE_RATE: ' 0.25 ' }, null, null, 0.25],
    [{ APP_SENTRY_SAMPLE_RATE: '.5' }, null, null, 0.5],
    [{ APP_SENTRY_SAMPLE_RATE: '1.0' }, null, null, 1],
    [{ APP_SENTRY_DSN: 'o1.ingest.sentry.io/2' }, wrongDsn('o1.ingest.sentry.io/2'), null, 1],
    // No public key, no project id, a query: no DSN.
    [{ APP_SENTRY_DSN: 'https://o1.ingest.sentry.io/2' }, wrongDsn('https://o1.ingest.sentry.io/2'), null, 1],
    [
      { APP_SENTRY_DSN: 'https://abc@o1.ingest.sentry.io/' },
      wrongDsn('https://abc@o1.ingest.sentry.io/'),
      null,
      1,
    ],
    [{ APP_SENTRY_DSN: 'https://abc@host/2?x=1' }, wrongDsn('https://abc@host/2?x=1'), null, 1],
    [
      { APP_SENTRY_DSN: 'https://abc@host/2; script-src *' },
      wrongDsn('https://abc@host/2; script-src *'),
      null,
      1,
    ],
    [{ APP_SENTRY_SAMPLE_RATE: '1.5' }, wrongRate('1.5'), null, 1],
    [{ APP_SENTRY_SAMPLE_RATE: '-0.1' }, wrongRate('-0.1'), null, 1],
    [{ APP_SENTRY_SAMPLE_RATE: '50%' }, wrongRate('50%'), null, 1],
    [{ APP_SENTRY_SAMPLE_RATE: 'all' }, wrongRate('all'), null, 1],
  ])('%j: the check says %j, reports go to %j, a share of %j is sent', (env, problem, origin, rate) => {
    expect(errorReportSettingsProblem(env)).toBe(problem);
    expect(errorReportOrigin(env.APP_SENTRY_DSN)).toBe(origin);
    expect(errorReportSampleRate(env.APP_SENTRY_SAMPLE_RATE)).toBe(rate);
  });
});
