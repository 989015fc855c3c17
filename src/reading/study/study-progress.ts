import { createContext, useContext, useMemo } from 'react';
import type { AnyCategory } from '../../content/Get_Data';
import type { PreferencesService } from '../../platform/preferences';
import { Subscribers } from '../../platform/subscribers';
import type { Progress } from '../../ui/progress-ring';
import { useOptionalStore } from '../../ui/use-optional-store';
import { decodeStudyRecord, EMPTY_RECORD, listProgress, type StudyRecord } from './study-record';

/** One text in the preferences store, beside the read marks and bookmark flags. */
const KEY = 'studied';

/**
 * The learner's study record. Read once before the home page is first drawn,
 * so its rings are there from the first paint; from then on this store is the
 * truth and the preferences keep it across restarts (write results ignored).
 */
export class StudyProgress {
  private record: StudyRecord = EMPTY_RECORD;
  private readonly listeners = new Subscribers();

  constructor(private readonly preferences: PreferencesService) {}

  /** Reads the stored record; one that cannot be read leaves an empty record. */
  async load(): Promise<void> {
    try {
      const store = await this.preferences.getInstance();
      this.record = decodeStudyRecord(await store.getString(KEY));
    } catch {
      this.record = EMPTY_RECORD;
    }
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;
  readonly getSnapshot = (): StudyRecord => this.record;

  /**
   * Takes a changed record and its stored text, both made by the code that
   * changed it (study-writes.ts), which loads with the screens that change it.
   */
  replace(record: StudyRecord, text: string): void {
    this.record = record;
    this.listeners.notify();
    void this.preferences
      .getInstance()
      .then((store) => store.setString(KEY, text))
      .catch(() => {});
  }
}

const StudyProgressContext = createContext<StudyProgress | null>(null);

/** The app's one record; without it nothing is recorded and no ring is drawn. */
export const StudyProgressProvider = StudyProgressContext.Provider;
export const useStudyProgressStore = (): StudyProgress | null => useContext(StudyProgressContext);

/** The record, redrawn when it changes; null where the app keeps none. */
export const useStudyRecord = (): StudyRecord | null => useOptionalStore(useStudyProgressStore());

/** The ring of each category tile, from the record and the site's count; none where no record is kept. */
export function useCategoryProgress(): ((category: AnyCategory) => Progress | null) | undefined {
  const record = useStudyRecord();
  return useMemo(
    () => (record ? (category: AnyCategory) => listProgress(record, category.id, category.count) : undefined),
    [record],
  );
}
