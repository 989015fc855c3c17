/*
 * Follows a failure from a debug console's `fail` through the queue to a sink, with plain arrays
 * standing in for the real reporter. What the queue does with a failure depends on whether
 * `deliverTo` or `discard` has run before `report`, so the order of calls is the point of its
 * cases. The last table checks the search-term filter alone, without a queue.
 */
import { describe, expect, it } from 'vitest';
import { reportingDebugConsole } from './debug-console';
import { ErrorReportQueue, hideSearchTerms, type Failure } from './error-reports';

const failure = (n: number): Failure => ({
  source: 'console',
  line: `failure ${n}`,
  error: new Error(String(n)),
});

describe('the error-report queue', () => {
  it('holds what fails before the reporter is in, up to a bound, and hands it on in order before anything later', () => {
    const queue = new ErrorReportQueue();
    // With no sink yet, reports go to the held list, which stops growing at 20: failures 21 to 25
    // are dropped, so the earliest survive rather than the latest.
    for (let n = 1; n <= 25; n++) queue.report(failure(n));
    const sent: string[] = [];
    queue.deliverTo((f) => sent.push(f.line));
    queue.report(failure(26));
    expect(sent).toEqual([...Array.from({ length: 20 }, (_, i) => `failure ${i + 1}`), 'failure 26']);
  });

  it('keeps nothing once its reporter could not load, and outlives a reporter that throws', () => {
    const dropped = new ErrorReportQueue();
    dropped.report(failure(1));
    dropped.discard();
    // After `discard` there is neither a sink nor a held list, so `report` passes both its
    // branches, and the sink given later finds nothing to drain.
    dropped.report(failure(2));
    const late: Failure[] = [];
    dropped.deliverTo((f) => late.push(f));
    expect(late).toEqual([]);

    const queue = new ErrorReportQueue();
    const sent: string[] = [];
    queue.deliverTo((f) => {
      sent.push(f.line);
      throw new Error('the reporter failed');
    });
    // The sink is already set, so the call reaches it directly; the queue swallows its throw and
    // keeps it, which is why failure 2 still arrives.
    expect(() => queue.report(failure(1))).not.toThrow();
    queue.report(failure(2));
    expect(sent).toEqual(['failure 1', 'failure 2']);
  });

  it("gets the debug console's failures with their source, and none of its other lines", () => {
    const queue = new ErrorReportQueue();
    const sent: Failure[] = [];
    queue.deliverTo((f) => sent.push(f));
    const debug = reportingDebugConsole(queue);
    const error = new Error('boom');
    debug.log('Banner Ad Loaded');
    debug.fail('A screen failed to draw: Error: boom', error, 'screen');
    // No source is passed, so the sink must see the default, 'console'.
    debug.fail('Post 7: Error: boom', error);
    expect(sent).toEqual([
      { source: 'screen', line: 'A screen failed to draw: Error: boom', error },
      { source: 'console', line: 'Post 7: Error: boom', error },
    ]);
  });
});

describe('a failure as it is reported', () => {
  it.each([
    [
      'https://fx.example.com/wp-json/wp/v2/posts?search=my%20broker%20account&per_page=20: Error: 500',
      'https://fx.example.com/wp-json/wp/v2/posts?search=[Filtered]&per_page=20: Error: 500',
    ],
    [
      'GET /wp-json/wp/v2/posts?per_page=20&search=x&page=2 answered 500',
      'GET /wp-json/wp/v2/posts?per_page=20&search=[Filtered]&page=2 answered 500',
    ],
    // Other addresses keep their query: which category failed is what an operator needs.
    [
      '/wp-json/wp/v2/posts?categories=29&order=asc&per_page=100: TypeError: Failed to fetch',
      '/wp-json/wp/v2/posts?categories=29&order=asc&per_page=100: TypeError: Failed to fetch',
    ],
  ])('%s keeps none of what the user typed', (line, reported) => {
    expect(hideSearchTerms(line)).toBe(reported);
  });
});
