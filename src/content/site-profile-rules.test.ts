import { describe, expect, it } from 'vitest';
import defaultProfile from '../../site-profile.json';
import { siteProfileProblem } from './site-profile-rules';

/** The default profile with one value changed (undefined removes the key). */
function changed(path: string, value: unknown): unknown {
  const profile = structuredClone(defaultProfile) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop()!;
  const holder = keys.reduce((object, key) => object[key] as Record<string, unknown>, profile);
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return profile;
}

const ID = 'must be a category id, a whole number above 0 written without quotes';

describe('a site profile', () => {
  it('as the project ships it is one', () => {
    expect(siteProfileProblem(defaultProfile)).toBeNull();
  });

  it.each([
    ['a missing key', changed('home.forexIntro', undefined), '"home.forexIntro" is missing'],
    ['a missing title', changed('bitcoin.ethereum.title', undefined), '"bitcoin.ethereum.title" is missing'],
    [
      'an unknown key',
      changed('lists.videos', 12),
      '"lists.videos" is not a key of the site profile ("lists" has blogs, news, faq)',
    ],
    [
      'an unknown top-level key',
      changed('privacy', 'privacy'),
      '"privacy" is not a key of the site profile (the profile has app, colours, home, advancedFx, bitcoin, dayTrading, brokers, lists, languages, privacySlug)',
    ],
    ['an id in quotes', changed('home.basicGuide.parent', '29'), `"home.basicGuide.parent" ${ID} (got "29")`],
    ['a fraction', changed('lists.news', 35.5), `"lists.news" ${ID} (got 35.5)`],
    ['zero', changed('languages.hindi', 0), `"languages.hindi" ${ID} (got 0)`],
    [
      'a negative id',
      changed('brokers.allBrokers.parent', -85),
      `"brokers.allBrokers.parent" ${ID} (got -85)`,
    ],
    ['null', changed('lists.faq', null), `"lists.faq" ${ID} (got null)`],
    [
      'a section that is a bare id',
      changed('dayTrading.dayTrading', 162),
      '"dayTrading.dayTrading" must be a JSON object with the keys parent, title',
    ],
    [
      'an empty heading',
      changed('advancedFx.questions.title', ' '),
      '"advancedFx.questions.title" must be a text that is not empty (got " ")',
    ],
    [
      'a colour by name',
      changed('colours.tileColor', 'navy'),
      '"colours.tileColor" must be a colour written #rrggbb, e.g. "#0a2050" (got "navy")',
    ],
    [
      'a short colour',
      changed('colours.backgroundColor', '#abc'),
      '"colours.backgroundColor" must be a colour written #rrggbb, e.g. "#0a2050" (got "#abc")',
    ],
    [
      'a colour as a number',
      changed('colours.primaryColor', 0xff0a2050),
      '"colours.primaryColor" must be a colour written #rrggbb, e.g. "#0a2050" (got 4278853712)',
    ],
    [
      'a slug with a slash',
      changed('privacySlug', 'legal/privacy'),
      '"privacySlug" must be a page slug as WordPress shows it, e.g. "privacy-policy" (got "legal/privacy")',
    ],
    [
      'two sections on one parent',
      changed('bitcoin.ethereum.parent', 29),
      '"bitcoin.ethereum.parent" repeats 29, the id of "home.basicGuide.parent": each section needs a parent category of its own',
    ],
    [
      'two lists on one category',
      changed('languages.arabic', 76),
      '"languages.arabic" repeats 76, the id of "lists.blogs": each list needs a category of its own',
    ],
    [
      'an array',
      [],
      'the profile must be a JSON object with the keys app, colours, home, advancedFx, bitcoin, dayTrading, brokers, lists, languages, privacySlug',
    ],
  ])('with %s is refused, in one line naming the key', (_case, profile, line) => {
    expect(siteProfileProblem(profile)).toBe(line);
  });

  it.each([
    ['a percent-escaped slug', changed('privacySlug', '%d8%ae%d8%b5')],
    ['a list whose category is also a section parent', changed('lists.faq', 69)],
    ['capital hex digits in a colour', changed('colours.tileColor', '#DBE9F6')],
  ])('with %s is one', (_case, profile) => {
    expect(siteProfileProblem(profile)).toBeNull();
  });
});
