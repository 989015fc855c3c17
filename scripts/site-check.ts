/*
 * Asks a live WordPress site for its REST API and reports, as a list of findings, where the app's
 * screens would lack content. The command at the end checks its arguments and reads the profile
 * before any request goes out, then hands both to the site check and turns the findings into
 * printed lines and an exit code. The site check first settles which address form reaches the API,
 * and that form builds the URLs of the later requests. The category list is loaded once and shared
 * by the section and list checks, which send no requests of their own. The checks append to one
 * array, so findings keep the order in which they were made.
 */
import {
  profileLists,
  profileSections,
  type SectionProfile,
  type SiteProfile,
} from '../src/content/site-profile-rules.ts';
import { DEFAULT_SITE_PROFILE, readSiteProfile, SiteProfileError } from './site-profile.ts';
import { siteSettingsProblem } from './vite-content-site-plugin.ts';

/**
 * What the site checker finds: `fail` leaves a screen of the app empty, `warn`
 * leaves something out (a tile's picture, featured pictures), `note` is worth
 * knowing, `ok` is a rule the site keeps.
 */
export interface Finding {
  readonly level: 'ok' | 'note' | 'warn' | 'fail';
  readonly text: string;
  /** What the operator does about it; none for `ok`. */
  readonly fix?: string;
}

/** The origin the checker asks from, as the app's page would, to see the site's CORS headers. */
export const CHECK_ORIGIN = 'https://app.example';

/**
 * `json` stays `unknown` because the site may answer with anything, so callers test its shape or
 * the status before they read it.
 */
interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly json: unknown;
}

type Fetch = typeof fetch;

/** One GET, its body read as JSON (undefined when it is none); a failed connection throws. */
async function get(fetcher: Fetch, url: string, headers: Record<string, string> = {}): Promise<Answer> {
  // The 20-second limit also covers reading the body below, so a site that starts an answer and
  // then stalls rejects here too. Inside findApi that counts as no answer; later it ends the run
  // of checks with one `fail` finding.
  const response = await fetcher(url, {
    headers: { Accept: 'application/json', ...headers },
    signal: AbortSignal.timeout(20_000),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // An HTML error page or an empty body lands here. The status and headers still go back, so the
    // caller can tell what came instead of JSON.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, json };
}

/**
 * Arrays are ruled out because `typeof` calls them objects too: a list must not pass where a
 * single post or the index is expected.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The site's answer to the REST index: a JSON object that lists the wp/v2 namespace. */
const isRestIndex = (answer: Answer) =>
  answer.status === 200 &&
  isRecord(answer.json) &&
  Array.isArray(answer.json.namespaces) &&
  answer.json.namespaces.includes('wp/v2');

/** How the checker reaches a route: through /wp-json/, or through ?rest_route= where permalinks are plain. */
type Api = (route: string, query?: string) => string;

const prettyApi =
  (site: string): Api =>
  (route, query = '') =>
    `${site}/wp-json${route}${query ? `?${query}` : ''}`;
/**
 * The route is itself a query parameter here, so further parameters join with `&` and not `?`:
 * `/?rest_route=/wp/v2/categories&per_page=1`.
 */
const plainApi =
  (site: string): Api =>
  (route, query = '') =>
    `${site}/?rest_route=${route}${query ? `&${query}` : ''}`;

/**
 * Tries the pretty form first, then the plain one, and returns the first that gives a REST index,
 * or null. Exactly one finding is added in each case.
 */
async function findApi(fetcher: Fetch, site: string, findings: Finding[]): Promise<Api | null> {
  const reached = async (api: Api) => {
    try {
      return isRestIndex(await get(fetcher, api('/')));
    } catch {
      // A refused connection or a timeout counts as "not here", so the second address still gets
      // its try.
      return false;
    }
  };
  if (await reached(prettyApi(site))) {
    findings.push({ level: 'ok', text: `The REST API answers at ${site}/wp-json/` });
    return prettyApi(site);
  }
  if (await reached(plainApi(site))) {
    findings.push({
      level: 'fail',
      text: `The REST API answers only at ${site}/?rest_route=/: pretty permalinks are off, and the app asks for /wp-json/…`,
      fix: 'in WordPress, Settings › Permalinks, choose any structure but "Plain"',
    });
    // The finding above already makes the run fail, but the other checks can still work through
    // this form, so the operator sees the remaining problems in the same run.
    return plainApi(site);
  }
  findings.push({
    level: 'fail',
    text: `No WordPress REST API answers at ${site}/wp-json/ nor at ${site}/?rest_route=/`,
    fix: "check the site's address, and that no security plugin closes the REST API to visitors who are not logged in",
  });
  return null;
}

async function checkCors(fetcher: Fetch, api: Api, findings: Finding[]): Promise<void> {
  // The `Origin` header makes this request look like one from the app's page, because a site may
  // send its CORS header only when an origin is given.
  const answer = await get(fetcher, api('/wp/v2/categories', 'per_page=1'), { Origin: CHECK_ORIGIN });
  const allowed = answer.headers.get('access-control-allow-origin');
  // Either the wildcard or the very origin that was sent will do; a header naming some other
  // origin is reported below with its value.
  if (allowed === '*' || allowed === CHECK_ORIGIN) {
    findings.push({ level: 'ok', text: 'CORS is sent for GET requests, so the app may read the answers' });
    return;
  }
  findings.push({
    level: 'fail',
    text: `A GET from another origin gets ${allowed ? `Access-Control-Allow-Origin: ${allowed}` : 'no Access-Control-Allow-Origin'}: the browser hides every answer from the app`,
    fix: 'let the site send Access-Control-Allow-Origin for GET requests under /wp-json/, as WordPress does by default (a proxy, CDN or security plugin has taken it away)',
  });
}

interface Category {
  readonly id: number;
  readonly name: string;
  readonly parent: number;
  readonly count: number;
  readonly description: string;
}

/** Every category of the site, page by page. */
async function allCategories(fetcher: Fetch, api: Api): Promise<Map<number, Category>> {
  const categories = new Map<number, Category>();
  // The real number of pages is known only after the first answer. With 250 categories the header
  // says 3, so the loop runs for pages 1, 2 and 3; without the header it ends after page 1.
  for (let page = 1, pages = 1; page <= pages; page++) {
    const answer = await get(
      fetcher,
      api('/wp/v2/categories', `per_page=100&page=${page}&_fields=id,name,parent,count,description`),
    );
    // A failed page stops the whole load, since a partial map would make existing categories look
    // missing. checkSite turns the error into a finding.
    if (answer.status !== 200 || !Array.isArray(answer.json))
      throw new Error(`the category list answered ${answer.status}`);
    // Keyed by id, so a category that turns up on two pages is kept once. The cast checks nothing
    // at run time.
    for (const category of answer.json as Category[])
      categories.set(category.id, { ...category, name: plainName(String(category.name)) });
    pages = Number(answer.headers.get('x-wp-totalpages') ?? 1);
  }
  return categories;
}

/** A category's name as WordPress sends it (its &, quotes and brackets escaped), for the lines printed. */
const plainName = (name: string) =>
  name.replace(
    /&(amp|lt|gt|quot|#0?39);/g,
    (_whole, entity: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"' })[entity] ?? "'",
  );

const isPictureAddress = (text: string) => /^https?:\/\/[^\s/]+\/\S*$/i.test(text.trim());

const FIND_ID = 'the id is the tag_ID in the address of its edit page, under Posts › Categories';

/**
 * A missing parent or one without children ends the check, as there are no tiles left to look at.
 */
function checkSection(
  key: string,
  section: SectionProfile,
  categories: Map<number, Category>,
  findings: Finding[],
): void {
  const at = `"${key}.parent"`;
  const parent = categories.get(section.parent);
  if (!parent) {
    findings.push({
      level: 'fail',
      text: `${at} is ${section.parent}, which is no category of the site: "${section.title}" would show no tiles`,
      fix: `set it to the category whose child categories are the tiles of "${section.title}" (${FIND_ID})`,
    });
    return;
  }
  // Direct children only: a grandchild has its own parent's id in `parent` and is no tile here.
  const tiles = [...categories.values()].filter((category) => category.parent === parent.id);
  if (tiles.length === 0) {
    findings.push({
      level: 'fail',
      text: `${at} is ${parent.id} ("${parent.name}"), which has no child categories: "${section.title}" would show no tiles`,
      fix: `add child categories under "${parent.name}", or set ${at} to a category that has them`,
    });
    return;
  }
  findings.push({
    level: 'ok',
    text: `"${section.title}" shows the ${tiles.length} children of ${parent.id} ("${parent.name}")`,
  });
  // No return here: the tiles past the hundredth are still checked below.
  if (tiles.length > 100)
    findings.push({
      level: 'note',
      text: `${parent.id} ("${parent.name}") has ${tiles.length} child categories: "${section.title}" shows the first 100`,
      fix: 'move some under another parent',
    });
  for (const tile of tiles) {
    const name = `Category ${tile.id} ("${tile.name}", a tile of "${section.title}")`;
    // `??` covers an answer without a description, since the fields were never verified.
    if (!isPictureAddress(tile.description ?? ''))
      findings.push({
        level: 'warn',
        text: `${name} has ${tile.description ? `"${tile.description}"` : 'nothing'} as its description, where the tile takes its picture's address`,
        fix: 'set its description to the address of its tile picture, e.g. https://fx.example.com/wp-content/uploads/tile.png',
      });
    if (tile.count === 0)
      findings.push({
        level: 'warn',
        text: `${name} has no posts: its list would stay empty`,
        fix: 'publish posts in it, or move it out from under its parent',
      });
    else if (tile.count > 100) findings.push(overHundred(name, tile.count));
  }
}

/**
 * Shared by tiles and lists. Callers test for more than 100 first, so a category of exactly 100
 * posts gets no note.
 */
const overHundred = (name: string, count: number): Finding => ({
  level: 'note',
  text: `${name} has ${count} posts, more than the 100 one request of its list takes`,
  fix: 'split it into smaller categories if its readers should reach every post',
});

function checkList(key: string, id: number, categories: Map<number, Category>, findings: Finding[]): void {
  const category = categories.get(id);
  if (!category) {
    findings.push({
      level: 'fail',
      text: `"${key}" is ${id}, which is no category of the site: its list would stay empty`,
      fix: `set it to the category whose posts the list shows (${FIND_ID})`,
    });
    return;
  }
  // An empty list is a `fail`, while an empty tile in checkSection is only a `warn`.
  if (category.count === 0) {
    findings.push({
      level: 'fail',
      text: `"${key}" is ${id} ("${category.name}"), which has no posts: its list would stay empty`,
      fix: `publish posts in "${category.name}", or set "${key}" to the category that has them`,
    });
    return;
  }
  findings.push({
    level: 'ok',
    text: `"${key}" lists the ${category.count} posts of ${id} ("${category.name}")`,
  });
  if (category.count > 100)
    findings.push(overHundred(`"${key}" (${id}, "${category.name}")`, category.count));
}

async function checkPrivacy(fetcher: Fetch, api: Api, slug: string, findings: Finding[]): Promise<void> {
  const answer = await get(fetcher, api('/wp/v2/pages', `slug=${slug}`));
  // WordPress answers a slug that matches nothing with 200 and an empty array, so the status alone
  // would not show that the page is absent.
  if (answer.status === 200 && Array.isArray(answer.json) && answer.json.length > 0) {
    findings.push({ level: 'ok', text: `The privacy page "${slug}" is published` });
    return;
  }
  findings.push({
    level: 'fail',
    text: `No published page has the slug "${slug}": the privacy screen would say "Loading" for ever`,
    fix: `publish the privacy page with the slug "${slug}", or set "privacySlug" to its slug`,
  });
}

/** The featured picture a post gives through _embed, as the app would read it. */
function embeddedPicture(post: unknown): unknown {
  // Each level is tested because a post without a featured picture has no such entry; the result
  // is then undefined.
  if (!isRecord(post) || !isRecord(post._embedded)) return undefined;
  const media = post._embedded['wp:featuredmedia'];
  return Array.isArray(media) && isRecord(media[0]) ? media[0].source_url : undefined;
}

async function checkFeaturedPictures(fetcher: Fetch, api: Api, findings: Finding[]): Promise<void> {
  const posts = async (query: string) => {
    const answer = await get(fetcher, api('/wp/v2/posts', query));
    // An answer that is no list counts as no posts, so it leads to a warning and not to an error.
    return Array.isArray(answer.json) ? (answer.json as unknown[]) : [];
  };
  // An empty string does not count as a picture. One post with an address is enough to settle the
  // question, and the second request is then never sent.
  const jetpack = (await posts('per_page=20')).some(
    (post) =>
      isRecord(post) &&
      typeof post.jetpack_featured_media_url === 'string' &&
      post.jetpack_featured_media_url !== '',
  );
  if (jetpack) {
    findings.push({
      level: 'ok',
      text: "Featured pictures come with Jetpack's jetpack_featured_media_url: the default source works",
    });
    return;
  }
  const embedded = (await posts('per_page=20&_embed=wp:featuredmedia')).some(
    (post) => typeof embeddedPicture(post) === 'string',
  );
  // Both outcomes are `warn`, so missing featured pictures never change the exit code.
  findings.push(
    embedded
      ? {
          level: 'warn',
          text: 'Posts carry no jetpack_featured_media_url, but _embed=wp:featuredmedia gives their featured pictures',
          fix: 'build with APP_FEATURED_MEDIA=embed',
        }
      : {
          level: 'warn',
          text: 'No post of the latest 20 gives a featured picture, through Jetpack or through _embed=wp:featuredmedia',
          fix: 'set featured images on the posts; then build with APP_FEATURED_MEDIA=embed, or install Jetpack',
        },
  );
}

/**
 * Checks a live WordPress site against a site profile: whether the app can reach
 * and read its REST API, and whether every screen the profile describes would fill.
 */
export async function checkSite(
  site: string,
  profile: SiteProfile,
  fetcher: Fetch = fetch,
): Promise<Finding[]> {
  const findings: Finding[] = [];
  // Stays outside the `try`, as findApi handles failed connections itself. When it returns null,
  // its own finding already says why.
  const api = await findApi(fetcher, site, findings);
  if (!api) return findings;
  try {
    await checkCors(fetcher, api, findings);
    const categories = await allCategories(fetcher, api);
    for (const { key, section } of profileSections(profile)) checkSection(key, section, categories, findings);
    for (const { key, id } of profileLists(profile)) checkList(key, id, categories, findings);
    await checkPrivacy(fetcher, api, profile.privacySlug, findings);
    await checkFeaturedPictures(fetcher, api, findings);
  } catch (error) {
    // Findings made before the error are kept and this one is added after them; the checks that
    // had not run yet are skipped.
    findings.push({
      level: 'fail',
      text: `The site stopped answering as WordPress does: ${(error as Error).message}`,
      fix: "run the check again; if it fails the same way, look at the site's error log",
    });
  }
  return findings;
}

/**
 * Padded to four characters, so the texts of all levels line up in one column.
 */
const TAGS: Record<Finding['level'], string> = { ok: 'ok  ', note: 'note', warn: 'warn', fail: 'FAIL' };

/** One finding as the checker prints it: its level, what it found and the fix. */
export function findingLine(finding: Finding): string {
  // Adds the full stops around the fix itself, so `text` and `fix` are written without one at the
  // end: `warn  A. Fix: b.`
  return `${TAGS[finding.level]}  ${finding.text}${finding.fix ? `. Fix: ${finding.fix}.` : ''}`;
}

/**
 * The checker's command: checks `site` against the profile at `profilePath`
 * (the project's own where none is given), prints one line per finding and
 * returns the exit code: 1 when a finding would leave a screen empty, 2 when
 * the address or the profile cannot be used.
 */
export async function runSiteCheck(
  args: readonly string[],
  print: (line: string) => void = console.log,
  fetcher: Fetch = fetch,
): Promise<number> {
  const [address, profilePath = DEFAULT_SITE_PROFILE] = args;
  if (!address || args.length > 2) {
    print('Usage: npm run check-site -- https://fx.example.com [path/to/site-profile.json]');
    return 2;
  }
  // `true` applies the rules of a build, under which an address of nothing but spaces is refused
  // too. Only the address is passed, so the other settings count as unset.
  const problem = siteSettingsProblem({ CONTENT_BASE_URL: address }, true);
  if (problem) {
    print(problem.replace('CONTENT_BASE_URL', 'The address to check'));
    return 2;
  }
  let profile: SiteProfile;
  try {
    profile = readSiteProfile(profilePath);
  } catch (error) {
    // Only a profile that cannot be used becomes a printed line and code 2; anything else is
    // unexpected and goes on to the caller.
    if (!(error instanceof SiteProfileError)) throw error;
    print(error.message);
    return 2;
  }
  const site = address.trim().replace(/\/+$/, '');
  print(`Checking ${site} against ${profilePath}`);
  const findings = await checkSite(site, profile, fetcher);
  for (const finding of findings) print(findingLine(finding));
  // Only `fail` counts here: a run with nothing worse than warnings and notes returns 0.
  const failed = findings.filter((finding) => finding.level === 'fail').length;
  print(
    failed === 0
      ? 'No finding leaves a screen empty.'
      : `${failed} finding${failed === 1 ? '' : 's'} would leave a screen empty: fix ${failed === 1 ? 'it' : 'them'} before you ship.`,
  );
  return failed === 0 ? 0 : 1;
}
