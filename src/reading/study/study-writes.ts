import type { StudyProgress } from './study-progress';
import { EMPTY_RECORD, type StudyRecord } from './study-record';

const idText = (set: ReadonlySet<number>): string => [...set].sort((a, b) => a - b).join(',');

export function encodeStudyRecord(record: StudyRecord): string {
  const lists: Record<string, string> = {};
  for (const [id, list] of record.lists) lists[id] = `${list.total ?? ''}:${idText(list.ids)}`;
  return JSON.stringify({ p: idText(record.posts), l: lists, ...(record.marksIgnored ? { r: 1 } : {}) });
}

/** The record with post `id` studied, in list `list` where it was read in one. */
export function withStudied(record: StudyRecord, id: number, list?: number): StudyRecord {
  const known = list === undefined ? undefined : record.lists.get(list);
  if (record.posts.has(id) && (list === undefined || known?.ids.has(id))) return record;
  const lists = new Map(record.lists);
  if (list !== undefined) lists.set(list, { ids: new Set(known?.ids).add(id), total: known?.total });
  return { ...record, posts: new Set(record.posts).add(id), lists };
}

/** The record with what a list's screen found: which of its posts count, and its size. */
export function withList(record: StudyRecord, list: number, counted: ReadonlySet<number>, total: number) {
  const known = record.lists.get(list);
  if (known?.total === total && idText(known.ids) === idText(counted)) return record;
  return { ...record, lists: new Map(record.lists).set(list, { ids: new Set(counted), total }) };
}

/** The end of post `id` has been on screen, in the reader opened on list `list` where it was. */
export function recordStudied(store: StudyProgress, id: number, list?: number): void {
  keep(store, withStudied(store.getSnapshot(), id, list));
}

/** A list's screen counted which of its posts are studied, of how many. */
export function recordList(
  store: StudyProgress,
  list: number,
  counted: ReadonlySet<number>,
  total: number,
): void {
  keep(store, withList(store.getSnapshot(), list, counted, total));
}

/** Back to nothing studied; read marks written until now no longer count. */
export function resetStudyProgress(store: StudyProgress): void {
  keep(store, { ...EMPTY_RECORD, marksIgnored: true });
}

function keep(store: StudyProgress, record: StudyRecord): void {
  if (record !== store.getSnapshot()) store.replace(record, encodeStudyRecord(record));
}
