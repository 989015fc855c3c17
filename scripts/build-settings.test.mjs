import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { badSettingLine } from './build-settings.ts';
import { runNode } from './run-node.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const LINK = 'a link with its scheme';
const AD_ID = 'an Audience Network placement id, <app id>_<number>';
const DSN = 'a Sentry DSN, https://<key>@<host>/<project>';
const EMAILS = 'e-mail addresses separated by commas';

/** Each setting with values it takes, and values it refuses with the form it needs and what it names. */
const SETTINGS = [
  {
    name: 'APP_STORE_URL',
    example: 'https://play.google.com',
    good: ['https://play.google.com', 'https://apps.example.com/'],
    bad: [
      ['play.google.com', "the store's address with its scheme"],
      ['https://', 'a web address'],
      ['https://play.google.com/?hl=en', "the store's address alone, with no user, query or fragment"],
    ],
  },
  {
    name: 'APP_FACEBOOK_URL',
    example: 'https://www.facebook.com/marlowen.fx',
    // An app's own scheme opens the app where it is installed.
    good: ['https://www.facebook.com/fx', 'fb://page/12345'],
    bad: [
      ['www.facebook.com/fx', LINK],
      ['https://www.facebook.com/my page', LINK],
      ['javascript://%0aalert(1)', LINK],
      ['data://text/html,x', LINK],
    ],
  },
  {
    name: 'APP_INSTAGRAM_URL',
    example: 'https://www.instagram.com/marlowen.fx',
    good: ['instagram://user?username=marlowen.fx'],
    bad: [['@marlowen.fx', LINK]],
  },
  {
    name: 'APP_MORE_APPS_URL',
    example: 'https://play.google.com/store/apps/dev?id=7203358914471205837',
    good: ['https://play.google.com/store/apps/dev?id=1'],
    bad: [['/store/apps/dev?id=1', LINK]],
  },
  {
    name: 'APP_SENTRY_DSN',
    example: 'https://0123456789abcdef@o1.ingest.sentry.io/42',
    good: [
      'https://9f2c4d1ea0b34e6f8a7c5b3d2e1f0a9b@o450123.ingest.sentry.io/5501234',
      'https://abc123@sentry.example.com:9000/prefix/7',
    ],
    bad: [
      ['https://o450123.ingest.sentry.io/5501234', DSN],
      ['http://abc123@sentry.example.com/7', DSN],
      ['https://abc123@sentry.example.com/', DSN],
      ['https://abc123@sentry.example.com/project', DSN],
      // The secret half of an old DSN would be published with the app.
      ['https://abc123:secret@sentry.example.com/7', DSN],
      ['https://abc123@sentry_example.com/7', DSN],
    ],
  },
  {
    name: 'APP_BANNER_AD_ID',
    example: '418306427190358_418306893857020',
    good: ['418306427190358_418306893857020'],
    bad: [
      ['418306893857020', AD_ID],
      ['IMG_16_9_APP_INSTALL#418306427190358_418306893857020', AD_ID],
    ],
  },
  {
    name: 'APP_INTERSTITIAL_AD_ID',
    example: '418306427190358_418307597190283',
    good: ['1_2'],
    bad: [['418306427190358-418307597190283', AD_ID]],
  },
  {
    name: 'APP_ID',
    example: 'app.marlowen.fx',
    good: ['app.marlowen.fx', 'com.example.fx_app2'],
    bad: [
      ['marlowen', 'an application id, names joined by dots'],
      ['com.example.2fx', 'an application id, names joined by dots'],
      ['com.example.fx app', 'an application id, names joined by dots'],
    ],
  },
  {
    name: 'APP_PUSH_APP_ID',
    example: '5b0f3c1e-8d2a-4c7e-9f41-2a6d8e0b7c35',
    good: ['0B6C3E52-9A1F-4D87-B2E4-7F5A1C9D3E60'],
    bad: [['0b6c3e529a1f4d87b2e47f5a1c9d3e60', 'the OneSignal app id, a UUID']],
  },
  {
    name: 'APP_AD_TEST_DEVICE_ID',
    example: 'c4e81b27-6f3d-4a90-b5e2-93d07a1f68bc',
    good: ['c4e81b27-6f3d-4a90-b5e2-93d07a1f68bc'],
    bad: [['my-phone', 'a UUID']],
  },
  {
    name: 'APP_CONTACT_EMAILS',
    example: 'hello@marlowen.app, support@marlowen.app',
    good: [
      'hello@marlowen.app',
      'hello@marlowen.app, support@marlowen.app',
      'a.b+fx@mail.example.co.uk,c@d.io',
    ],
    bad: [
      // Each bad entry is named alone; one with ? or & would break the feedback link.
      ['hello@marlowen.app; support@marlowen.app', EMAILS],
      ['hello@marlowen.app, support', EMAILS, 'support'],
      ['hello@marlowen.app?cc=x@y.z', EMAILS],
      ['hello@marlowen.app,', EMAILS, ''],
    ],
  },
  {
    name: 'APP_ADS',
    example: 'test',
    good: ['test', ' test '],
    bad: [
      ['yes', 'test, or unset for no ads'],
      ['TEST', 'test, or unset for no ads'],
    ],
  },
];

const goodCases = SETTINGS.flatMap(({ name, good }) => good.map((value) => [name, value]));
const badCases = SETTINGS.flatMap(({ name, example, bad }) =>
  bad.map(([value, form, got = value]) => [
    name,
    value,
    `${name} must be ${form}, e.g. ${example} (got ${JSON.stringify(got)})`,
  ]),
);

describe('the build settings', () => {
  it.each(goodCases)('%s takes %j', (name, value) => {
    expect(badSettingLine({ [name]: value })).toBeNull();
  });

  it.each(badCases)('%s refuses %j', (name, value, line) => {
    expect(badSettingLine({ [name]: value })).toBe(line);
  });

  it.each([[undefined], [''], ['   ']])('leaves a setting of %j to its default', (value) => {
    expect(badSettingLine(Object.fromEntries(SETTINGS.map(({ name }) => [name, value])))).toBeNull();
  });

  it('names the first bad setting of several', () => {
    expect(badSettingLine({ APP_ID: 'fx', APP_ADS: 'yes', APP_TWITTER_URL: 'twitter' })).toMatch(
      /^APP_TWITTER_URL must be a link with its scheme/,
    );
  });

  it('stops a build with that one line, before it writes a file', async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'marlowen-settings-'));
    try {
      const env = {
        ...process.env,
        CONTENT_BASE_URL: 'https://fx.example.com',
        APP_SENTRY_DSN: 'sentry.io/42',
      };
      const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
      const { code, output } = await runNode([vite, 'build', '--logLevel', 'warn', '--outDir', outDir], {
        cwd: ROOT,
        env,
      });
      expect(code).not.toBe(0);
      expect(output).toBe(
        `APP_SENTRY_DSN must be ${DSN}, e.g. https://0123456789abcdef@o1.ingest.sentry.io/42 (got "sentry.io/42")`,
      );
      expect(await readdir(outDir)).toEqual([]);
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
