// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import { createMemorySqlite } from '../platform/sqlite/memory-sqlite';
import { renderScreen } from '../test-helpers';
import { HELD_BANKS } from './review-deck/held-banks';
import { reviewDeckFor } from './review-deck/review-deck';
import { ReviewScreen } from './review-screen';
import { ReviewTile } from './review-tile';

/**
 * Read once, so that the positions in these tests index the same list the expected texts come
 * from.
 */
const cfd = HELD_BANKS.cfd();

/** A platform with a real in-memory database, its deck holding the CFD questions at `missed`. */
async function withMissed(...missed: number[]) {
  const platform = { ...createMemoryPlatform(), sqlite: await createMemorySqlite() };
  // The deck is cached per sqlite object, so a screen rendered with this platform gets this very
  // instance and hears of its changes.
  const deck = reviewDeckFor(platform.sqlite);
  // A score of 0 is below the best, so each card starts at step 0, due today.
  for (const position of missed) await deck.recordAnswer('cfd', cfd[position]!, 0);
  return { platform, deck };
}

/**
 * Queried afresh on each call, because the buttons change with every answer and question.
 */
const options = () => within(screen.getByRole('list', { name: 'Options' })).getAllByRole('button');
/**
 * Takes the first answer whose score fits; buttons stand in the order of the bank's answers, so
 * its index finds the button.
 */
const optionAt = (position: number, score: (value: number) => boolean) =>
  options()[cfd[position]!.answers.findIndex((answer) => score(answer.score))]!;

describe('a review', () => {
  it('plays the due questions, shows the best options after each answer, and sums up', async () => {
    // The fifth CFD question has two best options; the twentieth a 1-point one.
    const { platform, deck } = await withMissed(4, 19);
    renderScreen(<ReviewScreen />, { platform });
    // No second-level heading exists until the deck has been read, so waiting for it lets the
    // checks below run synchronously.
    await screen.findByRole('heading', { level: 2 });
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(cfd[4]!.questionText);

    fireEvent.click(optionAt(4, (score) => score === 10));
    const marked = options().map((option) => [option.textContent, (option as HTMLButtonElement).disabled]);
    const expected = cfd[4]!.answers.map((answer, index) => {
      // Only the first 10-point option was tapped; the other best one is marked without "your
      // answer".
      const chosen = index === cfd[4]!.answers.findIndex((other) => other.score === 10);
      const mark = answer.score === 10 ? (chosen ? 'Best answer · your answer' : 'Best answer') : '';
      return [answer.text + mark, true];
    });
    expect(marked).toEqual(expected);
    // From step 0 the card moves to step 1, and STEP_DAYS[1] is 1.
    expect(screen.getByRole('status').textContent).toBe('Best answer! It comes back in 1 day.');
    // A second tap changes nothing; the way on has the focus.
    fireEvent.click(options()[0]!);
    expect(screen.getByRole('status').textContent).toBe('Best answer! It comes back in 1 day.');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Next question' }));

    fireEvent.click(screen.getByRole('button', { name: 'Next question' }));
    expect(screen.getByText('2 of 2')).toBeTruthy();
    fireEvent.click(optionAt(19, (score) => score === 1));
    expect(options()[3]!.textContent).toBe('In the moneyYour answer');
    expect(options()[1]!.textContent).toBe('In a long positionBest answer');
    expect(screen.getByRole('status').textContent).toBe(
      'Not the best answer. It starts over and stays due today.',
    );

    fireEvent.click(screen.getByRole('button', { name: 'See summary' }));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Review done');
    const counts = () =>
      [...document.querySelectorAll('.review-summary__count')].map((count) => count.textContent);
    // The count arrives only after both writes are kept, with a dash until then. Tomorrow's 2 are
    // the card moved up and the missed one, still due today.
    await waitFor(() => expect(counts()).toEqual(['Reviewed2', 'Moved up1', 'Due tomorrow2']));
    expect(await deck.counts()).toEqual({ held: 2, dueToday: 1, dueTomorrow: 2 });
  });

  it('with nothing due says so, and a deck that cannot be read goes to the debug console', async () => {
    const platform = createMemoryPlatform();
    renderScreen(<ReviewScreen />, { platform });
    // A failed read leaves an empty list of cards, which counts as finished, so the summary shows
    // with 0 reviewed. No count follows, hence a single debug line.
    await screen.findByRole('heading', { level: 2 });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Nothing to review today');
    expect(platform.debug.lines).toEqual([
      'Review deck read failed: Error: No database in this memory platform',
    ]);
  });
});

describe('the review tile', () => {
  it('counts what is due today, afresh when the deck changes, and opens the review', async () => {
    const { platform, deck } = await withMissed();
    const { navigator } = renderScreen(<ReviewTile />, { platform });
    await screen.findByText('Questions you miss come back here');
    // The tile is a button only while something is due.
    expect(screen.queryByRole('button')).toBeNull();

    await deck.recordAnswer('cfd', cfd[0]!, 0);
    await deck.recordAnswer('cfd', cfd[1]!, 1);
    await screen.findByText('2 questions due today');
    // The first card goes to step 1, due tomorrow, which takes today's count from 2 to 1.
    await deck.review((await deck.due())[0]!, 10);
    await screen.findByText('1 question due today');
    fireEvent.click(screen.getByRole('button', { name: /Review/ }));
    await screen.findByText('1 of 1');
    expect(navigator.stack.length).toBe(2);

    // Under the review the tile waits; back on top, it counts again.
    await deck.review((await deck.due())[0]!, 10);
    // While covered, the tile is unsubscribed, so it keeps its old count although the deck has
    // changed.
    expect(screen.getByText('1 question due today')).toBeTruthy();
    // Being shown again reruns the tile's effect: two cards held, none due today.
    act(() => navigator.pop());
    await screen.findByText('Nothing due today');
  });
});
