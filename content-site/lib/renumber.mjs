// The site as another WordPress would number it: categories under other ids and
// pages under other slugs, so that a build made for that site can be tried
// against the demo content. The old ids and slugs are gone from the answers.

/**
 * A view of `data` with the categories of `categoryIds` ({ old id: new id })
 * renumbered everywhere (their own ids, their children's parent, the posts'
 * categories) and the pages of `pageSlugs` ({ old slug: new slug }) renamed.
 */
export function renumbered(data, { categoryIds = {}, pageSlugs = {} }) {
  const toNew = new Map(Object.entries(categoryIds).map(([from, to]) => [Number(from), to]));
  if (toNew.size === 0 && Object.keys(pageSlugs).length === 0) return data;
  const toOld = new Map([...toNew].map(([from, to]) => [to, from]));
  const renumber = (id) => toNew.get(id) ?? id;
  // An id that was moved away is no category any more, unless another moved onto it.
  const original = (id) => toOld.get(id) ?? (toNew.has(id) ? undefined : id);

  const categories = data.categories.map((cat) => ({
    ...cat,
    id: renumber(cat.id),
    parent: renumber(cat.parent),
  }));
  const byId = new Map(categories.map((cat) => [cat.id, cat]));
  const withCategories = (post) => ({ ...post, categories: post.categories.map(renumber) });
  const posts = data.posts.map(withCategories);
  const postById = new Map(posts.map((post) => [post.id, post]));
  const pages = data.pages.map((page) => ({ ...page, slug: pageSlugs[page.slug] ?? page.slug }));
  const known = (id, read) => {
    const old = original(id);
    return old === undefined ? undefined : read(old);
  };
  return {
    categories,
    posts,
    pages,
    category: (id) => byId.get(id),
    post: (id) => postById.get(id),
    countOf: (id) => known(id, data.countOf) ?? 0,
    categoryPath: (id) => known(id, data.categoryPath) ?? '',
  };
}

/** Why a renumbering option cannot be used, or null when it can. */
export function renumberProblem(key, value) {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return `option "${key}" must be a JSON object`;
  for (const [from, to] of Object.entries(value)) {
    const fits =
      key === 'categoryIds'
        ? /^[1-9]\d*$/.test(from) && Number.isSafeInteger(to) && to > 0
        : typeof to === 'string' && to !== '';
    if (!fits)
      return key === 'categoryIds'
        ? `option "categoryIds" maps category ids to new ids, whole numbers above 0 (got ${JSON.stringify(from)}: ${JSON.stringify(to)})`
        : `option "pageSlugs" maps page slugs to new slugs (got ${JSON.stringify(from)}: ${JSON.stringify(to)})`;
  }
  const targets = Object.values(value);
  if (new Set(targets).size !== targets.length) return `option "${key}" moves two onto one`;
  return null;
}
