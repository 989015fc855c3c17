// The part of the WordPress REST API (namespace wp/v2) that this site serves:
// posts, pages, categories and tags, read anonymously. Answers carry the
// fields, headers, paging and error objects WordPress 6 sends.
import { SITE } from '../data/blocks.mjs';
import { COVER_MEDIA_BASE, coverMedia } from './media.mjs';
import { parseQuery, readParams } from './params.mjs';

const SITE_NAME = 'Marlowen Demo';
const SITE_DESCRIPTION = 'Forex and market lessons for the Marlowen app';

const CURIES = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

const id = { type: 'integer' };
/**
 * readParams hands out this very default array, so one empty list is shared between requests and
 * must not be changed in place. Because it is filled in, the handlers read `.length` and
 * `.includes` on these parameters without testing for undefined.
 */
const ids = { type: 'array', items: id, default: [] };
/**
 * `edit` passes this check on purpose and is refused later with a 401, whereas a word outside the
 * list gets a 400 from readParams.
 */
const context = { type: 'string', enum: ['view', 'embed', 'edit'], default: 'view' };
/**
 * With a minimum and no maximum, checkValue words the error as "greater than or equal to 1".
 * Whether the page exists depends on the result count, so listPosts checks that itself.
 */
const page = { type: 'integer', default: 1, minimum: 1 };
/**
 * The minimum of 1 also keeps the page count division away from zero. With both bounds set, 100
 * passes and 101 is answered with the "between 1 and 100" message.
 */
const perPage = { type: 'integer', default: 10, minimum: 1, maximum: 100 };
/**
 * There is no default here, so the value is undefined when not given and the filters read it with
 * `?.`.
 */
const slugs = { type: 'array', items: { type: 'string' } };
/**
 * Checked as a list of integers: `3,7` becomes [3, 7]. Like slugs it has no default, so it has to
 * be read with `?.`.
 */
const termLimit = { type: 'term-limit' };

const POST_ORDERBY = [
  'author',
  'date',
  'id',
  'include',
  'modified',
  'parent',
  'relevance',
  'slug',
  'include_slugs',
  'title',
];

/**
 * readParams walks this list in order, so the order here decides how bad parameters are listed in
 * an error message. Names that are not listed pass without a check, which is how `_embed` and
 * `_fields` get through to their own readers.
 */
const POST_ARGS = [
  ['context', context],
  ['page', page],
  ['per_page', perPage],
  ['search', { type: 'string' }],
  ['exclude', ids],
  ['include', ids],
  ['offset', id],
  ['order', { type: 'string', enum: ['asc', 'desc'], default: 'desc' }],
  ['orderby', { type: 'string', enum: POST_ORDERBY, default: 'date' }],
  ['slug', slugs],
  ['categories', termLimit],
  ['categories_exclude', termLimit],
  ['tags', termLimit],
  ['tags_exclude', termLimit],
  ['sticky', { type: 'boolean' }],
  ['modified_after', { type: 'string' }],
  ['modified_before', { type: 'string' }],
];

const PAGE_ARGS = [
  ['context', context],
  ['page', page],
  ['per_page', perPage],
  ['search', { type: 'string' }],
  ['exclude', ids],
  ['include', ids],
  ['menu_order', id],
  ['offset', id],
  ['order', { type: 'string', enum: ['asc', 'desc'], default: 'desc' }],
  ['orderby', { type: 'string', enum: [...POST_ORDERBY, 'menu_order'], default: 'date' }],
  ['parent', ids],
  ['parent_exclude', ids],
  ['slug', slugs],
];

const TERM_ORDERBY = ['id', 'include', 'name', 'slug', 'include_slugs', 'term_group', 'description', 'count'];

/**
 * Categories take `parent` and tags take `offset`. `parent` has no default because 0 is a real
 * request (top-level terms only), so "not given" has to stay undefined. `post` defaults to null,
 * which readParams does fill in, since it only skips undefined.
 */
function termArgs(hierarchical) {
  return [
    ['context', context],
    ['page', page],
    ['per_page', perPage],
    ['search', { type: 'string' }],
    ['exclude', ids],
    ['include', ids],
    ...(hierarchical ? [] : [['offset', id]]),
    ['order', { type: 'string', enum: ['asc', 'desc'], default: 'asc' }],
    ['orderby', { type: 'string', enum: TERM_ORDERBY, default: 'name' }],
    ['hide_empty', { type: 'boolean', default: false }],
    ...(hierarchical ? [['parent', id]] : []),
    ['post', { type: 'integer', default: null }],
    ['slug', slugs],
  ];
}

const CATEGORY_ARGS = termArgs(true);
const TAG_ARGS = termArgs(false);

/**
 * `data` is spread after `status`, so extra keys such as `params` and `details` land beside the
 * status in the body.
 */
function restError(status, code, message, data = {}) {
  return { status, body: { code, message, data: { status, ...data } } };
}

const noRoute = () =>
  restError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

/**
 * Base sensitivity makes "gold", "Gold" and "göld" compare as equal, which leaves their order to
 * the id tie-break in compareBy.
 */
const byName = new Intl.Collator('en', { sensitivity: 'base' });

/**
 * Builds a sort function for one field. The type of the first value picks between text and number
 * comparison, so a field should hold one type throughout.
 */
function compareBy(key, order) {
  const sign = order === 'asc' ? 1 : -1;
  return (a, b) => {
    const x = a[key];
    const y = b[key];
    const c = typeof x === 'string' ? byName.compare(x, y) : x - y;
    // Equal values, and fields missing on both sides (whose difference is NaN), fall through to
    // the id. The sign covers the tie-break too: under `desc`, ids 5 and 9 with the same date give
    // -1 * (5 - 9) = 4, so 9 comes first.
    return sign * (c || a.id - b.id);
  };
}

/**
 * The whole term is sought as one piece of text, ignoring case: "gold price" does not match "price
 * of gold". A hit in one of the texts is enough.
 */
function searchMatches(term, ...texts) {
  const needle = term.toLowerCase();
  return texts.some((t) => t.toLowerCase().includes(needle));
}

// ----- serialisers -----

function makeUrls(site) {
  // Paths are appended with their own slash, so `site` must come without one at the end.
  const api = `${site}/wp-json`;
  return {
    site,
    api,
    v2: `${api}/wp/v2`,
    // Stored texts carry the fixed SITE address. This swaps it for the address the request is
    // answered under, so links inside the content stay on the same site.
    fill: (text) => text.replaceAll(SITE, site),
  };
}

/**
 * Only `embed` trims the object; for `view` the same object is handed back. Callers refuse `edit`
 * before they get here.
 */
const withContext = (object, contextName, embedKeys) =>
  contextName === 'embed'
    ? Object.fromEntries(Object.entries(object).filter(([k]) => embedKeys.includes(k)))
    : object;

const TERM_EMBED = ['id', 'link', 'name', 'slug', 'taxonomy', '_links'];
const POST_EMBED = [
  'id',
  'date',
  'slug',
  'type',
  'link',
  'title',
  'excerpt',
  'author',
  'featured_media',
  'jetpack_featured_media_url',
  '_links',
];

/**
 * Takes the plain category record and works out the count and path from `data`, so edits and
 * renumbering show up here. A category's tile picture travels as an absolute address in
 * `description`. A parent of 0 means top level, and then there is no `up` link.
 */
function categoryObject(cat, urls, data) {
  const self = `${urls.v2}/categories/${cat.id}`;
  return {
    id: cat.id,
    count: data.countOf(cat.id),
    description: cat.tile ? urls.site + cat.tile : '',
    link: `${urls.site}/category/${data.categoryPath(cat.id)}/`,
    name: cat.name,
    slug: cat.slug,
    taxonomy: 'category',
    parent: cat.parent,
    meta: [],
    _links: {
      self: [{ href: self, targetHints: { allow: ['GET'] } }],
      collection: [{ href: `${urls.v2}/categories` }],
      about: [{ href: `${urls.v2}/taxonomies/category` }],
      ...(cat.parent ? { up: [{ embeddable: true, href: `${urls.v2}/categories/${cat.parent}` }] } : {}),
      'wp:post_type': [{ href: `${urls.v2}/posts?categories=${cat.id}` }],
      curies: CURIES,
    },
  };
}

/**
 * Local and GMT dates are the same text because siteIndex reports a gmt_offset of 0. With another
 * offset the two would have to be converted.
 */
function postDates(post, urls) {
  return {
    date: post.date,
    date_gmt: post.date,
    guid: { rendered: `${urls.site}/?${post.type === 'page' ? 'page_id' : 'p'}=${post.id}` },
    modified: post.modified,
    modified_gmt: post.modified,
  };
}

/**
 * `base` is the route name ("posts") while `post.type` is the singular ("post"). The `embeddable`
 * flags decide which links embedLinks will answer as requests of their own. Those addresses must
 * stay under `urls.api`, since withEmbeds finds the route by cutting that path off the front.
 */
function postLinks(post, urls, base) {
  const self = `${urls.v2}/${base}/${post.id}`;
  return {
    self: [{ href: self, targetHints: { allow: ['GET'] } }],
    collection: [{ href: `${urls.v2}/${base}` }],
    about: [{ href: `${urls.v2}/types/${post.type}` }],
    author: [{ embeddable: true, href: `${urls.v2}/users/1` }],
    replies: [{ embeddable: true, href: `${urls.v2}/comments?post=${post.id}` }],
    'version-history': [{ count: 0, href: `${self}/revisions` }],
    ...(post.featuredMedia
      ? { 'wp:featuredmedia': [{ embeddable: true, href: `${urls.v2}/media/${post.featuredMedia}` }] }
      : {}),
    'wp:attachment': [{ href: `${urls.v2}/media?parent=${post.id}` }],
    ...(post.type === 'post'
      ? {
          'wp:term': [
            { taxonomy: 'category', embeddable: true, href: `${urls.v2}/categories?post=${post.id}` },
            { taxonomy: 'post_tag', embeddable: true, href: `${urls.v2}/tags?post=${post.id}` },
          ],
        }
      : {}),
    curies: CURIES,
  };
}

/**
 * Each category id on a post must be known to `data.category`, or reading its slug throws. A view
 * that changes category ids therefore has to change them in the posts as well, as renumbered does.
 * The `?? []` covers records without categories.
 */
function classList(post, data) {
  const classes = [`post-${post.id}`, post.type, `type-${post.type}`, 'status-publish'];
  if (post.type === 'post') classes.push('format-standard');
  if (post.featuredMedia) classes.push('has-post-thumbnail');
  classes.push('hentry');
  for (const catId of post.categories ?? []) classes.push(`category-${data.category(catId).slug}`);
  return classes;
}

/**
 * Content and excerpt go through `urls.fill`, the title does not. The order of the keys is the
 * order of the answer, which `_fields` keeps as well.
 */
function postObject(post, urls, data, options) {
  const isPost = post.type === 'post';
  const object = {
    id: post.id,
    ...postDates(post, urls),
    slug: post.slug,
    status: 'publish',
    type: post.type,
    link: `${urls.site}/${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: urls.fill(post.content), protected: false },
    excerpt: { rendered: urls.fill(post.excerpt), protected: false },
    author: 1,
    featured_media: post.featuredMedia,
    ...(isPost ? {} : { parent: 0, menu_order: 0 }),
    comment_status: isPost ? 'open' : 'closed',
    ping_status: isPost ? 'open' : 'closed',
    ...(isPost ? { sticky: false } : {}),
    template: '',
    ...(isPost ? { format: 'standard' } : {}),
    meta: { footnotes: '' },
    ...(isPost ? { categories: post.categories, tags: [] } : {}),
    class_list: classList(post, data),
  };
  // Jetpack adds the featured image address; an empty string when there is none.
  if (options.jetpack) object.jetpack_featured_media_url = post.image ? urls.site + post.image : '';
  // Set after the optional Jetpack field so that `_links` comes last, and `_embedded`, when
  // embedLinks adds it, directly follows.
  object._links = postLinks(post, urls, isPost ? 'posts' : 'pages');
  return object;
}

// ----- collections -----

function addQueryArg(url, name, value) {
  // `set` replaces an existing value instead of adding a second one: `?page=2&per_page=5` becomes
  // `?page=3&per_page=5`. The rest of the query is written out again too, so a comma turns into
  // %2C. The address must be absolute, or `new URL` throws.
  const u = new URL(url);
  u.searchParams.set(name, String(value));
  return u.toString();
}

/**
 * `items` is the one page to send, while `total` counts the matches before slicing. With 23
 * matches and 10 a page there are 3 pages, and page 2 links to pages 1 and 3.
 */
function pagedAnswer(items, total, perPage, pageNo, collectionUrl, search) {
  const totalPages = Math.ceil(total / perPage);
  const base = collectionUrl + (search || '');
  const links = [];
  // The previous page is held to the last page that exists. Page 9 of a 2-page list points back to
  // 2, and page 9 of an empty list to 1, because the page count of 0 is raised to 1.
  if (pageNo > 1)
    links.push(`<${addQueryArg(base, 'page', Math.min(pageNo - 1, Math.max(totalPages, 1)))}>; rel="prev"`);
  if (totalPages > pageNo) links.push(`<${addQueryArg(base, 'page', pageNo + 1)}>; rel="next"`);
  return {
    status: 200,
    headers: {
      'X-WP-Total': String(total),
      'X-WP-TotalPages': String(totalPages),
      ...(links.length ? { Link: links } : {}),
    },
    body: items,
  };
}

function forbiddenContext(kind) {
  const message =
    kind === 'term'
      ? 'Sorry, you are not allowed to edit terms in this taxonomy.'
      : `Sorry, you are not allowed to edit posts in this post type.`;
  return restError(401, 'rest_forbidden_context', message);
}

/**
 * Sorts `list` in place and returns null, or returns an error answer and leaves the list alone.
 * The caller has to pass an array of its own, as listPosts does with the result of its filter.
 */
function orderPosts(list, p) {
  // An empty `search` counts as no search term here, just as the filter in listPosts ignores it.
  if (p.orderby === 'relevance' && !p.search) {
    return restError(
      400,
      'rest_no_search_term_defined',
      'You need to define a search term to order by relevance.',
    );
  }
  if (p.orderby === 'include' && !p.include.length) {
    return restError(
      400,
      'rest_orderby_include_missing_include',
      'You need to define an include parameter to order by include.',
    );
  }
  // Relevance has no score and sorts by date. Orders without an entry, such as `author`, `parent`
  // or `menu_order`, give undefined and fall back to date below.
  const key = {
    id: 'id',
    title: 'title',
    slug: 'slug',
    modified: 'modified',
    date: 'date',
    relevance: 'date',
  }[p.orderby];
  // `include=9,4` gives 9 and then 4, whatever `order` says. The list was already filtered by
  // `include`, so `indexOf` finds each id and never gives -1.
  if (p.orderby === 'include') {
    list.sort((a, b) => p.include.indexOf(a.id) - p.include.indexOf(b.id));
  } else {
    list.sort(compareBy(key ?? 'date', p.order));
  }
  return null;
}

/** A date-time argument as a time, undefined when not given, NaN when it is no date. */
function dateParam(value) {
  if (value === undefined) return undefined;
  // A date without a time is refused. A plus sign in a query string is read as a space, so an
  // offset such as +02:00 has to arrive as %2B02:00 to match. A text of the right form with an
  // impossible month still ends as NaN from `Date.parse`.
  const form = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?(Z|[+-]\d\d:\d\d)?$/.exec(value);
  if (!form) return NaN;
  // Without a zone, the site's own time: this site keeps UTC (gmt_offset 0).
  return Date.parse(form[1] ? value : `${value}Z`);
}

/**
 * Called only when at least one of the two dates is NaN, so if `modified_after` is fine the other
 * must be the bad one. When both are bad, only `modified_after` is named. The body has the same
 * shape as a readParams error.
 */
function invalidDate(after) {
  const param = Number.isNaN(after) ? 'modified_after' : 'modified_before';
  return restError(400, 'rest_invalid_param', `Invalid parameter(s): ${param}`, {
    params: { [param]: 'Invalid date.' },
    details: { [param]: { code: 'rest_invalid_date', message: 'Invalid date.', data: null } },
  });
}

/** A stored date (GMT, written without a zone) as a time. */
const gmtTime = (wpDate) => Date.parse(`${wpDate}Z`);

/**
 * The checks run in a fixed order that decides which error wins: argument schema, edit context,
 * dates, ordering, then page number. Only after that is the list cut and turned into REST objects.
 */
function listPosts(type, query, search, urls, data, options) {
  const { params: p, error } = readParams(query, type === 'post' ? POST_ARGS : PAGE_ARGS);
  if (error) return { status: 400, body: error };
  if (p.context === 'edit') return forbiddenContext('post');
  const after = dateParam(p.modified_after);
  const before = dateParam(p.modified_before);
  if (Number.isNaN(after) || Number.isNaN(before)) return invalidDate(after, before);

  // `filter` makes a new array, which is what allows orderPosts to sort in place without
  // disturbing the order in `data`.
  let list = (type === 'post' ? data.posts : data.pages).filter((post) => {
    // Both bounds are strict, so a post modified exactly at the given time is left out. Written as
    // a negated comparison, the test also drops a post whose date cannot be parsed, because
    // comparing with NaN is false.
    if (after !== undefined && !(gmtTime(post.modified) > after)) return false;
    if (before !== undefined && !(gmtTime(post.modified) < before)) return false;
    if (p.include.length && !p.include.includes(post.id)) return false;
    if (p.exclude.includes(post.id)) return false;
    if (p.slug?.length && !p.slug.includes(post.slug)) return false;
    if (p.search && !searchMatches(p.search, post.title, post.content)) return false;
    if (type === 'post') {
      // One shared category is enough, and only the ids on the post itself count: asking for a
      // parent category does not bring in posts filed only under its children.
      if (p.categories?.length && !p.categories.some((c) => post.categories.includes(c))) return false;
      if (p.categories_exclude?.some((c) => post.categories.includes(c))) return false;
      // Posts are served with an empty tag list, so asking for a tag matches nothing.
      // `tags_exclude` needs no test for the same reason.
      if (p.tags?.length) return false;
      // postObject reports each post as not sticky, so `sticky=true` matches none and
      // `sticky=false` filters nothing out.
      if (p.sticky === true) return false;
    } else {
      // Pages are all served with parent 0, so both parent filters come down to whether 0 is in
      // the list.
      if (p.parent.length && !p.parent.includes(0)) return false;
      if (p.parent_exclude.includes(0)) return false;
    }
    return true;
  });
  const failed = orderPosts(list, p);
  if (failed) return failed;

  const total = list.length;
  const totalPages = Math.ceil(total / p.per_page);
  // An empty result is let through whatever the page number, and answers 200 with an empty list.
  // With 23 matches and 10 a page, page 3 is served and page 4 is refused.
  if (p.page > totalPages && total > 0) {
    return restError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  // A given offset takes the place of the page: `offset=5&per_page=10` sends matches 5 to 14,
  // counted from 0. An offset of 0 leaves the page in charge. The total and page count in the
  // headers do not take the offset into account.
  const start = p.offset ? p.offset : (p.page - 1) * p.per_page;
  list = list.slice(start, start + p.per_page);
  const base = type === 'post' ? 'posts' : 'pages';
  const items = list.map((post) => withContext(postObject(post, urls, data, options), p.context, POST_EMBED));
  return pagedAnswer(items, total, p.per_page, p.page, `${urls.v2}/${base}`, search);
}

/**
 * An unknown `post` is reported before a refused edit context, the reverse of the order in which a
 * reader might expect them. Tags go through the same checks as categories before their empty
 * answer.
 */
function listTerms(taxonomy, query, search, urls, data) {
  const { params: p, error } = readParams(query, taxonomy === 'category' ? CATEGORY_ARGS : TAG_ARGS);
  if (error) return { status: 400, body: error };
  if (p.post !== null && p.post !== undefined && !data.post(p.post)) {
    return restError(400, 'rest_post_invalid_id', 'Invalid post ID.');
  }
  if (p.context === 'edit') return forbiddenContext('term');
  // There are no tags, so the list is empty once the arguments have passed. The tag link of a post
  // is embedded through this branch as well.
  if (taxonomy === 'post_tag') {
    return pagedAnswer([], 0, p.per_page, p.page, `${urls.v2}/tags`, search);
  }

  // null switches the filter off, while an empty array, from a post without categories, is truthy
  // and matches no category.
  const ofPost = p.post ? (data.post(p.post)?.categories ?? []) : null;
  let list = data.categories.filter((cat) => {
    // `parent=0` keeps the top-level categories only; undefined means the parent was not asked
    // about.
    if (p.parent !== undefined && cat.parent !== p.parent) return false;
    if (p.include.length && !p.include.includes(cat.id)) return false;
    if (p.exclude.includes(cat.id)) return false;
    if (p.slug?.length && !p.slug.includes(cat.slug)) return false;
    if (p.hide_empty && data.countOf(cat.id) === 0) return false;
    if (p.search && !searchMatches(p.search, cat.name, cat.slug)) return false;
    if (ofPost && !ofPost.includes(cat.id)) return false;
    return true;
  });
  // Works on copies so that sorting by `count` sees the current number and sorting by
  // `description` the tile path, without writing to the shared records.
  const withCounts = list.map((cat) => ({ ...cat, count: data.countOf(cat.id), description: cat.tile }));
  if (p.orderby === 'include' && p.include.length) {
    withCounts.sort((a, b) => p.include.indexOf(a.id) - p.include.indexOf(b.id));
  } else {
    // `include` without ids falls through to name order here instead of giving an error as it does
    // for posts. So do `include_slugs` and `term_group`.
    const key = { id: 'id', slug: 'slug', count: 'count', description: 'description' }[p.orderby] ?? 'name';
    withCounts.sort(compareBy(key, p.order));
  }
  // Swaps the copies back for the plain records that categoryObject expects. A page past the end
  // gives an empty slice and still answers 200, unlike listPosts.
  list = withCounts.slice((p.page - 1) * p.per_page, p.page * p.per_page).map((c) => data.category(c.id));
  const items = list.map((cat) => withContext(categoryObject(cat, urls, data), p.context, TERM_EMBED));
  // `list` now holds one page only, so the total has to come from `withCounts`.
  return pagedAnswer(items, withCounts.length, p.per_page, p.page, `${urls.v2}/categories`, search);
}

// ----- single items -----

function itemParams(query) {
  return readParams(query, [['context', context]]);
}

/**
 * A bad `context` gives 400 first, then an unknown id 404, and only for an existing post does
 * `edit` give 401. The other single-item readers keep the same order.
 */
function getPost(type, itemId, query, urls, data, options) {
  const { params, error } = itemParams(query);
  if (error) return { status: 400, body: error };
  const post = type === 'post' ? data.post(itemId) : data.pages.find((p) => p.id === itemId);
  if (!post) return restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  if (params.context === 'edit')
    return restError(401, 'rest_forbidden_context', 'Sorry, you are not allowed to edit this post.');
  return {
    status: 200,
    headers: { Link: [`<${urls.site}/${post.slug}/>; rel="alternate"; type=text/html`] },
    body: withContext(postObject(post, urls, data, options), params.context, POST_EMBED),
  };
}

const MEDIA_EMBED = [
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

/** A cover in the media library: the featured picture of the posts of its category. */
function getMedia(itemId, query, urls, data, uploads) {
  const { params, error } = itemParams(query);
  if (error) return { status: 400, body: error };
  // A cover's media id is its category id plus COVER_MEDIA_BASE, so taking the base off leads back
  // to the category. One without a cover answers the same 404 as an unknown id.
  const cat = data.category(itemId - COVER_MEDIA_BASE);
  if (!cat?.cover) return restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  if (params.context === 'edit')
    return restError(401, 'rest_forbidden_context', 'Sorry, you are not allowed to edit this post.');
  return { status: 200, body: withContext(coverMedia(cat, urls, uploads), params.context, MEDIA_EMBED) };
}

const USER_EMBED = ['id', 'name', 'url', 'description', 'link', 'slug', '_links'];

/** The one author, who writes every post. */
function getUser(itemId, query, urls) {
  const { params, error } = itemParams(query);
  if (error) return { status: 400, body: error };
  // Must agree with the `author: 1` in postObject and the author link in postLinks, or embedding
  // the author would yield this error.
  if (itemId !== 1) return restError(404, 'rest_user_invalid_id', 'Invalid user ID.');
  if (params.context === 'edit')
    return restError(401, 'rest_forbidden_context', 'Sorry, you are not allowed to list users.');
  const user = {
    id: 1,
    name: 'Marlowen Team',
    url: '',
    description: '',
    link: `${urls.site}/author/marlowen/`,
    slug: 'marlowen',
    meta: [],
    _links: {
      self: [{ href: `${urls.v2}/users/1`, targetHints: { allow: ['GET'] } }],
      collection: [{ href: `${urls.v2}/users` }],
    },
  };
  return { status: 200, body: withContext(user, params.context, USER_EMBED) };
}

function getTerm(taxonomy, itemId, query, urls, data) {
  const { params, error } = itemParams(query);
  if (error) return { status: 400, body: error };
  // No tag exists, so a tag id ends in the 404 below whatever its number.
  const cat = taxonomy === 'category' ? data.category(itemId) : undefined;
  if (!cat) return restError(404, 'rest_term_invalid', 'Term does not exist.');
  if (params.context === 'edit')
    return restError(401, 'rest_forbidden_context', 'Sorry, you are not allowed to edit this term.');
  return { status: 200, body: withContext(categoryObject(cat, urls, data), params.context, TERM_EMBED) };
}

// ----- routing -----

const COLLECTIONS = {
  posts: { args: POST_ARGS, create: 'Sorry, you are not allowed to create posts as this user.' },
  pages: { args: PAGE_ARGS, create: 'Sorry, you are not allowed to create posts as this user.' },
  categories: { args: CATEGORY_ARGS, create: 'Sorry, you are not allowed to create terms in this taxonomy.' },
  tags: { args: TAG_ARGS, create: 'Sorry, you are not allowed to create terms in this taxonomy.' },
};

function describeArgs(args) {
  return Object.fromEntries(
    args.map(([name, schema]) => {
      // `term-limit` is a type name used only inside this site, so clients are shown the pair of
      // types it stands for. `type` comes after the spread in order to replace it.
      const type = schema.type === 'term-limit' ? ['object', 'array'] : schema.type;
      return [name, { ...schema, type, required: false }];
    }),
  );
}

/**
 * The keys double as a lookup table for describeRoute, which builds the same text from a matched
 * route, so the two have to be changed together. The id part is plain text to be shown, not a
 * pattern run here.
 */
function routeIndex(urls) {
  const routes = {
    '/wp/v2': { namespace: 'wp/v2', methods: ['GET'], endpoints: [{ methods: ['GET'], args: {} }] },
  };
  for (const [name, { args }] of Object.entries(COLLECTIONS)) {
    routes[`/wp/v2/${name}`] = {
      namespace: 'wp/v2',
      methods: ['GET', 'POST'],
      endpoints: [
        { methods: ['GET'], args: describeArgs(args) },
        { methods: ['POST'], args: {} },
      ],
      _links: { self: [{ href: `${urls.v2}/${name}` }] },
    };
    routes[`/wp/v2/${name}/(?P<id>[\\d]+)`] = {
      namespace: 'wp/v2',
      methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      endpoints: [
        {
          methods: ['GET'],
          args: {
            id: { type: 'integer', required: false },
            context: describeArgs([['context', context]]).context,
          },
        },
      ],
    };
  }
  return routes;
}

function siteIndex(urls) {
  return {
    name: SITE_NAME,
    description: SITE_DESCRIPTION,
    url: urls.site,
    home: urls.site,
    gmt_offset: 0,
    timezone_string: '',
    page_for_posts: 0,
    page_on_front: 0,
    show_on_front: 'posts',
    namespaces: ['wp/v2'],
    authentication: [],
    routes: routeIndex(urls),
    site_logo: 0,
    site_icon: 0,
    site_icon_url: '',
    _links: { help: [{ href: 'https://developer.wordpress.org/rest-api/' }] },
  };
}

/** Splits a REST route (the path after /wp-json) into its endpoint and item id. */
function matchRoute(route) {
  // Trailing slashes are dropped, so `/wp/v2/posts/` equals `/wp/v2/posts`, and an empty route or
  // "/" becomes the index.
  const path = route.replace(/\/+$/, '') || '/';
  if (path === '/') return { kind: 'index' };
  if (/^\/wp\/v2$/i.test(path)) return { kind: 'namespace' };
  if (/^\/wp\/v2\/comments$/i.test(path)) return { kind: 'collection', base: 'comments' };
  // Media and users are matched only with an id; their bare lists give null and so a 404. Routes
  // match in either case, and the base is lowercased because it is used as a key later.
  const item = /^\/wp\/v2\/(media|users)\/(\d+)$/i.exec(path);
  if (item) return { kind: 'item', base: item[1].toLowerCase(), id: Number(item[2]) };
  const m = /^\/wp\/v2\/(posts|pages|categories|tags)(?:\/(\d+))?$/i.exec(path);
  if (!m) return null;
  return {
    kind: m[2] ? 'item' : 'collection',
    base: m[1].toLowerCase(),
    id: m[2] ? Number(m[2]) : undefined,
  };
}

// ----- embedding -----

/** rest_parse_embed_param: `_embed` alone (or true, 1) embeds every link; a list names the rels. */
function embedParam(query) {
  // null means no embedding, true means all rels, and an array names the chosen ones:
  // `author,wp:term` gives two rels. A value of only commas names nothing and counts as all.
  if (!query.has('_embed')) return null;
  const value = query.get('_embed');
  const text = Array.isArray(value) ? value.join(',') : value;
  if (!text || text === 'true' || text === '1' || text === '0') return true;
  const rels = text.split(/[\s,]+/).filter(Boolean);
  return rels.length ? rels : true;
}

/**
 * WP_REST_Server::embed_links: each embeddable link of the chosen rels is
 * answered as its own request in the embed context, errors included, and put
 * under `_embedded` after `_links`. A rel whose answers are all empty is left out.
 */
function embedLinks(item, rels, request) {
  const embedded = {};
  for (const [rel, links] of Object.entries(item._links ?? {})) {
    if (rels !== true && !rels.includes(rel)) continue;
    // A link that is not embeddable leaves an empty list in its place, so the answers line up with
    // the links by position. For a post's `wp:term` that gives the categories first and an empty
    // list for tags second.
    const embeds = links.map((link) => (link.embeddable ? request(link.href) : []));
    // An error body has keys, so it does not count as empty and is kept. The comment lists are
    // empty, which is why `replies` never shows up.
    const empty = (e) => (Array.isArray(e) ? e.length === 0 : Object.keys(e).length === 0);
    if (!embeds.every(empty)) embedded[rel] = embeds;
  }
  return Object.keys(embedded).length ? { ...item, _embedded: embedded } : item;
}

function withEmbeds(answer, query, urls, ask) {
  const rels = embedParam(query);
  if (!rels || answer.status !== 200) return answer;
  const request = (href) => {
    const url = new URL(href);
    url.searchParams.set('context', 'embed');
    // With an api path of `/wp-json`, `/wp-json/wp/v2/users/1` becomes `/wp/v2/users/1`. Taking
    // the length from the parsed address also works for a site that lives under a path.
    const route = url.pathname.slice(new URL(urls.api).pathname.length);
    return ask(route, url.search).body;
  };
  const embed = (item) => embedLinks(item, rels, request);
  return { ...answer, body: Array.isArray(answer.body) ? answer.body.map(embed) : embed(answer.body) };
}

/**
 * Answers one REST request. `route` is the path after /wp-json, `search` the
 * query string with its "?". Returns { status, headers?, body }.
 */
export function answerRest(request) {
  const { search, site, data, options, uploads } = request;
  const answer = answerRoute(request);
  // Goes to answerRoute and not answerRest, so an embedded item is neither embedded into nor
  // trimmed again, and the nesting ends after one level.
  const ask = (subRoute, subSearch) =>
    answerRoute({ method: 'GET', route: subRoute, search: subSearch, site, data, options, uploads });
  const query = parseQuery(search);
  // Embedding has to come first because it reads `_links`, which `_fields` may then drop. It also
  // means `_embedded` survives only when `_fields` names it.
  return withFields(withEmbeds(answer, query, makeUrls(site), ask), query);
}

/**
 * rest_filter_response_fields: `_fields` (a list, dotted for nested keys) keeps
 * only the named fields of each item, in the item's own order.
 */
function withFields(answer, query) {
  if (!query.has('_fields') || answer.status !== 200) return answer;
  const value = query.get('_fields');
  const fields = (Array.isArray(value) ? value.join(',') : value).split(/[\s,]+/).filter(Boolean);
  if (fields.length === 0) return answer;
  const pick = (item, names) => {
    // Arrays and plain values are returned whole, so `_links.self.href` keeps the full `self` list
    // and a name below a number keeps the number.
    if (!item || typeof item !== 'object' || Array.isArray(item)) return item;
    const kept = {};
    for (const [key, inner] of Object.entries(item)) {
      // For the key `title`, `title.rendered` leaves `rendered` for the next level down. If
      // `title` is named as well, the whole value wins.
      const nested = names
        .filter((name) => name.startsWith(`${key}.`))
        .map((name) => name.slice(key.length + 1));
      if (names.includes(key)) kept[key] = inner;
      else if (nested.length) kept[key] = pick(inner, nested);
    }
    return kept;
  };
  const body = Array.isArray(answer.body)
    ? answer.body.map((item) => pick(item, fields))
    : pick(answer.body, fields);
  return { ...answer, body };
}

/**
 * Does one request without embedding or field selection. Comments, media and users must be dealt
 * with before the general part, as they have no entry in the type table or in COLLECTIONS.
 */
function answerRoute({ method, route, search, site, data, options, uploads }) {
  const match = matchRoute(route);
  if (!match) return noRoute();
  const urls = makeUrls(site);
  const query = parseQuery(search);
  // HEAD is answered like GET, body included, so leaving the body out is up to the caller.
  const read = method === 'GET' || method === 'HEAD';

  // Comments are closed to the app and none are published: every list is empty.
  if (match.base === 'comments') {
    if (!read) return noRoute();
    // The query is not checked here; the fixed values stand for 10 a page and page 1.
    return pagedAnswer([], 0, 10, 1, `${urls.v2}/comments`, search);
  }
  if (match.base === 'media' || match.base === 'users') {
    if (!read) return noRoute();
    return match.base === 'media'
      ? getMedia(match.id, query, urls, data, uploads)
      : getUser(match.id, query, urls);
  }

  if (match.kind === 'index' || match.kind === 'namespace') {
    if (!read) return noRoute();
    if (match.kind === 'index') return { status: 200, body: siteIndex(urls) };
    return {
      status: 200,
      body: { namespace: 'wp/v2', routes: routeIndex(urls), _links: { up: [{ href: `${urls.api}/` }] } },
    };
  }

  const type = { posts: 'post', pages: 'page', categories: 'category', tags: 'post_tag' }[match.base];
  const isTerm = type === 'category' || type === 'post_tag';

  if (match.kind === 'collection') {
    // Writing is refused before the query or any body is looked at, so even a malformed create
    // request gets this 401.
    if (method === 'POST') return restError(401, 'rest_cannot_create', COLLECTIONS[match.base].create);
    if (!read) return noRoute();
    return isTerm
      ? listTerms(type, query, search, urls, data)
      : listPosts(type, query, search, urls, data, options);
  }

  // The id is not looked up, so changing an item that does not exist also answers 401 and not 404.
  if (['POST', 'PUT', 'PATCH'].includes(method)) {
    return isTerm
      ? restError(401, 'rest_cannot_update', 'Sorry, you are not allowed to edit this term.')
      : restError(401, 'rest_cannot_edit', 'Sorry, you are not allowed to edit this post.');
  }
  if (method === 'DELETE') {
    return isTerm
      ? restError(401, 'rest_cannot_delete', 'Sorry, you are not allowed to delete this term.')
      : restError(401, 'rest_cannot_delete', 'Sorry, you are not allowed to delete this post.');
  }
  if (!read) return noRoute();
  return isTerm
    ? getTerm(type, match.id, query, urls, data)
    : getPost(type, match.id, query, urls, data, options);
}

/** What an OPTIONS request on a REST route answers: the route's description. */
export function describeRoute(route, site) {
  const match = matchRoute(route);
  if (!match) return noRoute();
  const routes = routeIndex(makeUrls(site));
  if (match.kind === 'index' || match.kind === 'namespace') {
    return {
      status: 200,
      body: { namespace: '', methods: ['GET'], endpoints: [{ methods: ['GET'], args: {} }] },
    };
  }
  const key = match.kind === 'item' ? `/wp/v2/${match.base}/(?P<id>[\\d]+)` : `/wp/v2/${match.base}`;
  const item = { namespace: 'wp/v2', methods: ['GET'], endpoints: [{ methods: ['GET'], args: {} }] };
  // Media, users and comments match a route but are not in the route index, so they get the plain
  // GET description.
  return { status: 200, headers: { Allow: 'GET' }, body: routes[key] ?? item };
}
