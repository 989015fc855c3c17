/*
 * Runs the content site on a free port in test mode and checks it over real HTTP, from the REST
 * answers and uploads down to fault injection, start and stop. Most tests share one site, started
 * before all of them, and its control state is reset before each test so that faults, options and
 * edits do not leak into the next. Expected values come largely from the same data module the site
 * serves, so the tests compare what arrives over the wire with that source. The last groups start
 * sites of their own, because they need another mode or have to close what they test.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { childrenOf, countOf, ids, postsIn, SECTION_PARENTS } from './data/index.mjs';
import { countWords } from './lib/text.mjs';
import { startContentSite } from './server.mjs';

let site;

beforeAll(async () => {
  site = await startContentSite({ port: 0, testMode: true, quiet: true });
});
// The promise is returned, so the runner waits until the servers are closed.
afterAll(() => site.close());
// A reset before each test, not after, also covers a test that failed halfway with faults or
// options still set.
beforeEach(() => control('reset'));

const get = (path, headers = {}) => fetch(site.url + path, { headers });

/**
 * The body is parsed whatever the status, because WordPress errors are JSON too. An answer that is
 * not JSON makes the calling test fail here.
 */
async function getJson(path, headers) {
  const res = await get(path, headers);
  return { status: res.status, headers: res.headers, body: await res.json() };
}

/**
 * Returns just the parsed body, also for a refusal, so callers read error from it; a test that
 * needs the status calls fetch itself.
 */
async function control(name, body = {}) {
  const res = await fetch(`${site.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return res.json();
}

const categoriesOf = (parent, order = 'asc') =>
  `/wp-json/wp/v2/categories?parent=${parent}&order=${order}&per_page=100`;
/**
 * The default of 100 is the largest page the site accepts, so a category of up to 100 posts
 * arrives in one answer.
 */
const postsOf = (category, order = 'asc', perPage = 100) =>
  `/wp-json/wp/v2/posts?categories=${category}&order=${order}&per_page=${perPage}`;

/**
 * Compared with Object.keys through toEqual, so the order of the fields counts as well as their
 * names.
 */
const CATEGORY_KEYS = [
  'id',
  'count',
  'description',
  'link',
  'name',
  'slug',
  'taxonomy',
  'parent',
  'meta',
  '_links',
];
/**
 * Order counts here too. The list and the single post are both held to it, and embedding adds one
 * more key at its end.
 */
const POST_KEYS = [
  'id',
  'date',
  'date_gmt',
  'guid',
  'modified',
  'modified_gmt',
  'slug',
  'status',
  'type',
  'link',
  'title',
  'content',
  'excerpt',
  'author',
  'featured_media',
  'comment_status',
  'ping_status',
  'sticky',
  'template',
  'format',
  'meta',
  'categories',
  'tags',
  'class_list',
  'jetpack_featured_media_url',
  '_links',
];

describe('category lists', () => {
  it('list the children of every section parent by name, with WordPress fields and post counts', async () => {
    // Base sensitivity ignores case and accents, so names that differ in nothing else compare as
    // equal.
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    for (const parent of SECTION_PARENTS) {
      const { status, headers, body } = await getJson(categoriesOf(parent));
      expect(status).toBe(200);
      expect(body.length).toBeGreaterThanOrEqual(2);
      expect(body.length).toBeLessThanOrEqual(8);
      // With at most 8 entries and 100 allowed per page, the total has to equal the length of this
      // one page.
      expect(headers.get('x-wp-total')).toBe(String(body.length));
      expect(headers.get('x-wp-totalpages')).toBe('1');
      const names = body.map((c) => c.name);
      // The names are copied before sorting, since sort works in place and would otherwise compare
      // the list with itself.
      expect(names).toEqual([...names].sort(collator.compare));
      for (const cat of body) {
        expect(Object.keys(cat)).toEqual(CATEGORY_KEYS);
        expect(cat).toMatchObject({ parent, taxonomy: 'category', meta: [], count: countOf(cat.id) });
        expect(cat.id).toBeGreaterThanOrEqual(1000);
        expect(cat.link).toMatch(new RegExp(`^${site.url}/category/.+/${cat.slug}/$`));
      }
    }
  });

  it('reverse with order=desc', async () => {
    const asc = (await getJson(categoriesOf(29))).body.map((c) => c.id);
    const desc = (await getJson(categoriesOf(29, 'desc'))).body.map((c) => c.id);
    expect(desc).toEqual([...asc].reverse());
    // The data module already keeps the children in ascending name order, so the ids must match
    // without sorting here.
    expect(asc).toEqual(childrenOf(29).map((c) => c.id));
  });

  it('answer an unknown parent with an empty list', async () => {
    // An unknown parent is no error: the answer is a 200 with an empty list and a total of 0.
    const { status, headers, body } = await getJson(categoriesOf(987654));
    expect(status).toBe(200);
    expect(body).toEqual([]);
    expect(headers.get('x-wp-total')).toBe('0');
  });

  it('keep names HTML-escaped as WordPress stores them', async () => {
    // The names are compared as they arrive, with &amp; and not a plain ampersand, so a client has
    // to decode them before showing them as text.
    const names = (await getJson(categoriesOf(132))).body.map((c) => c.name);
    expect(names).toContain('Bonds &amp; Commodities');
    expect(names).toContain('Gold &amp; Silver');
  });

  it('point descriptions at tile images on the requested host, with one empty and one broken', async () => {
    // Collects just the exceptions. The comparison after the loops therefore proves two things at
    // once: the two known oddities exist, and every other tile loads.
    const statuses = {};
    for (const parent of SECTION_PARENTS) {
      for (const cat of (await getJson(categoriesOf(parent))).body) {
        if (cat.description === '') {
          statuses[cat.id] = 'empty';
          continue;
        }
        expect(cat.description).toMatch(new RegExp(`^${site.url}/wp-content/uploads/.+\\.svg$`));
        const res = await fetch(cat.description);
        // The body is read even though nothing looks at it, which frees the connection for the
        // next of these many requests.
        await res.arrayBuffer();
        if (res.status !== 200) statuses[cat.id] = res.status;
        else expect(res.headers.get('content-type')).toBe('image/svg+xml');
      }
    }
    expect(statuses).toEqual({ [ids.noDescriptionCategory]: 'empty', [ids.brokenTileCategory]: 404 });

    // The address follows the Host the client used.
    const text = await new Promise((resolve, reject) => {
      // http.get is used here because fetch does not let the caller choose the Host header.
      const req = http.get(site.url + categoriesOf(29), { headers: { host: 'example.test:8080' } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve(body));
      });
      req.on('error', reject);
    });
    const [first] = JSON.parse(text);
    expect(first.description).toMatch(/^http:\/\/example\.test:8080\/wp-content\//);
  });
});

describe('post lists', () => {
  it('give every child category its posts, except the one empty category', async () => {
    // One post per page is enough, as the total in the header tells whether a category is empty.
    const empty = [];
    for (const parent of SECTION_PARENTS) {
      for (const cat of childrenOf(parent)) {
        const { headers } = await getJson(postsOf(cat.id, 'asc', 1));
        if (headers.get('x-wp-total') === '0') empty.push(cat.id);
      }
    }
    expect(empty).toEqual([ids.emptyCategory]);
  });

  it('sort by date: asc oldest first, desc newest first', async () => {
    const asc = (await getJson(postsOf(ids.news))).body;
    const desc = (await getJson(postsOf(ids.news, 'desc'))).body;
    const dates = desc.map((p) => p.date);
    // Dates in this format sort as text in the same order as in time, so a plain sort will do.
    expect(dates).toEqual([...dates].sort().reverse());
    // Without equal dates there is one correct order, which is what makes desc the exact reverse
    // of asc in the next check.
    expect(new Set(dates).size).toBe(dates.length);
    expect(desc.map((p) => p.id)).toEqual(asc.map((p) => p.id).reverse());
    // Date order differs from id order here, so sorting by id would show.
    expect(desc.map((p) => p.id)).not.toEqual(desc.map((p) => p.id).sort((a, b) => b - a));
  });

  it('cap the 150-post category at 100 per page and refuse a page past the end', async () => {
    // 150 posts at 100 per page make two pages: the first holds posts 0 to 99 of the data's order,
    // the second the remaining 50, and page 3 is refused instead of coming back empty.
    const first = await getJson(postsOf(ids.bigCategory));
    expect(first.body).toHaveLength(100);
    expect(first.headers.get('x-wp-total')).toBe('150');
    expect(first.headers.get('x-wp-totalpages')).toBe('2');
    expect(first.body.map((p) => p.id)).toEqual(
      postsIn(ids.bigCategory)
        .slice(0, 100)
        .map((p) => p.id),
    );
    expect(first.headers.get('link')).toContain('page=2>; rel="next"');

    const second = await getJson(`${postsOf(ids.bigCategory)}&page=2`);
    expect(second.body.map((p) => p.id)).toEqual(
      postsIn(ids.bigCategory)
        .slice(100)
        .map((p) => p.id),
    );

    const past = await getJson(`${postsOf(ids.bigCategory)}&page=3`);
    expect(past.status).toBe(400);
    expect(past.body).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
  });

  it("serve the block post's sound and file on this site, each with its type", async () => {
    const { body } = await getJson(`/wp-json/wp/v2/posts/${ids.blockPost}`);
    // Finds addresses in both src and href attributes. The same file may be named more than once,
    // so duplicates are dropped before counting.
    const sources = [...body.content.rendered.matchAll(/(?:src|href)="(http[^"]+\.(?:wav|csv))"/g)].map(
      ([, url]) => url,
    );
    expect(new Set(sources).size).toBe(3);
    const types = [];
    for (const url of new Set(sources)) {
      expect(url.startsWith(`${site.url}/wp-content/uploads/`)).toBe(true);
      const res = await fetch(url);
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect(res.status).toBe(200);
      types.push(res.headers.get('content-type'));
      // The four bytes RIFF open a WAV file, so this shows that real sound data arrives and not a
      // page labelled as audio.
      if (url.endsWith('.wav')) expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    }
    // A Set keeps the order of insertion, so the types follow the order in which the files first
    // appear in the post.
    expect(types).toEqual(['audio/wav', 'audio/wav', 'text/csv; charset=utf-8']);
  });

  it('send WordPress post fields with content and images on this site', async () => {
    const { body } = await getJson(postsOf(1012));
    // The first of the ascending list, so the oldest post of this category.
    const [pip] = body;
    expect(Object.keys(pip)).toEqual(POST_KEYS);
    expect(pip).toMatchObject({
      status: 'publish',
      type: 'post',
      format: 'standard',
      categories: [1012],
      content: { protected: false },
      excerpt: { protected: false },
    });
    // The placeholder must have been replaced by the address of the site, in the content as well
    // as in the picture links.
    expect(pip.content.rendered).not.toContain('{{site}}');
    // Without a picture in the content exec returns null and the test stops here with an error.
    const inline = /<img[^>]+src="([^"]+)"/.exec(pip.content.rendered)[1];
    expect(inline.startsWith(`${site.url}/wp-content/uploads/`)).toBe(true);
    for (const url of [inline, pip.jetpack_featured_media_url]) {
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
    }
  });

  it('send an empty image address and no media id for posts without a featured image', async () => {
    const [id] = ids.postsWithoutImage;
    const { body } = await getJson(`/wp-json/wp/v2/posts?include=${id}`);
    // The key stays present with an empty string, so a client can tell a post without a picture
    // from a site that does not send the key.
    expect(body[0]).toMatchObject({ id, featured_media: 0, jetpack_featured_media_url: '' });
  });

  it('deliver titles converted as wptexturize converts them', async () => {
    // The slugs are given in the reverse of the expected order, so the answer has to come from
    // orderby=slug and not from the order of the request.
    const slugs = [
      'whats-new-in-the-app-spring-update',
      'orrin-vale-trading-review',
      'drill-6-usd-chf-opening-range',
    ];
    const { body } = await getJson(`/wp-json/wp/v2/posts?slug=${slugs.join(',')}&orderby=slug&order=asc`);
    // The titles cover a spaced hyphen, an apostrophe and a pair of quotes. The ampersand is
    // expected as &amp;, which wptexturize leaves alone, and not as the &#038; it makes of a bare
    // one.
    expect(body.map((p) => p.title.rendered)).toEqual([
      'Drill 6 &#8211; USD/CHF opening range',
      'Orrin &amp; Vale Trading review',
      'What&#8217;s &#8220;new&#8221; in the app &#8211; spring update',
    ]);
  });

  it('carry posts with the word counts the reading-time label is tested on', async () => {
    const { body } = await getJson(postsOf(1044));
    // The count runs over the rendered HTML, tags included: an img tag with one attribute adds two
    // words, one for each run between spaces.
    const counted = Object.fromEntries(body.map((p) => [p.id, countWords(p.content.rendered)]));
    // The keys of the table are the word counts, which JavaScript holds as strings, hence the
    // conversion.
    for (const [words, id] of Object.entries(ids.wordCountPosts)) expect(counted[id]).toBe(Number(words));
    const long = (await getJson(`/wp-json/wp/v2/posts/${ids.longPost}`)).body;
    expect(countWords(long.content.rendered)).toBeGreaterThan(3000);
  });

  it('carry a post with a script element and an onclick attribute', async () => {
    const { body } = await getJson(`/wp-json/wp/v2/posts/${ids.scriptPost}`);
    // The pattern wants some text between the tags, so a script element emptied on the way would
    // fail.
    expect(body.content.rendered).toMatch(/<script>[^<]+<\/script>/);
    expect(body.content.rendered).toMatch(/ onclick="/);
  });
});

describe('fields and dates', () => {
  it('answers only the fields asked for, nested ones by their dotted names', async () => {
    const full = (await getJson(postsOf(1010))).body;
    const { body, headers } = await getJson(`${postsOf(1010)}&_fields=id,title.rendered,modified_gmt`);
    // toEqual refuses extra keys, so a field that was not asked for would show, also inside title,
    // where rendered is the one key allowed.
    expect(body).toEqual(
      full.map((post) => ({
        id: post.id,
        modified_gmt: post.modified_gmt,
        title: { rendered: post.title.rendered },
      })),
    );
    // Choosing fields must not change the total.
    expect(headers.get('x-wp-total')).toBe(String(full.length));
  });

  it('lists the posts modified after a time, and refuses what is no date', async () => {
    const all = (await getJson(postsOf(1010))).body;
    // Takes the middle of the sorted times: with 5 posts that is index 2, which leaves posts on
    // both sides of the limit.
    const middle = [...all.map((post) => post.modified_gmt)].sort()[Math.floor(all.length / 2)];
    const after = (await getJson(`${postsOf(1010)}&modified_after=${middle}`)).body;
    // The comparison is strict, so the post modified at exactly that time is left out. Filtering
    // the full list also keeps its order, which the answer must share.
    expect(after.map((post) => post.id)).toEqual(
      all.filter((post) => post.modified_gmt > middle).map((post) => post.id),
    );
    const bad = await getJson(`${postsOf(1010)}&modified_after=soon`);
    expect(bad.status).toBe(400);
    expect(bad.body.code).toBe('rest_invalid_param');
  });
});

describe('one post by its id', () => {
  it('answers a post with its permalink and the same fields as the list', async () => {
    const { status, headers, body } = await getJson(`/wp-json/wp/v2/posts/${ids.scriptPost}`);
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(POST_KEYS);
    expect(body.link).toBe(`${site.url}/${body.slug}/`);
    // For a single post the Link header names its permalink; on lists the same header carries the
    // paging.
    expect(headers.get('link')).toBe(`<${body.link}>; rel="alternate"; type=text/html`);
  });

  // The first three cases reach the posts route and fail on the id. The last gets another code,
  // because a path that ends in letters matches no route at all.
  it.each([
    ['an unknown id', '/wp-json/wp/v2/posts/999999', 'rest_post_invalid_id', 'Invalid post ID.'],
    ['id 0', '/wp-json/wp/v2/posts/0', 'rest_post_invalid_id', 'Invalid post ID.'],
    ['a page id on the posts route', '/wp-json/wp/v2/posts/3', 'rest_post_invalid_id', 'Invalid post ID.'],
    [
      'an id that is no number',
      '/wp-json/wp/v2/posts/abc',
      'rest_no_route',
      'No route was found matching the URL and request method.',
    ],
  ])('answers %s with a 404 error object, as WordPress does', async (_case, path, code, message) => {
    const { status, body } = await getJson(path);
    expect(status).toBe(404);
    expect(body).toEqual({ code, message, data: { status: 404 } });
  });
});

describe('embedded featured pictures', () => {
  const MEDIA_KEYS = [
    'id',
    'date',
    'slug',
    'type',
    'link',
    'title',
    'author',
    'caption',
    'alt_text',
    'media_type',
    'mime_type',
    'media_details',
    'source_url',
    '_links',
  ];

  it('puts each post its attachment under _embedded, after _links, only for the rel asked', async () => {
    const [without] = ids.postsWithoutImage;
    // The big category is used because it has a second page: the next link must carry the _embed
    // parameter along, with its colon written as %3A.
    const { body, headers } = await getJson(`${postsOf(ids.bigCategory)}&_embed=wp:featuredmedia`);
    expect(headers.get('x-wp-totalpages')).toBe('2');
    expect(headers.get('link')).toContain('_embed=wp%3Afeaturedmedia&page=2>; rel="next"');
    const [post] = body;
    expect(Object.keys(post)).toEqual([...POST_KEYS, '_embedded']);
    expect(Object.keys(post._embedded)).toEqual(['wp:featuredmedia']);
    const [media] = post._embedded['wp:featuredmedia'];
    expect(Object.keys(media)).toEqual(MEDIA_KEYS);
    expect(media).toMatchObject({ id: post.featured_media, source_url: post.jetpack_featured_media_url });
    // WordPress's default sizes of a 1200 by 675 upload, each one a file the site serves.
    const sizes = Object.entries(media.media_details.sizes).map(([name, s]) => [name, s.width, s.height]);
    // Heights keep the ratio of 675 to 1200: a width of 300 gives 168.75, rounded to 169, and 768
    // gives 432. The thumbnail is the exception, a square of 150.
    expect(sizes).toEqual([
      ['thumbnail', 150, 150],
      ['medium', 300, 169],
      ['medium_large', 768, 432],
      ['large', 1024, 576],
      ['full', 1200, 675],
    ]);
    for (const { source_url: url, width, height } of Object.values(media.media_details.sizes)) {
      const res = await fetch(url);
      expect(res.status).toBe(200);
      // Looks for the size inside the picture's own text, so one file served under all the
      // addresses would not pass.
      expect(await res.text()).toContain(`width="${width}" height="${height}"`);
    }
    const bare = (await getJson(`/wp-json/wp/v2/posts?include=${without}&_embed=wp:featuredmedia`)).body;
    // A post without a picture has nothing to embed for this rel, and the key is then absent
    // instead of empty.
    expect(bare[0]).not.toHaveProperty('_embedded');
  });

  it('embeds every embeddable link for a bare _embed, and answers the linked routes themselves', async () => {
    const { body } = await getJson(`/wp-json/wp/v2/posts/${ids.scriptPost}?_embed`);
    // No comments are published, so "replies" has nothing to embed and is left out.
    expect(Object.keys(body._embedded)).toEqual(['author', 'wp:featuredmedia', 'wp:term']);
    // wp:term holds one list per taxonomy: the categories of the post first, then its tags, of
    // which it has none.
    expect(body._embedded['wp:term'].map((terms) => terms.map((t) => t.id))).toEqual([body.categories, []]);
    const media = await getJson(`/wp-json/wp/v2/media/${body.featured_media}?context=embed`);
    // The media route in the embed context must give the same object as the embedded one, so a
    // client can use either.
    expect(media.body).toEqual(body._embedded['wp:featuredmedia'][0]);
    const missing = await getJson('/wp-json/wp/v2/media/999999');
    expect([missing.status, missing.body.code]).toEqual([404, 'rest_post_invalid_id']);
  });
});

describe('the privacy page', () => {
  it('is the one page for slug=privacy; other slugs find nothing', async () => {
    const { body } = await getJson('/wp-json/wp/v2/pages?slug=privacy');
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      id: ids.privacyPage,
      slug: 'privacy',
      type: 'page',
      title: { rendered: 'Privacy Policy' },
    });
    expect(body[0].content.rendered).toMatch(/<h2 [^>]*>/);
    expect(body[0].content.rendered).toMatch(/<ul class="wp-block-list">/);
    // The slug has to match in full: "privacy-policy" finds nothing although it begins with the
    // slug of the page.
    expect((await getJson('/wp-json/wp/v2/pages?slug=privacy-policy')).body).toEqual([]);
  });
});

describe('parameter checks and errors', () => {
  const outOfBounds = 'per_page must be between 1 (inclusive) and 100 (inclusive)';

  it.each([
    ['101', outOfBounds, 'rest_out_of_bounds'],
    ['0', outOfBounds, 'rest_out_of_bounds'],
    ['-5', outOfBounds, 'rest_out_of_bounds'],
    ['abc', 'per_page is not of type integer.', 'rest_invalid_type'],
    ['2.5', 'per_page is not of type integer.', 'rest_invalid_type'],
  ])('per_page=%s is refused on posts and categories', async (value, message, code) => {
    // Both routes are tried with each value, since the rule has to hold for posts and categories
    // alike.
    for (const path of [
      `/wp-json/wp/v2/posts?categories=1010&per_page=${value}`,
      `/wp-json/wp/v2/categories?parent=29&per_page=${value}`,
    ]) {
      const { status, body } = await getJson(path);
      expect(status).toBe(400);
      // toMatchObject lets further keys pass; the exact shape of the error is checked in the next
      // test.
      expect(body).toMatchObject({
        code: 'rest_invalid_param',
        message: 'Invalid parameter(s): per_page',
        data: { status: 400, params: { per_page: message }, details: { per_page: { code, message } } },
      });
    }
  });

  it('answers per_page=101 with exactly the WordPress error object', async () => {
    const { body } = await getJson('/wp-json/wp/v2/categories?parent=29&order=asc&per_page=101');
    // An exact comparison, which also pins the data: null that WordPress puts into the details.
    expect(body).toEqual({
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): per_page',
      data: {
        status: 400,
        params: { per_page: outOfBounds },
        details: { per_page: { code: 'rest_out_of_bounds', message: outOfBounds, data: null } },
      },
    });
  });

  it('accepts per_page from 1 to 100 and defaults to 10', async () => {
    expect((await getJson(postsOf(ids.bigCategory, 'asc', 1))).body).toHaveLength(1);
    // Without per_page ten posts come back, out of the 150 in this category.
    expect((await getJson(`/wp-json/wp/v2/posts?categories=${ids.bigCategory}`)).body).toHaveLength(10);
  });

  // In "12,x" one bad entry is enough to refuse the whole list, although 12 alone would be valid.
  it.each([
    ['/wp-json/wp/v2/categories?parent=abc', 'parent'],
    ['/wp-json/wp/v2/posts?categories=1.5', 'categories'],
    ['/wp-json/wp/v2/posts?categories=12,x', 'categories'],
    ['/wp-json/wp/v2/posts?order=newest', 'order'],
  ])('%s is an invalid parameter', async (path, param) => {
    const { status, body } = await getJson(path);
    expect(status).toBe(400);
    expect(body.code).toBe('rest_invalid_param');
    // Just the faulty parameter may be reported, not the valid ones sent beside it.
    expect(Object.keys(body.data.params)).toEqual([param]);
  });

  it('answers an unknown route with rest_no_route, as JSON', async () => {
    const res = await get('/wp-json/wp/v2/postz?categories=1');
    expect(res.status).toBe(404);
    // A client that parses every answer as JSON must be able to do so with an unknown route too.
    expect(res.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    expect(await res.json()).toEqual({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
  });
});

describe('CORS', () => {
  it('echoes the Origin as WordPress does', async () => {
    const res = await get(categoriesOf(29), { origin: 'http://app.example:5173' });
    // The expose list matters most to the app: without it a browser hides the paging totals from a
    // page of another origin.
    const names = [
      'access-control-allow-origin',
      'access-control-allow-credentials',
      'access-control-allow-methods',
      'access-control-expose-headers',
      'vary',
    ];
    expect(Object.fromEntries(names.map((h) => [h, res.headers.get(h)]))).toEqual({
      'access-control-allow-origin': 'http://app.example:5173',
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
      'access-control-expose-headers': 'X-WP-Total, X-WP-TotalPages, Link',
      vary: 'Origin',
    });
  });

  it('sends no allowed origin when the request has none', async () => {
    const res = await get(categoriesOf(29));
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // Vary is expected even without an Origin, since the answer would differ if there were one.
    expect(res.headers.get('vary')).toBe('Origin');
  });

  it('answers a preflight', async () => {
    const res = await fetch(site.url + postsOf(1010), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://app.example',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type',
      },
    });
    // A preflight on a REST route is answered with 200, where one on an upload gets 204.
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://app.example');
    expect(res.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });
});

describe('test-mode control', () => {
  it('turns the Jetpack image key off until reset', async () => {
    // The option removes the key altogether, unlike a post without a picture, which keeps it with
    // an empty string.
    await control('options', { jetpack: false });
    const [off] = (await getJson(postsOf(1010))).body;
    expect(off).not.toHaveProperty('jetpack_featured_media_url');
    await control('reset');
    const [on] = (await getJson(postsOf(1010))).body;
    expect(on.jetpack_featured_media_url).toMatch(/^http:.+\.svg$/);
  });

  it('serves the site under other ids and slugs until reset, and the old ones no more', async () => {
    const [child] = childrenOf(29);
    // The moves overlap on purpose: 29 goes to 5029 while a child takes over 29. They have to be
    // applied as one step, because moving the child first and then 29 would send both to 5029.
    await control('options', {
      categoryIds: { 29: 5029, [child.id]: 29, 76: 5076 },
      pageSlugs: { privacy: 'data-policy' },
    });
    // The expected list is built from the data under the old ids, with the one moved child
    // translated by hand.
    expect((await getJson(categoriesOf(5029))).body.map((cat) => [cat.id, cat.parent])).toEqual(
      childrenOf(29).map((cat) => [cat.id === child.id ? 29 : cat.id, 5029]),
    );
    // 29 is now the child's id: it has no children, and the child keeps its posts.
    expect((await getJson(categoriesOf(29))).body).toEqual([]);
    expect((await getJson('/wp-json/wp/v2/categories/29')).body).toMatchObject({
      count: countOf(child.id),
      parent: 5029,
    });
    const blog = (await getJson(postsOf(5076))).body;
    // The posts keep their own ids; only the category they are listed under has moved.
    expect(blog.map((post) => post.id)).toEqual(postsIn(ids.blog).map((post) => post.id));
    expect(blog[0].categories).toContain(5076);
    // The old number must find nothing, so a client that still uses it shows up in a test.
    expect((await getJson(postsOf(76))).body).toEqual([]);
    expect((await getJson('/wp-json/wp/v2/pages?slug=data-policy')).body.map((page) => page.id)).toEqual([
      ids.privacyPage,
    ]);
    expect((await getJson('/wp-json/wp/v2/pages?slug=privacy')).body).toEqual([]);
    await control('reset');
    // After the reset the old id lists as many posts as the new one did.
    expect((await getJson(postsOf(76))).body).toHaveLength(blog.length);
  });

  it('changes and removes posts as an editor would, seen by modified_after, until reset', async () => {
    const [first, second] = postsIn(1010);
    // The new time lies in 2031, later than the limit used below, so this post can be told from
    // the unedited ones.
    const edit = await control('posts', {
      id: first.id,
      title: 'Pips, again',
      modified: '2031-02-03T04:05:06',
    });
    expect(edit).toMatchObject({ id: first.id, modified: '2031-02-03T04:05:06' });
    await control('posts', { id: second.id, remove: true });

    const list = (await getJson(postsOf(1010))).body;
    expect(list.map((post) => post.id)).not.toContain(second.id);
    // The one time given in the edit is expected in both modified and modified_gmt.
    expect(list.find((post) => post.id === first.id)).toMatchObject({
      title: { rendered: 'Pips, again' },
      modified: '2031-02-03T04:05:06',
      modified_gmt: '2031-02-03T04:05:06',
    });
    const changed = await getJson(`${postsOf(1010)}&modified_after=2031-01-01T00:00:00Z`);
    // The edited post alone passes the limit; the removed one must not be reported as a change.
    expect(changed.body.map((post) => post.id)).toEqual([first.id]);
    expect(changed.headers.get('x-wp-totalpages')).toBe('1');
    expect((await getJson(`/wp-json/wp/v2/posts/${second.id}`)).status).toBe(404);

    await control('reset');
    expect((await getJson(postsOf(1010))).body.map((post) => post.id)).toContain(second.id);
  });

  it.each([
    [{ id: 1, title: 'x' }, /id/],
    [{ id: 'first', remove: true }, /id/],
    [{ remove: true, id: -1 }, /id/],
    [{ title: 'x', modified: 'yesterday' }, /modified/],
    [{}, /title.*content.*remove/],
  ])('refuses the post change %j', async (input, error) => {
    const [post] = postsIn(1010);
    // Cases with an id of their own test that id. The others are given a real post's id, so that
    // the refusal has to come from the remaining fields.
    const body = 'id' in input ? input : { id: post.id, ...input };
    expect((await control('posts', body)).error).toMatch(error);
  });

  // The three cases are a new id given as text, two categories sent to one number, and a list
  // where an object is expected.
  it.each([
    [{ categoryIds: { 29: '5029' } }, /categoryIds/],
    [{ categoryIds: { 29: 5000, 143: 5000 } }, /moves two onto one/],
    [{ pageSlugs: ['privacy'] }, /pageSlugs/],
  ])('refuses the renumbering %j', async (options, error) => {
    expect((await control('options', options)).error).toMatch(error);
  });

  // The last case names no status and is answered with 200. In the first one the body is empty, as
  // nothing was given to send.
  it.each([
    ['a status', { status: 500 }, 500, ''],
    [
      'a raw body that is not JSON',
      { body: '<html>Bad Gateway</html>', status: 502 },
      502,
      '<html>Bad Gateway</html>',
    ],
    [
      'a JSON object',
      { json: { code: 'rest_forbidden', message: 'No', data: { status: 401 } }, status: 401 },
      401,
      '{"code":"rest_forbidden","message":"No","data":{"status":401}}',
    ],
    ['a body with no status', { json: { not: 'an array' } }, 200, '{"not":"an array"}'],
  ])('replaces the answer with %s', async (_name, fault, status, text) => {
    const path = categoriesOf(29);
    // The path includes the query string, so the fault hits this one category list and not the
    // others on the same route.
    await control('faults', { path, ...fault });
    const res = await get(path, { origin: 'http://app.example' });
    expect(res.status).toBe(status);
    // The text is compared as sent, which shows that a JSON fault goes out compact and that a raw
    // body is not touched.
    expect(await res.text()).toBe(text);
    // Still readable by the app across origins.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://app.example');
    // Other paths are untouched.
    expect((await get(categoriesOf(143))).status).toBe(200);
  });

  it('sends a fault’s own headers with its answer, readable across origins like the real ones', async () => {
    // The faulted request is a later page of a list, and the fault answers it with an empty array
    // and totals of its own.
    const path = `${postsOf(1183)}&page=3`;
    const headers = { 'X-WP-Total': '1000', 'X-WP-TotalPages': '10' };
    await control('faults', { path, json: [], headers });
    const res = await get(path, { origin: 'http://app.example' });
    expect([res.status, res.headers.get('x-wp-total'), res.headers.get('x-wp-totalpages')]).toEqual([
      200,
      '1000',
      '10',
    ]);
    // A browser shows a page of another origin just the headers named here, so a fault has to send
    // the list as well.
    expect(res.headers.get('access-control-expose-headers')).toMatch(/X-WP-TotalPages/);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('delays the real answer', async () => {
    const path = postsOf(1010);
    await control('faults', { path, delayMs: 300 });
    const started = Date.now();
    const { status, body } = await getJson(path);
    // 20 milliseconds of slack allow for a timer and a clock that do not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(status).toBe(200);
    // The content is the real one, which shows that a fault with a delay alone does not replace
    // the answer.
    expect(body[0].categories).toEqual([1010]);
  });

  it('applies a fault only `times` times and lets the newest matching fault win', async () => {
    const path = categoriesOf(29);
    // The general fault is added first and the specific one second. The first two requests use up
    // the newer fault, and the third falls back to the older one: 500, 500, 503.
    await control('faults', { path: '*', status: 503 });
    await control('faults', { path, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(path)).status);
    expect(statuses).toEqual([500, 500, 503]);
    // "*" covers every REST request but not the uploads.
    expect((await get('/wp-json/wp/v2/pages?slug=privacy')).status).toBe(503);
    expect((await get('/wp-content/uploads/2023/06/tile-what-is-forex.svg')).status).toBe(200);
  });

  it('refuses a malformed fault', async () => {
    // Calls fetch directly because the control helper drops the status, which is what is checked
    // here.
    const res = await fetch(`${site.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/x', status: 'bad' }),
    });
    expect(res.status).toBe(400);
  });

  // The last case is refused because a fault that merely delays is followed by the real answer, so
  // there is nothing for its headers to go with.
  it.each([
    ['not an object', { path: '/x', status: 200, headers: ['X-WP-Total', '3'] }, /JSON object of strings/],
    [
      'a number for a value',
      { path: '/x', status: 200, headers: { 'X-WP-Total': 3 } },
      /JSON object of strings/,
    ],
    ['without an answer', { path: '/x', delayMs: 10, headers: { 'X-WP-Total': '3' } }, /go with an answer/],
  ])('refuses headers %s', async (_case, fault, error) => {
    expect((await control('faults', fault)).error).toMatch(error);
  });

  it('logs REST and upload requests in arrival order, without control or OPTIONS requests', async () => {
    const paths = [
      categoriesOf(29),
      postsOf(1010, 'desc'),
      '/wp-content/uploads/2023/06/tile-what-is-forex.svg',
      '/wp-json/wp/v2/nope?x=1',
    ];
    // One request at a time, each read to its end, so that the order of arrival is certain.
    for (const path of paths) await (await get(path)).arrayBuffer();
    // This preflight and the control request after it must leave no trace in the log, which is
    // then compared with exactly the four paths.
    await fetch(site.url + categoriesOf(29), { method: 'OPTIONS', headers: { origin: 'http://a' } });
    await fetch(`${site.url}/__control/faults`);
    const log = await (await fetch(`${site.url}/__control/requests`)).json();
    expect(log.map((r) => [r.method, r.path])).toEqual(paths.map((p) => ['GET', p]));
    const times = log.map((r) => r.at);
    // A numeric comparison is needed, because sort without one compares numbers as text.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Being close to Date.now() shows that the times are milliseconds since 1970; ten seconds
    // leave room for a slow machine.
    expect(Math.abs(times[0] - Date.now())).toBeLessThan(10_000);
  });
});

describe('outside test mode', () => {
  it('has no control endpoint', async () => {
    // A site of its own, because the shared one runs in test mode. The finally block closes it
    // even when a check fails.
    const plain = await startContentSite({ port: 0, quiet: true });
    try {
      for (const name of ['requests', 'faults', 'reset', 'options']) {
        expect((await fetch(`${plain.url}/__control/${name}`)).status).toBe(404);
      }
      // A POST is tried as well as the GETs above. The ordinary request that follows shows that
      // the "*" fault had no effect.
      const res = await fetch(`${plain.url}/__control/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: '*', status: 500 }),
      });
      expect(res.status).toBe(404);
      expect((await fetch(plain.url + categoriesOf(29))).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('starting and stopping', () => {
  it('listens on 127.0.0.1 at the port it reports and closes even with a request held back', async () => {
    // This test closes its site, so it cannot use the shared one.
    const own = await startContentSite({ port: 0, testMode: true, quiet: true });
    expect(own.url).toBe(`http://localhost:${own.port}`);
    expect((await fetch(`http://127.0.0.1:${own.port}/wp-json/wp/v2/pages?slug=privacy`)).status).toBe(200);
    // Holds the next request for a minute, far longer than the test allows the close to take.
    await fetch(`${own.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '*', delayMs: 60_000 }),
    });
    // The catch is attached at once and turns the failure into a value; without it the rejection
    // would count as unhandled before the test gets to await it.
    const held = fetch(`${own.url}/wp-json/`).catch((e) => e);
    // Gives the request time to reach the server and be held, so that close() really meets a
    // pending delay.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await own.close();
    // Waiting for the held request would take the full minute, so a quick end shows that the timer
    // was cancelled and the connection cut.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await held).toBeInstanceOf(Error);
    await expect(fetch(`http://127.0.0.1:${own.port}/wp-json/`)).rejects.toThrow();
  });

  it('runs from the command line, prints its address and stops on SIGTERM', async () => {
    // Starts the script with the same Node that runs the tests. Port 0 avoids a clash with a site
    // already running, so the real port has to be read from the output.
    const child = spawn(
      process.execPath,
      [fileURLToPath(new URL('./server.mjs', import.meta.url)), '--test'],
      {
        env: { ...process.env, CONTENT_PORT: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      const [line] = await once(child.stdout, 'data');
      // The pattern covers the whole first piece of output, so a second line or a warning before
      // the address would fail.
      const match = /^Content site: (http:\/\/localhost:\d+)\n$/.exec(String(line));
      expect(match).not.toBeNull();
      // The control route answers in test mode alone, so a 200 proves that the --test argument was
      // understood.
      expect((await fetch(`${match[1]}/__control/requests`)).status).toBe(200);
      child.kill('SIGTERM');
      const [code] = await once(child, 'exit');
      // An exit code of 0 means the signal was handled and the site closed in order; a process
      // ended by the signal itself has no code but null.
      expect(code).toBe(0);
    } finally {
      // Reached with the process still running when a check above failed; it is then killed so
      // that it does not outlive the test.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  });
});
