/**
 * Calendar days on the device's own clock, written "YYYY-MM-DD": such texts sort
 * as the days do, so SQLite compares them as they stand.
 */
export type LocalDay = string;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function localDay(moment: Date): LocalDay {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day as a local date, or undefined for a text that names no real day. */
function parseDay(day: string): Date | undefined {
  const parts = DAY.exec(day);
  if (!parts) return undefined;
  const [year, month, date] = parts.slice(1).map(Number) as [number, number, number];
  const moment = new Date(year, month - 1, date);
  return localDay(moment) === day ? moment : undefined;
}

export const isLocalDay = (value: unknown): value is LocalDay =>
  typeof value === 'string' && parseDay(value) !== undefined;

/** The day `count` days after `day`, counted in calendar days, so a clock change on the way costs none. */
export function addDays(day: LocalDay, count: number): LocalDay {
  const moment = parseDay(day);
  if (!moment) throw new RangeError(`Not a day: ${day}`);
  return localDay(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + count));
}
