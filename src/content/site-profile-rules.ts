/**
 * The shape of the site profile (site-profile.json): every value that belongs to
 * the WordPress site rather than to the app, and the rules a profile must keep.
 * The build reads and checks it (scripts/site-profile.ts), the site checker
 * checks a live site against it, and the screens read the checked values.
 */

/** A category a screen asks for: a whole number above 0. */
type Id = 'id';
/** A text shown on screen: not empty. */
type Text = 'text';
/** An opaque colour as #rrggbb. */
type Colour = 'colour';
/** A page's slug as WordPress writes it: lower case, digits, dashes, %-escapes. */
type Slug = 'slug';
type Rule = Id | Text | Colour | Slug;
interface Shape {
  readonly [key: string]: Rule | Shape;
}

/** A tiled section: the parent whose child categories are its tiles, and its heading. */
const SECTION = { parent: 'id', title: 'text' } as const satisfies Shape;

const PROFILE_SHAPE = {
  app: { name: 'text', shortName: 'text', listHeading: 'text', description: 'text' },
  colours: {
    primaryColor: 'colour',
    tileColor: 'colour',
    secondaryColor: 'colour',
    backgroundColor: 'colour',
  },
  home: {
    basicGuide: SECTION,
    developTradingPlan: SECTION,
    riskManagement: SECTION,
    forexTutorials: SECTION,
    chartIndicators: SECTION,
    marketWeather: SECTION,
    bondsAndCommodities: SECTION,
    forexIntro: SECTION,
    challengingWorld: SECTION,
  },
  advancedFx: { tradingStrategies: SECTION, forexAnalysis: SECTION, questions: SECTION },
  bitcoin: {
    bitcoinTrading: SECTION,
    advancedBitcoin: SECTION,
    cryptocurrency: SECTION,
    ethereum: SECTION,
    bitcoinExpert: SECTION,
  },
  dayTrading: { dayTrading: SECTION },
  brokers: { allBrokers: SECTION, bestBrokers: SECTION },
  lists: { blogs: 'id', news: 'id', faq: 'id' },
  languages: {
    spanish: 'id',
    russian: 'id',
    portuguese: 'id',
    indonesian: 'id',
    hindi: 'id',
    french: 'id',
    chinese: 'id',
    bengali: 'id',
    arabic: 'id',
  },
  privacySlug: 'slug',
} as const satisfies Shape;

type ValueOf<S> = S extends Id
  ? number
  : S extends Rule
    ? string
    : { readonly [K in keyof S]: ValueOf<S[K]> };

export type SiteProfile = ValueOf<typeof PROFILE_SHAPE>;
export type SectionProfile = ValueOf<typeof SECTION>;

const RULES: Record<Rule, { readonly holds: (value: unknown) => boolean; readonly form: string }> = {
  id: {
    holds: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0,
    form: 'a category id, a whole number above 0 written without quotes',
  },
  text: {
    holds: (value) => typeof value === 'string' && value.trim() !== '',
    form: 'a text that is not empty',
  },
  colour: {
    holds: (value) => typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value),
    form: 'a colour written #rrggbb, e.g. "#0a2050"',
  },
  slug: {
    holds: (value) => typeof value === 'string' && /^(?:[a-z0-9_-]|%[0-9a-f]{2})+$/.test(value),
    form: 'a page slug as WordPress shows it, e.g. "privacy-policy"',
  },
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every id of the profile with its key, split into the groups whose ids must differ. */
interface IdEntry {
  readonly key: string;
  readonly id: number;
}

function shapeProblem(value: unknown, shape: Shape, at: string, ids: IdEntry[]): string | null {
  const here = at === '' ? 'the profile' : `"${at}"`;
  if (!isObject(value)) return `${here} must be a JSON object with the keys ${Object.keys(shape).join(', ')}`;
  const path = (key: string) => (at === '' ? key : `${at}.${key}`);
  const unknown = Object.keys(value).find((key) => !(key in shape));
  if (unknown !== undefined)
    return `"${path(unknown)}" is not a key of the site profile (${here} has ${Object.keys(shape).join(', ')})`;
  for (const [key, rule] of Object.entries(shape)) {
    if (!(key in value)) return `"${path(key)}" is missing`;
    const entry = value[key];
    if (typeof rule === 'object') {
      const problem = shapeProblem(entry, rule, path(key), ids);
      if (problem) return problem;
    } else if (!RULES[rule].holds(entry)) {
      return `"${path(key)}" must be ${RULES[rule].form} (got ${JSON.stringify(entry) ?? 'nothing'})`;
    } else if (rule === 'id') ids.push({ key: path(key), id: entry as number });
  }
  return null;
}

/** The first id of a group that repeats an earlier one, as a line naming both keys. */
function repeatedId(entries: readonly IdEntry[], what: string): string | null {
  const seen = new Map<number, string>();
  for (const { key, id } of entries) {
    const first = seen.get(id);
    if (first !== undefined) return `"${key}" repeats ${id}, the id of "${first}": ${what}`;
    seen.set(id, key);
  }
  return null;
}

/**
 * Why a value read from a profile file is no site profile, in one line naming
 * the key, or null when it is one. Sections need parents of their own (two would
 * show the same tiles) and lists categories of their own.
 */
export function siteProfileProblem(value: unknown): string | null {
  const ids: IdEntry[] = [];
  const problem = shapeProblem(value, PROFILE_SHAPE, '', ids);
  if (problem) return problem;
  const parents = ids.filter((entry) => entry.key.endsWith('.parent'));
  const lists = ids.filter((entry) => !entry.key.endsWith('.parent'));
  return (
    repeatedId(parents, 'each section needs a parent category of its own') ??
    repeatedId(lists, 'each list needs a category of its own')
  );
}

/** The profile's sections, each with its key, screen by screen. */
export function profileSections(profile: SiteProfile): { key: string; section: SectionProfile }[] {
  const screens = ['home', 'advancedFx', 'bitcoin', 'dayTrading', 'brokers'] as const;
  return screens.flatMap((screen) =>
    Object.entries(profile[screen] as Record<string, SectionProfile>).map(([name, section]) => ({
      key: `${screen}.${name}`,
      section,
    })),
  );
}

/** The profile's lists, each with its key: the blog, news and FAQ lists, then the languages. */
export function profileLists(profile: SiteProfile): { key: string; id: number }[] {
  return [
    ...Object.entries(profile.lists).map(([name, id]) => ({ key: `lists.${name}`, id })),
    ...Object.entries(profile.languages).map(([name, id]) => ({ key: `languages.${name}`, id })),
  ];
}
