// The demo site's content: categories, posts and pages, in the form the
// server serves them (titles and content already rendered, the site address
// left as SITE inside content). Tests read expected values from here.
import { autoExcerpt, escapeTermName, wptexturize } from '../lib/text.mjs';
import { basics } from './basics.mjs';
import { blockPost } from './block-post.mjs';
import { blocks, exactLength, md, render, slugify, UPLOADS } from './blocks.mjs';
import { brokers } from './brokers.mjs';
import { crypto } from './crypto.mjs';
import { dayTrading, drillPosts } from './day-trading.mjs';
import { languages } from './languages.mjs';
import { markets } from './markets.mjs';
import { pages as pageSources } from './pages.mjs';
import { blog, faq, news, quickLessons } from './site-posts.mjs';

// Top-level categories: id, name, motif, hue of their tiles.
const TOP = [
  [1, 'Uncategorized', 'book', 210],
  [29, 'Basic Guide', 'book', 205],
  [143, 'Develop Trading Plan', 'target', 150],
  [149, 'Risk Management Skills', 'shield', 5],
  [47, 'Forex Tutorials', 'candles', 225],
  [130, 'Chart Indicators', 'wave', 275],
  [131, 'Gauge Weather Market', 'gauge', 185],
  [132, 'Bond & Commodities', 'ingot', 42],
  [121, 'Forex Intro', 'globe', 195],
  [156, 'Challenging World FX', 'bolt', 330],
  [64, 'Trading Strategies', 'line', 120],
  [42, 'Forex Analysis', 'candles', 240],
  [69, 'Important Q & A', 'chat', 260],
  [105, 'Learn Bitcoin Trading', 'coin', 35],
  [181, 'Advance Bitcoin Trading', 'chain', 25],
  [172, 'Learn Cryptocurrency', 'chain', 170],
  [191, 'Learn Ethereum', 'ether', 250],
  [200, 'Become A Bitcoin Expert', 'pick', 45],
  [162, 'Learn Day Trading', 'clock', 15],
  [85, 'All Broker List', 'award', 200],
  [70, 'Find Best Brokers', 'scale', 140],
  [76, 'Blog', 'book', 215],
  [35, 'News', 'calendar', 0],
  [199, 'FAQ', 'chat', 190],
];

/** The parents whose children fill the tiled sections of the app, in the app's order. */
export const SECTION_PARENTS = [
  29, 143, 149, 47, 130, 131, 132, 121, 156, 64, 42, 69, 105, 181, 172, 191, 200, 162, 85, 70,
];

/**
 * Child categories derive their colour from this, so a lesson group's parent must be listed in
 * TOP. An unknown parent would give a hue of NaN and a colour string that is not a colour.
 */
const hueOf = new Map(TOP.map(([id, , , hue]) => [id, hue]));

/**
 * Takes hue in degrees from 0 to 360, saturation and lightness in percent. For hsl(0, 62, 70), a
 * is 0.62 × 0.3 = 0.186; red gets 0.7 + 0.186, or 226, while green and blue get 0.7 - 0.186, or
 * 131, which gives #E28383.
 */
function hsl(h, s, l) {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    // The clamp to -1..1 keeps each channel within a of the lightness; the offsets 0, 8 and 4
    // passed below place red, green and blue a third of the colour circle apart.
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`.toUpperCase();
}

// ----- categories -----

const categoryList = [];

/**
 * The slug comes from the raw name, before escaping: "Bond & Commodities" gives bond-commodities,
 * which also names its tile and cover files. With noTile the tile is an empty string; with
 * tileMissing the path stays and only the flag is set.
 */
function addCategory({ id, parent, name, slug, motif, hue, noTile, tileMissing }) {
  const s = slug ?? slugify(name);
  // The double remainder brings a negative hue back into range, so -9 becomes 351.
  categoryList.push({
    id,
    name: escapeTermName(name),
    slug: s,
    parent,
    motif,
    color: hsl(((hue % 360) + 360) % 360, 62, 70),
    tile: noTile ? '' : `${UPLOADS}/2023/06/tile-${s}.svg`,
    tileMissing: Boolean(tileMissing),
    cover: `${UPLOADS}/2023/07/cover-${s}.svg`,
  });
}

for (const [id, name, motif, hue] of TOP) addCategory({ id, parent: 0, name, motif, hue });

const lessonGroups = [...basics, ...markets, ...crypto, ...dayTrading, ...brokers];
/**
 * Counted per parent, so the groups of one parent need not stand next to each other.
 */
const siblingIndex = new Map();
for (const child of lessonGroups) {
  const i = siblingIndex.get(child.parent) ?? 0;
  siblingIndex.set(child.parent, i + 1);
  // Siblings fan out on both sides of the parent's hue: for 205 they get 205, 219, 191, 233, 177
  // and so on.
  addCategory({ ...child, hue: hueOf.get(child.parent) + (i % 2 ? 14 : -14) * Math.ceil(i / 2) });
}
languages.forEach((lang, i) =>
  addCategory({ id: lang.id, parent: 0, name: lang.name, slug: lang.slug, motif: 'globe', hue: 20 + i * 36 }),
);

/**
 * Built once all categories are in; addPost and categoryPath would not find one added later.
 */
const categoryById = new Map(categoryList.map((c) => [c.id, c]));

// ----- posts -----

const postList = [];
const usedSlugs = new Set();

/**
 * Repeated slugs get -2, -3 and so on in the order of the addPost calls, so reordering the blocks
 * below can change a post's address.
 */
function uniqueSlug(base) {
  let slug = base || 'post';
  for (let n = 2; usedSlugs.has(slug); n++) slug = `${base}-${n}`;
  usedSlugs.add(slug);
  return slug;
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * UTC getters keep the result independent of the machine's time zone. The string carries no zone,
 * which is why code that parses it appends Z.
 */
const wpDate = (d) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

/**
 * The first call returns the start itself and each later call moves one step on. Lessons step by a
 * day and 37 minutes: 2023-02-01T08:00:00, then 2023-02-02T08:37:00.
 */
function dateSeries(start, stepMinutes) {
  let t = Date.parse(`${start}Z`);
  return () => {
    const d = new Date(t);
    t += stepMinutes * 60_000;
    return wpDate(d);
  };
}

/**
 * Expects rendered content. The first category supplies the picture and the media id, 10000 plus
 * its own id, so it must exist when image is on. Leaving image undefined means on.
 */
function addPost({ id, title, content, categories, date, image = true, slug }) {
  const primary = categoryById.get(categories[0]);
  // Between two hours and four days two hours after publication, fixed by the id: post 2001 has
  // remainder 1 and is modified 26 hours later.
  const modified = new Date(Date.parse(`${date}Z`) + ((id % 5) * 24 + 2) * 3_600_000);
  postList.push({
    id,
    type: 'post',
    slug: uniqueSlug(slug ?? slugify(title)),
    date,
    modified: wpDate(modified),
    // Titles are stored with & as &amp; and texturized on output.
    title: wptexturize(escapeTermName(title)).trim(),
    content,
    excerpt: autoExcerpt(content),
    categories,
    featuredMedia: image ? 10000 + primary.id : 0,
    image: image ? primary.cover : '',
  });
  return id;
}

// Lessons under the section parents.
{
  // Ids and dates run on across all groups, so inserting a lesson shifts those of every lesson
  // after it. A group without posts uses up none.
  let nextId = 2001;
  const lessonDate = dateSeries('2023-02-01T08:00:00', 24 * 60 + 37);
  for (const child of lessonGroups) {
    for (const p of child.posts) {
      addPost({
        id: nextId++,
        title: p.title,
        content: md(p.body),
        categories: [child.id],
        date: lessonDate(),
        image: p.image,
      });
    }
  }
}

// The lessons of known length.
const wordCountPosts = {};
{
  const date = dateSeries('2023-09-01T09:00:00', 24 * 60);
  quickLessons.forEach((p, i) => {
    // Keyed by word count, so each length should occur once. exactLength throws when it cannot hit
    // the count, which stops this module from loading.
    wordCountPosts[p.words] = addPost({
      id: 3401 + i,
      title: p.title,
      content: exactLength(p.words, p.body),
      categories: [1044],
      date: date(),
      image: p.words > 100,
    });
  });
}

// The drill series: 150 posts in one category.
{
  const date = dateSeries('2024-01-01T07:00:00', 24 * 60);
  drillPosts.forEach((p, i) =>
    addPost({ id: 5001 + i, title: p.title, content: md(p.body), categories: [1183], date: date() }),
  );
}

let scriptPost;
{
  const date = dateSeries('2024-03-04T11:00:00', 9 * 24 * 60);
  // The block post below has the fixed id 3006, which leaves room for five entries here; the fifth
  // is dated 9 April, before that post's 20 April.
  blog.forEach((p, i) => {
    const id = addPost({
      id: 3001 + i,
      title: p.title,
      content: md(p.body),
      categories: [76],
      date: date(),
      image: p.image,
    });
    if (p.script) scriptPost = id;
  });
}

// After the other blog posts, so the blog list ends with it.
const blockPostId = addPost({
  id: 3006,
  title: blockPost.title,
  content: render(blockPost.blocks),
  categories: [76],
  date: '2024-04-20T09:00:00',
});

news.forEach((p, i) =>
  addPost({
    id: 3101 + i,
    title: p.title,
    content: md(p.body),
    categories: [35],
    date: p.date,
    image: p.image,
  }),
);

{
  const date = dateSeries('2023-11-01T10:00:00', 2 * 24 * 60);
  faq.forEach((p, i) =>
    addPost({
      id: 3201 + i,
      title: p.title,
      content: md(p.body),
      categories: [199],
      date: date(),
      image: p.image,
    }),
  );
}

{
  let nextId = 3301;
  const date = dateSeries('2024-06-01T09:00:00', 26 * 60);
  for (const lang of languages) {
    // Titles without Latin letters or digits slugify to an empty string and take the language's
    // slug plus a lesson number that restarts for each language.
    lang.posts.forEach((p, i) => {
      addPost({
        id: nextId++,
        title: p.title,
        content: md(p.body),
        categories: [lang.id],
        date: date(),
        slug: slugify(p.title) || `${lang.slug}-lesson-${i + 1}`,
      });
    });
  }
}

// The long read: every lesson of the core sections in one post, with a table
// of contents of in-page links. Headings inside a lesson move down a level
// and take the lesson's slug as a prefix so that anchors stay unique.
function handbook() {
  const sections = [];
  // This order is also the order of the contents list.
  for (const parent of [29, 143, 149, 47, 130, 131, 132, 64, 42]) {
    for (const child of lessonGroups.filter((c) => c.parent === parent)) {
      for (const p of child.posts) {
        const key = slugify(p.title);
        // Works on the notation, before blocks() assigns ids. In a lesson with key
        // reading-a-candle, "## Wicks" becomes "### Wicks {#reading-a-candle-wicks}", and a link
        // to #wicks gets the same prefix so it still lands there.
        const body = p.body
          .replace(
            /^(\s*)## (.+?)(?: \{#([\w-]+)\})?$/gm,
            (_m, sp, text, anchor) => `${sp}### ${text} {#${key}-${anchor ?? slugify(text)}}`,
          )
          .replace(/\]\(#([\w-]+)\)/g, `](#${key}-$1)`);
        sections.push({ key, title: p.title, body });
      }
    }
  }
  const intro = blocks(`
    This handbook gathers the core lessons of the app in one long read: the basics, the trading plan, risk management, the tutorials, chart indicators, economic data, commodities, strategies and analysis. Use the contents to jump to a section.

    ## Contents {#contents}
  `);
  const contents = `<ol class="wp-block-list">\n${sections.map((s) => `<li><a href="#${s.key}">${s.title}</a></li>`).join('\n\n\n\n')}\n</ol>`;
  // Each heading id must equal the href in the contents list. Parsing the bodies again gives their
  // pictures new image ids, different from those in the lessons themselves.
  const parts = sections.flatMap((s) => [
    `<h2 class="wp-block-heading" id="${s.key}">${s.title}</h2>`,
    ...blocks(s.body),
    '<p><a href="#contents">Back to contents</a></p>',
  ]);
  return render([...intro, contents, ...parts]);
}

/**
 * Listed under both categories, with its cover taken from 1080, the first.
 */
const longPost = addPost({
  id: 3501,
  title: 'Forex from A to Z: the complete handbook',
  content: handbook(),
  categories: [1080, 76],
  date: '2024-09-15T08:00:00',
});

// Posts were added out of id order, the drills from 5001 before the blog from 3001.
postList.sort((a, b) => a.id - b.id);
const postById = new Map(postList.map((p) => [p.id, p]));

// ----- pages -----

export const pages = pageSources.map((p) => {
  const content = md(p.body);
  return {
    id: p.id,
    type: 'page',
    slug: p.slug,
    date: p.date,
    modified: p.date,
    title: wptexturize(escapeTermName(p.title)),
    content,
    excerpt: autoExcerpt(content),
    featuredMedia: 0,
    image: '',
  };
});

// ----- look-ups -----

export const categories = categoryList;
export const posts = postList;

const category = (id) => categoryById.get(id);
const post = (id) => postById.get(id);

const counts = new Map();
// A post in two categories counts in both. This has to run after the last addPost.
for (const p of postList) for (const c of p.categories) counts.set(c, (counts.get(c) ?? 0) + 1);

/** The number of published posts in a category (not counting its children). */
export const countOf = (id) => counts.get(id) ?? 0;

/** Child categories of a parent, ordered by name as the site lists them. */
export function childrenOf(parentId) {
  // Ignores case and accents; names that tie fall back to id order.
  const byName = new Intl.Collator('en', { sensitivity: 'base' });
  return categoryList
    .filter((c) => c.parent === parentId)
    .sort((a, b) => byName.compare(a.name, b.name) || a.id - b.id);
}

/** Posts of a category, oldest first. */
export const postsIn = (categoryId) =>
  postList
    .filter((p) => p.categories.includes(categoryId))
    .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);

/** The category's address path: parent slugs, then its own. */
function categoryPath(id) {
  const parts = [];
  // Climbs until a parent is not found, which parent 0 ensures for top-level categories: 1130
  // gives learn-bitcoin-trading/what-is-bitcoin, and an unknown id gives an empty string.
  for (let c = categoryById.get(id); c; c = categoryById.get(c.parent)) parts.unshift(c.slug);
  return parts.join('/');
}

/** Notable ids for tests and for anyone checking the app by hand. */
export const ids = {
  bigCategory: 1183,
  emptyCategory: 1172,
  noDescriptionCategory: 1112,
  brokenTileCategory: 1092,
  entityNameCategory: 1070,
  scriptPost,
  blockPost: blockPostId,
  longPost,
  wordCountPosts,
  postsWithoutImage: postList.filter((p) => !p.image).map((p) => p.id),
  blog: 76,
  news: 35,
  faq: 199,
  languages: {
    chinese: 224,
    hindi: 225,
    spanish: 226,
    french: 227,
    arabic: 228,
    bengali: 229,
    german: 230,
    russian: 231,
    portuguese: 232,
    indonesian: 233,
  },
  privacyPage: 3,
};

/** Everything the server needs, in one object. */
export const data = { categories, posts, pages, category, post, countOf, categoryPath };
