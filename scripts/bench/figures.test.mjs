/*
 * Checks the bench's arithmetic and its pass-or-fail table on hand-made numbers, with no browser
 * involved. The budget fixtures are built from `FIGURES` itself, so a newly budgeted figure joins
 * them at its limit. `report` takes medians and derives nothing, so the values `withFloors` would
 * compute are written into its input by hand.
 */
import { describe, expect, it } from 'vitest';
import { FIGURES, median, report, withFloors } from './figures.mjs';

describe('median', () => {
  // NaN runs are dropped before the middle is taken: [2, NaN, 4, 9] leaves three values, hence 4.
  // `toBe` treats NaN as equal to NaN.
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[2, NaN, 4, 9], 4],
    [[], NaN],
    [[NaN], NaN],
  ])('of %j is %d', (values, expected) => expect(median(values)).toBe(expected));
});

describe('budget report', () => {
  const withinAll = () =>
    Object.fromEntries(
      FIGURES.filter((figure) => figure.budget).map((figure) => [figure.key, figure.budget.max]),
    );
  // Medians that some `show` functions read beside their own value; without them those cells would
  // print NaN or undefined.
  const extras = {
    firstPaintRaw: 1,
    firstPaintFiles: 1,
    homeFetches: 1,
    homeFetchesFloor: 0,
    filledAt: 1,
    homeFloor: 0,
    offlineFiles: 1,
  };

  it('passes figures at their budget, in the phone column only', () => {
    const { over, table } = report({
      unthrottled: { ...extras, idlePer5s: 10_000 },
      phone: { ...extras, ...withinAll() },
    });
    expect(over).toEqual([]);
    expect(table).not.toContain('OVER');
  });

  it('marks a phone figure over its budget and one with no value', () => {
    // One byte over is enough, and NaN breaks a budget because it fails the `<=` comparison.
    const phone = { ...extras, ...withinAll(), bytesUntilFilled: 300 * 1024 + 1, listTap: NaN };
    const { over, table } = report({ unthrottled: extras, phone });
    expect(over).toEqual([
      'bytes until the home page is filled (SW blocked)',
      'tap to the first row of a 100-post list visible',
    ]);
    const rows = table.split('\n').filter((line) => line.includes('OVER'));
    expect(rows).toHaveLength(2);
    // 307,201 bytes still rounds to 300.0 KB, so only the mark tells it from a pass.
    expect(rows[0]).toContain('300.0 KB');
  });
});

describe('the home figures against their floors', () => {
  it.each([
    // The phone: 100 ms a request. The document and the entry script, then nine fetches.
    [
      100,
      { filledAt: [1230, 1270], homeFetches: [940] },
      { homeFloor: [1100], homeFilledOver: [130, 170], homeFetchesFloor: [900], homeFetchesOver: [40] },
    ],
    // Unthrottled, every floor is 0.
    [
      0,
      { filledAt: [101], homeFetches: [43] },
      { homeFloor: [0], homeFilledOver: [101], homeFetchesFloor: [0], homeFetchesOver: [43] },
    ],
    // Scenarios without the home page add nothing.
    [100, { listTap: [240] }, {}],
  ])('at %d ms a request: %j gains %j', (latencyMs, runs, floors) => {
    // For example, 1230 − 11 × 100 = 130 and 940 − 9 × 100 = 40.
    expect(withFloors(runs, latencyMs)).toEqual({ ...runs, ...floors });
  });

  it('marks the filled page over floor + 150 ms and the largest paint over first paint + 150 ms', () => {
    const withinAll = Object.fromEntries(
      FIGURES.filter((figure) => figure.budget).map((figure) => [figure.key, figure.budget.max]),
    );
    const phone = { ...withinAll, filledAt: 1251, homeFloor: 1100, homeFilledOver: 151, lcpAfterFcp: 151 };
    const { over, table } = report({ unthrottled: {}, phone });
    // The order is that of `FIGURES`, not of the keys in `phone`.
    expect(over).toEqual([
      'largest paint after the first contentful paint',
      'home page filled from navigation start, beyond its floor',
    ]);
    expect(table).toContain('+151 ms (1251 ms, floor 1100 ms)');
  });
});
