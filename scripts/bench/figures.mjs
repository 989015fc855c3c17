// The figures the bench prints, their budgets (phone profile) and the check
// that fails the run when one is exceeded.

const KB = 1024;
const MIB = 1024 * 1024;
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** Tap to the first card, and the longest task, at each count; the budget at 1,000. */
function bookmarkFigures() {
  const counts = [
    [10, '10'],
    [100, '100'],
    [1000, '1,000'],
  ];
  return counts.flatMap(([count, text]) => [
    {
      key: `bookmarksFirstCard${count}`,
      label: `bookmarks screen, ${text} saved: tap to the first card`,
      show: ms,
      ...(count === 1000 ? { budget: { max: 300, text: '300 ms' } } : {}),
    },
    {
      key: `bookmarksLongestTask${count}`,
      label: `bookmarks screen, ${text} saved: longest task (tap to first card + 1 s)`,
      // Only tasks of 50 ms or more are seen.
      show: (value) => (value < 50 ? 'under 50 ms' : ms(value)),
    },
  ]);
}

/**
 * Each figure: `key` of its per-run value, how to show its median, and where
 * it has one, the budget of the phone profile (`max`, in the figure's unit).
 */
export const FIGURES = [
  { key: 'bytesBeforeFcp', label: 'bytes finished before first contentful paint (SW blocked)', show: kb },
  {
    key: 'bytesUntilFilled',
    label: 'bytes until the home page is filled (SW blocked)',
    show: kb,
    budget: { max: 300 * KB, text: '300 KB' },
  },
  { key: 'bytesUntilFilledInstalling', label: 'bytes until filled, service worker installing', show: kb },
  { key: 'fcp', label: 'first contentful paint', show: ms },
  { key: 'lcp', label: 'largest contentful paint', show: ms },
  {
    key: 'lcpAfterFcp',
    label: 'largest paint after the first contentful paint',
    show: (value) => `+${ms(value)}`,
    budget: { max: 150, text: 'first paint + 150 ms' },
  },
  { key: 'filledAt', label: 'navigation to home page filled', show: ms },
  {
    key: 'homeFilledOver',
    label: 'home page filled from navigation start, beyond its floor',
    show: (value, medians) => `+${ms(value)} (${ms(medians.filledAt)}, floor ${ms(medians.homeFloor)})`,
    budget: { max: 150, text: 'floor + 150 ms' },
  },
  { key: 'firstRequest', label: 'first home request, from navigation start', show: ms },
  {
    key: 'busyUntilFilled',
    label: 'main-thread time until filled + 1.5 s',
    show: ms,
    budget: { max: 750, text: '750 ms' },
  },
  {
    key: 'idlePer5s',
    label: 'main-thread time idle on the home page, per 5 s',
    show: ms,
    budget: { max: 150, text: '150 ms' },
  },
  {
    key: 'firstPaintGzip',
    label: 'JS + CSS that block the first paint (gzip)',
    show: (value, medians) =>
      `${kb(value)} (${kb(medians.firstPaintRaw)} raw, ${medians.firstPaintFiles} files)`,
    budget: { max: 90 * KB, text: '90 KB' },
  },
  {
    key: 'listTap',
    label: 'tap to the first row of a 100-post list visible',
    show: ms,
    budget: { max: 250, text: '250 ms' },
  },
  {
    key: 'readerTap',
    label: 'tap to a 200 KB post painted in the reader',
    show: ms,
    budget: { max: 300, text: '300 ms' },
  },
  ...bookmarkFigures(),
  {
    key: 'hugePostFirstBlock',
    label: 'tap to the first block of a 2 MB post on screen',
    show: ms,
  },
  {
    key: 'hugePostLongestTask',
    label: 'longest task from that tap until the 2 MB post is drawn + 1 s',
    show: ms,
    budget: { max: 100, text: '100 ms' },
  },
  {
    key: 'scrollDropped',
    label: 'frames dropped of 100, scrolling a 1,000-row list',
    show: (value) => String(Math.round(value)),
    budget: { max: 5, text: '5' },
  },
  { key: 'scrollLongestTask', label: 'longest task, scrolling a 1,000-row list', show: ms },
  {
    key: 'homeFetchesOver',
    label: 'nine home fetches, beyond their floor',
    show: (value, medians) =>
      `+${ms(value)} (${ms(medians.homeFetches)}, floor ${ms(medians.homeFetchesFloor)})`,
    budget: { max: 100, text: 'floor + 100 ms' },
  },
  {
    key: 'offlineBytes',
    label: 'offline install (all the service worker precaches, raw)',
    show: (value, medians) => `${(value / MIB).toFixed(2)} MiB in ${medians.offlineFiles} files`,
    budget: { max: 1.6 * MIB, text: '1.6 MiB' },
  },
  {
    key: 'storeInsert',
    label: 'bookmark store, 1,000 rows: insertImage each',
    show: (v) => `${v.toFixed(1)} ms`,
  },
  {
    key: 'storeFind',
    label: 'bookmark store, 1,000 rows: findImage each',
    show: (v) => `${v.toFixed(1)} ms`,
  },
  { key: 'storeList', label: 'bookmark store: getImage of 1,000 rows', show: ms },
];

/** Round trips the home page needs at least: the document, the entry script, then nine requests one after another. */
const HOME_ROUND_TRIPS = 11;
const HOME_FETCHES = 9;

/**
 * The home figures measured against their floors under a profile of
 * `latencyMs` per request, added to the runs `{ key: [value per run] }`: the
 * floors themselves, and each run's time beyond them (from navigation start
 * for the filled page, from the first request for the nine fetches).
 */
export function withFloors(runs, latencyMs) {
  const floors = {};
  if (runs.homeFetches) {
    floors.homeFetchesFloor = [HOME_FETCHES * latencyMs];
    floors.homeFetchesOver = runs.homeFetches.map((span) => span - HOME_FETCHES * latencyMs);
  }
  if (runs.filledAt) {
    floors.homeFloor = [HOME_ROUND_TRIPS * latencyMs];
    floors.homeFilledOver = runs.filledAt.map((at) => at - HOME_ROUND_TRIPS * latencyMs);
  }
  return { ...runs, ...floors };
}

/** The middle value; for an even count, the mean of the two middle ones. NaN when there is none. */
export function median(values) {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Medians of each key over a profile's runs: `{ key: [value per run] }` to `{ key: median }`. */
export function medians(runsByKey) {
  return Object.fromEntries(Object.entries(runsByKey).map(([key, values]) => [key, median(values)]));
}

/** `{ part: median }` from each run's breakdown `{ part: value }`; a part a run lacks counts as 0 there. */
export function partMedians(runs) {
  const parts = new Set(runs.flatMap((run) => Object.keys(run)));
  return medians(Object.fromEntries([...parts].map((part) => [part, runs.map((run) => run[part] ?? 0)])));
}

/** Whether a phone figure breaks its budget; a figure with a budget but no value breaks it too. */
function overBudget(figure, value) {
  if (!figure.budget) return false;
  return !(value <= figure.budget.max);
}

/**
 * The printed table and the figures over budget, from the medians of both
 * profiles. Figures with no value in either profile are left out.
 */
export function report({ unthrottled, phone }) {
  const rows = [];
  const over = [];
  for (const figure of FIGURES) {
    const values = [unthrottled[figure.key], phone[figure.key]];
    if (values.every((value) => value === undefined)) continue;
    const cell = (value, all) => (value === undefined || Number.isNaN(value) ? '—' : figure.show(value, all));
    const broken = overBudget(figure, phone[figure.key]);
    if (broken) over.push(figure.label);
    rows.push([
      figure.label,
      cell(values[0], unthrottled),
      cell(values[1], phone),
      figure.budget?.text ?? '',
      broken ? 'OVER' : '',
    ]);
  }
  return { table: formatTable(['figure', 'unthrottled', 'phone', 'budget (phone)', ''], rows), over };
}

function formatTable(head, rows) {
  const widths = head.map((_, column) => Math.max(...[head, ...rows].map((row) => row[column].length)));
  const line = (row) => `| ${row.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  return [line(head), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join(
    '\n',
  );
}
