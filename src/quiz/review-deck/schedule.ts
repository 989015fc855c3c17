import { addDays, type LocalDay } from './local-day';

/**
 * Days from one review to the next at each step: a question missed is due the
 * same day, and each answer at its best moves it one step further on.
 */
export const STEP_DAYS = [0, 1, 3, 7, 16, 35] as const;

export const LAST_STEP = STEP_DAYS.length - 1;

/** Where a question stands in the deck: its step and the day it is next due. */
export interface Standing {
  readonly step: number;
  readonly due: LocalDay;
}

/** Missed, in a play or a review: back to the first step, due at once. */
export const afterMiss = (today: LocalDay): Standing => ({ step: 0, due: today });

/**
 * Answered at its best in a review: one step on, due that step's days after
 * today; past the last step the question is learned and leaves the deck (null).
 */
export function afterBest(step: number, today: LocalDay): Standing | null {
  const next = step + 1;
  if (next > LAST_STEP) return null;
  return { step: next, due: addDays(today, STEP_DAYS[next]!) };
}
