import { useEffect, useMemo } from 'react';
import type { AllPostsModel } from '../../content/Get_Data';
import type { PreferencesService } from '../../platform/preferences';
import { useReadIds } from '../read-marks';
import { useStudyProgressStore, useStudyRecord } from './study-progress';
import { recordList } from './study-writes';

/**
 * The posts of a list that count as studied: read to their end, or opened
 * (a read mark) unless progress was reset since. Null until known. The list's
 * screen hands its count to the record, for the ring of the tile that opens it.
 */
export function useStudiedIds(
  preferences: PreferencesService,
  posts: readonly AllPostsModel[],
  list: number | undefined,
  total: number,
): ReadonlySet<number> | null {
  const read = useReadIds(preferences, posts);
  const record = useStudyRecord();
  const store = useStudyProgressStore();
  const length = posts.length;
  const studied = useMemo(() => {
    if (!read || !record) return read;
    const counted = new Set<number>();
    for (const { id } of posts.slice(0, length)) {
      if (id !== undefined && (record.posts.has(id) || (!record.marksIgnored && read.has(id))))
        counted.add(id);
    }
    return counted;
  }, [read, record, posts, length]);
  useEffect(() => {
    if (store && studied && list !== undefined && length > 0) recordList(store, list, studied, total);
  }, [store, studied, list, length, total]);
  return studied;
}
