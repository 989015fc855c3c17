// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { QuestionList } from './bank';
import { QuizPlay } from './quiz-play';
import { Quiz } from './quiz-view';

// Two options share a text and score differently, as in the Forex bank's 17th question.
const BANK: QuestionList = [
  {
    questionText: ' Q1. Who pays?  ',
    answers: [
      { text: 'Importers', score: 0 },
      { text: 'Revenue', score: 0 },
      { text: 'Revenue', score: 10 },
      { text: 'None', score: 0 },
    ],
  },
];

describe('Quiz', () => {
  it('shows the question verbatim and its options in bank order', () => {
    render(<Quiz questions={BANK} currentQuestion={0} onAnswer={() => {}} />);
    // Compares the raw `textContent`, because the blanks before and after the text are part of
    // what must be kept.
    expect(screen.getByRole('heading').textContent).toBe(' Q1. Who pays?  ');
    const options = within(screen.getByRole('list', { name: 'Options' })).getAllByRole('button');
    expect(options.map((option) => option.textContent)).toEqual(['Importers', 'Revenue', 'Revenue', 'None']);
  });

  it("hands on the tapped option's own score, telling equal texts apart by position", () => {
    const onAnswer = vi.fn();
    render(<Quiz questions={BANK} currentQuestion={0} onAnswer={onAnswer} />);
    const options = within(screen.getByRole('list', { name: 'Options' })).getAllByRole('button');
    // The mock moves nothing on, so the same question stays on screen and both clicks carry
    // question 0.
    fireEvent.click(options[1]!);
    fireEvent.click(options[2]!);
    // Each call holds score, question and position. The two "Revenue" options differ in the first
    // and last: 0 points at position 1, 10 points at position 2.
    expect(onAnswer.mock.calls).toEqual([
      [0, 0, 1],
      [10, 0, 2],
    ]);
  });
});

const option = (text: string, score: number) => ({ text, score });
/**
 * The first option is worth 10 everywhere, so after tapping only first options the running score
 * tells how many taps were counted.
 */
const THREE: QuestionList = ['Q1', 'Q2', 'Q3'].map((questionText) => ({
  questionText,
  answers: [option('a', 10), option('b', 0), option('c', 0), option('d', 1)],
}));

class FixturePlay extends QuizPlay {
  get questions() {
    return THREE;
  }
}

/** A play on screen, as a quiz screen shows it. */
function Played({ play }: { play: QuizPlay }) {
  // The play is changed in place and stays the same object, so React needs the version as its
  // snapshot to notice an answer and draw again.
  useSyncExternalStore(play.subscribe, play.getVersion);
  return (
    <Quiz questions={play.questions} currentQuestion={play.currentQuestion} onAnswer={play._answerQuestion} />
  );
}

/**
 * Looked up anew on each call, so a tap after a redraw goes to the option on screen at that
 * moment.
 */
const firstOption = () => within(screen.getByRole('list', { name: 'Options' })).getAllByRole('button')[0]!;

describe('one tap, one answer', () => {
  it.each([
    {
      how: 'two clicks in one task',
      // Both clicks run inside one `act`, before React draws again, so the second still meets the
      // options drawn for Q1. An answer naming question 0 is dropped once the play stands at 1.
      tapTwice: () =>
        act(() => {
          firstOption().click();
          firstOption().click();
        }),
    },
    {
      how: 'a double tap, its second tap landing on the next question',
      // Here each `fireEvent` lets React redraw, so the second click lands on Q2 and would name
      // the question now open. The play's own check can't catch that; the tap scope in the list's
      // capture handler has to. `detail` is the browser's click count, 2 for the second click of a
      // double.
      tapTwice: () => {
        fireEvent.click(firstOption(), { detail: 1 });
        fireEvent.click(firstOption(), { detail: 2 });
      },
    },
  ])('$how answer the question shown once', ({ tapTwice }) => {
    const play = new FixturePlay();
    render(<Played play={play} />);
    tapTwice();
    // Had both taps counted, this would read Q3 with 20 points.
    expect(screen.getByRole('heading').textContent).toBe('Q2');
    expect(play.runningScore).toBe(10);

    // The next tap is an answer of its own.
    fireEvent.click(firstOption(), { detail: 1 });
    // A click count of 1 begins a new gesture, so this tap must not be held back along with the
    // double tap before it.
    expect(screen.getByRole('heading').textContent).toBe('Q3');
    expect(play.runningScore).toBe(20);
  });
});

describe('where the play stands', () => {
  it('shows "k of n" above the question, outside its heading, moving on with each answer', () => {
    render(<Played play={new FixturePlay()} />);
    // The count has to be the first element in the view, ahead of the heading, so that the
    // heading's text stays the question alone.
    const count = () => document.querySelector('.quiz')!.firstElementChild!.textContent;
    expect([count(), screen.getByRole('heading').textContent]).toEqual(['1 of 3', 'Q1']);
    fireEvent.click(firstOption(), { detail: 1 });
    // Two separate single taps take the position from 0 to 2, shown as "3 of 3" because the count
    // starts at 1.
    fireEvent.click(firstOption(), { detail: 1 });
    expect([count(), screen.getByRole('heading').textContent]).toEqual(['3 of 3', 'Q3']);
  });
});
