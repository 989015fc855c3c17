const UNITS = ['KB', 'MB', 'GB', 'TB'];

/** A size as a learner reads it: 820 B, 12 KB, 1.4 MB. */
export function formatBytes(bytes: number): string {
  if (bytes < 1000) return `${Math.max(0, Math.round(bytes))} B`;
  let value = bytes / 1000;
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit++;
  }
  return `${value < 10 ? value.toFixed(1) : Math.round(value)} ${UNITS[unit]}`;
}

/** When a download was last brought up to date, in the device's own words. */
export function formatWhen(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  return date.toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' });
}

export const postCount = (count: number): string => `${count} ${count === 1 ? 'post' : 'posts'}`;
