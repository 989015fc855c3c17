/*
 * Checks the step from per-run values to a pass or fail: the median on its own, then whole reports
 * whose phone figures sit at, above or without their budget.
 */
import { describe, expect, it } from 'vitest';
import { FIGURES, median, report } from './figures.mjs';

describe('median', () => {
  // NaN is dropped before the middle is taken: 2, NaN, 4, 9 leaves three values and gives 4.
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
  // Not figures themselves, so they add no rows; some figures' `show` reads them for the text in
  // brackets.
  const extras = {
    firstPaintRaw: 1,
    firstPaintFiles: 1,
    homeFetches: 1,
    homeFetchesFloor: 0,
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
    // One byte over still prints as 300.0 KB, so the mark must come from the unrounded value.
    const phone = { ...extras, ...withinAll(), bytesUntilFilled: 300 * 1024 + 1, listTap: NaN };
    const { over, table } = report({ unthrottled: extras, phone });
    expect(over).toEqual([
      'bytes until the home page is filled (SW blocked)',
      'tap to the first row of a 100-post list visible',
    ]);
    const rows = table.split('\n').filter((line) => line.includes('OVER'));
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain('300.0 KB');
  });
});
