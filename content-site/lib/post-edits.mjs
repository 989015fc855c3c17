// Test-mode changes to the posts, as an editor would make them on WordPress:
// a post whose title or content changed (and so its modified date), or a post
// taken off the site (trashed), which then answers as a post that never was.

const isObject = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** WordPress's date form, in UTC, without a zone: 2024-03-01T09:30:00. */
export const wpNow = (date = new Date()) => date.toISOString().slice(0, 19);

/** Why a change cannot be made, or null when it can. */
export function postEditProblem(input, data) {
  if (!isObject(input)) return 'a post change must be a JSON object';
  if (!Number.isSafeInteger(input.id) || !data.post(input.id)) return '"id" must be the id of a post';
  for (const key of ['title', 'content', 'modified'])
    if (input[key] !== undefined && typeof input[key] !== 'string') return `"${key}" must be a string`;
  if (input.modified !== undefined && !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(input.modified))
    return '"modified" must be a date as WordPress writes it (2024-03-01T09:30:00)';
  if (input.remove !== undefined && input.remove !== true) return '"remove" can only be true';
  if (input.remove && (input.title !== undefined || input.content !== undefined))
    return 'a removed post takes no new title or content';
  if (!input.remove && input.title === undefined && input.content === undefined)
    return 'a change needs "title", "content" or "remove"';
  return null;
}

/**
 * A view of `data` with the changes applied, in the order made: `{ id, title?,
 * content?, modified? }` rewrites a post (modified defaults to the time of the
 * change), `{ id, remove: true }` takes it away.
 */
export function withPostEdits(data, edits) {
  if (edits.length === 0) return data;
  const removed = new Set(edits.filter((edit) => edit.remove).map((edit) => edit.id));
  const changed = new Map();
  for (const edit of edits) {
    if (edit.remove) continue;
    const { id, ...patch } = edit;
    changed.set(id, { ...changed.get(id), ...patch });
  }
  const posts = data.posts
    .filter((post) => !removed.has(post.id))
    .map((post) => (changed.has(post.id) ? { ...post, ...changed.get(post.id) } : post));
  const postById = new Map(posts.map((post) => [post.id, post]));
  const counts = new Map();
  for (const post of posts) for (const c of post.categories) counts.set(c, (counts.get(c) ?? 0) + 1);
  return {
    ...data,
    posts,
    post: (id) => postById.get(id),
    countOf: (id) => counts.get(id) ?? 0,
  };
}
