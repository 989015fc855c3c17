import { isPostId } from '../../content/post-by-id';

/** One list's share of the record: its posts counted as studied, and how many it holds once known. */
interface ListStudy {
  readonly ids: ReadonlySet<number>;
  readonly total: number | undefined;
}

/**
 * What the learner has studied, kept on the device: the posts whose end has
 * been on screen, and per list (its category id) those of its posts that count,
 * with the list's size, so a tile can show its ring without fetching the list.
 */
export interface StudyRecord {
  readonly posts: ReadonlySet<number>;
  readonly lists: ReadonlyMap<number, ListStudy>;
  /** Set by a reset: the read marks written before it no longer count (they are never removed). */
  readonly marksIgnored: boolean;
}

export const EMPTY_RECORD: StudyRecord = { posts: new Set(), lists: new Map(), marksIgnored: false };

const ids = (text: string): Set<number> =>
  new Set(text === '' ? [] : text.split(',').map(Number).filter(isPostId));

/**
 * The record's reading half, which the home page's first paint needs; what
 * changes it loads with the screens that do (study-writes.ts).
 *
 * Reads the stored text, `{"p":"5,7","l":{"12":"14:5,7"},"r":1}`: posts, then per
 * list "size:posts" (the size left out while unknown), then the reset flag. Every
 * part that is not what it should be is dropped alone; no text gives an empty record.
 */
export function decodeStudyRecord(text: string | null): StudyRecord {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return EMPTY_RECORD;
  }
  if (typeof value !== 'object' || value === null) return EMPTY_RECORD;
  const { p, l, r } = value as Record<string, unknown>;
  const lists = new Map<number, ListStudy>();
  if (typeof l === 'object' && l !== null) {
    for (const [key, entry] of Object.entries(l)) {
      const match = typeof entry === 'string' ? /^(\d*):([\d,]*)$/.exec(entry) : null;
      const id = Number(key);
      if (!match || !isPostId(id) || String(id) !== key) continue;
      const total = match[1] === '' ? undefined : Number(match[1]);
      lists.set(id, { ids: ids(match[2]!), total: Number.isSafeInteger(total) ? total : undefined });
    }
  }
  return { posts: typeof p === 'string' ? ids(p) : new Set(), lists, marksIgnored: r === 1 };
}

/** A list's progress for its ring: studied of size, the size the site gives now (`count`) or else the one recorded; null while unknown. */
export function listProgress(
  record: StudyRecord,
  list: number | undefined,
  count?: number,
): { done: number; of: number } | null {
  const known = list === undefined ? undefined : record.lists.get(list);
  const of = count ?? known?.total;
  if (of === undefined || of <= 0) return null;
  return { done: Math.min(known?.ids.size ?? 0, of), of };
}
