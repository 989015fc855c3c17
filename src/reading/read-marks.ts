import { useEffect, useState } from 'react';
import type { AllPostsModel } from '../content/Get_Data';
import type { PreferencesService } from '../platform/preferences';
import { useScreenShown } from '../ui/screen-shown';

/** The preferences key the reader sets once a post has been opened. */
export const readMarkKey = (id: number): string => `blog_${id}`;

export const isRead = (read: ReadonlySet<number> | null, post: AllPostsModel): boolean =>
  post.id !== undefined && read?.has(post.id) === true;

/** The ids of the given posts that carry a read mark. */
async function readIds(
  preferences: PreferencesService,
  posts: readonly AllPostsModel[],
): Promise<ReadonlySet<number>> {
  const store = await preferences.getInstance();
  const ids = posts.flatMap((post) => (post.id === undefined ? [] : [post.id]));
  const marked = await Promise.all(ids.map((id) => store.containsKey(readMarkKey(id))));
  return new Set(ids.filter((_, at) => marked[at]));
}

/**
 * The read posts of a list, looked up once per list and again each time the
 * screen comes back to the top (the reader over it may have marked one). Null
 * until known, and for good where the store cannot be read.
 */
export function useReadIds(
  preferences: PreferencesService,
  posts: readonly AllPostsModel[],
): ReadonlySet<number> | null {
  const shown = useScreenShown();
  const [read, setRead] = useState<ReadonlySet<number> | null>(null);
  useEffect(() => {
    if (!shown || posts.length === 0) return;
    let live = true;
    readIds(preferences, posts).then(
      (ids) => {
        if (live) setRead((before) => (before && sameIds(before, ids) ? before : ids));
      },
      // A store that cannot be read shows no marks.
      () => {},
    );
    return () => {
      live = false;
    };
    // A list fills its one array in place: its length tells when it has.
  }, [preferences, posts, posts.length, shown]);
  return read;
}

function sameIds(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}
