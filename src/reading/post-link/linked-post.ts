import { isPostId } from '../../content/post-by-id';

/**
 * The post an address of the app points at: "/post/<id>", or "?p=<id>" on the
 * home address as WordPress writes its own short links. `null` is an address
 * that points at no post; `{ id: null }` points at one whose id is no post id
 * (not a whole positive number written plainly: "abc", "-1", "1e3", "007").
 */
export function linkedPost(start: { path: string; query: string }): { id: number | null } | null {
  const path = /^\/post\/([^/]*)\/?$/.exec(start.path);
  if (path) return { id: postId(path[1]!) };
  if (start.path !== '/') return null;
  const p = new URLSearchParams(start.query).get('p');
  return p === null ? null : { id: postId(p) };
}

function postId(text: string): number | null {
  if (!/^[1-9][0-9]*$/.test(text)) return null;
  const id = Number(text);
  return isPostId(id) ? id : null;
}
